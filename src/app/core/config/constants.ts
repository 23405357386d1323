import { MESSAGES_PATH } from '../../../shared/messages-api';

/** How long one AI request (answer and body) may take before it is aborted. */
export const AI_TIMEOUT_MS = 30_000;

/** The public settings the server hands the app at start-up. Never holds a secret. */
export interface PublicSettings {
  /** Client id for Google sign-in; null when Google sign-in is off. */
  readonly googleClientId: string | null;
  /** Where AI requests go; the same origin's relay when absent. */
  readonly aiEndpoint?: string;
}

export class ConfigurationError extends Error {
  override readonly name = 'ConfigurationError';
  readonly code = 'not-initialised';
}

let current: PublicSettings | null = null;

/**
 * The app's configuration lookup. The AI key is not here on purpose: only the server holds it,
 * and its relay adds it to each request.
 */
export const AppConstants = {
  /** Makes `settings` the current configuration, replacing any earlier one. */
  configure(settings: PublicSettings): void {
    current = { ...settings };
  },

  /** Works before start-up too, since the default needs nothing from the server. */
  get aiEndpoint(): string {
    if (current?.aiEndpoint) return current.aiEndpoint;
    // Outside a browser (tests, scripts) there is no origin to resolve against.
    if (typeof location === 'undefined') return MESSAGES_PATH;
    return new URL(MESSAGES_PATH, location.origin).href;
  },

  /** Reading it before start-up is a fault in the start-up order, so it fails loudly. */
  get googleClientId(): string | null {
    if (current === null) {
      throw new ConfigurationError('The app configuration is read before start-up has loaded it');
    }
    return current.googleClientId;
  },
};
