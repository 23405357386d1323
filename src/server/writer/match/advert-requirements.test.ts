/*
 * Checks what advertRequirements reads out of a job advert: which phrases it finds, how much each
 * matters and in what order they come back. Small adverts written inline pin down single reading
 * rules, and the advert fixtures then put whole adverts through the same call. Both go through two
 * helpers that cut each requirement down to the fields compared here, so keys, kinds and weights
 * are not asserted directly.
 */
import { describe, expect, it } from 'vitest';
import { ADVERT_FIXTURES } from '../fixtures/adverts';
import { advertRequirements, type Importance } from './advert-requirements';
import { VOCABULARY_TERMS } from './term-matcher';

/**
 * Keeps the order advertRequirements returned, which the ranking check below relies on.
 */
const read = (description: string, exclude: string[] = []) =>
  advertRequirements(description, exclude, VOCABULARY_TERMS).map(({ label, importance }) => ({ label, importance }));
/**
 * Labels keep the advert's own capitals ("Snowflake"), so they are lower-cased to match the lists
 * in the cases.
 */
const labels = (description: string, exclude: string[] = []) => read(description, exclude).map((r) => r.label.toLowerCase());

describe('advertRequirements', () => {
  it.each([
    [
      'tools the vocabulary does not know, and tests that are no unit tests',
      'You will write SQL against our Snowflake warehouse. Experience with dbt and Airflow is essential. Design A/B tests and use hypothesis testing.',
      ['sql', 'snowflake', 'dbt', 'airflow', 'a/b tests', 'hypothesis testing'],
      ['unit testing', 'warehouse', 'data', 'testing'],
    ],
    [
      "a nurse's duties and registration, not the job's own words",
      'Provide patient care on a busy surgical ward. Administer medication. NMC registration is required.',
      ['patient care', 'medication', 'nmc registration'],
      ['nurse', 'care', 'ward', 'surgical ward'],
    ],
    [
      'the subject of a degree, and the employer\u2019s own things left out',
      'Join our product team. A degree in mechanical engineering is required. Share findings with our customer-service teams.',
      ['degree in mechanical engineering'],
      ['product team', 'customer service', 'customer-service teams', 'findings', 'team'],
    ],
    [
      'names the tagger splits or misreads',
      'Our services are written in Go. You will build apps with Jetpack Compose, Node.js and C++, and run root cause analysis.',
      ['go', 'jetpack compose', 'node.js', 'c++', 'root cause analysis'],
      ['jetpack', 'services', 'apps'],
    ],
  ])('finds %s', (_case, description, wanted, unwanted) => {
    const found = labels(description);
    expect(found).toEqual(expect.arrayContaining(wanted));
    // Compares whole labels, so "care" may be unwanted while "patient care" is wanted.
    for (const word of unwanted) expect(found).not.toContain(word);
  });

  // The blank line before "You will use Jira." ends the "Nice to have" section, which is why Jira
  // is plain and not desirable.
  it.each([
    ['the advert\u2019s own words', 'Python is essential. Docker is required. Kafka is a plus. You will use Git.', { Python: 'essential', Docker: 'essential', Kafka: 'desirable', Git: 'plain' }],
    ['headed lists', 'Requirements:\n- SQL\n- Excel\n\nNice to have:\n- Power BI\n\nYou will use Jira.', { SQL: 'essential', Excel: 'essential', 'Power BI': 'desirable', Jira: 'plain' }],
    ['a header inside a line, a choice read as one', 'Must have: Go or Java. Bonus: gRPC.', { 'Go or Java': 'essential', gRPC: 'desirable' }],
  ] as [string, string, Record<string, Importance>][])('weighs requirements by %s, the essential ones first', (_case, description, expected) => {
    const found = read(description);
    // An extra requirement fails here too, but key order is ignored, so order needs its own check.
    expect(Object.fromEntries(found.map((r) => [r.label, r.importance]))).toEqual(expected);
    // Lower comes first: the headed lists should give 0, 0, 1, 2, with Jira ahead of Power BI
    // though written after it.
    const ranks = found.map((r) => ({ essential: 0, plain: 1, desirable: 2 })[r.importance]);
    // toSorted returns a copy; an in-place sort would compare the array with itself and pass for
    // any order.
    expect(ranks).toEqual(ranks.toSorted((a, b) => a - b));
  });

  it.each(ADVERT_FIXTURES.map((advert) => [advert.id, advert] as const))(
    'gives the %s advert no generic word, and its must-haves as essential',
    (_id, advert) => {
      // The company goes first because advertRequirements also hands the first entry to
      // requirementText.
      const found = read(advert.description, [advert.company, advert.title]);
      const lower = found.map((r) => r.label.toLowerCase());
      for (const word of advert.notKeywords) expect(lower).not.toContain(word.toLowerCase());
      const essential = found.filter((r) => r.importance === 'essential').map((r) => r.label.toLowerCase());
      // Either text may contain the other, so a must-have "SQL" is met by a label "SQL or Python".
      const missing = advert.mustHave.filter((must) => !essential.some((label) => label.includes(must.toLowerCase()) || must.toLowerCase().includes(label)));
      expect(missing).toEqual([]);
    },
  );

  it('gives nothing for an empty advert or one of generic words only', () => {
    expect(read('')).toEqual([]);
    expect(read('Join our team! We are a great company with a passion for people.')).toEqual([]);
  });
});
