// A Connectivity whose state a test sets.

import type { Connectivity } from '../connectivity';

export class SwitchableConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();

  constructor(private state = true) {}

  get online(): boolean {
    return this.state;
  }

  set(online: boolean): void {
    // Set first, so listeners read the new state. They iterate over a copy, so one added during
    // the round waits for the next; setting an unchanged value still notifies.
    this.state = online;
    for (const listener of Array.from(this.listeners)) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
