// The CV cut at its headings: the lines above the first heading (name and contact details), then
// each section with the kind its heading's words name. A heading is known by its words and, where
// the source has type, by standing out: capitals, bold, larger type, a heading style or a colon.

import { findDates } from './date-ranges';
import { INLINE_SKILL_LABELS, QUALIFIER_WORDS, SECTION_WORDS, type SectionKind } from './heading-words';
import { findPhone } from './phone-numbers';
import { lineText, type TextLine } from './text-lines';

export interface CvSection {
  readonly kind: SectionKind;
  readonly lines: readonly TextLine[];
  /** Whether the kind was guessed from the lines, the heading's words naming none. */
  readonly guessed: boolean;
}

export interface CvSections {
  readonly header: readonly TextLine[];
  readonly sections: readonly CvSection[];
}

const MAX_HEADING_WORDS = 5;

/** Lower case, accents and marks dropped, so "Expérience" and "EXPERIENCE" read alike. */
export function plainWords(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/ß/gu, 'ss')
    // Letters with a stroke do not come apart into a letter and a mark.
    .replace(/ł/gu, 'l')
    .replace(/ø/gu, 'o')
    .replace(/đ/gu, 'd')
    .replace(/[&/+,]/gu, ' ')
    .replace(/[^\p{L}\p{N}' ]/gu, ' ')
    .replace(/\s+/gu, ' ')
    .trim();
}

const KIND_OF_WORD = new Map<string, SectionKind>();
const KINDS: readonly SectionKind[] = ['contact', 'summary', 'education', 'skills', 'experience', 'projects', 'achievements', 'other'];
for (const kind of KINDS) for (const word of SECTION_WORDS[kind]) if (!KIND_OF_WORD.has(word)) KIND_OF_WORD.set(word, kind);
const QUALIFIERS = new Set(QUALIFIER_WORDS);

/** The kind a heading's words name, or null when they are not a heading's. */
function headingKind(text: string): SectionKind | null {
  const plain = plainWords(text);
  if (plain === '') return null;
  const whole = KIND_OF_WORD.get(plain);
  if (whole !== undefined) return whole;
  const words = plain.split(' ');
  if (words.length > MAX_HEADING_WORDS) return null;
  const firm: SectionKind[] = [];
  const loose: SectionKind[] = [];
  for (const word of words) {
    const kind = KIND_OF_WORD.get(word);
    if (kind === undefined) {
      if (!QUALIFIERS.has(word)) return null;
    } else (QUALIFIERS.has(word) ? loose : firm).push(kind);
  }
  return firm[0] ?? loose[0] ?? null;
}

const hasLetters = (text: string) => /\p{L}/u.test(text);
const isCapitals = (text: string) => hasLetters(text) && text === text.toUpperCase() && text !== text.toLowerCase();

function standsOut(line: TextLine, body: number): boolean {
  const text = lineText(line);
  return line.level > 0 || line.bold || isCapitals(text) || line.size > body * 1.1 || text.endsWith(':');
}

/** The size most of the text is set in; 0 when the source has no sizes. */
function bodySize(lines: readonly TextLine[]): number {
  const weight = new Map<number, number>();
  for (const line of lines) weight.set(line.size, (weight.get(line.size) ?? 0) + lineText(line).length);
  let best = 0;
  let most = -1;
  for (const [size, count] of weight) if (count > most) [best, most] = [size, count];
  return best;
}

function asHeading(line: TextLine, body: number): SectionKind | null {
  if (line.bullet || line.cells.length > 1) return null;
  const kind = headingKind(lineText(line).replace(/:$/u, ''));
  if (kind === null) return null;
  return body === 0 || standsOut(line, body) ? kind : null;
}

const INLINE_LABEL = /^([^:]{2,40}):\s*(\S.*)$/u;
const INLINE_SKILLS = new Set(INLINE_SKILL_LABELS);

/** "Technical Skills: Python, SQL" outside a skills section: the label opens one, the rest is its first line. */
function inlineSkills(line: TextLine): TextLine | null {
  const match = INLINE_LABEL.exec(line.cells[0]);
  if (match === null || !INLINE_SKILLS.has(plainWords(match[1]))) return null;
  return { ...line, cells: [match[2], ...line.cells.slice(1)] };
}

/** How a heading looks: a CV sets all its section headings alike. */
const lookOf = (line: TextLine) => `${isCapitals(lineText(line))}|${line.bold}|${line.level}`;

const MAX_UNKNOWN_HEADING_WORDS = 4;

/** A short line of words alone, as a heading is, whatever its words. */
function headingShaped(line: TextLine): boolean {
  const text = lineText(line);
  return !line.bullet && line.cells.length === 1 && /\p{L}/u.test(text) && !/[\d@:.,;]/u.test(text) && text.split(' ').length <= MAX_UNKNOWN_HEADING_WORDS;
}

/**
 * The lines that head sections: `null` for a heading whose words name no section. Of the lines
 * whose words name one, only those that look like most of them do: a project called "Studium" in
 * bold is no heading among headings in capitals. A line of unknown words heads a section when the
 * document's own style says it is a heading, or when it looks as the known headings do (in
 * capitals or a heading style: bold alone is how entries' titles look too).
 */
function headingKinds(lines: readonly TextLine[]): Map<TextLine, SectionKind | null> {
  const body = bodySize(lines);
  const candidates = new Map<TextLine, SectionKind>();
  for (const line of lines) {
    const kind = asHeading(line, body);
    if (kind !== null) candidates.set(line, kind);
  }
  const looks = new Map<string, number>();
  for (const line of candidates.keys()) looks.set(lookOf(line), (looks.get(lookOf(line)) ?? 0) + 1);
  const [commonest, count] = [...looks].reduce((best, entry) => (entry[1] > best[1] ? entry : best), ['', 0]);
  const known: Map<TextLine, SectionKind | null> = count < 2 ? new Map(candidates) : new Map([...candidates].filter(([line]) => lookOf(line) === commonest));
  const distinct = !commonest.startsWith('false|') || !commonest.endsWith('|0');
  // The first line is the name, whatever style sets it.
  for (const line of lines.slice(1)) {
    if (candidates.has(line) || !headingShaped(line)) continue;
    if (line.level > 0 || (count >= 2 && distinct && lookOf(line) === commonest)) known.set(line, null);
  }
  return known;
}

const EMAIL_MARK = /\S@\S/u;

/** What a section under unknown words holds, by its lines: contact details, jobs, a list. */
function guessedKind(lines: readonly TextLine[]): SectionKind {
  const texts = lines.map(lineText);
  if (texts.some((text) => EMAIL_MARK.test(text) || findPhone(text) !== null)) return 'contact';
  const dated = texts.some((text) => findDates(text)?.range === true);
  if (dated && lines.some((line) => line.bullet)) return 'experience';
  if (!dated && texts.length > 0 && texts.every((text) => text.split(' ').length <= 12 && !/[.!?]$/u.test(text))) return 'skills';
  return 'other';
}

export function cvSections(lines: readonly TextLine[]): CvSections {
  const headings = headingKinds(lines);
  const header: TextLine[] = [];
  const sections: { kind: SectionKind | null; lines: TextLine[] }[] = [];
  for (const line of lines) {
    const kind = headings.get(line);
    if (kind !== undefined) {
      sections.push({ kind, lines: [] });
      continue;
    }
    const current = sections[sections.length - 1];
    const skills = current?.kind === 'skills' ? null : inlineSkills(line);
    if (skills !== null) sections.push({ kind: 'skills', lines: [skills] });
    else if (current === undefined) header.push(line);
    else current.lines.push(line);
  }
  return {
    header,
    sections: sections.map((section) => (section.kind === null ? { kind: guessedKind(section.lines), lines: section.lines, guessed: true } : { kind: section.kind, lines: section.lines, guessed: false })),
  };
}
