// The one shape every source is turned into before the CV is read: lines in reading order, each
// with the pieces a wide gap or a tab sets apart and what its type says (size, weight, a list mark).

export interface TextLine {
  /** The pieces of the line, left to right, set apart by a tab or a wide gap. */
  readonly cells: readonly string[];
  /** Type size in points; 0 when the source has none (pasted text). */
  readonly size: number;
  readonly bold: boolean;
  /** Whether the line began with a list mark, which `cells` no longer hold. */
  readonly bullet: boolean;
  /** The document's own heading level (1 the highest); 0 when it gives none. */
  readonly level: number;
  /** Whether a blank line or a wider gap than usual stands above it. */
  readonly gapAbove: boolean;
}

export const lineText = (line: Pick<TextLine, 'cells'>): string => line.cells.join(' ');

/**
 * `text` without any of `marks` (and white space) at either end. A loop, where a pattern anchored
 * at the end would try every run of marks inside the text.
 */
export function trimMarks(text: string, marks: string): string {
  const trimmed = (char: string) => marks.includes(char) || /\s/u.test(char);
  let start = 0;
  let end = text.length;
  while (start < end && trimmed(text[start])) start += 1;
  while (end > start && trimmed(text[end - 1])) end -= 1;
  return text.slice(start, end);
}

const LIST_MARK = /^(?:[•●○◦▪▫■□‣⁃∙·►▸➢➤✓✔❖◆◇*]|[-–—](?=\s))\s*/u;

/** The text without a leading list mark, and whether it had one. */
export function withoutListMark(text: string): { readonly text: string; readonly bullet: boolean } {
  const trimmed = text.trim();
  const mark = LIST_MARK.exec(trimmed);
  return mark === null ? { text: trimmed, bullet: false } : { text: trimmed.slice(mark[0].length).trim(), bullet: true };
}

/** A line made of pieces, its list mark (if any) taken off the first. */
export function makeLine(pieces: readonly string[], style: Omit<TextLine, 'cells' | 'bullet'> & { readonly bullet?: boolean }): TextLine | null {
  const cells = pieces.map((piece) => piece.replace(/\s+/gu, ' ').trim()).filter((piece) => piece !== '');
  if (cells.length === 0) return null;
  const first = withoutListMark(cells[0]);
  const rest = first.text === '' ? cells.slice(1) : [first.text, ...cells.slice(1)];
  if (rest.length === 0) return null;
  return { ...style, cells: rest, bullet: (style.bullet ?? false) || first.bullet };
}

/** Pasted text: a line per line, pieces apart at tabs or three spaces, blank lines as gaps. */
export function plainTextLines(text: string): TextLine[] {
  const lines: TextLine[] = [];
  let gapAbove = false;
  for (const raw of text.split(/\r\n|\r|\n/u)) {
    const line = makeLine(raw.split(/\t| {3,}/u), { size: 0, bold: false, level: 0, gapAbove });
    if (line === null) gapAbove = lines.length > 0;
    else {
      lines.push(line);
      gapAbove = false;
    }
  }
  return lines;
}
