import { performance } from 'node:perf_hooks';
import { beforeAll, describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES } from '../routes/relay/messages-request';
import { writeOfflineReply } from './offline-writer';
import { HOSTILE_GROWTH, largestAccepted, ordinaryGrowth } from './testing/large-prompts';
import { messagesBody } from '../routes/relay/testing/relay-harness';

// A hostile prompt may cost the writer a few times an ordinary prompt of the same size, never
// more: that is what linear time means here. Times are compared within one run, as the fastest of
// alternating repetitions: a busy machine only ever adds time, so the fastest run is the least
// disturbed, and both sides are measured alike. A quadratic step on prompts this large costs hundreds
// of times an ordinary prompt, so the bound leaves room for a busy machine (ratios of 6–7 were seen
// under load on linear cases) and still catches it.
const MAX_RATIO = 15;
const REPETITIONS = 5;
// Each case writes several replies to prompts of 64 kB; on a busy machine that takes seconds.
const CASE_TIMEOUT_MS = 30_000;

function fastestTimes(prompts: readonly string[]): number[] {
  const samples = prompts.map(() => [] as number[]);
  for (let round = 0; round < REPETITIONS; round++) {
    prompts.forEach((prompt, index) => {
      const started = performance.now();
      writeOfflineReply(prompt);
      samples[index].push(performance.now() - started);
    });
  }
  return samples.map((times) => Math.min(...times));
}

describe('the offline writer on prompts as large as the relay accepts', () => {
  const ordinary = largestAccepted(ordinaryGrowth);
  // The first reply also loads the tagger's model and compiles the writer; no case pays for that.
  beforeAll(() => void writeOfflineReply(ordinary), CASE_TIMEOUT_MS);

  it.each(HOSTILE_GROWTH)(`answers %s within ${MAX_RATIO}× an ordinary prompt's time`, (_case, grow) => {
    const hostile = largestAccepted(grow);
    writeOfflineReply(hostile);
    const [hostileTime, ordinaryTime] = fastestTimes([hostile, ordinary]);
    expect(Buffer.byteLength(messagesBody(hostile))).toBeGreaterThan(0.95 * MAX_BODY_BYTES);
    expect(hostileTime / ordinaryTime).toBeLessThanOrEqual(MAX_RATIO);
  }, CASE_TIMEOUT_MS);
});
