/*
 * Renders `IconTile` by itself and checks its root element: the inline size and radius, the hiding
 * from assistive technology, and the classes with and without the optional props.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { instanceOf } from '../testing/instance-of';
import { IconTile } from './icon-tile';

describe('IconTile', () => {
  it('is a tile of the given size and radius, hidden from assistive technology, holding its icon', () => {
    const { container } = render(
      <IconTile size={64} radius={18}>
        <svg data-testid="icon" />
      </IconTile>,
    );
    // Narrows the possibly null first child to an `HTMLElement`, which `querySelector` below
    // needs.
    const tile = instanceOf(container.firstElementChild, HTMLElement, 'the tile');
    expect(tile).toHaveClass('icon-tile');
    expect(tile).not.toHaveClass('icon-tile-soft');
    expect(tile).toHaveAttribute('aria-hidden', 'true');
    // The numeric props reach the style as pixels, since React adds the unit to these properties.
    expect(tile).toHaveStyle({ width: '64px', height: '64px', borderRadius: '18px' });
    expect(tile.querySelector('[data-testid="icon"]')).not.toBeNull();
  });

  it('takes the soft tint and the screen\'s own class when asked', () => {
    const { container } = render(
      <IconTile size={42} radius={10} soft className="recent-row-icon">
        <svg />
      </IconTile>,
    );
    // Passes only if all three classes are present, so a screen's own class must add to the tile's
    // classes and not replace them.
    expect(container.firstElementChild).toHaveClass('icon-tile', 'icon-tile-soft', 'recent-row-icon');
  });
});
