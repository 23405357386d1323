import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from '../app';
import { FALLBACK_CONFIG_FILE, configFromValues, parseConfigText } from '../config';
import { listen } from '../listen';
import { PROJECT_ROOT } from '../project-paths';

export interface TestServer {
  url: string;
  dataDir: string;
  stop(): Promise<void>;
}

/**
 * A real server in this process on 127.0.0.1 and a free port, over a fresh SQLite file in a temporary folder.
 * It starts from the committed defaults (offline writer, no Google sign-in) and ignores `.env` and the
 * environment, so a developer's own settings never leak into tests; `settings` override single keys.
 * Pass DATA_DIR to reuse a folder across restarts: a folder of the caller's is left in place on stop,
 * the temporary one is removed. PORT picks the port (a free one by default).
 */
export async function startTestServer(settings: Record<string, string> = {}): Promise<TestServer> {
  const defaults = parseConfigText(await readFile(join(PROJECT_ROOT, FALLBACK_CONFIG_FILE), 'utf8'));
  const dataDir = settings.DATA_DIR ?? (await mkdtemp(join(tmpdir(), 'kestrova-test-')));
  const ownDataDir = settings.DATA_DIR === undefined ? dataDir : null;
  // Every test signs up from loopback; a test of the sign-up limit sets its own.
  const values = new Map([
    ...defaults,
    ['HOST', '127.0.0.1'],
    ['PORT', '0'],
    ['SIGN_UPS_PER_CLIENT_PER_HOUR', '0'],
    ...Object.entries(settings),
  ]);
  values.set('DATA_DIR', dataDir);

  const server = await createServer(configFromValues(values), { appDir: settings.APP_DIR });
  // As the real start-up does, before the first request.
  await server.finishInterruptedDeletions().catch(async (error: unknown) => {
    await server.close();
    throw error;
  });
  // A test that needs the address before the start (a public origin) picks the port itself.
  const listening = await listen(server.app, '127.0.0.1', Number(values.get('PORT'))).catch(async (error: unknown) => {
    await server.close();
    throw error;
  });

  return {
    url: listening.url,
    dataDir,
    async stop() {
      await listening.close();
      await server.close();
      if (ownDataDir !== null) await rm(ownDataDir, { recursive: true, force: true });
    },
  };
}
