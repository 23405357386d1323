/*
 * Drives the whole login screen through the forgotten-password dialog, once for each way a server
 * can handle resets. Each test starts the screen with a reset kind, acts as a user would, and then
 * checks both the words shown and whether sendPasswordReset was called.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants, type PasswordResetKind } from '../../../core/config/constants';
import { AuthError } from '../../../core/platform/auth-client';
import { memoryHolders, renderScreen } from '../../../testing/render-screen';
import { LoginScreen } from './login-screen';

/**
 * The constants are configured before the render so that the screen sees the chosen kind from its
 * first draw. The spy sits on the same holders the screen receives and still calls the real method
 * unless a test replaces its behaviour.
 */
function start(passwordReset: PasswordResetKind) {
  AppConstants.configure({ googleClientId: null, passwordReset });
  const holders = memoryHolders();
  const send = vi.spyOn(holders.services.auth, 'sendPasswordReset');
  const { ui } = renderScreen({ path: '/login', screen: <LoginScreen />, holders });
  return { ui, send };
}

/**
 * A function rather than a value, so each use finds the dialog as it is now. Searching within it
 * matters, because the screen behind has an "Email" field too.
 */
const dialog = () => within(screen.getByRole('dialog'));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('Forgot password?', () => {
  it.each<PasswordResetKind>(['email', 'firebase'])(
    'with %s reset, asks for the e-mail (the one typed so far) and answers the same words whoever it is',
    async (kind) => {
      const { ui, send } = start(kind);
      await ui.type(screen.getByLabelText('Email'), '  ada@uni.ac.uk ');
      // The address is typed with blanks around it; the dialog and the request must both get it
      // without them.
      await ui.click(screen.getByRole('button', { name: 'Forgot password?' }));
      expect(dialog().getByLabelText('Email')).toHaveValue('ada@uni.ac.uk');

      await ui.click(dialog().getByRole('button', { name: 'Send link' }));

      expect(await dialog().findByText("If an account uses that email, we've sent a link to reset its password.")).toBeVisible();
      expect(send).toHaveBeenCalledWith('ada@uni.ac.uk');
    },
  );

  it('refuses an address without an at sign before sending', async () => {
    const { ui, send } = start('email');
    await ui.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await ui.type(dialog().getByLabelText('Email'), 'ada.uni.ac.uk');
    await ui.click(dialog().getByRole('button', { name: 'Send link' }));

    expect(dialog().getByRole('alert')).toHaveTextContent('Please enter a valid email address.');
    expect(send).not.toHaveBeenCalled();
  });

  it('says when the request did not go out, and does not claim a link was sent', async () => {
    const { ui, send } = start('email');
    // A wait of 120 seconds is told as "2 min". The rejection must lead to the problem text and
    // not to the sent form.
    send.mockRejectedValue(new AuthError('too-many-requests', 'x', 120));
    await ui.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await ui.type(dialog().getByLabelText('Email'), 'ada@uni.ac.uk');
    await ui.click(dialog().getByRole('button', { name: 'Send link' }));

    expect(await dialog().findByRole('alert')).toHaveTextContent('Could not send the link. Too many sign-in attempts, try again in 2 min');
    expect(screen.queryByText(/we've sent a link/)).toBeNull();
  });

  it('on a server without mail, says plainly who can make a reset link and asks for nothing', async () => {
    const { ui, send } = start('operator');
    await ui.click(screen.getByRole('button', { name: 'Forgot password?' }));

    // Both parts of the advice are checked, then the absence of a field, since an address would be
    // of no use here.
    expect(dialog().getByText(/This server has no email set up/)).toBeVisible();
    expect(dialog().getByText(/The person who runs it can make one for you/)).toBeVisible();
    expect(dialog().queryByLabelText('Email')).toBeNull();
    await ui.click(dialog().getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('is offered on the Login tab only', async () => {
    const { ui } = start('email');
    await ui.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.queryByRole('button', { name: 'Forgot password?' })).toBeNull();
  });
});
