/*
 * Checks that a thrown value becomes the right user-facing sentence, or null when the screen's own
 * words should apply. The first table builds errors of each kind and passes them through
 * `failureSentence`, covering the choice of key by error class, the alias and the wait. The second
 * skips that step and calls each entry of `FAILURE_SENTENCES` directly, so entries without a row
 * above are still checked for form. The last covers the rounding and the switch from seconds to
 * minutes in `waitInWords`.
 */
import { describe, expect, it } from 'vitest';
import { AuthError } from '../core/platform/auth-client';
import { DocumentStoreError } from '../core/platform/document-client';
import { AIException } from '../core/services/ai-exception';
import { FAILURE_SENTENCES, failureSentence, waitInWords } from './failure-words';

/**
 * A realistic error body for the 529 row. `failureSentence` reads only the status and the wait, so
 * the sentence comes from the key `ai-529` and not from this text.
 */
const overloaded = '{"type":"error","error":{"type":"overloaded_error","message":"Overloaded"}}';

describe('failureSentence', () => {
  // Rows hold a case name, the thrown value and the expected sentence. The same code can read
  // differently by class: `too-many-requests` speaks of sign-in attempts in an `AuthError` but of
  // requests in a `DocumentStoreError`. `resource-exhausted` has no entry of its own and gets its
  // sentence through the alias to `quota-exceeded`. A wait of 600 seconds is past the two-minute
  // limit, so it reads 600 / 60 = "10 min".
  it.each<[string, unknown, string | null]>([
    // The relay's answers, shown as what they are rather than as a connection problem
    ['an advert over the relay cap', AIException.apiError(413, '{}'), 'The job description is too long (at most 16,384 characters)'],
    ['an overloaded AI service', AIException.apiError(529, overloaded), 'The AI service is busy, try again in a minute'],
    ['the per-user AI limit', AIException.apiError(429, '{}', 42), 'You have made many CVs in a short time, try again in 42 s'],
    ['the per-user AI limit without a wait', AIException.apiError(429, '{}'), 'You have made many CVs in a short time, please wait a minute'],
    ['an AI request without a session', AIException.apiError(401, '{}'), 'Your session has ended, please sign in again'],
    ['an unreachable AI service (the screen says it)', AIException.unreachable(new TypeError('fetch failed')), null],
    ['another AI status (the screen says it)', AIException.apiError(502, '{}'), null],
    // Sign-in
    ['a throttled sign-in', new AuthError('too-many-requests', 'Slow down', 30), 'Too many sign-in attempts, try again in 30 s'],
    ['a throttled sign-in for long', new AuthError('too-many-requests', null, 600), 'Too many sign-in attempts, try again in 10 min'],
    ['a throttled sign-in without a wait', new AuthError('too-many-requests'), 'Too many sign-in attempts, please wait a few minutes and try again'],
    ['a field the server refused', new AuthError('invalid-argument', 'The request body is not valid (displayName): Too big'), 'Some of what you entered could not be accepted. Check the fields and try again.'],
    ['a taken e-mail', new AuthError('email-already-in-use', 'The email address is already in use by another account.'), 'An account with this email already exists. Sign in instead.'],
    ['a cancelled Google sign-in (the screen decides)', new AuthError('sign-in-cancelled', 'Google sign in cancelled.'), null],
    // Documents
    ['a document changed elsewhere', new DocumentStoreError('conflict', 'precondition failed'), 'This was changed on another device since it was loaded. Open it again to see the changes.'],
    ['a full account', new DocumentStoreError('resource-exhausted', 'quota'), 'Your account has reached its storage limit. Delete some saved CVs and try again.'],
    ['an ended session', new DocumentStoreError('unauthenticated', 'You need to sign in first.'), 'Your session has ended, please sign in again'],
    ['too many document requests', new DocumentStoreError('too-many-requests', '', 5), 'Too many requests in a short time, try again in 5 s'],
    ['an unreachable server (the screen says it)', new DocumentStoreError('unavailable', 'x'), null],
    ['an unknown code', new DocumentStoreError('teapot', 'short and stout'), null],
    ['a plain error', new Error('boom'), null],
    ['not an error at all', 'boom', null],
  ])('%s', (_case, error, sentence) => {
    // `toBe` is strict, so an unknown code has to give null; undefined would fail.
    expect(failureSentence(error)).toBe(sentence);
  });

  // Walks the live table, so a newly added code is covered without a new row here.
  it.each(Object.entries(FAILURE_SENTENCES))('"%s" reads as a sentence of its own, with or without a wait', (_code, sentence) => {
    // Null takes the fallback branch of the sentences that mention a wait, "3 s" the other; fixed
    // sentences ignore the argument.
    for (const text of [sentence(null), sentence('3 s')]) {
      // A capital first and no braces anywhere, which catches a placeholder left unfilled.
      expect(text).toMatch(/^[A-Z][^{}]*$/);
      // A template literal prints a missing value as one of these words instead of failing, so
      // they are searched for in the finished text.
      expect(text).not.toMatch(/undefined|null|NaN/);
    }
  });
});

describe('waitInWords', () => {
  // Covers both sides of each boundary: 0 is raised to 1, 119 is the last value told in seconds,
  // and 121 / 60 is rounded up to 3 so that the user is not told to return too early.
  it.each([
    [0, '1 s'],
    [1, '1 s'],
    [119, '119 s'],
    [120, '2 min'],
    [121, '3 min'],
  ])('%i seconds read "%s"', (seconds, words) => {
    expect(waitInWords(seconds)).toBe(words);
  });
});
