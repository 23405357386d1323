import { readMap, readText, type JsonMap } from './json';

export interface ProjectFields {
  title: string;
  description: string;
  /** Free form, e.g. "React, Firebase". */
  techStack: string;
}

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
    return readProject(readMap(json, 'Project'), 'Project');
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      description: this.description,
      techStack: this.techStack,
    };
  }
}

export function readProject(map: JsonMap, path: string): Project {
  return new Project({
    title: readText(map, 'title', '', path),
    description: readText(map, 'description', '', path),
    techStack: readText(map, 'techStack', '', path),
  });
}
