import { readMap, readText, type JsonMap } from './json';

export interface ExperienceFields {
  company: string;
  role: string;
  /** Free form, e.g. "Jun 2024 – Aug 2024". */
  duration: string;
  /** Free form. */
  responsibilities: string;
}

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
    return readExperience(readMap(json, 'Experience'), 'Experience');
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

export function readExperience(map: JsonMap, path: string): Experience {
  return new Experience({
    company: readText(map, 'company', '', path),
    role: readText(map, 'role', '', path),
    duration: readText(map, 'duration', '', path),
    responsibilities: readText(map, 'responsibilities', '', path),
  });
}
