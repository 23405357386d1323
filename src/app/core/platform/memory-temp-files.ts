// Temporary files kept in memory, for browsers without a writable private file system (and for
// tests). They last as long as the page.

import { TempFilesError, checkEntryName, tempFile, tempFolder, uniqueFolderName, type TempFile, type TempFiles, type TempFolder } from './temp-files';

export class MemoryTempFiles implements TempFiles {
  private readonly folders = new Map<string, Map<string, Uint8Array>>();

  async createTempFolder(prefix: string): Promise<TempFolder> {
    checkEntryName(prefix);
    let name = uniqueFolderName(prefix);
    while (this.folders.has(name)) name = uniqueFolderName(prefix);
    this.folders.set(name, new Map());
    return tempFolder(name);
  }

  async writeFile(folder: TempFolder, name: string, bytes: Uint8Array): Promise<TempFile> {
    checkEntryName(name);
    this.folder(folder).set(name, bytes.slice());
    return tempFile(folder, name);
  }

  async readFile(file: TempFile): Promise<Uint8Array> {
    const bytes = this.folder(file.folder).get(file.name);
    if (bytes === undefined) throw new TempFilesError('not-found', `No temporary file ${file.path}.`);
    return bytes.slice();
  }

  /** The folder names made so far, oldest first. */
  folderNames(): string[] {
    return [...this.folders.keys()];
  }

  private folder(folder: TempFolder): Map<string, Uint8Array> {
    const files = this.folders.get(folder.name);
    if (files === undefined) throw new TempFilesError('not-found', `No temporary folder ${folder.path}.`);
    return files;
  }
}
