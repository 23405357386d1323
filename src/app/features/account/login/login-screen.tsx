// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { TEXT_LIMITS } from '../../../../shared/text-limits';
import { AppOutlinedButton, AppTextField, GhostButton, PrimaryButton, ScreenScaffold } from '../../../ui';
import { ForgotPasswordDialog } from './forgot-password-dialog';
import { passwordHint } from './login-rules';
import { useForgotPassword } from './use-forgot-password';
import { useLogin, type LoginControl } from './use-login';
import './login-screen.css';

/**
 * Draws the sign-in screen from the state that `useLogin` holds: the markup reads the tab, the
 * texts and the busy flag, and hands every action back to the hook. Login and Sign Up share one
 * layout, in which `isLogin` swaps the wording and adds or removes fields. "Continue" and Enter in
 * a field lead to the same sending, and a running sign-in blocks both as well as the Google
 * button, while the tabs stay usable. The forgotten-password dialog has a hook of its own and
 * takes only the typed e-mail from the form.
 */
export function LoginScreen() {
  const login = useLogin();
  const { isLogin, busy } = login;
  // Passed anew on each render, so the dialog opens with the e-mail as it stands at that moment,
  // trimmed; what is then edited in the dialog does not come back to the form.
  const forgot = useForgotPassword(login.texts.email);
  return (
    <ScreenScaffold padding="0">
      <div className="login-screen">
        <header className="login-header">
          <h1 className="text-display">Welcome</h1>
          <p className="text-subtitle">{isLogin ? 'Sign in to keep building tailored CVs' : 'Create your account to start building tailored CVs'}</p>
        </header>

        <div className="login-tabs">
          {_toggleTab('Login', true, login)}
          {_toggleTab('Sign Up', false, login)}
        </div>

        <CredentialsFields login={login} />

        {isLogin && (
          <div className="login-forgot">
            <GhostButton label="Forgot password?" onTap={forgot.open} />
          </div>
        )}
        <ForgotPasswordDialog forgot={forgot} />

        <PrimaryButton label="Continue" loading={busy} onPressed={login._continue} />

        {login.googleOffered && (
          <>
            <div className="login-divider" role="separator">
              <span className="login-divider-line" />
              <span className="login-divider-text">or</span>
              <span className="login-divider-line" />
            </div>

            <AppOutlinedButton label="Continue with Google" onPressed={busy ? undefined : login._continueWithGoogle} />
          </>
        )}

        <div className="login-switch">
          <GhostButton
            label={isLogin ? "Don't have an account? Sign Up" : 'Already have an account? Login'}
            onTap={() => login.setIsLogin(!isLogin)}
          />
        </div>
      </div>
    </ScreenScaffold>
  );
}

/**
 * `login` says which tab this button stands for, `isLogin` which one is open. On the Sign Up tab
 * both are false for the "Sign Up" button, so the comparison is true and it is the selected one. A
 * tap on the open tab passes the value already set, and a shown failure then stays.
 */
function _toggleTab(label: string, login: boolean, { isLogin, setIsLogin }: LoginControl) {
  const selected = isLogin === login;
  return (
    <button
      type="button"
      className={selected ? 'login-tab text-section login-tab-selected' : 'login-tab text-section'}
      aria-pressed={selected}
      onClick={() => setIsLogin(login)}
    >
      {label}
    </button>
  );
}

/** Name and confirmation on the Sign Up tab only; enter in any field sends the form, as "Continue" does. */
function CredentialsFields({ login: { isLogin, texts, setText, submit, fieldError, fieldRefs } }: { login: LoginControl }) {
  // The inputs hold no text of their own, so taking Name and Confirm Password off the page loses
  // nothing. `noValidate` leaves the checking to `credentialsProblem` instead of the browser, and
  // `preventDefault` keeps the browser from submitting the form and reloading the page. The
  // confirmation has no character limit because it must equal the password, which has one.
  return (
    // A form only so that password managers recognise the fields; "Continue" does the sending.
    <form className="login-fields" noValidate onSubmit={(event) => event.preventDefault()}>
      {!isLogin && (
        <AppTextField
          label="Name"
          hint="Your full name"
          value={texts.name}
          onChange={(value) => setText('name', value)}
          error={fieldError('name')}
          fieldRef={fieldRefs.name}
          autoComplete="name"
          onSubmitted={submit}
          maxCharacters={TEXT_LIMITS.name.max}
        />
      )}
      <AppTextField
        label="Email"
        hint="you@example.com"
        value={texts.email}
        onChange={(value) => setText('email', value)}
        error={fieldError('email')}
        fieldRef={fieldRefs.email}
        keyboardType="email"
        autoComplete="email"
        onSubmitted={submit}
        maxCharacters={TEXT_LIMITS.email.max}
      />
      <AppTextField
        label="Password"
        hint={passwordHint(isLogin)}
        value={texts.password}
        onChange={(value) => setText('password', value)}
        error={fieldError('password')}
        fieldRef={fieldRefs.password}
        obscure
        autoComplete={isLogin ? 'current-password' : 'new-password'}
        onSubmitted={submit}
        maxCharacters={TEXT_LIMITS.password.max}
      />
      {!isLogin && (
        <AppTextField
          label="Confirm Password"
          hint="Type your password again"
          value={texts.confirmPassword}
          onChange={(value) => setText('confirmPassword', value)}
          error={fieldError('confirmPassword')}
          fieldRef={fieldRefs.confirmPassword}
          obscure
          autoComplete="new-password"
          onSubmitted={submit}
        />
      )}
    </form>
  );
}
