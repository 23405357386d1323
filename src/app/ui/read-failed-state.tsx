import { useState } from 'react';
import { PrimaryButton } from './primary-button';
import './widgets.css';

export interface ReadFailedStateProps {
  /** What could not be loaded, as a heading: "Your profile could not be loaded". */
  readonly title: string;
  /** Reads again; the button spins until it settles. */
  readonly onRetry: () => Promise<void>;
  /** A smaller block inside a screen section instead of the middle of the screen. */
  readonly inline?: boolean;
}

/**
 * Stands where a record would be when reading it failed, so that a failed read never looks like a
 * record with nothing in it, and offers to read again.
 */
export function ReadFailedState({ title, onRetry, inline = false }: ReadFailedStateProps) {
  const [retrying, setRetrying] = useState(false);

  async function retry() {
    setRetrying(true);
    try {
      await onRetry();
    } finally {
      setRetrying(false);
    }
  }

  return (
    <div className={inline ? 'read-failed-state read-failed-state-inline' : 'centred-state read-failed-state'} role="alert">
      <h2 className={inline ? 'text-section' : 'text-title'}>{title}</h2>
      <p className="text-subtitle">The server could not be reached or did not answer. Nothing has been changed.</p>
      <PrimaryButton label="Retry" loading={retrying} onPressed={() => void retry()} />
    </div>
  );
}
