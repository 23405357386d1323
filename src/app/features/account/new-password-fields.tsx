/*
 * Renders two obscured text fields and keeps no state of its own: both values come in as props,
 * and each edit goes straight out through the matching callback. Whether the two entries agree is
 * not checked here; the reset-password hook does that on submit.
 */
import { TEXT_LIMITS } from '../../../shared/text-limits';
import { AppTextField } from '../../ui';

/**
 * The parent must store what the callbacks hand it and pass it back as `password` and
 * `confirmation`.
 */
export interface NewPasswordFieldsProps {
  readonly password: string;
  readonly confirmation: string;
  readonly onPassword: (value: string) => void;
  readonly onConfirmation: (value: string) => void;
  /** Enter in either field. */
  readonly onSubmitted: () => void;
}

/** A new password and its confirmation, marked for password managers as a new one. */
export function NewPasswordFields({ password, confirmation, onPassword, onConfirmation, onSubmitted }: NewPasswordFieldsProps) {
  return (
    <>
      <AppTextField
        label="New password"
        hint={`At least ${TEXT_LIMITS.password.min} characters`}
        value={password}
        onChange={onPassword}
        obscure
        autoComplete="new-password"
        onSubmitted={onSubmitted}
        maxCharacters={TEXT_LIMITS.password.max}
      />
      <AppTextField
        label="Confirm new password"
        hint="Type the new password again"
        value={confirmation}
        onChange={onConfirmation}
        obscure
        autoComplete="new-password"
        onSubmitted={onSubmitted}
      />
    </>
  );
}
