// The four generation prompts. They fix what the model is asked for and the JSON shape it must
// answer in, so every character matters: the reply readers and the offline writer rely on them.
// The inputs are the records' plain field shapes, so the server can build the same prompts from
// plain data; the import is type-only and leaves no runtime dependency.

import type { ExperienceFields, ProjectFields, UserProfileFields } from '../models';

/** The parts of a candidate profile that the prompts use. */
export type PromptProfile = Readonly<Pick<UserProfileFields, 'name' | 'university' | 'degree' | 'cgpa' | 'skills'>> & {
  readonly experiences: readonly Readonly<ExperienceFields>[];
  readonly projects: readonly Readonly<ProjectFields>[];
};

const NONE = 'None';

export function experienceList(profile: PromptProfile): string {
  if (profile.experiences.length === 0) return NONE;
  return profile.experiences
    .map((e) => `${e.role} at ${e.company} (${e.duration}): ${e.responsibilities}`)
    .join('; ');
}

export function projectList(profile: PromptProfile): string {
  if (profile.projects.length === 0) return NONE;
  return profile.projects.map((p) => `${p.title}: ${p.description} [${p.techStack}]`).join('; ');
}

/** No skills give an empty text, not "None": the model reads an empty list as it is. */
function skillList(skills: readonly string[]): string {
  return skills.join(', ');
}

const CV_REPLY_SHAPE =
  '\n\nReturn ONLY a valid JSON object with no markdown, no extra text:\n{\n' +
  '  "summary": "2-3 sentence professional summary tailored to this job",\n' +
  '  "experience_bullets": ["bullet 1", "bullet 2", "bullet 3", "bullet 4"],\n' +
  '  "skills": ["skill1", "skill2"],\n' +
  '  "keywords": ["keyword1", "keyword2"],\n' +
  '  "match_score": 85\n}';

export function buildCVPrompt(
  profile: PromptProfile,
  jobTitle: string,
  company: string,
  jobDescription: string,
): string {
  return (
    'You are a professional CV writer specialising in ATS optimisation.\n\nCandidate profile:\nName: ' +
    profile.name +
    `\nEducation: ${profile.degree} at ${profile.university}, CGPA ${profile.cgpa}` +
    `\nSkills: ${skillList(profile.skills)}` +
    `\nExperience: ${experienceList(profile)}` +
    `\nProjects: ${projectList(profile)}` +
    `\n\nTarget job:\nTitle: ${jobTitle}` +
    `\nCompany: ${company}` +
    `\nDescription: ${jobDescription}` +
    CV_REPLY_SHAPE
  );
}

export function buildCoverLetterPrompt(
  profile: PromptProfile,
  jobTitle: string,
  company: string,
  jobDescription: string,
): string {
  const background =
    `${profile.degree} student at ${profile.university}, CGPA ${profile.cgpa}` +
    `. Skills: ${skillList(profile.skills)}` +
    `. Experience: ${experienceList(profile)}` +
    `. Projects: ${projectList(profile)}.`;
  return (
    `Write a professional cover letter for ${profile.name}` +
    ` applying to ${company}` +
    `\nfor the ${jobTitle}` +
    ` role.\n\nTheir background: ${background}` +
    `\nJob description: ${jobDescription}` +
    '\n\nReturn ONLY the letter text, no subject line, no JSON, no markdown.\n' +
    '3 paragraphs. Professional but direct tone. Under 250 words.'
  );
}

const QUESTIONS_REPLY_SHAPE =
  '\n\nReturn ONLY a JSON array:\n[\n' +
  '  {"text": "question text", "type": "technical"},\n' +
  '  {"text": "question text", "type": "behavioural"},\n' +
  '  {"text": "question text", "type": "situational"}\n' +
  ']\nTypes must be: technical, behavioural, or situational.';

export function buildQuestionsPrompt(jobTitle: string, company: string, jobDescription: string): string {
  return (
    `Generate 8 interview questions for a ${jobTitle}` +
    ` role at ${company}` +
    `.\nJob description: ${jobDescription}` +
    QUESTIONS_REPLY_SHAPE
  );
}

const SKILL_GAP_REPLY_SHAPE =
  '\n\nReturn ONLY JSON:\n{\n' +
  '  "matched": ["skill1", "skill2"],\n' +
  '  "missing": ["skill3", "skill4"],\n' +
  '  "recommendations": [\n' +
  '    {"skill": "skill3", "tip": "how to learn it", "days": 3}\n' +
  '  ]\n}';

/** `seniorityLevel` is one of "Junior", "Mid-level", "Senior" as the skill-gap screen offers. */
export function buildSkillGapPrompt(
  skills: readonly string[],
  targetRole: string,
  seniorityLevel: string,
): string {
  return (
    `Analyse skill gaps for a ${seniorityLevel}` +
    ` ${targetRole}` +
    ` position.\n\nCandidate skills: ${skillList(skills)}` +
    SKILL_GAP_REPLY_SHAPE
  );
}
