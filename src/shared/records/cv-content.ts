import { readRecord, recordJson, text, textList, wholeNumber } from './field-kinds';
import { frozenList } from './frozen-list';
import type { JsonMap } from './map-form';

// The AI writes these texts and the user may edit them; the app sets them no limit, so a write is
// checked for their kinds only, and the document's size limit on the server bounds them.
const CV_CONTENT_FIELDS = {
  summary: text(),
  experience_bullets: textList(),
  skills: textList(),
  keywords: textList(),
  match_score: wholeNumber(),
};

/** The fields as the app names them: two of the map's keys are snake case, unlike the rest of the app's keys. */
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
    return readRecord(cvContentJson, json, 'CVContent');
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

/** The map form of a CV's content, as read and as written. */
export const cvContentJson = recordJson(
  CV_CONTENT_FIELDS,
  (json) =>
    new CVContent({
      summary: json.summary,
      experienceBullets: json.experience_bullets,
      skills: json.skills,
      keywords: json.keywords,
      matchScore: json.match_score,
    } satisfies CVContentFields),
);
