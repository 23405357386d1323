import { accessSync, constants, mkdirSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { errorCode } from './errors/error-code';

/**
 * Why the data folder cannot hold the database, in words for the person starting the server, or null when
 * it can. The folder itself is created when missing, but not its parent: a mistyped path or an unmounted
 * disk should stop start-up, not start over with an empty database somewhere else.
 */
export function dataFolderProblem(dataDir: string): string | null {
  const folder = resolve(dataDir);
  const kind = kindOf(folder);
  if (kind === 'missing') {
    const parent = dirname(folder);
    if (kindOf(parent) !== 'folder') return `the data folder ${folder} cannot be made: ${parent} is not an existing folder`;
    try {
      mkdirSync(folder);
    } catch (error) {
      return `the data folder ${folder} cannot be made (${codeOf(error)})`;
    }
  } else if (kind === 'other') {
    return `the data folder ${folder} is not a folder`;
  }
  try {
    accessSync(folder, constants.R_OK | constants.W_OK | constants.X_OK);
  } catch (error) {
    return `the data folder ${folder} is not writable (${codeOf(error)})`;
  }
  return null;
}

function kindOf(path: string): 'folder' | 'other' | 'missing' {
  try {
    return statSync(path).isDirectory() ? 'folder' : 'other';
  } catch {
    return 'missing';
  }
}

// The system's code (EACCES, EROFS, ...) says enough; the message would repeat the path.
const codeOf = (error: unknown): string | number => errorCode(error) ?? 'unknown error';
