import type { Plugin } from 'vite';

// The PDF renderer breaks lines with glue that may shrink: it picks a line slightly wider than its
// column and then pushes the line's spaces, and where they are not enough its letters, together.
// A CV is set ragged right at the type's natural width, so here the glue never shrinks and a line
// that does not fit is never chosen.
const TEXTKIT = /[\\/]@react-pdf[\\/]textkit[\\/]lib[\\/]textkit\.js$/;
const SHRINKING_GLUE = 'const shrink = (width * opts.width) / opts.shrink;';

/** Rewrites the renderer's line breaker as above; fails the build if it no longer has that glue. */
export function naturalWidthLines(): Plugin {
  return {
    name: 'natural-width-lines',
    enforce: 'pre',
    transform(code, id) {
      if (!TEXTKIT.test(id)) return null;
      if (!code.includes(SHRINKING_GLUE)) {
        this.error(`The PDF renderer's line breaker changed; natural-width-lines no longer finds "${SHRINKING_GLUE}"`);
      }
      return { code: code.replace(SHRINKING_GLUE, 'const shrink = 0;'), map: null };
    },
  };
}
