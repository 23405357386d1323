// Temporary files in the browser's Origin Private File System: private to this site, invisible to
// the user, and kept until the browser clears the site's storage.

import { domErrorName, reasonOf } from './dom-errors';
import {
  TempFilesError,
  checkEntryName,
  tempFile,
  tempFolder,
  uniqueFolderName,
  type TempFile,
  type TempFiles,
  type TempFilesErrorCode,
  type TempFolder,
} from './temp-files';

/** The root directory handle; the browser's by default. */
export type OpfsRoot = () => Promise<FileSystemDirectoryHandle>;

/** Whether this browser can write files into its private file system from the page. */
export function hasWritableOpfs(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype
  );
}

export class OpfsTempFiles implements TempFiles {
  constructor(private readonly root: OpfsRoot = () => navigator.storage.getDirectory()) {}

  async createTempFolder(prefix: string): Promise<TempFolder> {
    checkEntryName(prefix);
    const root = await this.openRoot();
    for (;;) {
      const name = uniqueFolderName(prefix);
      // `create: true` would hand back an existing folder, so a taken name is tried again.
      if (await exists(root, name)) continue;
      await attempt('write-failed', `Could not create the temporary folder ${name}`, () => root.getDirectoryHandle(name, { create: true }));
      return tempFolder(name);
    }
  }

  async writeFile(folder: TempFolder, name: string, bytes: Uint8Array): Promise<TempFile> {
    checkEntryName(name);
    const file = tempFile(folder, name);
    const directory = await this.openFolder(folder);
    await attempt('write-failed', `Could not write ${file.path}`, async () => {
      const handle = await directory.getFileHandle(name, { create: true });
      const stream = await handle.createWritable();
      try {
        // A copy: the stream takes only bytes backed by a plain ArrayBuffer.
        await stream.write(bytes.slice());
        await stream.close();
      } catch (error) {
        // Without abort() the half-written file stays locked.
        await stream.abort().catch(() => undefined);
        throw error;
      }
    });
    return file;
  }

  async readFile(file: TempFile): Promise<Uint8Array> {
    const directory = await this.openFolder(file.folder);
    return attempt('read-failed', `Could not read ${file.path}`, async () => {
      const handle = await directory.getFileHandle(file.name);
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    });
  }

  private openRoot(): Promise<FileSystemDirectoryHandle> {
    return attempt('unavailable', 'The private file system is not available', this.root);
  }

  private async openFolder(folder: TempFolder): Promise<FileSystemDirectoryHandle> {
    checkEntryName(folder.name);
    const root = await this.openRoot();
    return attempt('not-found', `No temporary folder ${folder.path}`, () => root.getDirectoryHandle(folder.name));
  }
}

async function exists(root: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await root.getDirectoryHandle(name);
    return true;
  } catch (error) {
    if (domErrorName(error) === 'NotFoundError') return false;
    // A file of that name also makes the name taken.
    if (domErrorName(error) === 'TypeMismatchError') return true;
    throw toTempFilesError('unavailable', `Could not look into the private file system`, error);
  }
}

/** Runs `operation`, turning what the browser throws into a TempFilesError. */
async function attempt<T>(code: TempFilesErrorCode, message: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toTempFilesError(domErrorName(error) === 'NotFoundError' ? 'not-found' : code, message, error);
  }
}

function toTempFilesError(code: TempFilesErrorCode, message: string, error: unknown): TempFilesError {
  if (error instanceof TempFilesError) return error;
  const reason = reasonOf(error);
  // A full disk is the one failure users can do something about.
  const hint = domErrorName(error) === 'QuotaExceededError' ? ' The device is out of storage space.' : '';
  return new TempFilesError(code, `${message}${reason}${hint}`, { cause: error });
}
