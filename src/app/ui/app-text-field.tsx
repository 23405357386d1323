import { useId, useLayoutEffect, useRef, type HTMLAttributes, type KeyboardEvent, type RefObject } from 'react';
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
  /** A multi-line field grows with its text, `maxLines` tall at least, instead of scrolling inside. */
  grow?: boolean;
  /** Set to the input, e.g. to give it focus. */
  fieldRef?: RefObject<HTMLElement | null>;
  /**
   * Most characters the value may hold. Near it a counter shows under the field; longer text is
   * kept (a paste is never cut short) and a line under the field says by how much it is over.
   */
  maxCharacters?: number;
  /** What is wrong with the value, said under the field; the screen clears it once the value changes. */
  error?: string | null;
}

/** Past this share of its limit a field counts its characters. */
const COUNTER_FROM = 0.75;

const counted = (count: number) => count.toLocaleString('en-GB');

interface LimitLines {
  /** The text is over the limit: by how much. */
  readonly over: string | null;
  /** The text is near the limit: how much of it is used. */
  readonly counter: string | null;
}

/** What the lines under a field say about its length. */
function limitLines(value: string, maxCharacters: number | undefined): LimitLines {
  if (maxCharacters === undefined) return { over: null, counter: null };
  const count = characterCount(value);
  if (count > maxCharacters) return { over: `Too long: ${counted(count)} characters, at most ${counted(maxCharacters)}`, counter: null };
  return { over: null, counter: count >= maxCharacters * COUNTER_FROM ? `${counted(count)} / ${counted(maxCharacters)}` : null };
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
  grow = false,
  fieldRef,
  maxCharacters,
  error,
}: AppTextFieldProps) {
  const id = useId();
  const { over, counter } = limitLines(value, maxCharacters);
  // The field's own error first, then its length; each has its line, in the order they are read.
  const lines = [
    { key: 'error', text: error ?? null, className: 'text-small text-field-note' },
    { key: 'over', text: over, className: 'text-small text-field-note' },
    { key: 'counter', text: counter, className: 'text-meta text-field-counter' },
  ].filter((line): line is { key: string; text: string; className: string } => line.text !== null && line.text !== '');
  const multiline = maxLines > 1 && !obscure;
  const textArea = useRef<HTMLTextAreaElement>(null);

  // After every draw, as the text may have changed.
  useLayoutEffect(() => {
    const element = textArea.current;
    if (!grow || !element) return;
    // Back to its rows first, so that deleted text shrinks it again; the border is part of the height.
    element.style.height = '';
    element.style.height = `${element.scrollHeight + element.offsetHeight - element.clientHeight}px`;
  });
  const common = {
    id,
    className: 'text-field text-body',
    placeholder: hint,
    value,
    disabled,
    autoComplete,
    'aria-label': label ? undefined : hint,
    'aria-invalid': Boolean(error) || over !== null || undefined,
    'aria-describedby': lines.length > 0 ? lines.map((line) => `${id}-${line.key}`).join(' ') : undefined,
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
        <textarea
          {...common}
          ref={(node) => {
            textArea.current = node;
            if (fieldRef) fieldRef.current = node;
          }}
          rows={maxLines}
          data-grow={grow || undefined}
          onChange={(event) => onChange(event.target.value)}
        />
      ) : (
        <input
          {...common}
          ref={
            fieldRef &&
            ((node) => {
              fieldRef.current = node;
            })
          }
          type={obscure ? 'password' : 'text'}
          spellCheck={obscure ? false : undefined}
          autoCorrect={obscure ? 'off' : undefined}
          autoCapitalize={obscure ? 'off' : undefined}
          enterKeyHint={onSubmitted ? 'done' : undefined}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={submitOnEnter}
        />
      )}
      {lines.map((line) => (
        <p key={line.key} id={`${id}-${line.key}`} className={line.className}>
          {line.text}
        </p>
      ))}
    </div>
  );
}
