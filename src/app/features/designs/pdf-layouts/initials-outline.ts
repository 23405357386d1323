// The initials of a circle drawn as glyph outlines instead of text. Readers then skip them: a
// parser takes the first text on the page for the candidate's name, and two letters in a circle
// ("AH") are not it.

import { Font } from '@react-pdf/renderer';
import { familyOf } from './font-coverage';
import { FontRunSplitter, REPLACEMENT_CHARACTER, type CjkLookup } from './font-runs';
import { NO_DECOMPOSITION } from './pdf-page-style';

/** Outlines as SVG path data in points at `OUTLINE_SIZE`, with the ink's box at the origin. */
export interface Outline {
  readonly d: string;
  readonly width: number;
  readonly height: number;
}

/** The type size the outline's coordinates are given at; scale by size / OUTLINE_SIZE. */
export const OUTLINE_SIZE = 100;

type Command = { readonly command: string; readonly points: readonly (readonly [number, number])[] };

/**
 * The bold outlines of `text`, or null when a character has no outline in a bundled font or its
 * file cannot be loaded, in which case the caller prints the text.
 */
export async function boldOutline(text: string, cjk: CjkLookup | null): Promise<Outline | null> {
  try {
    return await outline(text, cjk);
  } catch {
    return null;
  }
}

async function outline(text: string, cjk: CjkLookup | null): Promise<Outline | null> {
  const runs = new FontRunSplitter(cjk).split(text);
  if (runs.length === 0 || runs.some((run) => run.text.includes(REPLACEMENT_CHARACTER))) return null;
  const commands: Command[] = [];
  let pen = 0;
  for (const run of runs) {
    const source = Font.getFont({ fontFamily: familyOf(run.face), fontWeight: 700 });
    await source.load();
    const font = source.data;
    if (font === null) return null;
    const scale = OUTLINE_SIZE / font.unitsPerEm;
    const { glyphs, positions } = font.layout(run.text, NO_DECOMPOSITION);
    glyphs.forEach((glyph, index) => {
      const position = positions[index];
      const originX = pen + position.xOffset * scale;
      const originY = position.yOffset * scale;
      for (const { command, args } of glyph.path.commands) {
        const points: [number, number][] = [];
        // Font units point up; the page's y points down.
        for (let at = 0; at + 1 < args.length; at += 2) points.push([originX + args[at] * scale, -(originY + args[at + 1] * scale)]);
        commands.push({ command, points });
      }
      pen += position.xAdvance * scale;
    });
  }
  const all = commands.flatMap((command) => command.points);
  if (all.length === 0) return null;
  const minX = Math.min(...all.map(([x]) => x));
  const minY = Math.min(...all.map(([, y]) => y));
  const width = Math.max(...all.map(([x]) => x)) - minX;
  const height = Math.max(...all.map(([, y]) => y)) - minY;
  const letters: Record<string, string> = { moveTo: 'M', lineTo: 'L', quadraticCurveTo: 'Q', bezierCurveTo: 'C', closePath: 'Z' };
  const d = commands
    .map(({ command, points }) => `${letters[command] ?? ''}${points.map(([x, y]) => `${round(x - minX)} ${round(y - minY)}`).join(' ')}`)
    .join('');
  return { d, width, height };
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
