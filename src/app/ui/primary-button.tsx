import type { ReactNode } from 'react';
import './widgets.css';

export interface PrimaryButtonProps {
  label: string;
  /** Without it the button ignores taps; there is no greyed-out look. */
  onPressed?: () => void;
  /** Shows a spinner in place of the label and ignores taps. */
  loading?: boolean;
  /** A line icon before the label; decorative, as the label names the button. */
  icon?: ReactNode;
}

export function PrimaryButton({ label, onPressed, loading = false, icon }: PrimaryButtonProps) {
  return (
    <button
      type="button"
      className="primary-button text-button"
      // Busy is not disabled: the button keeps its place in the focus order and keeps focus, so a
      // keyboard user is not dropped onto the page while the work runs.
      disabled={!onPressed}
      aria-disabled={loading || undefined}
      aria-busy={loading || undefined}
      onClick={loading ? undefined : () => onPressed?.()}
    >
      {loading ? (
        <>
          <span className="spinner" aria-hidden="true" />
          <span className="visually-hidden">{label}</span>
        </>
      ) : icon ? (
        <span className="primary-button-content">
          <span className="primary-button-icon" aria-hidden="true">
            {icon}
          </span>
          {label}
        </span>
      ) : (
        label
      )}
    </button>
  );
}
