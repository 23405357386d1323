// Degree classes and grades written in prose ("a First", "first-class honours", "2:1", "upper
// second", "a Distinction"), reduced to one comparable class, so a CV that raises the profile's
// grade is caught wherever and however it says so.

export interface GradeClaim {
  /** The comparable class: "first", "2:1", "2:2", "third", "distinction", "merit", "pass". */
  readonly grade: string;
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

// "first" is an ordinal far more often than a grade ("my first job"): it counts as one only with
// "class" or "honours" after it, or written "a First" with its capital, or after "achieved a".
const FIRST = [
  String.raw`(?:[Ff]irst|1st)-class(?:\s+(?:honours|hons|degree))?`,
  String.raw`1st class`,
  String.raw`First Class`,
  String.raw`[Ff]irst class(?=\s+(?:honours|hons|degree))`,
  String.raw`(?:[Ff]irst|1st)\s+(?:[Hh]onours|[Hh]ons)`,
  String.raw`(?:[Ff]irst|1st)\s?\((?:[Hh]ons|[Hh]onours)\)`,
  String.raw`(?<=\b(?:[Aa]|[Ww]ith)\s)First(?![\p{L}-])`,
  String.raw`(?<=\b(?:[Aa]chieved|[Aa]warded|[Gg]ained|[Oo]btained|[Pp]redicted|[Ee]xpecting|for)\s(?:an?\s)?)(?:first|First|1st)(?![\p{L}-])`,
].join('|');
const GRADE_PATTERN = new RegExp(
  String.raw`(?<![\p{L}\p{N}])(?:(${FIRST})|(2[:.]1|[Uu]pper[- ]second(?:[- ]class)?)|(2[:.]2|[Ll]ower[- ]second(?:[- ]class)?)|([Tt]hird[- ]class|(?<=\b(?:[Aa]|[Ww]ith)\s)Third(?![\p{L}]))|((?<=\b(?:[Aa]|[Ww]ith)\s)(?:[Dd]istinction|[Mm]erit)(?![\p{L}])))(?![\p{L}\p{N}]|[:.]\d)`,
  'gu',
);

const CLASS_OF = ['first', '2:1', '2:2', 'third'] as const;

export function gradeClaimsIn(text: string): GradeClaim[] {
  const claims: GradeClaim[] = [];
  for (const match of text.matchAll(GRADE_PATTERN)) {
    const [whole, first, upper, lower, third, named] = match;
    const grade =
      first !== undefined ? CLASS_OF[0] : upper !== undefined ? CLASS_OF[1] : lower !== undefined ? CLASS_OF[2] : third !== undefined ? CLASS_OF[3] : (named ?? '').toLowerCase();
    claims.push({ grade, start: match.index, end: match.index + whole.length, text: whole });
  }
  return claims;
}

/** The class a profile's grade field names, whatever its wording; null when it names none. */
export function profileGrade(cgpa: string): string | null {
  const folded = cgpa.trim().toLowerCase().replace(/\s+/g, ' ');
  if (/^(?:1st|first)(?:[- ]class)?(?: honours| hons)?$/.test(folded)) return 'first';
  if (/^(?:2[:.]1|upper second(?:[- ]class)?)(?: honours| hons)?$/.test(folded)) return '2:1';
  if (/^(?:2[:.]2|lower second(?:[- ]class)?)(?: honours| hons)?$/.test(folded)) return '2:2';
  if (/^(?:3rd|third)(?:[- ]class)?(?: honours| hons)?$/.test(folded)) return 'third';
  if (/^(?:distinction|merit|pass)$/.test(folded)) return folded;
  return null;
}
