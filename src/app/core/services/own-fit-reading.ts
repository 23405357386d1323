// The app's own reading of how a profile fits a job, asked of our server's built-in reader. A CV a
// model writes takes its requirements, what meets each and its score from here, never from what the
// model says of the fit.

import { CVContent, type UserProfile } from '../../../shared/records';
import { requestJson, type FetchFunction } from '../platform/http-json';
import { AIException } from './ai-exception';

export const FIT_READING_PATH = '/api/coverage';

/** The HTTP status of each refusal, so the loading screen words it as it words the relay's. */
const STATUS_OF_CODE: Readonly<Record<string, number>> = {
  unauthenticated: 401,
  'invalid-argument': 400,
  'too-many-requests': 429,
  unavailable: 503,
};

export interface FitQuestion {
  readonly profile: UserProfile;
  readonly jobTitle: string;
  readonly company: string;
  readonly jobDescription: string;
}

/** The content with the reader's coverage, basis and score in place of the reply's. */
export async function withOwnFitReading(fetchFn: FetchFunction, url: string, content: CVContent, question: FitQuestion): Promise<CVContent> {
  const outcome = await requestJson(fetchFn, url, {
    method: 'POST',
    body: { ...question, profile: question.profile.toJson() },
  });
  if (outcome.kind === 'unreachable') throw AIException.unreachable(outcome.reason);
  if (outcome.kind === 'failed') {
    throw AIException.apiError(STATUS_OF_CODE[outcome.code] ?? 500, outcome.message, outcome.retryAfterSeconds);
  }
  const answer = outcome.body;
  const reading = typeof answer === 'object' && answer !== null ? answer : {};
  try {
    // Through the record's own reader, so an answer of the wrong shape is refused, not half taken.
    const read = CVContent.fromJson({ ...content.toJson(), ...reading });
    return new CVContent({ ...content, coverage: read.coverage, coverageBasis: read.coverageBasis, matchScore: read.matchScore });
  } catch (error) {
    throw AIException.unparseable('Could not parse the requirements of this job: ', error);
  }
}
