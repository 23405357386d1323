import { createServer, type KestrovaServer } from './app';
import { readBackendSettings } from './backends/backend-settings';
import { StorageError } from './store/database';
import { AppBuildError, buildApp, isAppBuildStale } from './app-build';
import { ConfigError, type ServerConfig, type ServerSettings, loadConfig, readServerSettings, settingOr } from './config';
import { dataFolderProblem } from './data-folder';
import { batchedLines } from './edge/request-log';
import { listen } from './listen';
import { fileDescriptorLogSink } from './edge/log-sink';

/**
 * Returns `never`, so the compiler knows that nothing after a call runs and callers need no
 * fallback value.
 */
function fail(message: string): never {
  console.error(`Kestrova cannot start: ${message}`);
  process.exit(1);
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function readSettings(): { config: ServerConfig; settings: ServerSettings } {
  try {
    const config = loadConfig();
    return { config, settings: readServerSettings(config) };
  } catch (error) {
    if (error instanceof ConfigError) fail(error.message);
    throw error;
  }
}

async function openServer(
  config: ServerConfig,
  settings: ServerSettings,
  log: (line: string) => void,
): Promise<KestrovaServer> {
  let server: KestrovaServer;
  try {
    // In Firebase mode nothing is kept on this machine, so the data folder does not matter.
    if (readBackendSettings(config).kind === 'embedded') {
      const problem = dataFolderProblem(settings.dataDir);
      if (problem !== null) fail(problem);
    }
    server = await createServer(config, { requestLog: log });
  } catch (error) {
    if (error instanceof StorageError || error instanceof ConfigError) fail(error.message);
    throw error;
  }
  await server.checkReachable().catch(async (error: unknown) => {
    await server.close();
    fail(describe(error));
  });
  // A delete cut short by a stop is finished before anyone can sign in to what is left of the account.
  const finished = await server.finishInterruptedDeletions().catch(async (error: unknown) => {
    await server.close();
    return fail(`an account deletion that was cut short cannot be finished (${describe(error)})`);
  });
  if (finished > 0) console.log(`Finished ${finished} account deletion${finished === 1 ? '' : 's'} that a stop had cut short`);
  return server;
}

/** One line before and one after; what Vite said is printed only when the build fails. */
async function buildTheApp(): Promise<void> {
  console.log('Building the app…');
  const started = performance.now();
  const built = await buildApp().catch((error: unknown) => {
    if (error instanceof AppBuildError && error.output !== '') console.error(error.output);
    console.error(describe(error));
    return fail('the app did not build; what Vite said is above.');
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const count = built.warnings.length;
  const warnings = count === 0 ? '' : ` (${count} warning${count === 1 ? '' : 's'}: \`npm run build\` shows them)`;
  console.log(`Built the app in ${seconds} s${warnings}`);
}

async function main(): Promise<void> {
  const { config, settings } = readSettings();
  const { host, port, limits } = settings;

  if (settingOr(config, 'APP_BUILD', 'auto') !== 'off' && isAppBuildStale()) await buildTheApp();

  const sink = fileDescriptorLogSink();
  const log = batchedLines(sink.write);
  // At exit nothing asynchronous runs any more, so the last lines are written directly.
  process.once('exit', () => log.flushNow(sink.writeNow));
  const server = await openServer(config, settings, log.write);
  const listening = await listen(server.app, host, port, limits).catch(async (error: unknown) => {
    await server.close();
    return fail(`cannot listen on ${host}:${port} (${describe(error)})`);
  });
  console.log(`Kestrova listening on ${listening.url}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    listening.close().then(
      async () => {
        await server.close();
        log.flushNow();
        await sink.drain();
        process.exit(0);
      },
      async (error: unknown) => {
        await server.close();
        console.error(`Kestrova did not stop cleanly: ${describe(error)}`);
        process.exit(1);
      },
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

await main();
