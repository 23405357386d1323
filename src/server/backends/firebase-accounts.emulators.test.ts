/*
 * Runs whole server copies against the Authentication and Firestore emulators and checks what
 * signing out everywhere, downloading data and deleting an account really do. Tests sign up their
 * own accounts, act through the HTTP API of one copy, then look from outside: the status a copy
 * gives a token, the documents read straight from Firestore by an admin client, and whether the
 * e-mail can still sign in. Two copies and both emulators are shared and nothing is wiped between
 * tests, so isolation rests on fresh accounts. The tests of writes under way build the deletion
 * without a server, to choose the moment those writes are sent.
 */
import { createHash } from 'node:crypto';
import { type App, deleteApp, initializeApp } from 'firebase-admin/app';
import { type Firestore, getFirestore } from 'firebase-admin/firestore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createFirebaseAccounts } from '../accounts/firebase-accounts';
import { createTokenRevocations } from '../accounts/token-revocations';
import { accountCounter } from '../limits/firestore-rate-limit';
import { messagesBody, postMessages } from '../routes/relay/testing/relay-harness';
import { expectExportOf, seedAccountDocuments } from '../testing/account-data';
import { type ApiClient, apiClient } from '../testing/api-client';
import { emulatorAccount, emulatorSignUp } from '../testing/auth-emulator';
import { firebaseModeSettings, sharedAuthEmulator } from '../testing/auth-emulator-setup';
import { type FirestoreEmulator, startFirestoreEmulator } from '../testing/firestore-emulator';
import { type DocumentStore } from '../store/documents';
import { createFirestoreDocumentStore } from '../store/firestore-documents';
import { skillGapsCollection } from '../store/doc-paths';
import { createFirebaseAccountDeletion } from './firebase-account-deletion';
import { readJson } from '../testing/reply-shapes';
import { type TestServer, startTestServer } from '../testing/start-test-server';

const auth = sharedAuthEmulator();
const PASSWORD = 'correct-horse-42';
let firestore: FirestoreEmulator;
let server: TestServer;
// Another copy of the server behind the same load balancer, with its own memory.
let otherCopy: TestServer;
let admin: App;
let db: Firestore;
/**
 * Holds the copies started inside single tests too, so that afterAll can stop them without each
 * test cleaning up after itself.
 */
const servers: TestServer[] = [];

/**
 * Reads firestore.host, so it may be called only once the Firestore emulator is up. The copies
 * share both emulators and nothing else that this file sets up.
 */
async function startCopy(): Promise<TestServer> {
  const started = await startTestServer(firebaseModeSettings(auth, firestore.host));
  servers.push(started);
  return started;
}

// The order matters: the emulator's host is needed by both copies and by the admin client.
beforeAll(async () => {
  firestore = await startFirestoreEmulator();
  server = await startCopy();
  otherCopy = await startCopy();
  admin = initializeApp({ projectId: auth.projectId }, 'account-checks');
  db = getFirestore(admin);
  // Must come before the first read or write through db, since a Firestore client takes no
  // settings after that. The emulator speaks plain HTTP, hence no ssl.
  db.settings({ host: firestore.host, ssl: false });
});
afterAll(async () => {
  // Copies stop before the emulator they talk to. When beforeAll fails halfway, admin or firestore
  // is still undefined, and the guards below keep this clean-up from adding a second error to the
  // first.
  await Promise.all(servers.map((started) => started.stop()));
  if (admin !== undefined) await deleteApp(admin);
  firestore?.stop();
});

/**
 * Makes every address new within the file: holder1@…, holder2@… and so on. Signing up an address
 * twice would fail in the emulator.
 */
let accounts = 0;
/**
 * Creates the user in the emulator directly, not through a server. The parameter only decides
 * which copy the returned client talks to; the token itself can be tried on any copy.
 */
async function signedUp(on: TestServer = server): Promise<{ client: ApiClient; uid: string; email: string; idToken: string }> {
  accounts += 1;
  const email = `holder${accounts}@uni.example.ac.uk`;
  const { uid, idToken } = await emulatorSignUp(auth, email, PASSWORD);
  return { client: apiClient(on.url, idToken), uid, email, idToken };
}

/**
 * The status tells whether the token was accepted, not whether a profile exists: an account that
 * never wrote one still gets 200, as the first test below relies on.
 */
const profileStatus = async (on: TestServer, idToken: string, uid: string) =>
  (await apiClient(on.url, idToken).request('GET', `/api/docs/users/${uid}`)).status;

/** Firebase keeps revocations in whole seconds: a token must be from an earlier second to be revoked. */
const nextSecond = () => new Promise((resolve) => setTimeout(resolve, 1_050 - (Date.now() % 1000)));

/**
 * Any failure counts as false, so a false alone does not say why. The tests pair it with other
 * checks of the same account.
 */
const canSignIn = (email: string) =>
  emulatorAccount(auth, 'signInWithPassword', email, PASSWORD).then(
    () => true,
    () => false,
  );

/** What of the account is left in Firestore, by kind; every count 0 means nothing. */
async function leftInFirestore(uid: string): Promise<Record<string, number>> {
  // Reads through the admin client, past the server and its access checks, so documents are found
  // even when no token of the account works any more.
  const [profile, cvs, goals, counter, journal] = await Promise.all([
    db.collection('users').doc(uid).get(),
    db.collection('cvs').where('userId', '==', uid).get(),
    db.collection(`users/${uid}/skillGaps`).get(),
    accountCounter(db, uid).get(),
    db.collection('accountDeletions').where('uid', '==', uid).get(),
  ]);
  // The two single documents count as 1 or 0 through Number(exists), so one object compares all
  // five kinds at once.
  return { profile: Number(profile.exists), cvs: cvs.size, learningGoals: goals.size, aiCounter: Number(counter.exists), journal: journal.size };
}
const NOTHING_LEFT = { profile: 0, cvs: 0, learningGoals: 0, aiCounter: 0, journal: 0 };

// Under the emulator firebase-admin looks up revocations itself as it checks a token; the server's own check,
// which real tokens rely on, is shown with signed tokens in firebase-backend.emulators.test.ts.
describe('Firebase mode: signing out everywhere', () => {
  it('refuses tokens signed in before, on every copy of the server, and takes a sign-in after', async () => {
    const { client, uid, email, idToken } = await signedUp();
    // Shows the token was good on this copy first; otherwise the 401s below could come from a
    // token that never worked.
    const onOtherCopy = await profileStatus(otherCopy, idToken, uid);
    expect(onOtherCopy).toBe(200);
    await nextSecond();

    const response = await client.request('POST', '/api/account/sign-out-everywhere');
    expect([response.status, response.body]).toEqual([200, { user: null }]);
    expect(await profileStatus(server, idToken, uid)).toBe(401);
    // The other copy learns of it from the Authentication user once its own memory of the account runs out;
    // a fresh copy has none.
    const freshCopy = await startCopy();
    // The fresh copy must ask about the account, so the refusal proves that the revocation is
    // stored with the Authentication user and not just in the memory of the copy that made it.
    expect(await profileStatus(freshCopy, idToken, uid)).toBe(401);

    const signedInAgain = await emulatorAccount(auth, 'signInWithPassword', email, PASSWORD);
    // The copy that revoked the old token must compare sign-in times and not shut out the uid as a
    // whole: the same uid with a newer token passes.
    expect(await profileStatus(server, signedInAgain.idToken, uid)).toBe(200);
    expect(await profileStatus(freshCopy, signedInAgain.idToken, uid)).toBe(200);
  });

  it('ends the other sessions when the app changes the password: it signs out everywhere, then in again', async () => {
    const { uid, email } = await signedUp();
    // Signed in before the wait, so this token falls in an earlier second than the revocation and
    // must be refused by it.
    const otherBrowser = await emulatorAccount(auth, 'signInWithPassword', email, PASSWORD);
    await nextSecond();
    // The app: re-authenticate and update the password with Firebase, then this route, then sign in anew.
    const updated = await fetch(`http://${auth.host}/identitytoolkit.googleapis.com/v1/accounts:update?key=demo-key`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken: (await emulatorAccount(auth, 'signInWithPassword', email, PASSWORD)).idToken, password: 'a-new-passphrase-42', returnSecureToken: true }),
    });
    const { idToken } = await readJson(updated, z.object({ idToken: z.string() }));
    expect((await apiClient(server.url, idToken).request('POST', '/api/account/sign-out-everywhere')).status).toBe(200);
    // Signing in comes after the sign-out: a token obtained earlier would be revoked together with
    // the other browser's.
    const thisBrowser = await emulatorAccount(auth, 'signInWithPassword', email, 'a-new-passphrase-42');

    expect(await profileStatus(server, thisBrowser.idToken, uid)).toBe(200);
    expect(await profileStatus(server, otherBrowser.idToken, uid)).toBe(401);
    // This copy has not been asked about the account before in this test, so it holds no older
    // answer and learns of the revocation at once.
    expect(await profileStatus(otherCopy, otherBrowser.idToken, uid)).toBe(401);
  });

  it("leaves another account's tokens working", async () => {
    const a = await signedUp();
    const b = await signedUp();
    // Both tokens are now older than the revocation to come. If it reached beyond its own account,
    // b's token would be refused too.
    await nextSecond();
    await a.client.request('POST', '/api/account/sign-out-everywhere');
    expect(await profileStatus(server, b.idToken, b.uid)).toBe(200);
  });
});

describe('Firebase mode: downloading my data', () => {
  it("holds exactly the account's own documents, with its e-mail and dates", async () => {
    const a = await signedUp();
    const b = await signedUp();
    const aDocs = await seedAccountDocuments(a.client, a.uid, 'A');
    // The second account's documents exist before the first export, so any that leaked into it
    // would show.
    const bDocs = await seedAccountDocuments(b.client, b.uid, 'B');
    const file = await expectExportOf(a.client, aDocs);
    expect(file.account).toMatchObject({ uid: a.uid, email: a.email, signIn: 'firebase' });
    await expectExportOf(b.client, bDocs);
  });
});

describe('Firebase mode: deleting my account', () => {
  it.each([
    ['an e-mail of someone else', { confirmEmail: 'someone.else@uni.example.ac.uk' }, 'confirmation-mismatch'],
    ['a password, which never reaches this server', { password: PASSWORD }, 'failed-precondition'],
  ])('refuses %s and keeps everything', async (_case, confirmation, code) => {
    const { client, uid, email } = await signedUp();
    const docs = await seedAccountDocuments(client, uid, 'kept');
    // Both rows answer 400 and differ in the code: the wrong address is a mismatch, while a
    // password is no valid way to confirm in this mode.
    const response = await client.request('POST', '/api/account/delete', confirmation);
    expect([response.status, response.body.error?.code]).toEqual([400, code]);
    // Exporting with the same client also shows that the refused delete revoked no token.
    await expectExportOf(client, docs);
    expect(await canSignIn(email)).toBe(true);
  });

  it("leaves no document, counter or Authentication user of the account, and all of another's", async () => {
    const { client, uid, email, idToken } = await signedUp();
    await seedAccountDocuments(client, uid, 'gone');
    // One AI request is what creates the account's counter document, so the delete has a counter
    // to remove.
    const asked = await postMessages(`${server.url}/v1/messages`, messagesBody('hello'), { authorization: `Bearer ${idToken}` });
    expect(asked.status).toBe(200);
    // The starting counts give the zeros below their meaning: each of the four kinds was there,
    // and no journal existed before the delete.
    expect(await leftInFirestore(uid)).toEqual({ profile: 1, cvs: 2, learningGoals: 1, aiCounter: 1, journal: 0 });
    const bystander = await signedUp();
    const kept = await seedAccountDocuments(bystander.client, bystander.uid, 'kept');

    // The address was signed up in lower case, so this also shows that the confirmation ignores
    // case.
    const response = await client.request('POST', '/api/account/delete', { confirmEmail: email.toUpperCase() });
    expect([response.status, response.body]).toEqual([200, { deleted: true }]);
    expect(await leftInFirestore(uid)).toEqual(NOTHING_LEFT);
    expect(await canSignIn(email)).toBe(false);
    expect(await profileStatus(otherCopy, idToken, uid)).toBe(401);
    await expectExportOf(bystander.client, kept);
  });
});

/**
 * A decision for put that lets the write go ahead whatever is stored, so a refusal in these tests
 * cannot come from the decision.
 */
const always = () => 'write' as const;
/** The writes a signed-in request of `uid` may make, each creating a document the account owns. */
const writesOf = (documents: DocumentStore, uid: string) => [
  () => documents.put('cvs', `cv-${uid}`, JSON.stringify({ userId: uid }), always, null),
  () => documents.add('cvs', JSON.stringify({ userId: uid }), null),
  () => documents.put('users', uid, JSON.stringify({ name: 'Ada' }), always, null),
  () => documents.add(skillGapsCollection(uid), JSON.stringify({ skill: 'SQL' }), null),
];

describe('Firebase mode: deleting an account while a write of it is on its way', () => {

  // Each moment comes after the documents were listed, so the first sweep cannot see the writes. Another
  // copy does not know of the delete and keeps them; the sweep after the Authentication user is gone takes them.
  it.each([
    ['this copy', 'during', 'unauthenticated'],
    ['this copy', 'after', 'unauthenticated'],
    ['another copy', 'during', 'kept'],
  ] as const)(
    'leaves nothing of the account when writes from %s land %s its last removal, and keeps another account’s',
    async (writer, moment, outcome) => {
      // The second account sends the same writes at the same moment. It shows that the refusal and
      // the sweeps go by uid.
      const [gone, stays] = [await signedUp(), await signedUp()];
      const documents = createFirestoreDocumentStore(db, 10_000);
      // A second store over the same database plays the other copy: the deletion calls
      // refuseWritesOf on the first store, and this one never hears of it.
      const writing = writer === 'this copy' ? documents : createFirestoreDocumentStore(db, 10_000);
      const held: Promise<string>[] = [];
      // Starts the writes without awaiting them, so they run alongside the deletion. Four go out
      // for the deleted account, then four for the other, and held keeps that order.
      const sendHeldWrites = () => {
        for (const uid of [gone.uid, stays.uid]) {
          for (const write of writesOf(writing, uid)) {
            // Turns success and failure alike into a string, so no promise in held rejects and the
            // outcomes can be compared as a list.
            held.push(write().then(() => 'kept', (error: { code?: string }) => error.code ?? 'failed'));
          }
        }
      };
      // The profile goes last in each sweep, once the listings came back empty.
      let sent = false;
      const watched: DocumentStore = {
        ...documents,
        // Sends the writes just before the profile of the first sweep is removed. The sent flag
        // keeps the second sweep, which comes through here again, from sending them once more.
        deleteIf(collection, id, decide) {
          if (moment === 'during' && collection === 'users' && !sent) {
            sent = true;
            sendHeldWrites();
          }
          return documents.deleteIf(collection, id, decide);
        },
      };
      const deletion = createFirebaseAccountDeletion({
        db,
        documents: watched,
        accounts: createFirebaseAccounts(admin, auth.host, 10_000),
        revocations: createTokenRevocations(async () => 0),
        deadlineMs: 10_000,
      });
      await deletion.delete(gone.uid);
      // By now the deletion has finished, but the store still refuses the account's writes.
      if (moment === 'after') sendHeldWrites();

      // For the first row this expects four times "unauthenticated", then four times "kept".
      // Awaiting held first also makes sure the writes have settled before Firestore is counted.
      expect(await Promise.all(held)).toEqual([...Array(4).fill(outcome), ...Array(4).fill('kept')]);
      expect(await leftInFirestore(gone.uid)).toEqual(NOTHING_LEFT);
      // Two CVs, because writesOf makes one with put under a chosen id and one with add under a
      // generated id.
      expect(await leftInFirestore(stays.uid)).toMatchObject({ profile: 1, cvs: 2, learningGoals: 1 });
    },
  );
});

/** As a stop leaves it right after the journal was written. */
const cutShort = (uid: string) =>
  db.collection('accountDeletions').doc(createHash('sha256').update(uid).digest('hex')).set({ uid, startedAt: new Date().toISOString() });

describe('Firebase mode: a delete cut short', () => {
  it('is finished when a copy of the server starts', async () => {
    const { client, uid, email } = await signedUp();
    await seedAccountDocuments(client, uid, 'A');
    const bystander = await signedUp();
    const kept = await seedAccountDocuments(bystander.client, bystander.uid, 'B');
    await cutShort(uid);

    // Nothing waits between this line and the checks, so the copy must have finished the deletion
    // by the time it counts as started.
    await startCopy();
    expect(await leftInFirestore(uid)).toEqual(NOTHING_LEFT);
    expect(await canSignIn(email)).toBe(false);
    await expectExportOf(bystander.client, kept);
  });

  it("is finished on the account's next request, which is refused", async () => {
    // Started before the journal entry exists, so its work at start-up cannot be what finishes
    // this deletion; only the request below can.
    const running = await startCopy();
    const { client, uid, email, idToken } = await signedUp();
    await seedAccountDocuments(client, uid, 'A');
    await cutShort(uid);

    // The deletion is complete when the 401 arrives, since the next line counts the documents
    // without waiting.
    expect(await profileStatus(running, idToken, uid)).toBe(401);
    expect(await leftInFirestore(uid)).toEqual(NOTHING_LEFT);
    expect(await canSignIn(email)).toBe(false);
  });
});
