// The system clipboard for plain text. WebClipboard is the browser's adapter over the Clipboard API;
// start-up hands it to the screens.

import { domErrorName, reasonOf } from './dom-errors';

export interface ClipboardPort {
  /** Replaces what the clipboard holds with `text`; resolves once it is there. */
  writeText(text: string): Promise<void>;
}

export type ClipboardErrorCode = 'unavailable' | 'not-allowed' | 'write-failed';

export class ClipboardError extends Error {
  override readonly name = 'ClipboardError';

  constructor(
    readonly code: ClipboardErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The part of the browser the adapter uses; the page's own navigator by default. */
export type ClipboardEnvironment = () => { readonly clipboard?: Pick<Clipboard, 'writeText'> } | undefined;

export class WebClipboard implements ClipboardPort {
  constructor(private readonly navigatorOf: ClipboardEnvironment = () => globalThis.navigator) {}

  async writeText(text: string): Promise<void> {
    // The Clipboard API exists only in secure contexts (https or localhost).
    const clipboard = this.navigatorOf()?.clipboard;
    if (clipboard === undefined || typeof clipboard.writeText !== 'function') {
      throw new ClipboardError('unavailable', 'This browser offers no clipboard to this page.');
    }
    try {
      await clipboard.writeText(text);
    } catch (error) {
      if (domErrorName(error) === 'NotAllowedError') {
        throw new ClipboardError('not-allowed', `The browser did not allow copying${reasonOf(error)}`, { cause: error });
      }
      throw new ClipboardError('write-failed', `The text could not be copied${reasonOf(error)}`, { cause: error });
    }
  }
}
