import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Settings of one deployment: an environment variable of the same name wins over the file. */
export interface ServerConfig {
  get(key: string): string | undefined;
}

export type ConfigErrorCode = 'config-not-found' | 'config-empty' | 'config-invalid';

export class ConfigError extends Error {
  constructor(
    readonly code: ConfigErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ConfigError';
  }
}

export const CONFIG_FILE = '.env';
export const FALLBACK_CONFIG_FILE = '.env.example';

const KEY_PATTERN = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Reads key=value lines. Blank lines and lines starting with "#" are skipped; a value wrapped in matching
 * single or double quotes loses the quotes (so it may keep leading blanks or a "#"). A line that is not
 * key=value is an error naming the line number only, since the line itself may hold a secret.
 */
export function parseConfigText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  text.split(/\r?\n/).forEach((rawLine, index) => {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) return;
    const equals = line.indexOf('=');
    const key = equals > 0 ? line.slice(0, equals).trim() : '';
    if (!KEY_PATTERN.test(key)) {
      throw new ConfigError('config-invalid', `configuration file line ${index + 1} is not a key=value line`);
    }
    values.set(key, unquote(line.slice(equals + 1).trim()));
  });
  return values;
}

function unquote(value: string): string {
  const first = value[0];
  if (value.length >= 2 && (first === '"' || first === "'") && value.endsWith(first)) return value.slice(1, -1);
  return value;
}

export type Environment = Readonly<Record<string, string | undefined>>;

/** A configuration over fixed file values; `env` is consulted on every read so it may change at run time. */
export function configFromValues(fileValues: ReadonlyMap<string, string>, env: Environment = {}): ServerConfig {
  return {
    get(key) {
      return env[key] ?? fileValues.get(key);
    },
  };
}

export interface LoadConfigOptions {
  /** Folder holding `.env` or `.env.example`; the current folder by default. */
  dir?: string;
  env?: Environment;
}

/** Loads `.env`, or the committed `.env.example` when there is no `.env`. */
export function loadConfig({ dir = process.cwd(), env = process.env }: LoadConfigOptions = {}): ServerConfig {
  const path = [CONFIG_FILE, FALLBACK_CONFIG_FILE].map((name) => join(dir, name)).find((p) => existsSync(p));
  if (path === undefined) throw new ConfigError('config-not-found', 'configuration file not found');
  const text = readFileSync(path, 'utf8');
  if (text.trim() === '') throw new ConfigError('config-empty', 'empty configuration file');
  return configFromValues(parseConfigText(text), env);
}

/** Reads a setting that has a default; an empty value counts as unset. */
export function settingOr(config: ServerConfig, key: string, fallback: string): string {
  const value = config.get(key)?.trim();
  return value ? value : fallback;
}
