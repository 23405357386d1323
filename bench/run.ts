// Speed figures for the offline writer and the relay. Reports, never asserts: compare runs by eye.
//   npm run bench
import { performance } from 'node:perf_hooks';
import {
  buildCoverLetterPrompt,
  buildCVPrompt,
  buildQuestionsPrompt,
  buildSkillGapPrompt,
} from '../src/shared/prompts/ai-prompts';
import { writeOfflineReply } from '../src/server/writer/offline-writer';
import { HOSTILE_GROWTH, largestAccepted, ordinaryGrowth, TYPICAL_ADVERT, TYPICAL_PROFILE } from '../src/server/writer/testing/large-prompts';
import { messagesBody, postMessages, startRelay } from '../src/server/routes/relay/testing/relay-harness';
import { percentile, record, sample } from './lib/report';
import { reportWriterQuality } from './writer-quality';

/**
 * Unmeasured calls before the samples. As the default in time(), it also applies to the relay,
 * which so gets 50 + 200 requests.
 */
const WARM_UP = 50;
const RUNS = 500;
const RELAY_RUNS = 200;

// A typical profile and a pasted advert of three paragraphs.
const profile = TYPICAL_PROFILE;
const description = TYPICAL_ADVERT.repeat(3);

/**
 * The keys become row labels, and the CV entry is reused below for the first reply and the relay
 * body. The last entry comes from no prompt builder, so it times input that is not one of the four
 * kinds.
 */
const prompts: Record<string, string> = {
  CV: buildCVPrompt(profile, 'Frontend Developer Intern', 'Nimbus Labs', description),
  'cover letter': buildCoverLetterPrompt(profile, 'Frontend Developer Intern', 'Nimbus Labs', description),
  'interview questions': buildQuestionsPrompt('Frontend Developer Intern', 'Nimbus Labs', description),
  'skill gap': buildSkillGapPrompt(profile.skills, 'Senior Flutter Developer', 'Mid-level'),
  unrecognised: 'Tell me a joke.',
};

interface Figures {
  median: number;
  p95: number;
  max: number;
}

/**
 * percentile picks the sorted sample at floor(q × count), capped at the last. With 500 samples the
 * median is index 250 and p95 is index 475; q = 1 gives 500, capped to 499, the maximum.
 */
function figures(samples: number[]): Figures {
  return { median: percentile(samples, 0.5), p95: percentile(samples, 0.95), max: percentile(samples, 1) };
}

/**
 * The async wrapper lets synchronous and promise-returning work share one path. sample awaits each
 * call before starting the next, so calls never overlap.
 */
async function time(runs: number, work: () => unknown, warmUp = WARM_UP): Promise<Figures> {
  return figures(await sample(runs, warmUp, async () => work()));
}

const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(11);
/**
 * The widths, 34 then three of 11, must match the header row printed below.
 */
const row = (label: string, f: Figures) => console.log(`${label.padEnd(34)}${ms(f.median)}${ms(f.p95)}${ms(f.max)}`);

reportWriterQuality();
console.log('');

// The first reply of a fresh process also pays for compiling the writer's code.
const coldStart = performance.now();
writeOfflineReply(prompts.CV);
console.log(`first CV reply of the process: ${(performance.now() - coldStart).toFixed(3)} ms\n`);

console.log(`offline writer, ${RUNS} replies each after ${WARM_UP} to warm up`);
console.log(`${''.padEnd(34)}${'median'.padStart(11)}${'p95'.padStart(11)}${'max'.padStart(11)}`);
for (const [kind, prompt] of Object.entries(prompts)) {
  row(`${kind} (${prompt.length} chars)`, await time(RUNS, () => writeOfflineReply(prompt)));
}

/**
 * With 20 samples p95 falls on index 19, the last, so it equals the maximum.
 */
const LARGE_RUNS = 20;
console.log(`\nprompts as large as the relay accepts, ${LARGE_RUNS} replies each: time against an ordinary prompt of that size`);
const ordinaryLarge = largestAccepted(ordinaryGrowth);
/**
 * Measured before the loop because its median is the divisor of every ratio there.
 */
const ordinaryFigures = await time(LARGE_RUNS, () => writeOfflineReply(ordinaryLarge), 3);
row(`ordinary (${ordinaryLarge.length} chars)`, ordinaryFigures);
for (const [label, grow] of HOSTILE_GROWTH) {
  const hostile = largestAccepted(grow);
  const f = await time(LARGE_RUNS, () => writeOfflineReply(hostile), 3);
  // A median of 6 ms against an ordinary 4 ms prints 1.50×. Cutting at 70 and padding to 72 keeps
  // a gap before the ratio.
  console.log(`${label.slice(0, 70).padEnd(72)}${(f.median / ordinaryFigures.median).toFixed(2)}×`);
  record({
    section: 'writer, largest prompts',
    name: label.slice(0, 46),
    value: f.median,
    unit: 'ms',
    baseline: { label: 'ordinary prompt', value: ordinaryFigures.median },
    better: 'lower',
  });
}

console.log('\nrelay on loopback (HTTP, sign-in stub, body checks, offline writer)');
const relay = await startRelay({ AI_WRITER: 'offline', AI_RATE_LIMIT_PER_MINUTE: '0' });
try {
  const body = messagesBody(prompts.CV);
  // Reading the text inside the timed work makes each sample cover the whole reply, not just its
  // headers.
  row(`CV round trip, ${RELAY_RUNS} requests`, await time(RELAY_RUNS, async () => (await postMessages(relay.endpoint, body)).text()));
} finally {
  // Runs even if a request throws, so the relay is not left open.
  await relay.close();
}
