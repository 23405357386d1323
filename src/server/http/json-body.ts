/*
 * Reads a request body within a size limit, parses it and validates it, throwing an `ApiError` at
 * the first step that fails.
 */
import type { Context } from 'hono';
import type { z } from 'zod';
import { readBoundedText } from './bounded-body';
import { ApiError } from './errors';

/**
 * Counted in bytes, not characters; a body of exactly 1,048,576 bytes still passes.
 */
export const MAX_BODY_BYTES = 1024 * 1024;

const tooLarge = () => new ApiError('payload-too-large', 'The request body is larger than 1 MB.');

/** Reads the body as JSON and checks it against the schema: the one place where request bodies enter. */
export async function readJsonBody<T>(c: Context, schema: z.ZodType<T>): Promise<T> {
  const text = await readBoundedText(c.req.raw, MAX_BODY_BYTES);
  if (text === null) throw tooLarge();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError('invalid-argument', 'The request body is not valid JSON.');
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    // Names the field at fault: a path of `data`, `name` becomes " (data.name)", while an issue
    // with the whole body adds nothing.
    const where = issue.path.length > 0 ? ` (${issue.path.join('.')})` : '';
    throw new ApiError('invalid-argument', `The request body is not valid${where}: ${issue.message}`);
  }
  return parsed.data;
}
