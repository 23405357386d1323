import { Experience, UserProfile } from '../../../src/shared/records';

/** A student profile complete enough to write from: education, three skills and one experience. */
export function skilledProfile(uid: string, extra: { phone?: string } = {}): UserProfile {
  return new UserProfile({
    uid,
    name: 'Ada Lovelace',
    email: 'ada@uni.example.ac.uk',
    ...extra,
    university: 'University of London',
    degree: 'BS Mathematics',
    skills: ['Python', 'SQL', 'Statistics'],
    experiences: [
      new Experience({ company: 'Engine Works', role: 'Analyst Intern', duration: 'Summer 2024', responsibilities: 'Built SQL reports' }),
    ],
  });
}
