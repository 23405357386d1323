import { TEXT_LIMITS } from '../text-limits';
import { CVContent, cvContentJson } from './cv-content';
import {
  dateTime,
  innerRecord,
  optionalText,
  readRecord,
  recordJson,
  text,
  textList,
  textOr,
  wholeNumber,
  type FieldsOf,
} from './field-kinds';
import { frozenList } from './frozen-list';
import { JobApplication, jobApplicationJson } from './job-application';
import { LocalDateTime, toLocalDateTime } from './local-date-time';
import type { JsonMap } from './map-form';
import { DEFAULT_TEMPLATE_ID } from './template-ids';

// The job's texts have the limits of the job input; the AI's texts (content, cover letter) and the
// ids, which the access rules already tie to the document and its owner, are checked for kind only.
const CV_MODEL_FIELDS = {
  /** The document id in the `cvs` collection; "" before the CV is saved. */
  id: text(),
  /** The owner's uid. */
  userId: text(),
  company: text(TEXT_LIMITS.jobCompany),
  jobTitle: text(TEXT_LIMITS.jobTitle),
  jobDescription: text(TEXT_LIMITS.jobDescription),
  content: innerRecord(cvContentJson),
  /** A template id; unknown ids are kept as stored. */
  templateName: textOr(DEFAULT_TEMPLATE_ID),
  /** Kept beside `content.matchScore`; the two are read and written independently. */
  matchScore: wholeNumber(),
  coverLetterText: optionalText(),
  createdAt: dateTime(),
  /** Keys of the details the profile does not back that the user kept as true. */
  confirmedClaims: textList(),
  /** Where the application with this CV stands; a CV stored before it existed reads as not applied. */
  application: innerRecord(jobApplicationJson),
};

export type CVModelFields = FieldsOf<typeof CV_MODEL_FIELDS>;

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
  readonly application: JobApplication;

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
    this.application = fields.application ?? new JobApplication();
    Object.freeze(this);
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): CVModel {
    return readRecord(cvModelJson, json, 'CVModel');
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
      ...(this.application.isRecorded ? { application: this.application.toJson() } : {}),
    };
  }
}

/** The map form of a saved CV, as read and as written. */
export const cvModelJson = recordJson(CV_MODEL_FIELDS, (fields) => new CVModel(fields));
