/*
 * Runs the log sink against a real temporary file with a cap of 10, from overfull to drained
 * again.
 */
import { mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { fileDescriptorLogSink } from './log-sink';

it('writes in order off the event loop, drops what a slow reader leaves waiting and says how much', async () => {
  const path = join(mkdtempSync(join(tmpdir(), 'kestrova-log-')), 'log');
  const sink = fileDescriptorLogSink(openSync(path, 'w'), 10);
  // The cap is checked before a text is added, so this 27-character line passes and leaves the
  // sink over it.
  sink.write('a line longer than the cap\n');
  sink.write('dropped one\n');
  // Newlines are counted, not calls, so this adds two to the one above.
  sink.write('dropped two\nand three\n');
  expect(readFileSync(path, 'utf8')).toBe(''); // nothing written synchronously
  await sink.drain();
  sink.write('after the reader caught up\n');
  await sink.drain();
  sink.writeNow('at exit\n');
  expect(readFileSync(path, 'utf8')).toBe(
    'a line longer than the cap\n(3 log lines dropped: the log reader was too slow)\nafter the reader caught up\nat exit\n',
  );
});
