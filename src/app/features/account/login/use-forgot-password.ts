// "Forgot password?" on the sign-in screen: what it can do depends on the server. With mail (its own,
// or Firebase's) it asks for the e-mail and always answers the same words, so nobody learns from it
// whether an address has an account; without mail it says who can make a reset link.
import { useState } from 'react';
import { AppConstants, type PasswordResetKind } from '../../../core/config/constants';
import { useConnectionProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useStillShown } from '../../../core/router';
import { accountFailureMessage } from '../account-failure';

export const LINK_SENT = "If an account uses that email, we've sent a link to reset its password.";

export interface ForgotPasswordControl {
  /** Mail from this server or Firebase, or an operator's link. Fixed at start-up. */
  readonly kind: PasswordResetKind;
  readonly isOpen: boolean;
  /** Opens the dialog with the e-mail typed on the sign-in form. */
  readonly open: () => void;
  readonly close: () => void;
  readonly email: string;
  readonly setEmail: (value: string) => void;
  readonly sending: boolean;
  /** The request went out; the dialog now says `LINK_SENT`. */
  readonly sent: boolean;
  readonly problem: string | null;
  readonly send: () => void;
}

export function useForgotPassword(typedEmail: string): ForgotPasswordControl {
  const { auth } = useServices();
  const connection = useConnectionProvider();
  const stillShown = useStillShown();
  const [kind] = useState(() => AppConstants.passwordReset);
  const [isOpen, setOpen] = useState(false);
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);

  async function send() {
    if (sending) return;
    const address = email.trim();
    if (!address.includes('@')) {
      setProblem('Please enter a valid email address.');
      return;
    }
    const offline = connection.offlineMessage('sending a reset link');
    if (offline !== null) {
      setProblem(offline);
      return;
    }
    setSending(true);
    setProblem(null);
    try {
      await auth.sendPasswordReset(address);
      if (stillShown()) setSent(true);
    } catch (error) {
      if (stillShown()) setProblem(accountFailureMessage('send the link', error));
    } finally {
      if (stillShown()) setSending(false);
    }
  }

  return {
    kind,
    isOpen,
    open: () => {
      setEmail(typedEmail.trim());
      setSent(false);
      setProblem(null);
      setOpen(true);
    },
    close: () => {
      if (!sending) setOpen(false);
    },
    email,
    setEmail,
    sending,
    sent,
    problem,
    send: () => void send(),
  };
}
