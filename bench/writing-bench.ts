// How the built-in writer's output reads: over the fixture pairs, the fresh writing pairs and each
// labelled half, how many replies hold a glued prefix, a cut bracket, a term named more than twice
// in a letter, a place or trait where a skill belongs, or "student" for a graduate. The held-out
// half prints counts only, never its texts. Reports, never asserts.
import { ADVERT_FIXTURES } from '../src/server/writer/fixtures/adverts';
import { FIT_ORDERING, PROFILE_FIXTURES } from '../src/server/writer/fixtures/profiles';
import { WRITING_PAIRS } from '../src/server/writer/fixtures/writing-pairs';
import { checkPair, type CheckedPair, type FaultKind } from '../src/server/writer/testing/writing-checks';
import { HELD_OUT_HALF } from './adverts/held-out';
import type { LabelledHalf } from './adverts/labelled';
import { TUNE_HALF } from './adverts/tune';
import { record, section } from './lib/report';

/**
 * This order sets the columns of both the header and the rows. A kind left out here would still
 * make a pair count as faulty but would have no column.
 */
const KINDS: readonly FaultKind[] = ['glued prefix', 'cut bracket', 'repeated term', 'non-skill insertion', 'student for a graduate'];

/**
 * A pair whose advert or profile id is unknown is left out without a message, so the printed pair
 * count can be lower than the length of FIT_ORDERING. Each requirement is passed on by its first
 * spelling only.
 */
function fixturePairs(): CheckedPair[] {
  return FIT_ORDERING.flatMap(({ advert: advertId, profile: profileId }) => {
    const advert = ADVERT_FIXTURES.find((a) => a.id === advertId);
    const profile = PROFILE_FIXTURES[profileId];
    if (!advert || !profile) return [];
    return [{ id: `${advertId}/${profileId}`, profile, title: advert.title, company: advert.company, description: advert.description, requirements: advert.requirements.map((names) => names[0]), notKeywords: advert.notKeywords }];
  });
}

/**
 * Brings a labelled half to the same shape as the fixtures: its profiles are a list searched by
 * id, and the advert's text becomes the description. Unknown ids are skipped here too.
 */
function halfPairs(half: LabelledHalf): CheckedPair[] {
  return half.pairs.flatMap(({ advert: advertId, profile: profileId }) => {
    const advert = half.adverts.find((a) => a.id === advertId);
    const profile = half.profiles.find((p) => p.id === profileId);
    if (!advert || !profile) return [];
    return [{ id: `${advertId}/${profileId}`, profile, title: advert.title, company: advert.company, description: advert.text, requirements: advert.requirements.map((r) => r.names[0]), notKeywords: advert.notKeywords }];
  });
}

export function reportWriting(): void {
  const title = section('writing checks: replies (CV, letter, questions) with each fault, per set of pairs');
  // The widths 22, 6 and 24 must match those of the row printed for each set, or the columns drift
  // apart.
  console.log(`  ${'set'.padEnd(22)}${'pairs'.padStart(6)}${KINDS.map((kind) => kind.padStart(24)).join('')}`);
  const verbose = process.env.BENCH_VERBOSE === '1';
  // The third value says whether a set's fault texts may be printed. It is false for the held-out
  // half, so BENCH_VERBOSE=1 does not reveal them either.
  for (const [name, pairs, listed] of [
    ['fixtures', fixturePairs(), true],
    ['fresh writing pairs', [...WRITING_PAIRS], true],
    ['tuning half', halfPairs(TUNE_HALF), true],
    ['held-out half', halfPairs(HELD_OUT_HALF), false],
  ] as const) {
    const counts = new Map<FaultKind, number>(KINDS.map((kind) => [kind, 0]));
    let faulty = 0;
    for (const pair of pairs) {
      const faults = checkPair(pair);
      if (faults.length > 0) faulty += 1;
      // The Set makes this a count of pairs, not of faults. A pair with two glued prefixes and one
      // cut bracket adds 1 to each of those columns and 1 to faulty, so a row's columns can add up
      // to more than its faulty pairs.
      for (const kind of new Set(faults.map((fault) => fault.kind))) counts.set(kind, (counts.get(kind) ?? 0) + 1);
      // These lines come out above their set's row, which has to wait for the final counts.
      if (verbose && listed) for (const fault of faults) console.log(`    ${pair.id}: ${fault.kind} [${fault.where}] ${fault.text.slice(0, 120)}`);
    }
    console.log(`  ${name.padEnd(22)}${String(pairs.length).padStart(6)}${KINDS.map((kind) => String(counts.get(kind)).padStart(24)).join('')}`);
    // The recorded value is the number of faulty pairs, which the printed row does not show.
    record({ section: title, name: `${name}: pairs with any fault`, value: faulty, unit: '', baseline: { label: 'target', value: 0 }, better: 'lower' });
  }
}
