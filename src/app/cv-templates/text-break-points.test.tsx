/*
 * Renders the output of withBreakPoints into a DOM and compares its text, number of wbr elements
 * and markup in one go.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withBreakPoints } from './text-break-points';

function drawn(text: string) {
  const { container } = render(<span>{withBreakPoints(text)}</span>);
  const span = container.firstElementChild as HTMLElement;
  return { text: span.textContent, breaks: span.querySelectorAll('wbr').length, html: span.innerHTML };
}

describe('withBreakPoints', () => {
  // A break needs a non-blank character after the sign: "trailing/ " has only a space there, so
  // the split gives one part and no wbr.
  it.each([
    ['alex.morgan@example.com', 1, 'alex.morgan@<wbr>example.com'],
    ['linkedin.com/in/alex', 2, 'linkedin.com/<wbr>in/<wbr>alex'],
    ['CI/CD', 1, 'CI/<wbr>CD'],
    ['Leeds', 0, 'Leeds'],
    ['trailing/ ', 0, 'trailing/ '],
    ['', 0, ''],
  ])('%j keeps its text and gets %i break points', (text, breaks, html) => {
    expect(drawn(text)).toEqual({ text, breaks, html });
  });

  it('never turns text into markup', () => {
    expect(drawn('<b>x</b>@<i>y</i>').text).toBe('<b>x</b>@<i>y</i>');
  });
});
