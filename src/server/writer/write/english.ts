// Small rules of written English the writers share.

/** "a", "a and b", "a, b and c". */
export function joinList(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Lower-cases the first letter unless the first word is an acronym or a name ("API", "iOS"). */
export function lowerFirst(text: string, keep: (word: string) => boolean = () => false): string {
  const word = /^[^\s,.;:]+/.exec(text)?.[0] ?? '';
  if (word === '' || keep(word) || /[A-Z]/.test(word.slice(1))) return text;
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/**
 * The text without the trailing characters that `mark` (a one-character class) accepts. Read
 * backwards once: a pattern such as `/[\s.;,:]+$/` retries from every start of a long run.
 */
export function trimTrailing(text: string, mark: RegExp): string {
  let end = text.length;
  while (end > 0 && mark.test(text[end - 1])) end--;
  return text.slice(0, end);
}

/** What a clause may trail: white space and the marks that end or join clauses. */
export const CLAUSE_END = /[\s.;,:]/;
const OPEN_END = /[\s,;:]/;

export function sentence(text: string): string {
  const trimmed = trimTrailing(text.trim(), OPEN_END);
  if (trimmed === '') return '';
  return capitalise(/[.!?]$/.test(trimmed) ? trimmed : `${trimmed}.`);
}

export function wordCount(text: string): number {
  return text.split(/\s+/).filter(Boolean).length;
}

// Letters whose name starts with a vowel sound, for abbreviations read letter by letter ("an MSc").
const VOWEL_SOUND_LETTERS = 'AEFHILMNORSX';

/** "a BSc Computer Science", "an MSc Data Science", "an Engineering", "a University". */
export function withArticle(phrase: string): string {
  const word = phrase.trim().split(/\s+/)[0] ?? '';
  const isAbbreviation = /^[A-Z][a-z]?[A-Z]/.test(word) || (word.length > 1 && word === word.toUpperCase());
  const vowelSound = isAbbreviation
    ? VOWEL_SOUND_LETTERS.includes(word.charAt(0))
    : /^[aeiou]/i.test(word) && !/^(uni|use|usu|eu|one)/i.test(word);
  return `${vowelSound ? 'an' : 'a'} ${phrase.trim()}`;
}

/** Fills "{name}" placeholders; a placeholder without a value is a fault in the caller. */
export function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (_, key: string) => {
    const value = values[key];
    if (value === undefined) throw new Error(`no value for {${key}} in "${template}"`);
    return value;
  });
}

/**
 * "the Data Analyst role", or the title as it is when it already reads as a phrase
 * ("the advertised role"). Empty gives `fallback`.
 */
export function theRole(title: string, noun: string, fallback: string): string {
  const trimmed = title.trim();
  if (trimmed === '') return fallback;
  if (/^the\s/i.test(trimmed)) return trimmed;
  return new RegExp(`\\s${noun}$`, 'i').test(trimmed) ? `the ${trimmed}` : `the ${trimmed} ${noun}`;
}

/**
 * One full stop where a name's own ("Acme, Inc.") meets the sentence's: "at Acme, Inc.." reads
 * as a typo. An ellipsis is left alone.
 */
export function singleStops(text: string): string {
  return text.replace(/(?<!\.)\.\.(?!\.)/g, '.');
}
