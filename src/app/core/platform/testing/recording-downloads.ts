// Downloads that keep the files they were given, for tests of the screens that save files.

import type { FileDownloads } from '../file-download';

export class RecordingDownloads implements FileDownloads {
  readonly files: File[] = [];

  download(file: File): void {
    this.files.push(file);
  }
}
