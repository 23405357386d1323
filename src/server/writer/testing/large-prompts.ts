/*
 * Builds whole prompts through the real prompt builders and sizes them against the relay's byte
 * limit. Each growing shape is a function from a repeat count to a finished prompt, so nothing
 * large is built until a caller asks for it. The small helpers overlay a few fields on the typical
 * profile, which leaves one part of the prompt to grow while the rest stays ordinary. A shape
 * handed to largestAccepted comes back as the prompt for the highest count that still fits.
 */
import {
  buildCoverLetterPrompt,
  buildCVPrompt,
  buildQuestionsPrompt,
  buildSkillGapPrompt,
  type PromptProfile,
} from '../../../shared/prompts/ai-prompts';
import { MAX_BODY_BYTES } from '../../routes/relay/messages-request';
import { messagesBody } from '../../routes/relay/testing/relay-harness';

// Prompts as large as the relay accepts: an ordinary one, and the shapes that once cost the
// writer super-linear time. Shared by the writer's cost test and the bench.

/** A typical profile: a handful of skills, two experiences, two projects. */
export const TYPICAL_PROFILE: PromptProfile = {
  name: 'Amara Okafor',
  university: 'University of Leeds',
  degree: 'BSc Computer Science',
  cgpa: '3.8',
  skills: ['Python', 'React', 'TypeScript', 'SQL', 'Git', 'Figma', 'Communication', 'Docker'],
  experiences: [
    {
      company: 'Brightlane',
      role: 'Software Engineering Intern',
      duration: 'Jun–Sep 2024',
      responsibilities:
        'Responsible for developing the booking dashboard in React and TypeScript; wrote unit tests for the payments API\n' +
        'Worked on a data export tool in Python used by the finance team',
    },
    { company: 'Campus Café', role: 'Barista', duration: '2022–2023', responsibilities: 'Served customers; trained new staff' },
  ],
  projects: [
    { title: 'StudyBuddy', description: 'A revision planner for students with spaced repetition.', techStack: 'React, Firebase' },
    { title: 'Price Tracker', description: 'Scrapes grocery prices daily and charts them.', techStack: 'Python, SQLite' },
  ],
};

/** One paragraph of a pasted advert. */
export const TYPICAL_ADVERT =
  'We are looking for a Frontend Developer Intern to join our product team. You will build responsive web ' +
  'applications using React and TypeScript, collaborate with designers in Figma, and write unit tests. ' +
  'Experience with REST APIs and Git is a plus. Knowledge of accessibility and web performance is desirable. ';

/**
 * Fields given in `profile` replace the typical ones whole: passing one experience leaves that one
 * alone, while the two typical projects stay. The copy is shallow, so nested lists that are not
 * overridden are the very arrays of TYPICAL_PROFILE and must not be changed by a builder, or later
 * prompts would change with them.
 */
const cv = (profile: Partial<PromptProfile>, description = TYPICAL_ADVERT, title = 'Frontend Developer Intern', company = 'Nimbus Labs') =>
  buildCVPrompt({ ...TYPICAL_PROFILE, ...profile }, title, company, description);
/**
 * Title and company are fixed here, so a letter shape can grow only through the profile or the
 * advert.
 */
const letter = (profile: Partial<PromptProfile>, description = TYPICAL_ADVERT) =>
  buildCoverLetterPrompt({ ...TYPICAL_PROFILE, ...profile }, 'Frontend Developer Intern', 'Nimbus Labs', description);
/**
 * The notes come first because most shapes grow only them; the shape full of " at " and "(x)"
 * leaves them empty and grows the role and company instead.
 */
const experience = (responsibilities: string, role = 'Intern', company = 'Acme', duration = '2024') => ({ role, company, duration, responsibilities });
/**
 * Indexes start at 0, so times(3, (i) => `k${i}`) gives k0, k1, k2, which keeps generated names
 * distinct. The nested skills cap their count at 300 because item i is itself i + 1 words long:
 * 300 items already hold 45,150 words, and beyond that only the advert grows.
 */
const times = <T>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i));

/** A prompt builder given how many times to repeat its growing part. */
type Grow = (n: number) => string;

/** The largest prompt of this shape whose request body the relay still accepts. */
export function largestAccepted(grow: Grow): string {
  // Measures the request body in UTF-8 bytes, not the prompt in characters: the wrapping counts
  // too, and a dash such as the one in "Jun–Sep" takes three bytes. Each call builds the whole
  // prompt again, which is why the search below keeps its probes few.
  const fits = (n: number) => Buffer.byteLength(messagesBody(grow(n))) <= MAX_BODY_BYTES;
  // The highest count known to fit. A single repeat is taken to fit without being measured, so a
  // shape must start below the limit.
  let low = 1;
  let high = 2;
  // Doubles until a count is refused, moving `low` up to the last one that fitted. This ends only
  // if the shape keeps growing with n; one that levelled off under the limit would never supply an
  // upper bound.
  while (fits(high)) [low, high] = [high, high * 2];
  // From here `low` fits and `high` does not, and each step halves the gap until they are
  // neighbours. If 11 is the largest count that fits, doubling stops at 8 and 16; then 12 is
  // refused, 10 and 11 fit, and the gap is 1. The size must not shrink as n rises, or the halves
  // discarded could hold the answer.
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  // Builds the prompt once more, since the probes kept only their sizes. It returns the prompt
  // itself, without the request body it was measured in.
  return grow(low);
}

/** A long but ordinary CV prompt: many experiences and projects, a long advert. */
export const ordinaryGrowth: Grow = (n) =>
  cv(
    {
      experiences: times(n, (i) =>
        experience(
          `Developed the booking dashboard in React for client ${i}; wrote unit tests for the payments API. Presented results to the team`,
          'Software Engineering Intern',
          `Brightlane ${i}`,
          'Jun–Sep 2024',
        ),
      ),
      projects: times(n, (i) => ({ title: `Tracker ${i}`, description: 'Scrapes grocery prices daily and charts them.', techStack: 'Python, SQLite' })),
    },
    TYPICAL_ADVERT.repeat(n),
  );

/** Shapes that a careless parser or matcher reads in quadratic time or worse. */
export const HOSTILE_GROWTH: readonly [string, Grow][] = [
  ['a project description of "; " pieces that never closes its bracket', (n) => cv({ projects: [{ title: 'P', description: 'x; '.repeat(n), techStack: '' }] })],
  ['project pieces full of brackets and colons', (n) => cv({ projects: [{ title: 'P', description: '[a]: ; ['.repeat(n), techStack: 'x' }] })],
  ['an experience of many " at " and "(...)" without ": "', (n) => cv({ experiences: [experience('', 'a at '.repeat(n), ' (x)'.repeat(n))] })],
  ['many "; " pieces that each look almost like an experience', (n) => cv({ experiences: [experience('a at b (c) x; '.repeat(n))] })],
  ['a long run of spaces inside the notes', (n) => cv({ experiences: [experience(`a${' '.repeat(n)}b`)] })],
  ['a long run of trailing marks inside the notes', (n) => cv({ experiences: [experience(`a${'., ;:'.repeat(n)}b`)] })],
  ['thousands of one-word clauses', (n) => cv({ experiences: [experience('did x\n'.repeat(n))] })],
  ['thousands of experiences', (n) => letter({ experiences: times(n, (i) => experience(`Built ${i}`, 'R', `C${i}`)) })],
  ['thousands of skills named in the advert', (n) => cv({ skills: times(n, (i) => `k${i}`) }, times(n, (i) => `k${i}`).join(' '))],
  ['skills that nest inside each other', (n) => cv({ skills: times(Math.min(n, 300), (i) => 'ab '.repeat(i + 1).trim()) }, 'ab '.repeat(n))],
  ['one word as long as the prompt', (n) => cv({}, 'a'.repeat(n))],
  ['apostrophes between letters', (n) => cv({}, "a'".repeat(n) + "'".repeat(n))],
  ['case-sensitive short terms over and over', (n) => cv({ skills: ['C', 'R', 'Go'] }, 'C R Go C++ C# '.repeat(n))],
  ['a job title of seniority words', (n) => cv({}, TYPICAL_ADVERT, 'senior junior lead graduate intern '.repeat(n))],
  ['a company name that ends every line', (n) => cv({ experiences: [experience('Led the team', 'Lead', 'Acme '.repeat(n))] }, TYPICAL_ADVERT, 'Dev', 'Acme, Inc.'.repeat(n))],
  ['an advert of thousands of one-word lines', (n) => cv({}, 'Python\n'.repeat(n))],
  ['a cover letter with a long advert of separators', (n) => letter({}, '- _ '.repeat(n))],
  ['interview questions for a long advert', (n) => buildQuestionsPrompt('Developer', 'Acme', 'React TypeScript '.repeat(n))],
  ['a skill gap over thousands of skills', (n) => buildSkillGapPrompt(times(n, (i) => `Skill ${i}`), 'Senior Flutter Developer', 'Mid-level')],
];
