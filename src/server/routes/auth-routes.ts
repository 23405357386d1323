import { type Context, Hono } from 'hono';
import { type Account, type AccountStore, emailKey, isSaneEmail } from '../accounts/accounts';
import type { GoogleTokenVerifier } from '../accounts/google-token';
import type { KnownDevices } from '../accounts/known-devices';
import {
  type EventCounter,
  type SignInThrottle,
  retryAfterSeconds,
  retryAfterWords,
} from '../limits/request-limiter';
import type { SessionStore } from '../accounts/sessions';
import { characterCount, TEXT_LIMITS } from '../../shared/text-limits';
import { type ServerConfig, settingOr } from '../config';
import type { ClientAddressOf } from '../edge/client-address';
import { ApiError, notSignedIn } from '../errors/api-error';
import { readJsonBody } from '../edge/json-body';
import { credentialsBody, displayNameBody, googleSignInBody } from './schemas';
import {
  clearSessionCookie,
  readDeviceToken,
  readSessionToken,
  setDeviceCookie,
  setSessionCookie,
} from './session-cookie';

export interface AuthDeps {
  config: ServerConfig;
  accounts: AccountStore;
  sessions: SessionStore;
  throttle: SignInThrottle;
  /** Sign-ups per client address. */
  signUps: EventCounter;
  clientAddress: ClientAddressOf;
  /** Whether browsers reach the server over https, which makes its cookies Secure. */
  overHttps: (c: Context) => boolean;
  verifyGoogleToken: GoogleTokenVerifier;
  /** Browsers that signed in before. */
  knownDevices: KnownDevices;
}

const MIN_PASSWORD_LENGTH = TEXT_LIMITS.password.min;
const DEFAULT_GOOGLE_JWKS_URL = 'https://www.googleapis.com/oauth2/v3/certs';

const invalidEmail = () => new ApiError('invalid-email', 'The email address is badly formatted.');
// One message for an unknown e-mail and a wrong password, so a failure never tells which it was.
const invalidCredential = () => new ApiError('invalid-credential', 'Incorrect email or password.');

const tooManyAttempts = (waitMs: number, what: string) =>
  new ApiError('too-many-requests', `${what} Please try again ${retryAfterWords(waitMs)}.`, retryAfterSeconds(waitMs));

// Requests without a socket (in-process calls) share one key, so they are limited together, never unlimited.
const NO_ADDRESS = '-';

/** The account behind the request's session cookie, or null. */
function sessionAccount(c: Context, sessions: SessionStore): Account | null {
  const token = readSessionToken(c);
  return token === null ? null : sessions.accountOf(token);
}

export function authRoutes(deps: AuthDeps): Hono {
  const { config, accounts, sessions, throttle, signUps, verifyGoogleToken, knownDevices } = deps;
  const clientOf = (c: Context): string => deps.clientAddress(c) ?? NO_ADDRESS;
  const routes = new Hono();

  // A new sign-in replaces whatever session the browser held before.
  // A password sign-in (or sign-up) also marks the browser as known to that e-mail.
  const signedIn = (c: Context, account: Account, passwordEmail?: string) => {
    const previous = readSessionToken(c);
    if (previous !== null) sessions.end(previous);
    const secure = deps.overHttps(c);
    setSessionCookie(c, sessions.start(account.uid), secure);
    if (passwordEmail !== undefined) setDeviceCookie(c, knownDevices.issue(emailKey(passwordEmail)), secure);
    return c.json({ user: account });
  };

  routes.get('/me', (c) => c.json({ user: sessionAccount(c, sessions) }));

  routes.post('/sign-up', async (c) => {
    const { email, password, displayName } = await readJsonBody(c, credentialsBody);
    if (!isSaneEmail(email)) throw invalidEmail();
    if (characterCount(password) < MIN_PASSWORD_LENGTH) {
      throw new ApiError('weak-password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
    }
    const client = clientOf(c);
    const waitMs = signUps.waitMs(client);
    if (waitMs > 0) throw tooManyAttempts(waitMs, 'Too many accounts were created from your network.');
    signUps.record(client);
    const created = await accounts.createWithPassword(email, password, displayName ?? null);
    if (!created.ok) {
      throw new ApiError('email-already-in-use', 'The email address is already in use by another account.');
    }
    return signedIn(c, created.account, email);
  });

  routes.post('/sign-in', async (c) => {
    const { email, password } = await readJsonBody(c, credentialsBody);
    if (!isSaneEmail(email)) throw invalidEmail();
    const key = emailKey(email);
    const attempt = throttle.attempt(key, clientOf(c), knownDevices.verify(readDeviceToken(c), key));
    if (!attempt.ok) throw tooManyAttempts(attempt.waitMs, 'Too many failed sign-in attempts.');
    const account = await accounts.verifyPassword(email, password);
    if (account === null) throw invalidCredential();
    attempt.succeeded();
    return signedIn(c, account, email);
  });

  routes.post('/google', async (c) => {
    const { idToken } = await readJsonBody(c, googleSignInBody);
    const clientId = settingOr(config, 'GOOGLE_CLIENT_ID', '');
    if (clientId === '') {
      throw new ApiError('failed-precondition', 'Google sign-in is not configured on this server.');
    }
    const jwksUrl = settingOr(config, 'GOOGLE_JWKS_URL', DEFAULT_GOOGLE_JWKS_URL);
    const verified = await verifyGoogleToken(idToken, clientId, jwksUrl);
    if (!verified.ok) {
      if (verified.reason === 'keys-unavailable') {
        throw new ApiError('internal', "Google's sign-in keys could not be loaded. Please try again later.");
      }
      throw new ApiError('invalid-credential', 'The Google sign-in could not be verified.');
    }
    return signedIn(c, accounts.signInWithGoogle(verified.identity));
  });

  routes.post('/display-name', async (c) => {
    const token = readSessionToken(c);
    const uid = token === null ? null : sessions.uidOf(token);
    if (uid === null) throw notSignedIn();
    const { displayName } = await readJsonBody(c, displayNameBody);
    return c.json({ user: accounts.setDisplayName(uid, displayName) });
  });

  routes.post('/sign-out', (c) => {
    const token = readSessionToken(c);
    if (token !== null) sessions.end(token);
    clearSessionCookie(c, deps.overHttps(c));
    return c.json({ user: null });
  });

  return routes;
}
