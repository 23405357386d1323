/*
 * Drives the Requirements sheet through the whole CV detail screen, with in-memory holders and a
 * document store held in memory. start() stores a profile, loads it in one of three ways, puts a
 * saved CV in the library, then renders the screen and opens the sheet. Each test then acts as a
 * user would and checks both what the sheet says and what the store holds. The order inside
 * start() matters, because the way the profile was read decides whether the sheet offers to add
 * anything.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CVContent, CVModel, Experience, Project, RequirementCoverage, UserProfile } from '../../../../shared/records';
import { MemoryDocumentClient } from '../../../core/platform/testing/memory-document-client';
import { memoryHolders, renderScreen } from '../../../testing/render-screen';
import { CvDetailScreen } from '../cv-detail/cv-detail-screen';
import { EMPTY_ADDITION_MESSAGE } from './profile-addition';
import { PROFILE_CHANGED_ELSEWHERE_MESSAGE } from './use-requirements-sheet';

/**
 * The store starts with this profile, and the refusal tests compare against it to show nothing was
 * written. Its description of the sales dashboard is 29 characters long, which the over-limit case
 * below relies on.
 */
const ADA = new UserProfile({
  uid: 'ada',
  name: 'Ada',
  skills: ['Excel', 'SQL'],
  experiences: [new Experience({ company: 'Kettle & Co', role: 'Analyst Intern', responsibilities: 'Built the weekly sales report' })],
  projects: [new Project({ title: 'Sales dashboard', description: 'A dashboard of regional sales' })],
});

const COVERAGE = [
  new RequirementCoverage({ label: 'SQL', importance: 'essential', evidence: 'SQL' }),
  new RequirementCoverage({ label: 'Tableau', importance: 'essential', evidence: '' }),
  new RequirementCoverage({ label: 'data visualisation', importance: 'plain', evidence: 'Sales dashboard' }),
  new RequirementCoverage({ label: 'stakeholder management', importance: 'plain', evidence: '' }),
  new RequirementCoverage({ label: 'Python', importance: 'desirable', evidence: '' }),
];

const SAVED = new CVModel({
  id: 'cv1',
  userId: 'ada',
  company: 'Acme',
  jobTitle: 'Data Analyst',
  jobDescription: 'Essential: SQL, Tableau.',
  matchScore: 42,
  content: new CVContent({ skills: ['SQL', 'Excel'], keywords: ['SQL', 'Tableau'], matchScore: 42, coverage: COVERAGE, coverageBasis: 'advert' }),
});

afterEach(() => vi.restoreAllMocks());

/** How the profile's read went: read, failed with nothing kept, or out of reach with the device's copy shown. */
type ProfileRead = 'read' | 'failed' | 'device-copy';

/**
 * Returns the holders and render tools together with the opened sheet, so a test can act on the
 * sheet and then look at the store or router behind it.
 */
async function start({ profileRead = 'read' }: { profileRead?: ProfileRead } = {}) {
  const store = new MemoryDocumentClient();
  const holders = memoryHolders({ store });
  store.documents.set('users/ada', ADA.toJson());
  // The account and profile copies are kept before the store starts failing, so loadProfile has
  // something on the device to fall back on. Without them the same failure leaves no profile at
  // all, which is the 'failed' case.
  if (profileRead === 'device-copy') {
    await holders.copies.keepAccount({ uid: 'ada', email: null, displayName: null });
    await holders.copies.keepProfile('ada', ADA);
  }
  if (profileRead !== 'read') {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The failure must be set before loadProfile runs, as that is the read meant to fail.
    store.failure = MemoryDocumentClient.unavailable();
  }
  await holders.user.loadProfile('ada');
  // Cleared once the profile read is over, so the outage affects that read alone and not whatever
  // the screen asks of the store later.
  store.failure = null;
  holders.library.addCV(SAVED);
  const rendered = renderScreen({ path: '/cv-detail?id=cv1', screen: <CvDetailScreen id="cv1" />, holders });
  // Lets promises and effects started by the first render settle inside act, before the click that
  // opens the sheet.
  await act(async () => {});
  // Only the start of the name is matched, since the opener may go on with the counts after the
  // word "Requirements".
  await rendered.ui.click(screen.getByRole('button', { name: /^Requirements/ }));
  return { ...holders, ...rendered, sheet: screen.getByRole('dialog', { name: 'Requirements' }) };
}

/**
 * Reads the stored document itself rather than the user holder, so a change that stayed in memory
 * would not pass for a save.
 */
const storedSkills = (store: MemoryDocumentClient) => UserProfile.fromJson(store.documents.get('users/ada')).skills;

/** The sheet's groups as [heading, line texts], as a reader meets them. */
function groupsIn(sheet: HTMLElement): [string, string[]][] {
  return within(sheet)
    .getAllByRole('region')
    .map((group) => [
      within(group).getByRole('heading').textContent ?? '',
      within(group)
        .getAllByRole('listitem')
        .map((item) => item.querySelector('.requirements__text')?.textContent ?? ''),
    ]);
}

describe('the Requirements sheet of a saved CV', () => {
  it('groups every requirement by weight, with what meets it or that it is missing, and counts as the detail does', async () => {
    const { sheet } = await start();
    expect(groupsIn(sheet)).toEqual([
      ['Essential', ['Met: SQL — named in your profile', 'Tableau — Missing: your profile does not mention it']],
      [
        'Other requirements',
        ['Met: data visualisation — Sales dashboard', 'stakeholder management — Missing: your profile does not mention it'],
      ],
      ['Desirable', ['Python — Missing: your profile does not mention it']],
    ]);
    expect(within(sheet).getByText('2 of 5 requirements met')).toBeVisible();
    // The stat's label and number are separate text joined by textContent without a space, hence
    // "met2". It is the same 2 as in "2 of 5", tying the detail's figure to the sheet's.
    expect(document.querySelector('.cv-detail__stat')?.textContent).toBe('requirements met2');
  });

  it('adds a missing skill in the user’s words to the stored profile, then offers to regenerate the CV for its job', async () => {
    const { sheet, store, ui, router, cv } = await start();
    // Index 0 is Tableau, the first missing line. SQL comes before it but is met, so it has no
    // button.
    await ui.click(within(sheet).getAllByRole('button', { name: 'I have this' })[0]);
    await ui.type(within(sheet).getByLabelText('Your skill'), 'Tableau (dashboards)');
    await ui.click(within(sheet).getByRole('button', { name: 'Add to profile' }));

    expect(storedSkills(store)).toEqual(['Excel', 'SQL', 'Tableau (dashboards)']);
    // The button appears only after the save has succeeded. Pressing it closes the sheet and moves
    // to the loading route, with the company, title and advert of the saved CV carried into the cv
    // holder.
    await ui.click(within(sheet).getByRole('button', { name: 'Regenerate with this' }));
    expect(router.current.path).toBe('/loading');
    expect([cv.company, cv.jobTitle, cv.jobDescription]).toEqual(['Acme', 'Data Analyst', 'Essential: SQL, Tableau.']);
  });

  it('adds a line to the experience or project chosen, after what it already says', async () => {
    const { sheet, store, ui } = await start();
    // Index 1 is "stakeholder management". The form starts on the skill place, so the experience
    // has to be chosen before the field is labelled "Your line".
    await ui.click(within(sheet).getAllByRole('button', { name: 'I have this' })[1]);
    await ui.selectOptions(within(sheet).getByLabelText('Where'), within(sheet).getByRole('option', { name: 'A line in Analyst Intern at Kettle & Co' }));
    await ui.type(within(sheet).getByLabelText('Your line'), 'Ran the monthly review with regional managers');
    await ui.click(within(sheet).getByRole('button', { name: 'Add to profile' }));

    // The new words follow the old ones after a line break, and the skills and projects must come
    // through unchanged because the whole profile is written.
    const stored = UserProfile.fromJson(store.documents.get('users/ada'));
    expect(stored.experiences[0].responsibilities).toBe('Built the weekly sales report\nRan the monthly review with regional managers');
    expect(stored.skills).toEqual(ADA.skills);
    expect(stored.projects).toEqual(ADA.projects);
  });

  // Each input crosses one rule: blanks alone count as nothing, 51 characters exceed the skill
  // limit of 50, and "sql" matches the held "SQL" whatever the letter case. The 590 characters
  // would fit a description by themselves, but with the 29 already there they reach at least 619,
  // over the limit of 600.
  it.each([
    ['nothing typed', 'A skill', '   ', EMPTY_ADDITION_MESSAGE],
    ['a skill over its limit', 'A skill', 't'.repeat(51), 'Skill can be at most 50 characters.'],
    ['a skill already held', 'A skill', 'sql', 'sql is already one of your skills.'],
    [
      'a line the project description has no room for',
      'A line in the project Sales dashboard',
      'x'.repeat(590),
      'Project 1: Description can be at most 600 characters.',
    ],
  ])('refuses %s with the field’s own words, keeping the text and the stored profile', async (_case, where, typed, problem) => {
    const { sheet, store, ui } = await start();
    await ui.click(within(sheet).getAllByRole('button', { name: 'I have this' })[0]);
    await ui.selectOptions(within(sheet).getByLabelText('Where'), where);
    // The text goes in as one paste instead of hundreds of key presses. It must also remain in the
    // field uncut, because the value is compared with it after the refusal.
    const field = within(sheet).getByRole('textbox');
    await ui.click(field);
    await ui.paste(typed);
    await ui.click(within(sheet).getByRole('button', { name: 'Add to profile' }));

    expect(within(sheet).getByRole('alert')).toHaveTextContent(problem);
    expect(field).toHaveValue(typed);
    expect(store.documents.get('users/ada')).toEqual(ADA.toJson());
    expect(within(sheet).queryByRole('button', { name: 'Regenerate with this' })).toBeNull();
  });

  it('never writes over a profile changed on another device: it reads it again, and the next press adds to that one', async () => {
    const { sheet, store, ui } = await start();
    // Writes straight to the store, as another device would, so the profile held by the screen is
    // now out of date and saving it meets a conflict.
    await store.set('users/ada', new UserProfile({ ...ADA, skills: ['Excel', 'SQL', 'R'] }).toJson());
    await ui.click(within(sheet).getAllByRole('button', { name: 'I have this' })[0]);
    await ui.type(within(sheet).getByLabelText('Your skill'), 'Tableau');
    await ui.click(within(sheet).getByRole('button', { name: 'Add to profile' }));

    expect(within(sheet).getByRole('alert')).toHaveTextContent(PROFILE_CHANGED_ELSEWHERE_MESSAGE);
    expect(storedSkills(store)).toEqual(['Excel', 'SQL', 'R']);
    // No retyping is needed: the draft survived the refusal and the reload replaced the profile
    // underneath it. The second press therefore builds on the list with R, and both R and Tableau
    // are kept.
    await ui.click(within(sheet).getByRole('button', { name: 'Add to profile' }));
    expect(storedSkills(store)).toEqual(['Excel', 'SQL', 'R', 'Tableau']);
  });

  // The const assertion keeps 'failed' and 'device-copy' as literal types, which start() needs for
  // its profileRead option.
  it.each([
    ['could not be read', 'failed', 'Your profile is not loaded, so nothing can be added to it from here.'],
    ['is the device’s copy, shown offline', 'device-copy', "You're offline: what you have can be added to your profile once the connection is back."],
  ] as const)('offers nothing to add over a profile that %s, and says why', async (_case, profileRead, why) => {
    const { sheet, store } = await start({ profileRead });
    expect(within(sheet).queryByRole('button', { name: 'I have this' })).toBeNull();
    expect(within(sheet).getByText(why)).toBeVisible();
    expect(store.documents.get('users/ada')).toEqual(ADA.toJson());
  });
});
