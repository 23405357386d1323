// The education section: the first school's name, degree, grade, year of graduation and
// coursework. The profile holds one school; a second is left for the user to add by hand.

import { endYear, findDates, withoutDates } from './date-ranges';
import { COURSEWORK_LABELS } from './heading-words';
import { plainWords } from './cv-sections';
import { lineText, trimMarks, type TextLine } from './text-lines';

/**
 * A field is '' when nothing was read for it, so callers never meet null. `unsure` names fields of
 * this same object, and a named field may still be empty: an ongoing course leaves
 * `graduationYear` '' and lists it.
 */
export interface EducationDetails {
  readonly university: string;
  readonly degree: string;
  readonly cgpa: string;
  readonly graduationYear: string;
  readonly coursework: string;
  readonly unsure: readonly string[];
}

/**
 * The stems match inside longer words, so "universit" covers University and Université. The short
 * names need a non-letter on both sides, or "Smith" would count as MIT. No pattern here has the g
 * flag: with it, `test` and `exec` would carry a position over from one line to the next.
 */
const SCHOOL =
  /(?:universit|uniwersytet|college|institut|school|hochschule|polytechn|politecn|politechn|academy|akademi|[ée]cole|escuela|escola|conservato|fachhochschule|gymnasium|lyc[ée]e|大学|大學|대학교)|(?<![\p{L}])(?:IIT|ETH|EPFL|MIT|UCL|LSE|KTH|NTU|NUS)(?![\p{L}])/iu;
/**
 * Case matters here, unlike in the school and grade patterns: without it "be" and "ma" in running
 * text would read as B.E and M.A.
 */
const DEGREE =
  /(?<![\p{L}])(?:B\.?Sc|B\.?A|B\.?Eng|M\.?Eng|M\.?Sc|M\.?A|MBA|MRes|MPhil|Ph\.?D|DPhil|B\.?S|M\.?S|BBA|BCom|LL\.?B|LL\.?M|B\.?Tech|M\.?Tech|B\.?E|Bachelor(?:['’]?s)?|Master(?:['’]?s)?|Máster|Doctorate|Diploma|Diplom|Diplôme|Associate|Licence|Licenciatura|Bacharelado|Bacharel|Grado|Laurea|Magister|Inżynier|Staatsexamen|HND|HNC|A[- ]Levels?|Abitur|Baccalaur[ée]at|BTS|DUT|Hons)(?![\p{L}])/u;
const GRADE_NUMBER = /(?<![\p{L}])(?:c?gpa|grade|note|nota|média|ocena|average|abschlussnote|moyenne|score)(?:\s(?:media|moyenne|finale|final|average|overall|końcowa|średnia))?\s?[:-]?\s?(\d[\d.,]*(?:\s?\/\s?\d[\d.,]*)?)/iu;
// A grade in words only after a label and a colon: "Classification: First".
const GRADE_NAMED = /(?<![\p{L}])(?:c?gpa|grade|classification|result|note|nota)\s?:\s?([\p{L}\d][\p{L}:\d ()-]{0,40})/iu;
const GRADE_WORDS =
  /(?<![\p{L}])(?:first[- ]class(?: honou?rs)?|(?:upper |lower )?second[- ]class(?: honou?rs)?(?: \((?:upper|lower)(?: division)?\)| (?:upper|lower)(?: division)?)?|third[- ]class(?: honou?rs)?|2[:.][12](?: honou?rs)?|distinction|merit|summa cum laude|magna cum laude|cum laude)(?![\p{L}])/iu;
// "3.7/4.0", "8.7/10", "110/110 e lode": a score out of a scale, never a month and year.
const GRADE_FRACTION = /(?<![\p{N}./])\d{1,3}(?:[.,]\d{1,2})?\s?\/\s?\d{1,3}(?:[.,]\d{1,2})?(?![\p{N}/])(?:\s(?:e\s)?lode|\scum laude)?/u;
const LABEL = /^([^:]{2,40}):\s*(.*)$/u;
const COURSEWORK = new Set(COURSEWORK_LABELS);
/**
 * A mark splits only with whitespace on both sides, and a plain hyphen never does, so "A-Level"
 * stays whole.
 */
const SEPARATORS = /\s[·|•–—]\s|\s{2,}/u;

interface Grade {
  readonly value: string;
  /** The line without the grade and its label. */
  readonly rest: string;
}

/**
 * Labelled patterns run first so that the label leaves with the number: "BSc Physics, GPA:
 * 3.7/4.0" gives the value "3.7/4.0" and the rest "BSc Physics". The bare fraction pattern would
 * leave "GPA:" behind in the rest.
 */
function gradeIn(text: string): Grade | null {
  for (const pattern of [GRADE_NUMBER, GRADE_NAMED, GRADE_WORDS, GRADE_FRACTION]) {
    const match = pattern.exec(text);
    if (match === null) continue;
    // The patterns for grade words and fractions have no group, so the whole match is their value.
    // The number pattern can swallow the comma after it: "3.8," becomes "3.8".
    const value = (match[1] ?? match[0]).trim().replace(/[,;.]$/u, '');
    const rest = `${text.slice(0, match.index)} ${text.slice(match.index + match[0].length)}`;
    return { value, rest: tidy(rest) };
  }
  return null;
}

/** Without separators, brackets or commas left hanging at either end. */
function tidy(text: string): string {
  // Taking the grade out of "BA History (2:1)" leaves "( )", which goes here.
  const spaced = text
    .replace(/\(\s*\)/gu, '')
    .replace(/\s+/gu, ' ');
  // The closing bracket is not among the marks, so "BSc (Hons)" keeps its own.
  return trimMarks(spaced, ',;:·|•–—-(');
}

/**
 * Null means the line is not coursework, while '' means a known label with nothing after it.
 * Callers must compare with null, not test for truth.
 */
function courseworkOf(text: string): string | null {
  const match = LABEL.exec(text);
  return match !== null && COURSEWORK.has(plainWords(match[1])) ? match[2].trim() : null;
}

/** The piece of a line naming the school, without dates beside it. */
function schoolPiece(text: string): string {
  // Dates go first because the dash in "2019 – 2022" would count as a separator. "BSc Physics |
  // University of Leeds" then gives "University of Leeds".
  const dates = findDates(text);
  const undated = dates === null ? text : withoutDates(text, dates);
  const pieces = undated.split(SEPARATORS).map(tidy);
  return pieces.find((piece) => SCHOOL.test(piece)) ?? tidy(undated);
}

export function educationDetails(lines: readonly TextLine[]): EducationDetails {
  const texts = lines.map(lineText);
  const unsure: string[] = [];
  // The first school's lines end where a second school starts.
  const firstSchool = texts.findIndex((text) => SCHOOL.test(text) && courseworkOf(text) === null);
  // A line that also names a degree does not open a second school, since it may describe the first
  // one's course.
  const secondSchool = texts.findIndex((text, index) => index > firstSchool && firstSchool >= 0 && SCHOOL.test(text) && courseworkOf(text) === null && !DEGREE.test(text));
  // Lines above the first school stay in, so a degree written over the school's name is still
  // found.
  const entry = secondSchool > 0 ? texts.slice(0, secondSchool) : texts;

  let university = firstSchool >= 0 ? schoolPiece(entry[firstSchool]) : '';
  let degree = '';
  let cgpa = '';
  let coursework = '';
  let graduationYear = '';
  let yearOpen = false;
  for (const [index, text] of entry.entries()) {
    // Coursework is taken out first, so that course names are not searched for years, grades or
    // degrees.
    const courses = courseworkOf(text);
    if (courses !== null) {
      if (coursework === '') coursework = courses;
      continue;
    }
    const year = endYear(text);
    // An open end leaves the year '', so a later line can still supply a closed one, which also
    // resets `yearOpen`.
    if (year !== null && graduationYear === '') {
      graduationYear = year.open ? '' : year.year;
      yearOpen = year.open;
    }
    let rest = text;
    const grade = gradeIn(text);
    if (grade !== null && cgpa === '') {
      cgpa = grade.value;
      rest = grade.rest;
    }
    const dates = findDates(rest);
    if (dates !== null) rest = withoutDates(rest, dates);
    rest = tidy(rest);
    if (index === firstSchool) {
      // "BSc Computer Science, University of Leeds" names both.
      if (DEGREE.test(rest) && degree === '') degree = tidy(rest.replace(university, ''));
      continue;
    }
    if (degree === '' && DEGREE.test(rest)) degree = rest.split(SEPARATORS).map(tidy).find((piece) => DEGREE.test(piece)) ?? rest;
  }
  if (university === '' && entry.length > 0) {
    // No school word: "INSA Lyon — Diplôme d'ingénieur" names the school beside the degree.
    const pieces = withoutDatesIn(entry[0]).split(SEPARATORS).map(tidy).filter((piece) => piece !== '');
    const named = pieces.find((piece) => !DEGREE.test(piece)) ?? pieces[0] ?? '';
    university = named;
    if (degree === '' && pieces.length > 1) degree = pieces.find((piece) => piece !== named && DEGREE.test(piece)) ?? '';
    if (university !== '') unsure.push('university');
  }
  if (degree === '') {
    const guess = entry.find((text, index) => index !== Math.max(firstSchool, 0) && courseworkOf(text) === null && gradeIn(text) === null && tidy(withoutDatesIn(text)) !== '');
    if (guess !== undefined) {
      degree = tidy(withoutDatesIn(guess));
      unsure.push('degree');
    }
  }
  if (yearOpen) unsure.push('graduationYear');
  if (secondSchool > 0) unsure.push('university');
  return { university, degree, cgpa, graduationYear, coursework, unsure };
}

function withoutDatesIn(text: string): string {
  const dates = findDates(text);
  return dates === null ? text : withoutDates(text, dates);
}
