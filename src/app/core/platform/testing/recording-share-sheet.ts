// A share sheet that keeps what it was given, for tests of the PDF service and the screens above it.

import type { ShareOutcome, ShareSheet } from '../share-sheet';

export class RecordingShareSheet implements ShareSheet {
  readonly shared: { bytes: Uint8Array; fileName: string }[] = [];

  /** @param outcome what every share ends in; an error fails it. */
  constructor(private readonly outcome: ShareOutcome | Error = 'shared') {}

  async sharePdf(bytes: Uint8Array, fileName: string): Promise<ShareOutcome> {
    this.shared.push({ bytes, fileName });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
