/*
 * Checks that the tables which choose a font for each character agree with the font files
 * themselves, and that printed letters can be read back from the PDF. The first group opens the
 * files with fontkit and compares them with the Noto Sans code points and the CJK slices, on disk
 * and in the bundler's table. The second renders a fixture CV and extracts its text. Both take
 * their files from the same `paths`.
 */
import { create } from 'fontkit';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fixtureCv, fixtureProfile } from './testing/cv-pdf-fixture';
import { CJK_SCRIPTS, cjkFace, slicesOf } from './cjk-slices';
import { NOTO_SANS_CODE_POINTS, expandCodePoints, type CodePoints } from './font-coverage';
import { notoSansPaths } from './testing/noto-sans-paths';
import { cjkFile } from './noto-sans-files';
import { isBundled } from './cjk-font-urls';
import { NOTO_SANS_URLS } from './noto-sans-urls';
import { readBack } from './testing/pdf-readback';
import { renderCvPdf } from './render-cv-pdf';

const paths = notoSansPaths();
/**
 * A set for quick membership tests, used to pick the letters to print.
 */
const NOTO_SANS_SET = new Set(expandCodePoints(NOTO_SANS_CODE_POINTS));

describe('Noto Sans', () => {
  it('lists exactly the printable characters of its regular and bold files', () => {
    const listed = expandCodePoints(NOTO_SANS_CODE_POINTS);
    for (const file of [paths.notoSans.regular, paths.notoSans.bold]) {
      const font = create(readFileSync(file));
      // fontkit can also return a font collection, which has no `characterSet` of its own; the
      // check stops there and narrows the type for the lines below.
      if (font === null || !('characterSet' in font)) throw new Error(`${file} is not a single font`);
      // Control characters and the two spaces are never printed from Noto.
      const printable = font.characterSet.filter((point) => point > 0x20 && point !== 0xa0).toSorted((a, b) => a - b);
      // Both weights are held to one list, so a character present in only one of them fails. The
      // comparison includes order, so the table must expand in ascending order without duplicates.
      expect(listed).toEqual(printable);
    }
  });

  it.each(CJK_SCRIPTS)('%s: every slice the ranges name has a file at both weights, in Node and in the browser build', async (script) => {
    const slices = slicesOf(script);
    // Without this, a table that parsed to no slices would skip the loop and pass unchecked.
    expect(slices.length).toBeGreaterThan(50);
    for (const slice of slices) {
      const files = await paths.cjk(script, slice);
      expect([existsSync(files.regular), existsSync(files.bold)]).toEqual([true, true]);
      // Looks the path up in the bundler's table without loading anything, while the line above
      // checks the disk.
      expect([isBundled(cjkFile(script, slice, 400)), isBundled(cjkFile(script, slice, 700))]).toEqual([true, true]);
    }
    // Loads a real URL for one slice per script, which shows that the path and the weight end up
    // in the right place.
    expect((await NOTO_SANS_URLS.cjk(script, slices[0])).bold).toContain(`noto-sans-${script}-${slices[0]}-700-normal.woff`);
    expect(NOTO_SANS_URLS.notoSans.regular).toContain('NotoSans_400Regular.ttf');
    expect(NOTO_SANS_URLS.notoSans.bold).toContain('NotoSans_700Bold.ttf');
  });

  it.each([
    ['東', 'sc'],
    ['京', 'sc'],
    ['の', 'jp'],
    ['한', 'kr'],
  ] as const)('prints %s from a slice of the %s font that has it', async (character, script) => {
    const face = cjkFace(character);
    expect(face?.startsWith(`${script}:`)).toBe(true);
    // A face is named script, colon, slice: "sc:57" gives 57.
    const slice = Number(face?.split(':')[1]);
    const font = create(readFileSync((await paths.cjk(script, slice)).regular));
    // Asks the font itself, since a range table could name a slice whose file lacks the glyph.
    expect('hasGlyphForCodePoint' in font && font.hasGlyphForCodePoint(character.codePointAt(0) ?? 0)).toBe(true);
  });
});

describe('the printed text layer', () => {
  // Letters of Latin with its extensions, Vietnamese, Greek and Cyrillic, each printed and read back.
  const BLOCKS: readonly [string, CodePoints][] = [
    ['Basic Latin and Latin-1', [0x21, 0xff]],
    ['Latin Extended-A and -B', [0x100, 0x24f]],
    ['Greek', [0x386, 0x3ce]],
    ['Cyrillic', [0x400, 0x45f]],
    ['Vietnamese and Latin Extended Additional', [0x1e00, 0x1eff]],
  ];
  // Invisible when read back: the no-break space and the soft hyphen. Readers fold the micro sign
  // into the Greek mu, which looks the same.
  const UNSEEN = new Set([0xa0, 0xad, 0xb5]);

  it.each(BLOCKS)('reads back every letter of %s as written, from one embedded family', async (_name, block) => {
    // The blocks also span unassigned points, such as U+038B in Greek; those that Noto Sans
    // doesn't list are dropped.
    const points = expandCodePoints([block]).filter((point) => !UNSEEN.has(point) && NOTO_SANS_SET.has(point));
    // In words of six: a reader takes single letters between equal spaces for spaced-out capitals.
    const letters = points.map((point) => String.fromCodePoint(point).normalize('NFC'));
    // Rounding up keeps the last, shorter word: 14 letters make words of 6, 6 and 2.
    const words = Array.from({ length: Math.ceil(letters.length / 6) }, (_, index) => letters.slice(index * 6, index * 6 + 6).join(''));
    const cv = fixtureCv('minimal', { summary: words.join(' ') });
    const { bytes, warnings } = await renderCvPdf(cv, fixtureProfile(), { fonts: paths });
    const pdf = await readBack(bytes);
    expect(warnings).toEqual([]);
    // Embedded subsets carry a tag of six capitals and "+" before the name, which is stripped.
    // Exactly two fonts may remain, so a letter printed from another family fails here.
    expect(pdf.fonts.map((font) => [font.name.replace(/^[A-Z]{6}\+/, ''), font.embedded])).toEqual([
      ['NotoSans-Bold', true],
      ['NotoSans-Regular', true],
    ]);
    // The summary wraps over several lines, so the lines read back are joined with spaces before
    // the search. A word split at a line's end would not match.
    const expected = words.join(' ');
    expect(pdf.readingLines.join(' ')).toContain(expected);
    expect(pdf.itemLines.join(' ')).toContain(expected);
  });
});
