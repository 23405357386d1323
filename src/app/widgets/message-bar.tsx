import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { useLocation } from '../router/router-context';
import './widgets.css';

/** How long a message stays up. */
export const MESSAGE_DURATION_MS = 4000;

export interface MessageOptions {
  /**
   * The message reports what leads to the next screen ("Profile saved" before the dashboard opens):
   * it stays up over that screen instead of going with the one that raised it.
   */
  readonly keepForNextScreen?: boolean;
  /** The screen the message belongs to, when it is not the one shown (the root's own messages). */
  readonly screenKey?: string;
}

interface Message {
  readonly id: number;
  readonly text: string;
  /** The screen that raised it; null outside any screen (the kit on its own). */
  readonly owner: string | null;
  readonly keepForNextScreen: boolean;
}

let current: Message | null = null;
let lastId = 0;
/** The screen on top, as the host last drew it. */
let shownScreen: string | null = null;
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

/** Shows the message when there is one (an action that may not go ahead); true when it did. */
export function showMessageIfAny(text: string | null): boolean {
  if (text === null) return false;
  showMessage(text);
  return true;
}

/**
 * Shows a transient message at the bottom of the screen; it replaces any message still shown. It
 * belongs to the screen shown now and goes when another screen comes to the top.
 */
export function showMessage(text: string, options: MessageOptions = {}): void {
  lastId += 1;
  publish({
    id: lastId,
    text,
    owner: options.screenKey ?? shownScreen,
    keepForNextScreen: options.keepForNextScreen ?? false,
  });
}

/** Takes the message down before its time. */
export function dismissMessage(): void {
  if (current) publish(null);
}

/** A new screen on top: its own message stays, one handed on is taken over once, any other goes. */
function screenShown(screenKey: string | null): void {
  shownScreen = screenKey;
  const message = current;
  if (!message || message.owner === screenKey) return;
  publish(message.keepForNextScreen ? { ...message, owner: screenKey, keepForNextScreen: false } : null);
}

export interface MessageBarHostProps {
  /** The key of the screen on top; messages belong to it. Absent outside a router. */
  readonly screenKey?: string;
}

/** Mount once, at the root: draws the current message, floating, for 4 seconds. */
export function MessageBarHost({ screenKey }: MessageBarHostProps) {
  const message = useSyncExternalStore(subscribe, () => current);

  // Before the new screen is painted, so that a message of the old one never shows over it.
  useLayoutEffect(() => screenShown(screenKey ?? null), [screenKey]);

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

/** The host inside a router: messages belong to the screen on top and go when it is covered or left. */
export function ScreenMessageBar() {
  return <MessageBarHost screenKey={useLocation().key} />;
}
