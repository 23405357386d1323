/*
 * Compares the Content-Security-Policy header of two running servers, one with no Google client id
 * and one with it set. Each header is parsed into a map from directive to sources, so the cases
 * can pin the exact list of a directive without depending on the order of the directives.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../testing/start-test-server';

const GOOGLE = 'https://accounts.google.com/gsi/';

// Any path of the app carries the app's policy, a missing file as well as the page.
async function policyOf(server: TestServer): Promise<Map<string, string[]>> {
  // A missing header becomes an empty map, so the lookups below give undefined and the
  // expectations fail.
  const header = (await fetch(`${server.url}/no-such-file.js`)).headers.get('content-security-policy') ?? '';
  return new Map(
    header
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter((words) => words[0] !== '')
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the Content-Security-Policy', () => {
  let plain: TestServer;
  let withGoogle: TestServer;
  beforeAll(async () => {
    plain = await startTestServer();
    withGoogle = await startTestServer({ GOOGLE_CLIENT_ID: 'client-1.apps.googleusercontent.com' });
  });
  afterAll(async () => {
    await plain.stop();
    await withGoogle.stop();
  });

  it('lets scripts, frames and connections come from this origin only when no Google client id is set', async () => {
    const policy = await policyOf(plain);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'data:']);
    expect(policy.get('frame-src')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    // Searches the sources of all directives together, so a Google origin in one not named above
    // is caught too.
    expect([...policy.values()].flat().some((source) => source.includes('google'))).toBe(false);
  });

  it("adds Google's sign-in origins, and nothing else of Google's, when a client id is set", async () => {
    const policy = await policyOf(withGoogle);
    // An exact list: sign-in may add its one script address and nothing more.
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", `${GOOGLE}client`]);
    expect(policy.get('style-src')).toContain(`${GOOGLE}style`);
    expect(policy.get('frame-src')).toEqual([GOOGLE]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'data:', GOOGLE]);
  });
});
