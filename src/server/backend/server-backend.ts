import type { Context, Hono } from 'hono';
import type { RequestRateLimit } from '../ai/request-rate-limit';
import type { DocumentStore } from './documents';

/** What the HTTP layer needs of a backend, whichever keeps the accounts and documents. */
export interface ServerBackend {
  readonly documents: DocumentStore;
  /** The uid the request proves (a session cookie or an ID token), or null. */
  currentUid(c: Context): Promise<string | null>;
  /** Served under /api/auth. */
  readonly authRoutes: Hono;
  /** Where AI requests are counted; the relay's own memory when absent. */
  readonly aiRateLimit?: RequestRateLimit;
  /** Fails with a readable message when a service the backend needs cannot be reached. */
  checkReachable(): Promise<void>;
  close(): Promise<void>;
}
