// How the built-in writer reads adverts it was never tuned on: the hand-labelled halves in
// bench/adverts. For each half, keyword precision, recall of the ten most important requirements,
// essential recall over every requirement it read, and how its score orders hand-banded pairs.
// The held-out half prints figures only, never its adverts' words. Reports, never asserts.
import { z } from 'zod';
import { buildCVPrompt } from '../src/shared/prompts/ai-prompts';
import { writeOfflineReply } from '../src/server/writer/offline-writer';
import { readShape } from '../src/server/testing/reply-shapes';
import { HELD_OUT_HALF } from './adverts/held-out';
import type { LabelledAdvert, LabelledHalf, LabelledRequirement } from './adverts/labelled';
import { TUNE_HALF } from './adverts/tune';
import { normal, spearman } from './lib/phrase-statistics';
import { record } from './lib/report';

/**
 * The parts of a reply that get scored. Coverage is optional, so a reply without it still parses,
 * and measure then falls back on the keywords.
 */
const replyFields = z.object({
  keywords: z.array(z.string()),
  match_score: z.number(),
  coverage: z.optional(z.array(z.object({ label: z.string() }))),
});

/**
 * Cuts both sides of the comparison: the first ten keywords of a reply and the first ten
 * requirements of an advert. The second cut means something only while each advert lists its
 * requirements with the most important first.
 */
const TOP = 10;
/** A keyword may say a little more than the label: "Python programming" is "Python". */
const EXTRA_WORDS = 2;
/**
 * A fixed day, so that the prompt, and with it the figures, do not shift with the date of the run.
 * Months count from zero here, so 11 is December and this is 31 December 2026 in local time.
 */
const TODAY = new Date(2026, 11, 31);

/**
 * Runs the built-in writer on one labelled advert and profile, through the same prompt builder the
 * shared code offers, and returns the scored fields of its reply. The writer is called directly as
 * a function on the prompt text, with no server started.
 */
function reply(half: LabelledHalf, advertId: string, profileId: string) {
  const advert = half.adverts.find((a) => a.id === advertId);
  const profile = half.profiles.find((p) => p.id === profileId);
  // A pair that names an unknown id stops the run. Skipping it would quietly change how many pairs
  // the figures rest on.
  if (!advert || !profile) throw new Error(`no labelled ${advertId} / ${profileId}`);
  const prompt = buildCVPrompt(profile, advert.title, advert.company, advert.text, TODAY);
  // The writer answers in JSON text, so a reply that is not valid JSON throws here and ends the
  // report instead of counting as a poor reading.
  return readShape(replyFields, JSON.parse(writeOfflineReply(prompt)));
}

/**
 * Tells whether a keyword names a requirement, by trying each accepted name in turn. Both sides go
 * through normal first, so they are compared in the same form. The allowance runs one way: a
 * keyword may be longer than the label, but one that is shorter, such as "cloud" against "cloud
 * platforms", does not match.
 */
function isRequirement(keyword: string, requirement: LabelledRequirement): boolean {
  const said = normal(keyword);
  const words = said.split(' ');
  return requirement.names.some((name) => {
    const label = normal(name);
    if (label === said) return true;
    // The limit grows with the label. For "python" it is 1 + 2 = 3 words, so "python programming"
    // passes with two, while a four-word phrase containing "python" fails. Without a limit, a
    // whole sentence that mentions a skill would count as a clean keyword.
    const size = label.split(' ').length;
    // The spaces around both strings make the search match whole words only: the label "r" is not
    // found inside "docker", nor "sql" inside "mysql". They also let a label match at the very
    // start or end of the keyword.
    return words.length <= size + EXTRA_WORDS && ` ${said} `.includes(` ${label} `);
  });
}

/**
 * Gives the position of the first requirement the keyword fits, or -1 when it fits none. A keyword
 * is credited to one requirement at most, so list order decides overlaps: with "statistics" at 2
 * and "statistics degree" at 9, the keyword "statistics degree" goes to 2, because it is within
 * the two-word allowance.
 */
function matchedIndex(advert: LabelledAdvert, keyword: string): number {
  return advert.requirements.findIndex((requirement) => isRequirement(keyword, requirement));
}

/**
 * The results for one half. The first three are shares from 0 to 1 pooled over its adverts, while
 * the last two come from its banded pairs.
 */
interface HalfFigures {
  /**
   * Share of the returned keywords, at most ten per advert, that name some labelled requirement.
   */
  precision: number;
  /**
   * Share of the first ten labelled requirements that some returned keyword names.
   */
  recallTop: number;
  /**
   * Share of the essential requirements, wherever they stand in the list, found among the coverage
   * labels, or among the keywords when the reply has no coverage.
   */
  essentialRecall: number;
  /**
   * Spearman rank correlation between the hand-given bands and the writer's scores, from -1 to 1.
   * It judges order alone, so scores that are all ten points too high leave it unchanged.
   */
  rho: number;
  /**
   * Match scores of the band 4 pairs in ascending order. The report relies on that order to read
   * the lowest, the median and the highest by position.
   */
  strongScores: number[];
}

/**
 * Measures one half in two passes. The first takes one reply per advert and compares its keywords
 * and coverage with the labels; the second takes a reply for each banded pair and uses only its
 * score. Verbose adds the words behind the figures to the console and does not alter what is
 * returned.
 */
function measure(half: LabelledHalf, verbose: boolean): HalfFigures {
  // These counters run across the whole half and are divided only at the end, so an advert weighs
  // by how much it contributes. If one gives 9 correct of 10 and another 2 of 4, precision is
  // 11/14, or 0.79, and not the 0.70 that averaging 0.9 and 0.5 would give.
  let found = 0;
  let correct = 0;
  let topWanted = 0;
  let topFound = 0;
  let essentials = 0;
  let essentialsFound = 0;
  for (const advert of half.adverts) {
    // Keywords are read with a strong profile where there is one: the first band 4 pair for this
    // advert, or else the first pair listed for it, whatever its band. The order of half.pairs
    // therefore affects the keyword figures.
    const best = half.pairs.find((pair) => pair.advert === advert.id && pair.band === 4)?.profile ?? half.pairs.find((pair) => pair.advert === advert.id)?.profile;
    // An advert with no pair has no profile to build a prompt from. It adds to neither side of the
    // ratios, so it does not pull them down.
    if (best === undefined) continue;
    const answer = reply(half, advert.id, best);
    // The writer's own order matters here, since a right keyword in eleventh place earns nothing.
    const keywords = answer.keywords.slice(0, TOP);
    // Coverage can list requirements that did not make the keywords, which is why essential recall
    // uses it. Only a missing list falls back to the ten keywords; an empty one stays empty and
    // finds no essentials.
    const read = answer.coverage?.map((r) => r.label) ?? keywords;
    // Runs parallel to keywords, with -1 for a keyword that fits no requirement. The noise list
    // below depends on the two sharing positions.
    const hits = keywords.map((keyword) => matchedIndex(advert, keyword));
    found += keywords.length;
    // Precision counts keywords, while the recall below counts requirements. Two keywords that
    // name the same requirement are both correct here, yet add only one to topFound.
    correct += hits.filter((index) => index >= 0).length;
    // Positions stand in for the requirements so they can be compared with hits. An advert with
    // only eight requirements adds eight to the total wanted, not ten.
    const top = advert.requirements.slice(0, TOP).map((_, index) => index);
    topWanted += top.length;
    topFound += top.filter((index) => hits.includes(index)).length;
    // Labels that fit nothing put -1 in the set, which has no effect because the positions looked
    // up below start at 0.
    const readHits = new Set(read.map((label) => matchedIndex(advert, label)));
    // Uses flatMap to filter while keeping each requirement's place in the full list, as readHits
    // holds those same positions. Filtering first would renumber them. There is no cut at ten
    // here, so an essential in twelfth place still counts.
    const essential = advert.requirements.flatMap((r, index) => (r.importance === 'essential' ? [index] : []));
    essentials += essential.length;
    essentialsFound += essential.filter((index) => readHits.has(index)).length;
    // This prints words from the adverts, so it must stay off for the held-out half; the caller
    // sees to that.
    if (verbose) {
      const noise = keywords.filter((_, i) => hits[i] < 0);
      // A requirement is shown by its first name, so that one should be the clearest of its
      // alternatives.
      const missed = top.filter((index) => !hits.includes(index)).map((index) => advert.requirements[index].names[0]);
      console.log(`  ${advert.id.padEnd(16)} ${`${keywords.length - noise.length}/${keywords.length}`.padStart(5)}  noise: ${noise.join(', ') || '-'}; missed: ${missed.join(', ') || '-'}`);
    }
  }
  // One score per pair, in the order of half.pairs. The band listing, the rank correlation and
  // strongScores all match scores to pairs by position, so neither list may be sorted or filtered
  // on its own.
  const scores = half.pairs.map((pair) => reply(half, pair.advert, pair.profile).match_score);
  if (verbose) {
    // Prints from the strongest band down, so a score out of step with its neighbours' bands is
    // easy to spot.
    for (const band of [4, 3, 2, 1]) {
      const inBand = half.pairs.flatMap((pair, i) => (pair.band === band ? [`${pair.advert}/${pair.profile} ${scores[i]}`] : []));
      console.log(`  band ${band}: ${inBand.join(', ')}`);
    }
  }
  // Math.max(1, ...) guards the divisions: a half with nothing to count would give 0/0, which is
  // NaN, and gives 0 instead. The sort needs its numeric comparison because the default order is
  // by text, which would put 100 before 70. toSorted returns a new array, so scores keeps its
  // pairing.
  return {
    precision: correct / Math.max(1, found),
    recallTop: topFound / Math.max(1, topWanted),
    essentialRecall: essentialsFound / Math.max(1, essentials),
    rho: spearman(half.pairs.map((pair) => pair.band), scores),
    strongScores: half.pairs.flatMap((pair, i) => (pair.band === 4 ? [scores[i]] : [])).toSorted((a, b) => a - b),
  };
}

/**
 * Measures each half, prints its figures and records the same figures for the benchmark report. A
 * figure short of its target changes nothing in the control flow: the targets are only shown and
 * recorded beside the results.
 */
export function reportAdvertReading(): void {
  // Each entry is a name, a half and whether to print its words. BENCH_VERBOSE=1 opens up the
  // tuning half alone; the held-out half has a literal false, so no setting can print its adverts.
  // It must also stay last, because the BENCH_HALF=tune case drops it with pop().
  const halves: [string, LabelledHalf, boolean][] = [
    ['tuning half', TUNE_HALF, process.env.BENCH_VERBOSE === '1'],
    ['held-out half', HELD_OUT_HALF, false],
  ];
  // While tuning, BENCH_HALF=tune leaves the held-out half unread.
  if (process.env.BENCH_HALF === 'tune') halves.pop();
  for (const [name, half, verbose] of halves) {
    console.log(`\nadvert reading, ${name}: ${half.adverts.length} adverts, ${half.pairs.length} banded pairs`);
    // The header line is printed before this call, so if a label error throws inside measure, the
    // console already shows which half it came from.
    const figures = measure(half, verbose);
    const strong = figures.strongScores;
    // Takes the middle of the ascending scores, and the upper of the two middle ones when the
    // count is even: for 60, 70, 80 and 90 it picks index 2, which is 80. With no band 4 pairs it
    // is 0, where the lowest and highest print as a dash.
    const median = strong.length === 0 ? 0 : strong[Math.floor(strong.length / 2)];
    // The bracketed numbers are the targets. They are written again as baselines in the records
    // below, so a change to one has to be made in both places. The 70 used to count strong fits is
    // likewise repeated in the last record.
    console.log(
      `  precision ${figures.precision.toFixed(2)} (0.9), top-${TOP} recall ${figures.recallTop.toFixed(2)} (0.8), ` +
        `essential recall ${figures.essentialRecall.toFixed(2)} (0.8), rank correlation ${figures.rho.toFixed(2)} (0.85), ` +
        `strong fits ${strong[0] ?? '-'}–${strong.at(-1) ?? '-'} (median ${median}; ${strong.filter((s) => s >= 70).length} of ${strong.length} at 70 or more)`,
    );
    // The half's name is part of the section, which keeps the two sets of records apart although
    // their figures share the same names.
    const section = `advert reading (${name})`;
    // Recorded unrounded, unlike the two decimals on the console, so 0.896 prints as 0.90 but is
    // still recorded as below the 0.9 target.
    record({ section, name: 'keyword precision', value: figures.precision, unit: '', baseline: { label: 'target', value: 0.9 }, better: 'higher' });
    // The name is built from TOP, so changing that constant also changes the name this figure is
    // recorded under.
    record({ section, name: `top-${TOP} recall`, value: figures.recallTop, unit: '', baseline: { label: 'target', value: 0.8 }, better: 'higher' });
    record({ section, name: 'essential recall', value: figures.essentialRecall, unit: '', baseline: { label: 'target', value: 0.8 }, better: 'higher' });
    record({ section, name: 'score rank correlation (Spearman)', value: figures.rho, unit: '', baseline: { label: 'target', value: 0.85 }, better: 'higher' });
    // The first strong score is the lowest because the list is ascending, so one badly scored
    // strong pair sets this figure whatever the median says. A half without band 4 pairs records
    // 0.
    record({ section, name: 'lowest strong-fit score', value: strong[0] ?? 0, unit: '', baseline: { label: 'target', value: 70 }, better: 'higher' });
  }
}
