import { hash, verify } from '@node-rs/argon2';
import type { Storage } from '../store/database';
import { randomId } from '../store/ids';

type SignInMethod = 'password' | 'google';

/** The signed-in user as the app sees it; a Google-only account has no password to change. */
export interface Account {
  uid: string;
  email: string | null;
  displayName: string | null;
  signIn: SignInMethod;
}

export interface GoogleIdentity {
  sub: string;
  email: string | null;
  name: string | null;
}

/** An account's row, as the tables hold it. */
export interface AccountRow {
  uid: string;
  email: string | null;
  display_name: string | null;
  password_hash: string | null;
  created_at: string;
}

/** What an account's own data holds about it, beyond what the app is told at sign-in. */
export interface AccountDetails extends Omit<Account, 'signIn'> {
  readonly createdAt: string;
  readonly signIn: SignInMethod | 'firebase';
}

type CreateResult = { ok: true; account: Account } | { ok: false; reason: 'email-taken' };

export interface AccountStore {
  createWithPassword(email: string, password: string, displayName: string | null): Promise<CreateResult>;
  /** The account when the e-mail (any case) and password match; null otherwise, without saying which failed. */
  verifyPassword(email: string, password: string): Promise<Account | null>;
  /** Finds or creates the account of a Google identity, keyed by its stable subject id. */
  signInWithGoogle(identity: GoogleIdentity): Account;
  setDisplayName(uid: string, displayName: string | null): Account | null;
  byUid(uid: string): Account | null;
  detailsOf(uid: string): AccountDetails | null;
  /** The uid of the password account of this e-mail (any case), or null. */
  passwordAccountOf(email: string): string | null;
  /** Whether the account has a password and this is it; as slow for an account without one. */
  passwordMatches(uid: string, password: string): Promise<boolean>;
  setPassword(uid: string, password: string): Promise<void>;
}

const UID_LENGTH = 28;

// Compatibility forms (full-width letters, ligatures) fold into their plain letters, so a look-alike spelling
// of an address is the same account, never a second one.
const normaliseEmail = (email: string): string => email.normalize('NFKC');
export const emailKey = (email: string): string => normaliseEmail(email).toLowerCase();

// Anything invisible or a separator (control, format, private-use, unassigned, spaces) and the characters that
// only a quoted local part may hold.
const FORBIDDEN_IN_EMAIL = /[\p{C}\p{Z}\s"(),:;<>@[\\\]]/u;
const DOMAIN_LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]{0,61}[\p{L}\p{N}])?$/u;

/** A plain address, checked in its normalised form: local@domain.tld, no hidden or control characters. */
export function isSaneEmail(email: string): boolean {
  const normal = normaliseEmail(email);
  if (normal.length > 254) return false;
  const at = normal.lastIndexOf('@');
  const local = normal.slice(0, at);
  const labels = normal.slice(at + 1).split('.');
  if (at <= 0 || local.length > 64 || FORBIDDEN_IN_EMAIL.test(local)) return false;
  if (local.startsWith('.') || local.endsWith('.') || local.includes('..')) return false;
  return labels.length >= 2 && labels.every((label) => DOMAIN_LABEL.test(label));
}

const signInOf = (passwordHash: string | null): SignInMethod => (passwordHash === null ? 'google' : 'password');
export const toAccount = (row: Pick<AccountRow, 'uid' | 'email' | 'display_name' | 'password_hash'>): Account => ({
  uid: row.uid,
  email: row.email,
  displayName: row.display_name,
  signIn: signInOf(row.password_hash),
});

export function createAccountStore({ db, guard }: Storage): AccountStore {
  const insertPassword = db.prepare<[string, string, string, string, string | null, string]>(
    `INSERT INTO accounts (uid, email, email_key, password_hash, display_name, created_at)
     VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (email_key) DO NOTHING`,
  );
  const insertGoogle = db.prepare<[string, string | null, string, string | null, string]>(
    `INSERT INTO accounts (uid, email, google_sub, display_name, created_at)
     VALUES (?, ?, ?, ?, ?) ON CONFLICT (google_sub) DO NOTHING`,
  );
  const selectByEmail = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE email_key = ?');
  const selectByGoogle = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE google_sub = ?');
  const selectByUid = db.prepare<[string], AccountRow>('SELECT * FROM accounts WHERE uid = ?');
  const updateName = db.prepare<[string | null, string]>('UPDATE accounts SET display_name = ? WHERE uid = ?');
  const updatePassword = db.prepare<[string, string]>('UPDATE accounts SET password_hash = ? WHERE uid = ?');

  // Checking a password of an unknown e-mail against this keeps both failures equally slow.
  const decoyHash = hash(randomId(32));

  const byUid = (uid: string): Account | null => {
    const row = selectByUid.get(uid);
    return row ? toAccount(row) : null;
  };

  return {
    async createWithPassword(email, password, displayName) {
      const passwordHash = await hash(password);
      const uid = randomId(UID_LENGTH);
      const stored = normaliseEmail(email);
      guard.checkWritable();
      const inserted = insertPassword.run(uid, stored, emailKey(email), passwordHash, displayName, now());
      if (inserted.changes === 0) return { ok: false, reason: 'email-taken' };
      return { ok: true, account: { uid, email: stored, displayName, signIn: 'password' } };
    },
    async verifyPassword(email, password) {
      const row = selectByEmail.get(emailKey(email));
      const stored = row?.password_hash ?? (await decoyHash);
      const matches = await verify(stored, password).catch(() => false);
      return row && row.password_hash && matches ? toAccount(row) : null;
    },
    signInWithGoogle(identity) {
      guard.checkWritable();
      insertGoogle.run(randomId(UID_LENGTH), identity.email, identity.sub, identity.name, now());
      const row = selectByGoogle.get(identity.sub);
      if (!row) throw new Error('Google account was not stored');
      return toAccount(row);
    },
    setDisplayName(uid, displayName) {
      guard.checkWritable();
      updateName.run(displayName, uid);
      return byUid(uid);
    },
    byUid,
    detailsOf(uid) {
      const row = selectByUid.get(uid);
      if (!row) return null;
      return { ...toAccount(row), createdAt: row.created_at };
    },
    passwordAccountOf: (email) => selectByEmail.get(emailKey(email))?.uid ?? null,
    async passwordMatches(uid, password) {
      const stored = selectByUid.get(uid)?.password_hash ?? null;
      const matches = await verify(stored ?? (await decoyHash), password).catch(() => false);
      return stored !== null && matches;
    },
    async setPassword(uid, password) {
      const passwordHash = await hash(password);
      guard.checkWritable();
      updatePassword.run(passwordHash, uid);
    },
  };
}

const now = (): string => new Date().toISOString();
