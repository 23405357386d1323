/*
 * Drives the reset-password screen through its form against in-memory accounts, and checks what
 * the user sees, where the router ends up and which account is signed in. `start` prepares an
 * account and a code, `choose` fills in both fields and submits, and the tests vary the conditions
 * around them.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthError } from '../../../core/platform/auth-client';
import { memoryHolders, renderScreen } from '../../../testing/render-screen';
import { ResetPasswordScreen } from './reset-password-screen';

const EMAIL = 'ada@uni.ac.uk';
const LINK_SPENT = 'This reset link has expired or was already used. Ask for a new one.';

/** Ada's account exists and signed out on this "device"; the screen opens with the link's code. */
async function start(code: (issue: () => string) => string) {
  // `code` is handed a function that issues a code for Ada, so a test either calls it or supplies
  // its own value without issuing one.
  const holders = memoryHolders();
  await holders.accounts.createUserWithEmailAndPassword(EMAIL, 'forgotten 1');
  // Signing out first lets the later check of `currentUser` prove that the reset itself signed Ada
  // in.
  await holders.accounts.signOut();
  const resetCode = code(() => holders.accounts.issueResetCode(EMAIL));
  const rendered = renderScreen({ path: '/reset-password', screen: <ResetPasswordScreen code={resetCode} />, holders });
  return { ...holders, ...rendered, resetCode };
}

/**
 * Leaving out `confirmation` types the same password twice; passing a different one makes a
 * mismatch.
 */
async function choose(ui: Awaited<ReturnType<typeof start>>['ui'], password: string, confirmation = password) {
  await ui.type(screen.getByLabelText('New password'), password);
  await ui.type(screen.getByLabelText('Confirm new password'), confirmation);
  await ui.click(screen.getByRole('button', { name: 'Set new password' }));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ResetPasswordScreen', () => {
  it('sets the new password, signs the account in and goes on as a sign-in does', async () => {
    const { ui, accounts, router } = await start((issue) => issue());
    await choose(ui, 'remembered 2');

    // A fresh account's profile is empty, so the builder opens, with the message carried over.
    expect(await screen.findByText('at /profile-builder')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Your password has been reset.');
    expect(router.stack.map((entry) => entry.path)).toEqual(['/profile-builder']);
    expect(accounts.currentUser?.email).toBe(EMAIL);
    // A fresh sign-in with the new password shows that the stored password changed, not just the
    // session.
    await expect(accounts.signInWithEmailAndPassword(EMAIL, 'remembered 2')).resolves.toBeTruthy();
  });

  it('says a used link is spent and leads back to sign-in', async () => {
    const { ui, accounts, resetCode } = await start((issue) => issue());
    // Spends the code while the form is still open. The screen learns of it only when its own
    // submit is rejected.
    await accounts.resetPassword(resetCode, 'used already 1');
    await accounts.signOut();
    await choose(ui, 'remembered 2');

    expect(await screen.findByRole('alert')).toHaveTextContent(LINK_SPENT);
    expect(screen.queryByLabelText('New password')).toBeNull();
    await ui.click(screen.getByRole('button', { name: 'Back to sign in' }));
    expect(await screen.findByText('at /login')).toBeInTheDocument();
  });

  it('says at once that a link without its code cannot work', async () => {
    await start(() => '');
    // A missing code is known on the first render, so the alert is there without waiting or
    // submitting.
    expect(screen.getByRole('alert')).toHaveTextContent(LINK_SPENT);
    expect(screen.queryByRole('button', { name: 'Set new password' })).toBeNull();
  });

  it('checks the new password before sending it', async () => {
    const { ui, services } = await start((issue) => issue());
    const reset = vi.spyOn(services.auth, 'resetPassword');
    await choose(ui, 'remembered 2', 'remembered 3');

    expect(screen.getByRole('status')).toHaveTextContent('Passwords do not match.');
    // The hook compares the entries before it calls the service, so a mismatch sends no request
    // and leaves the code unspent.
    expect(reset).not.toHaveBeenCalled();
  });

  it('keeps the form and says why when the server cannot be reached', async () => {
    const { ui, services } = await start((issue) => issue());
    // Only the code `invalid-reset-token` swaps the form for the spent-link notice. Other errors
    // become a message and leave the typed values in state, so the user can submit again.
    vi.spyOn(services.auth, 'resetPassword').mockRejectedValue(new AuthError('network-request-failed', 'x'));
    await choose(ui, 'remembered 2');

    expect(await screen.findByText('Could not reset your password. Check your connection and try again.')).toBeVisible();
    expect(screen.getByLabelText('New password')).toHaveValue('remembered 2');
  });
});
