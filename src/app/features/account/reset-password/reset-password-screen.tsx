import { TEXT_LIMITS } from '../../../../shared/text-limits';
import { AppTextField, GhostButton, PrimaryButton, ScreenScaffold } from '../../../ui';
import { LINK_SPENT, useResetPassword } from './use-reset-password';
import '../login/login-screen.css';

/** "/reset-password?token=" (or Firebase's "?oobCode="): a new password for the account the link was sent for. */
export function ResetPasswordScreen({ code }: { code: string }) {
  const reset = useResetPassword(code);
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
              <AppTextField
                label="New password"
                hint={`At least ${TEXT_LIMITS.password.min} characters`}
                value={reset.password}
                onChange={reset.setPassword}
                obscure
                autoComplete="new-password"
                onSubmitted={reset.submit}
                maxCharacters={TEXT_LIMITS.password.max}
              />
              <AppTextField
                label="Confirm new password"
                hint="Type the new password again"
                value={reset.confirmation}
                onChange={reset.setConfirmation}
                obscure
                autoComplete="new-password"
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
