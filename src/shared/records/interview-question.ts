import { readMap, readText, type JsonMap } from './json';

export interface InterviewQuestionFields {
  text: string;
  /** "technical", "behavioural" or "situational" as asked of the AI; other values are kept as they are. */
  type: string;
}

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
    return readInterviewQuestion(readMap(json, 'InterviewQuestion'), 'InterviewQuestion');
  }

  toJson(): JsonMap {
    return { text: this.text, type: this.type };
  }
}

function readInterviewQuestion(map: JsonMap, path: string): InterviewQuestion {
  return new InterviewQuestion({
    text: readText(map, 'text', '', path),
    type: readText(map, 'type', 'technical', path),
  });
}
