import type { ParsedProfile } from '../read/parsed-prompt';
import { withArticle } from './english';

// The candidate's degree, university and grade as they read inside a sentence.

/** "a First", "a 2:1", "a 3.6 GPA", "a GPA of 3.6/4.0"; "" for no grade. */
export function gradeText(cgpa: string): string {
  // "First (predicted)", "2:1 expected": the grade, said to be a forecast.
  const forecast = /\(?\b(?:predicted|expected|projected|forecast)\b\)?/i;
  if (forecast.test(cgpa)) {
    const grade = gradeText(cgpa.replace(forecast, '').trim());
    return grade === '' ? '' : grade.replace(/^an? /, 'a predicted ');
  }
  const grade = cgpa.trim();
  if (grade === '') return '';
  const folded = grade.toLowerCase().replace(/[-–]/g, ' ').replace(/\s+/g, ' ');
  if (/^(1st|first)( class)?( honours| hons)?$/.test(folded)) return 'a First';
  if (/^(2[:.]1|upper second( class)?)( honours| hons)?$/.test(folded)) return 'a 2:1';
  if (/^(2[:.]2|lower second( class)?)( honours| hons)?$/.test(folded)) return 'a 2:2';
  if (/^(3rd|third)( class)?( honours| hons)?$/.test(folded)) return 'a Third';
  if (/^(distinction|merit|pass)$/.test(folded)) return withArticle(grade.charAt(0).toUpperCase() + grade.slice(1).toLowerCase());
  const number = /^(\d{1,2}(?:\.\d{1,2})?)\s*(?:c?gpa)?$/i.exec(grade);
  if (number) return `${/^(8|11|18)/.test(number[1]) ? 'an' : 'a'} ${number[1]} GPA`;
  if (/^\d{1,2}(?:\.\d{1,2})?\s*\/\s*\d{1,2}(?:\.\d{1,2})?$/.test(grade)) return `a GPA of ${grade.replace(/\s+/g, '')}`;
  if (/^\d{1,3}(?:\.\d)?\s*%$/.test(grade)) return `an average of ${grade.replace(/\s+/g, '')}`;
  return `a grade of ${grade}`;
}

/** "the University of Leeds", "Leeds Beckett University": the article a university's name takes. */
function universityName(university: string): string {
  const name = university.trim();
  return /^(university|open university|royal|college|london school|institute)\b/i.test(name) ? `the ${name}` : name;
}

/**
 * Who the candidate is: "BSc Civil Engineering graduate of the University of Leeds",
 * "BSc Nursing student at the University of Nottingham". Without a known status neither word is
 * used: "BSc Statistics at the University of Warwick".
 */
export function identityPhrase(profile: Pick<ParsedProfile, 'degree' | 'university' | 'status'>): string {
  const degree = profile.degree.trim();
  const university = profile.university.trim() === '' ? '' : universityName(profile.university);
  const noun = profile.status === 'Graduate' ? 'graduate' : profile.status === 'Student' ? 'student' : '';
  const link = profile.status === 'Graduate' ? 'of' : 'at';
  if (noun === '') return [degree, university].filter(Boolean).join(' at ');
  const who = [degree, noun].filter(Boolean).join(' ');
  return university === '' ? who : `${who} ${link} ${university}`;
}
