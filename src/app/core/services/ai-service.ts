// A leading underscore marks the service's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import {
  describeValue,
  isJsonMap,
  jobNames,
  type CVContent,
  type InterviewQuestion,
  type SkillGapResult,
  type UserProfile,
} from '../../../shared/records';
import { buildCvReadingPrompt } from '../../../shared/prompts/cv-reading-prompt';
import { ANTHROPIC_VERSION, CLAUDE_MODEL, MAX_TOKENS } from '../../../shared/messages-api';
import { AI_TIMEOUT_MS, AppConstants } from '../config/constants';
import { serverFetch } from '../platform/backend';
import type { FetchFunction } from '../platform/http-json';
import { retryAfterSeconds } from '../platform/retry-after';
import { reportSessionEnded } from '../platform/session-signal';
import { AIException } from './ai-exception';
import { cleanJson } from './ai-json';
import {
  buildCoverLetterPrompt,
  buildCVPrompt,
  buildQuestionsPrompt,
  buildSkillGapPrompt,
} from '../../../shared/prompts/ai-prompts';
import { parseCVContent, parseInterviewQuestions, parseProfileReading, parseSkillGapResult } from './ai-replies';
import { decodeResponseText } from './ai-response-text';
import { FIT_READING_PATH, withOwnFitReading } from './own-fit-reading';

export interface AIServiceOptions {
  /** Where prompts are posted; the app's configured AI endpoint when absent. */
  readonly endpoint?: string;
  /** Limit for the whole request, answer and body, after which it is aborted. */
  readonly timeoutMs?: number;
  /** The fetch that reaches our own server, proving the account; the backend's by default. */
  readonly fetch?: FetchFunction;
  /**
   * Where a model's CV gets the app's own reading of the fit (its requirements and score); null
   * takes the reply's, which only the built-in writer's may be. By default, when a model writes.
   */
  readonly fitReadingEndpoint?: string | null;
}

class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

class CancelledError extends Error {
  override readonly name = 'CancelledError';
}

/** How far one request has got: on its way to the model, or its answer arriving and being read. */
export type RequestStage = 'sent' | 'reading';

export interface RequestOptions {
  /** Ends the request at once when aborted; the call then fails like any unanswered request. */
  readonly signal?: AbortSignal;
  /** Told each stage the request reaches, so that progress shown is progress made. */
  readonly onStage?: (stage: RequestStage) => void;
}

/**
 * Writes CVs, cover letters, interview questions and skill-gap analyses with the AI model.
 * Holds no state between calls; every failure reaches the caller as an `AIException`.
 */
export class AIService {
  private readonly endpoint: string | undefined;
  private readonly timeoutMs: number;
  private readonly fetch: FetchFunction;
  private readonly fitReadingEndpoint: string | null | undefined;

  constructor(options: AIServiceOptions = {}) {
    this.endpoint = options.endpoint;
    this.fitReadingEndpoint = options.fitReadingEndpoint;
    this.timeoutMs = options.timeoutMs ?? AI_TIMEOUT_MS;
    this.fetch = options.fetch ?? serverFetch;
  }

  async generateCV(
    profile: UserProfile,
    jobTitle: string,
    company: string,
    jobDescription: string,
    options: RequestOptions = {},
  ): Promise<CVContent> {
    const reply = await this._sendPrompt(buildCVPrompt(profile, jobTitle, company, jobDescription), options);
    // The reply's bullet jobs count in this profile's jobs; their names keep them right after the profile changes.
    const content = parseCVContent(this._cleanJson(reply)).copyWith({ bulletJobNames: jobNames(profile.experiences) });
    const fitReading = this._fitReadingEndpoint();
    if (fitReading === null) return content;
    return withOwnFitReading(this.fetch, fitReading, content, { profile, jobTitle, company, jobDescription });
  }

  /** Read at each call, as the server's settings reach the app after start-up; a model's label means a model writes. */
  private _fitReadingEndpoint(): string | null {
    if (this.fitReadingEndpoint !== undefined) return this.fitReadingEndpoint;
    return AppConstants.writer.modelLabel === null ? null : FIT_READING_PATH;
  }

  /** The reply is the letter; any text, even an empty one, is returned as it came. */
  async generateCoverLetter(
    profile: UserProfile,
    jobTitle: string,
    company: string,
    jobDescription: string,
  ): Promise<string> {
    return this._sendPrompt(buildCoverLetterPrompt(profile, jobTitle, company, jobDescription));
  }

  async generateQuestions(
    jobTitle: string,
    company: string,
    jobDescription: string,
  ): Promise<InterviewQuestion[]> {
    const reply = await this._sendPrompt(buildQuestionsPrompt(jobTitle, company, jobDescription));
    return parseInterviewQuestions(this._cleanJson(reply));
  }

  async analyseSkillGap(
    skills: readonly string[],
    targetRole: string,
    seniorityLevel: string,
  ): Promise<SkillGapResult> {
    const reply = await this._sendPrompt(buildSkillGapPrompt(skills, targetRole, seniorityLevel));
    return parseSkillGapResult(this._cleanJson(reply));
  }

  /**
   * The profile the model reads from a CV's text, read through the profile's schema. Whether each of
   * its values is in the text is the caller's to check.
   */
  async readCvProfile(cvText: string, options: RequestOptions = {}): Promise<UserProfile> {
    const reply = await this._sendPrompt(buildCvReadingPrompt(cvText), options);
    return parseProfileReading(this._cleanJson(reply));
  }

  /**
   * Sends one user prompt and returns the model's reply text, trimmed. Makes exactly one request
   * and never retries. The whole exchange, body included, runs under one time limit; when it
   * runs out, or the caller's signal aborts, the request is aborted so that nothing is left running
   * behind the failure.
   */
  private async _sendPrompt(prompt: string, { signal, onStage }: RequestOptions = {}): Promise<string> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new TimeoutError(`no answer within ${this.timeoutMs} ms`)),
      this.timeoutMs,
    );
    const cancel = () => controller.abort(new CancelledError('the request was cancelled'));
    if (signal?.aborted) cancel();
    signal?.addEventListener('abort', cancel, { once: true });
    try {
      onStage?.('sent');
      // The relay adds the API key on the server; the browser never holds it. The fetch proves the
      // account to it (the session cookie, or the Firebase ID token).
      // Called unbound: the browser's own fetch refuses any `this` but the window.
      const fetchFn = this.fetch;
      const response = await fetchFn(this.endpoint ?? AppConstants.aiEndpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'anthropic-version': ANTHROPIC_VERSION },
        body: JSON.stringify({
          model: CLAUDE_MODEL,
          max_tokens: MAX_TOKENS,
          messages: [{ role: 'user', content: prompt }],
        }),
        signal: controller.signal,
      });
      onStage?.('reading');
      const body = decodeResponseText(
        new Uint8Array(await response.arrayBuffer()),
        response.headers.get('content-type'),
      );
      // The relay refuses a caller without a valid session: it ended elsewhere, so it ends here too.
      if (response.status === 401) reportSessionEnded();
      if (response.status !== 200) {
        throw AIException.apiError(response.status, body, retryAfterSeconds(response.headers.get('retry-after')));
      }
      return replyText(body).trim();
    } catch (error) {
      if (error instanceof AIException) throw error;
      throw AIException.unreachable(controller.signal.aborted ? controller.signal.reason : error);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }

  private _cleanJson(raw: string): string {
    return cleanJson(raw);
  }
}

/** The "text" of the first content block; nothing else in the response is read. */
function replyText(body: string): string {
  const response: unknown = JSON.parse(body);
  if (!isJsonMap(response)) throw new TypeError(`expected a map as the response, got ${describeValue(response)}`);
  const content = response.content;
  if (!Array.isArray(content) || content.length === 0) {
    throw new TypeError('response has no "content" blocks');
  }
  const first: unknown = content[0];
  const text = isJsonMap(first) ? first.text : undefined;
  if (typeof text !== 'string') throw new TypeError('first content block has no "text"');
  return text;
}
