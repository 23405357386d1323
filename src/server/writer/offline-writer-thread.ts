import { parentPort } from 'node:worker_threads';
import { warmUpAdvertWords } from './match/advert-words';
import { writeOfflineReply } from './offline-writer';

// The offline writer's own thread: prompts in, replies out, one at a time. A fault in one reply
// is answered as a failure of that request; the thread carries on.

export type ThreadRequest = { readonly id: number; readonly prompt: string };
export type ThreadReply =
  | { readonly kind: 'ready' }
  | { readonly kind: 'reply'; readonly id: number; readonly text: string }
  | { readonly kind: 'failed'; readonly id: number };

const port = parentPort;
if (port !== null) {
  port.on('message', ({ id, prompt }: ThreadRequest) => {
    let reply: ThreadReply;
    try {
      reply = { kind: 'reply', id, text: writeOfflineReply(prompt) };
    } catch {
      reply = { kind: 'failed', id };
    }
    // oxlint-disable-next-line unicorn/require-post-message-target-origin -- a worker port, not a window
    port.postMessage(reply);
  });
  // oxlint-disable-next-line unicorn/require-post-message-target-origin -- a worker port, not a window
  // The tagger's model loads before the thread reports ready, outside any reply's budget.
  warmUpAdvertWords();
  port.postMessage({ kind: 'ready' } satisfies ThreadReply);
}
