import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { APP_DIST_DIR, APP_SOURCE_DIR, PROJECT_ROOT, SHARED_SOURCE_DIR } from './project-paths';

const VITE_CONFIG = join(PROJECT_ROOT, 'vite.config.ts');
const BUILT_INDEX = join(APP_DIST_DIR, 'index.html');

// Tests beside the app's code do not end up in the build, so editing one does not call for a new one.
const isBuildInput = (name: string): boolean => !/\.test\.tsx?$/.test(name);

function newestModified(path: string): number {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() || isBuildInput(entry.name))
    .reduce((newest, entry) => Math.max(newest, newestModified(join(path, entry.name))), stats.mtimeMs);
}

/** True when dist/app has no index.html or something it is built from (src/app, src/shared, vite.config.ts) is newer. */
export function isAppBuildStale(): boolean {
  let builtAt: number;
  try {
    builtAt = statSync(BUILT_INDEX).mtimeMs;
  } catch {
    return true;
  }
  const inputs = [APP_SOURCE_DIR, SHARED_SOURCE_DIR, VITE_CONFIG];
  return Math.max(...inputs.map(newestModified)) > builtAt;
}

/** Builds the app with the project's Vite configuration; its root is pinned so any start folder works. */
export async function buildApp(): Promise<void> {
  const { build } = await import('vite');
  await build({ configFile: VITE_CONFIG, root: APP_SOURCE_DIR });
}
