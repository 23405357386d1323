import { Hono, type Context } from 'hono';
import { z } from 'zod';
import { isPlainObject } from '../../shared/plain-object';
import { limitedText, UserProfile } from '../../shared/records';
import { buildCVPrompt } from '../../shared/prompts/ai-prompts';
import { RELAY_BODY_MAX_BYTES, TEXT_LIMITS } from '../../shared/text-limits';
import { readJsonBody, type BodyLimit } from '../edge/json-body';
import { ApiError, notSignedIn } from '../errors/api-error';
import { type AiRequestLimit, createAiRequestLimit, retryAfterSeconds, retryAfterWords } from '../limits/request-limiter';
import { sharedOfflineWriter, type OfflineWriter } from '../writer/offline-writer-pool';
import { profileDocument } from './schemas';
import { readRelaySettings } from './relay/relay-settings';

// POST /api/coverage: the built-in writer's reading of a job against a profile (every requirement,
// what meets it, and the score counted from them), whoever writes the CV. With a model writing,
// the app shows this reading and its score, never the model's own claims about the fit.

export interface CoverageDeps {
  readonly setting: (key: string) => string | undefined;
  readonly currentUid: (c: Context) => Promise<string | null>;
  readonly clientAddress?: (c: Context) => string | null;
  /**
   * Counts readings at the AI requests' rate (AI_RATE_LIMIT_PER_MINUTE), as a reading costs the
   * writer's threads as a reply does; counted in this process by default.
   */
  readonly rateLimit?: AiRequestLimit;
  readonly offlineWriter?: OfflineWriter;
}

const coverageBody = z.object({
  profile: z.custom<Record<string, unknown>>(isPlainObject, { message: 'the profile must be an object' }),
  jobTitle: limitedText(TEXT_LIMITS.jobTitle),
  company: limitedText(TEXT_LIMITS.jobCompany),
  jobDescription: limitedText(TEXT_LIMITS.jobDescription),
});

const BODY_LIMIT: BodyLimit = {
  maxBytes: RELAY_BODY_MAX_BYTES,
  tooLarge: () => new ApiError('payload-too-large', `The request body is larger than ${RELAY_BODY_MAX_BYTES / 1024} KB.`),
};

/** The three keys of the writer's CV reply that make its reading; the rest of the reply is not sent. */
const readingOfReply = z.object({
  match_score: z.number(),
  coverage: z.array(z.unknown()),
  coverage_basis: z.string(),
});

function readProfile(json: Record<string, unknown>): UserProfile {
  const checked = profileDocument.safeParse(json);
  if (!checked.success) {
    const issue = checked.error.issues[0];
    const where = issue.path.length > 0 ? ` (profile.${issue.path.join('.')})` : '';
    throw new ApiError('invalid-argument', `The profile is not valid${where}: ${issue.message}.`);
  }
  return UserProfile.fromJson(checked.data);
}

export function coverageRoutes(deps: CoverageDeps): Hono {
  const routes = new Hono();
  const rateLimit = deps.rateLimit ?? createAiRequestLimit();
  routes.post('/', async (c) => {
    const uid = await deps.currentUid(c);
    if (uid === null) throw notSignedIn();
    const settings = readRelaySettings(deps.setting);
    if (!settings.ok) throw new ApiError('unavailable', 'The AI settings of this server cannot be read.');
    const client = deps.clientAddress?.(c) ?? null;
    const waitMs = await rateLimit.take(uid, client, settings.value.rateLimitPerMinute);
    if (waitMs > 0) {
      throw new ApiError('too-many-requests', `Too many AI requests. Try again ${retryAfterWords(waitMs)}.`, retryAfterSeconds(waitMs));
    }

    const body = await readJsonBody(c, coverageBody, BODY_LIMIT);
    const prompt = buildCVPrompt(readProfile(body.profile), body.jobTitle, body.company, body.jobDescription);
    const written = await (deps.offlineWriter ?? sharedOfflineWriter()).write(prompt, { account: uid, client });
    if (!written.ok) {
      throw new ApiError(written.error.status === 429 ? 'too-many-requests' : 'unavailable', written.error.message);
    }
    const reading = readingOfReply.parse(JSON.parse(written.value));
    return c.json({ match_score: reading.match_score, coverage: reading.coverage, coverage_basis: reading.coverage_basis });
  });
  return routes;
}
