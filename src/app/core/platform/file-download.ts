// Saving a finished file to the device as a download: the browser's object URL and `<a download>`.

import { reasonOf } from './dom-errors';

/** The browser facilities a download uses; the page's own by default. */
export interface DownloadEnvironment {
  readonly document: Document;
  readonly createObjectURL: (blob: Blob) => string;
  readonly revokeObjectURL: (url: string) => void;
}

export interface FileDownloads {
  /** Hands `file` to the browser as a download. @throws FileDownloadError when it cannot start. */
  download(file: File): void;
}

export class FileDownloadError extends Error {
  override readonly name = 'FileDownloadError';
  readonly code = 'download-failed';
}

// Long enough for the browser to have started the download before its source goes away.
const OBJECT_URL_LIFETIME_MS = 60_000;

export function pageDownloadEnvironment(): DownloadEnvironment {
  return {
    document: globalThis.document,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  };
}

/** @throws FileDownloadError, with the browser's reason, when the download could not start. */
export function downloadFile(environment: DownloadEnvironment, file: File): void {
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
    throw new FileDownloadError(`The file could not be downloaded${reasonOf(error)}`, { cause: error });
  }
  const made = url;
  setTimeout(() => environment.revokeObjectURL(made), OBJECT_URL_LIFETIME_MS);
}

export function browserFileDownloads(environment: () => DownloadEnvironment = pageDownloadEnvironment): FileDownloads {
  return { download: (file) => downloadFile(environment(), file) };
}
