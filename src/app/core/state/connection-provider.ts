// Whether the app can reach its server: the browser's own connection, and whether start-up had to
// open the copies kept on the device because the server did not answer. While offline, screens
// show what they hold read-only and say which actions need a connection.

import type { Connectivity } from '../platform/connectivity';
import { ChangeNotifier } from './change-notifier';

export const OFFLINE_BANNER_TEXT = "You're offline — showing your saved CVs. Changes need a connection.";

/** The plain words for an action that cannot be done offline, e.g. "saving your profile". */
function needsConnectionMessage(action: string): string {
  return `You're offline — ${action} needs a connection.`;
}

export class ConnectionProvider extends ChangeNotifier {
  #showingDeviceCopy = false;

  /** @param connectivity replaces the browser's online state (tests). */
  constructor(private readonly connectivity: Connectivity) {
    super();
    // The holder lives as long as the app, so the subscription does too.
    connectivity.subscribe(() => this.notifyListeners());
  }

  get offline(): boolean {
    return this.#showingDeviceCopy || !this.connectivity.online;
  }

  /** True once start-up opened the device's copies instead of the server's documents. */
  get showingDeviceCopy(): boolean {
    return this.#showingDeviceCopy;
  }

  /** What to say instead of trying an action that needs the server, or null when online. */
  offlineMessage(action: string): string | null {
    return this.offline ? needsConnectionMessage(action) : null;
  }

  showDeviceCopy(): void {
    this.#showingDeviceCopy = true;
    this.notifyListeners();
  }
}
