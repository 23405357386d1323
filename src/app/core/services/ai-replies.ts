import { CVContent, describeValue, InterviewQuestion, SkillGapResult, UserProfile } from '../../../shared/records';
import { AIException } from './ai-exception';

// Readers of the four JSON replies. Each takes the text already cut by `cleanJson` and turns
// every fault (not JSON, wrong kind of value, a field of the wrong kind) into an AIException
// with its own opening, so a caller can tell an unreadable reply from a failed request.
// The records' `fromJson` reject anything that is not a map.

export function parseCVContent(json: string): CVContent {
  return readReply('Could not parse CV content: ', () => CVContent.fromJson(JSON.parse(json)));
}

export function parseInterviewQuestions(json: string): InterviewQuestion[] {
  return readReply('Could not parse interview questions: ', () => {
    const value: unknown = JSON.parse(json);
    if (!Array.isArray(value)) throw new TypeError(`expected a list of questions, got ${describeValue(value)}`);
    return value.map((element: unknown) => InterviewQuestion.fromJson(element));
  });
}

export function parseSkillGapResult(json: string): SkillGapResult {
  return readReply('Could not parse skill gap result: ', () => SkillGapResult.fromJson(JSON.parse(json)));
}

export function parseProfileReading(json: string): UserProfile {
  return readReply('Could not parse the profile read from the CV: ', () => UserProfile.fromJson(JSON.parse(json)));
}

function readReply<T>(opening: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw AIException.unparseable(opening, error);
  }
}
