// The observable base of the state holders: listeners are called synchronously on every notify.
// `subscribe` and `getVersion` fit React's useSyncExternalStore: the holders change in place, so
// the version number is what tells React that a screen must draw again.

export type Listener = () => void;

export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Arrow properties so that React can keep them as stable callbacks. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    // A snapshot: a listener may subscribe or unsubscribe while being called.
    for (const listener of Array.from(this.listeners)) listener();
  }
}
