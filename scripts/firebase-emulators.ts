// Runs the two emulators Firebase mode needs on this machine, offline: the Authentication emulator of
// firebase-tools on 127.0.0.1:9099 and a JS Firestore emulator on 127.0.0.1:8085 (its data lives in memory
// and is gone when this stops). Ctrl+C stops both.

import { EMULATOR_PROJECT_ID, startAuthEmulator } from '../src/server/testing/auth-emulator';
import { startFirestoreEmulator } from '../src/server/testing/firestore-emulator';

const AUTH_PORT = 9099;
const FIRESTORE_PORT = 8085;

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
