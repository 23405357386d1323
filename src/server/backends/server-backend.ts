import type { Context, Hono } from 'hono';
import type { PolicyOptions } from '../edge/content-security-policy';
import type { DocumentStore } from '../store/documents';
import type { AiRequestLimit } from '../limits/request-limiter';
import type { AccountControl, PasswordResetKind } from '../routes/account-routes';

/** What the HTTP layer needs of a backend, whichever keeps the accounts and documents. */
export interface ServerBackend {
  readonly documents: DocumentStore;
  /** The uid the request proves (a session cookie or an ID token), or null. */
  currentUid(c: Context): Promise<string | null>;
  /** Served under /api/auth. */
  readonly authRoutes: Hono;
  /** Behind /api/account. */
  readonly account: AccountControl;
  readonly passwordReset: PasswordResetKind;
  /** Finishes every account deletion a stop cut short; resolves with how many there were. */
  finishInterruptedDeletions(): Promise<number>;
  /** Where AI requests are counted; the relay's own memory when absent. */
  readonly aiRateLimit?: AiRequestLimit;
  /** The outside origins the app's pages may use with this backend. */
  readonly contentPolicy: PolicyOptions;
  /** Fails with a readable message when a service the backend needs cannot be reached. */
  checkReachable(): Promise<void>;
  close(): Promise<void>;
}
