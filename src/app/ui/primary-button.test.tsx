/*
 * Renders PrimaryButton on its own and finds it by its accessible name, checking when a tap
 * reaches onPressed: once when idle, not at all while loading or when no handler is given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './primary-button';

describe('PrimaryButton', () => {
  it('runs onPressed when tapped', async () => {
    const onPressed = vi.fn<() => void>();
    render(<PrimaryButton label="Save Profile" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save Profile' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while loading even with onPressed, keeping its name behind the spinner', async () => {
    const onPressed = vi.fn<() => void>();
    render(<PrimaryButton label="Save Profile" onPressed={onPressed} loading />);
    const button = screen.getByRole('button', { name: 'Save Profile' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button.querySelector('.spinner')).toBeInTheDocument();
    // While loading the button is only aria-disabled, so this click does land on it; nothing runs
    // because onClick is left undefined.
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('ignores taps without onPressed', () => {
    render(<PrimaryButton label="Next →" />);
    // Without a handler the native disabled attribute is set, which the loading state does not do.
    expect(screen.getByRole('button', { name: 'Next →' })).toBeDisabled();
  });
});
