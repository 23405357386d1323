/*
 * Renders the whole dashboard over in-memory holders and a fixed clock, then checks what the user
 * sees and where taps lead. Most tests go through start, which signs an account in, fills the
 * store and the library, draws the screen and waits for the saved goals to be read. Tests of
 * failed reads set the holders up by hand, because the failure has to be in place before the
 * screen opens. Sections are looked up by their accessible names, so those names and their order
 * are part of what is checked.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CVContent, CVModel, Experience, Project, SkillGapResult, UserProfile } from '../../../../shared/records';
import type { QueryDocument } from '../../../core/platform/document-client';
import { MemoryDocumentClient } from '../../../core/platform/testing/memory-document-client';
import { memoryHolders, renderScreen } from '../../../testing/render-screen';
import { DashboardScreen } from './dashboard-screen';

/**
 * Half past ten in the morning, local time, which is what makes the expected greeting 'GOOD
 * MORNING'.
 */
const NOW = new Date(2025, 5, 15, 10, 30);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A profile that reaches a strength of 100%. The strength tests remove one part at a time: without
 * the phone number it drops to 95%, without skills to 85%.
 */
const COMPLETE = new UserProfile({
  uid: 'ada',
  name: 'Ada',
  email: 'ada@uni.ac.uk',
  phone: '07700 900123',
  university: 'UCL',
  degree: 'BSc Computer Science',
  experiences: [new Experience({ company: 'Acme' })],
  skills: ['python', 'SQL'],
  projects: [new Project({ title: 'Parser' })],
});

/**
 * Builds a CV that differs from the others only where a test cares. The defaults are a score of
 * 85, no skills, no keywords and a creation date of NOW. The id also goes into the company name,
 * so cv('a') can be found on screen as 'Company a'.
 */
function cv(id: string, fields: { daysAgo?: number; matchScore?: number; skills?: string[]; keywords?: string[] } = {}) {
  return new CVModel({
    id,
    userId: 'ada',
    company: `Company ${id}`,
    jobTitle: 'Analyst',
    matchScore: fields.matchScore ?? 85,
    content: new CVContent({ skills: fields.skills ?? [], keywords: fields.keywords ?? [] }),
    createdAt: new Date(NOW.getTime() - (fields.daysAgo ?? 0) * DAY_MS),
  });
}

interface Start {
  profile?: UserProfile | null;
  /**
   * Listed with the latest first; start takes care of adding them in the right order.
   */
  cvs?: CVModel[];
  /** The learning goals saved under the signed-in account. */
  goals?: SkillGapResult[];
}

/**
 * The order matters: sign-in and stored goals must be ready before the screen is drawn, because it
 * reads the goals as it opens. Left out, profile stays unloaded and the lists are empty, which is
 * the first-run state.
 */
async function start({ profile = null, cvs = [], goals = [] }: Start = {}) {
  const holders = memoryHolders();
  const { store, user, library, accounts } = holders;
  accounts.signInAs({ uid: 'ada', email: 'ada@uni.ac.uk', displayName: null });
  // Goals go straight into the store under ids g0, g1 and so on, so the screen has to read them
  // itself.
  goals.forEach((goal, index) => store.documents.set(`users/ada/skillGaps/g${index}`, goal.toJson()));
  if (profile) {
    store.documents.set(`users/${profile.uid}`, profile.toJson());
    await user.loadProfile(profile.uid);
  }
  // Adding in reverse makes the first CV of the list the last one added, and so the latest on the
  // dashboard.
  for (const saved of cvs.toReversed()) library.addCV(saved);
  const { router, ui } = renderScreen({ path: '/dashboard', screen: <DashboardScreen />, holders });
  // The goals are read as the screen opens.
  await act(async () => {});
  return { ...holders, router, ui };
}

/**
 * Throws when the section is not there. Tests that expect a section to be absent use queryByRole
 * instead, which gives null.
 */
const section = (name: string) => screen.getByRole('region', { name });
const statCard = (label: string) => {
  const card = screen.getByText(label).closest('.stat-card');
  // Besides giving a clear message, this check narrows the type to HTMLElement, which the tests
  // need in order to read inline styles.
  if (!(card instanceof HTMLElement)) throw new Error(`no stat card ${label}`);
  return card;
};
/**
 * Names come back in document order, so comparing the list checks the order of the sections as
 * well as their presence.
 */
const regionNames = () => screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));
/**
 * textContent joins value, label and caption without spaces, which is why expected texts look like
 * '0Skill Gapsnone analysed yet'.
 */
const statTexts = () =>
  ['CVs Made', 'Avg Match', 'keywords covered', 'Skill Gaps'].map((label) => statCard(label).textContent);

beforeEach(() => {
  // Only Date is faked. Timers stay real, so anything that waits on them still moves forward
  // without the test advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DashboardScreen', () => {
  it('on a first run, without profile or CVs, puts the next step first and shows no figures', async () => {
    await start();

    expect(screen.getByText('GOOD MORNING')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Welcome ');
    expect(screen.getByRole('img', { name: 'Welcome' })).toHaveTextContent('W');
    expect(regionNames()).toEqual(['Greeting', 'Next step']);
    expect(within(section('Next step')).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Generate your first CV',
      'Import my CV',
    ]);
    // A new user must not be greeted with zero figures, so the text must be absent and not merely
    // hidden in a section.
    expect(screen.queryByText('0%')).toBeNull();
    expect(screen.getByRole('button', { name: /Home/ })).toHaveAttribute('aria-current', 'page');
  });

  // The last column lists the buttons of the next step, and null means that the section itself
  // must be missing. A profile alone removes the import offer; a saved goal alone brings in
  // Analytics but keeps the offer.
  it.each([
    ['a profile and no CV', { profile: COMPLETE }, ['Greeting', 'Next step', 'Profile strength'], ['Generate your first CV']],
    ['a saved goal and no CV', { goals: [new SkillGapResult({ missing: ['Go'] })] }, ['Greeting', 'Next step', 'Analytics'], ['Generate your first CV', 'Import my CV']],
    ['a CV', { profile: COMPLETE, cvs: [cv('a')] }, ['Greeting', 'Profile strength', 'Analytics', 'Applications', 'Skill Gap', 'Recent CVs'], null],
  ])('with %s shows its sections in order, and what the next step offers', async (_case, given, regions, nextStep) => {
    await start(given);
    expect(regionNames()).toEqual(regions);
    const offered = screen.queryByRole('region', { name: 'Next step' });
    // When the section is absent, offered is null and the whole expression stays null, which
    // matches the null in the table.
    expect(offered && within(offered).getAllByRole('button').map((button) => button.textContent)).toEqual(nextStep);
  });

  it('shows the first word of the name, then the other words in the accent colour', async () => {
    // Leading, trailing and repeated spaces must vanish: three words remain, 'Ada' plain and 'King
    // Lovelace' accented.
    await start({ profile: new UserProfile({ uid: 'ada', name: '  Ada   King  Lovelace ' }) });

    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading.textContent).toBe('Ada King Lovelace');
    expect(within(heading).getByText('King Lovelace')).toHaveClass('text-accent');
  });

  // The hint changes somewhere above 85% and no later than 95%; these two rows sit on either side
  // of that point.
  it.each([
    ['everything but a phone number', '95%', new UserProfile({ ...COMPLETE, phone: '' }), 'Your profile is in great shape'],
    ['everything but skills', '85%', new UserProfile({ ...COMPLETE, skills: [] }), 'Complete your profile to reach 90% match scores'],
  ])('a profile with %s has a strength of %s', async (_case, percent, profile, hint) => {
    await start({ profile });
    expect(within(section('Profile strength')).getByText(percent)).toBeInTheDocument();
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('a latest CV covering two of five keywords, and a saved goal: coverage, Danger gaps and four bars that agree with it', async () => {
    // The skills cover SQL and Python, ignoring case, so coverage is 2 of 5. The goal lists four
    // missing skills, which gives 4 gaps. The bars take the first four keywords in advert order,
    // so Looker gets none, and Go never appears because the advert does not ask for it.
    const skills = ['Python', 'sql', 'Tableau', 'Excel', 'R', 'Spark'];
    const keywords = ['SQL', 'dbt', 'Python', 'Airflow', 'Looker'];
    await start({ profile: COMPLETE, cvs: [cv('a', { skills, keywords })], goals: [new SkillGapResult({ missing: ['dbt', 'Airflow', 'Looker', 'Go'] })] });

    expect(statCard('keywords covered')).toHaveTextContent('2keywords coveredof 5 keywords');
    expect(statCard('Skill Gaps')).toHaveTextContent('4Skill Gapsneeds attention');
    expect(within(statCard('Skill Gaps')).getByText('needs attention').style.color).toBe('var(--danger)');
    const bars = within(section('Skill Gap')).getAllByRole('listitem');
    expect(bars.map((bar) => bar.textContent)).toEqual(['SQLStrong', 'dbtMissing', 'PythonStrong', 'AirflowMissing']);
  });

  it('a latest CV without keywords keeps the Skill Gap section with only its header', async () => {
    await start({ profile: COMPLETE, cvs: [cv('a')] });

    expect(within(section('Skill Gap')).queryAllByRole('listitem')).toHaveLength(0);
    expect(statTexts().slice(2)).toEqual(['0keywords coverednone in the advert', '0Skill Gapsnone analysed yet']);
  });

  it('lists only the two newest CVs, each with its date and its own score', async () => {
    // The third CV has the most recent date, as daysAgo defaults to 0, yet it is the one left out.
    // The dashboard follows the library's order, and 'last 3 days ago' likewise comes from the
    // first CV in that order.
    await start({ cvs: [cv('new', { matchScore: 75, daysAgo: 3 }), cv('mid', { matchScore: 69, daysAgo: 14 }), cv('old')] });

    const cards = within(section('Recent CVs')).getAllByRole('button', { name: /^Company/ });
    expect(cards.map((card) => card.textContent)).toEqual(['Company new — Analyst 3 days ago 75%', 'Company mid — Analyst 2 weeks ago 69%']);
    expect(statCard('CVs Made')).toHaveTextContent('3CVs Madelast 3 days ago');
  });

  it('shows two placeholders while the first load runs, then the loaded CVs', async () => {
    const { store, library } = await start();
    let answer!: (docs: QueryDocument[]) => void;
    // The query stays pending until the test calls answer, which holds the screen in its loading
    // state long enough to be examined.
    vi.spyOn(store, 'query').mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    let load!: Promise<void>;
    // The load is started but not awaited here. Awaiting it would never finish, since its answer
    // is only given further down.
    act(() => {
      load = library.loadCVs('ada');
    });
    expect(document.querySelectorAll('.skeleton-card')).toHaveLength(2);
    expect(screen.queryByRole('region', { name: 'Next step' })).not.toBeInTheDocument();

    await act(async () => {
      // The answer and the end of the load share one act, so the redraw is complete before the
      // next checks.
      answer([{ id: 'a', data: cv('a').toJson() }]);
      await load;
    });
    expect(document.querySelectorAll('.skeleton-card')).toHaveLength(0);
    expect(screen.getByRole('button', { name: /^Company a/ })).toBeInTheDocument();
  });

  it('staggers the four stat cards by 100 ms', async () => {
    await start({ cvs: [cv('a')] });
    expect(['CVs Made', 'Avg Match', 'keywords covered', 'Skill Gaps'].map((label) => statCard(label).style.animationDelay)).toEqual([
      '0ms',
      '100ms',
      '200ms',
      '300ms',
    ]);
  });

  // Each target is a function because the button does not exist until start has drawn the screen.
  it.each([
    ['the avatar', '/profile', () => screen.getByRole('button', { name: /^Open profile/ })],
    ['the strength card', '/profile-builder', () => screen.getByRole('button', { name: /^Profile Strength/ })],
    ['"View full →"', '/skill-gap', () => screen.getByRole('button', { name: 'View full →' })],
    ['"See all →"', '/library', () => screen.getByRole('button', { name: 'See all →' })],
    ['a recent CV', '/cv-detail?id=a1', () => screen.getByRole('button', { name: /^Company a1/ })],
  ])('tapping %s opens %s in place of the dashboard', async (_case, url, target) => {
    const { router, ui } = await start({ profile: COMPLETE, cvs: [cv('a1')] });
    await ui.click(target());
    // The stack holds a single location, so the new screen has replaced the dashboard and was not
    // put on top of it.
    expect(router.stack.map((location) => location.url)).toEqual([url]);
  });

  it.each([
    ['"Generate your first CV"', '/generate'],
    ['"Import my CV"', '/profile-builder?import'],
  ])('on a first run, %s opens %s', async (label, url) => {
    const { router, ui } = await start();
    // The label carries quotation marks for the test title; slice removes the first and last
    // character to get the button's real name.
    await ui.click(screen.getByRole('button', { name: label.slice(1, -1) }));
    expect(router.stack.map((location) => location.url)).toEqual([url]);
  });

  it('redraws when a holder changes', async () => {
    const { library } = await start();
    act(() => library.addCV(cv('a', { matchScore: 80 })));
    expect(statCard('Avg Match')).toHaveTextContent('80%Avg Matchacross 1 CV');
    expect(screen.queryByRole('region', { name: 'Next step' })).not.toBeInTheDocument();
  });
});

describe('DashboardScreen skill gaps from the saved goals', () => {
  // The first screen is taken down but its holders are kept, as when a user moves away and
  // returns. Goals are read when the screen opens, so the second rendering picks up the saved goal
  // and counts its two missing skills.
  it('counts a goal saved on the skill-gap screen when the user comes back', async () => {
    const holders = await start();
    // Nothing to count yet, on a first run.
    expect(screen.queryByRole('region', { name: 'Analytics' })).toBeNull();
    cleanup();

    await holders.firestore.saveSkillGapResult('ada', new SkillGapResult({ missing: ['Kubernetes', 'Helm'] }));
    renderScreen({ path: '/dashboard', screen: <DashboardScreen />, holders });
    await act(async () => {});
    expect(statCard('Skill Gaps')).toHaveTextContent('2Skill Gapsneeds attention');
  });

  // Analytics appears here although there is no CV and no known goal. A dash with 'not loaded'
  // keeps a failed read apart from a true count of zero.
  it('shows goals it could not read as not loaded, never as all clear', async () => {
    const holders = memoryHolders();
    holders.accounts.signInAs({ uid: 'ada', email: null, displayName: null });
    vi.spyOn(holders.store, 'list').mockRejectedValue(MemoryDocumentClient.unavailable());
    renderScreen({ path: '/dashboard', screen: <DashboardScreen />, holders });
    await act(async () => {});
    expect(statCard('Skill Gaps')).toHaveTextContent('—Skill Gapsnot loaded');
  });
});

describe('DashboardScreen after reads that failed', () => {
  it('shows Retry, not "Welcome" and 0 %, for a profile and CVs it could not read, and fills in on Retry', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const holders = memoryHolders();
    const { store, user, library } = holders;
    // The documents are stored before the failure is switched on, so that Retry has something to
    // find once it is cleared.
    store.documents.set('users/ada', COMPLETE.toJson());
    store.documents.set('cvs/a', cv('a').toJson());
    store.failure = MemoryDocumentClient.unavailable();
    // Both loads finish without throwing even though the store fails; the screen learns of the
    // failure from the holders' state.
    await user.loadProfile('ada');
    await library.loadCVs('ada');
    const { ui } = renderScreen({ path: '/dashboard', screen: <DashboardScreen />, holders });

    expect(within(section('Profile strength')).getByRole('heading', { name: 'Your profile could not be loaded' })).toBeVisible();
    expect(within(section('Recent CVs')).getByRole('heading', { name: 'Your CVs could not be loaded' })).toBeVisible();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.queryByText('0%')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Next step' })).toBeNull();

    store.failure = null;
    // The list of buttons is taken once, before the first click, so a Retry button that disappears
    // along the way does not disturb the loop.
    for (const retry of screen.getAllByRole('button', { name: 'Retry' })) await ui.click(retry);

    expect(await screen.findByText('100%')).toBeVisible();
    expect(within(section('Recent CVs')).getByRole('button', { name: /^Company a — Analyst/ })).toBeVisible();
  });
});
