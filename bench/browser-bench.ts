// What a phone user waits for, in headless Chromium at 390×844: bytes of the first screen, first paint
// on a slow phone and network, and PDF export per layout. Runs against the real server and dist/app.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { z } from 'zod';
import { readShape } from '../src/server/testing/reply-shapes';
import { launchBrowser } from '../tests/e2e/support/browser';
import { must, signUp, type Session } from './lib/api';
import { cvDoc, profileDoc } from './lib/fixtures';
import { phone, SLOW_CPU, throttle } from './lib/phone-page';
import { median, record, section } from './lib/report';
import { PROJECT_ROOT, startRealServer, type RunningProcess } from './lib/server-process';
import { pdfExportBench } from './pdf-export-bench';

const RUNS = Number(process.env.BENCH_BROWSER_RUNS ?? 5);

/** Milliseconds from navigation start to the first paint with content. */
async function firstPaint(page: Page): Promise<number> {
  // The expression stays undefined until the browser has logged the paint, and waitForFunction
  // polls until it is truthy. The value comes from the page's own clock, so the delay of polling
  // does not add to it.
  const handle = await page.waitForFunction(
    "performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime",
    null,
    { timeout: 60_000 },
  );
  return readShape(z.number(), await handle.jsonValue());
}

async function firstScreenBytes(browser: Browser, server: RunningProcess): Promise<void> {
  const name = section('first visit, signed out ("/"), bytes on the wire');
  const { context, page } = await phone(browser, server, null);
  await page.goto('/');
  // The probe below gets this time as a plain number. Resource start times count from the same
  // navigation start, so they compare directly: with a paint at 450 ms, a script requested at 300
  // ms counts towards the first screen, and one requested at 500 ms only towards the total.
  const paint = await firstPaint(page);
  // Page functions go in as text: the bench's own compiler would wrap named functions in a helper
  // the page does not have.
  const bytes = readShape(z.object({ firstScreen: z.number(), all: z.number() }), await page.evaluate(`(() => {
    const entries = performance.getEntriesByType('resource');
    let firstScreen = 0;
    let all = 0;
    for (const entry of entries) {
      all += entry.encodedBodySize;
      if (/\\.(js|css)(\\?|$)/.test(entry.name) && entry.startTime <= ${paint}) firstScreen += entry.encodedBodySize;
    }
    return { firstScreen, all };
  })()`));
  // Sizes are divided by 1024, so the budget of 75 stands for 76,800 bytes.
  record({ section: name, name: 'JS and CSS before the first paint', value: bytes.firstScreen / 1024, unit: 'kB', baseline: { label: 'budget', value: 75 }, better: 'lower' });
  // Whatever the service worker puts in its caches on the first visit (uncompressed sizes).
  const precached = readShape(z.number(), await page.evaluate(`(async () => {
    await Promise.race([navigator.serviceWorker?.ready, new Promise((done) => setTimeout(done, 10000))]);
    await new Promise((done) => setTimeout(done, 3000));
    let total = 0;
    for (const key of await caches.keys()) {
      const cache = await caches.open(key);
      for (const request of await cache.keys()) total += (await (await cache.match(request))?.blob())?.size ?? 0;
    }
    return total;
  })()`));
  // The HTML document itself is not in this sum, because the browser lists it as a navigation
  // entry and not as a resource.
  record({ section: name, name: 'everything the page fetched itself', value: bytes.all / 1024, unit: 'kB', baseline: null, better: 'lower' });
  // The probe gave the worker up to 10 s to become ready and 3 s more to fill its caches. A page
  // with no caches reports 0.
  record({ section: name, name: 'service worker caches after the visit', value: precached / 1024, unit: 'kB', baseline: null, better: 'lower' });
  await context.close();
}

async function paints(browser: Browser, server: RunningProcess, session: Session): Promise<void> {
  const name = section(`first paint at ${SLOW_CPU}× CPU and Fast 3G, median of ${RUNS}`);
  const slow = { cpu: SLOW_CPU, slowNetwork: true };
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await phone(browser, server, null);
    await throttle(cdp, slow);
    await page.goto('/', { waitUntil: 'commit' });
    cold.push(await firstPaint(page));
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
    await page.reload({ waitUntil: 'commit' });
    warm.push(await firstPaint(page));
    await context.close();
  }
  record({ section: name, name: 'cold visit, signed out', value: median(cold), unit: 'ms', baseline: { label: 'budget', value: 2_500 }, better: 'lower' });
  record({ section: name, name: 'warm reload, signed out', value: median(warm), unit: 'ms', baseline: { label: 'budget', value: 1_200 }, better: 'lower' });

  await dashboardVisits(browser, server, session, name);
}

/** The dashboard's data is drawn: its "CVs Made" figure counts all 1,000 and the newest CV is listed. */
const DASHBOARD_DRAWN = `(() => {
  const figures = [...document.querySelectorAll('.stat-card-value')].map((node) => node.textContent);
  return figures.includes('1000') && document.body.innerText.includes('Company 999');
})()`;

/**
 * Milliseconds from navigation start until the dashboard's data is drawn, read by the page itself on
 * the frame that shows it (a placeholder or skeleton does not count).
 */
async function dashboardDrawn(page: Page): Promise<number> {
  await page.waitForFunction(DASHBOARD_DRAWN, null, { timeout: 120_000, polling: 'raf' });
  return readShape(z.number(), await page.evaluate('performance.now()'));
}

/**
 * A signed-in user opening the dashboard with 1,000 CVs: cold (empty cache, no service worker yet)
 * and as a reload once the service worker holds the app.
 */
async function dashboardVisits(browser: Browser, server: RunningProcess, session: Session, name: string): Promise<void> {
  const slow = { cpu: SLOW_CPU, slowNetwork: true };
  const cold = { paint: [] as number[], data: [] as number[] };
  const warm = { paint: [] as number[], data: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await phone(browser, server, session);
    await throttle(cdp, slow);
    await page.goto('/dashboard', { waitUntil: 'commit' });
    cold.paint.push(await firstPaint(page));
    cold.data.push(await dashboardDrawn(page));
    await throttle(cdp, { cpu: 1, slowNetwork: false });
    await page.evaluate('navigator.serviceWorker.ready');
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
    await throttle(cdp, slow);
    await page.reload({ waitUntil: 'commit' });
    warm.paint.push(await firstPaint(page));
    warm.data.push(await dashboardDrawn(page));
    await context.close();
  }
  const figures = [
    ['cold visit', cold, 2_500],
    ['warm reload', warm, 1_200],
  ] as const;
  for (const [visit, times, paintBudget] of figures) {
    record({ section: name, name: `${visit}, dashboard with 1,000 CVs: paint`, value: median(times.paint), unit: 'ms', baseline: { label: 'budget', value: paintBudget }, better: 'lower' });
    record({ section: name, name: `${visit}, dashboard with 1,000 CVs: data`, value: median(times.data), unit: 'ms', baseline: { label: 'budget', value: 3_000 }, better: 'lower' });
  }
}

/** Runs `work` against the real server serving the build, signed in with a profile; skipped without a build. */
async function withSignedInBrowser(work: (browser: Browser, server: RunningProcess, session: Session) => Promise<void>): Promise<void> {
  if (!existsSync(join(PROJECT_ROOT, 'dist/app/index.html'))) {
    console.log('\nbrowser figures skipped: build the app first (npm run build)');
    return;
  }
  const server = await startRealServer();
  const browser = await launchBrowser();
  try {
    const session = await signUp(server.url);
    await must(session, 'PUT', `/api/docs/users/${session.uid}`, { data: profileDoc(session.uid) });
    await work(browser, server, session);
  } finally {
    await browser.close();
    await server.stop();
  }
}

/** The PDF figures alone. */
export function pdfBench(): Promise<void> {
  return withSignedInBrowser(pdfExportBench);
}

/** Saves 1,000 CVs for the dashboard figures. */
async function fillLibrary(session: Session): Promise<void> {
  for (let n = 0; n < 1_000; n += 50) {
    await Promise.all(
      Array.from({ length: Math.min(50, 1_000 - n) }, (_, i) => must(session, 'POST', '/api/docs/cvs', { data: cvDoc(session.uid, n + i) })),
    );
  }
}

/** The first-visit figures alone: bytes, first paints and the dashboard with 1,000 CVs. */
export function visitBench(): Promise<void> {
  return withSignedInBrowser(async (browser, server, session) => {
    await firstScreenBytes(browser, server);
    await fillLibrary(session);
    await paints(browser, server, session);
  });
}

export function browserBench(): Promise<void> {
  return withSignedInBrowser(async (browser, server, session) => {
    await firstScreenBytes(browser, server);
    await pdfExportBench(browser, server, session);
    await fillLibrary(session);
    await paints(browser, server, session);
  });
}
