import { createWriteStream, writeSync } from 'node:fs';

/** Text waiting to be written beyond which new log text is dropped (and counted) instead of held. */
const MAX_BUFFERED_BYTES = 4 * 1024 * 1024;

export interface LogSink {
  readonly write: (text: string) => void;
  /** For the process's last moments, when nothing asynchronous runs any more. */
  readonly writeNow: (text: string) => void;
  /** Resolves once everything written so far has reached the file descriptor. */
  drain(): Promise<void>;
}

/**
 * Log text to a file descriptor (standard output by default) written on libuv's thread pool: writes
 * to a file or a pipe are synchronous through process.stdout, and under load they held the event
 * loop. A reader that stops reading costs dropped lines, never memory or stalled requests.
 */
export function fileDescriptorLogSink(fd = 1, maxBufferedBytes = MAX_BUFFERED_BYTES): LogSink {
  const stream = createWriteStream('', { fd, autoClose: false });
  let droppedLines = 0;
  stream.on('error', () => {
    // A closed standard output must not take the server down; there is nowhere left to say so.
  });
  const droppedNote = (): string => {
    if (droppedLines === 0) return '';
    const note = `(${droppedLines} log lines dropped: the log reader was too slow)\n`;
    droppedLines = 0;
    return note;
  };
  return {
    write(text) {
      if (stream.writableLength > maxBufferedBytes) {
        droppedLines += text.split('\n').length - 1;
        return;
      }
      stream.write(droppedNote() + text);
    },
    writeNow(text) {
      try {
        writeSync(fd, droppedNote() + text);
      } catch {
        // As above: no output left to report to.
      }
    },
    // Writes complete in order, so an empty one completes after everything before it.
    drain: () => new Promise((done) => stream.write('', () => done())),
  };
}
