// What the profile screen's Account section does: change the password, sign out on every device,
// download everything stored for the account, and delete the account. Each dialog keeps what was
// typed until it succeeds or is closed, and says what went wrong inside itself.
import { useState } from 'react';
import { useConnectionProvider, useCVProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useRouter, useStillShown } from '../../../core/router';
import { AppConstants } from '../../../core/config/constants';
import type { DeletionProof } from '../../../core/platform/auth-client';
import { useMessageBar } from '../../../ui';
import { accountFailureMessage } from '../../account';
import { changePasswordProblem, deletionConfirmationProblem, type ChangePasswordForm } from './account-rules';
import { forgetAccountOnDevice } from './forget-account-on-device';

export type AccountDialog = 'change-password' | 'sign-out-everywhere' | 'download' | 'delete';

/** What the deletion is confirmed by: the typed e-mail, or the password again. */
type DeletionConfirmation = 'email' | 'password';

/** The data file alone, or a zip that adds each CV's PDF and JSON Resume files. */
type DownloadKind = 'json' | 'zip';

const PASSWORD_CHANGED = 'Your password has been changed. Your other devices have been signed out.';
const SIGNED_OUT_EVERYWHERE = "You've been signed out on every device.";
const ACCOUNT_DELETED = 'Your account and everything in it have been deleted.';

const NO_PASSWORDS: ChangePasswordForm = { currentPassword: '', newPassword: '', confirmPassword: '' };

export interface AccountControls {
  /** Google-only accounts have no password, so no "Change password". */
  readonly canChangePassword: boolean;
  readonly openDialog: AccountDialog | null;
  readonly open: (dialog: AccountDialog) => void;
  readonly close: () => void;
  /** One account action is under way (its dialog's main button shows it). */
  readonly busy: boolean;
  /** What went wrong, shown in the open dialog. */
  readonly problem: string | null;
  readonly passwords: ChangePasswordForm;
  readonly setPassword: (key: keyof ChangePasswordForm, value: string) => void;
  readonly changePassword: () => void;
  readonly signOutEverywhere: () => void;
  /** A password account may confirm by its password where this server checks passwords (not in Firebase mode). */
  readonly canConfirmWithPassword: boolean;
  readonly confirmBy: DeletionConfirmation;
  readonly setConfirmBy: (confirmation: DeletionConfirmation) => void;
  readonly typedEmail: string;
  readonly setTypedEmail: (value: string) => void;
  readonly typedPassword: string;
  readonly setTypedPassword: (value: string) => void;
  readonly deleteAccount: () => void;
  /** Which download is being made, if one is. */
  readonly downloading: DownloadKind | null;
  readonly downloadData: (kind: DownloadKind) => void;
}

export function useAccountControls(): AccountControls {
  const services = useServices();
  const { auth, accountData, downloads, pdf } = services;
  const messages = useMessageBar();
  const connection = useConnectionProvider();
  const user = useUserProvider();
  const cv = useCVProvider();
  const { go } = useRouter();
  const stillShown = useStillShown();
  const [openDialog, setOpenDialog] = useState<AccountDialog | null>(null);
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const [passwords, setPasswords] = useState(NO_PASSWORDS);
  const [confirmBy, setConfirmBy] = useState<DeletionConfirmation>('email');
  const [typedEmail, setTypedEmail] = useState('');
  const [typedPassword, setTypedPassword] = useState('');
  const [downloading, setDownloading] = useState<DownloadKind | null>(null);

  function close() {
    // Closing mid-way would hide the outcome; the action finishes first.
    if (busy || downloading !== null) return;
    setOpenDialog(null);
    setProblem(null);
    setPasswords(NO_PASSWORDS);
    setConfirmBy('email');
    setTypedEmail('');
    setTypedPassword('');
  }

  /** Runs one action of a dialog; a failure stays in the dialog with what was typed. */
  async function run(action: string, work: () => Promise<void>) {
    if (busy) return;
    const offline = connection.offlineMessage(action);
    if (offline !== null) {
      setProblem(offline);
      return;
    }
    setBusy(true);
    setProblem(null);
    try {
      await work();
    } catch (error) {
      if (stillShown()) setProblem(accountFailureMessage(action, error));
    } finally {
      if (stillShown()) setBusy(false);
    }
  }

  /** Signed out by the action: nothing of the account is held, and sign-in opens with `message`. */
  function leaveSignedOut(message: string) {
    user.clearProfile();
    cv.clearAll();
    messages.show(message, { keepForNextScreen: true });
    go('/login');
  }

  async function changePassword() {
    const formProblem = changePasswordProblem(passwords);
    if (formProblem !== null) {
      setProblem(formProblem);
      return;
    }
    await run('change your password', async () => {
      try {
        await auth.changePassword(passwords.currentPassword, passwords.newPassword);
      } catch (error) {
        // The password did change, but this device had to sign out: sign in with the new one.
        if (auth.currentUser === null && stillShown()) {
          setBusy(false);
          leaveSignedOut(accountFailureMessage('change your password', error));
          return;
        }
        throw error;
      }
      if (!stillShown()) return;
      setBusy(false);
      setOpenDialog(null);
      setPasswords(NO_PASSWORDS);
      messages.show(PASSWORD_CHANGED);
    });
  }

  async function signOutEverywhere() {
    await run('sign out everywhere', async () => {
      await auth.signOutEverywhere();
      if (stillShown()) leaveSignedOut(SIGNED_OUT_EVERYWHERE);
    });
  }

  async function deleteAccount() {
    const proof: DeletionProof = confirmBy === 'password' ? { password: typedPassword } : { confirmEmail: typedEmail.trim() };
    const confirmProblem = deletionConfirmationProblem(proof);
    if (confirmProblem !== null) {
      setProblem(confirmProblem);
      return;
    }
    const uid = auth.currentUser?.uid ?? null;
    await run('delete your account', async () => {
      await auth.deleteAccount(proof);
      // Only now that the server holds nothing of the account does the device let go of it too.
      if (uid !== null) await forgetAccountOnDevice(services, uid);
      if (stillShown()) leaveSignedOut(ACCOUNT_DELETED);
    });
  }

  async function downloadData(kind: DownloadKind) {
    if (downloading !== null) return;
    const offline = connection.offlineMessage('downloading your data');
    if (offline !== null) {
      setProblem(offline);
      return;
    }
    setDownloading(kind);
    setProblem(null);
    try {
      const dataFile = await accountData.exportFile();
      // Loaded on first use: the zip writer and the PDF engine stay out of the profile screen's own code,
      // which must open offline.
      const archive = kind === 'zip' ? await (await import('./data-archive/build-data-archive')).buildDataArchive(dataFile, pdf) : null;
      downloads.download(archive?.file ?? dataFile);
      if (!stillShown()) return;
      setOpenDialog(null);
      messages.show(downloadedMessage(archive?.file.name ?? dataFile.name, archive?.unreadableCvs ?? 0));
    } catch (error) {
      if (stillShown()) setProblem(accountFailureMessage(kind === 'zip' ? 'make the zip of your data' : 'download your data', error));
    } finally {
      if (stillShown()) setDownloading(null);
    }
  }

  return {
    canChangePassword: auth.currentUser?.signIn !== 'google',
    openDialog,
    open: (dialog) => {
      setProblem(null);
      setOpenDialog(dialog);
    },
    close,
    busy,
    problem,
    passwords,
    setPassword: (key, value) => setPasswords((current) => ({ ...current, [key]: value })),
    changePassword: () => void changePassword(),
    signOutEverywhere: () => void signOutEverywhere(),
    canConfirmWithPassword: auth.currentUser?.signIn === 'password' && AppConstants.passwordReset !== 'firebase',
    confirmBy,
    setConfirmBy: (confirmation) => {
      if (busy) return;
      setProblem(null);
      setConfirmBy(confirmation);
    },
    typedEmail,
    setTypedEmail,
    typedPassword,
    setTypedPassword,
    deleteAccount: () => void deleteAccount(),
    downloading,
    downloadData: (kind) => void downloadData(kind),
  };
}

function downloadedMessage(fileName: string, unreadableCvs: number): string {
  const saved = `Your data was saved as ${fileName}.`;
  if (unreadableCvs === 0) return saved;
  const cvs = unreadableCvs === 1 ? '1 saved CV could not be read, so it is' : `${unreadableCvs} saved CVs could not be read, so they are`;
  return `${saved} ${cvs} in the data file only, without a PDF.`;
}
