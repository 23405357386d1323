// A short CV that the engine prints once while the app is idle, before any export: the first
// layout and the first file written are several times slower than later ones, while the code
// that makes them is compiled and its fonts' tables are read.

import { CVModel, UserProfile } from '../../../../shared/records';

export const WARM_UP_PROFILE = UserProfile.fromJson({
  uid: 'warm-up',
  name: 'Kestrova Warm-up',
  email: 'warm-up@example.com',
  phone: '+44 7700 900000',
  city: 'Leeds',
  linkedinUrl: 'linkedin.com/in/warm-up',
  university: 'University of Leeds',
  degree: 'BSc Computer Science',
  cgpa: '3.8',
  graduationYear: '2026',
  coursework: 'Algorithms, Databases',
  skills: ['TypeScript'],
  experiences: [{ role: 'Intern', company: 'Brightlane', duration: 'Jun 2025 – Sep 2025', responsibilities: 'Built the booking dashboard.' }],
  projects: [{ title: 'StudyBuddy', description: 'A revision planner.', techStack: 'React' }],
  achievements: ['Dean’s list 2025'],
  createdAt: '2026-01-01T00:00:00.000',
});

export const WARM_UP_CV = CVModel.fromJson({
  id: 'warm-up',
  userId: 'warm-up',
  company: 'Kestrova',
  jobTitle: 'Developer Intern',
  jobDescription: '',
  templateName: 'minimal',
  matchScore: 80,
  coverLetterText: null,
  createdAt: '2026-01-01T00:00:00.000',
  content: {
    summary: 'Computer science student who ships web products end to end and measures their results, ọ̀.',
    experience_bullets: ['Built the booking dashboard in React and TypeScript, with tests for its payments API.'],
    skills: ['TypeScript', 'React', 'SQL'],
    keywords: ['React'],
    match_score: 80,
  },
});
