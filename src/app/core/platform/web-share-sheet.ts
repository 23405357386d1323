// The share sheet through the Web Share API where the browser can share files (phones), and a
// download of the same file everywhere else.

import { domErrorName, reasonOf } from './dom-errors';
import { downloadFile, FileDownloadError, pageDownloadEnvironment, type DownloadEnvironment } from './file-download';
import { ShareSheetError, type ShareOutcome, type ShareSheet } from './share-sheet';

/** The browser facilities the adapter uses; the page's own by default. */
export interface WebShareEnvironment extends DownloadEnvironment {
  readonly navigator: Partial<Pick<Navigator, 'share' | 'canShare'>>;
}

function pageEnvironment(): WebShareEnvironment {
  return { ...pageDownloadEnvironment(), navigator: globalThis.navigator };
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
  try {
    downloadFile(environment, file);
  } catch (error) {
    const cause = error instanceof FileDownloadError ? error.cause : error;
    throw new ShareSheetError('download-failed', `${file.name} could not be downloaded${reasonOf(cause)}`, { cause });
  }
  return 'downloaded';
}
