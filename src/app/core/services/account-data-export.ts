// Everything stored for the signed-in account as one JSON file, from the server's export. The answer is
// checked to be a whole export before it becomes a file: a broken answer must never be saved as if the
// account held nothing.

import { isPlainObject } from '../../../shared/plain-object';
import { browserFetch, requestJson, type FetchFunction } from '../platform/http-json';

const EXPORT_FILE_NAME = 'kestrova-data.json';

// Every document of the account; a large library takes longer than an ordinary request.
const EXPORT_TIMEOUT_MS = 60_000;

export class DataExportError extends Error {
  override readonly name = 'DataExportError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface AccountDataExportOptions {
  /** Origin of the server; "" (the default) means the page's own origin. */
  readonly baseUrl?: string;
  /** Fetch that proves the account to our server (the session cookie, or the ID token). */
  readonly fetch?: FetchFunction;
}

export class AccountDataExport {
  private readonly baseUrl: string;
  private readonly fetchFn: FetchFunction;

  constructor(options: AccountDataExportOptions = {}) {
    this.baseUrl = options.baseUrl ?? '';
    this.fetchFn = options.fetch ?? browserFetch;
  }

  /** The export as "kestrova-data.json". @throws DataExportError with the server's code, or why it could not be read. */
  async exportFile(): Promise<File> {
    const outcome = await requestJson(this.fetchFn, `${this.baseUrl}/api/account/export`, { method: 'GET', timeoutMs: EXPORT_TIMEOUT_MS });
    if (outcome.kind === 'unreachable') throw new DataExportError('network-request-failed', `The server could not be reached: ${outcome.reason}`);
    if (outcome.kind === 'failed') throw new DataExportError(outcome.code, outcome.message);
    if (!isWholeExport(outcome.body)) throw new DataExportError('internal', 'The server sent an export that could not be read.');
    return new File([JSON.stringify(outcome.body, null, 2)], EXPORT_FILE_NAME, { type: 'application/json' });
  }
}

/** The export's own marks and every part it must hold, each of its kind. */
function isWholeExport(body: unknown): boolean {
  if (!isPlainObject(body) || body.format !== 'kestrova-export' || body.version !== 1) return false;
  if (typeof body.exportedAt !== 'string' || !isPlainObject(body.account) || typeof body.account.uid !== 'string') return false;
  if (body.profile !== null && !isPlainObject(body.profile)) return false;
  return [body.cvs, body.learningGoals].every((list) => Array.isArray(list) && list.every(isPlainObject));
}
