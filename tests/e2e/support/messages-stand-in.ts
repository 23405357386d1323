// A stand-in for the Messages API upstream, on a loopback port, for journeys through the relay.
import { createServer } from 'node:http';
import { boundPort } from '../../../src/server/node-server';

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
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      const { status, body } = answer();
      response.statusCode = status;
      response.setHeader('content-type', 'application/json');
      response.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${boundPort(server)}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
