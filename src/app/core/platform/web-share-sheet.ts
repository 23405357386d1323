// The share sheet through the Web Share API where the browser can share files (phones), and a
// download of the same file everywhere else.

import { domErrorName, reasonOf } from './dom-errors';
import { ShareSheetError, type ShareOutcome, type ShareSheet } from './share-sheet';

/** The browser facilities the adapter uses; the page's own by default. */
export interface WebShareEnvironment {
  readonly navigator: Partial<Pick<Navigator, 'share' | 'canShare'>>;
  readonly document: Document;
  readonly createObjectURL: (blob: Blob) => string;
  readonly revokeObjectURL: (url: string) => void;
}

// Long enough for the browser to have started the download before its source goes away.
const OBJECT_URL_LIFETIME_MS = 60_000;

function pageEnvironment(): WebShareEnvironment {
  return {
    navigator: globalThis.navigator,
    document: globalThis.document,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  };
}

export class WebShareSheet implements ShareSheet {
  constructor(private readonly environment: () => WebShareEnvironment = pageEnvironment) {}

  async shareFile(bytes: Uint8Array, fileName: string, type: string): Promise<ShareOutcome> {
    const environment = this.environment();
    const file = new File([bytes.slice()], fileName, { type });
    const { share, canShare } = environment.navigator;
    if (share === undefined || canShare?.call(environment.navigator, { files: [file] }) !== true) {
      return download(environment, file);
    }
    try {
      await share.call(environment.navigator, { files: [file] });
      return 'shared';
    } catch (error) {
      if (domErrorName(error) === 'AbortError') return 'dismissed';
      // The sheet needs a recent tap; when making the file took longer than the browser allows,
      // the file is saved instead of lost.
      if (domErrorName(error) === 'NotAllowedError') return download(environment, file);
      throw new ShareSheetError('share-failed', `The share sheet could not open${reasonOf(error)}`, { cause: error });
    }
  }
}

function download(environment: WebShareEnvironment, file: File): ShareOutcome {
  let url: string | null = null;
  try {
    url = environment.createObjectURL(file);
    const link = environment.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    environment.document.body.append(link);
    link.click();
    link.remove();
  } catch (error) {
    if (url !== null) environment.revokeObjectURL(url);
    throw new ShareSheetError('download-failed', `${file.name} could not be downloaded${reasonOf(error)}`, { cause: error });
  }
  const made = url;
  setTimeout(() => environment.revokeObjectURL(made), OBJECT_URL_LIFETIME_MS);
  return 'downloaded';
}
