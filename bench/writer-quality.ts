// How well the offline writer reads adverts: keyword precision and recall against hand-labelled
// requirements, and how its match score orders advert and profile pairs against a hand-made
// ordering (Spearman's rank correlation). Reports, never asserts.
import { z } from 'zod';
import { buildCVPrompt } from '../src/shared/prompts/ai-prompts';
import { ADVERT_FIXTURES } from '../src/server/writer/fixtures/adverts';
import { FIT_ORDERING, PROFILE_FIXTURES } from '../src/server/writer/fixtures/profiles';
import { writeOfflineReply } from '../src/server/writer/offline-writer';
import { readShape } from '../src/server/testing/reply-shapes';
import { record } from './lib/report';
import { normal, spearman } from './lib/phrase-statistics';

const cvReplyFields = z.object({ keywords: z.array(z.string()), match_score: z.number() });
type CVReply = z.output<typeof cvReplyFields>;

/**
 * Both reports below get their replies here. An id with no fixture throws and ends the run, so a
 * mistyped pair cannot quietly drop out of the figures.
 */
function cvReply(advertId: string, profileId: string): CVReply {
  const advert = ADVERT_FIXTURES.find((a) => a.id === advertId);
  const profile = PROFILE_FIXTURES[profileId];
  if (!advert || !profile) throw new Error(`no fixture ${advertId} / ${profileId}`);
  return readShape(cvReplyFields, JSON.parse(writeOfflineReply(buildCVPrompt(profile, advert.title, advert.company, advert.description))));
}

export function reportWriterQuality(): void {
  let found = 0;
  let correct = 0;
  let labelled = 0;
  let recalled = 0;
  console.log(`\nkeywords against hand-labelled requirements (${ADVERT_FIXTURES.length} adverts)`);
  for (const advert of ADVERT_FIXTURES) {
    // The keywords are read with the profile that fits the advert best, whose skills the writer knows too.
    const best = FIT_ORDERING.find((pair) => pair.advert === advert.id && pair.band === 3)?.profile ?? advert.id;
    // When no band 3 pair names the advert, its own id serves as the profile id, so a profile must
    // exist under that key or cvReply throws.
    const { keywords } = cvReply(advert.id, best);
    // Gives the index of the first requirement with a spelling equal to the keyword once both are
    // normalised, or -1 when there is none.
    const matches = (keyword: string) => advert.requirements.findIndex((spellings) => spellings.some((s) => normal(s) === normal(keyword)));
    const noise = keywords.filter((keyword) => matches(keyword) < 0);
    // Two spellings of one requirement both count as correct keywords but recall it once. With
    // requirements [JavaScript, JS] and [React], the keywords JavaScript, JS and Cooking give 2 of
    // 3 correct and 1 of 2 recalled.
    const hit = new Set(keywords.map(matches).filter((index) => index >= 0));
    const missed = advert.requirements.filter((_, index) => !hit.has(index)).map((spellings) => spellings[0]);
    // The sums run over all adverts before dividing, so an advert with more keywords weighs more:
    // 1 of 2 and 8 of 8 make 9/10 = 0.90, not the mean 0.75.
    found += keywords.length;
    correct += keywords.length - noise.length;
    labelled += advert.requirements.length;
    recalled += hit.size;
    const details = [noise.length > 0 ? `not asked for: ${noise.join(', ')}` : '', missed.length > 0 ? `missed: ${missed.join(', ')}` : ''];
    console.log(`  ${`${advert.id} (${advert.field})`.padEnd(28)}${`${keywords.length - noise.length}/${keywords.length}`.padStart(6)}  ${details.filter(Boolean).join('; ')}`);
  }
  console.log(`keyword precision ${(correct / found).toFixed(2)} (target 0.9), recall ${(recalled / labelled).toFixed(2)} (target 0.8)`);
  const name = 'writer quality';
  record({ section: name, name: 'keyword precision', value: correct / found, unit: '', baseline: { label: 'target', value: 0.9 }, better: 'higher' });
  record({ section: name, name: 'keyword recall', value: recalled / labelled, unit: '', baseline: { label: 'target', value: 0.8 }, better: 'higher' });

  // Scores stay in the order of FIT_ORDERING; the correlation and the band listing both match them
  // to pairs by position.
  const scores = FIT_ORDERING.map((pair) => cvReply(pair.advert, pair.profile).match_score);
  const rho = spearman(FIT_ORDERING.map((pair) => pair.band), scores);
  console.log(`match score against the hand-made ordering of ${FIT_ORDERING.length} pairs: Spearman ${rho.toFixed(2)}`);
  // There is no target for this figure, hence the null baseline.
  record({ section: name, name: 'score rank correlation (Spearman)', value: rho, unit: '', baseline: null, better: 'higher' });
  for (const band of [3, 2, 1]) {
    // Filtering inside flatMap keeps i as the index into the whole ordering. A filter before the
    // map would renumber the pairs and print other pairs' scores.
    const inBand = FIT_ORDERING.flatMap((pair, i) => (pair.band === band ? [`${pair.advert}/${pair.profile} ${scores[i]}`] : []));
    console.log(`  band ${band}: ${inBand.join(', ')}`);
  }
}
