import { DEGREE_PATTERN, QUALIFICATION_PATTERNS, SUBJECT_EXAMPLES, SUBJECT_STOP } from '../data/qualification-patterns';

// The qualifications a clause asks for, each as the whole phrase the advert writes.

export interface QualificationPhrase {
  readonly label: string;
  readonly start: number;
  /** Exclusive. */
  readonly end: number;
  /** Subjects named as examples ("such as Mathematics or Economics"): any of them meets it. */
  readonly alternatives: readonly string[];
}

const ARTICLE = /^(?:an?|the) /iu;
/** Words that may follow "or" at the end of a subject list and still belong to it. */
const LIST_ENDS = /^(?:an? )?(?:similar|equivalent|related|relevant|numerate|quantitative|scientific|technical|STEM)\b/iu;
const MAX_WORDS = 20;

export function qualificationPhrases(text: string): QualificationPhrase[] {
  const found: QualificationPhrase[] = [];
  const add = (start: number, label: string, alternatives: readonly string[] = [], examplesEnd = 0) => {
    // An aside ("(or predicted 2:1)") is left out of the phrase a recruiter would list.
    let trimmed = label.replace(/ \((?!Hons\))[^()]*\)/u, '').replace(/[\s,]+$/u, '');
    const article = ARTICLE.exec(trimmed);
    if (article) {
      trimmed = trimmed.slice(article[0].length);
      start += article[0].length;
    }
    if (trimmed.length < 2 || trimmed.split(' ').length > MAX_WORDS) return;
    const end = Math.max(start + trimmed.length, start - (article?.[0].length ?? 0) + label.length + examplesEnd);
    if (found.some((q) => q.start < end && start < q.end)) return;
    found.push({ label: trimmed, start, end, alternatives });
  };

  for (const match of text.matchAll(DEGREE_PATTERN)) {
    const whole = / (?:in|of) /u.test(match[0]) ? subjectCut(match[0]) : match[0];
    // "degree" alone, or "first" as a plain word, names nothing.
    if (!/\d|\p{Lu}{2}|\b(?:in|of)\b|[Cc]lass|[Ss]econd|[Bb]achelor|[Mm]aster/u.test(whole)) continue;
    const after = text.slice(match.index + whole.length);
    const examples = SUBJECT_EXAMPLES.exec(after.slice(0, 120));
    const listed = examples !== null && /^\s*,?\s*(?:such as|e\.g|including|like)/iu.test(after);
    const alternatives = listed ? splitList(examples[1]) : [];
    // The examples belong to the degree: none of them is a requirement of its own.
    add(match.index, whole, alternatives, listed ? after.indexOf(examples[1]) + examples[1].length : 0);
  }
  // Of overlapping readings the longest wins: "CIPD Level 3 Foundation Certificate in People
  // Practice" over its "Level 3 Foundation Certificate".
  const named = QUALIFICATION_PATTERNS.flatMap((pattern) => [...text.matchAll(pattern)]).toSorted((a, b) => b[0].length - a[0].length);
  for (const match of named) add(match.index, match[0]);
  return withEquivalents(text, found.toSorted((a, b) => a.start - b.start));
}

/** "A Level 3 qualification (or equivalent, such as a CACHE Level 3 Diploma)": one requirement, either meets it. */
const EQUIVALENT_BETWEEN = /^[\s,]*\(?\s*(?:or (?:an? )?equivalent,?\s*)?(?:such as|e\.g\.?|like|or)\s*(?:an? |the )?$/iu;

function withEquivalents(text: string, found: readonly QualificationPhrase[]): QualificationPhrase[] {
  const merged: QualificationPhrase[] = [];
  for (const phrase of found) {
    const previous = merged.at(-1);
    if (previous && previous.alternatives.length === 0 && EQUIVALENT_BETWEEN.test(text.slice(previous.end, phrase.start))) {
      merged[merged.length - 1] = { ...previous, end: phrase.end, alternatives: [previous.label, phrase.label] };
    } else {
      merged.push(phrase);
    }
  }
  return merged;
}

/** A degree's subject list, without what follows it ("..., and two years of ..."). */
function subjectCut(phrase: string): string {
  const cut = phrase.replace(SUBJECT_STOP, '');
  const at = cut.search(/ (?:in|of) /u);
  if (at < 0) return cut;
  const head = cut.slice(0, at + 4);
  // A list part in lower case after capitalised subjects starts a clause of its own; a tool's name
  // ("AutoCAD", "SQL") or a new frame ("knowledge of ...") is the next requirement, no subject.
  const parts = cut.slice(at + 4).split(/(,? (?:or|and|&) |, )/u);
  const listedInCapitals = /^\p{Lu}/u.test(parts[0]);
  for (let i = 2; i < parts.length; i += 2) {
    const part = parts[i];
    // In a list of capitalised subjects an acronym is one more subject ("Psychology, HCI or Anthropology").
    const acronym = listedInCapitals && /^\p{Lu}{2,6}$/u.test(part);
    const nextRequirement = (!acronym && /^\p{L}\S*?(?:\p{Lu}|\d)/u.test(part)) || /^(?:knowledge|experience|understanding|ability|skills?|proficiency|familiarity|strong|good|excellent)\b/iu.test(part);
    if (nextRequirement || (listedInCapitals && /^\p{Ll}/u.test(part) && !LIST_ENDS.test(part))) return head + parts.slice(0, i - 1).join('');
  }
  return cut;
}

function splitList(list: string): string[] {
  return list
    .split(/,? (?:or|and) |, /u)
    .map((item) => item.trim())
    .filter((item) => item !== '');
}
