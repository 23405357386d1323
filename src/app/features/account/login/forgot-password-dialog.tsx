/*
 * Draws the forgotten-password dialog in one of three forms, chosen from the control it is given:
 * advice to ask the operator, confirmation that a link was requested, or the e-mail form. The
 * control holds the address, the progress and the problem, and this component keeps no state of
 * its own.
 */
import { TEXT_LIMITS } from '../../../../shared/text-limits';
import { AppDialog, AppTextField, DialogAction } from '../../../ui';
import { LINK_SENT, type ForgotPasswordControl } from './use-forgot-password';

const NO_MAIL =
  'This server has no email set up, so it cannot send you a reset link. The person who runs it can make one for you: ask them for a password reset link.';

/** What "Forgot password?" opens: the e-mail to send a link to, or who can make one. */
export function ForgotPasswordDialog({ forgot }: { forgot: ForgotPasswordControl }) {
  const onOpenChange = (open: boolean) => {
    // Only closing is passed on, because the control decides when the dialog opens.
    if (!open) forgot.close();
  };
  const done = <DialogAction label="OK" onClick={forgot.close} />;

  // Tested first, so a server without mail never shows the e-mail field or the sent text.
  if (forgot.kind === 'operator') {
    return <AppDialog open={forgot.isOpen} onOpenChange={onOpenChange} title="Reset your password" description={NO_MAIL} actions={done} />;
  }
  if (forgot.sent) {
    return <AppDialog open={forgot.isOpen} onOpenChange={onOpenChange} title="Check your email" description={LINK_SENT} actions={done} />;
  }
  // The button and submitting from the field both call forgot.send; preventDefault on the form
  // keeps the browser from reloading the page.
  return (
    <AppDialog
      open={forgot.isOpen}
      onOpenChange={onOpenChange}
      title="Reset your password"
      description="We'll email you a link to choose a new password."
      problem={forgot.problem}
      actions={
        <>
          <DialogAction label="Cancel" tone="secondary" onClick={forgot.close} />
          <DialogAction label={forgot.sending ? 'Sending…' : 'Send link'} onClick={forgot.send} />
        </>
      }
    >
      <form className="login-fields" noValidate onSubmit={(event) => event.preventDefault()}>
        <AppTextField
          label="Email"
          hint="you@example.com"
          value={forgot.email}
          onChange={forgot.setEmail}
          keyboardType="email"
          autoComplete="email"
          onSubmitted={forgot.send}
          maxCharacters={TEXT_LIMITS.email.max}
        />
      </form>
    </AppDialog>
  );
}
