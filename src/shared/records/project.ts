import { TEXT_LIMITS } from '../text-limits';
import { readRecord, recordJson, text, type FieldsOf } from './field-kinds';
import type { JsonMap } from './map-form';

const PROJECT_FIELDS = {
  title: text(TEXT_LIMITS.projectTitle),
  description: text(TEXT_LIMITS.projectDescription),
  /** Free form, e.g. "React, Firebase". */
  techStack: text(TEXT_LIMITS.techStack),
};

export type ProjectFields = FieldsOf<typeof PROJECT_FIELDS>;

/** One project inside a profile. */
export class Project implements ProjectFields {
  readonly title: string;
  readonly description: string;
  readonly techStack: string;

  constructor(fields: Partial<ProjectFields> = {}) {
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.techStack = fields.techStack ?? '';
    Object.freeze(this);
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): Project {
    return readRecord(projectJson, json, 'Project');
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      techStack: this.techStack,
    };
  }
}

/** The map form of a project, as read and as written. */
export const projectJson = recordJson(PROJECT_FIELDS, (fields) => new Project(fields));
