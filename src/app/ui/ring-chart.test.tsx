/*
 * Renders RingChart and checks the visible count, the accessible name and the arc path that the
 * two numbers lead to.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RingChart } from './ring-chart';

describe('RingChart', () => {
  it('shows matched/total over the caption and draws the arc', () => {
    const { container } = render(<RingChart matched={3} total={4} />);
    expect(screen.getByText('3/4')).toBeInTheDocument();
    expect(screen.getByText('matched')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '3 of 4 matched' })).toBeInTheDocument();
    // 3 of 4 is 0.75 of a turn clockwise from the top, so the arc ends at the left, (6, 50), with
    // the large-arc flag at 1.
    expect(container.querySelector('path.ring-chart-arc')).toHaveAttribute('d', 'M 50 6 A 44 44 0 1 1 6 50');
  });

  it('draws only the track for 0 of 0', () => {
    const { container } = render(<RingChart matched={0} total={0} />);
    expect(screen.getByText('0/0')).toBeInTheDocument();
    expect(container.querySelector('circle.ring-chart-track')).toBeInTheDocument();
    expect(container.querySelector('path.ring-chart-arc')).toBeNull();
  });
});
