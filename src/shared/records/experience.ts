import { TEXT_LIMITS } from '../text-limits';
import { readRecord, recordJson, text, type FieldsOf } from './field-kinds';
import type { JsonMap } from './map-form';

const EXPERIENCE_FIELDS = {
  company: text(TEXT_LIMITS.company),
  role: text(TEXT_LIMITS.role),
  /** Free form, e.g. "Jun 2024 – Aug 2024". */
  duration: text(TEXT_LIMITS.duration),
  /** Free form. */
  responsibilities: text(TEXT_LIMITS.responsibilities),
};

export type ExperienceFields = FieldsOf<typeof EXPERIENCE_FIELDS>;

/** One work experience inside a profile. */
export class Experience implements ExperienceFields {
  readonly company: string;
  readonly role: string;
  readonly duration: string;
  readonly responsibilities: string;

  constructor(fields: Partial<ExperienceFields> = {}) {
    this.company = fields.company ?? '';
    this.role = fields.role ?? '';
    this.duration = fields.duration ?? '';
    this.responsibilities = fields.responsibilities ?? '';
    Object.freeze(this);
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): Experience {
    return readRecord(experienceJson, json, 'Experience');
  }

  toJson(): JsonMap {
    return {
      company: this.company,
      role: this.role,
      duration: this.duration,
      responsibilities: this.responsibilities,
    };
  }
}

/** The map form of an experience, as read and as written. */
export const experienceJson = recordJson(EXPERIENCE_FIELDS, (fields) => new Experience(fields));
