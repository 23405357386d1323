import { readRecord, recordJson, text, wholeNumber, type FieldsOf } from './field-kinds';
import type { JsonMap } from './map-form';

const SKILL_RECOMMENDATION_FIELDS = {
  skill: text(),
  tip: text(),
  /** Days of study, a whole number. */
  days: wholeNumber(),
};

export type SkillRecommendationFields = FieldsOf<typeof SKILL_RECOMMENDATION_FIELDS>;

/** One learning recommendation of a skill-gap analysis. */
export class SkillRecommendation implements SkillRecommendationFields {
  readonly skill: string;
  readonly tip: string;
  readonly days: number;

  constructor(fields: Partial<SkillRecommendationFields> = {}) {
    this.skill = fields.skill ?? '';
    this.tip = fields.tip ?? '';
    this.days = fields.days ?? 0;
    Object.freeze(this);
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): SkillRecommendation {
    return readRecord(skillRecommendationJson, json, 'SkillRecommendation');
  }

  toJson(): JsonMap {
    return { skill: this.skill, tip: this.tip, days: this.days };
  }
}

/** The map form of a recommendation, as read and as written. */
export const skillRecommendationJson = recordJson(SKILL_RECOMMENDATION_FIELDS, (fields) => new SkillRecommendation(fields));
