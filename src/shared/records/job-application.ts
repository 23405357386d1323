import { TEXT_LIMITS } from '../text-limits';
import { oneOf, optionalDateTime, readRecord, recordJson, text, webLink, type FieldsOf } from './field-kinds';
import { LocalDateTime } from './local-date-time';
import type { JsonMap } from './map-form';

/** The stages of an application in the pipeline's order, as stored. */
export const APPLICATION_STAGES = ['not-applied', 'applied', 'interview', 'offer', 'rejected', 'withdrawn'] as const;

export type ApplicationStage = (typeof APPLICATION_STAGES)[number];

/** What each stage is called wherever it is shown. */
export const STAGE_NAMES: Readonly<Record<ApplicationStage, string>> = {
  'not-applied': 'Not applied',
  applied: 'Applied',
  interview: 'Interview',
  offer: 'Offer',
  rejected: 'Rejected',
  withdrawn: 'Withdrawn',
};

// The stages that can only be reached once the application was sent: entering one records the day
// it was sent, unless a day is already known.
const SENT_STAGES: ReadonlySet<ApplicationStage> = new Set(['applied', 'interview', 'offer', 'rejected']);

const JOB_APPLICATION_FIELDS = {
  stage: oneOf(APPLICATION_STAGES, 'not-applied'),
  /** The day it was sent, as local midnight. */
  appliedOn: optionalDateTime(),
  /** When the interview is, in local time; none when not known. */
  interviewAt: optionalDateTime(),
  note: text(TEXT_LIMITS.applicationNote),
  /** The advert's address; "" for none. */
  advertLink: webLink(TEXT_LIMITS.advertLink),
  /** When the stage last changed; none while it never has. */
  stageChangedAt: optionalDateTime(),
};

export type JobApplicationFields = FieldsOf<typeof JOB_APPLICATION_FIELDS>;

/** Where the CV's application stands: kept on the CV's own document, so it goes when the CV goes. */
export class JobApplication implements JobApplicationFields {
  readonly stage: ApplicationStage;
  readonly appliedOn: LocalDateTime | null;
  readonly interviewAt: LocalDateTime | null;
  readonly note: string;
  readonly advertLink: string;
  readonly stageChangedAt: LocalDateTime | null;

  constructor(fields: Partial<JobApplicationFields> = {}) {
    this.stage = fields.stage ?? 'not-applied';
    this.appliedOn = fields.appliedOn ?? null;
    this.interviewAt = fields.interviewAt ?? null;
    this.note = fields.note ?? '';
    this.advertLink = fields.advertLink ?? '';
    this.stageChangedAt = fields.stageChangedAt ?? null;
    Object.freeze(this);
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): JobApplication {
    return readRecord(jobApplicationJson, json, 'JobApplication');
  }

  /** Whether anything was ever recorded; a CV without a record of its application is stored as before. */
  get isRecorded(): boolean {
    return JSON.stringify(this.toJson()) !== JSON.stringify(new JobApplication().toJson());
  }

  /**
   * The application moved to `stage` at `now`. A stage reached only by sending it records the day it
   * was sent (today) unless one is known; "Not applied" forgets the days, since nothing was sent.
   * The note and the link always stay. The same stage again changes nothing.
   */
  withStage(stage: ApplicationStage, now: LocalDateTime): JobApplication {
    if (stage === this.stage) return this;
    const appliedOn = stage === 'not-applied' ? null : (this.appliedOn ?? (SENT_STAGES.has(stage) ? startOfDay(now) : null));
    return new JobApplication({
      ...this,
      stage,
      appliedOn,
      interviewAt: stage === 'not-applied' ? null : this.interviewAt,
      stageChangedAt: now,
    });
  }

  toJson(): JsonMap {
    return {
      stage: this.stage,
      appliedOn: this.appliedOn?.toIsoString() ?? null,
      interviewAt: this.interviewAt?.toIsoString() ?? null,
      note: this.note,
      advertLink: this.advertLink,
      stageChangedAt: this.stageChangedAt?.toIsoString() ?? null,
    };
  }
}

/** Local midnight of the day of `time`. */
export function startOfDay(time: LocalDateTime): LocalDateTime {
  const day = time.toDate();
  day.setHours(0, 0, 0, 0);
  return LocalDateTime.fromDate(day);
}

/** The map form of an application, as read and as written. */
export const jobApplicationJson = recordJson(JOB_APPLICATION_FIELDS, (fields) => new JobApplication(fields));
