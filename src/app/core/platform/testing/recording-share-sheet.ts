// A share sheet that keeps what it was given, for tests of the export services and the screens above them.

import type { ShareOutcome, ShareSheet } from '../share-sheet';

export class RecordingShareSheet implements ShareSheet {
  readonly shared: { bytes: Uint8Array; fileName: string; type: string }[] = [];

  /** @param outcome what every share ends in; an error fails it. */
  constructor(private readonly outcome: ShareOutcome | Error = 'shared') {}

  async shareFile(bytes: Uint8Array, fileName: string, type: string): Promise<ShareOutcome> {
    this.shared.push({ bytes, fileName, type });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
