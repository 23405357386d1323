/*
 * Runs the writer pool with real worker threads and checks its answers, its recovery from lost
 * threads, its limits on waiting prompts and the order it serves them in. The first test uses the
 * real thread script and compares with direct calls to the writer; the others use a small script
 * whose replies are the prompt in upper case, so an expected value shows which prompt was served.
 * Every test assigns the shared `writer`, which is closed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildSkillGapPrompt } from '../../shared/prompts/ai-prompts';
import { writeOfflineReply } from './offline-writer';
import { createOfflineWriter, type OfflineWriter } from './offline-writer-pool';
import { HOSTILE_GROWTH, largestAccepted } from './testing/large-prompts';

const STAND_IN = new URL('./testing/stand-in-writer-thread.mjs', import.meta.url);
const ANN = { account: 'ann', client: '192.0.2.1' };
let writer: OfflineWriter;
afterEach(() => writer.close());

describe('the offline writer on its own threads', () => {
  it('answers each prompt as the writer does, several at once', async () => {
    writer = createOfflineWriter();
    const prompts = [buildSkillGapPrompt(['Dart'], 'Flutter Developer', 'Junior'), 'Tell me a joke.', largestAccepted(HOSTILE_GROWTH[0][1])];
    // Six different accounts, since one account may have only four prompts waiting by default.
    const replies = await Promise.all([...prompts, ...prompts].map((prompt, i) => writer.write(prompt, { account: `user-${i}`, client: null })));
    expect(replies).toEqual([...prompts, ...prompts].map((prompt) => ({ ok: true, value: writeOfflineReply(prompt) })));
    // Two new threads each compile the writer and load the tagger's model first.
  }, 30_000);

  it('keeps the event loop free while a reply is written, and stops a thread that overruns its budget', async () => {
    writer = createOfflineWriter({ threads: 1, budgetMs: 300, threadEntry: STAND_IN });
    const started = Date.now();
    const spun = writer.write('spin', ANN);
    // A timer due at once fires at once, though the thread is busy for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Date.now() - started).toBeLessThan(200);
    // The budget runs from when the thread takes the job, so its start-up time does not count. The
    // replacement thread then serves the next prompt.
    expect(await spun).toEqual({ ok: false, error: { status: 503, type: 'api_error', message: 'The offline writer did not answer within 300 ms.' } });
    expect(await writer.write('next', ANN)).toEqual({ ok: true, value: 'NEXT' });
  });

  it.each([
    ['fails on its prompt', 'throw'],
    ['ends unexpectedly', 'exit'],
  ])('refuses a request whose thread %s, and answers the next', async (_case, prompt) => {
    // The budget stays at its default of 3 seconds, so the 500 expected below shows that the
    // thread's own failure settled the request; a timeout would give 503.
    writer = createOfflineWriter({ threads: 1, threadEntry: STAND_IN });
    expect(await writer.write(prompt, ANN)).toEqual({
      ok: false,
      error: { status: 500, type: 'api_error', message: 'The offline writer could not answer this request.' },
    });
    expect(await writer.write('again', ANN)).toEqual({ ok: true, value: 'AGAIN' });
  });

  it('refuses at once what would wait beyond the queue, and what comes after closing', async () => {
    writer = createOfflineWriter({ threads: 1, maxWaiting: 2, budgetMs: 300, threadEntry: STAND_IN });
    const busy = { ok: false, error: { status: 503, type: 'api_error', message: 'The offline writer is busy. Try again shortly.' } };
    const first = writer.write('spin', ANN);
    const second = writer.write('b', ANN);
    // No thread is ready yet, so "spin" and "b" both still wait and fill the queue of two.
    expect(await writer.write('c', ANN)).toEqual(busy);
    await first;
    expect(await second).toEqual({ ok: true, value: 'B' });
    await writer.close();
    expect(await writer.write('d', ANN)).toEqual(busy);
  });
});

// Prompts queue until the one thread has started, so the order they are served in is the queue's alone.
const servedOrder = (sent: [account: string, client: string, prompt: string][]) => {
  // Holds outcomes in the order they settle. A refusal settles without waiting for a thread, so it
  // comes before all replies.
  const served: string[] = [];
  return Promise.all(
    sent.map(async ([account, client, prompt]) => {
      const written = await writer.write(prompt, { account, client });
      served.push(written.ok ? written.value : `refused ${written.error.status}`);
    }),
  ).then(() => served);
};

const burst = (account: string, client: string, count: number) =>
  Array.from({ length: count }, (_, i): [string, string, string] => [account, client, `${account}-${i}`]);

describe('sharing the writer between clients and accounts', () => {
  it("serves accounts in turn, so a burst of one delays another's prompt by one prompt at most", async () => {
    writer = createOfflineWriter({ threads: 1, maxWaitingPerAccount: 30, threadEntry: STAND_IN });

    const served = await servedOrder([...burst('m', '203.0.113.9', 30), ['ann', '192.0.2.1', 'a'], ['bob', '198.51.100.7', 'b']]);

    // Three addresses take turns: M-0, A, B. With the other two then empty, the rest of m's burst
    // follows.
    expect(served.slice(0, 5)).toEqual(['M-0', 'A', 'B', 'M-1', 'M-2']);
    expect(served).toHaveLength(32);
  });

  it('serves addresses in turn, so bursts of four accounts behind one address count as one client', async () => {
    writer = createOfflineWriter({ threads: 1, maxWaitingPerAccount: 30, threadEntry: STAND_IN });
    const attacker = '203.0.113.9';
    // 120 prompts, which with ann's stay under the default limit of 200 waiting.
    const bursts = ['p', 'q', 'r', 's'].flatMap((account) => burst(account, attacker, 30));

    const served = await servedOrder([...bursts, ['ann', '192.0.2.1', 'a']]);

    // The address gives way to ann after P-0, and its next turn goes to q, because p has moved
    // behind the other accounts.
    expect(served.slice(0, 4)).toEqual(['P-0', 'A', 'Q-0', 'R-0']);
  });

  it("refuses an account's prompts past its cap on waiting ones, and only that account's", async () => {
    writer = createOfflineWriter({ threads: 1, maxWaitingPerAccount: 2, threadEntry: STAND_IN });

    const served = await servedOrder([...burst('m', '203.0.113.9', 3), ['ann', '203.0.113.9', 'a']]);

    // The third prompt of m finds two waiting and is refused first. Ann shares the address but has
    // her own count, and the two accounts alternate.
    expect(served).toEqual(['refused 429', 'M-0', 'A', 'M-1']);
  });
});
