// Runs the two emulators Firebase mode needs on this machine, offline: the Authentication emulator of
// firebase-tools and a JS Firestore emulator (its data lives in memory and is gone when this stops), on the
// ports FIREBASE_AUTH_EMULATOR_HOST and FIRESTORE_EMULATOR_HOST name in the settings, 9099 and 8085 when
// they are empty. Ctrl+C stops both.

import { loadConfig, settingOr } from '../src/server/config';
import { EMULATOR_PROJECT_ID, startAuthEmulator } from '../src/server/testing/auth-emulator';
import { startFirestoreEmulator } from '../src/server/testing/firestore-emulator';

const config = loadConfig();
const portOf = (key: string, fallback: number): number => {
  const host = settingOr(config, key, '');
  const port = Number(host.slice(host.lastIndexOf(':') + 1));
  if (host === '') return fallback;
  if (!/^(127\.0\.0\.1|localhost):\d{1,5}$/.test(host) || port < 1 || port > 65535) {
    console.error(`${key} must be 127.0.0.1:<port> for the emulators started here, not "${host}"`);
    process.exit(1);
  }
  return port;
};
const AUTH_PORT = portOf('FIREBASE_AUTH_EMULATOR_HOST', 9099);
const FIRESTORE_PORT = portOf('FIRESTORE_EMULATOR_HOST', 8085);

console.log('Starting the emulators (about 15 seconds)...');
const [auth, firestore] = await Promise.all([startAuthEmulator(AUTH_PORT), startFirestoreEmulator(FIRESTORE_PORT)]);
console.log(`Emulators ready. Run the server with these settings in .env (or the environment):

BACKEND=firebase
FIREBASE_API_KEY=demo-key
FIREBASE_AUTH_DOMAIN=${EMULATOR_PROJECT_ID}.firebaseapp.com
FIREBASE_PROJECT_ID=${EMULATOR_PROJECT_ID}
FIREBASE_AUTH_EMULATOR_HOST=${auth.host}
FIRESTORE_EMULATOR_HOST=${firestore.host}
`);

const stop = async () => {
  firestore.stop();
  await auth.stop();
  process.exit(0);
};
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
