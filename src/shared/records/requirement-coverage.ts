import { oneOf, readRecord, recordJson, text, type FieldsOf } from './field-kinds';
import type { JsonMap } from './map-form';

const REQUIREMENT_KINDS = ['skill', 'qualification'] as const;
const REQUIREMENT_IMPORTANCE = ['essential', 'plain', 'desirable'] as const;

const REQUIREMENT_COVERAGE_FIELDS = {
  /** The requirement as the advert writes it: "Python, R or Julia", "degree in civil engineering". */
  label: text(),
  kind: oneOf(REQUIREMENT_KINDS, 'skill'),
  importance: oneOf(REQUIREMENT_IMPORTANCE, 'plain'),
  /** What in the profile meets it ("Tableau", "Analyst Intern at Kettle & Co"); "" when it is missing. */
  evidence: text(),
};

export type RequirementCoverageFields = FieldsOf<typeof REQUIREMENT_COVERAGE_FIELDS>;

/** One requirement of the job a CV was written for, and what of the profile meets it. */
export class RequirementCoverage implements RequirementCoverageFields {
  readonly label: string;
  readonly kind: RequirementCoverageFields['kind'];
  readonly importance: RequirementCoverageFields['importance'];
  readonly evidence: string;

  constructor(fields: Partial<RequirementCoverageFields> = {}) {
    this.label = fields.label ?? '';
    this.kind = fields.kind ?? 'skill';
    this.importance = fields.importance ?? 'plain';
    this.evidence = fields.evidence ?? '';
    Object.freeze(this);
  }

  get met(): boolean {
    return this.evidence !== '';
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): RequirementCoverage {
    return readRecord(requirementCoverageJson, json, 'RequirementCoverage');
  }

  toJson(): JsonMap {
    return { label: this.label, kind: this.kind, importance: this.importance, evidence: this.evidence };
  }
}

/** The map form of one requirement's coverage, as read and as written. */
export const requirementCoverageJson = recordJson(REQUIREMENT_COVERAGE_FIELDS, (fields) => new RequirementCoverage(fields));
