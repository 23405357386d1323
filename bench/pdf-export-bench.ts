// PDF export as a phone user meets it, tap to file (see PAGE_CLOCK), each layout on CVs of its own: the first export of
// a page (the engine fetched and started under the throttle), the same CV again, and a CV this page
// has not exported before, one page long and longer, per printed page.
import { readFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import { z } from 'zod';
import { readShape } from '../src/server/testing/reply-shapes';
import { must, type Session } from './lib/api';
import { phone, SLOW_CPU, throttle } from './lib/phone-page';
import { median, record, section } from './lib/report';
import type { RunningProcess } from './lib/server-process';

const RUNS = Number(process.env.BENCH_BROWSER_RUNS ?? 5);
const LAYOUTS = ['minimal', 'modern_side', 'executive', 'compact', 'dark_bold'] as const;
type Layout = (typeof LAYOUTS)[number];
type Length = 'short' | 'long';

/** Warm export per printed page, and the first export of a page. */
const WARM_PER_PAGE_BUDGET = 120;
const FIRST_BUDGET = 700;

interface BenchCv {
  readonly id: string;
  readonly company: string;
}

// Only what the bench profile holds, so no export stops to ask about a detail it lacks.
const DEEDS = [
  'the booking dashboard in React and TypeScript at Brightlane',
  'unit tests for the payments API at Brightlane',
  'StudyBuddy, a revision planner with spaced repetition, in React and Firebase',
  'training for new staff at Campus Café',
  'the service of customers at Campus Café',
  'reports in Python and SQL for the booking dashboard',
  'the Git history and reviews of the payments API',
  'screens in Figma for the booking dashboard',
];
const VERBS = ['Developed', 'Maintained', 'Documented', 'Tested', 'Reviewed', 'Planned'];
const ROLES = ['Frontend', 'Web', 'Software', 'Platform', 'Product', 'Mobile', 'Interface', 'Design'];
const SKILLS = ['Python', 'React', 'TypeScript', 'SQL', 'Git', 'Figma', 'Communication', 'Docker'];

const rotate = <T>(items: readonly T[], by: number) => [...items.slice(by % items.length), ...items.slice(0, by % items.length)];

/** A CV of its own for one layout and sample: its own title, bullets and skills in its own order. */
function benchCvDoc(uid: string, layout: Layout, length: Length, sample: number): { company: string } & Record<string, unknown> {
  const company = `Bench ${layout} ${length} ${sample}`;
  const jobTitle = `${ROLES[sample % ROLES.length]} Developer Intern`;
  const bullets = Array.from({ length: length === 'long' ? 34 : 4 }, (_, index) => {
    const verb = VERBS[(index + sample) % VERBS.length];
    return `${verb} ${DEEDS[(index * 3 + sample) % DEEDS.length]}, working with the team from the first plan to the release.`;
  });
  return {
    userId: uid,
    company,
    jobTitle,
    jobDescription: `Build and test web products for ${company}. React and TypeScript are a plus.`,
    content: {
      summary: `BSc Computer Science student at the University of Leeds seeking the ${jobTitle} role, with React and TypeScript work at Brightlane.`,
      experience_bullets: bullets,
      skills: rotate(SKILLS, sample).slice(0, length === 'long' ? 8 : 5),
      keywords: ['React', 'TypeScript', 'Git'],
      match_score: 70 + sample,
    },
    templateName: layout,
    matchScore: 70 + sample,
    coverLetterText: null,
    createdAt: new Date(Date.UTC(2026, 0, 2) + sample * 60_000).toISOString().replace('Z', ''),
  };
}

/** Saved as the app saves a CV: under an id of its own that the document also carries. */
async function addCv(session: Session, layout: Layout, length: Length, sample: number): Promise<BenchCv> {
  const id = `bench-${layout}-${length}-${sample}-${Date.now().toString(36)}`;
  const data = { ...benchCvDoc(session.uid, layout, length, sample), id };
  await must(session, 'PUT', `/api/docs/cvs/${id}`, { data });
  return { id, company: data.company };
}

/** Page objects in a PDF: the renderer writes object dictionaries uncompressed. */
function pageCount(bytes: Buffer): number {
  return bytes.toString('latin1').match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length ?? 0;
}

// Timed in the page, from the tap on "Export as PDF" to the file handed to the browser as a
// download, less the time a question about the file stands open: what the app makes the user wait
// for, without the driver's own waits before a click or the browser's download bookkeeping.
const PAGE_CLOCK = `(() => {
  const clock = { tapped: 0, asked: 0, answered: 0, handed: 0 };
  window.__pdfClock = clock;
  const labelled = (event, label) => event.target instanceof Element && event.target.closest('button')?.textContent?.trim() === label;
  document.addEventListener('click', (event) => {
    if (labelled(event, 'Export as PDF')) Object.assign(clock, { tapped: performance.now(), asked: 0, answered: 0, handed: 0 });
    if (labelled(event, 'Share PDF')) clock.answered = performance.now();
  }, true);
  const question = () => [...document.querySelectorAll('[role="dialog"]')].some((dialog) => dialog.textContent.includes('Before you share this PDF'));
  new MutationObserver(() => {
    if (clock.tapped > 0 && clock.asked === 0 && clock.handed === 0 && question()) clock.asked = performance.now();
  }).observe(document, { childList: true, subtree: true });
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.download) clock.handed = performance.now();
    return click.call(this);
  };
})()`;

const pageClock = z.object({ tapped: z.number(), asked: z.number(), answered: z.number(), handed: z.number() });

/** Taps "Export as PDF" on the Edit & Export screen, answering a question about the file as a user would. */
async function exportOnce(page: Page): Promise<{ ms: number; pages: number }> {
  const download = page.waitForEvent('download', { timeout: 120_000 });
  await page.getByRole('button', { name: 'Export as PDF', exact: true }).click();
  const question = page.getByRole('dialog', { name: 'Before you share this PDF' });
  const asked = await Promise.race([
    download.then(() => false),
    question.waitFor({ timeout: 120_000 }).then(
      () => true,
      () => false,
    ),
  ]);
  if (asked) await question.getByRole('button', { name: 'Share PDF', exact: true }).click();
  const file = await download;
  const clock = readShape(pageClock, await page.evaluate('window.__pdfClock'));
  const open = clock.asked > 0 && clock.answered > clock.asked ? clock.answered - clock.asked : 0;
  const pages = pageCount(await readFile(await file.path()));
  await file.delete();
  return { ms: clock.handed - clock.tapped - open, pages };
}

async function openEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Export PDF', exact: true }).click();
  await page.getByRole('button', { name: 'Export as PDF', exact: true }).waitFor({ timeout: 120_000 });
}

/** From My CVs to the CV's Edit & Export screen and back, in the app, so the page stays warm. */
async function exportFromLibrary(page: Page, cv: BenchCv): Promise<{ ms: number; pages: number }> {
  await page.getByRole('button', { name: new RegExp(`^${cv.company}\\b`) }).first().click();
  await page.waitForURL(/\/cv-detail\?id=/);
  await openEditor(page);
  const exported = await exportOnce(page);
  await page.goBack();
  await page.waitForURL(/\/cv-detail\?id=/);
  await page.goBack();
  await page.waitForURL(/\/library$/);
  return exported;
}

const cpuName = (cpu: number) => `${cpu}× CPU`;
const budgetAt = (cpu: number, value: number) => (cpu === SLOW_CPU ? { label: 'budget', value } : null);

/** A user who reads the Edit & Export screen before tapping, while the app loads the engine. */
const READING_PAUSE_MS = 2_000;

/** A fresh page at the phone's speed on `cv`'s Edit & Export screen, after `pause` ms there. */
async function freshEditor(browser: Browser, server: RunningProcess, session: Session, cpu: number, cv: BenchCv, pause: number) {
  const opened = await phone(browser, server, session);
  await opened.page.addInitScript(PAGE_CLOCK);
  // Before the page loads, so the engine is fetched and started at the phone's speed.
  await throttle(opened.cdp, { cpu, slowNetwork: false });
  await opened.page.goto(`/cv-detail?id=${cv.id}`);
  await openEditor(opened.page);
  if (pause > 0) await opened.page.waitForTimeout(pause);
  return opened;
}

/** Fresh pages for each layout: its first export at once and after a pause, then the same CV again. */
async function firstExports(browser: Browser, server: RunningProcess, session: Session, cpu: number, cvs: Readonly<Record<Layout, BenchCv>>): Promise<void> {
  const name = section(`PDF export at ${cpuName(cpu)}: a fresh page's first, tapped at once and after ${READING_PAUSE_MS / 1000} s on the screen, then the same CV again (median of ${RUNS})`);
  for (const layout of LAYOUTS) {
    const paused = await freshEditor(browser, server, session, cpu, cvs[layout], READING_PAUSE_MS);
    const afterPause = await exportOnce(paused.page);
    await paused.context.close();
    const { context, page } = await freshEditor(browser, server, session, cpu, cvs[layout], 0);
    const first = await exportOnce(page);
    const again: number[] = [];
    for (let i = 0; i < RUNS; i++) again.push((await exportOnce(page)).ms);
    record({ section: name, name: `${layout}, first`, value: first.ms, unit: 'ms', baseline: budgetAt(cpu, FIRST_BUDGET), better: 'lower' });
    record({ section: name, name: `${layout}, first after the pause`, value: afterPause.ms, unit: 'ms', baseline: budgetAt(cpu, FIRST_BUDGET), better: 'lower' });
    record({ section: name, name: `${layout}, same CV again`, value: median(again), unit: 'ms', baseline: budgetAt(cpu, WARM_PER_PAGE_BUDGET), better: 'lower' });
    await context.close();
  }
}

/** One warm page: every export is of a CV this page has not printed before. */
async function warmExports(
  browser: Browser,
  server: RunningProcess,
  session: Session,
  cpu: number,
  cvs: Readonly<Record<Length, Readonly<Record<Layout, readonly BenchCv[]>>>>,
  warmUp: BenchCv,
): Promise<void> {
  const name = section(`PDF export at ${cpuName(cpu)}, warm, a CV not exported before: median of ${RUNS}, per printed page`);
  const { context, page, cdp } = await phone(browser, server, session);
  await page.addInitScript(PAGE_CLOCK);
  await throttle(cdp, { cpu, slowNetwork: false });
  await page.goto('/library');
  await exportFromLibrary(page, warmUp);
  for (const length of ['short', 'long'] as const) {
    for (const layout of LAYOUTS) {
      const perPage: number[] = [];
      const pages: number[] = [];
      for (const cv of cvs[length][layout]) {
        const exported = await exportFromLibrary(page, cv);
        perPage.push(exported.ms / Math.max(1, exported.pages));
        pages.push(exported.pages);
      }
      const label = `${layout}, ${length} (${median(pages)} p.), per page`;
      record({ section: name, name: label, value: median(perPage), unit: 'ms', baseline: budgetAt(cpu, WARM_PER_PAGE_BUDGET), better: 'lower' });
    }
  }
  await context.close();
}

async function perLayout<T>(make: (layout: Layout) => Promise<T>): Promise<Record<Layout, T>> {
  const [minimal, modern_side, executive, compact, dark_bold] = await Promise.all(LAYOUTS.map(make));
  return { minimal, modern_side, executive, compact, dark_bold };
}

/** Every PDF figure, on CVs added for it to `session`'s account and removed after. */
export async function pdfExportBench(browser: Browser, server: RunningProcess, session: Session): Promise<void> {
  const added: BenchCv[] = [];
  const add = async (layout: Layout, length: Length, sample: number) => {
    const cv = await addCv(session, layout, length, sample);
    added.push(cv);
    return cv;
  };
  const entries = (length: Length, first: number) =>
    perLayout((layout) => Promise.all(Array.from({ length: RUNS }, (_, i) => add(layout, length, first + i))));
  const firsts = await perLayout((layout) => add(layout, 'short', 0));
  const warm = { short: await entries('short', 1), long: await entries('long', 1) };
  const warmUp = await add('minimal', 'short', 7);
  try {
    for (const cpu of [1, SLOW_CPU]) {
      await firstExports(browser, server, session, cpu, firsts);
      await warmExports(browser, server, session, cpu, warm, warmUp);
    }
  } finally {
    // The dashboard figures that follow count exactly their own CVs.
    for (const cv of added) await must(session, 'DELETE', `/api/docs/cvs/${cv.id}`);
  }
}
