/*
 * Checks how configuration text becomes server settings: parsing lines, choosing a file, layering
 * the environment over it, and working out the connection share. The parser cases need only
 * strings, the loadConfig cases write real files into a temporary folder made anew for each test,
 * and the share cases pass a map of values straight to readServerSettings. Environments are handed
 * in explicitly, so variables set on the machine running the tests cannot change a result.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigError, configFromValues, loadConfig, parseConfigText, readServerSettings } from './config';

describe('parseConfigText', () => {
  it.each([
    ['a plain line', 'PORT=8080', { PORT: '8080' }],
    ['blanks around key and value', '  HOST =  0.0.0.0  ', { HOST: '0.0.0.0' }],
    ['an empty value', 'CLAUDE_API_KEY=', { CLAUDE_API_KEY: '' }],
    ['a double-quoted value keeping its blanks and #', 'A=" x # y "', { A: ' x # y ' }],
    ['a single-quoted value', "A='quoted'", { A: 'quoted' }],
    ['an unmatched quote, kept as is', 'A="open', { A: '"open' }],
    ['"=" inside the value', 'URL=http://h/?a=b', { URL: 'http://h/?a=b' }],
    // A secret may hold "#": an unquoted value is never cut at one, unlike common .env readers.
    ['"#" inside an unquoted value', 'CLAUDE_API_KEY=sk-ab#cd #ef', { CLAUDE_API_KEY: 'sk-ab#cd #ef' }],
    ['comments, blank lines and CRLF', '# note\r\n\r\nA=1\r\n  # indented\nB=2', { A: '1', B: '2' }],
    ['a later line overriding an earlier one', 'A=1\nA=2', { A: '2' }],
  ])('reads %s', (_case, text, expected) => {
    // Comparing the whole map as an object also fails on a key that should have been skipped, such
    // as one from a comment line.
    expect(Object.fromEntries(parseConfigText(text))).toEqual(expected);
  });

  it.each([
    ['no "="', 'JUST_A_WORD'],
    ['no key', '=value'],
    ['a key with a blank', 'MY KEY=1'],
  ])('refuses a line with %s, naming the line but not its text', (_case, line) => {
    const attempt = () => parseConfigText(`A=1\n${line}`);
    expect(attempt).toThrow(ConfigError);
    expect(attempt).toThrow('configuration file line 2 is not a key=value line');
  });
});

/**
 * Returns the error so that a test can match its code and message together; any other error is
 * rethrown unchanged, and a call that throws nothing fails the test.
 */
const errorOf = (attempt: () => unknown): ConfigError => {
  try {
    attempt();
  } catch (error) {
    if (error instanceof ConfigError) return error;
    throw error;
  }
  throw new Error('expected a configuration error');
};

describe('loadConfig', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kestrova-config-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('stops with "configuration file not found" when neither file exists', () => {
    const error = errorOf(() => loadConfig({ dir, env: {} }));
    expect(error).toMatchObject({ code: 'config-not-found', message: 'configuration file not found' });
  });

  // Without this check, blank text would parse to an empty map and the server would start on
  // defaults.
  it.each(['', '  \n\n '])('stops with "empty configuration file" for %j', (text) => {
    writeFileSync(join(dir, '.env'), text);
    expect(errorOf(() => loadConfig({ dir, env: {} }))).toMatchObject({
      code: 'config-empty',
      message: 'empty configuration file',
    });
  });

  it('reads .env.example when there is no .env, and only .env when there is', () => {
    writeFileSync(join(dir, '.env.example'), 'SOURCE=example\nONLY_EXAMPLE=1');
    expect(loadConfig({ dir, env: {} }).get('SOURCE')).toBe('example');

    // The example file is still there, so the missing ONLY_EXAMPLE below shows that the two files
    // are never merged.
    writeFileSync(join(dir, '.env'), 'SOURCE=env');
    const config = loadConfig({ dir, env: {} });
    expect(config.get('SOURCE')).toBe('env');
    expect(config.get('ONLY_EXAMPLE')).toBeUndefined();
  });

  it('lets an environment variable of the same name win over the file, read at the time of the call', () => {
    writeFileSync(join(dir, '.env'), 'PORT=8080\nHOST=127.0.0.1');
    const env: Record<string, string | undefined> = { PORT: '0' };
    const config = loadConfig({ dir, env });
    expect(config.get('PORT')).toBe('0');
    expect(config.get('HOST')).toBe('127.0.0.1');
    // Changed after loading: the new value is seen only because get looks in this same object on
    // every call.
    env.HOST = '::1';
    expect(config.get('HOST')).toBe('::1');
    expect(config.get('MISSING')).toBeUndefined();
  });
});

const limitsOf = (values: Record<string, string>) => readServerSettings(configFromValues(new Map(Object.entries(values)))).limits;

describe("each client's share of the connections", () => {
  // Worked through: 1000 * 10 / 100 = 100; 50 * 20 / 100 = 10; 3 * 10 / 100 = 0.3, which rounds
  // down to 0 and is raised to 1.
  it.each<[string, Record<string, string>, number | null]>([
    ['a tenth of the cap by default', {}, 100],
    ['the given percentage of the given cap', { MAX_CONNECTIONS: '50', CONNECTIONS_PER_CLIENT_PERCENT: '20' }, 10],
    ['at least one connection, however small the cap', { MAX_CONNECTIONS: '3' }, 1],
    // Behind a proxy of ours every connection comes from the proxy.
    ['none behind a trusted proxy', { TRUST_PROXY: 'true' }, null],
  ])('is %s', (_case, values, expected) => {
    expect(limitsOf(values).perClientConnections).toBe(expected);
  });

  // 0 and 101 lie just outside the accepted range, while "half" fails the digits-only test.
  it.each([['0'], ['101'], ['half']])('refuses a share of %j, naming the setting', (share) => {
    expect(() => limitsOf({ CONNECTIONS_PER_CLIENT_PERCENT: share })).toThrow(/CONNECTIONS_PER_CLIENT_PERCENT must be a whole number from 1 to 100/);
  });
});
