import { z } from 'zod';
import { isPlainObject } from '../../shared/plain-object';
import { cvModelJson, learningGoalJson, limitedText, userProfileJson } from '../../shared/records';
import { TEXT_LIMITS } from '../../shared/text-limits';
import type { DocumentData } from '../store/access-rules';

export const documentBody = z.object({
  data: z.custom<DocumentData>(isPlainObject, { message: 'the document data must be an object' }),
  /**
   * Write precondition: the `version` the client read. A string replaces only that version; null creates
   * only where nothing is stored. Omitted: no condition, except on a profile, where it counts as null.
   */
  ifVersion: z.string().max(64).nullish(),
});

// Lengths are capped so that hashing or storing an oversized value cannot be used to tie up the server.
export const credentialsBody = z.object({
  email: limitedText(TEXT_LIMITS.email),
  password: limitedText(TEXT_LIMITS.password),
  displayName: z.nullish(limitedText(TEXT_LIMITS.name)),
});

export const googleSignInBody = z.object({
  idToken: z.string().min(1).max(16_384),
  accessToken: z.string().max(16_384).nullish(),
});

export const displayNameBody = z.object({
  displayName: z.nullable(limitedText(TEXT_LIMITS.name)),
});

export const pageQuery = z.object({
  after: z.string().regex(/^[A-Za-z0-9_-]{1,128}$/, 'the page cursor is not valid').optional(),
  // Pages are also cut at DOCUMENT_LIMITS.pageBytes, so a large limit never means a large answer.
  limit: z.coerce.number().int().min(1).max(1000).optional(),
});

export const queryFilter = z.object({
  where: z.string().regex(/^[A-Za-z_][A-Za-z0-9_]{0,63}$/, 'the field name may use letters, digits and "_" only'),
  equals: z.string().max(1024),
});

// What may be stored of each record: the records' own schemas as the app writes them, so every
// field has its kind and the limit the app holds the user to, and a stored document always reads
// back. Fields the record does not know (of a later version, or a store's own) pass as they are.
export const profileDocument = userProfileJson.asWritten;
export const cvDocument = cvModelJson.asWritten;
export const learningGoalDocument = learningGoalJson.asWritten;

export const changePasswordBody = z.object({
  currentPassword: limitedText(TEXT_LIMITS.password),
  newPassword: limitedText(TEXT_LIMITS.password),
});

export const forgotPasswordBody = z.object({ email: limitedText(TEXT_LIMITS.email) });

// A token of any other form is simply unknown; the cap keeps hashing it cheap.
export const resetPasswordBody = z.object({
  token: z.string().max(256),
  newPassword: limitedText(TEXT_LIMITS.password),
});

/** A deletion is confirmed by the account's e-mail or, for a password account, its password. */
export const deleteAccountBody = z.union([
  z.object({ confirmEmail: limitedText(TEXT_LIMITS.email) }),
  z.object({ password: limitedText(TEXT_LIMITS.password) }),
]);
