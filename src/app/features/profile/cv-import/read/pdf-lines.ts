// Text pieces placed on PDF pages to lines in reading order. A page whose text leaves a clear
// vertical gutter is read column by column, the column that starts higher first; pieces side by
// side with a wide gap stay apart as cells (a date set at the right, a row of skills); a line
// wrapped inside a bullet or a paragraph is joined to the line it continues.

import { makeLine, withoutListMark, type TextLine } from './text-lines';

export interface PlacedPiece {
  readonly text: string;
  readonly x: number;
  /** The baseline, up from the bottom of the page. */
  readonly y: number;
  readonly width: number;
  readonly size: number;
  readonly bold: boolean;
}

export interface PdfPage {
  readonly width: number;
  readonly pieces: readonly PlacedPiece[];
}

interface PlacedLine {
  readonly line: TextLine;
  readonly x: number;
  /** Where the text starts after a list mark. */
  readonly textX: number;
  readonly right: number;
  readonly y: number;
}

const MIN_GUTTER = 6;
const MIN_COLUMN_SHARE = 0.2;
const MIN_COLUMN_PIECES = 5;
const MAX_CROSSING_SHARE = 0.1;
const MIN_RUNNING_WORDS = 4;

const share = (count: number, total: number) => (total === 0 ? 0 : count / total);

/** The share of the values that fall in the commonest bucket of `width` points. */
function commonestShare(values: readonly number[], width: number): number {
  const buckets = new Map<number, number>();
  for (const value of values) buckets.set(Math.round(value / width), (buckets.get(Math.round(value / width)) ?? 0) + 1);
  // A value near a bucket's edge counts with its neighbours too.
  let most = 0;
  for (const [bucket, count] of buckets) most = Math.max(most, count + Math.max(buckets.get(bucket - 1) ?? 0, buckets.get(bucket + 1) ?? 0));
  return share(most, values.length);
}

/**
 * Whether pieces read as a column of text: most of its lines start at one left edge, and they do
 * not all end at one right edge, as dates set at the margin beside each heading do.
 */
function isTextColumn(pieces: readonly PlacedPiece[]): boolean {
  const starts = new Map<number, { x: number; right: number }>();
  for (const piece of pieces) {
    const key = Math.round(piece.y);
    const line = starts.get(key);
    if (line === undefined) starts.set(key, { x: piece.x, right: piece.x + piece.width });
    else starts.set(key, { x: Math.min(line.x, piece.x), right: Math.max(line.right, piece.x + piece.width) });
  }
  const lines = [...starts.values()];
  return commonestShare(lines.map((line) => line.x), 4) >= 0.4 && commonestShare(lines.map((line) => line.right), 2) < 0.7;
}

/**
 * The x of a gutter splitting the page into two columns, or null: a strip no piece crosses (else
 * one only a few cross, such as a heading over both), with enough of the page's pieces on each side
 * and a column of text on each. Linear in the pieces and the page's width.
 */
function gutter(pieces: readonly PlacedPiece[], pageWidth: number): number | null {
  const width = Math.ceil(pageWidth) + 2;
  const change = new Int32Array(width + 1);
  for (const piece of pieces) {
    change[Math.max(0, Math.floor(piece.x))] += 1;
    change[Math.min(width, Math.ceil(piece.x + piece.width))] -= 1;
  }
  const coverage = new Int32Array(width + 1);
  let covering = 0;
  for (let x = 0; x <= width; x += 1) {
    covering += change[x];
    coverage[x] = covering;
  }
  const minimum = Math.max(MIN_COLUMN_PIECES, pieces.length * MIN_COLUMN_SHARE);
  const splits = (at: number) => {
    const left = pieces.filter((piece) => piece.x + piece.width <= at);
    const right = pieces.filter((piece) => piece.x >= at);
    return left.length >= minimum && right.length >= minimum && isTextColumn(left) && isTextColumn(right);
  };
  for (const limit of [0, Math.max(2, Math.floor(pieces.length * MAX_CROSSING_SHARE))]) {
    const runs: { at: number; span: number }[] = [];
    let from = -1;
    for (let x = 0; x <= width; x += 1) {
      const open = coverage[x] <= limit && x < width;
      if (open && from < 0) from = x;
      if (!open && from >= 0) {
        if (x - from >= MIN_GUTTER) runs.push({ at: from + (x - from) / 2, span: x - from });
        from = -1;
      }
    }
    const found = runs.toSorted((a, b) => b.span - a.span).find(({ at }) => splits(at));
    if (found !== undefined) return found.at;
  }
  return null;
}

const sameLine = (a: PlacedPiece, b: PlacedPiece) => Math.abs(a.y - b.y) <= Math.min(a.size, b.size) * 0.35;

function placedLines(pieces: readonly PlacedPiece[]): PlacedLine[] {
  const sorted = pieces.toSorted((a, b) => b.y - a.y || a.x - b.x);
  const rows: PlacedPiece[][] = [];
  for (const piece of sorted) {
    const row = rows[rows.length - 1];
    if (row !== undefined && sameLine(row[0], piece)) row.push(piece);
    else rows.push([piece]);
  }
  return rows.flatMap((row) => {
    const ordered = row.toSorted((a, b) => a.x - b.x);
    const cells: string[] = [];
    let cell = '';
    let end = -Infinity;
    for (const piece of ordered) {
      const gap = piece.x - end;
      if (cell !== '' && gap > Math.max(piece.size * 1.5, 9)) {
        cells.push(cell);
        cell = '';
      } else if (cell !== '' && gap > piece.size * 0.15 && !cell.endsWith(' ') && !piece.text.startsWith(' ')) cell += ' ';
      cell += piece.text;
      end = Math.max(end, piece.x + piece.width);
    }
    cells.push(cell);
    const letters = ordered.reduce((sum, piece) => sum + piece.text.length, 0);
    const boldLetters = ordered.reduce((sum, piece) => sum + (piece.bold ? piece.text.length : 0), 0);
    const size = Math.max(...ordered.map((piece) => piece.size));
    const line = makeLine(cells, { size: Math.round(size * 10) / 10, bold: boldLetters * 2 > letters, level: 0, gapAbove: false });
    if (line === null) return [];
    const markOnly = ordered.length > 1 && withoutListMark(ordered[0].text).text === '';
    const textX = line.bullet && markOnly ? ordered[1].x : ordered[0].x;
    return [{ line, x: ordered[0].x, textX, right: end, y: row[0].y }];
  });
}

const endsSentence = (text: string) => /[.!?:;]$/u.test(text);

/** Joins wrapped lines and marks gaps, within one column. */
function joinWrapped(lines: readonly PlacedLine[]): TextLine[] {
  const right = Math.max(...lines.map((line) => line.right));
  const out: PlacedLine[] = [];
  for (const current of lines) {
    const previous = out[out.length - 1];
    if (previous === undefined) {
      out.push(current);
      continue;
    }
    const { line } = current;
    const before = previous.line;
    const distance = previous.y - current.y;
    const close = distance <= line.size * 1.75;
    const alike = Math.abs(before.size - line.size) < 0.6 && before.bold === line.bold && before.cells.length === 1 && line.cells.length === 1 && !line.bullet;
    const lastText = before.cells[before.cells.length - 1];
    const hanging = before.bullet && current.x > previous.x + 1 && Math.abs(current.x - previous.textX) < line.size * 1.5;
    // A wrap: the line's first word would not have fitted at the end of the line before, a line of
    // running words (an address, a phone number or a skill alone in a narrow column is no sentence).
    const firstWord = line.cells[0].split(' ')[0];
    const firstWordWidth = ((current.right - current.x) * (firstWord.length + 1)) / Math.max(1, line.cells[0].length);
    const running = lastText.split(' ').filter((word) => /\p{L}/u.test(word)).length >= MIN_RUNNING_WORDS;
    const wrapped = running && Math.abs(current.x - previous.x) < 1.5 && previous.right + firstWordWidth > right - 1 && !endsSentence(lastText);
    if (close && alike && (hanging || wrapped)) {
      out[out.length - 1] = { ...previous, line: { ...before, cells: [`${lastText} ${line.cells[0]}`] }, right: current.right, y: current.y };
    } else out.push({ ...current, line: { ...line, gapAbove: distance > line.size * 2.2 } });
  }
  return out.map((placed) => placed.line);
}

export function pdfLines(pages: readonly PdfPage[]): TextLine[] {
  return pages.flatMap((page) => {
    const pieces = page.pieces.filter((piece) => piece.text.trim() !== '');
    if (pieces.length === 0) return [];
    const at = gutter(pieces, page.width);
    if (at === null) return joinWrapped(placedLines(pieces));
    const crossing = pieces.filter((piece) => piece.x < at && piece.x + piece.width > at);
    const leftPieces = pieces.filter((piece) => piece.x + piece.width <= at);
    const rightPieces = pieces.filter((piece) => piece.x >= at);
    const columns = [leftPieces, rightPieces].toSorted((a, b) => Math.max(...b.map((piece) => piece.y)) - Math.max(...a.map((piece) => piece.y)));
    const top = Math.min(...columns[0].map((piece) => piece.y), ...columns[1].map((piece) => piece.y));
    const above = crossing.filter((piece) => piece.y >= Math.max(...[...leftPieces, ...rightPieces].map((p) => p.y)));
    const below = crossing.filter((piece) => !above.includes(piece) && piece.y < top);
    const within = crossing.filter((piece) => !above.includes(piece) && !below.includes(piece));
    // A piece over the gutter amid the columns goes with the column it starts in, the left.
    const [first, second] = columns.map((column) => (column === leftPieces ? [...column, ...within] : column));
    return [above, first, second, below].filter((group) => group.length > 0).flatMap((group) => joinWrapped(placedLines(group)));
  });
}
