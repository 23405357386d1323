// The screen a reset link opens: a new password twice, then signed in as a sign-in would leave the
// user. A link that no longer works says so and leads back to sign-in, where a new one can be asked for.
import { useState } from 'react';
import { AuthError } from '../../../core/platform/auth-client';
import { useConnectionProvider, useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useRouter, useStillShown } from '../../../core/router';
import { useMessageBar } from '../../../ui';
import { accountFailureMessage } from '../account-failure';
import { newPasswordProblem, pathAfterSignIn } from '../login/login-rules';

export const LINK_SPENT = 'This reset link has expired or was already used. Ask for a new one.';
const PASSWORD_RESET = 'Your password has been reset. You are signed in, and signed out everywhere else.';

export interface ResetPasswordControl {
  /** The link carries no code, or the server said it no longer works. */
  readonly linkSpent: boolean;
  readonly password: string;
  readonly confirmation: string;
  readonly setPassword: (value: string) => void;
  readonly setConfirmation: (value: string) => void;
  readonly busy: boolean;
  readonly submit: () => void;
  readonly toSignIn: () => void;
}

export function useResetPassword(code: string): ResetPasswordControl {
  const { auth } = useServices();
  const user = useUserProvider();
  const library = useLibraryProvider();
  const connection = useConnectionProvider();
  const messages = useMessageBar();
  const { go } = useRouter();
  const stillShown = useStillShown();
  const [spent, setSpent] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  async function submit() {
    if (busy) return;
    const problem = newPasswordProblem(password, confirmation) ?? connection.offlineMessage('resetting your password');
    if (problem !== null) {
      messages.show(problem);
      return;
    }
    setBusy(true);
    try {
      const profile = await auth.resetPassword(code, password);
      if (!stillShown()) return;
      await user.loadProfile(profile.uid);
      if (!stillShown()) return;
      await library.loadCVs(profile.uid);
      if (!stillShown()) return;
      messages.show(PASSWORD_RESET, { keepForNextScreen: true });
      go(pathAfterSignIn(user.profile));
    } catch (error) {
      if (!stillShown()) return;
      if (error instanceof AuthError && error.code === 'invalid-reset-token') setSpent(true);
      else messages.show(accountFailureMessage('reset your password', error));
    } finally {
      if (stillShown()) setBusy(false);
    }
  }

  return {
    linkSpent: spent || code === '',
    password,
    confirmation,
    setPassword,
    setConfirmation,
    busy,
    submit: () => void submit(),
    toSignIn: () => go('/login'),
  };
}
