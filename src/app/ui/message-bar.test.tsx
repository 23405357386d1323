/*
 * Exercises the message bar through its rendered host: how long a message stays, what replaces it,
 * and which screen change removes it. Each test gets a new `MessageBar`, passed in by the
 * provider, and fake timers, so the seconds pass only when a test advances them. A screen change
 * is played by rendering the same host again with another `screenKey`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { MESSAGE_DURATION_MS, MessageBar, MessageBarHost, MessageBarProvider, type MessageOptions } from './message-bar';

describe('message bar', () => {
  let bar: MessageBar;
  /** The host over the test's own bar, as the app's root offers it. */
  const over = (host: ReactNode) => <MessageBarProvider bar={bar}>{host}</MessageBarProvider>;

  beforeEach(() => {
    // Must come before any message is shown, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    bar = new MessageBar();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a message for 4 seconds', () => {
    render(over(<MessageBarHost />));
    act(() => bar.show('Saved to library'));
    expect(screen.getByRole('status')).toHaveTextContent('Saved to library');
    // Polite by its role alone: a second aria-live makes some screen readers say it twice.
    expect(screen.getByRole('status')).not.toHaveAttribute('aria-live');

    // One millisecond short of the full time the message is still there; the next one removes it,
    // which pins the exact duration.
    act(() => {
      vi.advanceTimersByTime(MESSAGE_DURATION_MS - 1);
    });
    expect(screen.getByText('Saved to library')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Saved to library')).toBeNull();
  });

  it('shows one message at a time: a new one replaces the old and gets its own 4 seconds', () => {
    render(over(<MessageBarHost />));
    act(() => bar.show('Please enter both company and job title.'));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    act(() => bar.show('Summary updated'));
    expect(screen.queryByText('Please enter both company and job title.')).toBeNull();

    // Now 6 seconds after the first message but 3 after the second. A timer left over from the
    // first would have fired at 4 seconds and taken the second down with it.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.getByText('Summary updated')).toBeInTheDocument();
    // Completes the second message's own time: 3000 + 1000 ms since it was shown.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Summary updated')).toBeNull();
  });

  describe('belongs to the screen that raised it', () => {
    // Each row gives the options, the screens that come to the top after "a", and whether the
    // message is still shown at the end. With `keepForNextScreen` it survives the move to "b" but
    // not the one from "b" to "c".
    it.each<[string, MessageOptions, string[], boolean]>([
      ['goes when another screen comes to the top', {}, ['b'], false],
      ['stays while its screen stays on top', {}, ['a'], true],
      ['is handed on once to the screen it leads to', { keepForNextScreen: true }, ['b'], true],
      ['but no further', { keepForNextScreen: true }, ['b', 'c'], false],
      ['goes with the named screen when raised for one', { screenKey: 'b' }, ['b', 'c'], false],
    ])('%s', (_case, options, screensAfter, shown) => {
      const { rerender } = render(over(<MessageBarHost screenKey="a" />));
      act(() => bar.show('Passwords do not match.', options));
      // Rerendering keeps the host mounted, so only the changed key can remove the message; the
      // timers are not advanced here.
      for (const key of screensAfter) rerender(over(<MessageBarHost screenKey={key} />));

      expect(screen.queryByText('Passwords do not match.') !== null).toBe(shown);
    });

    it('raised for a screen about to show, stays when it shows', () => {
      const { rerender } = render(over(<MessageBarHost screenKey="a" />));
      // Raised while "a" is still on top, so the message has to be tied to the named screen and
      // not to the current one, or the move to "login" would remove it.
      act(() => bar.show('Your session has ended, please sign in again', { screenKey: 'login' }));
      rerender(over(<MessageBarHost screenKey="login" />));
      expect(screen.getByRole('status')).toHaveTextContent('Your session has ended, please sign in again');
    });
  });
});
