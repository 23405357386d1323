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

const WORD_FIGURES: Readonly<Record<string, string>> = {
  half: '%:50',
  quarter: '%:25',
  double: 'x:2',
  doubled: 'x:2',
  doubling: 'x:2',
  twice: 'x:2',
  triple: 'x:3',
  tripled: 'x:3',
  two: 'n:2',
  three: 'n:3',
  four: 'n:4',
  five: 'n:5',
  six: 'n:6',
  seven: 'n:7',
  eight: 'n:8',
  nine: 'n:9',
  ten: 'n:10',
  eleven: 'n:11',
  twelve: 'n:12',
  dozen: 'n:12',
  hundred: 'n:100',
  thousands: 'n:1000',
};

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

/** Every figure written in `text`, in order. */
export function figuresIn(text: string): Figure[] {
  const figures: Figure[] = [];
  for (const match of text.matchAll(FIGURE_PATTERN)) {
    const start = match.index;
    const [whole, digits, multiplier, unit, word] = match;
    if (digits !== undefined) {
      const trimmed = whole.trimEnd();
      figures.push({ key: numberKey(digits, multiplier, unit), start, end: start + trimmed.length, text: trimmed });
    } else if (word !== undefined) {
      const key = WORD_FIGURES[word.toLowerCase()];
      if (key) figures.push({ key, start, end: start + word.length, text: word });
    }
  }
  return figures;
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
