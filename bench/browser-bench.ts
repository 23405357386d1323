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
  record({ section: name, name: 'everything the page fetched itself', value: bytes.all / 1024, unit: 'kB', baseline: null, better: 'lower' });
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

  const skeleton: number[] = [];
  const data: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, cdp } = await phone(browser, server, session);
    await page.goto('/dashboard');
    await page.getByText('Company 999').first().waitFor({ timeout: 120_000 });
    await throttle(cdp, slow);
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

export function browserBench(): Promise<void> {
  return withSignedInBrowser(async (browser, server, session) => {
    await firstScreenBytes(browser, server);
    await pdfExportBench(browser, server, session);
    for (let n = 0; n < 1_000; n += 50) {
      await Promise.all(
        Array.from({ length: Math.min(50, 1_000 - n) }, (_, i) => must(session, 'POST', '/api/docs/cvs', { data: cvDoc(session.uid, n + i) })),
      );
    }
    await paints(browser, server, session);
  });
}
