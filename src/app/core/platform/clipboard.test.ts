import { describe, expect, it, vi } from 'vitest';
import { instanceOf } from '../../testing/instance-of';
import { ClipboardError, WebClipboard } from './clipboard';

const clipboardOf = (writeText: (text: string) => Promise<void>) => () => ({ clipboard: { writeText } });

describe('WebClipboard', () => {
  it('hands the text to the Clipboard API unchanged and waits for it', async () => {
    // The promise executor runs as soon as `writeText` is called, so `finish` is set before the
    // test uses it.
    let finish!: () => void;
    const writeText = vi.fn<(text: string) => Promise<void>>(() => new Promise<void>((resolve) => (finish = resolve)));
    let done = false;
    const writing = new WebClipboard(clipboardOf(writeText)).writeText('SUMMARY\n<b>x</b>\n').then(() => (done = true));
    // One microtask turn is enough for `done` to become true if the adapter did not await the
    // browser's write.
    await Promise.resolve();
    expect(writeText).toHaveBeenCalledWith('SUMMARY\n<b>x</b>\n');
    expect(done).toBe(false);
    finish();
    await writing;
    expect(done).toBe(true);
  });

  it.each([
    ['there is no navigator', () => undefined, 'unavailable'],
    ['the page is not a secure context (no clipboard)', () => ({}), 'unavailable'],
    ['the browser refuses', clipboardOf(() => Promise.reject(new DOMException('denied', 'NotAllowedError'))), 'not-allowed'],
    ['the write fails otherwise', clipboardOf(() => Promise.reject(new Error('boom'))), 'write-failed'],
  ])('fails with a ClipboardError when %s', async (_case, environment, code) => {
    // Turns the rejection into a value to inspect; a write that wrongly succeeds gives undefined
    // and fails the class check.
    const failure = await new WebClipboard(environment).writeText('x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ClipboardError);
    expect(failure).toMatchObject({ code });
    expect(instanceOf(failure, ClipboardError).message).not.toBe('');
  });
});
