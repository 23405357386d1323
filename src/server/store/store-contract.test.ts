import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { afterEach } from 'vitest';
import { createFirestoreRateLimit } from '../limits/firestore-rate-limit';
import { createAiRequestLimit } from '../limits/request-limiter';
import { startFirestoreEmulator } from '../testing/firestore-emulator';
import { openStorage } from './database';
import { createDocumentStore } from './documents';
import { createFirestoreDocumentStore } from './firestore-documents';
import { storeContract } from './testing/store-contract';

const closers: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  for (const close of closers.splice(0)) await close();
});

// The embedded backend: documents in SQLite, AI requests counted in the process.
storeContract('SQLite', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-contract-'));
  const storage = openStorage(dir);
  closers.push(() => {
    if (storage.db.open) storage.db.close();
    rmSync(dir, { recursive: true, force: true });
  });
  return { documents: createDocumentStore(storage), aiLimit: createAiRequestLimit() };
});

// The Firebase backend's store over the offline emulator, which runs each transaction without isolating it
// from the others: only what rests on the database's own preconditions can be shown here (see the README).
let emulatorApps = 0;
storeContract(
  'Firestore (offline emulator)',
  async () => {
    const emulator = await startFirestoreEmulator();
    const app = initializeApp({ projectId: 'demo-contract' }, `contract-${(emulatorApps += 1)}`);
    const db = getFirestore(app);
    db.settings({ host: emulator.host, ssl: false });
    closers.push(async () => {
      await deleteApp(app);
      emulator.stop();
    });
    return { documents: createFirestoreDocumentStore(db, 5_000), aiLimit: createFirestoreRateLimit(db, 5_000) };
  },
  { isolation: false },
);
