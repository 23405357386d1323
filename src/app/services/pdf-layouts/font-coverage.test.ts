/*
 * Checks the hand-written coverage tables against the real fonts. The Noto Sans lists are compared
 * with the character maps of the font files on disk, and the browser's URL table is checked for
 * the same file names. The Helvetica list is tested end to end, by printing its characters into a
 * PDF and reading the text back.
 */
import { create } from 'fontkit';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fixtureCv, fixtureProfile } from './cv-pdf-fixture';
import { HELVETICA_CODE_POINTS, NOTO_SANS_SUBSETS, expandCodePoints } from './font-coverage';
import { notoSansFileName } from './noto-sans-files';
import { notoSansPaths } from './noto-sans-paths';
import { NOTO_SANS_URLS } from './noto-sans-urls';
import { readBack, squeeze } from './pdf-readback';
import { renderCvPdf } from './render-cv-pdf';

const paths = notoSansPaths();

describe('Noto Sans subsets', () => {
  it.each(NOTO_SANS_SUBSETS.map((subset) => [subset.id, subset] as const))(
    '%s lists exactly the printable characters of its regular and bold files',
    (id, subset) => {
      const listed = expandCodePoints(subset.codePoints);
      for (const file of [paths[id].regular, paths[id].bold]) {
        const font = create(readFileSync(file));
        // fontkit returns a collection for files that hold several fonts, and a collection has no
        // characterSet; the check also narrows the type for the lines below.
        if (font === null || !('characterSet' in font)) throw new Error(`${file} is not a single font`);
        // Control characters and the two spaces every subset carries are never printed from Noto.
        const printable = font.characterSet.filter((point) => point > 0x20 && point !== 0xa0).toSorted((a, b) => a - b);
        // Order counts here: expandCodePoints keeps the order of the table, so its entries must be
        // ascending and must not overlap, or a complete list would still fail.
        expect(listed).toEqual(printable);
      }
    },
  );

  it('has the browser build locate every subset file at both weights', () => {
    for (const { id } of NOTO_SANS_SUBSETS) {
      expect(NOTO_SANS_URLS[id].regular).toContain(notoSansFileName(id, 400));
      expect(NOTO_SANS_URLS[id].bold).toContain(notoSansFileName(id, 700));
    }
  });
});

describe('the standard Helvetica', () => {
  // The renderer prints these as the look-alikes "-", "-" and a no-break space.
  const LOOK_ALIKES = new Map([[0x2010, '-'], [0x2011, '-'], [0x202f, ' ']]);
  // Spaces and the invisible soft hyphen cannot be seen in the text read back.
  const UNSEEN = new Set([0x20, 0xa0, 0xad]);

  it('prints every character it is trusted with as written, embedding no font', async () => {
    const points = expandCodePoints(HELVETICA_CODE_POINTS).filter((point) => !UNSEEN.has(point));
    const cv = fixtureCv('minimal', { summary: points.map((point) => String.fromCodePoint(point)).join(' ') });
    const { bytes, warnings } = await renderCvPdf(cv, fixtureProfile(), { fonts: paths });
    const pdf = await readBack(bytes);
    expect(warnings).toEqual([]);
    // An embedded font would mean that some listed character had been sent to a Noto subset
    // instead of Helvetica.
    expect(pdf.fonts.some((font) => font.embedded)).toBe(false);
    expect(pdf.text).toContain(squeeze(points.map((point) => LOOK_ALIKES.get(point) ?? String.fromCodePoint(point)).join(' ')));
  });
});
