import { type Context, Hono } from 'hono';
import { type AccountDetails, emailKey } from '../accounts/accounts';
import type { ClientAddressOf } from '../edge/client-address';
import { readJsonBody } from '../edge/json-body';
import { jsonAnswer } from '../edge/json-answer';
import { ApiError, notSignedIn } from '../errors/api-error';
import type { MultiKeyLimit } from '../limits/request-limiter';
import type { DocumentStore } from '../store/documents';
import { readOwnedDocuments } from '../store/owned-documents';
import { tooManyAttempts, type PasswordCheck } from './password-check';
import { deleteAccountBody } from './schemas';

/** What "Forgot password?" does: a mail from this server, a link from its operator, or Firebase's own mail. */
export type PasswordResetKind = 'email' | 'operator' | 'firebase';

/** The account operations a backend offers, whichever keeps the accounts. */
export interface AccountControl {
  details(uid: string): Promise<AccountDetails | null>;
  /** Present where passwords reach this server: checks one given to confirm a deletion. */
  readonly checkPassword?: PasswordCheck;
  /** Ends every session (or revokes every token) of the account, this request's included. */
  signOutEverywhere(c: Context, uid: string): Promise<void>;
  /** Resolves once nothing of the account is left in any store. */
  deleteAccount(c: Context, uid: string): Promise<void>;
}

export interface AccountRoutesDeps {
  control: AccountControl;
  documents: DocumentStore;
  readonly currentUid: (c: Context) => Promise<string | null>;
  clientAddress: ClientAddressOf;
  /** Per account, then per client. */
  limit: MultiKeyLimit;
}

const EXPORT_FILE_NAME = 'kestrova-data.json';

const jsonList = (docs: readonly { json: string }[]): string => `[${docs.map((doc) => doc.json).join(',')}]`;

const mismatch = () => new ApiError('confirmation-mismatch', "That doesn't match your account's email address.");

export function accountRoutes({ control, documents, currentUid, clientAddress, limit }: AccountRoutesDeps): Hono {
  const routes = new Hono();

  /** The signed-in account, counted against the account limits. */
  const signedInAccount = async (c: Context): Promise<AccountDetails> => {
    const uid = await currentUid(c);
    if (uid === null) throw notSignedIn();
    const waitMs = limit.take([uid, clientAddress(c) ?? '-']);
    if (waitMs > 0) throw tooManyAttempts(waitMs, 'Too many account requests.');
    const account = await control.details(uid);
    if (account === null) throw notSignedIn();
    return account;
  };

  routes.post('/sign-out-everywhere', async (c) => {
    const account = await signedInAccount(c);
    await control.signOutEverywhere(c, account.uid);
    return c.json({ user: null });
  });

  routes.get('/export', async (c) => {
    const account = await signedInAccount(c);
    const owned = await readOwnedDocuments(documents, account.uid);
    // Assembled from the stored JSON texts as they are, so nothing is parsed and written again.
    const head = JSON.stringify({
      format: 'kestrova-export',
      version: 1,
      exportedAt: new Date().toISOString(),
      account: {
        uid: account.uid,
        email: account.email,
        displayName: account.displayName,
        createdAt: account.createdAt,
        signIn: account.signIn,
      },
    }).slice(0, -1);
    c.header('Content-Disposition', `attachment; filename="${EXPORT_FILE_NAME}"`);
    c.header('Cache-Control', 'no-store');
    return jsonAnswer(
      c,
      `${head},"profile":${owned.profile ?? 'null'},"cvs":${jsonList(owned.cvs)},"learningGoals":${jsonList(owned.learningGoals)}}`,
    );
  });

  routes.post('/delete', async (c) => {
    const account = await signedInAccount(c);
    const confirmation = await readJsonBody(c, deleteAccountBody);
    if ('confirmEmail' in confirmation) {
      if (account.email === null || emailKey(confirmation.confirmEmail) !== emailKey(account.email)) throw mismatch();
    } else {
      if (control.checkPassword === undefined) {
        throw new ApiError('failed-precondition', "Type your account's email address to confirm.");
      }
      await control.checkPassword(c, account, confirmation.password);
    }
    await control.deleteAccount(c, account.uid);
    return c.json({ deleted: true });
  });

  return routes;
}
