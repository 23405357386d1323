/*
 * Builds the router for a user's account: signing up, signing in with a password or through
 * Google, reading and renaming the current account, and signing out. Every way of signing in ends
 * in the same local helper, which replaces the browser's session and answers with the account,
 * while the other routes find their session through the cookie. Refusals are thrown as `ApiError`,
 * so whatever mounts the router has to turn them into responses. Accounts, sessions and failure
 * counts live in the stores passed in, not in the router.
 */
import { type Context, Hono } from 'hono';
import { type Account, type AccountStore, emailKey } from '../backend/accounts';
import type { GoogleTokenVerifier } from '../backend/google-token';
import type { SessionStore } from '../backend/sessions';
import type { SignInThrottle } from '../backend/sign-in-throttle';
import { characterCount, TEXT_LIMITS } from '../../shared/text-limits';
import { type ServerConfig, settingOr } from '../config';
import { ApiError, notSignedIn } from './errors';
import { readJsonBody } from './json-body';
import { credentialsBody, displayNameBody, googleSignInBody } from './schemas';
import { clearSessionCookie, readSessionToken, setSessionCookie } from './session-cookie';

export interface AuthDeps {
  config: ServerConfig;
  accounts: AccountStore;
  sessions: SessionStore;
  throttle: SignInThrottle;
  verifyGoogleToken: GoogleTokenVerifier;
}

export const MIN_PASSWORD_LENGTH = TEXT_LIMITS.password.min;
export const DEFAULT_GOOGLE_JWKS_URL = 'https://www.googleapis.com/oauth2/v3/certs';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const invalidEmail = () => new ApiError('invalid-email', 'The email address is badly formatted.');
// One message for an unknown e-mail and a wrong password, so a failure never tells which it was.
const invalidCredential = () => new ApiError('invalid-credential', 'Incorrect email or password.');

/** The account behind the request's session cookie, or null. */
export function sessionAccount(c: Context, sessions: SessionStore, accounts: AccountStore): Account | null {
  // Null comes out at whichever step fails first: no token in the request, a token without a uid,
  // or a uid without an account.
  const token = readSessionToken(c);
  const uid = token === null ? null : sessions.uidOf(token);
  return uid === null ? null : accounts.byUid(uid);
}

export function authRoutes({ config, accounts, sessions, throttle, verifyGoogleToken }: AuthDeps): Hono {
  const routes = new Hono();

  // A new sign-in replaces whatever session the browser held before.
  const signedIn = (c: Context, account: Account) => {
    // Ending the old session has to happen here, because the new cookie overwrites the only copy
    // of its token the browser sends back.
    const previous = readSessionToken(c);
    if (previous !== null) sessions.end(previous);
    setSessionCookie(c, sessions.start(account.uid));
    return c.json({ user: account });
  };

  // A signed-out caller gets a 200 with `user: null`, not a 401.
  routes.get('/me', (c) => c.json({ user: sessionAccount(c, sessions, accounts) }));

  routes.post('/sign-up', async (c) => {
    const { email, password, displayName } = await readJsonBody(c, credentialsBody);
    if (!EMAIL_PATTERN.test(email)) throw invalidEmail();
    // Checked apart from the schema, whose failures all become invalid-argument, so that the
    // caller sees weak-password.
    if (characterCount(password) < MIN_PASSWORD_LENGTH) {
      throw new ApiError('weak-password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
    }
    const created = await accounts.createWithPassword(email, password, displayName ?? null);
    if (!created.ok) {
      throw new ApiError('email-already-in-use', 'The email address is already in use by another account.');
    }
    return signedIn(c, created.account);
  });

  routes.post('/sign-in', async (c) => {
    const { email, password } = await readJsonBody(c, credentialsBody);
    if (!EMAIL_PATTERN.test(email)) throw invalidEmail();
    const key = emailKey(email);
    // Asked before the password is verified, so a blocked key is refused even with the right
    // password. The same key serves the check, the count and the reset.
    if (throttle.isBlocked(key)) {
      throw new ApiError('too-many-requests', 'Too many failed sign-in attempts. Please try again later.');
    }
    const account = await accounts.verifyPassword(email, password);
    if (account === null) {
      throttle.recordFailure(key);
      throw invalidCredential();
    }
    throttle.clear(key);
    return signedIn(c, account);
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
      // Failing to load the keys says nothing about the token, so it answers 500; any other reason
      // counts as a bad credential and answers 401.
      if (verified.reason === 'keys-unavailable') {
        throw new ApiError('internal', "Google's sign-in keys could not be loaded. Please try again later.");
      }
      throw new ApiError('invalid-credential', 'The Google sign-in could not be verified.');
    }
    return signedIn(c, accounts.signInWithGoogle(verified.identity));
  });

  routes.post('/display-name', async (c) => {
    // The session is checked before the body is read, so a signed-out caller gets 401 even for a
    // malformed body. The uid comes from the session, never from the body.
    const account = sessionAccount(c, sessions, accounts);
    if (account === null) throw notSignedIn();
    const { displayName } = await readJsonBody(c, displayNameBody);
    return c.json({ user: accounts.setDisplayName(account.uid, displayName) });
  });

  routes.post('/sign-out', (c) => {
    // Signing out without a session still clears the cookie and gives the same answer, so
    // repeating it does no harm.
    const token = readSessionToken(c);
    if (token !== null) sessions.end(token);
    clearSessionCookie(c);
    return c.json({ user: null });
  });

  return routes;
}
