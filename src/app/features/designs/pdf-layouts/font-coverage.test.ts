import { create } from 'fontkit';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fixtureCv, fixtureProfile } from './testing/cv-pdf-fixture';
import { CJK_SCRIPTS, cjkFace, slicesOf } from './cjk-slices';
import { HELVETICA_CODE_POINTS, NOTO_SANS_CODE_POINTS, expandCodePoints } from './font-coverage';
import { notoSansPaths } from './testing/noto-sans-paths';
import { cjkFile } from './noto-sans-files';
import { NOTO_SANS_URLS, isBundled } from './noto-sans-urls';
import { readBack, squeeze } from './testing/pdf-readback';
import { renderCvPdf } from './render-cv-pdf';

const paths = notoSansPaths();

describe('Noto Sans', () => {
  it('lists exactly the printable characters of its regular and bold files', () => {
    const listed = expandCodePoints(NOTO_SANS_CODE_POINTS);
    for (const file of [paths.notoSans.regular, paths.notoSans.bold]) {
      const font = create(readFileSync(file));
      if (font === null || !('characterSet' in font)) throw new Error(`${file} is not a single font`);
      // Control characters and the two spaces are never printed from Noto.
      const printable = font.characterSet.filter((point) => point > 0x20 && point !== 0xa0).toSorted((a, b) => a - b);
      expect(listed).toEqual(printable);
    }
  });

  it.each(CJK_SCRIPTS)('%s: every slice the ranges name has a file at both weights, in Node and in the browser build', async (script) => {
    const slices = slicesOf(script);
    expect(slices.length).toBeGreaterThan(50);
    for (const slice of slices) {
      const files = await paths.cjk(script, slice);
      expect([existsSync(files.regular), existsSync(files.bold)]).toEqual([true, true]);
      expect([isBundled(cjkFile(script, slice, 400)), isBundled(cjkFile(script, slice, 700))]).toEqual([true, true]);
    }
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
    const slice = Number(face?.split(':')[1]);
    const font = create(readFileSync((await paths.cjk(script, slice)).regular));
    expect('hasGlyphForCodePoint' in font && font.hasGlyphForCodePoint(character.codePointAt(0) ?? 0)).toBe(true);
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
    expect(pdf.fonts.some((font) => font.embedded)).toBe(false);
    expect(pdf.text).toContain(squeeze(points.map((point) => LOOK_ALIKES.get(point) ?? String.fromCodePoint(point)).join(' ')));
  });
});
