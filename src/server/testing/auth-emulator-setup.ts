// Starts one Authentication emulator for every test file of the "emulators" project and stops it after
// them all: its start costs about 15 seconds of CPU, too much to pay once per file.

import type { TestProject } from 'vitest/node';
import { inject } from 'vitest';
import { EMULATOR_PROJECT_ID, type EmulatorAddress, startAuthEmulator } from './auth-emulator';

declare module 'vitest' {
  export interface ProvidedContext {
    authEmulatorHost: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const emulator = await startAuthEmulator();
  project.provide('authEmulatorHost', emulator.host);
  return () => emulator.stop();
}

/** The settings of a server in Firebase mode on the two emulators; `extra` overrides single keys. */
export function firebaseModeSettings(
  auth: EmulatorAddress,
  firestoreHost: string,
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    BACKEND: 'firebase',
    FIREBASE_API_KEY: 'demo-key',
    FIREBASE_AUTH_DOMAIN: `${auth.projectId}.firebaseapp.com`,
    FIREBASE_PROJECT_ID: auth.projectId,
    FIREBASE_AUTH_EMULATOR_HOST: auth.host,
    FIRESTORE_EMULATOR_HOST: firestoreHost,
    ...extra,
  };
}

/** The emulator the setup started, as a test file sees it. */
export function sharedAuthEmulator(): EmulatorAddress {
  return { host: inject('authEmulatorHost'), projectId: EMULATOR_PROJECT_ID };
}
