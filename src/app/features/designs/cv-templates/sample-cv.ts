// The sample CV drawn in the template selector's miniatures, so every design is seen filled in.
// It is never drawn or saved as the user's.
import { CVContent, CVModel, DEFAULT_TEMPLATE_ID, Project, UserProfile } from '../../../../shared/records';

export const SAMPLE_JOB_TITLE = 'Mobile Developer Intern';

/** The company shown when none has been entered. */
const SAMPLE_COMPANY = 'Google';

const SAMPLE_SKILLS = Object.freeze(['React Native', 'TypeScript', 'Redux', 'Supabase', 'REST APIs', 'Git']);

let profile: UserProfile | undefined;
let content: CVContent | undefined;

/** The sample candidate, built on first use and the same object ever after. */
export function sampleProfile(): UserProfile {
  profile ??= new UserProfile({
    uid: 'preview',
    name: 'Alex Morgan',
    email: 'alex.morgan@example.com',
    phone: '+44 7700 900123',
    city: 'Leeds',
    linkedinUrl: 'linkedin.com/in/alexmorgan',
    university: 'Northfield University, Leeds',
    degree: 'BS Computer Science',
    cgpa: '3.2 / 4.0',
    graduationYear: '2025',
    coursework: '',
    experiences: [],
    skills: SAMPLE_SKILLS,
    projects: [
      new Project({
        title: 'Kestrova',
        description: 'AI-powered CV tailoring mobile app with a cloud backend and AI integration',
        techStack: 'React Native, TypeScript, Supabase',
      }),
      new Project({
        title: 'CampusBite',
        description: 'Campus canteen app with real-time menu discovery synced through Supabase',
        techStack: 'React Native, Redux, Supabase',
      }),
    ],
    achievements: [],
    // Local midnight, 1 January 2024.
    createdAt: new Date(2024, 0, 1),
  });
  return profile;
}

/** The sample AI-written content: summary, three bullets, six skills, four keywords, match score 89. */
export function sampleContent(): CVContent {
  content ??= new CVContent({
    summary:
      'Computer Science student with hands-on experience building production mobile apps with React Native and Supabase.',
    experienceBullets: [
      'Built a cross-platform mobile app with a Supabase cloud backend and AI integration for tailored CVs',
      'Reduced job application time by 80% through automated CV tailoring',
      'Implemented authentication and Supabase document storage, with app state managed in Redux',
    ],
    skills: SAMPLE_SKILLS,
    keywords: ['React Native', 'TypeScript', 'Supabase', 'REST APIs'],
    matchScore: 89,
  });
  return content;
}

/** The sample profile's CV for the sample job, drawn in `templateName`. */
export function sampleCv(templateName: string = DEFAULT_TEMPLATE_ID): CVModel {
  const sample = sampleContent();
  return new CVModel({
    userId: sampleProfile().uid,
    company: SAMPLE_COMPANY,
    jobTitle: SAMPLE_JOB_TITLE,
    content: sample,
    templateName,
    matchScore: sample.matchScore,
    createdAt: sampleProfile().createdAt,
  });
}
