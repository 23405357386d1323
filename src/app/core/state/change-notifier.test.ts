/*
 * Checks the notify loop and the version count through a minimal subclass.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change-notifier';

/**
 * notifyListeners is protected, so a subclass has to expose it.
 */
class Counter extends ChangeNotifier {
  bump(): void {
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls every listener synchronously on each notify, and no longer after removal', () => {
    const counter = new Counter();
    const first = vi.fn<() => void>();
    const second = vi.fn<() => void>();
    counter.addListener(first);
    // The two listeners are added and removed in the two different ways, which share one set.
    const unsubscribe = counter.subscribe(second);

    counter.bump();
    counter.removeListener(first);
    unsubscribe();
    counter.bump();

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('counts a new version on every notify', () => {
    const counter = new Counter();
    const before = counter.getVersion();

    counter.bump();
    counter.bump();

    // The version rises even with no listener registered.
    expect(counter.getVersion()).toBe(before + 2);
  });

  it('lets a listener remove itself while the others are still called', () => {
    const counter = new Counter();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      // Removes itself in the middle of the notify loop. The first bump still reaches both
      // listeners, and the second only the one that stayed.
      counter.removeListener(once);
    };
    counter.addListener(once);
    counter.addListener(() => calls.push('always'));

    counter.bump();
    counter.bump();

    expect(calls).toEqual(['once', 'always', 'always']);
  });
});
