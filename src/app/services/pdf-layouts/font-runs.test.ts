/*
 * Runs sample texts through `FontRunSplitter` and compares the resulting runs and warnings with
 * fixed expectations. The tables check single texts through `split`, covering the choice of face
 * and the clean-up before it. The last two tests hold on to one splitter, because its replaced
 * characters add up across calls and are read through `warnings()` afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FontRunSplitter, REPLACEMENT_CHARACTER } from './font-runs';

/**
 * A new splitter per call keeps one case's replaced characters out of the next case's warnings.
 */
function split(text: string) {
  const splitter = new FontRunSplitter();
  return { runs: splitter.split(text), warnings: splitter.warnings() };
}

describe('FontRunSplitter', () => {
  it.each([
    ['Latin-1 with WinAnsi punctuation', 'Renée – “Zürich” € 5 • naïve', [['helvetica', 'Renée – “Zürich” € 5 • naïve']]],
    ['Polish and Czech letters', 'Łódź Dvořák', [['latin-ext', 'Ł'], ['helvetica', 'ód'], ['latin-ext', 'ź'], ['helvetica', ' Dvo'], ['latin-ext', 'ř'], ['helvetica', 'ák']]],
    ['Greek', 'Αθήνα', [['greek', 'Αθήνα']]],
    ['Cyrillic', 'Київ', [['cyrillic', 'Київ']]],
    ['Vietnamese letters with two marks', 'Nguyễn', [['helvetica', 'Nguy'], ['vietnamese', 'ễ'], ['helvetica', 'n']]],
    ['punctuation only Noto has', 'x − y ″', [['helvetica', 'x '], ['latin', '−'], ['helvetica', ' y '], ['latin', '″']]],
  ])('prints %s from fonts that have them', (_, text, expected) => {
    const { runs, warnings } = split(text);
    // Neighbours with the same face must merge: the eleven characters of "Łódź Dvořák" give six
    // runs.
    expect(runs.map((run) => [run.face, run.text])).toEqual(expected);
    expect(warnings).toEqual([]);
  });

  it.each([
    ['an accent typed after its letter', 'Rene\u0301e', 'Renée'],
    ['Windows line ends', 'one\r\ntwo\rthree', 'one\ntwo\nthree'],
    ['tabs', 'a\tb', 'a b'],
    ['a space no font has', 'a\u3000b', 'a b'],
    ['an invisible joiner no font has', 'a\u2060b', 'ab'],
  ])('normalises %s without a warning', (_, text, printed) => {
    const { runs, warnings } = split(text);
    // Joined text leaves the faces out. U+3000 becomes a space through its NFKC form; U+2060 has
    // no such form and is dropped.
    expect(runs.map((run) => run.text).join('')).toBe(printed);
    expect(warnings).toEqual([]);
  });

  it('keeps a line break inside the run it interrupts', () => {
    expect(split('Łó\nź').runs.map((run) => [run.face, run.text])).toEqual([
      ['latin-ext', 'Ł'],
      ['helvetica', 'ó\n'],
      ['latin-ext', 'ź'],
    ]);
  });

  it('replaces what no font has by one visible mark per character and names it once', () => {
    const splitter = new FontRunSplitter();
    const runs = splitter.split('Team 👩🏽‍💻 in 東京 👩🏽‍💻');
    // The emoji is several code points but one grapheme cluster, hence one mark; 東 and 京 are two
    // clusters.
    expect(runs.map((run) => run.text).join('')).toBe(`Team ${REPLACEMENT_CHARACTER} in ${REPLACEMENT_CHARACTER.repeat(2)} ${REPLACEMENT_CHARACTER}`);
    expect(runs.find((run) => run.text.includes(REPLACEMENT_CHARACTER))?.face).not.toBe('helvetica');
    expect(splitter.warnings()).toEqual([`Some characters cannot be printed in the PDF and are shown as "${REPLACEMENT_CHARACTER}": 👩🏽‍💻 東 京`]);
  });

  it('gathers the replacements of every text it split, listing ten at most', () => {
    const splitter = new FontRunSplitter();
    // Eleven different characters, one more than a warning lists, so 百 must turn into the "…".
    for (const character of '一二三四五六七八九十百') splitter.split(`x${character}`);
    const [warning] = splitter.warnings();
    expect(warning).toMatch(/: 一 二 三 四 五 六 七 八 九 十 …$/);
  });
});
