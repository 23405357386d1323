/*
 * Pins down the pure functions behind the profile builder, in the order a form passes through
 * them: a held profile is copied into a form, skills and steps change it, and buildProfile turns
 * it back into a profile. Text stays as typed while it is in the form and is trimmed only on the
 * way out, which several cases here depend on. Each test passes in its own form, uid and time, so
 * nothing relies on a clock or a signed-in account.
 */
import { describe, expect, it } from 'vitest';
import { Experience, LocalDateTime, Project, UserProfile } from '../../../../shared/records';
import {
  addSkill,
  backMove,
  buildProfile,
  ExperienceFields,
  forwardMove,
  hasProfileContent,
  prefilledForm,
  ProjectFields,
  removeSkill,
  splitAchievements,
  stepProblem,
  withPendingSkill,
  type ProfileForm,
  type ProfileTexts,
} from './profile-form';

/**
 * The six decimal places matter: the buildProfile test expects this exact text back, so a loss of
 * precision would show. The assertion mark is there because parse can give null.
 */
const created = LocalDateTime.parse('2024-09-01T10:00:00.123456')!;
/**
 * Differs from the time above, so a test can tell a kept creation time from a fresh one.
 */
const now = LocalDateTime.parse('2025-03-01T14:05:09')!;

/**
 * Two gaps are deliberate: the second experience has no duration or responsibilities, and the
 * project list is empty. They show that missing texts become empty strings and that an empty list
 * still yields one card.
 */
const held = new UserProfile({
  uid: 'u-1',
  name: 'Ada Lovelace',
  email: 'ada@uni.ac.uk',
  phone: '+44 7700 900123',
  city: 'London',
  linkedinUrl: 'linkedin.com/in/ada',
  university: 'UCL',
  degree: 'BS Computer Science',
  cgpa: '3.8/4.0',
  graduationYear: '2025',
  coursework: 'Data Structures, OOP',
  experiences: [
    new Experience({ company: 'Acme', role: 'Intern', duration: 'Jun – Aug 2024', responsibilities: 'Built APIs' }),
    new Experience({ company: 'Globex', role: 'TA' }),
  ],
  skills: ['SQL', 'React'],
  projects: [],
  achievements: ['Hackathon winner', 'Dean’s list'],
  createdAt: created,
});

/**
 * Replaces whole top-level fields of an empty form, so passing texts needs the full set, which the
 * helper below supplies.
 */
function form(changes: Partial<ProfileForm> = {}): ProfileForm {
  return { ...prefilledForm(null), ...changes };
}

/**
 * Fills every text that is not given with an empty string, so a case lists only the ones it is
 * about.
 */
function texts(changes: Partial<ProfileTexts>): ProfileTexts {
  return { ...prefilledForm(null).texts, ...changes };
}

describe('hasProfileContent', () => {
  // A name and e-mail come with the account itself, so on their own they must not count as a
  // filled-in profile; every later case adds one field to them.
  const account = { uid: 'u-1', name: 'Ada', email: 'ada@uni.ac.uk' };
  it.each<[string, UserProfile | null, boolean]>([
    ['no profile', null, false],
    ["only the account's name and e-mail", new UserProfile(account), false],
    ['a city of spaces', new UserProfile({ ...account, city: '   ' }), false],
    ['a city', new UserProfile({ ...account, city: 'London' }), true],
    ['a grade', new UserProfile({ ...account, cgpa: '2:1' }), true],
    ['a skill', new UserProfile({ ...account, skills: ['SQL'] }), true],
    ['a project', new UserProfile({ ...account, projects: [new Project({ title: 'Site' })] }), true],
    ['an achievement', new UserProfile({ ...account, achievements: ['Prize'] }), true],
    ['the full profile', held, true],
  ])('%s → %s', (_case, profile, content) => {
    expect(hasProfileContent(profile)).toBe(content);
  });
});

describe('prefilledForm', () => {
  it('opens empty without a held profile, with one empty experience card and one empty project card', () => {
    const blank = prefilledForm(null);
    // Object.values covers whichever text keys exist, so a newly added one is checked here without
    // a change.
    expect(Object.values(blank.texts).every((text) => text === '')).toBe(true);
    expect(blank.skills).toEqual([]);
    expect(blank.experiences).toEqual([new ExperienceFields()]);
    expect(blank.projects).toEqual([new ProjectFields()]);
    expect(blank.achievements).toBe('');
    expect(blank.skillInput).toBe('');
  });

  it('copies the held profile as it is, adding an empty project card when it has no projects', () => {
    const prefilled = prefilledForm(held);
    expect(prefilled.texts).toEqual({
      name: 'Ada Lovelace',
      email: 'ada@uni.ac.uk',
      phone: '+44 7700 900123',
      city: 'London',
      linkedinUrl: 'linkedin.com/in/ada',
      university: 'UCL',
      degree: 'BS Computer Science',
      cgpa: '3.8/4.0',
      graduationYear: '2025',
      coursework: 'Data Structures, OOP',
    });
    expect(prefilled.skills).toEqual(['SQL', 'React']);
    expect(prefilled.experiences).toEqual([
      new ExperienceFields('Acme', 'Intern', 'Jun – Aug 2024', 'Built APIs'),
      new ExperienceFields('Globex', 'TA', '', ''),
    ]);
    // The profile holds no projects, yet the form must have a card to type into; buildProfile
    // drops it again if it is left empty.
    expect(prefilled.projects).toEqual([new ProjectFields()]);
    // The list becomes one text with a line for each achievement, the form that splitAchievements
    // takes apart again.
    expect(prefilled.achievements).toBe('Hackathon winner\nDean’s list');
  });

  // Trimming on opening would make the form differ from the profile before anything was edited.
  it('keeps untrimmed values untrimmed', () => {
    const prefilled = prefilledForm(new UserProfile({ name: '  Ada ', projects: [new Project({ title: ' App ' })] }));
    expect(prefilled.texts.name).toBe('  Ada ');
    expect(prefilled.projects).toEqual([new ProjectFields(' App ', '', '')]);
  });
});

describe('addSkill', () => {
  it.each<[string, readonly string[], string, readonly string[], string]>([
    ['adds the text trimmed and clears the input', ['SQL'], '  Kotlin  ', ['SQL', 'Kotlin'], ''],
    ['keeps the letter case as typed', [], 'GraphQL', ['GraphQL'], ''],
    ['ignores a skill held in another letter case, leaving the text in the input', ['React'], ' rEACT ', ['React'], ' rEACT '],
    ['ignores text of blanks', ['SQL'], '   ', ['SQL'], '   '],
    ['ignores empty text', [], '', [], ''],
  ])('%s', (_case, skills, typed, expectedSkills, expectedInput) => {
    // The typed text goes in twice, as the argument and as the input's content, to show when the
    // input is cleared: "  Kotlin  " is added as "Kotlin" and leaves an empty input, while " rEACT
    // " matches "React" and stays, spaces included.
    const after = addSkill(form({ skills, skillInput: typed }), typed);
    expect(after.skills).toEqual(expectedSkills);
    expect(after.skillInput).toBe(expectedInput);
  });
});

describe('removeSkill', () => {
  // Removal is exact although adding ignores letter case. Of SQL, React, SQL only the first SQL
  // goes, leaving React, SQL; filtering by value would take both.
  it.each<[string, readonly string[], string, readonly string[]]>([
    ['removes the tapped skill', ['SQL', 'React', 'Go'], 'React', ['SQL', 'Go']],
    ['removes only the first of exact duplicates', ['SQL', 'React', 'SQL'], 'SQL', ['React', 'SQL']],
    ['compares exactly, letter case included', ['SQL'], 'sql', ['SQL']],
  ])('%s', (_case, skills, tapped, expected) => {
    expect(removeSkill(form({ skills }), tapped).skills).toEqual(expected);
  });
});

describe('stepProblem and forwardMove', () => {
  const personal = { name: 'Ada', email: 'ada@uni.ac.uk' };
  const education = { university: 'UCL', degree: 'BS CS' };

  // Each step answers for its own fields only: the second passes without a name, and the last two
  // have no required fields. The e-mail must merely be non-blank, so "not an address" is accepted.
  it.each<[string, number, Partial<ProfileTexts>, string | null]>([
    ['a name of only spaces on the first step', 0, { ...personal, name: '   ' }, 'Name and email are required.'],
    ['no e-mail on the first step', 0, { name: 'Ada' }, 'Name and email are required.'],
    ['a name and any e-mail text on the first step', 0, { name: 'Ada', email: 'not an address' }, null],
    ['no degree on the second step', 1, { university: 'UCL', degree: ' ' }, 'University and degree are required.'],
    ['no university on the second step, even with no name', 1, { degree: 'BS CS' }, 'University and degree are required.'],
    ['university and degree on the second step, with no name', 1, education, null],
    ['an empty form on the experience step', 2, {}, null],
    ['an empty form on the projects step', 3, {}, null],
  ])('%s: %j', (_case, step, given, expected) => {
    expect(stepProblem(step, texts(given))).toBe(expected);
  });

  // A move is returned as data for the caller to carry out. The step's problem comes first: an
  // empty form on step 0 stays with the message, and step 3 saves rather than moving to a step 4.
  it.each([
    [0, { ...personal }, { kind: 'step', step: 1 }],
    [1, { ...education }, { kind: 'step', step: 2 }],
    [2, {}, { kind: 'step', step: 3 }],
    [3, {}, { kind: 'save' }],
    [0, {}, { kind: 'stay', message: 'Name and email are required.' }],
    [1, {}, { kind: 'stay', message: 'University and degree are required.' }],
  ])('forward from step %i with %j', (step, given, expected) => {
    expect(forwardMove(step, texts(given))).toEqual(expected);
  });

  // Back takes no texts, so an incomplete step never blocks it; from step 0 there is no earlier
  // step and the move is to leave.
  it.each([
    [0, { kind: 'leave' }],
    [1, { kind: 'step', step: 0 }],
    [3, { kind: 'step', step: 2 }],
  ])('back from step %i', (step, expected) => {
    expect(backMove(step)).toEqual(expected);
  });
});

describe('withPendingSkill', () => {
  it.each<[string, readonly string[], string, readonly string[], string]>([
    ['adds a typed, unsubmitted skill', ['SQL'], ' Docker ', ['SQL', 'Docker'], ''],
    ['leaves a duplicate in the input', ['SQL'], 'sql', ['SQL'], 'sql'],
    ['does nothing for blanks', ['SQL'], '  ', ['SQL'], '  '],
  ])('%s', (_case, skills, skillInput, expectedSkills, expectedInput) => {
    // Takes the text from the form's own input rather than an argument, with the same outcome as
    // addSkill: a duplicate or blank text stays where it was.
    const after = withPendingSkill(form({ skills, skillInput }));
    expect(after.skills).toEqual(expectedSkills);
    expect(after.skillInput).toBe(expectedInput);
  });
});

describe('splitAchievements', () => {
  // Splits on line breaks, trims each line and drops the empty ones, so blank text gives an empty
  // list, not a list holding one empty string.
  it.each<[string, string, string[]]>([
    ['two lines around an empty one, the second padded', 'Dean’s list\n\n   Hackathon winner  ', ['Dean’s list', 'Hackathon winner']],
    ['nothing', '', []],
    ['only blank lines', ' \n\n  ', []],
    ['one line', 'AWS certified', ['AWS certified']],
  ])('%s', (_case, text, expected) => {
    expect(splitAchievements(text)).toEqual(expected);
  });
});

describe('buildProfile', () => {
  it('trims every text, drops empty cards and keeps the held uid and createdAt', () => {
    // The cards cover the rule for keeping one. An experience needs a company or a role, so the
    // third stays with its role alone and the second goes although it has a duration and details.
    // A project needs a title, so the second goes despite its other texts.
    const edited: ProfileForm = {
      ...prefilledForm(held),
      texts: { ...prefilledForm(held).texts, name: '  Ada King ', coursework: ' OOP, DBMS ' },
      experiences: [
        new ExperienceFields(' Acme ', ' Intern ', ' 2024 ', ' Built APIs '),
        new ExperienceFields('  ', ' ', 'Jun 2024', 'Only the details'),
        new ExperienceFields('', 'Research assistant', '', ''),
      ],
      projects: [new ProjectFields(' Kestrova ', ' CV tailor ', ' React '), new ProjectFields(' ', 'No title', 'Go')],
      achievements: 'Dean’s list\n\n  Hackathon winner ',
    };

    // The signed-in uid differs from the held one on purpose: the result must still be u-1, with
    // the held creation time instead of now.
    const profile = buildProfile(edited, { held, currentUid: 'someone-else', now });

    expect(profile.toJson()).toEqual({
      uid: 'u-1',
      name: 'Ada King',
      email: 'ada@uni.ac.uk',
      phone: '+44 7700 900123',
      city: 'London',
      linkedinUrl: 'linkedin.com/in/ada',
      university: 'UCL',
      degree: 'BS Computer Science',
      cgpa: '3.8/4.0',
      graduationYear: '2025',
      coursework: 'OOP, DBMS',
      experiences: [
        { company: 'Acme', role: 'Intern', duration: '2024', responsibilities: 'Built APIs' },
        { company: '', role: 'Research assistant', duration: '', responsibilities: '' },
      ],
      skills: ['SQL', 'React'],
      projects: [{ title: 'Kestrova', description: 'CV tailor', techStack: 'React' }],
      achievements: ['Dean’s list', 'Hackathon winner'],
      createdAt: '2024-09-01T10:00:00.123456',
    });
  });

  // With no held profile the uid falls back to the current account and then to the fixed text
  // "preview", so it is never null.
  it.each<[string, string | null, string]>([
    ['the signed-in account', 'acct-9', 'acct-9'],
    ['"preview" when nobody is signed in', null, 'preview'],
  ])('without a held profile takes the uid of %s and the current time', (_case, currentUid, uid) => {
    const profile = buildProfile(form({ texts: texts({ name: 'Ada' }) }), { held: null, currentUid, now });
    expect(profile.uid).toBe(uid);
    expect(profile.createdAt).toBe(now);
    // The empty form has one blank card of each kind, and neither may reach the profile.
    expect(profile.experiences).toEqual([]);
    expect(profile.projects).toEqual([]);
  });
});
