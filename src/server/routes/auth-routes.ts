import { type Context, Hono } from 'hono';
import { type Account, type AccountStore, emailKey, isSaneEmail } from '../accounts/accounts';
import type { GoogleTokenVerifier } from '../accounts/google-token';
import type { KnownDevices } from '../accounts/known-devices';
import { type EventCounter, type MultiKeyLimit, type SignInThrottle } from '../limits/request-limiter';
import type { SessionStore } from '../accounts/sessions';
import type { ResetTokens } from '../accounts/reset-tokens';
import { type SendResetLink, mailFailureLine, resetLink } from '../accounts/reset-mail';
import { characterCount, TEXT_LIMITS } from '../../shared/text-limits';
import { type ServerConfig, settingOr } from '../config';
import type { ClientAddressOf } from '../edge/client-address';
import { ApiError, notSignedIn } from '../errors/api-error';
import { readJsonBody } from '../edge/json-body';
import {
  changePasswordBody,
  credentialsBody,
  displayNameBody,
  forgotPasswordBody,
  googleSignInBody,
  resetPasswordBody,
} from './schemas';
import { type PasswordCheck, tooManyAttempts } from './password-check';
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
  checkPassword: PasswordCheck;
  resetTokens: ResetTokens;
  /** Sends a reset link, with the origin links point at; null when no mail is configured. */
  resetMail: { send: SendResetLink; publicOrigin: string } | null;
  /** Reset mails asked for, per e-mail and per client. */
  resetMails: MultiKeyLimit;
  /** Reset links tried, per client. */
  resetLinks: MultiKeyLimit;
}

const MIN_PASSWORD_LENGTH = TEXT_LIMITS.password.min;
const DEFAULT_GOOGLE_JWKS_URL = 'https://www.googleapis.com/oauth2/v3/certs';

const invalidEmail = () => new ApiError('invalid-email', 'The email address is badly formatted.');
// One message for an unknown e-mail and a wrong password, so a failure never tells which it was.
const invalidCredential = () => new ApiError('invalid-credential', 'Incorrect email or password.');

const weakPassword = () =>
  new ApiError('weak-password', `The password must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
const checkStrength = (password: string): void => {
  if (characterCount(password) < MIN_PASSWORD_LENGTH) throw weakPassword();
};
const invalidResetToken = () =>
  new ApiError('invalid-reset-token', 'This reset link has expired or was already used. Ask for a new one.');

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
    checkStrength(password);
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

  routes.post('/change-password', async (c) => {
    const account = sessionAccount(c, sessions);
    if (account === null) throw notSignedIn();
    const { currentPassword, newPassword } = await readJsonBody(c, changePasswordBody);
    checkStrength(newPassword);
    await deps.checkPassword(c, account, currentPassword);
    await accounts.setPassword(account.uid, newPassword);
    // Every other browser is signed out; this one goes on under a fresh session.
    sessions.endAllOf(account.uid);
    return signedIn(c, account, account.email ?? undefined);
  });

  routes.post('/forgot-password', async (c) => {
    const { email } = await readJsonBody(c, forgotPasswordBody);
    if (!isSaneEmail(email)) throw invalidEmail();
    const waitMs = deps.resetMails.take([emailKey(email), clientOf(c)]);
    if (waitMs > 0) throw tooManyAttempts(waitMs, 'Too many reset emails were asked for.');
    const mail = deps.resetMail;
    // After the answer: it must come as soon for an e-mail without an account, whatever the database or the
    // mail server does. A failure is logged by its code only. The mail goes to the address the account has.
    if (mail !== null) {
      const sendLink = async (): Promise<void> => {
        const uid = accounts.passwordAccountOf(email);
        const to = uid === null ? null : (accounts.byUid(uid)?.email ?? null);
        if (uid !== null && to !== null) await mail.send(to, resetLink(mail.publicOrigin, deps.resetTokens.issue(uid)));
      };
      setImmediate(() => {
        sendLink().catch((error: unknown) => console.error(mailFailureLine(error)));
      });
    }
    return c.json({ ok: true });
  });

  routes.post('/reset-password', async (c) => {
    const { token, newPassword } = await readJsonBody(c, resetPasswordBody);
    // Checked before the token is used up, so a short password does not cost the user their link.
    checkStrength(newPassword);
    const waitMs = deps.resetLinks.take([clientOf(c)]);
    if (waitMs > 0) throw tooManyAttempts(waitMs, 'Too many reset links were tried.');
    const uid = deps.resetTokens.redeem(token);
    const account = uid === null ? null : accounts.byUid(uid);
    if (account === null) throw invalidResetToken();
    await accounts.setPassword(account.uid, newPassword);
    sessions.endAllOf(account.uid);
    return signedIn(c, account, account.email ?? undefined);
  });

  routes.post('/sign-out', (c) => {
    const token = readSessionToken(c);
    if (token !== null) sessions.end(token);
    clearSessionCookie(c, deps.overHttps(c));
    return c.json({ user: null });
  });

  return routes;
}
