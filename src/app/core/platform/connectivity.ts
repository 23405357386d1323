// Whether the browser has a network connection at all. It cannot tell whether our server answers;
// start-up learns that by asking it.

export interface Connectivity {
  readonly online: boolean;
  /** Calls the listener after every change; returns the function that stops the calls. */
  subscribe(listener: () => void): () => void;
}

export function browserConnectivity(): Connectivity {
  return {
    get online() {
      return globalThis.navigator?.onLine ?? true;
    },
    subscribe(listener) {
      globalThis.addEventListener?.('online', listener);
      globalThis.addEventListener?.('offline', listener);
      return () => {
        globalThis.removeEventListener?.('online', listener);
        globalThis.removeEventListener?.('offline', listener);
      };
    },
  };
}
