/*
 * Checks that PDF text pieces come out as lines in reading order. Each case places pieces by hand,
 * sends them through `pdfLines` as one page and compares the cells or joined text of the resulting
 * lines. The coordinates decide the outcome: column gaps, line spacing and right edges are set to
 * fall on one side or the other of the reader's thresholds.
 */
import { describe, expect, it } from 'vitest';
import { pdfLines, type PlacedPiece } from './pdf-lines';
import { lineText } from './text-lines';

// Pieces as pdf.js places them: an A4 page, baselines counted up from the bottom, 10 pt type.
const CHAR = 5;
/**
 * Every character counts as 5 points wide, so right edges can be worked out by hand: "Porto" at x
 * 40 ends at 65.
 */
const at = (x: number, y: number, text: string, bold = false): PlacedPiece => ({ text, x, y, width: text.length * CHAR, size: 10, bold });
const page = (...pieces: PlacedPiece[]) => [{ width: 595, pieces }];
const texts = (pieces: PlacedPiece[]) => pdfLines(page(...pieces)).map((line) => line.cells.join(' | '));

describe('PDF pieces to lines', () => {
  it('reads a page of two columns column by column, the column that starts higher first', () => {
    // The sidebar's widest piece ends at 95 and the main column starts at 200, so the gutter lies
    // between them. Seven pieces on each side pass the minimum of five. The main column starts at
    // y 780, above the sidebar's 760, so it is read first although it is on the right.
    const sidebar = ['CONTACT', 'ana@example.com', 'Porto', 'SKILLS', 'Python', 'SQL', 'Excel'].map((text, index) => at(20, 760 - index * 14, text));
    const main = ['Ana Silva', 'EXPERIENCE', 'Data Analyst · Sonae', '• Built the stock forecast.', 'PROJECTS', 'Tide Map', '• A map of tides.'].map((text, index) =>
      at(200, 780 - index * 14, text),
    );
    expect(texts([...sidebar, ...main])).toEqual([...main, ...sidebar].map((piece) => piece.text.replace(/^• /u, '')));
  });

  it('keeps a date set at the right margin on its heading’s line, as a cell of its own', () => {
    // Empty space runs from 415 to 460 here too, but only two pieces lie to its right, too few for
    // a column. Each date therefore stays in its row, split off as a cell because the gap exceeds
    // 15 points.
    const lines = texts([
      at(40, 700, 'EXPERIENCE', true),
      at(40, 686, 'Data Analyst · Sonae', true),
      at(460, 686, 'Jun 2024 – Aug 2024'),
      at(40, 672, '• Built the stock forecast used by every store in the north of the country.'),
      at(40, 658, 'Intern · Galp', true),
      at(470, 658, '2022 – 2023'),
      at(40, 644, '• Cleaned the meter data.'),
    ]);
    expect(lines).toEqual([
      'EXPERIENCE',
      'Data Analyst · Sonae | Jun 2024 – Aug 2024',
      'Built the stock forecast used by every store in the north of the country.',
      'Intern · Galp | 2022 – 2023',
      'Cleaned the meter data.',
    ]);
  });

  it('joins a bullet wrapped onto an indented line, and a paragraph wrapped at the margin', () => {
    // The bullet ends at 385, the column's right edge. The summary starts 18 points below
    // "streaming jobs.", just over the 17.5 allowed for a join, so it opens a new line. Its own
    // wrap joins because 375 plus about 40 for "carries" passes the edge.
    const full = 'Rewrote the pricing engine in Rust and moved every nightly batch to';
    const lines = pdfLines(
      page(
        at(40, 700, `• ${full}`),
        at(48, 688, 'streaming jobs.'),
        at(40, 670, 'A summary that runs right across the page until the margin and then'),
        at(40, 658, 'carries on here.'),
      ),
    );
    expect(lines.map(lineText)).toEqual([`${full} streaming jobs.`, 'A summary that runs right across the page until the margin and then carries on here.']);
    expect(lines.map((line) => line.bullet)).toEqual([true, false]);
  });

  it('keeps short lines apart when the next line’s first word would have fitted after them', () => {
    expect(texts([at(40, 700, 'Porto'), at(40, 688, 'Portugal'), at(40, 676, 'A longer line that sets the column’s width')])).toEqual([
      'Porto',
      'Portugal',
      'A longer line that sets the column’s width',
    ]);
  });

  it('keeps a phone number apart from the e-mail under it in a narrow column, though the number has four parts', () => {
    // The e-mail would not have fitted after the number (115 + 130 against an edge of 185), so
    // width alone would join them. Only words with a letter count towards the four of running
    // text, and the number has none.
    expect(texts([at(40, 700, '+1 514 555 0148'), at(40, 688, 'ethan.tremblay@example.ca'), at(40, 676, 'linkedin.com/in/ethantremblay')])).toEqual([
      '+1 514 555 0148',
      'ethan.tremblay@example.ca',
      'linkedin.com/in/ethantremblay',
    ]);
  });
});
