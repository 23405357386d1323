/*
 * Exercises the offline writer from the caller's side: AIService is pointed at a relay started
 * with AI_WRITER set to 'offline', and the tests inspect what its methods return. Because the
 * replies are generated text, most checks are on properties such as counts, order, required words
 * and forbidden patterns, with exact values where the rules fix them. The blocks cover CVs, cover
 * letters, interview questions and skill gaps, then odd input and prompts that are not recognised.
 * A few tests go around the service, calling writeOfflineReply directly or posting a raw message.
 * One relay serves the whole run, so tests must not depend on what earlier ones sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UserProfile } from '../../src/shared/records';
import {
  buildCoverLetterPrompt,
  buildCVPrompt,
  buildQuestionsPrompt,
  buildSkillGapPrompt,
  type PromptProfile,
} from '../../src/shared/prompts/ai-prompts';
import { AIService } from '../../src/app/core/services/ai-service';
import { ADVERT_FIXTURES } from '../../src/server/writer/fixtures/adverts';
import { messagesReply, readJson } from '../../src/server/testing/reply-shapes';
import { FIT_ORDERING, PROFILE_FIXTURES } from '../../src/server/writer/fixtures/profiles';
import { writeOfflineReply } from '../../src/server/writer/offline-writer';
import { messagesBody, postMessages, startRelay, type RelayUnderTest } from '../../src/server/routes/relay/testing/relay-harness';

/**
 * Both are set in beforeAll, after the test tables have been collected. A table row that needs
 * them has to wrap the call in a function.
 */
let relay: RelayUnderTest;
let ai: AIService;

beforeAll(async () => {
  // The tests send many requests through this one relay, so the limit of '0' must not hold them
  // back.
  relay = await startRelay({ AI_WRITER: 'offline', AI_RATE_LIMIT_PER_MINUTE: '0' });
  ai = new AIService({ endpoint: relay.endpoint });
});

// Returning the result of close lets the runner wait for it when it is a promise.
afterAll(() => relay.close());

/**
 * What a test may override in profile(). A given field replaces the default whole, so experiences:
 * [] removes both jobs.
 */
interface ProfileFields {
  skills?: string[];
  experiences?: { company: string; role: string; duration: string; responsibilities: string }[];
  projects?: { title: string; description: string; techStack: string }[];
  degree?: string;
  university?: string;
  cgpa?: string;
}

/**
 * Reads the fields through fromJson, so those not listed take the record's defaults and a value of
 * the wrong kind throws at once. The overrides are spread last and win. The order of the two
 * experiences matters: a bullet's job number 1 means the café.
 */
function profile(fields: ProfileFields = {}): UserProfile {
  return UserProfile.fromJson({
    name: 'Amara Okafor',
    university: 'University of Leeds',
    degree: 'BSc Computer Science',
    cgpa: '3.8',
    skills: ['Figma', 'Python', 'SQL', 'React', 'TypeScript', 'Communication'],
    experiences: [
      {
        company: 'Brightlane',
        role: 'Software Engineering Intern',
        duration: 'Jun–Sep 2024',
        responsibilities: 'Responsible for developing the booking dashboard in React; wrote unit tests for the payments API',
      },
      { company: 'Campus Café', role: 'Barista', duration: '2023', responsibilities: 'Served customers; trained new staff' },
    ],
    projects: [{ title: 'StudyBuddy', description: 'A revision planner for students.', techStack: 'React, Firebase' }],
    ...fields,
  });
}

/**
 * Names React, TypeScript and Figma, which the default profile lists as skills, and also Git and
 * REST APIs, which it does not. That leaves room for the score to rise as skills are added.
 */
const FRONTEND_JOB = {
  title: 'Frontend Developer Intern',
  company: 'Nimbus Labs',
  description:
    'Join our product team to build responsive web apps with React and TypeScript. You will write unit tests, ' +
    'work with designers in Figma and call REST APIs. Git and accessibility knowledge are a plus.',
};
/**
 * Names none of the default profile's listed skills, which makes it the unrelated job.
 */
const NURSING_JOB = {
  title: 'Staff Nurse',
  company: 'St Mary Hospital',
  description:
    'Provide patient care on a busy surgical ward. Administer medication, monitor patient observations and keep ' +
    'accurate clinical records. Registration with the nursing council is required.',
};

/**
 * Splits at white space after a closing mark and keeps the mark with its sentence. 'Node.js' stays
 * whole because no space follows its stop, and an empty text counts as no sentences.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean);
/**
 * Drops the first block, the greeting, so a letter of greeting plus three blocks counts as 3. This
 * needs a blank line after the greeting.
 */
const paragraphsOf = (letter: string) => letter.split(/\n\s*\n/).slice(1);

/**
 * Experiences and projects are emptied so that only the skills can move the score between calls.
 */
async function frontendScoreWith(skills: string[]): Promise<number> {
  const mine = profile({ skills, experiences: [], projects: [] });
  return (await ai.generateCV(mine, FRONTEND_JOB.title, FRONTEND_JOB.company, FRONTEND_JOB.description)).matchScore;
}

describe('CV', () => {
  it('writes a 2–3 sentence summary naming the degree, university, title, company and matching skills', async () => {
    const cv = await ai.generateCV(profile(), FRONTEND_JOB.title, FRONTEND_JOB.company, FRONTEND_JOB.description);

    expect(sentences(cv.summary).length).toBeGreaterThanOrEqual(2);
    expect(sentences(cv.summary).length).toBeLessThanOrEqual(3);
    for (const part of ['BSc Computer Science', 'University of Leeds', 'Frontend Developer Intern', 'Nimbus Labs', 'React']) {
      expect(cv.summary).toContain(part);
    }
  });

  it("rewrites the profile's experiences as 3 to 6 action-led bullets grouped by job, leaving projects to their own section", async () => {
    const cv = await ai.generateCV(profile(), FRONTEND_JOB.title, FRONTEND_JOB.company, FRONTEND_JOB.description);

    expect(cv.experienceBullets.length).toBeGreaterThanOrEqual(3);
    expect(cv.experienceBullets.length).toBeLessThanOrEqual(6);
    // The notes hold two duties parted by a semicolon. 'Responsible for developing …' has to
    // become 'Developed …', and each duty becomes its own bullet with a full stop. Other bullets
    // may stand beside these, in any order.
    expect(cv.experienceBullets).toEqual(
      expect.arrayContaining(['Developed the booking dashboard in React.', 'Wrote unit tests for the payments API.']),
    );
    // These words occur only in the project. React is left out of the pattern because the job
    // notes mention it too.
    expect(cv.experienceBullets.join(' ')).not.toMatch(/StudyBuddy|revision planner|Firebase/);
    // Each bullet says its job, the jobs in the profile's order: the café work comes last.
    expect(cv.bulletJobs).toHaveLength(cv.experienceBullets.length);
    // Equality with a sorted copy means the numbers never go down: [0, 0, 1] passes, [0, 1, 0]
    // does not.
    expect(cv.bulletJobs).toEqual(cv.bulletJobs.toSorted((a, b) => a - b));
    expect(cv.experienceBullets.at(-1)).toMatch(/customers|staff/);
    expect(cv.bulletJobs.at(-1)).toBe(1);
  });

  it('writes no bullets for a profile with neither experiences nor projects', async () => {
    const cv = await ai.generateCV(profile({ experiences: [], projects: [] }), FRONTEND_JOB.title, FRONTEND_JOB.company, FRONTEND_JOB.description);

    expect(cv.experienceBullets).toEqual([]);
    // With no job to name, the summary must not contain the phrase 'experience as'.
    expect(cv.summary).not.toContain('experience as');
  });

  it('lists exactly the profile’s skills, those the job names first', async () => {
    const mine = profile();
    const cv = await ai.generateCV(mine, 'Data Analyst', 'Acme', 'We need strong SQL and TypeScript; Kubernetes and Go are a plus.');

    // SQL and TypeScript are the skills found in both the profile and the job. Sorting before
    // comparing leaves their mutual order open.
    expect(cv.skills.slice(0, 2).toSorted()).toEqual(['SQL', 'TypeScript']);
    // The same entries must come back: Kubernetes and Go are not added though the job names them,
    // and unmatched skills are not dropped.
    expect(cv.skills.toSorted()).toEqual([...mine.skills].toSorted());
  });

  it('picks at most 10 keywords from the description and title, the job’s terms first', async () => {
    // Twelve terms are named, so the cap of 10 has to leave two out. React and TypeScript are the
    // two named twice, and they must lead.
    const description =
      'React, TypeScript, Node.js, PostgreSQL, Docker, Kubernetes, AWS, GraphQL, Redis, Jest, Cypress and Figma ' +
      'are our stack; React and TypeScript matter most.';
    const cv = await ai.generateCV(profile(), 'Full Stack Engineer', 'Acme', description);

    expect(cv.keywords).toHaveLength(10);
    expect(cv.keywords.slice(0, 2)).toEqual(['React', 'TypeScript']);
    for (const keyword of cv.keywords) expect(description.toLowerCase()).toContain(keyword.toLowerCase());
  });

  it('scores a job the profile covers above an unrelated one, which stays low', async () => {
    const mine = profile();
    const related = await ai.generateCV(mine, FRONTEND_JOB.title, FRONTEND_JOB.company, FRONTEND_JOB.description);
    const unrelated = await ai.generateCV(mine, NURSING_JOB.title, NURSING_JOB.company, NURSING_JOB.description);

    // The bounds are wide apart on purpose: exact scores may shift, but the two jobs must stay
    // more than 30 points from each other.
    expect(related.matchScore).toBeGreaterThanOrEqual(50);
    expect(unrelated.matchScore).toBeLessThan(20);
    expect(unrelated.skills.toSorted()).toEqual([...mine.skills].toSorted());
  });

  it('scores higher as the profile covers more of the job’s terms', async () => {
    const scores = [
      await frontendScoreWith([]),
      await frontendScoreWith(['React']),
      await frontendScoreWith(['React', 'TypeScript', 'Figma']),
      await frontendScoreWith(['React', 'TypeScript', 'Figma', 'Git', 'REST APIs', 'Unit Testing']),
    ];
    expect(scores).toEqual(scores.toSorted((a, b) => a - b));
    // A list equal to its sorted copy could still hold ties; as many distinct values as scores
    // makes the rise strict.
    expect(new Set(scores).size).toBe(scores.length);
    // The degree stays in the profile here, so it alone must not earn points for this job.
    expect(scores[0]).toBe(0);
  });

  it('still gives keywords and a score for a job with a title only', async () => {
    const cv = await ai.generateCV(profile(), 'Data Analyst', 'Acme', '');

    // With no description, the requirements have to come from the title. The profile lists both of
    // these skills, so the score cannot be 0.
    expect(cv.keywords).toEqual(expect.arrayContaining(['SQL', 'Python']));
    expect(cv.matchScore).toBeGreaterThan(0);
  });

  // The third value in each row belongs to another field. SQL is even a skill of the profile, and
  // it still must not become a keyword of the pharmacy job.
  it.each([
    ['Graduate Civil Engineer', 'Eurocodes', 'Data Structures'],
    ['Junior Pharmacy Technician', 'Dispensing', 'SQL'],
    ['Paralegal', 'Legal Research', 'Git'],
  ])('gives a %s with a title only the usual requirements of that field', async (title, expected, foreign) => {
    const cv = await ai.generateCV(profile(), title, 'Acme', '');

    expect(cv.keywords).toContain(expected);
    expect(cv.keywords).not.toContain(foreign);
  });

  // 'Graduate Engineer' does not say which kind of engineering, so it gets no list, just like an
  // unlisted job. The basis 'unknown' tells this 0 apart from the 0 of a job whose requirements go
  // unmet.
  it.each(['Zookeeper', 'Graduate Engineer'])('gives a %s with a title only no keywords and no score: nothing says what the job asks', async (title) => {
    const cv = await ai.generateCV(profile(), title, 'Acme', '');

    expect(cv).toMatchObject({ keywords: [], matchScore: 0, coverage: [], coverageBasis: 'unknown' });
  });

  it('reads a blank profile and a blank job without failing', async () => {
    const blank = UserProfile.fromJson({});
    const cv = await ai.generateCV(blank, '', '', '');

    expect(sentences(cv.summary).length).toBeGreaterThanOrEqual(2);
    expect(cv).toMatchObject({ experienceBullets: [], skills: [], keywords: [], matchScore: 0 });
  });

  // Calls the writer without the relay. The reply must depend on the prompt alone, with nothing
  // random or taken from the clock in it.
  it('gives the same reply to the same prompt', () => {
    const prompt = buildCVPrompt(profile(), FRONTEND_JOB.title, FRONTEND_JOB.company, FRONTEND_JOB.description);
    expect(writeOfflineReply(prompt)).toBe(writeOfflineReply(prompt));
  });
});

/**
 * An id without a match gives the first fixture instead of failing, so the ids used below must
 * match the fixture list exactly.
 */
const advert = (id: string) => ADVERT_FIXTURES.find((a) => a.id === id) ?? ADVERT_FIXTURES[0];

const cvFor = (advertId: string, fields: PromptProfile) => {
  const { title, company, description } = advert(advertId);
  return ai.generateCV(UserProfile.fromJson(fields), title, company, description);
};

/**
 * With no skills and no projects, what meets a requirement has to be found in the notes of the one
 * job.
 */
const withNotes = (responsibilities: string) =>
  profile({ skills: [], projects: [], experiences: [{ company: 'Kettle', role: 'Intern', duration: '2024', responsibilities }] });

describe('CV for the fixture adverts', () => {
  it.each(['frontend', 'data-analyst', 'mechanical', 'ux', 'backend', 'lab', 'logistics', 'accounts'])(
    'scores the %s advert highest for the matching profile, then the partly matching, then the unrelated one',
    async (id) => {
      // Sorting by band, highest first, puts the matching profile at 0, the partly matching at 1
      // and the unrelated at 2. Promise.all keeps that order in the scores, whichever reply comes
      // first.
      const pairs = FIT_ORDERING.filter((pair) => pair.advert === id).toSorted((a, b) => b.band - a.band);
      const scores = await Promise.all(pairs.map((pair) => cvFor(id, { ...PROFILE_FIXTURES[pair.profile] }).then((cv) => cv.matchScore)));
      // Makes sure the table has exactly one pair per band for this advert; otherwise the score
      // comparisons would be about the wrong pairs.
      expect(pairs.map((pair) => pair.band)).toEqual([3, 2, 1]);
      expect(scores[0]).toBeGreaterThan(scores[1]);
      expect(scores[1]).toBeGreaterThan(scores[2]);
    },
  );

  it('scores lower when the profile lacks the tools the advert calls essential', async () => {
    const data = PROFILE_FIXTURES.data;
    const without = await cvFor('data-analyst', { ...data });
    const withTools = await cvFor('data-analyst', { ...data, skills: [...data.skills, 'dbt', 'Airflow'] });
    // The missing tools must lead the keywords, so the CV shows what the profile lacks. Adding
    // both is then worth at least 20 points.
    expect(without.keywords.slice(0, 2).toSorted()).toEqual(['Airflow', 'dbt']);
    expect(withTools.matchScore - without.matchScore).toBeGreaterThanOrEqual(20);
  });

  it.each(FIT_ORDERING.filter((pair) => pair.band === 3).map((pair) => [pair.advert, pair.profile] as const))(
    'writes the %s CV from the profile alone: no figure, employer or project among the bullets that the profile lacks',
    async (advertId, profileId) => {
      const mine = PROFILE_FIXTURES[profileId];
      const cv = await cvFor(advertId, { ...mine });
      // The whole profile as one text, so a figure counts as backed when it occurs anywhere in it.
      const own = JSON.stringify(mine);
      const written = [cv.summary, ...cv.experienceBullets].join(' ');
      // Takes grouped and decimal numbers such as 1,200 or 3.8 as one figure. match gives null
      // when there is none, hence the empty list.
      for (const figure of written.match(/\d+(?:[.,]\d+)*/g) ?? []) expect(own).toContain(figure);
      const named = [...mine.experiences.map((e) => e.company), mine.university, advert(advertId).company];
      // Captures a run of capitalised words after 'at', in letters of any script. The run ends at
      // a lower-case word, so 'at University of Leeds' yields 'University'.
      for (const [, employer] of written.matchAll(/\bat (\p{Lu}[\p{L}&’'.-]*(?: [\p{Lu}&][\p{L}&’'.-]*)*)/gu)) {
        // A full stop is allowed inside a name, so the run can cross into the next sentence:
        // 'Kettle. Built' is cut to 'Kettle', and 'Kettle.' loses its final stop.
        const name = employer.split('. ')[0].replace(/\.$/, '');
        // Compared by beginning, since the captured name may be only the first part of a known
        // one.
        expect(named.filter((known) => known.startsWith(name))).not.toEqual([]);
      }
      for (const project of mine.projects) expect(cv.experienceBullets.join(' ')).not.toContain(project.title);
      expect(cv.skills.toSorted()).toEqual([...mine.skills].toSorted());
    },
  );

  it('does not count a different skill that shares a word with a requirement as meeting it', async () => {
    const description = 'You will write unit tests and build REST APIs.';
    // The notes share the words 'tests' and 'APIs' with the advert but name other skills, so
    // nothing is met. In the next call 'a REST API' meets 'REST APIs' despite the singular, and
    // both requirements are covered, which gives 100.
    const near = await ai.generateCV(withNotes('Ran A/B tests; called third-party APIs'), 'Developer', 'Acme', description);
    const same = await ai.generateCV(withNotes('Wrote unit tests; built a REST API'), 'Developer', 'Acme', description);
    expect([near.matchScore, same.matchScore]).toEqual([0, 100]);
  });

  it('estimates a title-only CV from the role, never above 85 even with every usual skill', async () => {
    const first = await ai.generateCV(profile(), 'Data Analyst', 'Acme', '');
    // The keywords of the first reply become the skills of the second profile, so it covers what
    // the role usually asks. The score then stops at exactly 85.
    const everything = await ai.generateCV(profile({ skills: [...first.keywords] }), 'Data Analyst', 'Acme', '');
    expect(first.matchScore).toBeLessThan(85);
    expect(everything.matchScore).toBe(85);
  });

  it('ends each sentence with one full stop after a company ending in one, and keeps skills as written', async () => {
    const mine = profile({ skills: ['Communication', 'pandas', 'Stock control'] });
    const description = 'We need stock control and pandas. Communication skills are essential.';
    const cv = await ai.generateCV(mine, 'Data Analyst', 'Acme, Inc.', description);
    const letter = await ai.generateCoverLetter(mine, 'Data Analyst', 'Acme, Inc.', description);

    // Finds two full stops that are not part of an ellipsis, as in 'Acme, Inc..', where the
    // company's own stop meets the sentence's.
    for (const text of [cv.summary, letter]) expect(text).not.toMatch(/[^.]\.\.(?!\.)/);
    expect(cv.summary).toContain('Acme, Inc.');
    expect(cv.summary).toMatch(/\bpandas\b/);
    expect(cv.summary).toContain('stock control');
    // A capital after another word is refused, but 'Communication' may still open a sentence.
    // 'pandas' keeps its small letter wherever it stands.
    expect(cv.summary).not.toMatch(/\bPandas\b|\w Communication\b/);
  });
});

describe('cover letter', () => {
  it('greets the hiring manager, then three plain paragraphs under 250 words naming the company and the role', async () => {
    const letter = await ai.generateCoverLetter(profile(), FRONTEND_JOB.title, FRONTEND_JOB.company, FRONTEND_JOB.description);

    expect(letter.split('\n')[0]).toBe('Dear Hiring Manager,');
    expect(paragraphsOf(letter)).toHaveLength(3);
    expect(letter.split(/\s+/).length).toBeLessThan(250);
    expect(letter).toContain('Nimbus Labs');
    expect(letter).toContain('Frontend Developer Intern');
    expect(letter).toContain('Brightlane');
    // None of the signs of JSON, unfilled brackets or Markdown may reach the letter.
    expect(letter).not.toMatch(/[{}[\]#*`]/);
  });

  it('stays under 250 words in three paragraphs for a profile with a great deal to say', async () => {
    // Eight duties of 17 words for each of six jobs make 816 words, so the letter has to choose
    // among them to stay under 250.
    const notes = Array.from({ length: 8 }, (_, i) => `Built feature ${i} of the platform with React and TypeScript for thousands of users across many regions`).join('; ');
    const busy = profile({
      experiences: Array.from({ length: 6 }, (_, i) => ({ company: `Company ${i}`, role: 'Developer', duration: '1 year', responsibilities: notes })),
      projects: Array.from({ length: 6 }, (_, i) => ({ title: `Project ${i}`, description: 'A long description of a React app. '.repeat(10), techStack: 'React, TypeScript, Node.js, PostgreSQL' })),
    });

    const letter = await ai.generateCoverLetter(busy, FRONTEND_JOB.title, FRONTEND_JOB.company, FRONTEND_JOB.description);

    expect(paragraphsOf(letter)).toHaveLength(3);
    expect(letter.split(/\s+/).length).toBeLessThan(250);
  });

  it('reads naturally with the stand-ins the screen sends for an empty title and company', async () => {
    const letter = await ai.generateCoverLetter(profile(), 'the advertised role', 'the company', '');

    expect(letter).toContain('I am writing to apply for the advertised role at the company.');
    // Both phrases bring their own 'the', and one already contains 'role', so sentence patterns
    // that add these words would double them.
    expect(letter).not.toMatch(/\bthe the\b|\brole role\b/);
  });
});

describe('interview questions', () => {
  it('asks exactly 8 questions of all three types', async () => {
    const questions = await ai.generateQuestions(FRONTEND_JOB.title, FRONTEND_JOB.company, FRONTEND_JOB.description);

    expect(questions).toHaveLength(8);
    expect(new Set(questions.map((q) => q.type))).toEqual(new Set(['technical', 'behavioural', 'situational']));
    // As many distinct texts as questions: none is asked twice to reach 8.
    expect(new Set(questions.map((q) => q.text)).size).toBe(8);
  });

  it("asks the technical questions about the job's skills", async () => {
    const questions = await ai.generateQuestions('Mobile Engineer', 'Acme', 'We build apps in Kotlin with Jetpack Compose and SQLite.');
    // The texts are joined because it does not matter which question names which skill. 'Jetpack
    // Compose' has to stay one name.
    const technical = questions.filter((q) => q.type === 'technical').map((q) => q.text).join(' ');

    expect(technical).toContain('Kotlin');
    expect(technical).toContain('Jetpack Compose');
    expect(technical).toContain('SQLite');
  });

  it("asks about the advert's duties and tools, not about what one holds", async () => {
    const nurse = advert('nurse');
    const questions = await ai.generateQuestions(nurse.title, nurse.company, nurse.description);
    const technical = questions.filter((q) => q.type === 'technical').map((q) => q.text).join(' ');

    expect(technical).toMatch(/wound care|infection control|patient care/);
    // A registration is something one holds, so it may be a requirement of the job but not the
    // subject of a technical question.
    expect(technical).not.toContain('NMC registration');
  });

  it("falls back on the role's usual skills when the job has no description", async () => {
    const questions = await ai.generateQuestions('Data Analyst', 'Acme', '');
    const technical = questions.filter((q) => q.type === 'technical').map((q) => q.text).join(' ');

    expect(questions).toHaveLength(8);
    expect(technical).toMatch(/SQL|Excel|Python/);
  });

  it('asks 8 sensible questions even for an empty job', async () => {
    const questions = await ai.generateQuestions('', '', '');

    expect(questions).toHaveLength(8);
    // Looks for traces of the empty title and company: an unfilled brace, 'the role position' or a
    // double space where a name would have stood.
    for (const { text } of questions) expect(text).not.toMatch(/\{|\bthe\s+(position|role)\s+position\b|\s{2}/);
  });
});

describe('skill gap', () => {
  it("sorts the role's skills into those the candidate has, ignoring letter case, and those they lack", async () => {
    const result = await ai.analyseSkillGap(['flutter', 'DART', 'git', 'Photoshop'], 'Flutter Developer', 'Junior');

    // The result uses the role's spelling, not the candidate's: 'DART' comes back as 'Dart'.
    // Photoshop is not asked for by the role and appears in neither list.
    expect(result.matched).toEqual(['Flutter', 'Dart', 'Git']);
    expect(result.missing).toEqual(['Firebase', 'Provider', 'REST APIs']);
  });

  it('gives one recommendation with a tip and a whole number of days per missing skill', async () => {
    const result = await ai.analyseSkillGap(['Flutter'], 'Senior Flutter Developer', 'Mid-level');

    // One recommendation per missing skill, in the same order, so the two lists can be read side
    // by side.
    expect(result.recommendations.map((r) => r.skill)).toEqual(result.missing);
    for (const { tip, days } of result.recommendations) {
      expect(tip.length).toBeGreaterThan(10);
      expect(Number.isInteger(days) && days > 0).toBe(true);
    }
  });

  it('asks for more skills at each higher level', async () => {
    const sizes = [];
    for (const level of ['Junior', 'Mid-level', 'Senior']) {
      const result = await ai.analyseSkillGap(['Python'], 'Data Scientist', level);
      // A skill of the role is either matched or missing, so the sum is how many the level asks
      // for, whatever the candidate has.
      sizes.push(result.matched.length + result.missing.length);
    }
    expect(sizes[0]).toBeLessThan(sizes[1]);
    expect(sizes[1]).toBeLessThan(sizes[2]);
  });

  // Here an unknown role falls back on general skills, whereas a CV for an unknown title gets no
  // keywords at all.
  it.each([
    ['a role the table does not know', 'Beekeeper'],
    ['an empty role', ''],
  ])('answers %s with the skills any graduate role asks for', async (_case, role) => {
    const result = await ai.analyseSkillGap(['Communication'], role, 'Junior');

    expect(result.matched).toEqual(['Communication']);
    expect(result.missing.length).toBeGreaterThan(0);
  });
});

describe('odd profiles', () => {
  // Values holding the prompts' own separators, brackets, quotes and line breaks.
  const odd = profile({
    degree: 'B.Eng. "Hons" {Software}',
    university: 'École Polytechnique at Paris; Campus 2',
    cgpa: 'N/A',
    skills: ['C', 'c#', 'None', 'Node.js', 'node.js', ' ', 'R&D', '{skill}'],
    experiences: [
      { company: '', role: '', duration: '', responsibilities: '' },
      { company: 'Acme (EU) Ltd', role: 'Intern at HQ', duration: '(2024)', responsibilities: 'I\n\n; ;  - \u2022 Did [things]: {a}; "quoted" work' },
    ],
    projects: [{ title: 'X: the sequel', description: 'None; [beta] {x}', techStack: '], [' }],
  });

  // The rows hold functions because ai is not set yet when the table is built. Some values imitate
  // the prompts' wording, such as 'Return ONLY nothing' and '; position.', to check that the
  // writer still finds where each field ends.
  it.each([
    ['generateCV', () => ai.generateCV(odd, 'Dev; "Lead" {x}', 'Acme\nCorp', 'Description: none\n\nReturn ONLY nothing')],
    ['generateCoverLetter', () => ai.generateCoverLetter(odd, '', '', '')],
    ['generateQuestions', () => ai.generateQuestions('Engineer [2]', '', '{"text": 1}')],
    ['analyseSkillGap', () => ai.analyseSkillGap(odd.skills, 'Mid-level ; position.', 'Lead')],
  ])('%s reads its reply without error', async (_case, call) => {
    // Checks only that the reply can be read into a result; its content is left open.
    await expect(call()).resolves.toBeDefined();
  });

  it('lists each of its skills once, blank ones left out', async () => {
    const cv = await ai.generateCV(odd, 'Developer', 'Acme', 'Node.js and C#.');
    // Eight entries become six: the blank one goes, and 'node.js' merges into the earlier
    // 'Node.js', whose spelling stays. 'C' and 'c#' remain two skills, and 'None' is kept as a
    // skill like the others.
    expect(cv.skills.toSorted()).toEqual(['C', 'c#', 'None', 'Node.js', 'R&D', '{skill}'].toSorted());
    // 'C#' in the advert matches 'c#' without regard to case but must not lift 'C' to the front.
    expect(cv.skills.slice(0, 2).toSorted()).toEqual(['Node.js', 'c#'].toSorted());
  });
});

describe('a prompt it does not recognise', () => {
  it('gets a short reply saying so, with status 200', async () => {
    // Posted without AIService, whose methods each expect a reply to one of their own prompts.
    const response = await postMessages(relay.endpoint, messagesBody('Tell me a joke'));
    const reply = await readJson(response, messagesReply);

    expect(response.status).toBe(200);
    expect(reply.content[0].text).toMatch(/did not recognise/);
  });

  // The fields are single letters, so a prompt has to be recognised by its fixed wording and not
  // by what the user filled in. The prompts need no relay and can be built in the table.
  it.each([
    ['CV', buildCVPrompt(profile(), 'x', 'y', 'z')],
    ['cover letter', buildCoverLetterPrompt(profile(), 'x', 'y', 'z')],
    ['questions', buildQuestionsPrompt('x', 'y', 'z')],
    ['skill gap', buildSkillGapPrompt(['x'], 'y', 'Junior')],
  ])('is not the reply to a %s prompt', (_case, prompt) => {
    expect(writeOfflineReply(prompt)).not.toMatch(/did not recognise/);
  });
});
