/*
 * Renders what the three line-breaking helpers return and reads the result back from the DOM,
 * since they give React nodes rather than strings. Each group has its own small reader, and each
 * table compares the drawn text with the input, so a helper that adds or loses a character fails
 * along with one that breaks in the wrong place.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { instanceOf } from '../../../testing/instance-of';
import { withBreakPoints, withContactBreaks, withSeparatorsHeld } from './text-break-points';

function drawn(text: string, draw = withBreakPoints) {
  const { container } = render(<span>{draw(text)}</span>);
  const span = instanceOf(container.firstElementChild, HTMLElement, 'the drawn span');
  return { text: span.textContent, breaks: span.querySelectorAll('wbr').length, html: span.innerHTML };
}

describe('withBreakPoints', () => {
  // "linkedin.com/in/alex" splits into "linkedin.com/", "in/" and "alex", and a `wbr` goes before
  // each part but the first, so two. A slash followed by a space gets none: the split needs a
  // non-space character after it.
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

  // The string is cut in three places, after the "@" and after both slashes, and React still
  // escapes each part as plain text.
  it('never turns text into markup', () => {
    expect(drawn('<b>x</b>@<i>y</i>').text).toBe('<b>x</b>@<i>y</i>');
  });
});

/**
 * A held span contains the space before the mark and the mark itself; the space after it stays
 * outside, where the line may wrap.
 */
function held(text: string) {
  const { container } = render(<p>{withSeparatorsHeld(text)}</p>);
  const line = instanceOf(container.firstElementChild, HTMLElement, 'the drawn line');
  return { text: line.textContent, held: [...line.querySelectorAll('.cv-held')].map((span) => span.textContent) };
}

describe('withSeparatorsHeld', () => {

  // " — " splits into an empty piece, the mark and an empty piece, so one separator is held. "a·b"
  // has no spaces around its dot and a hyphen is not a separator, so that row holds nothing.
  it.each([
    ['Python · SQL · Git', [' ·', ' ·']],
    ['Data Intern — Acme', [' —']],
    ['BS Maths — Leeds · CGPA 3.5', [' —', ' ·']],
    [' — ', [' —']],
    ['Leeds', []],
    ['a·b and a - b', []],
    ['', []],
  ])('%j keeps its text and holds %j to the word before', (text, separators) => {
    expect(held(text)).toEqual({ text, held: separators });
  });

  it('lets the piece between separators get its own break points', () => {
    const { container } = render(<p>{withBreakPoints('ada@uni.ac.uk · in/ada')}</p>);
    expect(container.firstElementChild?.innerHTML).toBe('ada@<wbr>uni.ac.uk<span class="cv-held"> ·</span> in/<wbr>ada');
  });
});

function whole(text: string) {
  const { container } = render(<p>{withContactBreaks(text)}</p>);
  const line = instanceOf(container.firstElementChild, HTMLElement, 'the drawn line');
  return { text: line.textContent, whole: [...line.querySelectorAll('.cv-whole')].map((span) => span.textContent), breaks: line.querySelectorAll('wbr').length };
}

describe('withContactBreaks', () => {
  // Details of up to 32 characters without "@" or "/" are kept whole. The last row is 8 × 5 + 4 =
  // 44 characters, so it is drawn as plain text with neither a span nor a break.
  it.each([
    ['a phone number and a town stay whole, the address may wrap after its @', 'ada@uni.ac.uk · +44 7700 900123 · Newcastle upon Tyne', ['+44 7700 900123', 'Newcastle upon Tyne'], 1],
    ['a link wraps after its slashes', 'linkedin.com/in/ada · Leeds', ['Leeds'], 2],
    ['a detail too long for any line may still wrap', `${'Long '.repeat(8)}Road`, [], 0],
  ])('%s', (_case, text, kept, breaks) => {
    expect(whole(text)).toEqual({ text, whole: kept, breaks });
  });
});
