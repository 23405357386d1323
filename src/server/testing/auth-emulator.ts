// The Authentication emulator of firebase-tools, run by tests on free loopback ports. It needs no network
// and no Java; it takes about 12 seconds to start, so a test file starts it once.

import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { z } from 'zod';
import { freePort } from './free-port';
import { readJson } from './reply-shapes';

export const EMULATOR_PROJECT_ID = 'demo-kestrova';
const START_TIMEOUT_MS = 90_000;

export interface EmulatorAddress {
  /** "127.0.0.1:port", the form FIREBASE_AUTH_EMULATOR_HOST takes. */
  readonly host: string;
  readonly projectId: string;
}

export interface AuthEmulator extends EmulatorAddress {
  stop(): Promise<void>;
}

function firebaseCli(): string {
  const pkg = createRequire(import.meta.url).resolve('firebase-tools/package.json');
  return join(dirname(pkg), 'lib', 'bin', 'firebase.js');
}

/** Starts the emulator on `port`, or on a free port when none is given. */
export async function startAuthEmulator(port?: number): Promise<AuthEmulator> {
  const dir = await mkdtemp(join(tmpdir(), 'kestrova-auth-emulator-'));
  // The hub and the logging emulator start too; their default ports would clash between test files.
  const [auth, hub, logging] = [port ?? (await freePort()), await freePort(), await freePort()];
  await writeFile(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: auth },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const child = spawn(
    process.execPath,
    [firebaseCli(), 'emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT_ID],
    {
      cwd: dir,
      // Its own config folder, so a run never reads or writes the developer's login or settings.
      env: { ...process.env, XDG_CONFIG_HOME: dir, HOME: dir, CI: 'true', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
    await rm(dir, { recursive: true, force: true });
  };

  try {
    await waitUntilReady(child, exited);
  } catch (error) {
    child.kill('SIGKILL');
    await stop();
    throw error;
  }
  return { host: `127.0.0.1:${auth}`, projectId: EMULATOR_PROJECT_ID, stop };
}

function waitUntilReady(child: ChildProcess, exited: Promise<void>): Promise<void> {
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the auth emulator was not ready within ${START_TIMEOUT_MS} ms:\n${output}`)),
      START_TIMEOUT_MS,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('All emulators ready')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    void exited.then(() => {
      clearTimeout(timer);
      reject(new Error(`the auth emulator exited before it was ready:\n${output}`));
    });
  });
}

/** Creates an account (`accounts:signUp`) or signs in to one (`accounts:signInWithPassword`) over the
 * emulator's REST API; returns the account's uid and a fresh ID token. */
export async function emulatorAccount(
  emulator: EmulatorAddress,
  operation: 'signUp' | 'signInWithPassword',
  email: string,
  password: string,
): Promise<{ uid: string; idToken: string }> {
  const response = await fetch(
    `http://${emulator.host}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=demo-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = await readJson(response, z.object({ localId: z.string().optional(), idToken: z.string().optional() }));
  if (!response.ok || !body.localId || !body.idToken) throw new Error(`emulator ${operation} failed: ${response.status}`);
  return { uid: body.localId, idToken: body.idToken };
}

export const emulatorSignUp = (emulator: EmulatorAddress, email: string, password: string) =>
  emulatorAccount(emulator, 'signUp', email, password);
