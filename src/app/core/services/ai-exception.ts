/** How an AI request failed; callers may also tell it by the message's opening words. */
export type AIErrorCode = 'api-error' | 'unreachable' | 'unparseable';

const API_ERROR_OPENING = 'Claude API error ';
const UNREACHABLE_OPENING = 'Failed to reach Claude API: ';

/** The one error `AIService` lets escape. Its message is safe to show to the user. */
export class AIException extends Error {
  override readonly name = 'AIException';

  /** Derived from the message so that an exception built from a message alone still classifies. */
  get code(): AIErrorCode {
    if (this.message.startsWith(API_ERROR_OPENING)) return 'api-error';
    if (this.message.startsWith('Could not parse ')) return 'unparseable';
    return 'unreachable';
  }

  /** The HTTP status of an `api-error`, read back from the message; null for the other codes. */
  get status(): number | null {
    const match = /^Claude API error (\d{3}):/.exec(this.message);
    return match ? Number(match[1]) : null;
  }

  /** How long the service asked the caller to wait before trying again, when it said. */
  readonly retryAfterSeconds: number | null;

  constructor(message: string, options: ErrorOptions & { retryAfterSeconds?: number | null } = {}) {
    super(message, options);
    this.retryAfterSeconds = options.retryAfterSeconds ?? null;
  }

  /** The service answered with a status other than 200. */
  static apiError(status: number, body: string, retryAfterSeconds: number | null = null): AIException {
    return new AIException(`${API_ERROR_OPENING}${status}: ${body}`, { retryAfterSeconds });
  }

  /** No usable answer: no connection, the time limit ran out, or the answer could not be read. */
  static unreachable(cause: unknown): AIException {
    return new AIException(UNREACHABLE_OPENING + errorText(cause), { cause });
  }

  /** A reply arrived but does not have the shape the request asked for. */
  static unparseable(opening: string, cause: unknown): AIException {
    return new AIException(opening + errorText(cause), { cause });
  }
}

/**
 * The readable text of an underlying error. Network failures from fetch say only "fetch failed";
 * the useful part (refused, reset, DNS) is in their cause, so that is added.
 */
function errorText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause;
  if (cause instanceof Error && cause.message && cause.message !== error.message) {
    return `${error.message} (${cause.message})`;
  }
  return error.message || error.name;
}
