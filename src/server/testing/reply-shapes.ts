import { z } from 'zod';

// Test and bench support: JSON replies read as the shape the caller relies on. A reply of another shape
// fails where it is read, saying what differs, instead of as an undefined several steps later.

export function readShape<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const checked = schema.safeParse(value);
  if (checked.success) return checked.data;
  const shown = JSON.stringify(value) ?? String(value);
  throw new Error(`unexpected reply ${shown.slice(0, 300)}\n${z.prettifyError(checked.error)}`);
}

export async function readJson<S extends z.ZodType>(response: Response, schema: S): Promise<z.output<S>> {
  return readShape(schema, await response.json());
}

/** POST /api/docs/...: the new document's id and version. */
export const addedReply = z.object({ id: z.string(), version: z.string() });

/** A page of GET /api/docs/...?where=..., each document's data as `data` reads it. */
export const docsPage = <D extends z.ZodType>(data: D) =>
  z.object({ docs: z.array(z.object({ id: z.string(), data })), next: z.string().nullable() });

/** Sign-up, sign-in and the current session. */
export const signedInReply = z.object({ user: z.object({ uid: z.string() }) });

/** A reply of the server's API, with its refusal when it is one (kept whole, for tests comparing all of it). */
export const refusalReply = z.object({ error: z.looseObject({ code: z.string(), message: z.string() }).optional() });

/** A Messages API reply, as far as the callers read it. */
export const messagesReply = z.object({
  model: z.string(),
  content: z.array(z.object({ type: z.string(), text: z.string() })),
});

/** A refusal in the Messages API's own shape. */
export const messagesErrorReply = z.object({
  type: z.string(),
  error: z.object({ type: z.string(), message: z.string() }),
});
