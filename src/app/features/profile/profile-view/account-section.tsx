/*
 * Draws the rows of the Account section and the four dialogs they open. One object from
 * useAccountControls holds the state they share: which dialog is open, its problem, what was typed
 * and what is running. A row only asks for its dialog; each dialog compares the name asked for
 * with its own, so at most one is open at a time, and its buttons call back into the same object.
 */
import type { ReactNode } from 'react';
import { AppDialog, AppTextField, DialogAction, GhostButton, SectionHeader } from '../../../ui';
import type { AppDialogProps } from '../../../ui/app-dialog';
import { NewPasswordFields } from '../../account';
import { ACCOUNT_ROWS, type AccountAction } from './profile-values';
import { settingsRow } from './settings-row';
import { useAccountControls, type AccountControls, type AccountDialog } from './use-account-controls';

/** The account's own controls under the settings, and their dialogs. */
export function AccountSection() {
  const account = useAccountControls();
  // Only the password row can be left out. Filtering comes before drawing, so that `last` marks
  // the row that really ends the list: with four rows index 3, with three rows index 2.
  const rows = ACCOUNT_ROWS.filter((row) => row.action !== 'change-password' || account.canChangePassword);
  // Typed over every AccountAction, so an action added there without a handler here does not
  // compile.
  const tap: Record<AccountAction, () => void> = {
    'change-password': () => account.open('change-password'),
    'sign-out-everywhere': () => account.open('sign-out-everywhere'),
    download: () => account.open('download'),
    delete: () => account.open('delete'),
  };

  // All four dialogs are rendered whether open or not, the password one even when its row is left
  // out.
  return (
    <section className="profile-account" aria-label="Account">
      <SectionHeader title="Account" />
      <ul className="profile-settings">
        {rows.map((row, index) =>
          settingsRow(row.icon, row.label, tap[row.action], { labelColor: row.labelColor, last: index === rows.length - 1 }),
        )}
      </ul>
      <ChangePasswordDialog account={account} />
      <SignOutEverywhereDialog account={account} />
      <DownloadDataDialog account={account} />
      <DeleteAccountDialog account={account} />
    </section>
  );
}

/**
 * The props taken out are those the frame sets itself from `account`. `actions` comes back below
 * as a required one, because the frame puts "Cancel" in front of it.
 */
interface AccountDialogFrameProps extends Omit<AppDialogProps, 'open' | 'onOpenChange' | 'problem' | 'actions'> {
  readonly account: AccountControls;
  readonly dialog: AccountDialog;
  /** The dialog's own buttons, after "Cancel". */
  readonly actions: ReactNode;
}

/** One of the section's dialogs: open while it is the one asked for, with its problem and a "Cancel". */
function AccountDialogFrame({ account, dialog, actions, ...rest }: AccountDialogFrameProps) {
  // `rest` is spread first, so the props the frame sets after it win.
  return (
    <AppDialog
      {...rest}
      open={account.openDialog === dialog}
      onOpenChange={(open) => {
        // Only closing is passed on, since opening starts from a row through account.open.
        if (!open) account.close();
      }}
      problem={account.problem}
      actions={
        <>
          <DialogAction label="Cancel" tone="secondary" onClick={account.close} />
          {actions}
        </>
      }
    />
  );
}

function ChangePasswordDialog({ account }: { account: AccountControls }) {
  const { passwords, setPassword, busy } = account;
  // The button and Enter in the fields share this path. The form's own submit event is merely
  // cancelled, as the browser would otherwise load the page anew.
  const submit = () => account.changePassword();
  return (
    <AccountDialogFrame
      account={account}
      dialog="change-password"
      title="Change password"
      description="Your other devices will be signed out. This one stays signed in."
      dismissible={false}
      actions={<DialogAction label={busy ? 'Changing…' : 'Change password'} onClick={submit} />}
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
    </AccountDialogFrame>
  );
}

function SignOutEverywhereDialog({ account }: { account: AccountControls }) {
  // There is nothing to type or check here, so the button calls the controls directly; a refusal
  // comes back through the frame's problem.
  return (
    <AccountDialogFrame
      account={account}
      dialog="sign-out-everywhere"
      title="Sign out everywhere?"
      description="This signs you out on every device where you are signed in, this one included."
      actions={<DialogAction label={account.busy ? 'Signing out…' : 'Sign out everywhere'} onClick={account.signOutEverywhere} />}
    />
  );
}

function DownloadDataDialog({ account }: { account: AccountControls }) {
  // Holds which of the two files is being made, not just that one is, so only the button pressed
  // changes its label. The buttons are not disabled meanwhile: keeping to one download at a time
  // is left to downloadData.
  const { downloading } = account;
  return (
    <AccountDialogFrame
      account={account}
      dialog="download"
      title="Download my data"
      description="The data file holds your profile, every saved CV with its cover letter and application, and your learning goals. The zip adds each CV as a PDF, and your profile and CVs as JSON Resume files that other CV builders can import."
      actions={
        <>
          <DialogAction label={downloading === 'json' ? 'Preparing…' : 'Data file'} onClick={() => account.downloadData('json')} />
          <DialogAction label={downloading === 'zip' ? 'Making the zip…' : 'Zip with PDFs'} onClick={() => account.downloadData('zip')} />
        </>
      }
    />
  );
}

function DeleteAccountDialog({ account }: { account: AccountControls }) {
  // confirmBy picks the field that is drawn. The two texts are held apart in the controls, so
  // switching back and forth keeps both. The button for switching shows only while
  // canConfirmWithPassword is true. Enter in either field calls the same deleteAccount as the
  // button.
  return (
    <AccountDialogFrame
      account={account}
      dialog="delete"
      title="Delete your account?"
      description="This permanently deletes your profile, every saved CV and cover letter, and your learning goals. It cannot be undone: download your data first if you want a copy."
      dismissible={false}
      actions={<DialogAction label={account.busy ? 'Deleting…' : 'Delete my account'} tone="danger" onClick={account.deleteAccount} />}
    >
      <form className="profile-account-fields" noValidate onSubmit={(event) => event.preventDefault()}>
        {account.confirmBy === 'password' ? (
          <AppTextField
            label="Enter your password to confirm"
            hint="Your password"
            value={account.typedPassword}
            onChange={account.setTypedPassword}
            obscure
            autoComplete="current-password"
            onSubmitted={account.deleteAccount}
          />
        ) : (
          <AppTextField
            label="Type your email to confirm"
            hint="you@example.com"
            value={account.typedEmail}
            onChange={account.setTypedEmail}
            keyboardType="email"
            autoComplete="off"
            onSubmitted={account.deleteAccount}
          />
        )}
        {account.canConfirmWithPassword &&
          (account.confirmBy === 'password' ? (
            <GhostButton label="Use my email instead" onTap={() => account.setConfirmBy('email')} />
          ) : (
            <GhostButton label="Use my password instead" onTap={() => account.setConfirmBy('password')} />
          ))}
      </form>
    </AccountDialogFrame>
  );
}
