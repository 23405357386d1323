import { stableHash } from '../../writer/stable-hash';

/** The name the offline writer gives in the "model" field of its replies. */
export const OFFLINE_WRITER_MODEL = 'kestrova-offline-writer';

/** A reply in the Messages API's response shape, holding one text block. */
export interface MessagesReply {
  readonly id: string;
  readonly type: 'message';
  readonly role: 'assistant';
  readonly model: string;
  readonly content: readonly { readonly type: 'text'; readonly text: string }[];
  readonly stop_reason: 'end_turn';
  readonly stop_sequence: null;
  readonly usage: { readonly input_tokens: number; readonly output_tokens: number };
}

// Token counts are estimates (about four characters a token); nothing is billed for them.
const CHARS_PER_TOKEN = 4;

/** The id is derived from the prompt, so that the same prompt gives the same reply, byte for byte. */
export function messagesReply(prompt: string, text: string): MessagesReply {
  return {
    id: `msg_offline_${stableHash(prompt).toString(16).padStart(8, '0')}`,
    type: 'message',
    role: 'assistant',
    model: OFFLINE_WRITER_MODEL,
    content: [{ type: 'text', text }],
    stop_reason: 'end_turn',
    stop_sequence: null,
    usage: {
      input_tokens: Math.ceil(prompt.length / CHARS_PER_TOKEN),
      output_tokens: Math.ceil(text.length / CHARS_PER_TOKEN),
    },
  };
}
