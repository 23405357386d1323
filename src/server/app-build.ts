import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { InlineConfig, Logger } from 'vite';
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

/** A build that did not finish: `message` is what Vite threw, `output` what it logged before it stopped. */
export class AppBuildError extends Error {
  readonly code = 'app-build-failed';

  constructor(
    message: string,
    readonly output: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'AppBuildError';
  }
}

/** What a finished build logged: its warnings, and every line in the order Vite wrote them. */
export interface AppBuildLog {
  readonly warnings: readonly string[];
  readonly output: string;
}

/** A Vite logger that keeps every message in memory instead of printing it. */
function collectingLogger(): { logger: Logger; log: () => AppBuildLog } {
  const lines: string[] = [];
  const warnings: string[] = [];
  const warnedOnce = new Set<string>();
  const logged = new WeakSet<object>();
  const logger: Logger = {
    hasWarned: false,
    info: (message) => {
      lines.push(message);
    },
    warn: (message) => {
      logger.hasWarned = true;
      warnings.push(message);
      lines.push(message);
    },
    warnOnce: (message) => {
      if (warnedOnce.has(message)) return;
      warnedOnce.add(message);
      logger.warn(message);
    },
    error: (message, options) => {
      if (options?.error) logged.add(options.error);
      lines.push(message);
    },
    clearScreen: () => {},
    hasErrorLogged: (error) => logged.has(error),
  };
  return { logger, log: () => ({ warnings, output: lines.join('\n') }) };
}

/**
 * Runs a Vite build that prints nothing: its log is returned, or carried by the AppBuildError it fails with.
 * At level `warn` Vite lists no files and shows no progress, and the PWA plugin prints no summary; Rolldown
 * still prints its warnings about the options it is given straight to the console.
 */
export async function buildCollectingLog(config: InlineConfig): Promise<AppBuildLog> {
  const { logger, log } = collectingLogger();
  try {
    const { build } = await import('vite');
    await build({ ...config, logLevel: 'warn', customLogger: logger });
  } catch (error) {
    throw new AppBuildError(error instanceof Error ? error.message : String(error), log().output, { cause: error });
  }
  return log();
}

/**
 * Builds the app with the project's Vite configuration; its root is pinned so any start folder works.
 * Always a production build: Vite keeps a NODE_ENV it finds, and a test runner's "test" would give
 * React's development code and an unminified service worker.
 */
export async function buildApp(): Promise<AppBuildLog> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await buildCollectingLog({ configFile: VITE_CONFIG, root: APP_SOURCE_DIR, mode: 'production' });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
