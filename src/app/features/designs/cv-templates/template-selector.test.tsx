/*
 * Checks the design cards from three sides: which card reads as pressed, what a tap reports to the
 * owner, and which design and CV each miniature draws. The cases render through `drawSelector`,
 * except the one that passes its own CV. The selection is a prop held by the owner, so a tap only
 * calls the spy, and a mark moves only when new props are rendered.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CVContent, CVModel, UserProfile } from '../../../../shared/records';
import { instanceOf } from '../../../testing/instance-of';
import { TemplateSelector } from './template-selector';

/**
 * Compared as a whole array with every button the role query finds, so a changed order or an extra
 * exposed button fails too.
 */
const NAMES = ['Minimal', 'Modern Side', 'Executive', 'Compact', 'Dark Bold'];

/**
 * Each call makes its own spy, so call counts start at zero in every case; the spread passes on
 * `container` and `rerender`.
 */
function drawSelector(selected: string) {
  const onSelect = vi.fn<(id: string) => void>();
  const view = render(<TemplateSelector selected={selected} onSelect={onSelect} />);
  return { onSelect, ...view };
}

/**
 * Returns a list rather than one name, so no mark and two marks both show up in the comparison.
 */
const pressedNames = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent);

describe('TemplateSelector', () => {
  it('offers the five designs in order', () => {
    drawSelector('minimal');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(NAMES);
  });

  // "retro" equals no catalogue id, so every card compares false and the list is empty; there is
  // no fallback to the first card.
  it.each([
    ['minimal', ['Minimal']],
    ['dark_bold', ['Dark Bold']],
    ['retro', []],
    ['', []],
  ])('with %j selected marks %j', (selected, marked) => {
    drawSelector(selected);
    expect(pressedNames()).toEqual(marked);
  });

  // The "Minimal" row taps the card that is already selected: the click handler has no guard, so
  // it still reports the id once.
  it.each([
    ['Dark Bold', 'dark_bold'],
    ['Modern Side', 'modern_side'],
    ['Minimal', 'minimal'],
  ])('tapping %s reports %s, the selected card included', async (name, id) => {
    const { onSelect } = drawSelector('minimal');
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(id);
  });

  it('follows a new selection from its owner', () => {
    const { rerender, onSelect } = drawSelector('minimal');
    // Updates the mounted component in place. A second `render` would add another selector to the
    // page, and the screen queries would then find the buttons of both.
    rerender(<TemplateSelector selected="compact" onSelect={onSelect} />);
    expect(pressedNames()).toEqual(['Compact']);
  });

  it('draws each card with its own design', () => {
    const { container } = drawSelector('minimal');
    // Pairs the id on the card with the id on the article its design drew, so a catalogue entry
    // wired to another entry's drawing shows as an unequal pair.
    const drawn = [...container.querySelectorAll('.template-card')].map((card) => [
      card.getAttribute('data-template'),
      card.querySelector('article')?.getAttribute('data-template'),
    ]);
    expect(drawn).toEqual([
      ['minimal', 'minimal'],
      ['modern_side', 'modern_side'],
      ['executive', 'executive'],
      ['compact', 'compact'],
      ['dark_bold', 'dark_bold'],
    ]);
  });

  it('draws the given CV, not the sample, in each card\'s design', () => {
    // The CV names "minimal", yet five different designs are expected below: the selector copies
    // the CV for each card and replaces `templateName` with that card's id.
    const cv = new CVModel({ templateName: 'minimal', content: new CVContent({ summary: 'My own summary.', experienceBullets: ['My own bullet'] }) });
    const { container } = render(
      <TemplateSelector selected="minimal" onSelect={() => {}} drawn={{ cv, profile: new UserProfile({ name: 'Noor Aziz' }) }} />,
    );
    const cards = [...container.querySelectorAll('.template-card article')];
    expect(cards.map((card) => card.getAttribute('data-template'))).toEqual(['minimal', 'modern_side', 'executive', 'compact', 'dark_bold']);
    for (const card of cards) {
      expect(card.textContent).toContain('My own summary.');
      expect(card.textContent).toContain('My own bullet');
    }
  });

  // Three selections give the same result because the muted look comes from the catalogue's
  // `atsBadge`, not from `selected`.
  it.each(['minimal', 'dark_bold', 'compact'])('with %s selected, only Dark Bold has a muted "ATS ✓" badge', (selected) => {
    const { container } = drawSelector(selected);
    const badges = [...container.querySelectorAll('.template-card')].map((card) => {
      // `getByText` throws on no match and on several, so this also proves one badge per card.
      const badge = within(instanceOf(card, HTMLElement, 'a template card')).getByText('ATS ✓');
      return [card.getAttribute('data-template'), badge.classList.contains('teal-badge-muted')];
    });
    expect(badges).toEqual([
      ['minimal', false],
      ['modern_side', false],
      ['executive', false],
      ['compact', false],
      ['dark_bold', true],
    ]);
  });

  it('keeps the miniatures out of the accessibility tree', () => {
    const { container } = drawSelector('minimal');
    for (const miniature of container.querySelectorAll('.template-card__miniature')) {
      expect(miniature).toHaveAttribute('aria-hidden', 'true');
    }
    // Role queries skip `aria-hidden` subtrees, so a heading drawn inside a miniature must not be
    // found here.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});
