// Each job of the experience section: its title, employer and dates from the entry's heading
// lines, its lines as the responsibilities.

import { Experience } from '../../../../../shared/records';
import { plainWords } from './cv-sections';
import { findDates, withoutDates } from './date-ranges';
import { entryBlocks, type EntryBlock } from './entry-blocks';
import { EMPLOYER_WORDS, ROLE_WORDS } from './entry-words';
import { lineText, trimMarks, type TextLine } from './text-lines';

export interface ReadEntries<T> {
  readonly entries: readonly T[];
  /** Paths inside each entry, e.g. '0.duration'. */
  readonly unsure: readonly string[];
}

const ROLES = new Set(ROLE_WORDS);
const EMPLOYERS = new Set(EMPLOYER_WORDS);
const PIECE_SEPARATOR = /\s[·|•–—@]\s/u;
/** Also "Intern at Acme" and "Intern - Acme", in the languages known: only in a job's heading. */
const RANGE_MARK_AFTER = /^\s?[-–—~]/u;
const JOB_SEPARATOR = /\s[·|•–—@-]\s|\s(?:at|bei|chez|en|presso|w)\s/u;

// "S.A." and "Co." count as the words "sa" and "co".
const score = (text: string, words: ReadonlySet<string>) => plainWords(text.replaceAll('.', '')).split(' ').filter((word) => words.has(word)).length;

/** The responsibilities: the body's lines, one a line, list marks gone. */
export function bodyText(block: EntryBlock): string {
  return block.body.map(lineText).join('\n');
}

/** The heading's pieces without the dates, and the dates as written. */
export function headingPieces(block: EntryBlock, separator = PIECE_SEPARATOR): { pieces: string[]; dates: string; cut: boolean } {
  let dates = '';
  let cut = false;
  const pieces: string[] = [];
  for (const line of block.head) {
    for (const cell of line.cells) {
      let text = cell;
      const found = findDates(text);
      if (found !== null && (found.range || dates === '')) {
        // "2022 – nu": a range whose other end is in words not known, read as its first date alone.
        if (dates === '') [dates, cut] = [found.text, !found.range && RANGE_MARK_AFTER.test(text.slice(found.end))];
        text = withoutDates(text, found);
      }
      pieces.push(...text.split(separator).map((piece) => trimMarks(piece, ',;·|')).filter((piece) => piece !== ''));
    }
  }
  return { pieces, dates, cut };
}

/** Which of two pieces is the title: the one with a job word, else the first. */
function roleAndEmployer(pieces: readonly string[]): { role: string; company: string; sure: boolean } {
  if (pieces.length === 0) return { role: '', company: '', sure: false };
  if (pieces.length === 1) {
    // "Software Engineer, Acme Ltd": a comma between a title and a name.
    const comma = pieces[0].indexOf(', ');
    if (comma > 0 && score(pieces[0].slice(0, comma), ROLES) > 0) {
      const [role, company] = [pieces[0].slice(0, comma), pieces[0].slice(comma + 2)];
      // Sure only when no job word follows the comma: "Intern, Sales Assistant, Acme" could split anywhere.
      return { role, company, sure: score(company, ROLES) === 0 };
    }
    return score(pieces[0], ROLES) > 0 ? { role: pieces[0], company: '', sure: false } : { role: '', company: pieces[0], sure: false };
  }
  const [first, second] = pieces;
  const firstLean = score(first, ROLES) - score(first, EMPLOYERS);
  const secondLean = score(second, ROLES) - score(second, EMPLOYERS);
  if (secondLean > firstLean) return { role: second, company: first, sure: true };
  return { role: first, company: second, sure: firstLean > secondLean };
}

export function experienceEntries(lines: readonly TextLine[]): ReadEntries<Experience> {
  const unsure: string[] = [];
  type Read = { readonly continued: string } | { readonly experience: Experience; readonly sure: boolean; readonly cut: boolean };
  const entries = entryBlocks(lines).flatMap((block): Read[] => {
    const { pieces, dates, cut } = headingPieces(block, JOB_SEPARATOR);
    const responsibilities = bodyText(block);
    if (pieces.length === 0 && dates === '') {
      // Lines with no heading of their own carry on the entry before.
      return responsibilities === '' ? [] : [{ continued: responsibilities }];
    }
    const { role, company, sure } = roleAndEmployer(pieces);
    return [{ experience: new Experience({ role, company, duration: dates, responsibilities }), sure, cut }];
  });
  const experiences: Experience[] = [];
  for (const entry of entries) {
    if ('continued' in entry) {
      const last = experiences.pop();
      if (last === undefined) experiences.push(new Experience({ responsibilities: entry.continued }));
      else {
        const responsibilities = [last.responsibilities, entry.continued].filter((part) => part !== '').join('\n');
        experiences.push(new Experience({ role: last.role, company: last.company, duration: last.duration, responsibilities }));
      }
      continue;
    }
    const at = experiences.length;
    experiences.push(entry.experience);
    if (!entry.sure) unsure.push(`${at}.role`, `${at}.company`);
    if (entry.experience.duration === '' || entry.cut) unsure.push(`${at}.duration`);
  }
  return { entries: experiences, unsure };
}
