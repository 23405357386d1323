import { afterEach, describe, expect, it } from 'vitest';
import { buildSkillGapPrompt } from '../../shared/prompts/ai-prompts';
import { writeOfflineReply } from './offline-writer';
import { createOfflineWriter, type OfflineWriter } from './offline-writer-pool';
import { HOSTILE_GROWTH, largestAccepted } from './testing/large-prompts';

const STAND_IN = new URL('./testing/stand-in-writer-thread.mjs', import.meta.url);
let writer: OfflineWriter;
afterEach(() => writer.close());

describe('the offline writer on its own threads', () => {
  it('answers each prompt as the writer does, several at once', async () => {
    writer = createOfflineWriter();
    const prompts = [buildSkillGapPrompt(['Dart'], 'Flutter Developer', 'Junior'), 'Tell me a joke.', largestAccepted(HOSTILE_GROWTH[0][1])];
    const replies = await Promise.all([...prompts, ...prompts].map((prompt) => writer.write(prompt)));
    expect(replies).toEqual([...prompts, ...prompts].map((prompt) => ({ ok: true, value: writeOfflineReply(prompt) })));
    // Two new threads each compile the writer and load the tagger's model first.
  }, 30_000);

  it('keeps the event loop free while a reply is written, and stops a thread that overruns its budget', async () => {
    writer = createOfflineWriter({ threads: 1, budgetMs: 300, threadEntry: STAND_IN });
    const started = Date.now();
    const spun = writer.write('spin');
    // A timer due at once fires at once, though the thread is busy for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Date.now() - started).toBeLessThan(200);
    expect(await spun).toEqual({ ok: false, error: { status: 503, type: 'api_error', message: 'The offline writer did not answer within 300 ms.' } });
    expect(await writer.write('next')).toEqual({ ok: true, value: 'NEXT' });
  });

  it.each([
    ['fails on its prompt', 'throw'],
    ['ends unexpectedly', 'exit'],
  ])('refuses a request whose thread %s, and answers the next', async (_case, prompt) => {
    writer = createOfflineWriter({ threads: 1, threadEntry: STAND_IN });
    expect(await writer.write(prompt)).toEqual({
      ok: false,
      error: { status: 500, type: 'api_error', message: 'The offline writer could not answer this request.' },
    });
    expect(await writer.write('again')).toEqual({ ok: true, value: 'AGAIN' });
  });

  it('refuses at once what would wait beyond the queue, and what comes after closing', async () => {
    writer = createOfflineWriter({ threads: 1, maxWaiting: 2, budgetMs: 300, threadEntry: STAND_IN });
    const busy = { ok: false, error: { status: 503, type: 'api_error', message: 'The offline writer is busy. Try again shortly.' } };
    const first = writer.write('spin');
    const second = writer.write('b');
    expect(await writer.write('c')).toEqual(busy);
    await first;
    expect(await second).toEqual({ ok: true, value: 'B' });
    await writer.close();
    expect(await writer.write('d')).toEqual(busy);
  });
});
