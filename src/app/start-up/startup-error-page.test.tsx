/*
 * Renders the start-up failure page with different thrown values and checks the words the user
 * reads, then the styling of its retry button.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StartupErrorPage } from './startup-error-page';

describe('StartupErrorPage', () => {
  // Three blanks trim to an empty text, and undefined is neither an Error nor a string, so both
  // end at the same fallback sentence as an empty message.
  it.each<[string, unknown, string]>([
    ['an error with a message', new Error('Could not reach the server.'), 'Could not reach the server.'],
    ['a thrown text', 'configuration file not found', 'configuration file not found'],
    ['an error without a message', new Error(''), 'Something went wrong while starting. Please try again.'],
    ['an error of blanks', new Error('   '), 'Something went wrong while starting. Please try again.'],
    ['nothing at all', undefined, 'Something went wrong while starting. Please try again.'],
  ])('shows %s as words under the title', (_case, error, shown) => {
    render(<StartupErrorPage error={error} />);
    const page = screen.getByRole('alert');
    expect(screen.getByRole('heading', { name: 'Kestrova could not start' })).toBeVisible();
    // A string matches part of the text, so the heading and button label inside the same alert do
    // not get in the way.
    expect(page).toHaveTextContent(shown);
  });

  it('offers "Try again" as the kit\'s primary button', () => {
    render(<StartupErrorPage error={new Error('x')} />);
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveClass('primary-button');
  });
});
