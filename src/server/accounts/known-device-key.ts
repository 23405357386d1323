import { createHmac, randomBytes } from 'node:crypto';
import { linkSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { errorCode } from '../errors/error-code';
import { StorageError } from '../store/database';

const KEY_BYTES = 32;
/** Beside the database, so a restart or a new release on the same data folder keeps the browsers known. */
export const KNOWN_DEVICE_KEY_FILE = 'known-devices.key';

/**
 * The key known-device tokens are signed with. A secret in the settings gives the same key to every copy
 * that shares it; without one the key is made once and kept in the data folder, readable by this user only.
 * A key file that is there but unreadable or of another length stops start-up: making a new one would
 * silently forget every browser.
 */
export function knownDeviceKey(dataDir: string, secret: string | null): Buffer {
  if (secret !== null) return createHmac('sha256', secret).update('kestrova known devices').digest();
  const path = join(dataDir, KNOWN_DEVICE_KEY_FILE);
  const made = randomBytes(KEY_BYTES);
  // Written whole under another name and then linked into place, which fails when the key is there: a
  // crash leaves no half-written key, and of two starts at once one makes the key and the other reads it.
  const draft = `${path}.${process.pid}.draft`;
  try {
    writeFileSync(draft, made.toString('base64url'), { mode: 0o600 });
    linkSync(draft, path);
    return made;
  } catch (error) {
    if (errorCode(error) !== 'EEXIST') throw new StorageError(`the known-device key ${path} cannot be written (${codeOf(error)})`);
  } finally {
    rmSync(draft, { force: true });
  }
  let key: Buffer;
  try {
    key = Buffer.from(readFileSync(path, 'utf8').trim(), 'base64url');
  } catch (error) {
    throw new StorageError(`the known-device key ${path} cannot be read (${codeOf(error)})`);
  }
  if (key.length !== KEY_BYTES) {
    throw new StorageError(`the known-device key ${path} is damaged; delete it to start with a new one (browsers signed in before count as new)`);
  }
  return key;
}

const codeOf = (error: unknown): string => String(errorCode(error) ?? 'unknown error');
