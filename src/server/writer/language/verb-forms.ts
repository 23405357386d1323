import { ACTION_VERBS, DOUBLED_FINAL, IRREGULAR_PAST } from '../data/action-verbs';

// Every form of the action verbs ("build", "builds", "building", "built") to the past tense
// that opens an achievement line.

/** One short syllable ending consonant-vowel-consonant doubles its last letter: "stop", "chat". */
const SHORT_DOUBLING = /^[^aeiou]+[aeiou][bdgklmnprt]$/;

function pastOf(base: string): string {
  const irregular = Object.hasOwn(IRREGULAR_PAST, base) ? IRREGULAR_PAST[base] : undefined;
  if (irregular) return irregular;
  if (DOUBLED_FINAL.has(base) || SHORT_DOUBLING.test(base)) return `${base}${base.at(-1)}ed`;
  if (base.endsWith('e')) return `${base}d`;
  if (/[^aeiou]y$/.test(base)) return `${base.slice(0, -1)}ied`;
  return `${base}ed`;
}

function gerundOf(base: string): string {
  if (base.endsWith('ie')) return `${base.slice(0, -2)}ying`;
  if (DOUBLED_FINAL.has(base) || SHORT_DOUBLING.test(base)) return `${base}${base.at(-1)}ing`;
  if (base.endsWith('e') && !base.endsWith('ee')) return `${base.slice(0, -1)}ing`;
  return `${base}ing`;
}

function thirdPersonOf(base: string): string {
  if (/(s|sh|ch|x|z|o)$/.test(base)) return `${base}es`;
  if (/[^aeiou]y$/.test(base)) return `${base.slice(0, -1)}ies`;
  return `${base}s`;
}

export interface VerbForm {
  readonly base: string;
  readonly past: string;
  /**
   * Which form the word is. The plain form may as well be a noun ("report", "test"); the third
   * person ("scrapes") usually has the project, not the candidate, as its subject.
   */
  readonly form: 'base' | 'third-person' | 'gerund' | 'past';
}

const FORMS: ReadonlyMap<string, VerbForm> = new Map(
  ACTION_VERBS.flatMap((base): [string, VerbForm][] => {
    const past = pastOf(base);
    // The plain form goes last: for "set" and "cut" it is also the past and must stay marked plain.
    return [
      [thirdPersonOf(base), { base, past, form: 'third-person' }],
      [gerundOf(base), { base, past, form: 'gerund' }],
      [past, { base, past, form: 'past' }],
      [base, { base, past, form: 'base' }],
    ];
  }),
);

/** The verb a word is a form of, or undefined when it is none of the action verbs. */
export function verbForm(word: string): VerbForm | undefined {
  return FORMS.get(word.toLowerCase());
}

/** The past tense of any verb given by its lemma ("keep" -> "kept", "liaise" -> "liaised"). */
export function pastTense(lemma: string): string {
  return verbForm(lemma)?.past ?? pastOf(lemma.toLowerCase());
}
