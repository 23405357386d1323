// Verbs that open an achievement line, so that "responsible for building the API" and "builds
// the API" both become "Built the API". Regular verbs give their forms by rule; the irregular
// past tenses and the verbs that double their last letter are listed.

export const ACTION_VERBS: readonly string[] = `
achieve add administer advise book analyse analyze answer architect arrange assemble assess assist audit automate
build calculate champion clean code collaborate collect communicate compile complete conduct configure
consolidate construct consult contribute convert coordinate create curate cut debug decrease define deliver
deploy design detect develop devise diagnose direct document draft drive edit engineer enhance establish evaluate
examine execute expand facilitate fix forecast format gather generate guide handle help host identify implement
improve increase initiate install integrate interview introduce investigate launch lead learn maintain manage map
measure mentor migrate model moderate monitor negotiate optimise optimize organise organize oversee own participate
perform pilot plan prepare present process produce program prototype provide publish recruit redesign reduce
refactor release remodel report research resolve restructure review revamp rewrite run scale schedule secure
sell serve set ship simplify solve source speak spearhead standardise streamline strengthen structure supervise
support survey teach test track train transform translate troubleshoot tune update upgrade use validate verify
visualise volunteer win work write
allow chart classify compare connect display enable fetch find give let match notify offer parse plot predict
rank recommend render scrape score send share show sort store stream suggest summarise summarize sync tailor turn
`
  .split(/\s+/)
  .filter(Boolean);

/** Irregular past tenses, of the listed verbs and of others a candidate's notes may open with. */
export const IRREGULAR_PAST: Readonly<Record<string, string>> = {
  be: 'was', bear: 'bore', beat: 'beat', become: 'became', begin: 'began', bid: 'bid', bring: 'brought',
  build: 'built', buy: 'bought', catch: 'caught', choose: 'chose', come: 'came', cut: 'cut', deal: 'dealt',
  do: 'did', draw: 'drew', drive: 'drove', feed: 'fed', find: 'found', fly: 'flew', forecast: 'forecast',
  get: 'got', give: 'gave', go: 'went', grow: 'grew', have: 'had', hear: 'heard', hold: 'held', keep: 'kept',
  know: 'knew', lay: 'laid', lead: 'led', learn: 'learned', leave: 'left', lend: 'lent', let: 'let',
  lose: 'lost', make: 'made', mean: 'meant', meet: 'met', oversee: 'oversaw', overtake: 'overtook',
  pay: 'paid', proofread: 'proofread', put: 'put', read: 'read', rebuild: 'rebuilt', rerun: 'reran',
  rewrite: 'rewrote', ride: 'rode', ring: 'rang', rise: 'rose', run: 'ran', say: 'said', see: 'saw',
  seek: 'sought', sell: 'sold', send: 'sent', set: 'set', shoot: 'shot', show: 'showed', shut: 'shut',
  sit: 'sat', sleep: 'slept', speak: 'spoke', spend: 'spent', stand: 'stood', sweep: 'swept',
  swim: 'swam', take: 'took', teach: 'taught', tell: 'told', think: 'thought', throw: 'threw',
  undergo: 'underwent', understand: 'understood', undertake: 'undertook', uphold: 'upheld', upset: 'upset',
  wake: 'woke', wear: 'wore', win: 'won', withdraw: 'withdrew', write: 'wrote',
};

/** Verbs whose last consonant doubles before -ed and -ing ("planned", "debugging"). */
export const DOUBLED_FINAL: ReadonlySet<string> = new Set(['debug', 'plan', 'program', 'run', 'set', 'ship', 'win', 'cut', 'map', 'let']);

/**
 * Openings that say nothing about the work and are dropped. When no verb follows, `then`
 * opens the line instead ("responsible for the website" becomes "Owned the website"); an empty
 * `then` keeps the line as written, since a pronoun without an action verb has nothing to lead.
 */
export const FILLER_OPENINGS: readonly { readonly phrase: string; readonly then: string }[] = [
  { phrase: 'i was responsible for', then: 'Owned' },
  { phrase: 'was responsible for', then: 'Owned' },
  { phrase: 'responsible for', then: 'Owned' },
  { phrase: 'in charge of', then: 'Led' },
  { phrase: 'my role was to', then: 'Handled' },
  { phrase: 'my duties included', then: 'Handled' },
  { phrase: 'duties included', then: 'Handled' },
  { phrase: 'tasks included', then: 'Handled' },
  { phrase: 'tasked with', then: 'Handled' },
  { phrase: 'involved in', then: 'Took part in' },
  { phrase: 'worked on', then: 'Contributed to' },
  { phrase: 'was part of', then: 'Worked in' },
  { phrase: 'part of', then: 'Worked in' },
  { phrase: 'i have', then: '' },
  { phrase: 'i', then: '' },
  { phrase: 'we', then: '' },
];

/** Linking words before the verb that mean nothing in a line of their own ("I also wrote ..."). */
export const LINKING_ADVERBS: ReadonlySet<string> = new Set(['also', 'then', 'additionally', 'further', 'furthermore', 'moreover', 'later']);

/**
 * Opens a line whose text names the work but no verb, chosen by the words it holds: "Provided
 * customer support for 200 users", "Acted as first point of contact", "Handled till duties".
 * The first entry whose words the line holds wins; otherwise `DEFAULT_ACTION`.
 */
export const NOUN_LINE_OPENINGS: readonly { readonly words: readonly string[]; readonly verb: string }[] = [
  { words: ['shifts', 'shift', 'rotations', 'nights', 'weekends'], verb: 'Worked' },
  { words: ['contact', 'representative', 'ambassador', 'liaison', 'deputy'], verb: 'Acted as' },
  { words: ['support', 'service', 'services', 'care', 'advice', 'guidance', 'assistance', 'training', 'tuition'], verb: 'Provided' },
  { words: ['duties', 'tasks', 'admin', 'administration', 'control', 'enquiries', 'queries', 'bookings', 'cash', 'ordering', 'rotation'], verb: 'Handled' },
];

export const DEFAULT_ACTION = 'Delivered';

/**
 * Verbs that are as often nouns at the start of a line ("Report generation for clients"). In their
 * plain form they open a line as a verb only before one of `VERB_OBJECT_STARTERS`.
 */
export const NOUN_LIKE_VERBS: ReadonlySet<string> = new Set([
  'code', 'design', 'format', 'host', 'map', 'model', 'plan', 'process', 'program', 'prototype', 'release',
  'report', 'research', 'review', 'schedule', 'set', 'source', 'structure', 'support', 'survey', 'test', 'track',
  'update', 'upgrade', 'use', 'work', 'help', 'interview', 'forecast', 'pilot', 'cut', 'win', 'lead', 'own', 'drive',
  'chart', 'display', 'match', 'offer', 'plot', 'rank', 'score', 'share', 'show', 'sort', 'store', 'stream', 'turn',
  'need',
]);

export const VERB_OBJECT_STARTERS: ReadonlySet<string> = new Set([
  'a', 'an', 'the', 'and', 'our', 'their', 'its', 'his', 'her', 'my', 'new', 'multiple', 'several', 'all', 'up',
  'over', 'with', 'to', 'for', 'on', 'across', 'end', 'data', 'customer', 'customers', 'users', 'weekly', 'daily',
  'monthly', 'internal', 'existing', 'two', 'three', 'four', 'five', 'more', 'tests', 'unit', 'code',
  'out', 'off', 'down', 'back',
]);
