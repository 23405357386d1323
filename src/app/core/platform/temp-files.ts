// Temporary files: a fresh folder for each export and the files written into it. Services talk to
// this port; the adapters (opfs-temp-files.ts, memory-temp-files.ts) know where the bytes live.

export interface TempFolder {
  readonly name: string;
  /** "/" + name: folders live directly under the temporary root. */
  readonly path: string;
}

export interface TempFile {
  readonly folder: TempFolder;
  readonly name: string;
  /** The folder's path + "/" + name. */
  readonly path: string;
}

export interface TempFiles {
  /** Makes a new folder whose name is `prefix` followed by characters that make it unique. */
  createTempFolder(prefix: string): Promise<TempFolder>;
  /** Creates the file, or replaces it if it exists. */
  writeFile(folder: TempFolder, name: string, bytes: Uint8Array): Promise<TempFile>;
  /** The whole content of the file. */
  readFile(file: TempFile): Promise<Uint8Array>;
}

export type TempFilesErrorCode = 'unavailable' | 'invalid-name' | 'not-found' | 'write-failed' | 'read-failed';

export class TempFilesError extends Error {
  override readonly name = 'TempFilesError';

  constructor(
    readonly code: TempFilesErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

// One path segment of plain characters: no separator, no "." or "..", nothing a file system reads
// specially. File names reach here from what users typed.
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** @throws TempFilesError "invalid-name" unless `name` is a single safe path segment. */
export function checkEntryName(name: string): void {
  if (!SAFE_NAME.test(name) || name.length > 200) {
    throw new TempFilesError('invalid-name', `Not a usable file or folder name: ${JSON.stringify(name.slice(0, 80))}`);
  }
}

export function tempFolder(name: string): TempFolder {
  return { name, path: `/${name}` };
}

export function tempFile(folder: TempFolder, name: string): TempFile {
  return { folder, name, path: `${folder.path}/${name}` };
}

/** `prefix`, a dash and 16 random hexadecimal digits. */
export function uniqueFolderName(prefix: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return `${prefix}-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
