/*
 * Checks the two things TealBadge derives from its props: the capitals and the tint.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TealBadge } from './teal-badge';

describe('TealBadge', () => {
  it.each([
    ['5 saved', '5 SAVED'],
    ['Dark Bold', 'DARK BOLD'],
    ['89% match', '89% MATCH'],
  ])('shows %s in capitals', (text, shown) => {
    // The text itself is upper-cased, not styled so, which is why the query finds the capitals.
    render(<TealBadge text={text} muted />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('tints fill, line and text with the accent colour it is given', () => {
    // Leaves muted out, since a muted badge ignores accentColor.
    render(<TealBadge text="69%" accentColor="#FB7185" />);
    expect(screen.getByText('69%')).toHaveStyle({
      color: '#FB7185',
      background: 'rgba(251, 113, 133, 0.12)',
      borderColor: 'rgba(251, 113, 133, 0.2)',
    });
  });
});
