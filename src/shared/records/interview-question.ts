import { readRecord, recordJson, text, textOr, type FieldsOf } from './field-kinds';
import type { JsonMap } from './map-form';

const INTERVIEW_QUESTION_FIELDS = {
  text: text(),
  /** "technical", "behavioural" or "situational" as asked of the AI; other values are kept as they are. */
  type: textOr('technical'),
};

export type InterviewQuestionFields = FieldsOf<typeof INTERVIEW_QUESTION_FIELDS>;

/** One generated interview question; never stored. */
export class InterviewQuestion implements InterviewQuestionFields {
  readonly text: string;
  readonly type: string;

  constructor(fields: Partial<InterviewQuestionFields> = {}) {
    this.text = fields.text ?? '';
    this.type = fields.type ?? 'technical';
    Object.freeze(this);
  }

  /** @throws RecordReadError when `json` is not a map or a field has the wrong kind. */
  static fromJson(json: unknown): InterviewQuestion {
    return readRecord(interviewQuestionJson, json, 'InterviewQuestion');
  }

  toJson(): JsonMap {
    return { text: this.text, type: this.type };
  }
}

/** The map form of a question, as the AI answers it. */
const interviewQuestionJson = recordJson(INTERVIEW_QUESTION_FIELDS, (fields) => new InterviewQuestion(fields));
