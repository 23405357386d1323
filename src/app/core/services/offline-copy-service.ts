// The last profile and CV list read from the server, kept on this device so that the installed app
// can still show them when it opens without a connection. Only one account's copies are kept: a
// different account signing in, or signing out, removes them.
//
// A copy is for reading only. No profile version is kept with it, so a profile shown from the copy
// can never be written back: the server refuses a profile write without the version last read.

import { CVModel, UserProfile } from '../../../shared/records';
import type { Account } from '../platform/auth-client';
import type { DeviceRecords } from '../platform/device-records';
import { browserDeviceRecords } from '../platform/indexeddb-device-records';
import { isPlainObject } from '../../../shared/plain-object';

const ACCOUNT_KEY = 'account';
const profileKey = (uid: string) => `profile/${uid}`;
const cvsKey = (uid: string) => `cvs/${uid}`;

export interface DeviceCopy {
  /** Null when the account had no profile document when last read. */
  readonly profile: UserProfile | null;
  /** Null when the list was never read on this device. */
  readonly cvs: readonly CVModel[] | null;
}

export class OfflineCopyService {
  // One operation at a time, in the order asked: switching accounts clears the copies, and a copy
  // of the new account written meanwhile must not be cleared with them.
  #queue: Promise<unknown> = Promise.resolve();

  /** @param records replaces the browser's IndexedDB (tests); null where the device keeps nothing. */
  constructor(private readonly records: DeviceRecords | null = browserDeviceRecords()) {}

  /** Remembers who is signed in; another account's copies are removed first. */
  keepAccount(account: Account): Promise<void> {
    return this.write('keeping the signed-in account', async (records) => {
      const kept = readAccount(await records.get(ACCOUNT_KEY));
      if (kept && kept.uid !== account.uid) await records.clear();
      await records.put(ACCOUNT_KEY, { uid: account.uid, email: account.email, displayName: account.displayName });
    });
  }

  keepProfile(uid: string, profile: UserProfile | null): Promise<void> {
    return this.write('keeping the profile', (records) => records.put(profileKey(uid), profile ? profile.toJson() : null));
  }

  keepCVs(uid: string, cvs: readonly CVModel[]): Promise<void> {
    return this.write('keeping the CVs', (records) => records.put(cvsKey(uid), cvs.map((cv) => cv.toJson())));
  }

  /** The account last signed in on this device, or null. */
  lastAccount(): Promise<Account | null> {
    return this.read('reading the signed-in account', null, async (records) => readAccount(await records.get(ACCOUNT_KEY)));
  }

  /** What is kept for the account, or null when nothing is (or it cannot be read). */
  copyOf(uid: string): Promise<DeviceCopy | null> {
    return this.read('reading the kept copies', null, async (records) => {
      const account = readAccount(await records.get(ACCOUNT_KEY));
      if (account?.uid !== uid) return null;
      const profile = await records.get(profileKey(uid));
      const cvs = await records.get(cvsKey(uid));
      if (profile === undefined && cvs === undefined) return null;
      return {
        profile: profile === undefined || profile === null ? null : UserProfile.fromJson(profile),
        cvs: Array.isArray(cvs) ? cvs.map((cv: unknown) => CVModel.fromJson(cv)) : null,
      };
    });
  }

  /** Removes every copy and the remembered account (signing out). */
  clear(): Promise<void> {
    return this.write('removing the kept copies', (records) => records.clear());
  }

  private write(what: string, operation: (records: DeviceRecords) => Promise<void>): Promise<void> {
    return this.read(what, undefined, operation);
  }

  // Device storage is a convenience: a failure is logged and the app goes on as if nothing was kept.
  private read<T>(what: string, fallback: T, operation: (records: DeviceRecords) => Promise<T>): Promise<T> {
    const records = this.records;
    if (!records) return Promise.resolve(fallback);
    const result = this.#queue.then(() => operation(records)).catch((error: unknown) => {
      console.debug(`${what} failed: ${String(error)}`);
      return fallback;
    });
    this.#queue = result;
    return result;
  }
}

function readAccount(value: unknown): Account | null {
  if (!isPlainObject(value)) return null;
  const { uid, email, displayName } = value;
  if (typeof uid !== 'string' || uid === '') return null;
  return { uid, email: textOrNull(email), displayName: textOrNull(displayName) };
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
