// The sign-in screen's orchestration: the tab and the four fields, signing in or up by e-mail or with
// Google, and where a signed-in account goes. The checks and the failure messages are the rules in
// login-rules.ts. A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useRef, useState, type RefObject } from 'react';
import type { UserProfile } from '../../../../shared/records';
import { AppConstants } from '../../../core/config/constants';
import { backendKind } from '../../../core/platform/backend';
import { useConnectionProvider, useCVProvider, useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useBackHandler, useRouter, useStillShown } from '../../../core/router';
import { useMessageBar } from '../../../ui';
import {
  continueFailureMessage,
  credentialsProblem,
  googleFailureMessage,
  googleSignInOffered,
  pathAfterSignIn,
  type CredentialsForm,
  type CredentialsProblem,
} from './login-rules';

type CredentialsTexts = Omit<CredentialsForm, 'isLogin'>;

const NO_TEXTS: CredentialsTexts = { name: '', email: '', password: '', confirmPassword: '' };

export interface LoginControl {
  /** True on the Login tab, false on Sign Up. */
  readonly isLogin: boolean;
  readonly setIsLogin: (login: boolean) => void;
  /** A sign-in is under way, its loads and navigation included. */
  readonly busy: boolean;
  readonly texts: CredentialsTexts;
  readonly setText: (key: keyof CredentialsTexts, value: string) => void;
  /** What is wrong with a field, said under it until its text changes. */
  readonly fieldError: (key: keyof CredentialsTexts) => string | null;
  /** The fields, so that the one with a problem gets focus. */
  readonly fieldRefs: Readonly<Record<keyof CredentialsTexts, RefObject<HTMLElement | null>>>;
  /** "Continue": signs in or up with the fields. */
  readonly _continue: () => void;
  /** Google sign-in works on this server, so its button is shown. */
  readonly googleOffered: boolean;
  readonly _continueWithGoogle: () => void;
  /** Enter in a field: "Continue", unless a sign-in is already under way. */
  readonly submit: () => void;
}

export function useLogin(): LoginControl {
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

  // Start-up fixed the backend and its settings, so it is read once.
  const [googleOffered] = useState(() => googleSignInOffered(backendKind(), AppConstants.googleClientId));
  const [isLogin, setIsLogin] = useState(true);
  const [busy, setBusy] = useState(false);
  // Kept across tab switches: switching never clears what was typed.
  const [texts, setTexts] = useState(NO_TEXTS);
  const [problem, setProblem] = useState<CredentialsProblem | null>(null);
  // A failure said in the message bar goes once the user changes what it was about.
  const failureShown = useRef(false);
  const fieldRefs = {
    name: useRef<HTMLElement | null>(null),
    email: useRef<HTMLElement | null>(null),
    password: useRef<HTMLElement | null>(null),
    confirmPassword: useRef<HTMLElement | null>(null),
  };

  function clearFailure() {
    setProblem(null);
    if (failureShown.current) messages.dismiss();
    failureShown.current = false;
  }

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

  // Signing in needs the server; offline it says so instead of trying.
  function _offline(): boolean {
    const offline = connection.offlineMessage('signing in');
    if (offline !== null) messages.show(offline);
    return offline !== null;
  }

  /** Signs in through `signIn`, then loads and goes on; a failure is said as `failureMessage` puts it. */
  async function _signIn(signIn: () => Promise<UserProfile>, failureMessage: (error: unknown) => string | null) {
    setBusy(true);
    try {
      const profile = await signIn();
      if (!stillShown()) return;
      await _loadProvidersAndGo(profile.uid);
    } catch (error) {
      const message = failureMessage(error);
      if (stillShown() && message !== null) {
        messages.show(message);
        failureShown.current = true;
      }
    } finally {
      if (stillShown()) setBusy(false);
    }
  }

  async function _continue() {
    const found = credentialsProblem({ isLogin, ...texts });
    setProblem(found);
    if (found !== null) {
      fieldRefs[found.field].current?.focus();
      return;
    }
    if (_offline()) return;
    const email = texts.email.trim();
    await _signIn(
      () => (isLogin ? auth.signInWithEmail(email, texts.password) : auth.signUpWithEmail(email, texts.password, texts.name.trim())),
      continueFailureMessage,
    );
  }

  async function _continueWithGoogle() {
    if (_offline()) return;
    await _signIn(() => auth.signInWithGoogle(), googleFailureMessage);
  }

  return {
    isLogin,
    setIsLogin: (login) => {
      if (login !== isLogin) clearFailure();
      setIsLogin(login);
    },
    busy,
    texts,
    setText: (key, value) => {
      if (problem?.field === key || failureShown.current) clearFailure();
      setTexts((current) => ({ ...current, [key]: value }));
    },
    fieldError: (key) => (problem?.field === key ? problem.message : null),
    fieldRefs,
    _continue: () => void _continue(),
    googleOffered,
    _continueWithGoogle: () => void _continueWithGoogle(),
    submit: () => {
      if (!busy) void _continue();
    },
  };
}
