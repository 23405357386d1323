/*
 * Runs adverts and candidate profiles through the real matching modules, with nothing mocked, and
 * checks the outcome from the text of an advert up to the score. The first group looks at which
 * requirement labels are read from an advert, the second at which piece of the profile meets a
 * requirement, the third at the score, and the last at the skill gap for a job title. Small
 * helpers build the inputs, so a case states just the advert and the profile fields that matter to
 * it. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ParsedProfile } from '../read/parsed-prompt';
import { advertRequirements } from './advert-requirements';
import { analyseFit } from './candidate-fit';
import { analyseSkillGap } from './skill-gap-analysis';
import { VOCABULARY_TERMS } from './term-matcher';

/**
 * Passes the same company and title that `fit` uses for its job, so the label cases and the
 * coverage cases describe one and the same post.
 */
const labels = (advert: string) => advertRequirements(advert, ['Norvale', 'Analyst'], VOCABULARY_TERMS).map((r) => r.label);

/**
 * The skills, degree, jobs, projects and achievements start empty, so any evidence found comes
 * from the fields a case passes in. `fields` is spread last to override the defaults. The
 * university stays filled because it shows up in expected evidence such as "BSc Economics,
 * University of Leeds".
 */
const profile = (fields: Partial<ParsedProfile>): ParsedProfile => ({
  name: 'Ada Obi',
  university: 'University of Leeds',
  degree: '',
  cgpa: '',
  skills: [],
  experiences: [],
  projects: [],
  status: 'Graduate',
  graduationYear: '2025',
  coursework: '',
  achievements: [],
  ...fields,
});

const fit = (advert: string, fields: Partial<ParsedProfile>) => analyseFit(profile(fields), { title: 'Analyst', company: 'Norvale', description: advert });
/**
 * Turns the coverage into a lookup from requirement label to the name of its evidence. A
 * requirement that was read but not met gives null, while one that was never read has no key and
 * gives undefined; the tests rely on that difference.
 */
const met = (advert: string, fields: Partial<ParsedProfile>) =>
  Object.fromEntries(fit(advert, fields).coverage.map((entry) => [entry.requirement.label, entry.evidence?.name ?? null]));

describe('reading an advert as a recruiter does', () => {
  // Each row holds the case name, the advert, the labels that must be found and the labels that
  // must not. The unwanted ones are mostly fragments of a wanted phrase or details of the
  // employer.
  it.each([
    [
      'blurb, perks, salary and sign-off left out',
      'About us\nNorvale is a 70-person studio in Bristol with 400k players on Steam.\n\nWhat you’ll need\n- C++\n- Unity\n\nPerks\n- Free lunch\n- Biscuit, the studio dog\n\nSalary: £32,000 + annual bonus\nClosing date: 3 March',
      ['C++', 'Unity'],
      ['Bristol', '400k', 'Steam', 'Free lunch', 'Biscuit', 'bonus', '70-person', 'Closing date'],
    ],
    [
      'a bare Essential / Desirable pair and a degree read whole',
      'Essential\nA 2:1 degree in a numerate subject such as Mathematics, Economics or Physics\nSQL\nDesirable\nPower BI or Tableau',
      ['2:1 degree in a numerate subject', 'SQL', 'Power BI or Tableau'],
      ['degree in numerate subject such', 'Mathematics', 'Economics', 'Physics', 'Power BI', 'Tableau'],
    ],
    [
      'a degree whose subject never swallows the requirements after it',
      'Essential: a degree in civil engineering, AutoCAD and knowledge of Eurocodes. A BEng or MEng in Mechanical Engineering is also fine.',
      ['degree in civil engineering', 'AutoCAD', 'Eurocodes', 'BEng or MEng in Mechanical Engineering'],
      ['degree in civil engineering, AutoCAD and knowledge of Eurocodes', 'AutoCAD and knowledge of Eurocodes', 'BEng'],
    ],
    [
      'checks, licences and the right to work as whole phrases',
      'You must have a full UK driving licence and the right to work in the UK. This post is subject to an enhanced DBS check.',
      ['full UK driving licence', 'right to work in the UK', 'enhanced DBS check'],
      ['UK', 'licence', 'DBS'],
    ],
    [
      'a modifier shared across "and" kept with its phrase',
      'You will need excellent written and verbal communication.',
      ['written and verbal communication'],
      ['verbal communication'],
    ],
    [
      'places, dates and figures in the role itself',
      'Based in Leeds from September 2025, you will run 300 audits a year across Yorkshire using SAP, juggling 150 accounts.',
      ['SAP'],
      ['Leeds', 'September 2025', '300 audits', 'Yorkshire', 'juggling 150 accounts'],
    ],
  ])('%s', (_case, advert, wanted, unwanted) => {
    const found = labels(advert);
    // `arrayContaining` ignores order and lets extra labels through, which is why the unwanted
    // list has to be checked separately.
    expect(found).toEqual(expect.arrayContaining(wanted));
    // On an array `toContain` compares whole elements, so "BEng" rules out a label that is exactly
    // "BEng" and still allows "BEng or MEng in Mechanical Engineering".
    for (const word of unwanted) expect(found).not.toContain(word);
  });

  it('reads a choice as one requirement that any of its options meets', () => {
    const advert = 'Requirements:\n- Python, R or Julia\n- Excel';
    // An exact match this time: two labels in advert order, so splitting the choice into Python, R
    // and Julia would fail here.
    expect(labels(advert)).toEqual(['Python, R or Julia', 'Excel']);
    expect(met(advert, { skills: ['R'] })).toEqual({ 'Python, R or Julia': 'R', Excel: null });
  });
});

describe('meeting a requirement', () => {
  const degreeAdvert = 'Requirements:\n- A degree in Civil Engineering\n- AutoCAD';
  // Each row gives the case name, advert, profile fields, requirement label and expected evidence,
  // null meaning not met. Several rows work as pairs that pin both sides of a rule: a 2:2 fails a
  // 2:1 where a First passes, and Tableau meets data visualisation but not the reverse.
  it.each([
    ['an MEng in the subject meets a degree requirement', degreeAdvert, { degree: 'MEng Civil Engineering' }, 'degree in Civil Engineering', 'MEng Civil Engineering, University of Leeds'],
    ['a job in the field is no degree', degreeAdvert, { experiences: [{ company: 'Arup', role: 'Civil engineering intern', duration: '2024', responsibilities: 'Civil engineering drawings' }] }, 'degree in Civil Engineering', null],
    ['a numerate subject is met by economics', 'Essential: a degree in a numerate subject', { degree: 'BSc Economics' }, 'degree in a numerate subject', 'BSc Economics, University of Leeds'],
    ['a 2:1 asked for is not met by a 2:2', 'Essential: a 2:1 degree in Economics', { degree: 'BSc Economics', cgpa: '2:2' }, '2:1 degree in Economics', null],
    ['a First meets a 2:1', 'Essential: a 2:1 degree in Economics', { degree: 'BSc Economics', cgpa: 'First' }, '2:1 degree in Economics', 'BSc Economics, University of Leeds'],
    ['a master’s is not met by a bachelor’s', 'Desirable: an MSc in Data Science', { degree: 'BSc Data Science' }, 'MSc in Data Science', null],
    ['Tableau meets data visualisation', 'Requirements: data visualisation', { skills: ['Tableau'] }, 'data visualisation', 'Tableau'],
    ['data visualisation does not meet Tableau', 'Requirements: Tableau', { skills: ['Data visualisation'] }, 'Tableau', null],
    ['HubSpot does not meet Salesforce', 'Requirements: Salesforce', { skills: ['HubSpot'] }, 'Salesforce', null],
    ['a certificate is met by the thing it certifies', 'Desirable: a paediatric first aid certificate', { achievements: ['Paediatric First Aid (12-hour)'] }, 'paediatric first aid certificate', 'Paediatric First Aid (12-hour)'],
  ] as const)('%s', (_case, advert, fields, requirement, evidence) => {
    // The label must equal the key exactly. A misread label yields undefined, which is not null,
    // so even the unmet rows prove that the requirement was read.
    expect(met(advert, fields)[requirement]).toBe(evidence);
  });
});

describe('the score', () => {
  const requirements = 'What you’ll need\n- SQL\n- Python\n- Tableau\n- stakeholder management\n\nNice to have\n- dbt\n- Looker\n- Git';
  // Embeds `requirements` unchanged, so the two adverts differ only in the text around it.
  const noisy = `About us\nNorvale is a 400-store retailer headquartered in Leeds, founded in 1952.\n\nThe role\nWe are growing fast.\n\n${requirements}\n\nBenefits\n- 25 days' holiday\n- Pension\n- Free parking\n\nSalary: £29,000 + bonus\nApply by 3 March. We are an equal opportunities employer.`;
  // Meets all four essentials, three through skills and stakeholder management through the job's
  // responsibilities, and two of the three optional ones, leaving out dbt.
  const candidate = { skills: ['SQL', 'Python', 'Tableau', 'Looker', 'Git'], experiences: [{ company: 'Kettle', role: 'Intern', duration: '2024', responsibilities: 'Stakeholder management for the trading team' }] };

  it('is the same for the same coverage, whatever blurb and perks stand around it', () => {
    // Compares the two scores with each other, not with a fixed number, so a change of weighting
    // alone does not break it.
    expect(fit(noisy, candidate).matchScore).toBe(fit(requirements, candidate).matchScore);
  });

  it('gives 75 or more to a candidate who meets every essential requirement and most of the rest', () => {
    expect(fit(requirements, candidate).matchScore).toBeGreaterThanOrEqual(75);
    // SQL alone covers one of four essentials and none of the optional three. Both bounds are
    // loose, leaving the exact formula free to change.
    expect(fit(requirements, { skills: ['SQL'] }).matchScore).toBeLessThan(40);
  });
});

describe('the skill gap', () => {
  it('counts a narrower skill the candidate has as the role skill it meets, and never the other way round', () => {
    const withTableau = analyseSkillGap(['Tableau', 'SQL'], 'Data Analyst', 'Junior');
    // SQL matches directly, and Data Visualisation through Tableau: `matched` holds the role's
    // name for the skill, not the candidate's.
    expect(withTableau.matched).toEqual(expect.arrayContaining(['SQL', 'Data Visualisation']));
    expect(withTableau.missing).not.toContain('Data Visualisation');
    const broad = analyseSkillGap(['Data Visualisation'], 'Data Analyst', 'Junior');
    expect(broad.missing).toEqual(expect.arrayContaining(['SQL']));
  });
});
