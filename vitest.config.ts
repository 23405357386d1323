import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { naturalWidthLines } from './scripts/natural-width-lines.ts';

// Four groups: plain Node tests (*.test.ts, and tests/contract, where the app's clients meet the real server), component tests in a DOM (*.test.tsx), browser journeys
// against a real server (tests/e2e), and the tests of Firebase mode (*.emulators.test.ts), which share
// one Authentication emulator started once for them.
const EMULATOR_TESTS = ['src/**/*.emulators.test.ts', 'tests/e2e/**/*.emulators.test.ts'];
export default defineConfig({
  plugins: [react(), naturalWidthLines()],
  test: {
    // The PDF renderer goes through the plugins, so that PDFs rendered in tests set their lines as the app does.
    server: { deps: { inline: [/[\\/]@react-pdf[\\/]/] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/contract/**/*.test.ts'],
          exclude: EMULATOR_TESTS,
          environment: 'node',
          // Many of these run a real server and database; on a busy machine five seconds is not enough.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'happy-dom',
          setupFiles: ['./src/app/test-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.test.ts'],
          exclude: EMULATOR_TESTS,
          environment: 'node',
          globalSetup: ['./tests/e2e/support/build-app-once.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // A browser on a busy machine can take seconds to draw; polls wait as long as a locator would.
          expect: { poll: { timeout: 10_000 } },
          fileParallelism: true,
        },
      },
      {
        extends: true,
        test: {
          name: 'emulators',
          include: EMULATOR_TESTS,
          environment: 'node',
          // The Firebase journey serves dist/app, so this group builds it too when run alone.
          globalSetup: ['./tests/e2e/support/build-app-once.ts', './src/server/testing/auth-emulator-setup.ts'],
          // After the other groups: the emulator's start is CPU-heavy and would crowd their timed waits.
          sequence: { groupOrder: 1 },
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
