// Figures in free text, reduced to one comparable form: "5,000" and "5000" are the same figure,
// "50 %", "50 percent" and "half" are the same share, "doubled" and "2x" the same factor.
// Currency signs are dropped, so "€1.2M" matches "1.2 million".

export interface Figure {
  /** The comparable form, e.g. "%:50", "x:2", "n:1200000". */
  readonly key: string;
  /** Where the figure stands in the text it was read from. */
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

const MULTIPLIERS: Readonly<Record<string, number>> = {
  k: 1e3,
  thousand: 1e3,
  m: 1e6,
  mn: 1e6,
  million: 1e6,
  bn: 1e9,
  billion: 1e9,
};

// Words that are a figure on their own. "one" is left out: "one of the team" claims nothing.
const WORD_FIGURES: Readonly<Record<string, string>> = {
  half: '%:50',
  halved: '%:50',
  halving: '%:50',
  halves: '%:50',
  quarter: '%:25',
  quartered: '%:25',
  double: 'x:2',
  doubled: 'x:2',
  doubling: 'x:2',
  twice: 'x:2',
  twofold: 'x:2',
  triple: 'x:3',
  tripled: 'x:3',
  tripling: 'x:3',
  treble: 'x:3',
  trebled: 'x:3',
  threefold: 'x:3',
  quadrupled: 'x:4',
  quadrupling: 'x:4',
  fourfold: 'x:4',
  fivefold: 'x:5',
  tenfold: 'x:10',
  dozen: 'n:12',
  dozens: 'n:24',
  hundreds: 'n:200',
  thousands: 'n:2000',
};

const UNIT_WORDS: Readonly<Record<string, number>> = {
  one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10, eleven: 11, twelve: 12,
  thirteen: 13, fourteen: 14, fifteen: 15, sixteen: 16, seventeen: 17, eighteen: 18, nineteen: 19,
};
const TENS_WORDS: Readonly<Record<string, number>> = {
  twenty: 20, thirty: 30, forty: 40, fifty: 50, sixty: 60, seventy: 70, eighty: 80, ninety: 90,
};
const SCALE_WORDS: Readonly<Record<string, number>> = { hundred: 100, thousand: 1000 };

/**
 * "twenty", "thirty-five", "two hundred and forty", "a hundred": a number spelled out, read from
 * its words. A lone "one" is no figure.
 */
function spelledNumber(words: readonly string[]): { value: number; used: number } | null {
  let total = 0;
  let current = 0;
  let used = 0;
  let any = false;
  for (let i = 0; i < words.length; i++) {
    const word = words[i];
    if (Object.hasOwn(UNIT_WORDS, word)) current += UNIT_WORDS[word];
    else if (Object.hasOwn(TENS_WORDS, word)) current += TENS_WORDS[word];
    else if (Object.hasOwn(SCALE_WORDS, word)) {
      current = (current === 0 ? 1 : current) * SCALE_WORDS[word];
      if (SCALE_WORDS[word] === 1000) {
        total += current;
        current = 0;
      }
    } else if (word === 'and' && any && i + 1 < words.length && !Object.hasOwn(SCALE_WORDS, words[i + 1])) continue;
    else if (word === 'a' && i === 0 && Object.hasOwn(SCALE_WORDS, words[1] ?? '')) continue;
    else break;
    any = true;
    used = i + 1;
  }
  const value = total + current;
  if (!any || (value === 1 && used === 1)) return null;
  return { value, used };
}

// One pass over the text; every alternative is bounded and anchored at a word start, so the
// scan stays linear in the text's length.
const FIGURE_PATTERN =
  /(?<![\p{L}\p{N}.,])(\d{1,3}(?:,\d{3})+|\d+(?:\.\d+)?)(?:\s?(k|m|mn|bn|million|thousand|billion)(?![\p{L}\p{N}]))?(?:\s?(%|percent\b|per cent\b|x(?![\p{L}\p{N}])|×))?|(?<![\p{L}\p{N}])(\p{L}+)(?![\p{L}\p{N}])/giu;

function numberKey(digits: string, multiplierWord: string | undefined, unit: string | undefined): string {
  const multiplier = multiplierWord ? (MULTIPLIERS[multiplierWord.toLowerCase()] ?? 1) : 1;
  const value = Number(digits.replaceAll(',', '')) * multiplier;
  const rounded = String(Number(value.toFixed(6)));
  if (unit === undefined) return `n:${rounded}`;
  const lowered = unit.toLowerCase();
  return lowered === 'x' || lowered === '×' ? `x:${rounded}` : `%:${rounded}`;
}

const NUMBER_WORD = /(?:an?\s+)?\p{L}+(?:[-\s]+(?:and\s+)?\p{L}+){0,5}/uy;

/** Every figure written in `text`, in order. */
export function figuresIn(text: string): Figure[] {
  const figures: Figure[] = [];
  let skipUntil = 0;
  for (const match of text.matchAll(FIGURE_PATTERN)) {
    const start = match.index;
    if (start < skipUntil) continue;
    const [whole, digits, multiplier, unit, word] = match;
    if (digits !== undefined) {
      const trimmed = whole.trimEnd();
      figures.push({ key: numberKey(digits, multiplier, unit), start, end: start + trimmed.length, text: trimmed });
    } else if (word !== undefined) {
      const folded = word.toLowerCase();
      const key = Object.hasOwn(WORD_FIGURES, folded) ? WORD_FIGURES[folded] : undefined;
      if (key) {
        figures.push({ key, start, end: start + word.length, text: word });
        continue;
      }
      const spelled = spelledFrom(text, start);
      if (spelled) {
        figures.push({ key: `n:${spelled.value}`, start, end: spelled.end, text: text.slice(start, spelled.end) });
        skipUntil = spelled.end;
      }
    }
  }
  return figures;
}

/** A number spelled out from `start`, with where it ends. */
function spelledFrom(text: string, start: number): { value: number; end: number } | null {
  const first = /^\p{L}+/u.exec(text.slice(start))?.[0].toLowerCase() ?? '';
  if (!Object.hasOwn(UNIT_WORDS, first) && !Object.hasOwn(TENS_WORDS, first) && first !== 'a') return null;
  NUMBER_WORD.lastIndex = start;
  const run = NUMBER_WORD.exec(text);
  if (run === null) return null;
  const pieces = [...run[0].matchAll(/\p{L}+/gu)];
  const read = spelledNumber(pieces.map((piece) => piece[0].toLowerCase()));
  if (read === null) return null;
  const last = pieces[read.used - 1];
  return { value: read.value, end: start + last.index + last[0].length };
}

/** The comparable forms of every figure in `text`; "50 %" also counts as its plain number. */
export function figureKeysIn(text: string): Set<string> {
  const keys = new Set<string>();
  for (const figure of figuresIn(text)) {
    keys.add(figure.key);
    keys.add(`n:${figure.key.slice(2)}`);
  }
  return keys;
}
