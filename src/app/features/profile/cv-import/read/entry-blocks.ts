// A section of entries (jobs, projects) cut into blocks: the heading lines of each entry (title,
// employer, dates) and its body (bullets and sentences).

import { findDates } from './date-ranges';
import { lineText, type TextLine } from './text-lines';

export interface EntryBlock {
  readonly head: readonly TextLine[];
  readonly body: readonly TextLine[];
}

const LONG_LINE_WORDS = 12;

/** A line that reads as an entry's content rather than its heading. */
function isBodyLine(line: TextLine): boolean {
  if (line.bullet) return true;
  if (line.bold || line.level > 0) return false;
  const text = lineText(line);
  return text.split(' ').length > LONG_LINE_WORDS || /[.!?]$/u.test(text);
}

const hasDates = (lines: readonly TextLine[]) => lines.some((line) => findDates(lineText(line))?.range === true);

/** `labelled` says which lines belong to the body whatever they look like ("Tech: React"). */
export function entryBlocks(lines: readonly TextLine[], labelled: (line: TextLine) => boolean = () => false): EntryBlock[] {
  const blocks: { head: TextLine[]; body: TextLine[] }[] = [];
  for (const line of lines) {
    const current = blocks[blocks.length - 1];
    if (isBodyLine(line) || labelled(line)) {
      if (current === undefined) blocks.push({ head: [], body: [line] });
      else current.body.push(line);
      continue;
    }
    const startsNew =
      current === undefined ||
      current.body.length > 0 ||
      (hasDates(current.head) && hasDates([line])) ||
      (line.gapAbove && current.head.length > 0);
    if (startsNew) blocks.push({ head: [line], body: [] });
    else current.head.push(line);
  }
  return blocks;
}
