import { frozenList } from './frozen-list';
import { readMap, readRecordList, readTextList, type JsonMap } from './json';
import {
  readSkillRecommendation,
  SkillRecommendation,
} from './skill-recommendation';

export interface SkillGapResultFields {
  /** Skills of the target role the candidate has. */
  matched: readonly string[];
  /** Skills of the target role the candidate lacks. */
  missing: readonly string[];
  recommendations: readonly SkillRecommendation[];
}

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
    return readSkillGapResult(readMap(json, 'SkillGapResult'), 'SkillGapResult');
  }

  toJson(): JsonMap {
    return {
      matched: [...this.matched],
      missing: [...this.missing],
      recommendations: this.recommendations.map((recommendation) => recommendation.toJson()),
    };
  }
}

function readSkillGapResult(map: JsonMap, path: string): SkillGapResult {
  return new SkillGapResult({
    matched: readTextList(map, 'matched', path),
    missing: readTextList(map, 'missing', path),
    recommendations: readRecordList(map, 'recommendations', path, readSkillRecommendation),
  });
}
