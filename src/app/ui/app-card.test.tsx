/*
 * Checks that a card becomes a button only when it has onTap, and how pointer and keyboard input
 * reach that callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppCard } from './app-card';

describe('AppCard', () => {
  it('is not a control without onTap', () => {
    render(<AppCard>Profile Strength</AppCard>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is one control with onTap, run by a tap, Enter or Space', async () => {
    const onTap = vi.fn<() => void>();
    render(
      <AppCard onTap={onTap} ariaLabel="Open Acme CV">
        <h3>Acme — Intern</h3>
      </AppCard>,
    );
    const card = screen.getByRole('button', { name: 'Open Acme CV' });
    await userEvent.click(card);
    card.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One call each for the click, Enter and Space; a key handled twice would raise the count.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('leaves keys pressed on a control inside it to that control', async () => {
    const onTap = vi.fn<() => void>();
    render(
      <AppCard onTap={onTap}>
        <input aria-label="Note" />
      </AppCard>,
    );
    const note = screen.getByRole('textbox', { name: 'Note' });
    note.focus();
    // The text includes both Space and Enter, the keys that activate a button. Skipping the click
    // matters, since a click on the input would bubble to the card and call onTap.
    await userEvent.type(note, 'a b{Enter}', { skipClick: true });
    expect(onTap).not.toHaveBeenCalled();
    expect(note).toHaveValue('a b');
  });
});
