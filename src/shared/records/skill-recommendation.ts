import { readMap, readText, readWholeNumber, type JsonMap } from './json';

export interface SkillRecommendationFields {
  skill: string;
  tip: string;
  /** Days of study, a whole number. */
  days: number;
}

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
    return readSkillRecommendation(readMap(json, 'SkillRecommendation'), 'SkillRecommendation');
  }

  toJson(): JsonMap {
    return { skill: this.skill, tip: this.tip, days: this.days };
  }
}

export function readSkillRecommendation(map: JsonMap, path: string): SkillRecommendation {
  return new SkillRecommendation({
    skill: readText(map, 'skill', '', path),
    tip: readText(map, 'tip', '', path),
    days: readWholeNumber(map, 'days', path),
  });
}
