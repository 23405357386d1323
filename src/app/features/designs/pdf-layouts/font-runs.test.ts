import { describe, expect, it } from 'vitest';
import { FontRunSplitter, REPLACEMENT_CHARACTER } from './font-runs';

function split(text: string) {
  const splitter = new FontRunSplitter();
  return { runs: splitter.split(text), warnings: splitter.warnings() };
}

describe('FontRunSplitter', () => {
  it.each([
    ['Latin-1 with WinAnsi punctuation', 'Renée – “Zürich” € 5 • naïve', [['helvetica', 'Renée – “Zürich” € 5 • naïve']]],
    // A word that needs Noto for one letter is Noto throughout; its neighbours stay Helvetica.
    ['Polish and Czech letters', 'Zoë Łukasiewicz-Dvořák', [['helvetica', 'Zoë '], ['noto', 'Łukasiewicz-Dvořák']]],
    ['Greek', 'Αθήνα', [['noto', 'Αθήνα']]],
    ['Cyrillic', 'Київ 2024', [['noto', 'Київ '], ['helvetica', '2024']]],
    ['Vietnamese letters with two marks', 'Nguyễn Văn', [['noto', 'Nguyễn Văn']]],
    ['subscripts', 'CO₂ and H₂O', [['noto', 'CO₂ '], ['helvetica', 'and '], ['noto', 'H₂O']]],
    ['punctuation only Noto has', 'x − y ″', [['helvetica', 'x '], ['noto', '− '], ['helvetica', 'y '], ['noto', '″']]],
    ['Chinese, Japanese and Korean, letter by letter from slices', '東京 の 한', [['sc:102', '東'], ['sc:117', '京 '], ['jp:119', 'の '], ['kr:118', '한']]],
  ])('prints %s from fonts that have them', (_, text, expected) => {
    const { runs, warnings } = split(text);
    expect(runs.map((run) => [run.face, run.text])).toEqual(expected);
    expect(warnings).toEqual([]);
  });

  it.each([
    ['an accent typed after its letter', 'Rene\u0301e', 'Renée'],
    ['Windows line ends', 'one\r\ntwo\rthree', 'one\ntwo\nthree'],
    ['tabs', 'a\tb', 'a b'],
    ['a space no font has', 'a\u3000b', 'a b'],
    ['an invisible joiner no font has', 'a\u2060b', 'ab'],
    ['a ligature by its compatibility form', 'ﬁle', 'file'],
    ['full-width letters by their compatibility form', 'ＣＶ', 'CV'],
  ])('normalises %s without a warning', (_, text, printed) => {
    const { runs, warnings } = split(text);
    expect(runs.map((run) => run.text).join('')).toBe(printed);
    expect(warnings).toEqual([]);
  });

  it.each([
    ['Zoë Łukasiewicz-Dvořák', [['noto', 'Zoë Łukasiewicz-Dvořák']]],
    ['Amira Haddad', [['helvetica', 'Amira Haddad']]],
    // What Noto lacks cannot join it: the rest keeps one font per word.
    ['Zoë Łukasiewicz 東', [['helvetica', 'Zoë '], ['noto', 'Łukasiewicz '], ['sc:102', '東']]],
  ])('sets %j in one font throughout when asked to, where one has it all', (text, expected) => {
    expect(new FontRunSplitter().split(text, { oneFont: true }).map((run) => [run.face, run.text])).toEqual(expected);
  });

  it('keeps a line break inside the run it interrupts and ends a word there', () => {
    expect(split('Łó\nzo').runs.map((run) => [run.face, run.text])).toEqual([
      ['noto', 'Łó\n'],
      ['helvetica', 'zo'],
    ]);
  });

  it('replaces what no font has by one visible mark per character and names it once', () => {
    const splitter = new FontRunSplitter();
    const runs = splitter.split('Team 👩🏽‍💻 in ᚠᚢ 👩🏽‍💻');
    expect(runs.map((run) => run.text).join('')).toBe(`Team ${REPLACEMENT_CHARACTER} in ${REPLACEMENT_CHARACTER.repeat(2)} ${REPLACEMENT_CHARACTER}`);
    expect(runs.find((run) => run.text.includes(REPLACEMENT_CHARACTER))?.face).not.toBe('helvetica');
    expect(splitter.warnings()).toEqual([`Some characters cannot be printed in the PDF and are shown as "${REPLACEMENT_CHARACTER}": 👩🏽‍💻 ᚠ ᚢ`]);
  });

  it('gathers the replacements of every text it split, listing ten at most', () => {
    const splitter = new FontRunSplitter();
    for (const character of 'ᚠᚡᚢᚣᚤᚥᚦᚧᚨᚩᚪ') splitter.split(`x${character}`);
    const [warning] = splitter.warnings();
    expect(warning).toMatch(/: ᚠ ᚡ ᚢ ᚣ ᚤ ᚥ ᚦ ᚧ ᚨ ᚩ …$/);
  });
});
