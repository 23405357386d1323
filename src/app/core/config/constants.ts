import { MESSAGES_PATH, type AiWriterKind } from '../../../shared/messages-api';

/** How long one AI request (answer and body) may take before it is aborted. */
export const AI_TIMEOUT_MS = 30_000;

/** The public settings the server hands the app at start-up. Never holds a secret. */
export interface PublicSettings {
  /** Client id for Google sign-in; null when Google sign-in is off. */
  readonly googleClientId: string | null;
  /** Where AI requests go; the same origin's relay when absent. */
  readonly aiEndpoint?: string;
  /** Who answers AI requests; the built-in writer when absent. */
  readonly aiWriter?: AiWriterKind;
  /** What "Forgot password?" can do here; an operator's link when absent. */
  readonly passwordReset?: PasswordResetKind;
}

/**
 * How a forgotten password is reset: a link by e-mail from this server, a link an operator makes
 * (no mail set up), or Firebase Authentication's own e-mail.
 */
export type PasswordResetKind = 'email' | 'operator' | 'firebase';

/** How the app names whoever writes its CVs, letters and questions. */
export interface WriterNames {
  /** In a sentence: "… is writing your letter". */
  readonly name: string;
  /** In a short phrase: "so … can tailor a CV for you". */
  readonly shortName: string;
  /** The model's own label, shown only when a model answers; null for the built-in writer. */
  readonly modelLabel: string | null;
}

const WRITER_NAMES: Readonly<Record<AiWriterKind, WriterNames>> = {
  offline: { name: "Kestrova's built-in writer", shortName: 'Kestrova', modelLabel: null },
  'messages-api': { name: 'Claude AI', shortName: 'Claude', modelLabel: 'claude-haiku-4.5' },
};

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

  /**
   * Who writes, in the app's words. Before start-up, and when the server does not say, it is the
   * built-in writer: the app never claims a model the server may not relay to.
   */
  get writer(): WriterNames {
    return WRITER_NAMES[current?.aiWriter ?? 'offline'];
  },

  /** Without word from the server, nothing promises an e-mail that may never come. */
  get passwordReset(): PasswordResetKind {
    return current?.passwordReset ?? 'operator';
  },

  /** Reading it before start-up is a fault in the start-up order, so it fails loudly. */
  get googleClientId(): string | null {
    if (current === null) {
      throw new ConfigurationError('The app configuration is read before start-up has loaded it');
    }
    return current.googleClientId;
  },
};
