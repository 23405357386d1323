import { AppDialog, AppTextField, DialogAction, SectionHeader } from '../../../ui';
import { NewPasswordFields } from '../../account';
import { ACCOUNT_ROWS, type AccountAction } from './profile-values';
import { settingsRow } from './settings-row';
import { useAccountControls, type AccountControls } from './use-account-controls';

/** The account's own controls under the settings, and their dialogs. */
export function AccountSection() {
  const account = useAccountControls();
  const rows = ACCOUNT_ROWS.filter((row) => row.action !== 'change-password' || account.canChangePassword);
  const tap: Record<AccountAction, () => void> = {
    'change-password': () => account.open('change-password'),
    'sign-out-everywhere': () => account.open('sign-out-everywhere'),
    download: () => account.open('download'),
    delete: () => account.open('delete'),
  };

  return (
    <section className="profile-account" aria-label="Account">
      <SectionHeader title="Account" />
      <ul className="profile-settings">
        {rows.map((row, index) =>
          settingsRow(row.emoji, row.label, tap[row.action], { labelColor: row.labelColor, last: index === rows.length - 1 }),
        )}
      </ul>
      <ChangePasswordDialog account={account} />
      <SignOutEverywhereDialog account={account} />
      <DownloadDataDialog account={account} />
      <DeleteAccountDialog account={account} />
    </section>
  );
}

const onOpenChange = (account: AccountControls) => (open: boolean) => {
  if (!open) account.close();
};

function ChangePasswordDialog({ account }: { account: AccountControls }) {
  const { passwords, setPassword, busy } = account;
  const submit = () => account.changePassword();
  return (
    <AppDialog
      open={account.openDialog === 'change-password'}
      onOpenChange={onOpenChange(account)}
      problem={account.problem}
      title="Change password"
      description="Your other devices will be signed out. This one stays signed in."
      dismissible={false}
      actions={
        <>
          <DialogAction label="Cancel" tone="secondary" onClick={account.close} />
          <DialogAction label={busy ? 'Changing…' : 'Change password'} onClick={submit} />
        </>
      }
    >
      <form className="profile-account-fields" noValidate onSubmit={(event) => event.preventDefault()}>
        <AppTextField
          label="Current password"
          hint="Your current password"
          value={passwords.currentPassword}
          onChange={(value) => setPassword('currentPassword', value)}
          obscure
          autoComplete="current-password"
          onSubmitted={submit}
        />
        <NewPasswordFields
          password={passwords.newPassword}
          confirmation={passwords.confirmPassword}
          onPassword={(value) => setPassword('newPassword', value)}
          onConfirmation={(value) => setPassword('confirmPassword', value)}
          onSubmitted={submit}
        />
      </form>
    </AppDialog>
  );
}

function SignOutEverywhereDialog({ account }: { account: AccountControls }) {
  return (
    <AppDialog
      open={account.openDialog === 'sign-out-everywhere'}
      onOpenChange={onOpenChange(account)}
      problem={account.problem}
      title="Sign out everywhere?"
      description="This signs you out on every device where you are signed in, this one included."
      actions={
        <>
          <DialogAction label="Cancel" tone="secondary" onClick={account.close} />
          <DialogAction label={account.busy ? 'Signing out…' : 'Sign out everywhere'} onClick={account.signOutEverywhere} />
        </>
      }
    >
    </AppDialog>
  );
}

function DownloadDataDialog({ account }: { account: AccountControls }) {
  const { downloading } = account;
  return (
    <AppDialog
      open={account.openDialog === 'download'}
      onOpenChange={onOpenChange(account)}
      problem={account.problem}
      title="Download my data"
      description="The data file holds your profile, every saved CV with its cover letter and application, and your learning goals. The zip adds each CV as a PDF, and your profile and CVs as JSON Resume files that other CV builders can import."
      actions={
        <>
          <DialogAction label="Cancel" tone="secondary" onClick={account.close} />
          <DialogAction label={downloading === 'json' ? 'Preparing…' : 'Data file'} onClick={() => account.downloadData('json')} />
          <DialogAction label={downloading === 'zip' ? 'Making the zip…' : 'Zip with PDFs'} onClick={() => account.downloadData('zip')} />
        </>
      }
    >
    </AppDialog>
  );
}

function DeleteAccountDialog({ account }: { account: AccountControls }) {
  return (
    <AppDialog
      open={account.openDialog === 'delete'}
      onOpenChange={onOpenChange(account)}
      problem={account.problem}
      title="Delete your account?"
      description="This permanently deletes your profile, every saved CV and cover letter, and your learning goals. It cannot be undone: download your data first if you want a copy."
      dismissible={false}
      actions={
        <>
          <DialogAction label="Cancel" tone="secondary" onClick={account.close} />
          <DialogAction label={account.busy ? 'Deleting…' : 'Delete my account'} tone="danger" onClick={account.deleteAccount} />
        </>
      }
    >
      <form className="profile-account-fields" noValidate onSubmit={(event) => event.preventDefault()}>
        <AppTextField
          label="Type your email to confirm"
          hint="you@example.com"
          value={account.typedEmail}
          onChange={account.setTypedEmail}
          keyboardType="email"
          autoComplete="off"
          onSubmitted={account.deleteAccount}
        />
      </form>
    </AppDialog>
  );
}
