/*
 * Shows one of two views, chosen by `linkSpent`: the form for a new password, or a notice with a
 * way back to sign-in. The state and the reset call live in `useResetPassword`; the fields write
 * to its setters, and Enter and the main button reach the same `submit`.
 */
import { GhostButton, PrimaryButton, ScreenScaffold } from '../../../ui';
import { NewPasswordFields } from '../new-password-fields';
import { LINK_SPENT, useResetPassword } from './use-reset-password';
import '../login/login-screen.css';

/** "/reset-password?token=" (or Firebase's "?oobCode="): a new password for the account the link was sent for. */
export function ResetPasswordScreen({ code }: { code: string }) {
  // `linkSpent` can also turn true after a submit, which swaps the form for the notice while the
  // screen stays mounted.
  const reset = useResetPassword(code);
  // Enter is handled through `onSubmitted`, so the form's own submit is cancelled; otherwise the
  // browser would reload the page. `noValidate` leaves the checks to the hook.
  return (
    <ScreenScaffold padding="0">
      <div className="login-screen">
        <header className="login-header">
          <h1 className="text-display">{reset.linkSpent ? 'This link no longer works' : 'Choose a new password'}</h1>
          {!reset.linkSpent && (
            <p className="text-subtitle">It replaces your old password and signs you out on every other device.</p>
          )}
        </header>
        {reset.linkSpent ? (
          <>
            <p className="text-body" role="alert">
              {LINK_SPENT}
            </p>
            <PrimaryButton label="Back to sign in" onPressed={reset.toSignIn} />
          </>
        ) : (
          <>
            <form className="login-fields" noValidate onSubmit={(event) => event.preventDefault()}>
              <NewPasswordFields
                password={reset.password}
                confirmation={reset.confirmation}
                onPassword={reset.setPassword}
                onConfirmation={reset.setConfirmation}
                onSubmitted={reset.submit}
              />
            </form>
            <PrimaryButton label="Set new password" loading={reset.busy} onPressed={reset.submit} />
            <div className="login-switch">
              <GhostButton label="Back to sign in" onTap={reset.toSignIn} />
            </div>
          </>
        )}
      </div>
    </ScreenScaffold>
  );
}
