// A stand-in for the Messages API upstream, on a loopback port, for journeys through the relay.
import { startRecordingServer } from '../../../src/server/testing/recording-server';

export interface StandInAnswer {
  readonly status: number;
  readonly body: string;
}

export interface MessagesStandIn {
  /** What AI_UPSTREAM_URL is set to. */
  readonly url: string;
  close(): Promise<void>;
}

/** The upstream's body of a reply whose one text block is `text`. */
export function messageReply(text: string): StandInAnswer {
  return {
    status: 200,
    body: JSON.stringify({
      id: 'msg_stand_in',
      type: 'message',
      role: 'assistant',
      model: 'claude-haiku-4-5-20251001',
      content: [{ type: 'text', text }],
      stop_reason: 'end_turn',
      usage: { input_tokens: 10, output_tokens: 10 },
    }),
  };
}

/** Answers each request, once its body has arrived, with what `answer` gives. */
export async function startMessagesStandIn(answer: () => StandInAnswer): Promise<MessagesStandIn> {
  const server = await startRecordingServer((_request, response) => {
    const { status, body } = answer();
    response.statusCode = status;
    response.setHeader('content-type', 'application/json');
    response.end(body);
  });
  return { url: server.url, close: () => server.close() };
}
