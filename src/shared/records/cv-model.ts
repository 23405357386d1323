import { CVContent, readCVContent } from './cv-content';
import { frozenList } from './frozen-list';
import {
  readDateTime,
  readMap,
  readOptionalText,
  readText,
  readTextList,
  readWholeNumber,
  type JsonMap,
} from './json';
import { LocalDateTime, toLocalDateTime } from './local-date-time';
import { DEFAULT_TEMPLATE_ID } from './template-ids';

export interface CVModelFields {
  /** The document id in the `cvs` collection; "" before the CV is saved. */
  id: string;
  /** The owner's uid. */
  userId: string;
  company: string;
  jobTitle: string;
  jobDescription: string;
  content: CVContent;
  /** A template id; unknown ids are kept as stored. */
  templateName: string;
  /** Kept beside `content.matchScore`; the two are read and written independently. */
  matchScore: number;
  coverLetterText: string | null;
  createdAt: LocalDateTime;
  /** Keys of the details the profile does not back that the user kept as true. */
  confirmedClaims: readonly string[];
}

/** What the constructor takes: any field may be left out, and `createdAt` may be a plain Date. */
export type CVModelInit = Partial<Omit<CVModelFields, 'createdAt'>> & { createdAt?: LocalDateTime | Date };

/** A saved CV: one document per CV in the `cvs` collection. */
export class CVModel implements CVModelFields {
  readonly id: string;
  readonly userId: string;
  readonly company: string;
  readonly jobTitle: string;
  readonly jobDescription: string;
  readonly content: CVContent;
  readonly templateName: string;
  readonly matchScore: number;
  readonly coverLetterText: string | null;
  readonly createdAt: LocalDateTime;
  readonly confirmedClaims: readonly string[];

  /** Omitted fields take the same defaults as on reading; `createdAt` defaults to now. */
  constructor(fields: CVModelInit = {}) {
    this.id = fields.id ?? '';
    this.userId = fields.userId ?? '';
    this.company = fields.company ?? '';
    this.jobTitle = fields.jobTitle ?? '';
    this.jobDescription = fields.jobDescription ?? '';
    this.content = fields.content ?? new CVContent();
    this.templateName = fields.templateName ?? DEFAULT_TEMPLATE_ID;
    this.matchScore = fields.matchScore ?? 0;
    this.coverLetterText = fields.coverLetterText ?? null;
    this.createdAt = toLocalDateTime(fields.createdAt);
    this.confirmedClaims = frozenList(fields.confirmedClaims);
    Object.freeze(this);
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): CVModel {
    return readCVModel(readMap(json, 'CVModel'), 'CVModel');
  }

  /** A new CVModel with the given id; every other field, the same `content` included, stays. */
  copyWith(changes: { id?: string } = {}): CVModel {
    return new CVModel({ ...this, id: changes.id ?? this.id });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userId: this.userId,
      company: this.company,
      jobTitle: this.jobTitle,
      jobDescription: this.jobDescription,
      content: this.content.toJson(),
      templateName: this.templateName,
      matchScore: this.matchScore,
      coverLetterText: this.coverLetterText,
      createdAt: this.createdAt.toIsoString(),
      // Written only when there is a choice to keep, so a CV without one is stored as before.
      ...(this.confirmedClaims.length > 0 ? { confirmedClaims: [...this.confirmedClaims] } : {}),
    };
  }
}

function readCVModel(map: JsonMap, path: string): CVModel {
  const content = map.content;
  return new CVModel({
    id: readText(map, 'id', '', path),
    userId: readText(map, 'userId', '', path),
    company: readText(map, 'company', '', path),
    jobTitle: readText(map, 'jobTitle', '', path),
    jobDescription: readText(map, 'jobDescription', '', path),
    content:
      content === undefined || content === null
        ? readCVContent({}, `${path}.content`)
        : readCVContent(readMap(content, `${path}.content`), `${path}.content`),
    templateName: readText(map, 'templateName', DEFAULT_TEMPLATE_ID, path),
    matchScore: readWholeNumber(map, 'matchScore', path),
    coverLetterText: readOptionalText(map, 'coverLetterText', path),
    createdAt: readDateTime(map, 'createdAt'),
    confirmedClaims: readTextList(map, 'confirmedClaims', path),
  });
}
