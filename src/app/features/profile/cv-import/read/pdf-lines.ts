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

/** The x of a gutter splitting the page into two columns, or null. Linear in pieces and page width. */
function gutter(pieces: readonly PlacedPiece[], pageWidth: number): number | null {
  const width = Math.ceil(pageWidth) + 2;
  const change = new Int32Array(width + 1);
  const starts = new Int32Array(width + 1);
  const ends = new Int32Array(width + 1);
  for (const piece of pieces) {
    const from = Math.max(0, Math.floor(piece.x));
    const to = Math.min(width, Math.ceil(piece.x + piece.width));
    change[from] += 1;
    change[to] -= 1;
    starts[from] += 1;
    ends[to] += 1;
  }
  const total = pieces.length;
  const crossingLimit = Math.max(2, Math.floor(total * MAX_CROSSING_SHARE));
  let covering = 0;
  let endedBefore = 0;
  let best: { at: number; span: number } | null = null;
  let run: { from: number; startedLeft: number } | null = null;
  let startedBefore = 0;
  for (let x = 0; x <= width; x += 1) {
    covering += change[x];
    endedBefore += ends[x];
    const open = covering <= crossingLimit;
    if (open && run === null) run = { from: x, startedLeft: startedBefore };
    if ((!open || x === width) && run !== null) {
      const span = x - run.from;
      // A piece wholly inside the gap counts on both sides; such pieces are few by the limit.
      const left = endedBefore;
      const right = total - run.startedLeft;
      const minimum = Math.max(MIN_COLUMN_PIECES, total * MIN_COLUMN_SHARE);
      if (span >= MIN_GUTTER && left >= minimum && right >= minimum && (best === null || span > best.span)) best = { at: run.from + span / 2, span };
      run = null;
    }
    startedBefore += starts[x];
  }
  return best?.at ?? null;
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
  const left = Math.min(...lines.map((line) => line.x));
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
    const wrapped = Math.abs(current.x - previous.x) < 1.5 && previous.right >= right - (right - left) * 0.15 && !endsSentence(lastText);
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
