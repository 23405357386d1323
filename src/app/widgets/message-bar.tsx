import { useEffect, useSyncExternalStore } from 'react';
import './widgets.css';

/** How long a message stays up. */
export const MESSAGE_DURATION_MS = 4000;

interface Message {
  readonly id: number;
  readonly text: string;
}

let current: Message | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function publish(message: Message | null): void {
  current = message;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows a transient message at the bottom of the screen; it replaces any message still shown. */
export function showMessage(text: string): void {
  lastId += 1;
  publish({ id: lastId, text });
}

/** Takes the message down before its time. */
export function dismissMessage(): void {
  if (current) publish(null);
}

/** Mount once, at the root: draws the current message, floating, for 4 seconds. */
export function MessageBarHost() {
  const message = useSyncExternalStore(subscribe, () => current);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => {
      if (current?.id === message.id) publish(null);
    }, MESSAGE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    // A status region is polite already; a second aria-live on it makes some screen readers speak
    // each message twice.
    <div className="message-bar-region" role="status" aria-atomic="true">
      {message && (
        <div key={message.id} className="message-bar text-body">
          {message.text}
        </div>
      )}
    </div>
  );
}
