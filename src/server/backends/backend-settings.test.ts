import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { configFromValues } from '../config';
import { readBackendSettings } from './backend-settings';

const dir = mkdtempSync(join(tmpdir(), 'kestrova-backend-settings-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const keyFile = (name: string, content: unknown) => {
  const path = join(dir, name);
  writeFileSync(path, typeof content === 'string' ? content : JSON.stringify(content));
  return path;
};
const serviceAccount = (projectId: string) => ({
  type: 'service_account',
  project_id: projectId,
  client_email: `server@${projectId}.iam.gserviceaccount.com`,
  private_key: '-----BEGIN PRIVATE KEY-----\nnot-a-real-key\n-----END PRIVATE KEY-----\n',
});

const WEB = { FIREBASE_API_KEY: 'web-key', FIREBASE_AUTH_DOMAIN: 'kestrova.firebaseapp.com', FIREBASE_PROJECT_ID: 'kestrova' };
const read = (values: Record<string, string>) => readBackendSettings(configFromValues(new Map(Object.entries(values))));

describe('backend settings', () => {
  it('runs the embedded backend when BACKEND is unset or empty', () => {
    expect(read({})).toEqual({ kind: 'embedded' });
    expect(read({ BACKEND: ' ' })).toEqual({ kind: 'embedded' });
  });

  it('reads a whole Firebase configuration, with the key file of the same project', () => {
    const file = keyFile('same-project.json', serviceAccount('kestrova'));
    expect(read({ BACKEND: 'firebase', ...WEB, FIREBASE_APP_ID: '1:2:web:3', FIREBASE_SERVICE_ACCOUNT_FILE: file })).toEqual({
      kind: 'firebase',
      web: { apiKey: 'web-key', authDomain: 'kestrova.firebaseapp.com', projectId: 'kestrova', appId: '1:2:web:3' },
      serviceAccountFile: file,
      authEmulatorHost: null,
      firestoreEmulatorHost: null,
      deadlineMs: 5000,
      tokenKeysUrl: 'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com',
    });
  });

  it.each([
    ['an unknown backend', { BACKEND: 'cloud' }, 'BACKEND must be "embedded" or "firebase", not "cloud"'],
    [
      'no web options at all',
      { BACKEND: 'firebase' },
      'BACKEND=firebase needs FIREBASE_API_KEY (the web API key), FIREBASE_AUTH_DOMAIN (the authentication domain), FIREBASE_PROJECT_ID (the project id)',
    ],
    ['one web option missing', { BACKEND: 'firebase', ...WEB, FIREBASE_PROJECT_ID: '' }, 'needs FIREBASE_PROJECT_ID (the project id)'],
    [
      'the Authentication emulator over a real database',
      { BACKEND: 'firebase', ...WEB, FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      'FIREBASE_AUTH_EMULATOR_HOST makes the server accept unsigned emulator tokens, so it needs FIRESTORE_EMULATOR_HOST too',
    ],
    [
      'an emulator address that is not host:port',
      { BACKEND: 'firebase', ...WEB, FIRESTORE_EMULATOR_HOST: 'http://localhost:8080/' },
      'FIRESTORE_EMULATOR_HOST must be host:port',
    ],
    [
      'a key file that is missing',
      { BACKEND: 'firebase', ...WEB, FIREBASE_SERVICE_ACCOUNT_FILE: join(dir, 'absent.json') },
      'cannot be read as a JSON key file',
    ],
    [
      'a key file that is not a service account',
      { BACKEND: 'firebase', ...WEB, FIREBASE_SERVICE_ACCOUNT_FILE: keyFile('web.json', { apiKey: 'x' }) },
      'is not a service-account key file',
    ],
    [
      'a key file of another project',
      { BACKEND: 'firebase', ...WEB, FIREBASE_SERVICE_ACCOUNT_FILE: keyFile('other.json', serviceAccount('someone-else')) },
      'belongs to project "someone-else", not FIREBASE_PROJECT_ID "kestrova"',
    ],
    ['a Firestore deadline too short to answer in', { BACKEND: 'firebase', ...WEB, FIRESTORE_DEADLINE_MS: '5' }, 'FIRESTORE_DEADLINE_MS must be a whole number of milliseconds from 100 to 120000'],
    ['a key set address that is not a URL', { BACKEND: 'firebase', ...WEB, FIREBASE_TOKEN_KEYS_URL: 'keys.json' }, 'FIREBASE_TOKEN_KEYS_URL must be an http or https URL'],
  ])('refuses %s, naming what is wrong', (_case, values, message) => {
    expect(() => read(values)).toThrow(expect.objectContaining({ code: 'config-invalid', message: expect.stringContaining(message) }));
  });

  it('never names more of a key file than its path and project', () => {
    const file = keyFile('leaky.json', { ...serviceAccount('someone-else'), private_key: 'SECRET-KEY-MATERIAL' });
    expect(() => read({ BACKEND: 'firebase', ...WEB, FIREBASE_SERVICE_ACCOUNT_FILE: file })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('SECRET-KEY-MATERIAL') }),
    );
  });

  it('keeps the server from starting on half a Firebase configuration', () => {
    const cwd = mkdtempSync(join(dir, 'start-'));
    writeFileSync(join(cwd, '.env'), 'BACKEND=firebase\nFIREBASE_API_KEY=web-key\nAPP_BUILD=off\nPORT=0\n');
    const main = fileURLToPath(new URL('../main.ts', import.meta.url));
    const tsx = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
    const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !/^(FIREBASE_|FIRESTORE_|BACKEND$)/.test(key)));
    const run = spawnSync(process.execPath, ['--import', tsx, main], { cwd, env, encoding: 'utf8', timeout: 30_000 });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      'Kestrova cannot start: BACKEND=firebase needs FIREBASE_AUTH_DOMAIN (the authentication domain), FIREBASE_PROJECT_ID (the project id)',
    );
    expect(run.stdout).not.toContain('listening');
  });
});
