import { useId, type HTMLAttributes, type KeyboardEvent } from 'react';
import { characterCount } from '../../shared/text-limits';
import './widgets.css';

export type KeyboardType = 'text' | 'multiline' | 'email' | 'phone' | 'number' | 'url';

/** The on-screen keyboard each type asks for. Values stay free text (no type="email" trimming). */
const INPUT_MODES: Readonly<Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']>> = {
  text: 'text',
  multiline: 'text',
  email: 'email',
  phone: 'tel',
  number: 'numeric',
  url: 'url',
};

export interface AppTextFieldProps {
  /** Shown in capitals above the field. */
  label?: string;
  /** Shown while the field is empty; also the field's name when there is no label. */
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** Shows the characters as "•". */
  obscure?: boolean;
  /** More than 1 makes a multi-line field that tall, on which enter starts a new line. */
  maxLines?: number;
  keyboardType?: KeyboardType;
  /** Runs when the user submits a one-line field from the keyboard. */
  onSubmitted?: (value: string) => void;
  autoComplete?: string;
  disabled?: boolean;
  /**
   * Most characters the value may hold. Longer text is kept (a paste is never cut short) and a
   * line under the field says by how much it is over.
   */
  maxCharacters?: number;
}

/** The line under a field whose text is over its limit, or null while it fits. */
export function overLimitNote(value: string, maxCharacters: number | undefined): string | null {
  if (maxCharacters === undefined) return null;
  const count = characterCount(value);
  return count > maxCharacters ? `Too long: ${count} characters, at most ${maxCharacters}` : null;
}

export function AppTextField({
  label,
  hint,
  value,
  onChange,
  obscure = false,
  maxLines = 1,
  keyboardType,
  onSubmitted,
  autoComplete,
  disabled,
  maxCharacters,
}: AppTextFieldProps) {
  const id = useId();
  const note = overLimitNote(value, maxCharacters);
  const multiline = maxLines > 1 && !obscure;
  const common = {
    id,
    className: 'text-field text-body',
    placeholder: hint,
    value,
    disabled,
    autoComplete,
    'aria-label': label ? undefined : hint,
    'aria-invalid': note !== null || undefined,
    'aria-describedby': note !== null ? `${id}-note` : undefined,
    inputMode: INPUT_MODES[keyboardType ?? (multiline ? 'multiline' : 'text')],
  };

  function submitOnEnter(event: KeyboardEvent<HTMLInputElement>) {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(event.currentTarget.value);
  }

  return (
    <div className="text-field-group">
      {label && (
        <label htmlFor={id} className="text-field-label">
          {label}
        </label>
      )}
      {multiline ? (
        <textarea {...common} rows={maxLines} onChange={(event) => onChange(event.target.value)} />
      ) : (
        <input
          {...common}
          type={obscure ? 'password' : 'text'}
          spellCheck={obscure ? false : undefined}
          autoCorrect={obscure ? 'off' : undefined}
          autoCapitalize={obscure ? 'off' : undefined}
          enterKeyHint={onSubmitted ? 'done' : undefined}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={submitOnEnter}
        />
      )}
      {note !== null && (
        <p id={`${id}-note`} className="text-small text-field-note">
          {note}
        </p>
      )}
    </div>
  );
}
