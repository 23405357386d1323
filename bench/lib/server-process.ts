// The real server (or a stand-in) as a child process, so the load it serves never shares an event
// loop with the load generator.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const PROJECT_ROOT = resolve(import.meta.dirname, '../..');

export interface RunningProcess {
  url: string;
  stop(): Promise<void>;
}

// BENCH_CPU_PROFILE_DIR=<folder> makes every started process write a CPU profile there when it stops.
const PROFILE_DIR = process.env.BENCH_CPU_PROFILE_DIR;
const profileArgs = PROFILE_DIR ? ['--cpu-prof', `--cpu-prof-dir=${PROFILE_DIR}`] : [];

/** Starts a tsx script that prints "listening on <url>" and resolves with that url. */
export function startScript(script: string, env: Record<string, string> = {}): Promise<RunningProcess> {
  const child = spawn(process.execPath, [...profileArgs, '--import', 'tsx', script], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((done, fail) => {
    let output = '';
    const onData = (chunk: Buffer): void => {
      output += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found) {
        child.stdout.off('data', onData);
        child.stdout.resume();
        done({ url: found[1], stop: () => stopChild(child) });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => fail(new Error(`${script} exited (${code}) before listening:\n${output}`)));
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null) {
      done();
      return;
    }
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

/** The real server on a free port over a fresh data folder, built app served from dist/app. */
export async function startRealServer(settings: Record<string, string> = {}): Promise<RunningProcess> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kestrova-bench-'));
  const server = await startScript('src/server/main.ts', {
    HOST: '127.0.0.1',
    PORT: '0',
    DATA_DIR: dataDir,
    APP_BUILD: 'off',
    AI_RATE_LIMIT_PER_MINUTE: '0',
    SIGN_UPS_PER_CLIENT_PER_HOUR: '0',
    MAX_CVS_PER_ACCOUNT: '20000',
    // Every simulated user comes from loopback, one address.
    CONNECTIONS_PER_CLIENT_PERCENT: '100',
    ...settings,
  });
  return {
    url: server.url,
    async stop() {
      await server.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
