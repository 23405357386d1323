// The fixed texts of the app's four prompts, in the order they appear. The values the app
// fills in lie between them, so each value is read as the text between two markers.

export const CV_MARKERS = {
  opening: 'You are a professional CV writer specialising in ATS optimisation.\n\nCandidate profile:\nName: ',
  education: '\nEducation: ',
  skills: '\nSkills: ',
  experience: '\nExperience: ',
  projects: '\nProjects: ',
  title: '\n\nTarget job:\nTitle: ',
  company: '\nCompany: ',
  description: '\nDescription: ',
  closing: '\n\nReturn ONLY a valid JSON object with no markdown, no extra text:\n{\n  "summary": ',
} as const;

export const COVER_LETTER_MARKERS = {
  opening: 'Write a professional cover letter for ',
  company: ' applying to ',
  title: '\nfor the ',
  background: ' role.\n\nTheir background: ',
  description: '.\nJob description: ',
  closing: '\n\nReturn ONLY the letter text, no subject line, no JSON, no markdown.\n3 paragraphs.',
} as const;

/** Inside the cover letter's background text. */
export const BACKGROUND_MARKERS = {
  university: ' student at ',
  cgpa: ', CGPA ',
  skills: '. Skills: ',
  experience: '. Experience: ',
  projects: '. Projects: ',
} as const;

export const QUESTIONS_MARKERS = {
  opening: 'Generate 8 interview questions for a ',
  company: ' role at ',
  description: '.\nJob description: ',
  closing: '\n\nReturn ONLY a JSON array:\n[\n  {"text": "question text", "type": "technical"},',
} as const;

export const SKILL_GAP_MARKERS = {
  opening: 'Analyse skill gaps for a ',
  skills: ' position.\n\nCandidate skills: ',
  closing: '\n\nReturn ONLY JSON:\n{\n  "matched": [',
} as const;

/**
 * The profile's further details, after its projects in both the CV and the letter prompt. A prompt
 * without them is still read: every value after the projects is then empty.
 */
export const PROFILE_DETAIL_MARKERS = {
  status: '\nStatus: ',
  graduationYear: '\nGraduation year: ',
  coursework: '\nCoursework: ',
  achievements: '\nAchievements: ',
} as const;

/** Each achievement opens its own line, since one may hold the other lists' "; ". */
export const ACHIEVEMENT_BULLET = '\n- ';

/** The letter's background names a graduate as one, not as a student. */
export const GRADUATE_UNIVERSITY_MARKER = ' graduate of ';

/** Where the education line splits into degree, university and grade. */
export const EDUCATION_MARKERS = { university: ' at ', cgpa: ', CGPA ' } as const;

/** What the lists say when the profile has none. */
export const EMPTY_LIST = 'None';
export const LIST_SEPARATOR = '; ';
export const SKILL_SEPARATOR = ', ';
