// A phone-sized page in headless Chromium (390×844) over the bench's server, and the slow phone and
// network it can be throttled to.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { Session } from './api';
import type { RunningProcess } from './server-process';

// Chromium's "Fast 3G" preset.
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: 180 * 1024, uploadThroughput: 84.375 * 1024 };

const NO_THROTTLE = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

export const SLOW_CPU = 4;

export interface Throttle {
  cpu: number;
  slowNetwork: boolean;
}

export async function phone(browser: Browser, server: RunningProcess, session: Session | null): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  // The page's own policy forbids evaluating text; the bench's probes are text (see firstScreenBytes).
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 }, acceptDownloads: true, bypassCSP: true });
  if (session) {
    const [name, value] = session.cookie.split('=');
    await context.addCookies([{ name, value, url: server.url, httpOnly: true, sameSite: 'Lax' }]);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  return { context, page, cdp };
}

export async function throttle(cdp: CDPSession, { cpu, slowNetwork }: Throttle): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.emulateNetworkConditions', slowNetwork ? FAST_3G : NO_THROTTLE);
}
