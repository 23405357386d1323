// The four generation prompts. They fix what the model is asked for and the JSON shape it must
// answer in, so every character matters: the reply readers and the offline writer rely on them.
// Their fixed texts come from the markers the server's prompt reader splits them by.
// The inputs are the records' plain field shapes, so the server can build the same prompts from
// plain data; the import is type-only and leaves no runtime dependency.

import {
  ACHIEVEMENT_BULLET,
  BACKGROUND_MARKERS,
  COVER_LETTER_MARKERS,
  CV_MARKERS,
  EDUCATION_MARKERS,
  EMPTY_LIST,
  GRADUATE_UNIVERSITY_MARKER,
  LIST_SEPARATOR,
  PROFILE_DETAIL_MARKERS,
  QUESTIONS_MARKERS,
  SKILL_GAP_MARKERS,
  SKILL_SEPARATOR,
} from './prompt-markers';
import type { ExperienceFields, ProjectFields, UserProfileFields } from '../records';
import { academicStatus } from './academic-status';

/** The parts of a candidate profile that the prompts use. */
export type PromptProfile = Readonly<Pick<UserProfileFields, 'name' | 'university' | 'degree' | 'cgpa' | 'skills'>> & {
  readonly experiences: readonly Readonly<ExperienceFields>[];
  readonly projects: readonly Readonly<ProjectFields>[];
} & Partial<Readonly<Pick<UserProfileFields, 'graduationYear' | 'coursework' | 'achievements'>>>;

export function experienceList(profile: PromptProfile): string {
  if (profile.experiences.length === 0) return EMPTY_LIST;
  return profile.experiences
    .map((e) => `${e.role} at ${e.company} (${e.duration}): ${e.responsibilities}`)
    .join(LIST_SEPARATOR);
}

export function projectList(profile: PromptProfile): string {
  if (profile.projects.length === 0) return EMPTY_LIST;
  return profile.projects.map((p) => `${p.title}: ${p.description} [${p.techStack}]`).join(LIST_SEPARATOR);
}

/** Status, graduation year, coursework and achievements, after the projects. */
function profileDetails(profile: PromptProfile, today: Date): string {
  const achievements = profile.achievements ?? [];
  return (
    PROFILE_DETAIL_MARKERS.status +
    academicStatus(profile.graduationYear ?? '', today) +
    PROFILE_DETAIL_MARKERS.graduationYear +
    (profile.graduationYear ?? '') +
    PROFILE_DETAIL_MARKERS.coursework +
    (profile.coursework ?? '') +
    PROFILE_DETAIL_MARKERS.achievements +
    (achievements.length === 0 ? EMPTY_LIST : achievements.map((a) => ACHIEVEMENT_BULLET + a).join(''))
  );
}

/** No skills give an empty text, not "None": the model reads an empty list as it is. */
function skillList(skills: readonly string[]): string {
  return skills.join(SKILL_SEPARATOR);
}

const CV_REPLY_SHAPE =
  CV_MARKERS.closing +
  '"2-3 sentence professional summary tailored to this job",\n' +
  '  "experience_bullets": ["bullet 1", "bullet 2", "bullet 3", "bullet 4"],\n' +
  '  "skills": ["skill1", "skill2"],\n' +
  '  "keywords": ["keyword1", "keyword2"],\n' +
  '  "match_score": 85\n}';

export function buildCVPrompt(
  profile: PromptProfile,
  jobTitle: string,
  company: string,
  jobDescription: string,
  today = new Date(),
): string {
  return (
    CV_MARKERS.opening +
    profile.name +
    CV_MARKERS.education +
    profile.degree +
    EDUCATION_MARKERS.university +
    profile.university +
    EDUCATION_MARKERS.cgpa +
    profile.cgpa +
    CV_MARKERS.skills +
    skillList(profile.skills) +
    CV_MARKERS.experience +
    experienceList(profile) +
    CV_MARKERS.projects +
    projectList(profile) +
    profileDetails(profile, today) +
    CV_MARKERS.title +
    jobTitle +
    CV_MARKERS.company +
    company +
    CV_MARKERS.description +
    jobDescription +
    CV_REPLY_SHAPE
  );
}

export function buildCoverLetterPrompt(
  profile: PromptProfile,
  jobTitle: string,
  company: string,
  jobDescription: string,
  today = new Date(),
): string {
  const graduate = academicStatus(profile.graduationYear ?? '', today) === 'Graduate';
  const background =
    profile.degree +
    (graduate ? GRADUATE_UNIVERSITY_MARKER : BACKGROUND_MARKERS.university) +
    profile.university +
    BACKGROUND_MARKERS.cgpa +
    profile.cgpa +
    BACKGROUND_MARKERS.skills +
    skillList(profile.skills) +
    BACKGROUND_MARKERS.experience +
    experienceList(profile) +
    BACKGROUND_MARKERS.projects +
    projectList(profile) +
    profileDetails(profile, today);
  return (
    COVER_LETTER_MARKERS.opening +
    profile.name +
    COVER_LETTER_MARKERS.company +
    company +
    COVER_LETTER_MARKERS.title +
    jobTitle +
    COVER_LETTER_MARKERS.background +
    background +
    COVER_LETTER_MARKERS.description +
    jobDescription +
    COVER_LETTER_MARKERS.closing +
    ' Professional but direct tone. Under 250 words.'
  );
}

const QUESTIONS_REPLY_SHAPE =
  QUESTIONS_MARKERS.closing +
  '\n' +
  '  {"text": "question text", "type": "behavioural"},\n' +
  '  {"text": "question text", "type": "situational"}\n' +
  ']\nTypes must be: technical, behavioural, or situational.';

export function buildQuestionsPrompt(jobTitle: string, company: string, jobDescription: string): string {
  return (
    QUESTIONS_MARKERS.opening +
    jobTitle +
    QUESTIONS_MARKERS.company +
    company +
    QUESTIONS_MARKERS.description +
    jobDescription +
    QUESTIONS_REPLY_SHAPE
  );
}

const SKILL_GAP_REPLY_SHAPE =
  SKILL_GAP_MARKERS.closing +
  '"skill1", "skill2"],\n' +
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
  return SKILL_GAP_MARKERS.opening + seniorityLevel + ' ' + targetRole + SKILL_GAP_MARKERS.skills + skillList(skills) + SKILL_GAP_REPLY_SHAPE;
}
