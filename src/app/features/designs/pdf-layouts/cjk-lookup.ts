// The CJK slice tables are about 200 kB, and most CVs are written in scripts that Noto Sans has
// whole: they are loaded for a CV only when one of its texts has a character outside it.

import { notoSansCovers } from './font-coverage';
import type { CjkLookup } from './font-runs';

const PLAIN_ASCII = /^[\s\x21-\x7e]*$/;
const SPACE = /\s/u;

function outsideNotoSans(text: string): boolean {
  if (PLAIN_ASCII.test(text)) return false;
  for (const character of text) if (!SPACE.test(character) && !notoSansCovers(character.codePointAt(0) ?? 0)) return true;
  return false;
}

/** The CJK lookup when some of `texts` may need it, else null. */
export async function cjkLookupFor(texts: readonly string[]): Promise<CjkLookup | null> {
  if (!texts.some(outsideNotoSans)) return null;
  return (await import('./cjk-slices')).cjkFace;
}
