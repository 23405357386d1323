// A clipboard in memory, for tests of the screens that copy text.

import type { ClipboardPort } from '../clipboard';

export class MemoryClipboard implements ClipboardPort {
  /** Every text copied, in order. */
  readonly writes: string[] = [];
  /** While set, every write fails with this error, as a browser that refuses does. */
  failure: Error | null = null;

  async writeText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.writes.push(text);
  }
}
