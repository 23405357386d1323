// What a phone user waits for, in headless Chromium at 390×844: bytes of the first screen, first paint
// on a slow phone and network, and PDF export per layout. Runs against the real server and dist/app.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { z } from 'zod';
import { addedReply, readShape } from '../src/server/testing/reply-shapes';
import { launchBrowser } from '../tests/e2e/support/browser';
import { must, signUp, type Session } from './lib/api';
import { cvDoc, profileDoc } from './lib/fixtures';
import { median, record, section } from './lib/report';
import { PROJECT_ROOT, startRealServer, type RunningProcess } from './lib/server-process';

// Chromium's "Fast 3G" preset.
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: 180 * 1024, uploadThroughput: 84.375 * 1024 };
/**
 * The rate handed to Chromium: 4 makes the page's work take about four times as long, and 1 is
 * full speed.
 */
const SLOW_CPU = 4;
/**
 * With 0 runs the sample lists stay empty, median returns NaN and the table prints n/a.
 */
const RUNS = Number(process.env.BENCH_BROWSER_RUNS ?? 5);
/**
 * These are stored as templateName, and the position in this list is also the CV's number, so the
 * five layouts take Company 0 to Company 4.
 */
const LAYOUTS = ['minimal', 'modern_side', 'executive', 'compact', 'dark_bold'];

interface Throttle {
  cpu: number;
  slowNetwork: boolean;
}

/**
 * Each call opens a separate context with its own cookies, HTTP cache and service workers, so one
 * measurement cannot warm up the next. The caller closes the context.
 */
async function phone(browser: Browser, server: RunningProcess, session: Session | null): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  // The page's own policy forbids evaluating text; the bench's probes are text (see firstScreenBytes).
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 }, acceptDownloads: true, bypassCSP: true });
  // The cookie is in place before the page exists, so the very first request is already signed in.
  // A null session gives a signed-out visitor.
  if (session) {
    const [name, value] = session.cookie.split('=');
    await context.addCookies([{ name, value, url: server.url, httpOnly: true, sameSite: 'Lax' }]);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  return { context, page, cdp };
}

async function throttle(cdp: CDPSession, { cpu, slowNetwork }: Throttle): Promise<void> {
  // Nothing lifts the throttle again: callers set it once the unmeasured preparation is done and
  // then close the context after measuring.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (slowNetwork) await cdp.send('Network.emulateNetworkConditions', FAST_3G);
}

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
    // A new context for each run is what makes the visit cold: nothing is cached and no service
    // worker is installed.
    const { context, page, cdp } = await phone(browser, server, null);
    await throttle(cdp, slow);
    // Returning at commit means the new document is already in place, so firstPaint reads its
    // entries and need not wait for the slow load to end.
    await page.goto('/', { waitUntil: 'commit' });
    cold.push(await firstPaint(page));
    // The reload counts as warm only once the first visit has stopped fetching. If the network is
    // still busy after 120 s the error is dropped and the reload goes ahead.
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
    await page.reload({ waitUntil: 'commit' });
    warm.push(await firstPaint(page));
    await context.close();
  }
  record({ section: name, name: 'cold visit, signed out', value: median(cold), unit: 'ms', baseline: { label: 'budget', value: 2_500 }, better: 'lower' });
  record({ section: name, name: 'warm reload, signed out', value: median(warm), unit: 'ms', baseline: { label: 'budget', value: 1_200 }, better: 'lower' });

  const skeleton: number[] = [];
  const data: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await phone(browser, server, session);
    // This first load runs at full speed and is not measured; it only fills the caches for the
    // reload.
    await page.goto('/dashboard');
    // Company 999 is the last CV that browserBench adds, so its name on screen shows that the list
    // has arrived. Changing the number of CVs there means changing this text too.
    await page.getByText('Company 999').first().waitFor({ timeout: 120_000 });
    await throttle(cdp, slow);
    // The data figure is taken with Node's clock and spans the reload, the wait for the paint and
    // the wait for the list, while the paint figure comes from the page.
    const started = Date.now();
    await page.reload({ waitUntil: 'commit' });
    skeleton.push(await firstPaint(page));
    await page.getByText('Company 999').first().waitFor({ timeout: 120_000 });
    data.push(Date.now() - started);
    await context.close();
  }
  record({ section: name, name: 'warm reload, dashboard with 1,000 CVs: paint', value: median(skeleton), unit: 'ms', baseline: { label: 'budget', value: 1_200 }, better: 'lower' });
  record({ section: name, name: 'warm reload, dashboard with 1,000 CVs: data', value: median(data), unit: 'ms', baseline: { label: 'budget', value: 3_000 }, better: 'lower' });
}

async function exportOnce(page: Page): Promise<number> {
  const started = Date.now();
  // The wait for the download is registered before the click, so even a very quick export cannot
  // fire its event unheard.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 120_000 }),
    page.getByRole('button', { name: 'Export as PDF', exact: true }).click(),
  ]);
  const elapsed = Date.now() - started;
  // The file is removed after the time is taken, so deleting it is not part of the figure.
  await download.delete();
  return elapsed;
}

async function pdfExports(browser: Browser, server: RunningProcess, session: Session, ids: Record<string, string>): Promise<void> {
  const name = section(`PDF export (tap to file), one page; warm is the median of ${RUNS}`);
  for (const cpu of [1, SLOW_CPU]) {
    for (const layout of LAYOUTS) {
      // A fresh page for every pair of layout and CPU rate keeps "first" a true first export, with
      // nothing left over from the layout before.
      const { context, page, cdp } = await phone(browser, server, session);
      await page.goto(`/cv-detail?id=${ids[layout]}`);
      await page.getByRole('button', { name: 'Export PDF', exact: true }).click();
      await page.getByRole('button', { name: 'Export as PDF', exact: true }).waitFor();
      // The throttle starts only when the export button is showing, so opening the CV runs at full
      // speed.
      await throttle(cdp, { cpu, slowNetwork: false });
      const first = await exportOnce(page);
      const warm: number[] = [];
      for (let i = 0; i < RUNS; i++) warm.push(await exportOnce(page));
      // The budgets apply to the slowed CPU alone. At full speed the baseline is null, and the
      // report leaves the comparison and the ratio blank.
      const budget = cpu === SLOW_CPU;
      record({ section: name, name: `${layout} at ${cpu}× CPU, first`, value: first, unit: 'ms', baseline: budget ? { label: 'budget', value: 700 } : null, better: 'lower' });
      record({ section: name, name: `${layout} at ${cpu}× CPU, warm`, value: median(warm), unit: 'ms', baseline: budget ? { label: 'budget', value: 80 } : null, better: 'lower' });
      await context.close();
    }
  }
}

export async function browserBench(): Promise<void> {
  // Without a built app this returns before any process starts, so the other sections still reach
  // the report.
  if (!existsSync(join(PROJECT_ROOT, 'dist/app/index.html'))) {
    console.log('\nbrowser figures skipped: build the app first (npm run build)');
    return;
  }
  const server = await startRealServer();
  const browser = await launchBrowser();
  try {
    const session = await signUp(server.url);
    await must(session, 'PUT', `/api/docs/users/${session.uid}`, { data: profileDoc(session.uid) });
    const ids: Record<string, string> = {};
    for (const [n, layout] of LAYOUTS.entries()) {
      // templateName has to follow the spread, or the 'minimal' from cvDoc would win and all five
      // CVs would share one layout.
      const text = await must(session, 'POST', '/api/docs/cvs', { data: { ...cvDoc(session.uid, n), templateName: layout } });
      ids[layout] = readShape(addedReply, JSON.parse(text)).id;
    }
    await firstScreenBytes(browser, server);
    await pdfExports(browser, server, session, ids);
    // Numbering goes on after the layout CVs, in batches of at most 50 parallel requests: 5–54,
    // 55–104 and so on, until the last batch starts at 955 and adds 45. That makes exactly 1,000
    // CVs, numbered 0 to 999.
    for (let n = LAYOUTS.length; n < 1_000; n += 50) {
      await Promise.all(
        Array.from({ length: Math.min(50, 1_000 - n) }, (_, i) => must(session, 'POST', '/api/docs/cvs', { data: cvDoc(session.uid, n + i) })),
      );
    }
    // This goes last because it needs the full list, while the sections before it run with only
    // the five layout CVs in the account.
    await paints(browser, server, session);
  } finally {
    // Both are shut down even when a measurement throws; stopping the server also deletes its data
    // folder.
    await browser.close();
    await server.stop();
  }
}
