import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLocation } from '../core/router/router-context';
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

/**
 * The one message shown at the bottom of the screen, and which screen it belongs to. The app makes
 * one for its life and offers it through context, so that each test draws over a bar of its own.
 */
export class MessageBar {
  #current: Message | null = null;
  #lastId = 0;
  /** The screen on top, as the host last drew it. */
  #shownScreen: string | null = null;
  readonly #listeners = new Set<() => void>();

  get current(): Message | null {
    return this.#current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /**
   * Shows a transient message; it replaces any message still shown. It belongs to the screen shown
   * now and goes when another screen comes to the top.
   */
  show(text: string, options: MessageOptions = {}): void {
    this.#lastId += 1;
    this.#publish({
      id: this.#lastId,
      text,
      owner: options.screenKey ?? this.#shownScreen,
      keepForNextScreen: options.keepForNextScreen ?? false,
    });
  }

  /** Shows the message when there is one (an action that may not go ahead); true when it did. */
  showIfAny(text: string | null): boolean {
    if (text === null) return false;
    this.show(text);
    return true;
  }

  /** Takes the message down before its time. */
  dismiss(): void {
    if (this.#current) this.#publish(null);
  }

  /** A new screen on top: its own message stays, one handed on is taken over once, any other goes. */
  screenShown(screenKey: string | null): void {
    this.#shownScreen = screenKey;
    const message = this.#current;
    if (!message || message.owner === screenKey) return;
    this.#publish(message.keepForNextScreen ? { ...message, owner: screenKey, keepForNextScreen: false } : null);
  }

  /** The message's time is up; a newer one stays. */
  expire(id: number): void {
    if (this.#current?.id === id) this.#publish(null);
  }

  #publish(message: Message | null): void {
    this.#current = message;
    for (const listener of Array.from(this.#listeners)) listener();
  }
}

const MessageBarContext = createContext<MessageBar | null>(null);

export interface MessageBarProviderProps {
  /** The bar to offer; a new one when absent. */
  readonly bar?: MessageBar;
  readonly children?: ReactNode;
}

/** Offers one message bar to everything inside, for as long as it is mounted. */
export function MessageBarProvider({ bar, children }: MessageBarProviderProps) {
  const [value] = useState(() => bar ?? new MessageBar());
  return <MessageBarContext.Provider value={value}>{children}</MessageBarContext.Provider>;
}

export function useMessageBar(): MessageBar {
  const bar = useContext(MessageBarContext);
  if (!bar) throw new Error('useMessageBar() must be called inside <MessageBarProvider>.');
  return bar;
}

export interface MessageBarHostProps {
  /** The key of the screen on top; messages belong to it. Absent outside a router. */
  readonly screenKey?: string;
}

/** Mount once, at the root: draws the current message, floating, for 4 seconds. */
export function MessageBarHost({ screenKey }: MessageBarHostProps) {
  const bar = useMessageBar();
  const message = useSyncExternalStore(bar.subscribe, () => bar.current);

  // Before the new screen is painted, so that a message of the old one never shows over it.
  useLayoutEffect(() => bar.screenShown(screenKey ?? null), [bar, screenKey]);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => bar.expire(message.id), MESSAGE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [bar, message]);

  // Above whatever the screen shown keeps at its foot (its main button, the tabs), never over it.
  const region = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = region.current;
    if (!element || !message) return;
    const foot = document.querySelector('.route-layer:not([hidden]) .screen-with-bottom-bar > main ~ *');
    element.style.bottom = foot ? `${foot.getBoundingClientRect().height + 12}px` : '';
  }, [message]);

  return (
    // A status region is polite already; a second aria-live on it makes some screen readers speak
    // each message twice.
    <div ref={region} className="message-bar-region" role="status" aria-atomic="true">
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
