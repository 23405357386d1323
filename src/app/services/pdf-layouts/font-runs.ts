// Splits each printed text into runs of one font face, so every character is printed by a font that
// has it. What no font has is replaced by a visible mark and reported, never printed as a wrong letter.

import { FONT_FACES, faceCovers, type FontFace } from './font-coverage';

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

function codePoints(cluster: string): number[] {
  return Array.from(cluster, (character) => character.codePointAt(0) ?? 0);
}

type Placement =
  | { readonly kind: 'face'; readonly face: FontFace }
  | { readonly kind: 'per-character'; readonly characters: readonly string[]; readonly faces: readonly FontFace[] }
  | { readonly kind: 'space' }
  | { readonly kind: 'drop' }
  | { readonly kind: 'replace' };

const WHITE_SPACE = /^\p{Zs}+$/u;
const INVISIBLE_FORMAT = /^\p{Cf}+$/u;

/** Each character of `text` with the first face that has it, or null when one has none. */
function facesOf(text: string): Placement | null {
  const characters = Array.from(text);
  const faces = characters.map((character) => FONT_FACES.find((face) => faceCovers(face, character.codePointAt(0) ?? 0)));
  return faces.every((face) => face !== undefined) ? { kind: 'per-character', characters, faces } : null;
}

function place(cluster: string): Placement {
  const points = codePoints(cluster);
  const whole = FONT_FACES.find((face) => points.every((point) => faceCovers(face, point)));
  if (whole !== undefined) return { kind: 'face', face: whole };
  const each = facesOf(cluster);
  if (each !== null) return each;
  // The compatibility form keeps the meaning where only the look differs: "CO₂" prints as "CO2",
  // the ligature "ﬁ" as "fi", a full-width "Ａ" as "A".
  const compatible = cluster.normalize('NFKC');
  const plain = compatible === cluster ? null : facesOf(compatible);
  if (plain !== null) return plain;
  // A space or an invisible format mark with no glyph loses nothing visible when simplified.
  if (WHITE_SPACE.test(cluster)) return { kind: 'space' };
  if (INVISIBLE_FORMAT.test(cluster)) return { kind: 'drop' };
  return { kind: 'replace' };
}

const REPLACEMENT_FACE: FontFace = FONT_FACES.find((face) => faceCovers(face, REPLACEMENT_CHARACTER.codePointAt(0) ?? 0)) ?? 'helvetica';

/**
 * Splits texts for one document and collects the characters it had to replace. Use a new one for
 * every document so its warnings are that document's.
 */
export class FontRunSplitter {
  private readonly replaced = new Set<string>();

  split(text: string): readonly FontRun[] {
    const runs: { face: FontFace; text: string }[] = [];
    const append = (face: FontFace, piece: string): void => {
      const last = runs[runs.length - 1];
      if (last !== undefined && last.face === face) last.text += piece;
      else runs.push({ face, text: piece });
    };
    for (const cluster of clusters(normaliseForPrint(text))) {
      if (cluster === '\n') {
        // A line break needs no glyph: it stays in the current run.
        append(runs[runs.length - 1]?.face ?? 'helvetica', cluster);
        continue;
      }
      const placement = place(cluster);
      switch (placement.kind) {
        case 'face':
          append(placement.face, cluster);
          break;
        case 'per-character':
          placement.characters.forEach((character, index) => append(placement.faces[index], character));
          break;
        case 'space':
          append(runs[runs.length - 1]?.face ?? 'helvetica', ' ');
          break;
        case 'drop':
          break;
        case 'replace':
          this.replaced.add(cluster);
          append(REPLACEMENT_FACE, REPLACEMENT_CHARACTER);
          break;
      }
    }
    return runs;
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
 * Composed letters (NFC), so an "é" pasted as "e" plus a combining accent prints from one font;
 * Windows and old Mac line ends become "\n" and tabs become spaces, which is how they look.
 */
export function normaliseForPrint(text: string): string {
  return text.normalize('NFC').replace(/\r\n?/g, '\n').replace(/\t/g, ' ');
}
