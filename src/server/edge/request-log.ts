/** The path of an absolute URL as sent, still percent-encoded; cheaper than parsing a URL per request. */
export function rawPath(url: string): string {
  const start = url.indexOf('/', url.indexOf('//') + 2);
  if (start === -1) return '/';
  const end = url.indexOf('?', start);
  return url.slice(start, end === -1 ? undefined : end);
}

/**
 * One line per request: method, path, status and duration. The query, headers and body are left out on
 * purpose, since they may carry e-mail addresses, cookies or keys. The path stays percent-encoded, so it
 * cannot break the log into extra lines.
 */
export const requestLine = (method: string, url: string, status: number, ms: number): string =>
  `${method} ${rawPath(url)} ${status} ${Math.round(ms)}ms`;

/** Above this many waiting lines the log is written at once rather than at the next interval. */
const MAX_PENDING_LINES = 1_000;
/** How long a line may wait to be written together with the lines that follow it. */
const FLUSH_INTERVAL_MS = 100;

/**
 * A line writer that gathers lines and hands them to `flush` in one piece, at most `FLUSH_INTERVAL_MS` after
 * the first of them. Each write costs the same whether it carries one line or a thousand, and under load a
 * write per turn of the event loop was a tenth of a small request's time; none of it needs to happen before
 * the answer is sent.
 */
export function batchedLines(flush: (text: string) => void): {
  write: (line: string) => void;
  /** Writes what is waiting now, through `to` when given (at exit, say). */
  flushNow: (to?: (text: string) => void) => void;
} {
  let pending: string[] = [];
  let timer: NodeJS.Timeout | null = null;
  const flushNow = (to: (text: string) => void = flush) => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (pending.length === 0) return;
    const text = `${pending.join('\n')}\n`;
    pending = [];
    to(text);
  };
  return {
    write(line) {
      pending.push(line);
      if (pending.length >= MAX_PENDING_LINES) flushNow();
      else if (timer === null) {
        // Waiting lines never keep the process alive; its exit writes them.
        timer = setTimeout(() => flushNow(), FLUSH_INTERVAL_MS).unref();
      }
    },
    flushNow,
  };
}
