/*
 * Checks the key behind known-device tokens on two levels: direct calls of knownDeviceKey on
 * temporary folders, and real test servers driven over HTTP to see whether a device cookie issued
 * by one still counts on the next. Each folder and server goes into a shared array as it is made,
 * and afterEach empties both arrays. The HTTP cases pass two sets of settings to knownAfterwards,
 * which returns the status of a last sign-in with the right password: 200 when the cookie is
 * recognised, 429 when it is not.
 */
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_PASSWORD } from '../testing/api-client';
import { type TestServer, startTestServer } from '../testing/start-test-server';
import { StorageError } from '../store/database';
import { KNOWN_DEVICE_KEY_FILE, knownDeviceKey } from './known-device-key';

const folders: string[] = [];
const servers: TestServer[] = [];
const folder = async () => {
  const made = await mkdtemp(join(tmpdir(), 'kestrova-device-key-'));
  folders.push(made);
  return made;
};
afterEach(async () => {
  // splice(0) hands over the entries and empties the array in one step, so the next test starts
  // with none. Servers stop before the folders go, since their data lives there.
  await Promise.all(servers.splice(0).map((server) => server.stop()));
  await Promise.all(folders.splice(0).map((made) => rm(made, { recursive: true, force: true })));
});

describe('the known-device key', () => {
  it('is made once in the data folder, for this user only, and read back the same', async () => {
    const dir = await folder();
    const made = knownDeviceKey(dir, null);
    expect(knownDeviceKey(dir, null)).toEqual(made);
    // The mask drops the file-type bits of the mode and leaves the permissions alone.
    expect((await stat(join(dir, KNOWN_DEVICE_KEY_FILE))).mode & 0o777).toBe(0o600);
    expect(knownDeviceKey(await folder(), null)).not.toEqual(made);
  });

  it('comes from the secret when one is set, the same in every folder', async () => {
    const secret = 's'.repeat(40);
    expect(knownDeviceKey(await folder(), secret)).toEqual(knownDeviceKey(await folder(), secret));
    expect(knownDeviceKey(await folder(), secret)).not.toEqual(knownDeviceKey(await folder(), 't'.repeat(40)));
  });

  it.each([
    ['empty', ''],
    ['cut short', Buffer.alloc(16, 7).toString('base64url')],
  ])('stops start-up when the kept key is %s, rather than forget every browser', async (_case, text) => {
    const dir = await folder();
    await writeFile(join(dir, KNOWN_DEVICE_KEY_FILE), text);
    // The file already exists, so linking the draft into place fails with EEXIST and the kept text
    // is read instead. The cut-short case decodes to 16 bytes where 32 are needed, hence the
    // error.
    expect(() => knownDeviceKey(dir, null)).toThrow(StorageError);
    expect(await readFile(join(dir, KNOWN_DEVICE_KEY_FILE), 'utf8')).toBe(text);
  });
});

const post = (server: TestServer, path: string, body: object, cookie?: string) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie === undefined ? {} : { cookie }) },
    body: JSON.stringify(body),
  });

// The owner's browser signs up on one server; then its address is slowed by three wrong passwords on
// another (or the same one restarted), where the browser's cookie must still count as known.
async function knownAfterwards(first: Record<string, string>, second: Record<string, string>): Promise<number> {
  const email = 'owner@example.com';
  const one = await startTestServer(first);
  servers.push(one);
  const signUp = await post(one, '/api/auth/sign-up', { email, password: TEST_PASSWORD });
  // A Set-Cookie line carries attributes after the first semicolon; a Cookie header takes the
  // name=value pair alone.
  const device = signUp.headers.getSetCookie().find((line) => line.startsWith('kestrova_device='))?.split(';')[0];
  expect(device).toBeDefined();
  // On a shared folder the first server has to be down before the second starts. pop also takes it
  // off the list, so afterEach does not stop it again.
  if (second.DATA_DIR === first.DATA_DIR) await servers.pop()?.stop();
  const two = await startTestServer(second);
  servers.push(two);
  // A separate folder has no such account yet. The device cookie of this second sign-up is
  // dropped, so the one sent at the end is still the first server's.
  if (second.DATA_DIR !== first.DATA_DIR) await post(two, '/api/auth/sign-up', { email, password: TEST_PASSWORD });
  // Sent without the cookie, so these failures count as another client's and not as the known
  // browser's own.
  for (let n = 0; n < 3; n += 1) await post(two, '/api/auth/sign-in', { email, password: 'wrong guess' });
  return (await post(two, '/api/auth/sign-in', { email, password: TEST_PASSWORD }, device)).status;
}

describe('a browser known before', () => {
  const secret = { KNOWN_DEVICE_SECRET: 'k'.repeat(40) };

  it.each<[string, (dirs: [string, string]) => [Record<string, string>, Record<string, string>], number]>([
    ['stays known when the server restarts on its data folder', ([a]) => [{ DATA_DIR: a }, { DATA_DIR: a }], 200],
    ['is known to another copy that shares the secret', ([a, b]) => [{ DATA_DIR: a, ...secret }, { DATA_DIR: b, ...secret }], 200],
    ['is a stranger to a copy with a key of its own', ([a, b]) => [{ DATA_DIR: a }, { DATA_DIR: b }], 429],
  ])('%s', async (_case, settings, status) => {
    const [first, second] = settings([await folder(), await folder()]);
    expect(await knownAfterwards(first, second)).toBe(status);
  });
});
