import { dateTime, readRecord, recordJson, recordList, textList, type FieldsOf } from './field-kinds';
import { frozenList } from './frozen-list';
import type { JsonMap } from './map-form';
import { SkillRecommendation, skillRecommendationJson } from './skill-recommendation';

// Written by the AI, not typed: kinds only, as for a CV's content.
const SKILL_GAP_RESULT_FIELDS = {
  /** Skills of the target role the candidate has. */
  matched: textList(),
  /** Skills of the target role the candidate lacks. */
  missing: textList(),
  recommendations: recordList(skillRecommendationJson),
};

export type SkillGapResultFields = FieldsOf<typeof SKILL_GAP_RESULT_FIELDS>;

/**
 * A skill-gap analysis. When saved as a learning goal the store adds a `createdAt` key beside
 * these; the record ignores it on reading and does not write it.
 */
export class SkillGapResult implements SkillGapResultFields {
  readonly matched: readonly string[];
  readonly missing: readonly string[];
  readonly recommendations: readonly SkillRecommendation[];

  constructor(fields: Partial<SkillGapResultFields> = {}) {
    this.matched = frozenList(fields.matched);
    this.missing = frozenList(fields.missing);
    this.recommendations = frozenList(fields.recommendations);
    Object.freeze(this);
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): SkillGapResult {
    return readRecord(skillGapResultJson, json, 'SkillGapResult');
  }

  toJson(): JsonMap {
    return {
      matched: [...this.matched],
      missing: [...this.missing],
      recommendations: this.recommendations.map((recommendation) => recommendation.toJson()),
    };
  }
}

/** The map form of a skill-gap analysis, as read and as written. */
const skillGapResultJson = recordJson(SKILL_GAP_RESULT_FIELDS, (fields) => new SkillGapResult(fields));

/** A saved learning goal: the analysis and the time the store saved it. The app never reads one back. */
export const learningGoalJson = recordJson({ ...SKILL_GAP_RESULT_FIELDS, createdAt: dateTime() }, (fields) => fields);
