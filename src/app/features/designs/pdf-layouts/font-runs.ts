// Splits each printed text into runs of one font face: Noto Sans for all but Chinese, Japanese and
// Korean letters. What no font has is replaced by a visible mark and reported, never printed as a
// wrong letter.

import { notoSansCovers, type FontFace } from './font-coverage';

/** The CJK slice that prints a character, or null when none has it (see cjk-slices). */
export type CjkLookup = (character: string) => FontFace | null;

export interface FontRun {
  readonly face: FontFace;
  readonly text: string;
}

/** Shown in place of a character that no font can print. */
export const REPLACEMENT_CHARACTER = '\uFFFD';

/** How many of the replaced characters a warning names before it stops listing them. */
const LISTED_REPLACEMENTS = 10;

const graphemes: Intl.Segmenter | null =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * User-perceived characters: an emoji with its modifiers, or a letter with its marks, is one
 * cluster, so it is kept in one font or replaced by one mark.
 */
function clusters(text: string): string[] {
  if (graphemes === null) return Array.from(text);
  return Array.from(graphemes.segment(text), (segment) => segment.segment);
}

type Piece = { face: FontFace; text: string };

type Placement =
  | { readonly kind: 'pieces'; readonly pieces: readonly Piece[] }
  | { readonly kind: 'space' }
  | { readonly kind: 'drop' }
  | { readonly kind: 'replace' };

const WHITE_SPACE = /^\p{Zs}+$/u;
const PLAIN_ASCII = /^[\n\x20-\x7e]*$/;
const INVISIBLE_FORMAT = /^\p{Cf}+$/u;

const inNotoSans = (character: string) => notoSansCovers(character.codePointAt(0) ?? 0);

/** `text` in Noto Sans when it has all of it, or else letter by letter from the CJK slices. */
function piecesOf(text: string, cjk: CjkLookup | null = null): Piece[] | null {
  const characters = Array.from(text);
  if (characters.every(inNotoSans)) return [{ face: 'noto', text }];
  if (cjk === null) return null;
  const pieces: Piece[] = [];
  for (const character of characters) {
    const face = inNotoSans(character) ? 'noto' : cjk(character);
    if (face === null) return null;
    pieces.push({ face, text: character });
  }
  return pieces;
}

/** Ligatures and full-width letters: a reader would return "ﬁle", which no search finds as "file". */
const PRESENTATION_FORMS = /^[\uFB00-\uFB06\uFF01-\uFF5E]$/u;

/**
 * Whether every character prints as it is from Noto Sans: spaces, line ends and what Noto Sans
 * has, but no invisible format character or presentation form, which `place` rewrites.
 */
function allInNotoSans(text: string): boolean {
  if (PLAIN_ASCII.test(text)) return true;
  for (const character of text) {
    if (character === '\n' || character === ' ') continue;
    if (!inNotoSans(character) || INVISIBLE_FORMAT.test(character) || PRESENTATION_FORMS.test(character)) return false;
  }
  return true;
}

function place(cluster: string, cjk: CjkLookup | null): Placement {
  if (INVISIBLE_FORMAT.test(cluster)) return { kind: 'drop' };
  if (PRESENTATION_FORMS.test(cluster)) return place(cluster.normalize('NFKC'), cjk);
  const pieces = piecesOf(cluster);
  if (pieces !== null) return { kind: 'pieces', pieces };
  // The compatibility form keeps the meaning where only the look differs: the ligature "ﬁ"
  // prints as "fi", a full-width "Ａ" as "A", a circled "①" as "1".
  const compatible = cluster.normalize('NFKC');
  const plain = compatible === cluster ? null : piecesOf(compatible);
  if (plain !== null) return { kind: 'pieces', pieces: plain };
  // A space with no glyph loses nothing visible when simplified, and fetches no font for it.
  if (WHITE_SPACE.test(cluster)) return { kind: 'space' };
  const fromSlices = cjk === null ? null : piecesOf(cluster, cjk);
  if (fromSlices !== null) return { kind: 'pieces', pieces: fromSlices };
  return { kind: 'replace' };
}

/**
 * Splits texts for one document and collects the characters it had to replace. Use a new one for
 * every document so its warnings are that document's. Without the CJK lookup, which only a text
 * with a character outside Noto Sans needs, such characters are replaced.
 */
export class FontRunSplitter {
  private readonly replaced = new Set<string>();

  constructor(private readonly cjk: CjkLookup | null) {}

  /** `text` in runs of one face. */
  split(text: string): readonly FontRun[] {
    // Plain ASCII needs neither normalising nor a look at its characters.
    if (PLAIN_ASCII.test(text)) return text === '' ? [] : [{ face: 'noto', text }];
    const printed = normaliseForPrint(text);
    // Most texts are Noto Sans throughout and need no look at their clusters.
    if (allInNotoSans(printed)) return printed === '' ? [] : [{ face: 'noto', text: printed }];
    const pieces: Piece[] = [];
    for (const cluster of clusters(printed)) {
      if (cluster === '\n') {
        pieces.push({ face: 'noto', text: cluster });
        continue;
      }
      const placement = place(cluster, this.cjk);
      switch (placement.kind) {
        case 'pieces':
          pieces.push(...placement.pieces.map((piece) => ({ ...piece })));
          break;
        case 'space':
          pieces.push({ face: 'noto', text: ' ' });
          break;
        case 'drop':
          break;
        case 'replace':
          this.replaced.add(cluster);
          pieces.push({ face: 'noto', text: REPLACEMENT_CHARACTER });
          break;
      }
    }
    return joinRuns(pieces);
  }

  /** One message naming the replaced characters, or none when everything could be printed. */
  warnings(): string[] {
    if (this.replaced.size === 0) return [];
    const all = [...this.replaced];
    const listed = all.slice(0, LISTED_REPLACEMENTS).join(' ') + (all.length > LISTED_REPLACEMENTS ? ' …' : '');
    return [`Some characters cannot be printed in the PDF and are shown as "${REPLACEMENT_CHARACTER}": ${listed}`];
  }
}

/**
 * Composed letters (NFC), so an "é" pasted as "e" plus a combining accent reads back as the one
 * letter it is; Windows and old Mac line ends become "\n" and tabs become spaces, which is how
 * they look.
 */
function normaliseForPrint(text: string): string {
  return text.normalize('NFC').replace(/\r\n?/g, '\n').replace(/\t/g, ' ');
}

/**
 * Neighbouring pieces of one face joined into runs. Spaces and line breaks need no glyph of their
 * own: they join the run before them, so a run of Noto Sans words stays one run.
 */
function joinRuns(pieces: readonly Piece[]): FontRun[] {
  const runs: Piece[] = [];
  for (const piece of pieces) {
    const last = runs[runs.length - 1];
    const blank = /^\s+$/u.test(piece.text);
    if (last !== undefined && (last.face === piece.face || blank)) last.text += piece.text;
    else runs.push({ ...piece });
  }
  return runs;
}
