// The words by which a job advert says how much a requirement matters, and the words that
// never make a requirement on their own. All in lower case.

/** A line opening with one of these and a colon sets how much what follows matters. */
export const ESSENTIAL_HEADERS = ['requirements', 'essential', 'essentials', 'must have', 'must-have', 'required', 'you will need', 'what you need', 'you must have', 'key skills', 'minimum requirements'];
export const DESIRABLE_HEADERS = ['nice to have', 'nice-to-have', 'desirable', 'bonus', 'bonus points', 'preferred', 'a plus', 'advantageous', 'ideally'];

/** Said inside a sentence: "... is essential", "... would be an advantage". */
export const ESSENTIAL_CUES = ['essential', 'required', 'must', 'mandatory', 'need to', 'needed', 'is a must'];
export const DESIRABLE_CUES = ['a plus', 'a bonus', 'bonus', 'desirable', 'nice to have', 'an advantage', 'advantageous', 'beneficial', 'preferred', 'ideally', 'welcome', 'would be great', 'would help', 'helpful', 'not essential', "isn't essential", 'not required', "isn't required", 'not needed', "isn't needed", 'not necessary', "isn't necessary", 'useful', 'great if', 'even better'];

/** Words that say how good, not what: dropped from the front of a phrase. */
export const QUALITY_WORDS = new Set(
  `strong solid excellent accurate advanced good great busy previous proven relevant basic sound confident effective
  various new our your their its full-time exceptional outstanding demonstrable demonstrated practical working
  hands-on thorough deep broad clear high-quality quality first-class fluent keen inbound outbound
  enhanced comfort comfortable confidence confident commitment committed discretion enthusiasm enthusiastic passion
  passionate curiosity curious drive driven resilience resilient flexibility flexible willingness willing eagerness
  eager energy energetic positivity positive attitude motivated self-motivated proactive organised reliable
  friendly approachable calm careful genuine real`.split(/\s+/),
);

/** A requirement's frame rather than its content: "experience with X", "knowledge of X". */
export const FRAME_NOUNS = new Set(
  `experience knowledge understanding familiarity skills skill ability abilities proficiency background exposure
  competence expertise grasp awareness capability command use`.split(/\s+/),
);

/** Heads of a qualification that name their subject after "in": "a degree in statistics". */
export const QUALIFICATION_HEADS = new Set(['degree', 'bsc', 'msc', 'ba', 'ma', 'beng', 'meng', 'diploma', 'qualification', 'hnd', 'phd']);

/** Nouns no advert means as a requirement when they stand alone. */
export const GENERIC_NOUNS = new Set(
  `team teams role roles job company business product products customer customers client clients entries
  advantage plus bonus must requirement requirements essential desirable
  people person candidate applicant opportunity internship placement field area areas environment office site
  week weeks year years month months day days night nights weekend weekends hour hours shift shifts time
  results findings procedures components features release code app apps line floor ward group range
  variety member members colleague colleagues manager managers stakeholders partners everything things part
  level world industry sector budget performance data information work tasks task projects project things
  matters`.split(/\s+/),
);

/** Prepositions that place or time a thing ("on the ward", "across weekends"); what follows is no requirement. */
export const SETTING_WORDS = new Set(['on', 'at', 'across', 'from', 'into', 'within', 'during', 'per', 'after', 'before', 'around', 'throughout', 'to', 'like']);

/** Verbs whose object is the employer's, not a duty: "join our team", "help us shape". */
export const NON_DUTY_VERBS = new Set(['join', 'help', 'is', 'are', 'be', 'have', 'has', 'looking', 'look', 'offer', 'want', 'seeking', 'seek', 'grow', 'lead', 'shape', 'work']);

/** Words that open a list of examples: "including pivot tables and VLOOKUP". */
export const LIST_OPENERS = new Set(['including', 'incl', 'e.g', 'eg', 'especially', 'particularly']);

/** Nouns that are a requirement only with a word before them: "clinical records", not "records". */
export const NOT_ALONE = new Set(
  `records equipment documentation tests control analysis management design care
  university college school numbers number drawings discipline files file workload pupils children residents
  relationships formulas charts tables lookups volume record records safety software food evenings summer story
  spreadsheet rotations rotation count face keywords headlines warehouse stores store restaurants hospitals
  clients' followers users players customers' staff visitors guests patients students mix pace setting settings
  placements placement programme scheme support responsibility applications application
  programming coding planning communication administration running synthesis deadlines teachers changes notes
  reports leavers starters letters contracts queries tasks duties orders contractor contractors approach access`.split(/\s+/),
);

/** Words of a requirement one holds rather than uses: asked about in an interview, they read oddly. */
export const HELD_WORDS = new Set(['registration', 'certificate', 'certification', 'licence', 'license', 'check', 'degree', 'bsc', 'msc', 'ba', 'diploma', 'qualification', 'availability', 'experience', 'portfolio']);
