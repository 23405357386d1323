/*
 * Tables of cases for the rules behind the login screen: which problem a form has and at which
 * field, how a failure is worded, where a signed-in user goes, and when Google sign-in is offered.
 * The rules are called directly, without drawing a screen. The two form builders give valid input
 * by default, so a row names only what it changes.
 */
import { describe, expect, it } from 'vitest';
import { Experience, RecordReadError, UserProfile } from '../../../../shared/records';
import { AuthError } from '../../../core/platform/auth-client';
import { DocumentStoreError } from '../../../core/platform/document-client';
import {
  continueFailureMessage,
  credentialsProblem,
  googleFailureMessage,
  googleSignInOffered,
  passwordHint,
  pathAfterSignIn,
  type CredentialsForm,
} from './login-rules';

const login = (changes: Partial<CredentialsForm>): CredentialsForm => ({
  isLogin: true,
  name: '',
  email: 'ada@uni.ac.uk',
  password: 'password1',
  confirmPassword: '',
  ...changes,
});
/**
 * The confirmation follows the password unless a row sets its own, so signUp({ password: '1234567'
 * }) fails for its length and not for a mismatch. The changes are spread last, so an explicit
 * empty confirmation wins over the default.
 */
const signUp = (changes: Partial<CredentialsForm>): CredentialsForm =>
  login({ isLogin: false, name: 'Ada', confirmPassword: changes.password ?? 'password1', ...changes });

// Rows with several faults fix the order of the checks: "ada" with an empty name and confirmation
// reports the e-mail, and a seven-character password with an empty name reports the password.
// Blanks count in a password but not around an e-mail or in a name.
describe('credentialsProblem', () => {
  it.each<[string, CredentialsForm, string | null]>([
    ['an e-mail of blanks', login({ email: '   ' }), 'Please enter your email and password.'],
    ['an empty password', login({ password: '' }), 'Please enter your email and password.'],
    ['an e-mail without the at sign', login({ email: 'ada.uni.ac.uk' }), 'Please enter a valid email address.'],
    [
      'an e-mail without the at sign on Sign Up, name and confirmation empty',
      signUp({ email: 'ada', name: '', confirmPassword: '' }),
      'Please enter a valid email address.',
    ],
    ['a seven-character password', login({ password: '1234567' }), 'Password must be at least 8 characters.'],
    ['a seven-character password on Sign Up', signUp({ password: '1234567', name: '' }), 'Password must be at least 8 characters.'],
    ['four emoji (eight UTF-16 units)', login({ password: '😀😀😀😀' }), 'Password must be at least 8 characters.'],
    ['an eight-character password', login({ password: '12345678' }), null],
    ['a password of eight blanks', login({ password: '        ' }), null],
    ['an e-mail with blanks around it', login({ email: '  ada@uni.ac.uk ' }), null],
    ['Login with name and confirmation empty', login({ name: '', confirmPassword: '' }), null],
    ['Sign Up with a name of blanks', signUp({ name: '   ' }), 'Please enter your name.'],
    [
      'Sign Up with a confirmation that differs by a trailing blank',
      signUp({ password: 'password1', confirmPassword: 'password1 ' }),
      'Passwords do not match.',
    ],
    ['Sign Up with a name and a matching confirmation', signUp({}), null],
    // The shared limits, counted in characters
    ['a 101-character name on Sign Up', signUp({ name: 'n'.repeat(101) }), 'Name can be at most 100 characters.'],
    ['a 100-emoji name on Sign Up', signUp({ name: '😀'.repeat(100) }), null],
    ['a long name on Login, where it is not sent', login({ name: 'n'.repeat(101) }), null],
    ['a 255-character e-mail', login({ email: `${'a'.repeat(245)}@uni.ac.uk` }), 'Email can be at most 254 characters.'],
    ['a 129-character password', login({ password: 'p'.repeat(129) }), 'Password can be at most 128 characters.'],
  ])('%s: %j', (_case, form, expected) => {
    // A form without a problem gives null, and reading message through ?. turns that into
    // undefined; toBe tells the two apart, hence the fallback to null.
    expect(credentialsProblem(form)?.message ?? null).toBe(expected);
  });

  // An empty e-mail and an empty password share one message, so only the field tells which input
  // to mark.
  it.each<[string, CredentialsForm, string]>([
    ['an empty e-mail', login({ email: '' }), 'email'],
    ['an empty password beside an e-mail', login({ password: '' }), 'password'],
    ['a short password', login({ password: 'short' }), 'password'],
    ['a missing name on Sign Up', signUp({ name: ' ' }), 'name'],
    ['a confirmation that differs', signUp({ confirmPassword: 'password2' }), 'confirmPassword'],
  ])('puts the problem of %s at its field', (_case, form, field) => {
    expect(credentialsProblem(form)?.field).toBe(field);
  });
});

describe('continueFailureMessage', () => {
  // An AuthError with a known code gets plain words, otherwise its own message, and a fixed
  // sentence if that is missing. Store errors keep their code in brackets, even with an empty
  // message. Anything else, such as an unreadable record or a thrown string, gets the general
  // sentence, so its details stay hidden.
  it.each<[string, unknown, string]>([
    ['an authentication error', new AuthError('wrong-password', 'The password is invalid.'), 'The password is invalid.'],
    ["the service's own no-user error", new AuthError('no-user', 'Sign in failed, no user returned.'), 'Sign in failed, no user returned.'],
    ['an authentication error without a message', new AuthError('user-disabled'), 'Authentication failed. Please try again.'],
    ['a document store error of a code without words', new DocumentStoreError('aborted', 'Transaction aborted.'), 'Database error (aborted): Transaction aborted.'],
    ['such an error without a message', new DocumentStoreError('data-loss', ''), 'Database error (data-loss): is Firestore enabled?'],
    // Known codes in plain words instead of the server's text
    ['a server fault', new AuthError('internal'), 'Something went wrong on our side. Please try again.'],
    ['an unreachable store', new DocumentStoreError('unavailable', 'The server could not be reached.'), 'Database error (unavailable): The server could not be reached.'],
    ['a refused field', new AuthError('invalid-argument', 'The request body is not valid (displayName): Too big: expected string to have <=256 characters'), 'Some of what you entered could not be accepted. Check the fields and try again.'],
    ['a throttled sign-in', new AuthError('too-many-requests', 'Too many failed sign-in attempts.', 45), 'Too many sign-in attempts, try again in 45 s'],
    ['an unreadable profile', new RecordReadError('UserProfile.skills', 'a list of texts', 3), 'Something went wrong. Please try again.'],
    ['a thrown text', 'boom', 'Something went wrong. Please try again.'],
  ])('%s', (_case, error, expected) => {
    expect(continueFailureMessage(error)).toBe(expected);
  });
});

describe('googleFailureMessage', () => {
  // Null means there is nothing to show, as closing the account picker is the user's own choice.
  // Unlike on the e-mail path, a store error here gets the general Google sentence without its
  // code.
  it.each<[string, unknown, string | null]>([
    ['a closed account picker', new AuthError('sign-in-cancelled', 'Google sign in cancelled.'), null],
    [
      'no Google client id on the server',
      new AuthError('google-not-configured', 'Google sign-in is not configured on this server.'),
      'Google sign-in is not configured on this server.',
    ],
    ['an authentication error without a message', new AuthError('no-user'), 'Google sign in failed.'],
    ['a document store error', new DocumentStoreError('unavailable', 'The server could not be reached.'), 'Google sign in failed. Please try again.'],
    ['anything else', new TypeError('x is undefined'), 'Google sign in failed. Please try again.'],
  ])('%s', (_case, error, expected) => {
    expect(googleFailureMessage(error)).toBe(expected);
  });
});

describe('pathAfterSignIn', () => {
  // Either skills or an experience is enough for the dashboard. A name and an e-mail alone do not
  // count, so such a profile goes to the builder just as a missing one does.
  it.each<[string, UserProfile | null, string]>([
    ['no profile', null, '/profile-builder'],
    ['a fresh, blank profile', new UserProfile({ name: 'Ada', email: 'ada@uni.ac.uk' }), '/profile-builder'],
    ['skills but no experiences', new UserProfile({ skills: ['SQL'] }), '/dashboard'],
    ['an experience but no skills', new UserProfile({ experiences: [new Experience({ company: 'Acme' })] }), '/dashboard'],
  ])('%s goes to %s', (_case, profile, expected) => {
    expect(pathAfterSignIn(profile)).toBe(expected);
  });
});

describe('googleSignInOffered', () => {
  // The client id decides for the embedded backend, while Firebase is offered even when the id is
  // null.
  it.each<[string, 'embedded' | 'firebase' | null, string | null, boolean]>([
    ['the embedded backend without a client id', 'embedded', null, false],
    ['the embedded backend with a client id', 'embedded', 'id.apps.googleusercontent.com', true],
    ['Firebase, which needs no client id of ours', 'firebase', null, true],
    ['no backend chosen yet, with a client id', null, 'id.apps.googleusercontent.com', true],
  ])('%s → %s', (_case, backend, clientId, offered) => {
    expect(googleSignInOffered(backend, clientId)).toBe(offered);
  });
});

describe('passwordHint', () => {
  // The hint and the check are tested together so the promised minimum cannot drift from the
  // enforced one: seven characters are refused and eight pass.
  it('tells the sign-up minimum the form checks, and asks only for the password on sign-in', () => {
    expect(passwordHint(false)).toBe('At least 8 characters');
    expect(credentialsProblem(signUp({ password: '1234567' }))?.message).toBe('Password must be at least 8 characters.');
    expect(credentialsProblem(signUp({ password: '12345678' }))).toBeNull();
    expect(passwordHint(true)).toBe('Your password');
  });
});
