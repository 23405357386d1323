/*
 * Checks the record classes through their map form: fromJson turns a map into a record, and toJson
 * has to give an equal map back. One table of classes and sample maps runs the shared rules over
 * eight record types: key order, round trip, refusal of what is not a map, and freezing. The later
 * blocks take defaults, coercion, error paths, createdAt and copyWith one at a time. The clock
 * stands at NOW during each test, so a createdAt that defaults to the present can be compared
 * exactly. The sample maps are shared, so tests spread them into new maps instead of changing
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CVContent,
  CVModel,
  Experience,
  InterviewQuestion,
  jobKey,
  LocalDateTime,
  Project,
  RecordReadError,
  SkillGapResult,
  SkillRecommendation,
  UserProfile,
  type JsonMap,
} from './index';
import { parsedTime } from './testing/parsed-time';

/**
 * Built from local parts (month 0 is January), so it reads 09:30 in whatever zone the tests run.
 * The defaults below can therefore expect '2026-01-10T09:30:00.000' as fixed text.
 */
const NOW = new Date(2026, 0, 10, 9, 30, 0, 0);

// Only Date is replaced; timers keep running. The hook runs before a test body, not while the
// tables are collected, so a value computed directly in a table row sees the real clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The six fraction digits of createdAt go beyond the milliseconds a Date holds, so reading through
 * a Date alone would lose the 456 and fail the round trip. The order of the keys matters too:
 * RECORDS takes the expected order from this map.
 */
const profileMap = {
  uid: 'u1',
  name: 'Ada Obi',
  email: 'ada@example.com',
  phone: '+44 7000 000000',
  city: 'Leeds',
  linkedinUrl: 'https://example.com/in/ada',
  university: 'University of Leeds',
  degree: 'BSc Computer Science',
  cgpa: '3.8/4.0',
  graduationYear: '2026',
  coursework: 'Algorithms, Databases',
  experiences: [{ company: 'Acme', role: 'Intern', duration: 'Summer 2025', responsibilities: 'Built a dashboard' }],
  skills: ['TypeScript', 'SQL'],
  projects: [{ title: 'Planner', description: 'A study planner', techStack: 'React' }],
  achievements: ['Dean’s list'],
  createdAt: '2025-03-01T14:05:09.123456',
};

/**
 * Keys are in snake case where the record's fields are in camel case, as in match_score and
 * matchScore. There are no bullet_jobs here, so the round trip also shows that the key is left out
 * when there are none.
 */
const contentMap = {
  summary: 'Focused graduate.',
  experience_bullets: ['Built a dashboard used by 40 staff'],
  skills: ['TypeScript'],
  keywords: ['React', 'testing'],
  match_score: 82,
};

/**
 * matchScore 77 differs from the 82 inside content, so mixing up the two would show. The
 * microseconds 000001 check that leading zeros survive.
 */
const cvMap = {
  id: 'cv1',
  userId: 'u1',
  company: 'Globex',
  jobTitle: 'Junior Developer',
  jobDescription: 'Build things.',
  content: contentMap,
  templateName: 'dark_bold',
  matchScore: 77,
  coverLetterText: 'Dear hiring team,',
  createdAt: '2025-03-01T14:05:09.000001',
};

const gapMap = {
  matched: ['SQL'],
  missing: ['Docker'],
  recommendations: [{ skill: 'Docker', tip: 'Containerise the planner', days: 14 }],
};

/**
 * Describes the static side of a record class, so the classes themselves can stand in the table.
 */
type Reader = { fromJson(json: unknown): { toJson(): JsonMap } };

/**
 * Each row holds a name, the class, a map with sample values and the keys in written order. The
 * name must equal the prefix of the class's error messages, since a pattern is built from it
 * below.
 */
const RECORDS: [string, Reader, JsonMap, string[]][] = [
  ['UserProfile', UserProfile, profileMap, Object.keys(profileMap)],
  ['Experience', Experience, profileMap.experiences[0], ['company', 'role', 'duration', 'responsibilities']],
  ['Project', Project, profileMap.projects[0], ['title', 'description', 'techStack']],
  ['CVContent', CVContent, contentMap, ['summary', 'experience_bullets', 'skills', 'keywords', 'match_score']],
  ['CVModel', CVModel, cvMap, [
    'id', 'userId', 'company', 'jobTitle', 'jobDescription', 'content', 'templateName', 'matchScore', 'coverLetterText', 'createdAt',
  ]],
  ['InterviewQuestion', InterviewQuestion, { text: 'Tell me about a bug you fixed.', type: 'behavioural' }, ['text', 'type']],
  ['SkillGapResult', SkillGapResult, gapMap, ['matched', 'missing', 'recommendations']],
  ['SkillRecommendation', SkillRecommendation, gapMap.recommendations[0], ['skill', 'tip', 'days']],
];

describe.each(RECORDS)('%s', (name, record, map, keyOrder) => {
  it('writes its keys in table order', () => {
    // Comparing objects with toEqual ignores key order, so the keys are compared as a list. The
    // empty map must give the same keys, which shows that defaults are written out, not dropped.
    expect(Object.keys(record.fromJson(map).toJson())).toEqual(keyOrder);
    expect(Object.keys(record.fromJson({}).toJson())).toEqual(keyOrder);
  });

  it('reads back what it writes, microseconds included', () => {
    const json = record.fromJson(map).toJson();
    expect(json).toEqual(map);
    // The second trip goes through JSON text, which would drop an undefined value and turn a Date
    // into text.
    expect(record.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(map);
  });

  // An array, null and a Date all have typeof 'object', so a bare typeof check would let them
  // through. The text '{}' must be refused, not parsed.
  it.each([['a list', []], ['a text', '{}'], ['null', null], ['a date', new Date()]])(
    'fails on %s instead of a map',
    (_, value) => {
      expect(() => record.fromJson(value)).toThrow(RecordReadError);
      expect(() => record.fromJson(value)).toThrow(new RegExp(`^${name}: expected a map with text keys`));
    },
  );

  it('is frozen, lists included, and writes fresh maps', () => {
    const value = record.fromJson(map);
    expect(Object.isFrozen(value)).toBe(true);
    // A record without lists, such as SkillRecommendation, passes this part because every is true
    // for an empty array.
    const lists = Object.values(value).filter((field) => Array.isArray(field));
    expect(lists.every((list) => Object.isFrozen(list))).toBe(true);
    const first = value.toJson();
    // Pushing would throw if toJson handed out the record's own frozen lists, and a list shared
    // between calls would show 'changed' in the next map.
    for (const field of Object.values(first)) if (Array.isArray(field)) field.push('changed');
    expect(value.toJson()).toEqual(map);
  });
});

describe('defaults of an empty map', () => {
  // The rows hold functions so that reading happens inside the test, at the frozen time. Called in
  // the table, fromJson would default createdAt to the real time.
  it.each([
    ['UserProfile', () => UserProfile.fromJson({}).toJson(), {
      uid: '', name: '', email: '', phone: '', city: '', linkedinUrl: '', university: '', degree: '', cgpa: '',
      graduationYear: '', coursework: '', experiences: [], skills: [], projects: [], achievements: [],
      createdAt: '2026-01-10T09:30:00.000',
    }],
    ['CVModel', () => CVModel.fromJson({}).toJson(), {
      id: '', userId: '', company: '', jobTitle: '', jobDescription: '',
      content: { summary: '', experience_bullets: [], skills: [], keywords: [], match_score: 0 },
      templateName: 'minimal', matchScore: 0, coverLetterText: null, createdAt: '2026-01-10T09:30:00.000',
    }],
    ['InterviewQuestion', () => InterviewQuestion.fromJson({}).toJson(), { text: '', type: 'technical' }],
    ['SkillRecommendation', () => SkillRecommendation.fromJson({}).toJson(), { skill: '', tip: '', days: 0 }],
    ['SkillGapResult', () => SkillGapResult.fromJson({}).toJson(), { matched: [], missing: [], recommendations: [] }],
  ])('%s', (_, write, expected) => {
    expect(write()).toEqual(expected);
  });

  it('nulls read like absent keys', () => {
    const nulls = Object.fromEntries(Object.keys(cvMap).map((key) => [key, null]));
    expect(CVModel.fromJson(nulls).toJson()).toEqual(CVModel.fromJson({}).toJson());
  });
});

describe('reading the AI answer and stored documents', () => {
  // The fraction is cut toward zero, not rounded: 85.7 gives 85, and -3.2 gives -3 where rounding
  // down would give -4. Negative scores are not raised to 0.
  it.each([
    [85.7, 85],
    [85, 85],
    [-3.2, -3],
    [undefined, 0],
  ])('a match_score of %s reads as %s', (score, expected) => {
    expect(CVContent.fromJson({ match_score: score }).matchScore).toBe(expected);
  });

  it('a match_score given as text fails, naming the field', () => {
    expect(() => CVContent.fromJson({ match_score: '85' })).toThrow('CVContent.match_score: expected a finite number, got text "85"');
  });

  // Entries of a text list are turned into text, null included, whereas a single text field
  // refuses a number.
  it('a skills list holding a number, a null and a text reads as three texts', () => {
    expect(CVContent.fromJson({ skills: [1, null, 'Go'] }).skills).toEqual(['1', 'null', 'Go']);
  });

  it('an interview question keeps a type it was not asked for', () => {
    expect(InterviewQuestion.fromJson({ text: 'Why us?', type: 'motivational' }).type).toBe('motivational');
  });

  // An absent key and an empty list both read as [], and an empty list is not written, so a map
  // without the key comes back unchanged.
  it('the details kept as true are stored with the CV; a CV without any is written without the key', () => {
    const kept = CVModel.fromJson({ ...cvMap, confirmedClaims: ['figure:%:40', 'name:kubernetes'] });
    expect(kept.confirmedClaims).toEqual(['figure:%:40', 'name:kubernetes']);
    expect(Object.isFrozen(kept.confirmedClaims)).toBe(true);
    expect(CVModel.fromJson(JSON.parse(JSON.stringify(kept.toJson()))).toJson()).toEqual({ ...cvMap, confirmedClaims: ['figure:%:40', 'name:kubernetes'] });
    expect(kept.copyWith({ id: 'cv2' }).confirmedClaims).toEqual(kept.confirmedClaims);
    expect(CVModel.fromJson(cvMap).confirmedClaims).toEqual([]);
    expect(CVModel.fromJson({ ...cvMap, confirmedClaims: [] }).toJson()).toEqual(cvMap);
    expect(() => CVModel.fromJson({ confirmedClaims: 'figure:%:40' })).toThrow('CVModel.confirmedClaims: expected a list');
  });

  it('the CV keeps its own match score apart from its content’s', () => {
    const cv = CVModel.fromJson({ matchScore: 61.9, content: { match_score: 90 } });
    expect([cv.matchScore, cv.content.matchScore]).toEqual([61, 90]);
  });

  // The message carries the path to the bad value: record, field, index from zero, then the inner
  // field. A numeric grade fails even though its text would be readable.
  it.each([
    ['a text experience', { experiences: ['Acme intern'] }, 'UserProfile.experiences[0]: expected a map with text keys, got text "Acme intern"'],
    ['a number in an experience', { experiences: [{ company: 'Acme', role: 3 }] }, 'UserProfile.experiences[0].role: expected text, got number 3'],
    ['projects as a map', { projects: { title: 'x' } }, 'UserProfile.projects: expected a list, got a map'],
    ['skills as one text', { skills: 'Go, SQL' }, 'UserProfile.skills: expected a list, got text "Go, SQL"'],
    ['a numeric grade', { cgpa: 3.8 }, 'UserProfile.cgpa: expected text, got number 3.8'],
  ])('a profile with %s fails', (_, map, message) => {
    expect(() => UserProfile.fromJson(map)).toThrow(message);
  });

  // Inside a CV the path starts at the outer record: CVModel.content.match_score, not
  // CVContent.match_score.
  it.each([
    ['content as a text', { content: 'summary' }, 'CVModel.content: expected a map with text keys, got text "summary"'],
    ['a text score inside content', { content: { match_score: '9' } }, 'CVModel.content.match_score: expected a finite number, got text "9"'],
    ['a cover letter that is not text', { coverLetterText: true }, 'CVModel.coverLetterText: expected text or null, got boolean true'],
    ['a numeric template', { templateName: 2 }, 'CVModel.templateName: expected text, got number 2'],
  ])('a CV with %s fails', (_, map, message) => {
    expect(() => CVModel.fromJson(map)).toThrow(message);
  });

  it('a recommendation with days as text fails inside the result', () => {
    expect(() => SkillGapResult.fromJson({ recommendations: [{ days: '14' }] })).toThrow(
      'SkillGapResult.recommendations[0].days: expected a finite number, got text "14"',
    );
  });

  it('a stored learning goal reads without its createdAt, which the record does not write', () => {
    const goal = SkillGapResult.fromJson({ ...gapMap, createdAt: '2025-03-01T14:05:09.123' });
    expect(goal.toJson()).toEqual(gapMap);
  });
});

describe('createdAt', () => {
  // An unreadable createdAt does not fail as other fields do; it becomes the present. Even a
  // number of milliseconds is not converted.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['text that is no date', 'last Tuesday'],
    ['a backend timestamp object', { seconds: 1740837909, nanoseconds: 0 }],
    ['a number', 1740837909000],
    ['an invalid Date', new Date('nope')],
  ])('%s reads as now', (_, createdAt) => {
    expect(CVModel.fromJson({ createdAt }).createdAt.toDate().getTime()).toBe(NOW.getTime());
  });

  it('local text reads as that local instant', () => {
    const at = CVModel.fromJson({ createdAt: '2025-03-01T14:05:09.123' }).createdAt.toDate();
    expect(at.getTime()).toBe(new Date(2025, 2, 1, 14, 5, 9, 123).getTime());
  });

  it('a Date placed in a map built in the app is taken as it is', () => {
    const at = new Date(2025, 2, 1, 14, 5, 9, 123);
    expect(UserProfile.fromJson({ createdAt: at }).createdAt.toIsoString()).toBe('2025-03-01T14:05:09.123');
  });

  it('text with a zone is written back in local time without one', () => {
    const at = new Date(Date.UTC(2025, 2, 1, 14, 5, 9, 123));
    const written = CVModel.fromJson({ createdAt: '2025-03-01T14:05:09.123456Z' }).toJson().createdAt;
    // The expected text comes from the same instant, so the test holds in any zone. fromDate
    // writes .123, and the appended 456 restores the microseconds a Date cannot carry.
    expect(written).toBe(`${LocalDateTime.fromDate(at).toIsoString()}456`);
  });
});

describe('building and changing records', () => {
  it('copies the lists it is given, so later changes to them do not reach the record', () => {
    const skills = ['Go'];
    const profile = new UserProfile({ skills });
    skills.push('Rust');
    expect(profile.skills).toEqual(['Go']);
    // Calling push through the prototype gets past the readonly type; on a frozen array it throws.
    // The assignment below throws because modules run in strict mode.
    expect(() => Array.prototype.push.call(profile.skills, 'C')).toThrow(TypeError);
    expect(() => {
      (profile as { name: string }).name = 'x';
    }).toThrow(TypeError);
  });

  it('takes createdAt as a LocalDateTime or a plain Date, and defaults it to now', () => {
    const stored = parsedTime('2025-03-01T14:05:09.123456');
    // The same object is kept, so its microseconds survive.
    expect(new CVModel({ createdAt: stored }).createdAt).toBe(stored);
    expect(new UserProfile({ createdAt: new Date(2025, 2, 1, 14, 5, 9, 123) }).toJson().createdAt).toBe('2025-03-01T14:05:09.123');
    expect(new CVModel().createdAt.toDate().getTime()).toBe(NOW.getTime());
  });

  it('CVContent.copyWith replaces what it is given and keeps keywords and the score', () => {
    const content = CVContent.fromJson(contentMap);
    // An empty summary counts as given; testing for truthiness would wrongly keep the old one.
    const edited = content.copyWith({ summary: '', skills: ['Go', 'SQL'] });
    expect(edited.toJson()).toEqual({ ...contentMap, summary: '', skills: ['Go', 'SQL'] });
    expect(content.toJson()).toEqual(contentMap);
    expect(edited).not.toBe(content);
    expect(content.copyWith({ experienceBullets: [] }).toJson()).toEqual({ ...contentMap, experience_bullets: [] });
    expect(content.copyWith().toJson()).toEqual(contentMap);
  });

  it('reads and writes the bullets\' jobs, and a CV saved without them reads none', () => {
    // bullet_jobs runs parallel to experience_bullets, one number per bullet, and -1 must survive
    // the trip as well. Unlike skills, its entries are not coerced: the text '0' fails.
    const grouped = { ...contentMap, experience_bullets: ['Built a dashboard', 'Trained staff'], bullet_jobs: [0, -1] };
    expect(CVContent.fromJson(JSON.parse(JSON.stringify(CVContent.fromJson(grouped).toJson()))).toJson()).toEqual(grouped);
    expect(CVContent.fromJson(contentMap).bulletJobs).toEqual([]);
    expect(() => CVContent.fromJson({ bullet_jobs: ['0'] })).toThrow('CVContent.bullet_jobs[0]: expected a finite number');
  });

  // [case, the map's jobs and names, the names read, the map written back]
  it.each<[string, Record<string, unknown>, string[], Record<string, unknown>]>([
    ['names with the jobs are read and written back', { bullet_jobs: [1, 0], bullet_job_names: ['Barista|Bean There', '|Acme'] }, ['Barista|Bean There', '|Acme'], { bullet_jobs: [1, 0], bullet_job_names: ['Barista|Bean There', '|Acme'] }],
    ['a CV saved before names has none and is written as before', { bullet_jobs: [0, 0] }, [], { bullet_jobs: [0, 0] }],
    ['names without jobs say nothing and are not written', { bullet_job_names: ['Barista|Bean There'] }, [], {}],
  ])('CVContent: the bullet jobs\' names: %s', (_case, jobs, names, written) => {
    const map = { ...contentMap, experience_bullets: ['Built a dashboard', 'Trained staff'], ...jobs };
    const content = CVContent.fromJson(JSON.parse(JSON.stringify(CVContent.fromJson(map).toJson())));
    expect(content.bulletJobNames).toEqual(names);
    expect(content.toJson()).toEqual({ ...contentMap, experience_bullets: ['Built a dashboard', 'Trained staff'], ...written });
  });

  // [case, bullets after the edit, their jobs]
  it.each<[string, string[], number[]]>([
    ['bullets kept word for word keep their jobs, in any order', ['C', 'A'], [1, 0]],
    ['a bullet edited in place keeps the job of the one it replaced', ['A', 'B, reworded', 'C'], [0, 0, 1]],
    ['a bullet added with new words leaves the jobs unknown', ['A', 'B', 'C', 'D'], []],
  ])('CVContent.copyWith: %s', (_case, bullets, jobs) => {
    // A and B have job 0, C has job 1. Reordered to C, A the jobs become [1, 0]; a reworded B
    // takes job 0 from its position. D matches no text and no position, so the whole list empties
    // instead of staying partly filled.
    const content = new CVContent({ experienceBullets: ['A', 'B', 'C'], bulletJobs: [0, 0, 1], bulletJobNames: ['a|x', 'b|y'] });
    const edited = content.copyWith({ experienceBullets: bullets });
    expect(edited.bulletJobs).toEqual(jobs);
    // The names stay while any jobs are known, and go with them.
    expect(edited.bulletJobNames).toEqual(jobs.length > 0 ? ['a|x', 'b|y'] : []);
  });

  // Both parts are trimmed and the bar stays when one is empty, so a role alone ('Tutor|') cannot
  // equal a company alone ('|Acme').
  it.each([
    [{ role: ' Barista ', company: 'Bean There ' }, 'Barista|Bean There'],
    [{ role: '', company: 'Acme' }, '|Acme'],
    [{ role: 'Tutor', company: '' }, 'Tutor|'],
  ])('jobKey of %j is %j', (fields, key) => {
    expect(jobKey(new Experience(fields))).toBe(key);
  });

  it('CVModel.copyWith stamps an id and keeps the same content record', () => {
    const draft = CVModel.fromJson({ ...cvMap, id: '' });
    const saved = draft.copyWith({ id: 'abc123' });
    expect(saved.id).toBe('abc123');
    // Content and creation time are the same objects, not copies: stamping an id must not renew
    // createdAt.
    expect(saved.content).toBe(draft.content);
    expect(saved.createdAt).toBe(draft.createdAt);
    expect(saved.toJson()).toEqual({ ...cvMap, id: 'abc123' });
    expect(draft.id).toBe('');
  });
});
