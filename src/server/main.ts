import { type KestrovaServer, createServer } from './app';
import { buildApp, isAppBuildStale } from './app-build';
import { ConfigError, type ServerConfig, loadConfig, settingOr } from './config';
import { listen } from './listen';

function fail(message: string): never {
  console.error(`Kestrova cannot start: ${message}`);
  process.exit(1);
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function readPort(config: ServerConfig): number {
  const text = settingOr(config, 'PORT', '8080');
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) fail(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  return port;
}

async function main(): Promise<void> {
  let config: ServerConfig;
  try {
    config = loadConfig();
  } catch (error) {
    if (error instanceof ConfigError) fail(error.message);
    throw error;
  }
  const host = settingOr(config, 'HOST', '127.0.0.1');
  const port = readPort(config);

  if (settingOr(config, 'APP_BUILD', 'auto') !== 'off' && isAppBuildStale()) {
    console.log('Building the app...');
    await buildApp().catch((error: unknown) => fail(`the app did not build (${describe(error)})`));
  }

  let server: KestrovaServer;
  try {
    server = await createServer(config, { requestLog: (line) => console.log(line) });
  } catch (error) {
    if (error instanceof ConfigError) fail(error.message);
    throw error;
  }
  await server.checkReachable().catch(async (error: unknown) => {
    await server.close();
    return fail(describe(error));
  });
  const listening = await listen(server.app, host, port).catch(async (error: unknown) => {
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
