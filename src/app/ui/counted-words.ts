// Counts with their nouns in the right number: "1 CV", "2 CVs".

const PLURAL_RULES = new Intl.PluralRules('en');

/** `count` followed by `one` or `other`, as English plural rules choose. */
export function counted(count: number, one: string, other: string): string {
  return `${count} ${PLURAL_RULES.select(count) === 'one' ? one : other}`;
}
