// The claim check over a typical CV, fresh and remembered, against the 16 ms of one frame; and how
// well it tells inventions from faithful rewrites on a hand-labelled set.
import { performance } from 'node:perf_hooks';
import { CVContent, UserProfile } from '../src/shared/records';
import { checkedClaims, findUnsupportedClaims } from '../src/app/features/cv-document/claim-check';
import { LABELLED_REWRITES, REWRITE_PROFILE } from './lib/claim-rewrites';
import { profileDoc } from './lib/fixtures';
import { record, section } from './lib/report';

/**
 * One frame at 60 frames a second: 1000 / 60 is about 16.7 ms.
 */
const FRAME_MS = 16.7;
const RUNS = 500;

const profile = UserProfile.fromJson(profileDoc('bench'));

// A reply as a model writes one, with a few inventions among its grounded lines.
const content = new CVContent({
  summary: 'Computer Science student at the University of Leeds applying for the Frontend Developer Intern role at Nimbus Labs, with hands-on React and TypeScript experience.',
  experienceBullets: [
    'Developed the booking dashboard at Brightlane in React and TypeScript, cutting load time by 40%',
    'Wrote unit tests for the payments API, raising coverage to 90 percent',
    'Built StudyBuddy, a revision planner with spaced repetition, in React and Firebase',
    'Deployed services on Kubernetes and AWS for 12,000 users',
    'Trained 5 new staff at Campus Café',
    'Collaborated with designers in Figma on accessible components',
  ],
  skills: ['React', 'TypeScript', 'Python', 'SQL', 'Git', 'Figma', 'Kubernetes', 'GraphQL'],
  matchScore: 84,
});
const job = { company: 'Nimbus Labs', jobTitle: 'Frontend Developer Intern' };

/**
 * Times a synchronous call only: if `work` returned a promise, the clock would stop before it
 * settled. Results are dropped, and a throw ends the bench.
 */
function median(work: () => unknown): number {
  // Fifty untimed calls come first, so compiling hot code and whatever only a first call has to
  // work out stay out of the samples.
  for (let i = 0; i < 50; i++) work();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    work();
    samples.push(performance.now() - started);
  }
  // The numeric comparator matters, since the default sort compares as text and would put 10
  // before 9. With 500 samples this takes index 250, the upper of the two middle values, not their
  // average.
  return samples.toSorted((a, b) => a - b)[Math.floor(RUNS / 2)];
}

export function claimCheckBench(): void {
  const title = section(`claim check, a 6-bullet CV against an 8-skill profile, median of ${RUNS}`);
  const frame = { label: 'one frame', value: FRAME_MS };
  // Both figures pass the same `profile`, `content` and `job` objects on each call; only the
  // function called differs.
  record({ section: title, name: 'fresh check of a new reply', value: median(() => findUnsupportedClaims(profile, content, job)), unit: 'ms', baseline: frame, better: 'lower' });
  record({ section: title, name: 'a redraw of the same reply (remembered)', value: median(() => checkedClaims(profile, content, job)), unit: 'ms', baseline: frame, better: 'lower' });
}

/** Of the labelled rewrites, the share of inventions caught and of faithful ones flagged. */
export function claimCheckAccuracy(): void {
  const title = section(`claim check on ${LABELLED_REWRITES.length} hand-labelled rewrites of one profile`);
  let caught = 0;
  let alarms = 0;
  // The divisor of the catch rate; the remaining rewrites divide the false-alarm rate. With 40
  // rewrites, 25 of them invented, 24 caught gives 0.96 and 3 alarms give 3 / 15 = 0.2. The set
  // needs both kinds, or one rate becomes 0 / 0, NaN.
  const inventions = LABELLED_REWRITES.filter((rewrite) => rewrite.invented).length;
  for (const rewrite of LABELLED_REWRITES) {
    // Each rewrite is checked as the sole bullet of its own CV, so a flag can be traced to it.
    // Several unsupported claims in one rewrite still count once.
    const flagged = findUnsupportedClaims(REWRITE_PROFILE, new CVContent({ experienceBullets: [rewrite.text] })).length > 0;
    if (flagged && rewrite.invented) caught += 1;
    if (flagged && !rewrite.invented) alarms += 1;
    if (flagged !== rewrite.invented && process.env.BENCH_VERBOSE === '1') console.log(`    ${rewrite.invented ? 'missed' : 'false alarm'}: ${rewrite.text}`);
  }
  record({ section: title, name: 'catch rate (inventions flagged)', value: caught / inventions, unit: '', baseline: { label: 'target', value: 1 }, better: 'higher' });
  record({ section: title, name: 'false-alarm rate (faithful ones flagged)', value: alarms / (LABELLED_REWRITES.length - inventions), unit: '', baseline: null, better: 'lower' });
}
