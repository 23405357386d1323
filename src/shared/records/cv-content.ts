import { frozenList } from './frozen-list';
import { readMap, readText, readTextList, readWholeNumber, type JsonMap } from './json';

/** The AI answer's shape: two of its keys are snake case, unlike the rest of the app's keys. */
export interface CVContentFields {
  summary: string;
  experienceBullets: readonly string[];
  skills: readonly string[];
  keywords: readonly string[];
  /** A percentage from 0 to 100 as asked of the AI; not enforced. */
  matchScore: number;
}

export type CVContentChanges = Partial<Pick<CVContentFields, 'summary' | 'experienceBullets' | 'skills'>>;

/** The AI-written part of a CV. */
export class CVContent implements CVContentFields {
  readonly summary: string;
  readonly experienceBullets: readonly string[];
  readonly skills: readonly string[];
  readonly keywords: readonly string[];
  readonly matchScore: number;

  constructor(fields: Partial<CVContentFields> = {}) {
    this.summary = fields.summary ?? '';
    this.experienceBullets = frozenList(fields.experienceBullets);
    this.skills = frozenList(fields.skills);
    this.keywords = frozenList(fields.keywords);
    this.matchScore = fields.matchScore ?? 0;
    Object.freeze(this);
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): CVContent {
    return readCVContent(readMap(json, 'CVContent'), 'CVContent');
  }

  /** A new CVContent with the given fields replaced; `keywords` and `matchScore` always stay. */
  copyWith(changes: CVContentChanges = {}): CVContent {
    return new CVContent({
      summary: changes.summary ?? this.summary,
      experienceBullets: changes.experienceBullets ?? this.experienceBullets,
      skills: changes.skills ?? this.skills,
      keywords: this.keywords,
      matchScore: this.matchScore,
    });
  }

  toJson(): JsonMap {
    return {
      summary: this.summary,
      experience_bullets: [...this.experienceBullets],
      skills: [...this.skills],
      keywords: [...this.keywords],
      match_score: this.matchScore,
    };
  }
}

export function readCVContent(map: JsonMap, path: string): CVContent {
  return new CVContent({
    summary: readText(map, 'summary', '', path),
    experienceBullets: readTextList(map, 'experience_bullets', path),
    skills: readTextList(map, 'skills', path),
    keywords: readTextList(map, 'keywords', path),
    matchScore: readWholeNumber(map, 'match_score', path),
  });
}
