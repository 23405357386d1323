/*
 * Recognises a prompt by the fixed texts around its values and turns what lies between them into a
 * typed result. Each reader hands its list of markers to splitByMarkers and gives up with null
 * when they do not fit, which lets the next one try. Values that hold several fields are split
 * again with markers of their own, then profileOf and jobOf trim them and break up the lists.
 */
import type { ParsedJob, ParsedProfile, ParsedPrompt } from './parsed-prompt';
import { parseExperienceList, parseProjectList, parseSkillList } from './profile-lists';
import {
  BACKGROUND_MARKERS,
  COVER_LETTER_MARKERS,
  CV_MARKERS,
  EDUCATION_MARKERS,
  GRADUATE_UNIVERSITY_MARKER,
  PROFILE_DETAIL_MARKERS,
  QUESTIONS_MARKERS,
  SKILL_GAP_MARKERS,
  EMPTY_LIST,
  ACHIEVEMENT_BULLET,
} from '../../../shared/prompts/prompt-markers';
import { splitByMarkers } from './split-by-markers';
import type { AcademicStatus } from '../../../shared/prompts/academic-status';

/** Stage 1 of the offline writer: tells which of the app's prompts this is and reads its values. */
export function parsePrompt(prompt: string): ParsedPrompt {
  // The first reader that returns a result wins, so a new prompt kind needs markers that an
  // earlier reader cannot also match.
  return parseCVPrompt(prompt) ?? parseCoverLetterPrompt(prompt) ?? parseQuestionsPrompt(prompt) ??
    parseSkillGapPrompt(prompt) ?? { kind: 'unrecognised' };
}

function parseCVPrompt(prompt: string): ParsedPrompt | null {
  // Values arrive in the order the markers are declared, and the destructuring below relies on it.
  // Reordering CV_MARKERS would put texts in the wrong fields.
  const values = splitByMarkers(prompt, Object.values(CV_MARKERS));
  if (values === null) return null;
  const [name, education, skills, experience, projects, title, company, description] = values;
  // Education that does not split is kept whole as the degree, with university and grade empty, so
  // the prompt still counts as a CV.
  const [degree, university, cgpa] = splitByMarkers(education, ['', ...Object.values(EDUCATION_MARKERS), '']) ?? [
    education,
    '',
    '',
  ];
  return {
    kind: 'cv',
    profile: profileOf({ name, degree, university, cgpa, skills, experience, projects }),
    job: jobOf(title, company, description),
  };
}

function parseCoverLetterPrompt(prompt: string): ParsedPrompt | null {
  const values = splitByMarkers(prompt, Object.values(COVER_LETTER_MARKERS));
  if (values === null) return null;
  const [name, company, title, background, description] = values;
  // Overriding the key after the spread keeps its place in the order, so both attempts yield the
  // same six values in the same positions.
  const graduateMarkers = { ...BACKGROUND_MARKERS, university: GRADUATE_UNIVERSITY_MARKER };
  const parts =
    splitByMarkers(background, ['', ...Object.values(BACKGROUND_MARKERS), '']) ??
    splitByMarkers(background, ['', ...Object.values(graduateMarkers), '']);
  // Unlike education in a CV prompt, a background that fits neither wording rejects the whole
  // prompt.
  if (parts === null) return null;
  const [degree, university, cgpa, skills, experience, projects] = parts;
  return {
    kind: 'cover-letter',
    profile: profileOf({ name, degree, university, cgpa, skills, experience, projects }),
    job: jobOf(title, company, description),
  };
}

function parseQuestionsPrompt(prompt: string): ParsedPrompt | null {
  const values = splitByMarkers(prompt, Object.values(QUESTIONS_MARKERS));
  if (values === null) return null;
  const [title, company, description] = values;
  return { kind: 'questions', job: jobOf(title, company, description) };
}

function parseSkillGapPrompt(prompt: string): ParsedPrompt | null {
  const values = splitByMarkers(prompt, Object.values(SKILL_GAP_MARKERS));
  if (values === null) return null;
  const [levelAndRole, skills] = values;
  // The level comes first and has no space in it ("Junior", "Mid-level", "Senior").
  const space = levelAndRole.indexOf(' ');
  // "Mid-level Flutter Developer" has its first space at index 9, giving "Mid-level" and "Flutter
  // Developer". With no space at all, the text is the level and the role is empty.
  const seniority = space < 0 ? levelAndRole : levelAndRole.slice(0, space);
  const targetRole = space < 0 ? '' : levelAndRole.slice(space + 1);
  return { kind: 'skill-gap', skills: parseSkillList(skills), targetRole: targetRole.trim(), seniority };
}

interface ProfileTexts {
  name: string;
  degree: string;
  university: string;
  cgpa: string;
  skills: string;
  experience: string;
  /** The projects, and after them the further details when the prompt has them. */
  projects: string;
}

const STATUSES: readonly AcademicStatus[] = ['Student', 'Graduate'];

function profileOf(texts: ProfileTexts): ParsedProfile {
  // The details are cut off before the projects are parsed; otherwise they would run into the last
  // project's text. Without them, the whole text is projects and every detail is empty.
  const [projects, status, graduationYear, coursework, achievements] = splitByMarkers(texts.projects, [
    '',
    ...Object.values(PROFILE_DETAIL_MARKERS),
    '',
  ]) ?? [texts.projects, '', '', '', ''];
  // A status other than the two known ones becomes empty, and blank pieces between achievement
  // bullets are dropped.
  return {
    name: texts.name.trim(),
    degree: texts.degree.trim(),
    university: texts.university.trim(),
    cgpa: texts.cgpa.trim(),
    skills: parseSkillList(texts.skills),
    experiences: parseExperienceList(texts.experience),
    projects: parseProjectList(projects),
    status: STATUSES.find((known) => known === status.trim()) ?? '',
    graduationYear: graduationYear.trim(),
    coursework: coursework.trim(),
    achievements: achievements.trim() === EMPTY_LIST ? [] : achievements.split(ACHIEVEMENT_BULLET).map((a) => a.trim()).filter(Boolean),
  };
}

/**
 * Only the outer whitespace goes; line breaks inside a description stay, and the advert reader
 * needs them to find its parts.
 */
function jobOf(title: string, company: string, description: string): ParsedJob {
  return { title: title.trim(), company: company.trim(), description: description.trim() };
}
