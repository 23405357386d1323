import type { Context } from 'hono';
import type { z } from 'zod';
import { readBoundedRequestText } from './bounded-body';
import { ApiError } from '../errors/api-error';

const MAX_BODY_BYTES = 1024 * 1024;
/** Deeper than any record of the app; far below where parsing or storing nested JSON gets costly. */
const MAX_JSON_DEPTH = 32;

export interface BodyLimit {
  maxBytes: number;
  /** The refusal of a larger body, in words for what the body is. */
  tooLarge: () => ApiError;
}

const DEFAULT_LIMIT: BodyLimit = {
  maxBytes: MAX_BODY_BYTES,
  tooLarge: () => new ApiError('payload-too-large', 'The request body is larger than 1 MB.'),
};

// application/json, or a JSON-based type such as application/merge-patch+json, with or without parameters.
const JSON_CONTENT_TYPE = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

export const isJsonContentType = (value: string | undefined): boolean => JSON_CONTENT_TYPE.test(value ?? '');
export const NOT_JSON_MESSAGE = 'The request body must be sent as JSON (Content-Type: application/json).';

/**
 * Reads the body as JSON and checks it against the schema: the one place where request bodies enter. Only a
 * JSON content type is read, so a form or text body sent by a page elsewhere is never taken for JSON.
 */
export async function readJsonBody<T>(c: Context, schema: z.ZodType<T>, limit: BodyLimit = DEFAULT_LIMIT): Promise<T> {
  if (!isJsonContentType(c.req.header('content-type'))) {
    throw new ApiError('unsupported-media-type', NOT_JSON_MESSAGE);
  }
  const text = await readBoundedRequestText(c, limit.maxBytes);
  if (text === null) throw limit.tooLarge();
  if (nestingExceeds(text, MAX_JSON_DEPTH)) {
    throw new ApiError('invalid-argument', `The request body is nested too deeply (at most ${MAX_JSON_DEPTH} levels).`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError('invalid-argument', 'The request body is not valid JSON.');
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue.path.length > 0 ? ` (${issue.path.join('.')})` : '';
    throw new ApiError('invalid-argument', `The request body is not valid${where}: ${issue.message}`);
  }
  return parsed.data;
}

/** One pass over the text, skipping strings: whether arrays and objects open deeper than `max`. */
function nestingExceeds(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c) i += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > max) return true;
    } else if (char === 0x7d || char === 0x5d) depth -= 1;
  }
  return false;
}
