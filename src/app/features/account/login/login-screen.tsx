// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useState } from 'react';
import { TEXT_LIMITS } from '../../../../shared/text-limits';
import { useConnectionProvider, useCVProvider, useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useBackHandler, useRouter, useStillShown } from '../../../core/router';
import { AppOutlinedButton, AppTextField, GhostButton, PrimaryButton, ScreenScaffold, useMessageBar } from '../../../ui';
import { continueFailureMessage, credentialsProblem, googleFailureMessage, pathAfterSignIn } from './login-rules';
import './login-screen.css';

export function LoginScreen() {
  const messages = useMessageBar();
  const { go, pop, canPop } = useRouter();
  const stillShown = useStillShown();
  const user = useUserProvider();
  const library = useLibraryProvider();
  const cv = useCVProvider();
  const connection = useConnectionProvider();
  const { auth } = useServices();
  // Opened over the screens of a session that ended: they keep what was typed on them until the
  // same account signs in again. The system back would reveal them signed out, so it stays here.
  const [overEndedSession] = useState(() => canPop() && user.readUid !== null);
  useBackHandler(() => {}, { enabled: overEndedSession });

  const [isLogin, setIsLogin] = useState(true);
  const [busy, setBusy] = useState(false);
  // Kept across tab switches: switching never clears what was typed.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  async function _loadProvidersAndGo(uid: string) {
    const resuming = overEndedSession && user.readUid === uid;
    // Another account must not inherit the CV being made by the one whose session ended.
    if (overEndedSession && !resuming) cv.clearAll();
    await user.loadProfile(uid);
    if (!stillShown()) return;
    await library.loadCVs(uid);
    if (!stillShown()) return;
    if (resuming) pop();
    else go(pathAfterSignIn(user.profile));
  }

  async function _continue() {
    const problem = credentialsProblem({ isLogin, name, email, password, confirmPassword });
    if (problem !== null) {
      messages.show(problem);
      return;
    }
    if (_offline()) return;
    setBusy(true);
    try {
      const profile = isLogin
        ? await auth.signInWithEmail(email.trim(), password)
        : await auth.signUpWithEmail(email.trim(), password, name.trim());
      if (!stillShown()) return;
      await _loadProvidersAndGo(profile.uid);
    } catch (error) {
      if (stillShown()) messages.show(continueFailureMessage(error));
    } finally {
      if (stillShown()) setBusy(false);
    }
  }

  // Signing in needs the server; offline it says so instead of trying.
  function _offline(): boolean {
    const offline = connection.offlineMessage('signing in');
    if (offline !== null) messages.show(offline);
    return offline !== null;
  }

  async function _continueWithGoogle() {
    if (_offline()) return;
    setBusy(true);
    try {
      const profile = await auth.signInWithGoogle();
      if (!stillShown()) return;
      await _loadProvidersAndGo(profile.uid);
    } catch (error) {
      const message = googleFailureMessage(error);
      if (stillShown() && message !== null) messages.show(message);
    } finally {
      if (stillShown()) setBusy(false);
    }
  }

  // Enter in any field sends the form, as "Continue" does (and, like it, not twice while busy).
  function submit() {
    if (!busy) void _continue();
  }

  function _toggleTab(label: string, login: boolean) {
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

  return (
    <ScreenScaffold padding="0">
      <div className="login-screen">
        <header className="login-header">
          <h1 className="text-display">Welcome</h1>
          <p className="text-subtitle">Sign in to keep building tailored CVs</p>
        </header>

        <div className="login-tabs">
          {_toggleTab('Login', true)}
          {_toggleTab('Sign Up', false)}
        </div>

        {/* A form only so that password managers recognise the fields; "Continue" does the sending. */}
        <form className="login-fields" noValidate onSubmit={(event) => event.preventDefault()}>
          {!isLogin && (
            <AppTextField
              label="Name"
              hint="Your full name"
              value={name}
              onChange={setName}
              autoComplete="name"
              onSubmitted={submit}
              maxCharacters={TEXT_LIMITS.name.max}
            />
          )}
          <AppTextField
            label="Email"
            hint="you@university.edu"
            value={email}
            onChange={setEmail}
            keyboardType="email"
            autoComplete="email"
            onSubmitted={submit}
            maxCharacters={TEXT_LIMITS.email.max}
          />
          <AppTextField
            label="Password"
            hint="••••••••"
            value={password}
            onChange={setPassword}
            obscure
            autoComplete={isLogin ? 'current-password' : 'new-password'}
            onSubmitted={submit}
            maxCharacters={TEXT_LIMITS.password.max}
          />
          {!isLogin && (
            <AppTextField
              label="Confirm Password"
              hint="••••••••"
              value={confirmPassword}
              onChange={setConfirmPassword}
              obscure
              autoComplete="new-password"
              onSubmitted={submit}
            />
          )}
        </form>

        <PrimaryButton label="Continue" loading={busy} onPressed={() => void _continue()} />

        <div className="login-divider" role="separator">
          <span className="login-divider-line" />
          <span className="login-divider-text">or</span>
          <span className="login-divider-line" />
        </div>

        <AppOutlinedButton label="Continue with Google" onPressed={busy ? undefined : () => void _continueWithGoogle()} />

        <div className="login-switch">
          <GhostButton
            label={isLogin ? "Don't have an account? Sign Up" : 'Already have an account? Login'}
            onTap={() => setIsLogin(!isLogin)}
          />
        </div>
      </div>
    </ScreenScaffold>
  );
}
