/*
 * Checks both results of FontRunSplitter with cjkFace as its lookup: the runs, each a face with
 * the text to print, and the warnings that name replaced characters. The two tables go through a
 * helper that makes a new splitter per text, while the tests about replacements hold on to one
 * splitter, because replacements add up over its calls to split.
 */
import { describe, expect, it } from 'vitest';
import { cjkFace } from './cjk-slices';
import { FontRunSplitter, REPLACEMENT_CHARACTER } from './font-runs';

function split(text: string) {
  const splitter = new FontRunSplitter(cjkFace);
  // The order matters: split fills the set of replaced characters that warnings then reads.
  return { runs: splitter.split(text), warnings: splitter.warnings() };
}

describe('FontRunSplitter', () => {
  it.each([
    // One family for every word: no word, and no name, switches face where a letter needs it.
    ['Latin-1 with typographic punctuation', 'Renée – “Zürich” € 5 • naïve', [['noto', 'Renée – “Zürich” € 5 • naïve']]],
    ['Polish, Czech and Turkish letters', 'Zoë Łukasiewicz-Dvořák, Türk Telekom, İstanbul', [['noto', 'Zoë Łukasiewicz-Dvořák, Türk Telekom, İstanbul']]],
    ['Yoruba letters with a mark below and one above', 'Adébáyọ̀ Ògbómọ̀ṣọ́', [['noto', 'Adébáyọ̀ Ògbómọ̀ṣọ́']]],
    ['Greek and Cyrillic with digits', 'Αθήνα Київ 2024', [['noto', 'Αθήνα Київ 2024']]],
    ['Vietnamese letters with two marks', 'Nguyễn Văn', [['noto', 'Nguyễn Văn']]],
    ['subscripts and maths', 'CO₂ and x − y ″', [['noto', 'CO₂ and x − y ″']]],
    ['Chinese, Japanese and Korean, letter by letter from slices', 'Tokyo 東京 の 한', [['noto', 'Tokyo '], ['sc:102', '東'], ['sc:117', '京 '], ['jp:119', 'の '], ['kr:118', '한']]],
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

  it('keeps a line break inside the run it interrupts', () => {
    // The line break starts as a Noto Sans piece, but joinRuns adds a blank piece to the run
    // before it whatever its face, so it ends up in "sc:102".
    expect(split('東\nzo').runs.map((run) => [run.face, run.text])).toEqual([
      ['sc:102', '東\n'],
      ['noto', 'zo'],
    ]);
  });

  it('replaces what no font has by one visible mark per character and names it once', () => {
    const splitter = new FontRunSplitter(cjkFace);
    const runs = splitter.split('Team 👩🏽‍💻 in ᚠᚢ 👩🏽‍💻');
    // The emoji sequence is one grapheme cluster and gives one mark; the two runes are two
    // clusters and give two. The repeated emoji is marked again but listed once, as the replaced
    // clusters are kept in a Set.
    expect(runs.map((run) => run.text).join('')).toBe(`Team ${REPLACEMENT_CHARACTER} in ${REPLACEMENT_CHARACTER.repeat(2)} ${REPLACEMENT_CHARACTER}`);
    expect(splitter.warnings()).toEqual([`Some characters cannot be printed in the PDF and are shown as "${REPLACEMENT_CHARACTER}": 👩🏽‍💻 ᚠ ᚢ`]);
  });

  it('gathers the replacements of every text it split, listing ten at most', () => {
    const splitter = new FontRunSplitter(cjkFace);
    // Eleven different letters, one more than a warning lists, so the last one shows only as "…".
    for (const character of 'ᚠᚡᚢᚣᚤᚥᚦᚧᚨᚩᚪ') splitter.split(`x${character}`);
    const [warning] = splitter.warnings();
    expect(warning).toMatch(/: ᚠ ᚡ ᚢ ᚣ ᚤ ᚥ ᚦ ᚧ ᚨ ᚩ …$/);
  });
});
