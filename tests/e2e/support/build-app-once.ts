import { buildApp, isAppBuildStale } from '../../../src/server/app-build';

// Runs once before any journey: the journeys serve dist/app, so a missing build would make every page
// time out and a stale one would test old code.
export default async function setup(): Promise<void> {
  if (!isAppBuildStale()) return;
  console.log('Browser journeys: dist/app is missing or older than its sources; building the app first...');
  try {
    await buildApp();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Browser journeys need the app built, and the build failed: ${reason}`, { cause: error });
  }
}
