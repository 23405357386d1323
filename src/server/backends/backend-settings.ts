import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { isPlainObject } from '../../shared/plain-object';
import { ConfigError, type ServerConfig, settingOr } from '../config';

/** The Firebase web options the browser needs. None of them is a secret. */
interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string | null;
}

export interface FirebaseSettings {
  readonly kind: 'firebase';
  readonly web: FirebaseWebOptions;
  /** A service-account key file; null means the platform's default credentials. */
  readonly serviceAccountFile: string | null;
  /** "host:port" of the Authentication emulator; only then are its unsigned tokens accepted. */
  readonly authEmulatorHost: string | null;
  /** "host:port" of a Firestore emulator. */
  readonly firestoreEmulatorHost: string | null;
  /** How long any one call to Firestore (or for the token keys) may take before the request answers 503. */
  readonly deadlineMs: number;
  /** The key set ID tokens are signed with (JWKS), fetched by this server, not the emulator's. */
  readonly tokenKeysUrl: string;
}

const DEFAULT_DEADLINE_MS = 5_000;
const DEFAULT_TOKEN_KEYS_URL = 'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

export type BackendSettings = { readonly kind: 'embedded' } | FirebaseSettings;

// Each required key with what it is, so the start-up message tells the operator where to look.
const REQUIRED_WEB_KEYS = [
  ['FIREBASE_API_KEY', 'the web API key'],
  ['FIREBASE_AUTH_DOMAIN', 'the authentication domain'],
  ['FIREBASE_PROJECT_ID', 'the project id'],
] as const;

const HOST_PORT = /^[A-Za-z0-9.-]+:\d{1,5}$|^\[[0-9A-Fa-f:]+\]:\d{1,5}$/;

const invalid = (message: string) => new ConfigError('config-invalid', message);

/**
 * Reads which backend runs and, for Firebase, every key it needs. Half a Firebase configuration is an error
 * that names each missing key: starting on it would fail later, on a user's request, with a vaguer message.
 */
export function readBackendSettings(config: ServerConfig): BackendSettings {
  const backend = settingOr(config, 'BACKEND', 'embedded');
  if (backend === 'embedded') return { kind: 'embedded' };
  if (backend !== 'firebase') throw invalid(`BACKEND must be "embedded" or "firebase", not "${backend}"`);

  const value = (key: string): string | null => settingOr(config, key, '') || null;
  const [apiKey, authDomain, projectId] = REQUIRED_WEB_KEYS.map(([key]) => value(key));
  if (apiKey === null || authDomain === null || projectId === null) {
    const missing = REQUIRED_WEB_KEYS.filter(([key]) => value(key) === null).map(([key, what]) => `${key} (${what})`);
    throw invalid(`BACKEND=firebase needs ${missing.join(', ')}`);
  }

  const authEmulatorHost = emulatorHost(value('FIREBASE_AUTH_EMULATOR_HOST'), 'FIREBASE_AUTH_EMULATOR_HOST');
  const firestoreEmulatorHost = emulatorHost(value('FIRESTORE_EMULATOR_HOST'), 'FIRESTORE_EMULATOR_HOST');
  // Under the Authentication emulator anyone can mint a token for any uid; such tokens must never guard the
  // documents of a real database.
  if (authEmulatorHost !== null && firestoreEmulatorHost === null) {
    throw invalid(
      'FIREBASE_AUTH_EMULATOR_HOST makes the server accept unsigned emulator tokens, so it needs FIRESTORE_EMULATOR_HOST too',
    );
  }

  const serviceAccountFile = value('FIREBASE_SERVICE_ACCOUNT_FILE');
  if (serviceAccountFile !== null) checkServiceAccountFile(serviceAccountFile, projectId);

  return {
    kind: 'firebase',
    web: {
      apiKey,
      authDomain,
      projectId,
      appId: value('FIREBASE_APP_ID'),
    },
    serviceAccountFile: serviceAccountFile === null ? null : resolve(serviceAccountFile),
    authEmulatorHost,
    firestoreEmulatorHost,
    deadlineMs: readDeadline(value('FIRESTORE_DEADLINE_MS')),
    tokenKeysUrl: readTokenKeysUrl(value('FIREBASE_TOKEN_KEYS_URL')),
  };
}

function readDeadline(raw: string | null): number {
  if (raw === null) return DEFAULT_DEADLINE_MS;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < 100 || value > 120_000) {
    throw invalid('FIRESTORE_DEADLINE_MS must be a whole number of milliseconds from 100 to 120000');
  }
  return value;
}

function readTokenKeysUrl(raw: string | null): string {
  if (raw === null) return DEFAULT_TOKEN_KEYS_URL;
  const url = URL.canParse(raw) ? new URL(raw) : null;
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    throw invalid('FIREBASE_TOKEN_KEYS_URL must be an http or https URL');
  }
  return url.href;
}

function emulatorHost(raw: string | null, key: string): string | null {
  if (raw === null) return null;
  if (!HOST_PORT.test(raw)) throw invalid(`${key} must be host:port (such as 127.0.0.1:9099), not "${raw}"`);
  return raw;
}

/**
 * A key file of another project would sign the server in to the wrong database; say so now. Only the file's
 * path and project id are ever named: the rest of it is a secret.
 */
function checkServiceAccountFile(path: string, projectId: string): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(resolve(path), 'utf8'));
  } catch {
    throw invalid(`FIREBASE_SERVICE_ACCOUNT_FILE "${path}" cannot be read as a JSON key file`);
  }
  const fields = isPlainObject(parsed) ? parsed : {};
  if (typeof fields.private_key !== 'string' || typeof fields.client_email !== 'string') {
    throw invalid(`FIREBASE_SERVICE_ACCOUNT_FILE "${path}" is not a service-account key file`);
  }
  if (fields.project_id !== projectId) {
    throw invalid(
      `FIREBASE_SERVICE_ACCOUNT_FILE "${path}" belongs to project "${String(fields.project_id)}", not FIREBASE_PROJECT_ID "${projectId}"`,
    );
  }
}

/** What `/api/config` tells the browser about the backend: which one runs and its public web options. */
export type PublicBackendSettings =
  | { readonly backend: 'embedded' }
  | {
      readonly backend: 'firebase';
      readonly firebase: FirebaseWebOptions & { readonly authEmulatorUrl: string | null };
    };

export function publicBackendSettings(settings: BackendSettings): PublicBackendSettings {
  if (settings.kind === 'embedded') return { backend: 'embedded' };
  const authEmulatorUrl = settings.authEmulatorHost === null ? null : `http://${settings.authEmulatorHost}`;
  return { backend: 'firebase', firebase: { ...settings.web, authEmulatorUrl } };
}
