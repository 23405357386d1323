// The one Messages API request the app sends and the relay accepts: the relay refuses any other model
// or reply limit, so both halves read these values from here.

/** The model every generation request asks for. */
export const CLAUDE_MODEL = 'claude-haiku-4-5-20251001';
/** The reply length limit sent with every generation request. */
export const MAX_TOKENS = 1024;
/** The Messages API version the request body is written for. */
export const ANTHROPIC_VERSION = '2023-06-01';
/** The Messages API's path, which the server's relay answers on too. */
export const MESSAGES_PATH = '/v1/messages';

/**
 * Who answers the app's AI requests, as the server's public settings say: its built-in writer, or the
 * Messages API it relays to. The app names the writer by it.
 */
export type AiWriterKind = 'offline' | 'messages-api';

/** An AI_WRITER setting as the relay reads it: anything but "messages-api" is the built-in writer. */
export function aiWriterKind(setting: string | undefined): AiWriterKind {
  return setting?.trim() === 'messages-api' ? 'messages-api' : 'offline';
}
