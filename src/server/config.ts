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

const CONFIG_FILE = '.env';
export const FALLBACK_CONFIG_FILE = '.env.example';

const KEY_PATTERN = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Reads key=value lines. Blank lines and lines starting with "#" are skipped; a value wrapped in matching
 * single or double quotes loses the quotes (so it may keep leading blanks or a "#"). A line that is not
 * key=value is an error naming the line number only, since the line itself may hold a secret.
 * Node's util.parseEnv is not used: it cuts an unquoted value at "#" and drops a line with an unmatched
 * quote without a word, either of which would silently change a pasted secret.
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

/**
 * The settings whose values are secrets: never logged, never shown, and cut out of whatever an outside
 * service answers before it is passed on.
 */
export const SECRET_SETTINGS = ['CLAUDE_API_KEY', 'KNOWN_DEVICE_SECRET', 'SMTP_URL'] as const;

/** Reads a setting that has a default; an empty value counts as unset. */
export function settingOr(config: ServerConfig, key: string, fallback: string): string {
  const value = config.get(key)?.trim();
  return value ? value : fallback;
}

/** How the server listens and which requests it takes as addressed to itself. */
export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  readonly dataDir: string;
  readonly limits: ListenerLimits;
  /** The one origin browsers reach the app at ("https://cv.example.com"), or null to accept loopback and IP addresses. */
  readonly publicOrigin: string | null;
  /** Whether X-Forwarded-Host, -Proto and -For come from a proxy of ours and describe the request. */
  readonly trustProxy: boolean;
}

/**
 * Time-outs (milliseconds), the cap on open connections, each client's share of it and the slowest body
 * taken, so idle, stalled or greedy clients cannot hold sockets.
 */
export interface ListenerLimits {
  readonly headersTimeoutMs: number;
  readonly requestTimeoutMs: number;
  readonly keepAliveTimeoutMs: number;
  readonly maxConnections: number;
  /** Connections one client address may hold; null behind a proxy of ours, which is then the only peer. */
  readonly perClientConnections: number | null;
  /** 0 turns the check off. */
  readonly minBodyBytesPerSecond: number;
  /** The body rate is measured over windows of this length, the first starting with the headers. */
  readonly bodyRateWindowMs: number;
}

export const DEFAULT_LISTENER_LIMITS: ListenerLimits = {
  headersTimeoutMs: 5_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 1_000,
  perClientConnections: 100,
  minBodyBytesPerSecond: 2_048,
  bodyRateWindowMs: 3_000,
};

const DEFAULT_CONNECTION_SHARE_PERCENT = 10;

// Messages name the key but never repeat its value, which may be a secret pasted into the wrong line.
const invalid = (message: string) => new ConfigError('config-invalid', message);

function wholeNumber(config: ServerConfig, key: string, fallback: number, min: number, max: number): number {
  const text = settingOr(config, key, String(fallback));
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw invalid(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function readPublicOrigin(config: ServerConfig): string | null {
  const text = settingOr(config, 'PUBLIC_ORIGIN', '');
  if (text === '') return null;
  const url = URL.canParse(text) ? new URL(text) : null;
  const bare = url !== null && !url.username && !url.password && url.pathname === '/' && !url.search && !url.hash;
  if (url === null || (url.protocol !== 'http:' && url.protocol !== 'https:') || !bare) {
    throw invalid('PUBLIC_ORIGIN must be an origin such as https://cv.example.com (scheme, host and port only)');
  }
  return url.origin;
}

const SWITCH_ON = new Set(['true', 'on', 'yes', '1']);
const SWITCH_OFF = new Set(['false', 'off', 'no', '0']);

// A word that is neither stops start-up, rather than quietly meaning off (or on).
function readSwitch(config: ServerConfig, key: string): boolean {
  const text = settingOr(config, key, 'false').toLowerCase();
  if (!SWITCH_ON.has(text) && !SWITCH_OFF.has(text)) throw invalid(`${key} must be true or false`);
  return SWITCH_ON.has(text);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Reads and checks the listener's settings; a bad value is a ConfigError naming its key. */
export function readServerSettings(config: ServerConfig): ServerSettings {
  const trustProxy = readSwitch(config, 'TRUST_PROXY');
  const maxConnections = wholeNumber(config, 'MAX_CONNECTIONS', DEFAULT_LISTENER_LIMITS.maxConnections, 1, 1_000_000);
  const sharePercent = wholeNumber(config, 'CONNECTIONS_PER_CLIENT_PERCENT', DEFAULT_CONNECTION_SHARE_PERCENT, 1, 100);
  const limits: ListenerLimits = {
    headersTimeoutMs: wholeNumber(config, 'HEADERS_TIMEOUT_MS', DEFAULT_LISTENER_LIMITS.headersTimeoutMs, 1, DAY_MS),
    requestTimeoutMs: wholeNumber(config, 'REQUEST_TIMEOUT_MS', DEFAULT_LISTENER_LIMITS.requestTimeoutMs, 1, DAY_MS),
    keepAliveTimeoutMs: wholeNumber(config, 'KEEP_ALIVE_TIMEOUT_MS', DEFAULT_LISTENER_LIMITS.keepAliveTimeoutMs, 1, DAY_MS),
    maxConnections,
    perClientConnections: trustProxy ? null : Math.max(1, Math.floor((maxConnections * sharePercent) / 100)),
    minBodyBytesPerSecond: wholeNumber(config, 'MIN_BODY_BYTES_PER_SECOND', DEFAULT_LISTENER_LIMITS.minBodyBytesPerSecond, 0, 1_000_000_000),
    bodyRateWindowMs: DEFAULT_LISTENER_LIMITS.bodyRateWindowMs,
  };
  // Node refuses a header time-out longer than the time-out of the whole request it belongs to.
  if (limits.headersTimeoutMs > limits.requestTimeoutMs) {
    throw invalid('HEADERS_TIMEOUT_MS must not be larger than REQUEST_TIMEOUT_MS');
  }
  return {
    host: settingOr(config, 'HOST', '127.0.0.1'),
    port: wholeNumber(config, 'PORT', 8080, 0, 65535),
    dataDir: settingOr(config, 'DATA_DIR', 'data'),
    limits,
    publicOrigin: readPublicOrigin(config),
    trustProxy,
  };
}

const MIN_SECRET_LENGTH = 32;

/** KNOWN_DEVICE_SECRET, or null when unset (the key is then kept in the data folder). */
export function readKnownDeviceSecret(config: ServerConfig): string | null {
  const secret = settingOr(config, 'KNOWN_DEVICE_SECRET', '');
  if (secret === '') return null;
  if (secret.length < MIN_SECRET_LENGTH) throw invalid(`KNOWN_DEVICE_SECRET must be at least ${MIN_SECRET_LENGTH} characters long`);
  return secret;
}
