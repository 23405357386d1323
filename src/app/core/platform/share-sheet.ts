// The system share sheet for a finished file (a PDF or a Word copy). Services talk to this port;
// web-share-sheet.ts is the browser's adapter.

/** What became of the file: handed to the share sheet, the sheet closed unused, or downloaded. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export interface ShareSheet {
  /** Offers the file under `fileName` as the media `type`. Closing the sheet without sharing is not a failure. */
  shareFile(bytes: Uint8Array, fileName: string, type: string): Promise<ShareOutcome>;
}

export type ShareSheetErrorCode = 'share-failed' | 'download-failed';

export class ShareSheetError extends Error {
  override readonly name = 'ShareSheetError';

  constructor(
    readonly code: ShareSheetErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
