// Field-level scoring of a read profile against the profile expected: each text field, each field
// of each job and project (matched by position), the skill list and the achievement list count
// once. A field empty on both sides is not counted; white space is compared collapsed.

import type { UserProfile } from '../src/shared/records';
import type { ExpectedProfile } from './cvs/cv-documents';

export interface FieldScore {
  readonly fields: number;
  readonly exact: number;
  /** The paths of the fields read wrong, with what was read. */
  readonly wrong: readonly { readonly path: string; readonly expected: string; readonly read: string }[];
  /** How many of the wrong fields the reader had marked unsure. */
  readonly wrongMarked: number;
  /** How many of the right fields it had marked unsure: false alarms. */
  readonly rightMarked: number;
}

const TEXT_FIELDS = ['name', 'email', 'phone', 'city', 'linkedinUrl', 'university', 'degree', 'cgpa', 'graduationYear', 'coursework'] as const;
const JOB_FIELDS = ['role', 'company', 'duration', 'responsibilities'] as const;
const PROJECT_FIELDS = ['title', 'description', 'techStack'] as const;

const squeeze = (text: string) =>
  text
    .split('\n')
    .map((line) => line.replace(/\s+/gu, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');

/** Fields left out of the comparison, by path ('linkedinUrl', 'projects.*.techStack'). */
export type Skipped = ReadonlySet<string>;

export function scoreProfile(expected: ExpectedProfile, read: UserProfile, unsure: readonly string[], skipped: Skipped = new Set()): FieldScore {
  const pairs: [string, string, string][] = [];
  for (const key of TEXT_FIELDS) pairs.push([key, expected[key], read[key]]);
  const entries = <T extends object>(name: string, keys: readonly (keyof T & string)[], want: readonly T[], got: readonly T[]) => {
    for (let index = 0; index < Math.max(want.length, got.length); index += 1) {
      for (const key of keys) {
        const value = (entry: T | undefined) => (entry === undefined ? '' : String(entry[key]));
        pairs.push([`${name}.${index}.${key}`, value(want[index]), value(got[index])]);
      }
    }
  };
  entries('experiences', JOB_FIELDS, expected.experiences, read.experiences);
  entries('projects', PROJECT_FIELDS, expected.projects, read.projects);
  pairs.push(['skills', expected.skills.join('\n'), read.skills.join('\n')]);
  pairs.push(['achievements', expected.achievements.join('\n'), read.achievements.join('\n')]);

  const isSkipped = (path: string) => skipped.has(path) || skipped.has(path.replace(/\.\d+\./u, '.*.'));
  const counted = pairs.filter(([path, want, got]) => !isSkipped(path) && (squeeze(want) !== '' || squeeze(got) !== ''));
  const wrong = counted.filter(([, want, got]) => squeeze(want) !== squeeze(got)).map(([path, want, got]) => ({ path, expected: want, read: got }));
  const marked = new Set(unsure);
  const wrongMarked = wrong.filter((field) => marked.has(field.path)).length;
  const allMarked = counted.filter(([path]) => marked.has(path)).length;
  return { fields: counted.length, exact: counted.length - wrong.length, wrong, wrongMarked, rightMarked: allMarked - wrongMarked };
}

export function addScores(scores: readonly FieldScore[]): FieldScore {
  return {
    fields: scores.reduce((sum, score) => sum + score.fields, 0),
    exact: scores.reduce((sum, score) => sum + score.exact, 0),
    wrong: scores.flatMap((score) => score.wrong),
    wrongMarked: scores.reduce((sum, score) => sum + score.wrongMarked, 0),
    rightMarked: scores.reduce((sum, score) => sum + score.rightMarked, 0),
  };
}
