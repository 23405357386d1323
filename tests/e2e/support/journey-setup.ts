/*
 * Registers the hooks that start and stop a server and a browser around one file's tests, and
 * hands both out through an object that is filled in later.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startTestServer, type TestServer } from '../../../src/server/testing/start-test-server';
import { launchBrowser } from './browser';

export interface Journey {
  readonly server: TestServer;
  readonly browser: Browser;
}

/** A real server and a Chromium for the journeys of one file: started before them, stopped after. */
export function serverAndBrowserForFile(settings: Record<string, string> = {}): Journey {
  const held: { server?: TestServer; browser?: Browser } = {};
  beforeAll(async () => {
    [held.server, held.browser] = await Promise.all([startTestServer(settings), launchBrowser()]);
  });
  afterAll(async () => {
    await held.browser?.close();
    await held.server?.stop();
  });
  return {
    // Getters, because the object is returned before the hook runs: reading a property too early
    // throws a clear message instead of yielding undefined.
    get server() {
      if (!held.server) throw new Error('the server starts before the first journey');
      return held.server;
    },
    get browser() {
      if (!held.browser) throw new Error('the browser starts before the first journey');
      return held.browser;
    },
  };
}
