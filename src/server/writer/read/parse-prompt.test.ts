/*
 * Round-trip tests: each prompt is made by the app's own builder and read back by parsePrompt, so
 * a change of wording on either side that the other does not follow fails here. Three profiles run
 * through both the CV and the cover-letter prompt: an ordinary one, one full of separators and one
 * with nothing in it. The last suite covers texts that must fall through every reader.
 */
import { describe, expect, it } from 'vitest';
import {
  buildCoverLetterPrompt,
  buildCVPrompt,
  buildQuestionsPrompt,
  buildSkillGapPrompt,
  type PromptProfile,
} from '../../../shared/prompts/ai-prompts';
import { parsePrompt } from './parse-prompt';

/**
 * The semicolon in the last achievement is deliberate: achievements are split on their bullet
 * mark, not on "; ", so it must come back as one entry.
 */
const plain: PromptProfile = {
  name: 'Amara Okafor',
  university: 'University of Leeds',
  degree: 'BSc Computer Science',
  cgpa: '3.8',
  skills: ['Python', 'React'],
  experiences: [{ company: 'Brightlane', role: 'Intern', duration: 'Summer 2024', responsibilities: 'Built the booking API' }],
  projects: [{ title: 'StudyBuddy', description: 'A revision planner', techStack: 'React, Firebase' }],
  graduationYear: '2025',
  coursework: 'Algorithms, Operating Systems',
  achievements: ['Dean’s List', 'Won the 2024 hackathon; out of 40 teams'],
};

// Values that hold the very separators the prompts join them with.
const awkward: PromptProfile = {
  name: 'Jo',
  university: 'University of North Carolina at Chapel Hill',
  degree: 'MSc Data Science',
  cgpa: '3.9/4.0',
  skills: ['C++', 'Node.js', 'CI/CD'],
  experiences: [
    { company: 'Acme (UK)', role: 'Data Intern', duration: '3 months', responsibilities: 'Cleaned data; built dashboards; presented results' },
    { company: 'Campus Café', role: 'Barista', duration: '', responsibilities: 'Served customers.\nTrained new staff' },
  ],
  projects: [
    { title: 'Scraper', description: 'Fetches prices; stores them [daily]', techStack: 'Python' },
    { title: 'Notes', description: '', techStack: '' },
  ],
};

/**
 * The optional details are left out altogether, and asParsed expects them back as empty strings
 * and an empty list.
 */
const empty: PromptProfile = {
  name: '',
  university: '',
  degree: '',
  cgpa: '',
  skills: [],
  experiences: [],
  projects: [],
};

/**
 * Months count from 0, so this is 1 September 2026. A fixed day keeps the expected status from
 * depending on the clock.
 */
const TODAY = new Date(2026, 8, 1);

/**
 * Expects 'Graduate' for any profile with a year, without comparing it with TODAY. That suits the
 * one year used here, 2025; a profile with a later year would need its own expectation.
 */
const asParsed = (profile: PromptProfile) => ({
  status: profile.graduationYear ? 'Graduate' : '',
  graduationYear: profile.graduationYear ?? '',
  coursework: profile.coursework ?? '',
  achievements: profile.achievements ?? [],
  name: profile.name,
  degree: profile.degree,
  university: profile.university,
  cgpa: profile.cgpa,
  skills: profile.skills,
  experiences: profile.experiences,
  projects: profile.projects,
});

const PROFILES: [string, PromptProfile][] = [
  ['a plain profile', plain],
  ['values holding the separators', awkward],
  ['an empty profile', empty],
];

describe('parsePrompt', () => {
  // Holds lines that look like labels and a closing instruction. The whole text must come back as
  // one value, so a reader that cuts at such lines fails.
  const description = 'Build things.\nCompany: not this one\nDescription: nor this.\n\nReturn ONLY a note.';

  it.each(PROFILES)('reads back the profile and job of a CV prompt with %s', (_case, profile) => {
    const parsed = parsePrompt(buildCVPrompt(profile, 'Data Analyst', 'Nimbus Labs', description, TODAY));
    expect(parsed).toEqual({
      kind: 'cv',
      profile: asParsed(profile),
      job: { title: 'Data Analyst', company: 'Nimbus Labs', description },
    });
  });

  it.each(PROFILES)('reads back the profile and job of a cover-letter prompt with %s', (_case, profile) => {
    // Title and company are distinct texts because the reader takes the company before the title;
    // a swap would show.
    const parsed = parsePrompt(buildCoverLetterPrompt(profile, 'the advertised role', 'the company', description, TODAY));
    expect(parsed).toEqual({
      kind: 'cover-letter',
      profile: asParsed(profile),
      job: { title: 'the advertised role', company: 'the company', description },
    });
  });

  // The second row checks that blank values still give a 'questions' result rather than an
  // unrecognised prompt.
  it.each([
    ['Mobile Developer', 'Acme', 'Kotlin and Compose.'],
    ['', '', ''],
  ])('reads the job of an interview prompt (%j at %j)', (title, company, jobDescription) => {
    expect(parsePrompt(buildQuestionsPrompt(title, company, jobDescription))).toEqual({
      kind: 'questions',
      job: { title, company, description: jobDescription },
    });
  });

  // "Senior" belongs to the role in the first row: only the first word, "Mid-level", may be taken
  // as the level.
  it.each([
    [['Flutter', 'Dart'], 'Senior Flutter Developer', 'Mid-level'],
    [[], '', 'Junior'],
  ])('reads the skills, role and level of a skill-gap prompt (%j, %j, %j)', (skills, targetRole, seniority) => {
    expect(parsePrompt(buildSkillGapPrompt(skills, targetRole, seniority))).toEqual({
      kind: 'skill-gap',
      skills,
      targetRole,
      seniority,
    });
  });

  // A prompt must hold its full set of markers to count, so one that starts correctly but stops
  // early is rejected, not read in part.
  it.each([
    ['an empty prompt', ''],
    ['free text', 'Write me a poem about CVs.'],
    ['a CV prompt cut short', buildCVPrompt(plain, 'Analyst', 'Acme', '').slice(0, 200)],
    ['a skill-gap prompt without its reply shape', 'Analyse skill gaps for a Junior Tester position.\n\nCandidate skills: Git'],
  ])('does not recognise %s', (_case, prompt) => {
    expect(parsePrompt(prompt)).toEqual({ kind: 'unrecognised' });
  });
});
