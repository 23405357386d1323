// The listeners of an authentication client's state stream, kept the same way by every adapter.

import type { Account, AuthStateListener } from './auth-client';

export class AuthStateListeners {
  readonly #listeners = new Set<AuthStateListener>();

  /** Calls the listener at once with `current`, then on every report; returns the function that stops the calls. */
  listen(listener: AuthStateListener, current: Account | null): () => void {
    this.#listeners.add(listener);
    listener(current);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  report(account: Account | null): void {
    // A snapshot: a listener may subscribe or unsubscribe while being called.
    for (const listener of Array.from(this.#listeners)) listener(account);
  }

  clear(): void {
    this.#listeners.clear();
  }
}
