import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer } from '../app';
import { configFromValues } from '../config';
import { DATABASE_FILE } from '../store/database';
import { seedAccountDocuments, expectExportOf } from '../testing/account-data';
import { TEST_PASSWORD, type ApiClient, apiClient } from '../testing/api-client';
import { freePort } from '../testing/free-port';
import { type SmtpStandIn, startSmtpStandIn } from '../testing/smtp-stand-in';
import { type TestServer, startTestServer } from '../testing/start-test-server';

const NEW_PASSWORD = 'a new passphrase 42';
const MAIL_FROM = 'Kestrova <no-reply@kestrova.test>';

let smtp: SmtpStandIn;
let server: TestServer;
let origin: string;
beforeAll(async () => {
  smtp = await startSmtpStandIn();
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  server = await startTestServer({ PORT: String(port), PUBLIC_ORIGIN: origin, SMTP_URL: smtp.url, MAIL_FROM });
});
afterAll(async () => {
  await server?.stop();
  await smtp?.stop();
});

let emails = 0;
const freshEmail = () => `holder${(emails += 1)}@uni.example.ac.uk`;

async function signedUp(email = freshEmail()): Promise<{ client: ApiClient; uid: string; email: string }> {
  const client = apiClient(server.url);
  const uid = await client.signUp(email);
  return { client, uid, email };
}

/** Another browser signed in to the same account. */
async function secondBrowser(email: string, password = TEST_PASSWORD): Promise<ApiClient> {
  const client = apiClient(server.url);
  expect((await client.request('POST', '/api/auth/sign-in', { email, password })).status).toBe(200);
  return client;
}

const signedInUid = async (client: ApiClient): Promise<unknown> => (await client.request('GET', '/api/auth/me')).body.user;

const signInStatus = async (email: string, password: string) =>
  (await apiClient(server.url).request('POST', '/api/auth/sign-in', { email, password })).status;

/** What of the account is left in the database file, by kind; every count 0 means nothing. */
function leftInStore(dataDir: string, uid: string): Record<string, number> {
  const db = new Database(join(dataDir, DATABASE_FILE), { readonly: true });
  const count = (sql: string, ...values: string[]) => db.prepare<string[], { n: number }>(sql).get(...values)?.n ?? -1;
  try {
    return {
      // Any document that names the account, in its path, its id or its content.
      documents: count('SELECT count(*) AS n FROM documents WHERE id = ? OR instr(collection, ?) > 0 OR instr(data, ?) > 0', uid, uid, uid),
      sessions: count('SELECT count(*) AS n FROM sessions WHERE uid = ?', uid),
      resetTokens: count('SELECT count(*) AS n FROM reset_tokens WHERE uid = ?', uid),
      account: count('SELECT count(*) AS n FROM accounts WHERE uid = ?', uid),
      journal: count('SELECT count(*) AS n FROM account_deletions WHERE uid = ?', uid),
    };
  } finally {
    db.close();
  }
}

const NOTHING_LEFT = { documents: 0, sessions: 0, resetTokens: 0, account: 0, journal: 0 };

describe('changing the password', () => {
  it('ends every other session of the account, keeps this browser signed in, and swaps the password', async () => {
    const { client, uid, email } = await signedUp();
    const other = await secondBrowser(email);
    const bystander = await signedUp();

    const changed = await client.request('POST', '/api/auth/change-password', { currentPassword: TEST_PASSWORD, newPassword: NEW_PASSWORD });
    expect(changed.status).toBe(200);
    expect(changed.body.user).toMatchObject({ uid, email });
    expect(changed.headers.get('set-cookie')).toMatch(/^kestrova_session=[A-Za-z0-9_-]{43};/);

    expect(await signedInUid(client)).toMatchObject({ uid });
    expect(await signedInUid(other)).toBeNull();
    expect((await other.request('GET', `/api/docs/users/${uid}`)).status).toBe(401);
    expect(await signedInUid(bystander.client)).toMatchObject({ uid: bystander.uid });
    expect(await signInStatus(email, TEST_PASSWORD)).toBe(401);
    expect(await signInStatus(email, NEW_PASSWORD)).toBe(200);
  });

  it.each([
    ['a wrong current password', { currentPassword: 'not the password', newPassword: NEW_PASSWORD }, 401, 'invalid-credential'],
    ['a new password that is too short', { currentPassword: TEST_PASSWORD, newPassword: 'short' }, 400, 'weak-password'],
    ['no current password', { newPassword: NEW_PASSWORD }, 400, 'invalid-argument'],
  ])('refuses %s and keeps the password and the sessions', async (_case, body, status, code) => {
    const { client, uid, email } = await signedUp();
    const other = await secondBrowser(email);
    const response = await client.request('POST', '/api/auth/change-password', body);
    expect({ status: response.status, code: response.body.error?.code }).toEqual({ status, code });
    expect(await signedInUid(other)).toMatchObject({ uid });
    expect(await signInStatus(email, TEST_PASSWORD)).toBe(200);
  });

  it('says too short in the words of sign-up', async () => {
    const { client } = await signedUp();
    const response = await client.request('POST', '/api/auth/change-password', { currentPassword: TEST_PASSWORD, newPassword: 'short' });
    expect(response.body.error?.message).toBe('The password must be at least 8 characters long.');
  });

  it('slows guesses of the current password down as sign-in does, and refuses anyone signed out', async () => {
    const { client } = await signedUp();
    const guesses = [];
    for (let i = 0; i < 5; i += 1) {
      guesses.push((await client.request('POST', '/api/auth/change-password', { currentPassword: `guess ${i}xx`, newPassword: NEW_PASSWORD })).status);
    }
    expect(guesses).toEqual([401, 401, 401, 429, 429]);
    const signedOut = await apiClient(server.url).request('POST', '/api/auth/change-password', { currentPassword: TEST_PASSWORD, newPassword: NEW_PASSWORD });
    expect(signedOut.status).toBe(401);
    expect(signedOut.body.error?.code).toBe('unauthenticated');
  });
});

const linkIn = (text: string): string => {
  const match = /(http:\/\/\S+\/reset-password\?token=([A-Za-z0-9_-]+))/.exec(text);
  if (match === null) throw new Error(`no reset link in:\n${text}`);
  return match[1];
};
const tokenOf = (link: string): string => new URL(link).searchParams.get('token') ?? '';
const askForLink = (email: string) => apiClient(server.url).request('POST', '/api/auth/forgot-password', { email });
const reset = (client: ApiClient, token: string, newPassword = NEW_PASSWORD) =>
  client.request('POST', '/api/auth/reset-password', { token, newPassword });

describe('forgetting the password', () => {
  it('answers alike for an e-mail without an account and mails a link only to a real one', async () => {
    const { email } = await signedUp();
    const before = smtp.received.length;
    const unknown = await askForLink('nobody.here@uni.example.ac.uk');
    const known = await askForLink(email.toUpperCase());
    expect([unknown.status, unknown.body]).toEqual([200, { ok: true }]);
    expect([known.status, known.body]).toEqual([200, { ok: true }]);

    // To the address the account was made with, whatever the case it was typed in now.
    const mail = await smtp.nextMailTo(email);
    expect(mail.from).toBe('no-reply@kestrova.test');
    expect(mail.text).toContain('Subject: Reset your Kestrova password');
    expect(linkIn(mail.text)).toMatch(new RegExp(`^${origin}/reset-password\\?token=[A-Za-z0-9_-]{43}$`));
    expect(smtp.received.slice(before).map((m) => m.to)).toEqual([[email]]);
  });

  it('sets the password from the link once, ends every session and signs this browser in', async () => {
    const { client, uid, email } = await signedUp();
    await askForLink(email);
    const token = tokenOf(linkIn((await smtp.nextMailTo(email)).text));

    const browser = apiClient(server.url);
    const done = await reset(browser, token);
    expect([done.status, done.body.user]).toEqual([200, { uid, email, displayName: null, signIn: 'password' }]);
    expect(await signedInUid(browser)).toMatchObject({ uid });
    expect(await signedInUid(client)).toBeNull();
    expect(await signInStatus(email, TEST_PASSWORD)).toBe(401);
    expect(await signInStatus(email, NEW_PASSWORD)).toBe(200);

    const again = await reset(apiClient(server.url), token, 'yet another passphrase');
    expect([again.status, again.body.error]).toEqual([
      400,
      { code: 'invalid-reset-token', message: 'This reset link has expired or was already used. Ask for a new one.' },
    ]);
    expect(await signInStatus(email, NEW_PASSWORD)).toBe(200);
  });

  it('takes only the newest link, and keeps a link unused when the new password is too short', async () => {
    const { email } = await signedUp();
    await askForLink(email);
    const older = tokenOf(linkIn((await smtp.nextMailTo(email)).text));
    await askForLink(email);
    const newer = tokenOf(linkIn((await smtp.nextMailTo(email)).text));

    expect((await reset(apiClient(server.url), older)).body.error?.code).toBe('invalid-reset-token');
    expect((await reset(apiClient(server.url), newer, 'short')).body.error?.code).toBe('weak-password');
    expect((await reset(apiClient(server.url), newer)).status).toBe(200);
  });

  it.each([
    ['a made-up token', 'A'.repeat(43)],
    ['an empty token', ''],
  ])('refuses %s', async (_case, token) => {
    expect((await reset(apiClient(server.url), token)).body.error?.code).toBe('invalid-reset-token');
  });

  it('sends one e-mail address at most five links an hour, whether or not it has an account', async () => {
    const statuses = [];
    for (let i = 0; i < 6; i += 1) statuses.push((await askForLink('flooded@uni.example.ac.uk')).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  });

  it('logs a mail that could not be sent by its code alone, never the address or the link', async () => {
    const port = await freePort();
    const closedOrigin = `http://127.0.0.1:${port}`;
    const noMailServer = await startTestServer({ PORT: String(port), PUBLIC_ORIGIN: closedOrigin, SMTP_URL: `smtp://127.0.0.1:${await freePort()}`, MAIL_FROM });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const client = apiClient(noMailServer.url);
      const email = freshEmail();
      await client.signUp(email);
      expect((await client.request('POST', '/api/auth/forgot-password', { email })).body).toEqual({ ok: true });
      await expect.poll(() => logged.mock.calls.length, { timeout: 10_000 }).toBeGreaterThan(0);
      expect(logged.mock.calls).toEqual([[expect.stringMatching(/^a password reset mail could not be sent \([A-Z]+\)$/)]]);
    } finally {
      logged.mockRestore();
      await noMailServer.stop();
    }
  });

  it('tells the app that a forgotten password is reset by mail', async () => {
    expect((await apiClient(server.url).request('GET', '/api/config')).body.passwordReset).toBe('email');
  });

  it.each([
    ['no MAIL_FROM', { MAIL_FROM: '' }, 'SMTP_URL needs MAIL_FROM'],
    ['no PUBLIC_ORIGIN', { PUBLIC_ORIGIN: '' }, 'SMTP_URL needs PUBLIC_ORIGIN'],
    ['an SMTP_URL of another scheme', { SMTP_URL: 'http://user:secret@mail.example' }, 'SMTP_URL must be an smtp:// or smtps:// URL'],
  ])('refuses to start with mail settings that cannot work: %s, without quoting the URL', async (_case, override, words) => {
    const values = new Map(Object.entries({ SMTP_URL: 'smtp://user:secret@mail.example', MAIL_FROM, PUBLIC_ORIGIN: origin, ...override }));
    await expect(createServer(configFromValues(values))).rejects.toThrow(words);
    await expect(createServer(configFromValues(values))).rejects.not.toThrow('secret');
  });
});

describe('the operator command', () => {
  const SCRIPT = fileURLToPath(new URL('../../../scripts/reset-password.ts', import.meta.url));
  const TSX = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
  const run = (cwd: string, ...args: string[]) =>
    spawnSync(process.execPath, ['--import', TSX, SCRIPT, ...args], { cwd, encoding: 'utf8', timeout: 30_000 });

  it('prints a one-time link that the running server takes', async () => {
    const { client, email, uid } = await signedUp();
    const dir = await mkdtemp(join(tmpdir(), 'kestrova-operator-'));
    try {
      await writeFile(join(dir, '.env'), `DATA_DIR=${server.dataDir}\nPUBLIC_ORIGIN=${origin}\n`);
      const printed = run(dir, email);
      expect(printed.status).toBe(0);
      const link = /^http\S+$/m.exec(printed.stdout)?.[0] ?? '';
      expect(link).toMatch(new RegExp(`^${origin}/reset-password\\?token=[A-Za-z0-9_-]{43}$`));

      const token = new URL(link).searchParams.get('token');
      const done = await apiClient(server.url).request('POST', '/api/auth/reset-password', { token, newPassword: NEW_PASSWORD });
      expect([done.status, done.body.user]).toMatchObject([200, { uid }]);
      expect(await signedInUid(client)).toBeNull();
      const reused = await apiClient(server.url).request('POST', '/api/auth/reset-password', { token, newPassword: NEW_PASSWORD });
      expect(reused.body.error?.code).toBe('invalid-reset-token');

      const unknown = run(dir, 'nobody.here@uni.example.ac.uk');
      expect([unknown.status, unknown.stderr.trim()]).toEqual([
        1,
        'No link was made: no account signs in with the email address nobody.here@uni.example.ac.uk and a password',
      ]);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('signing out everywhere', () => {
  it("ends every session of the account, this one too, and no one else's", async () => {
    const { client, uid, email } = await signedUp();
    const other = await secondBrowser(email);
    const bystander = await signedUp();
    const response = await client.request('POST', '/api/account/sign-out-everywhere');
    expect([response.status, response.body]).toEqual([200, { user: null }]);
    expect(client.cookie).toBeNull();
    expect(await signedInUid(other)).toBeNull();
    expect(leftInStore(server.dataDir, uid).sessions).toBe(0);
    expect(await signedInUid(bystander.client)).toMatchObject({ uid: bystander.uid });
    expect(await signInStatus(email, TEST_PASSWORD)).toBe(200);
  });

  it.each([
    ['POST', '/api/account/sign-out-everywhere'],
    ['GET', '/api/account/export'],
    ['POST', '/api/account/delete'],
  ])('refuses %s %s to someone signed out', async (method, path) => {
    const response = await apiClient(server.url).request(method, path, method === 'POST' ? { confirmEmail: 'a@b.example' } : undefined);
    expect([response.status, response.body.error?.code]).toEqual([401, 'unauthenticated']);
  });
});

describe('downloading my data', () => {
  it("holds exactly the account's own profile, CVs and learning goals, with its e-mail and dates", async () => {
    const a = await signedUp();
    const b = await signedUp();
    const aDocs = await seedAccountDocuments(a.client, a.uid, 'A');
    const bDocs = await seedAccountDocuments(b.client, b.uid, 'B');

    const file = await expectExportOf(a.client, aDocs);
    expect(file.account).toMatchObject({ uid: a.uid, email: a.email, displayName: null, signIn: 'password' });
    await expectExportOf(b.client, bDocs);
  });

  it('holds an empty file for an account that saved nothing yet', async () => {
    const { client } = await signedUp();
    await expectExportOf(client, { profile: null, cvs: [], learningGoals: [] });
  });
});

describe('deleting my account', () => {
  it.each([
    ['an e-mail of someone else', (email: string) => ({ confirmEmail: `x${email}` }), 400, 'confirmation-mismatch', "That doesn't match your account's email address."],
    ['a wrong password', () => ({ password: 'not the password' }), 401, 'invalid-credential', null],
    ['nothing to confirm with', () => ({}), 400, 'invalid-argument', null],
  ])('refuses %s and keeps everything', async (_case, confirmation, status, code, message) => {
    const { client, uid, email } = await signedUp();
    const docs = await seedAccountDocuments(client, uid, 'kept');
    const response = await client.request('POST', '/api/account/delete', confirmation(email));
    expect({ status: response.status, ...response.body.error }).toMatchObject({ status, code, ...(message === null ? {} : { message }) });
    await expectExportOf(client, docs);
  });

  it.each([
    ['the e-mail in another case', (email: string) => ({ confirmEmail: email.toUpperCase() })],
    ['the password', () => ({ password: TEST_PASSWORD })],
  ])("confirmed by %s, leaves nothing of the account and all of another's", async (_case, confirmation) => {
    const { client, uid, email } = await signedUp();
    const other = await secondBrowser(email);
    await seedAccountDocuments(client, uid, 'gone');
    await apiClient(server.url).request('POST', '/api/auth/forgot-password', { email });
    await smtp.nextMailTo(email);
    const bystander = await signedUp();
    const kept = await seedAccountDocuments(bystander.client, bystander.uid, 'kept');
    expect(leftInStore(server.dataDir, uid)).toMatchObject({ resetTokens: 1, sessions: 2 });

    const response = await client.request('POST', '/api/account/delete', confirmation(email));
    expect([response.status, response.body]).toEqual([200, { deleted: true }]);
    const cleared = response.headers.getSetCookie().map((line) => line.split(';')[0]);
    expect(cleared).toEqual(['kestrova_session=', 'kestrova_device=']);

    expect(leftInStore(server.dataDir, uid)).toEqual(NOTHING_LEFT);
    expect(await signedInUid(other)).toBeNull();
    expect(await signInStatus(email, TEST_PASSWORD)).toBe(401);
    await expectExportOf(bystander.client, kept);
  });
});

describe('a delete cut short', () => {
  it('is finished at the next start, before anyone can sign in', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'kestrova-cut-short-'));
    try {
      const first = await startTestServer({ DATA_DIR: dataDir });
      const a = apiClient(first.url);
      const uid = await a.signUp('cut.short@uni.example.ac.uk');
      await seedAccountDocuments(a, uid, 'A');
      const b = apiClient(first.url);
      const bUid = await b.signUp('stays@uni.example.ac.uk');
      const bDocs = await seedAccountDocuments(b, bUid, 'B');
      await first.stop();

      // As a stop leaves it right after the journal row was written and one CV was removed.
      const db = new Database(join(dataDir, DATABASE_FILE));
      db.prepare("INSERT INTO account_deletions (uid, started_at) VALUES (?, '2026-01-01T00:00:00.000Z')").run(uid);
      db.prepare("DELETE FROM documents WHERE rowid = (SELECT min(rowid) FROM documents WHERE collection = 'cvs' AND json_extract(data, '$.userId') = ?)").run(uid);
      db.close();

      const second = await startTestServer({ DATA_DIR: dataDir });
      try {
        expect(leftInStore(dataDir, uid)).toEqual(NOTHING_LEFT);
        const signIn = await apiClient(second.url).request('POST', '/api/auth/sign-in', { email: 'cut.short@uni.example.ac.uk', password: TEST_PASSWORD });
        expect(signIn.status).toBe(401);
        const bAgain = apiClient(second.url);
        expect((await bAgain.request('POST', '/api/auth/sign-in', { email: 'stays@uni.example.ac.uk', password: TEST_PASSWORD })).status).toBe(200);
        await expectExportOf(bAgain, bDocs);
      } finally {
        await second.stop();
      }
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
