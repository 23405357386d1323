// `npm run reset-password -- <email>`: prints a one-time link that lets the account of that e-mail set a new
// password, for an operator to pass on when the server sends no mail. The link works once, for an hour, and
// a newer one (or a reset mail asked for later) replaces it. Safe to run while the server runs.

import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createAccountStore, isSaneEmail } from '../src/server/accounts/accounts';
import { resetLink } from '../src/server/accounts/reset-mail';
import { createResetTokens } from '../src/server/accounts/reset-tokens';
import { readBackendSettings } from '../src/server/backends/backend-settings';
import { ConfigError, type ServerSettings, loadConfig, readServerSettings } from '../src/server/config';
import { DATABASE_FILE, type Storage, StorageError, openStorage } from '../src/server/store/database';

function fail(message: string): never {
  console.error(`No link was made: ${message}`);
  process.exit(1);
}

function main(): void {
  const email = process.argv[2]?.trim() ?? '';
  if (email === '' || process.argv.length > 3) fail('give the account\'s email address, as in: npm run reset-password -- ada@example.com');
  if (!isSaneEmail(email)) fail(`"${email}" is not an email address`);

  const settings = embeddedSettings();
  const storage = openExistingStorage(resolve(settings.dataDir));
  try {
    const uid = createAccountStore(storage).passwordAccountOf(email);
    if (uid === null) fail(`no account signs in with the email address ${email} and a password`);
    const origin = settings.publicOrigin ?? `http://localhost:${settings.port}`;
    console.log(`A link for ${email} to set a new password (it works once, within the next hour):`);
    console.log(resetLink(origin, createResetTokens(storage).issue(uid)));
  } finally {
    storage.db.close();
  }
}

function embeddedSettings(): ServerSettings {
  try {
    const config = loadConfig();
    if (readBackendSettings(config).kind === 'firebase') {
      fail('with BACKEND=firebase, passwords are reset by Firebase Authentication ("Forgot password?" in the app sends its mail)');
    }
    return readServerSettings(config);
  } catch (error) {
    if (error instanceof ConfigError) fail(error.message);
    throw error;
  }
}

function openExistingStorage(dataDir: string): Storage {
  // Never made here: a mistyped DATA_DIR must not look like a server without that account.
  if (!existsSync(join(dataDir, DATABASE_FILE))) fail(`there is no database in ${dataDir} (DATA_DIR)`);
  try {
    return openStorage(dataDir);
  } catch (error) {
    if (error instanceof StorageError) fail(error.message);
    throw error;
  }
}

main();
