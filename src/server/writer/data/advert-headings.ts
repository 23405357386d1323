// The headings adverts put over their parts, as written (lower case, no colon), and the lines
// that say what part they are without a heading.

export type SectionKind =
  | 'opening'
  | 'company'
  | 'role'
  | 'duties'
  | 'requirements'
  | 'desirable'
  | 'benefits'
  | 'salary'
  | 'location'
  | 'apply'
  | 'equality';

/**
 * `Exclude` leaves out `opening`, which has no heading to be known by, and the type check asks for
 * a list under each other kind. An entry stands for a whole heading, not for a word inside one, so
 * close variants are spelled out: "benefits" does not cover "our benefits", and "day to day" does
 * not cover "day-to-day". This also lets "you will" mean duties while "you will have" means
 * requirements. Apostrophes are straight ones, so text with curly ones has to be folded before it
 * can match. Add a new heading in lower case and without its colon, or it can never be found.
 */
const HEADINGS: Readonly<Record<Exclude<SectionKind, 'opening'>, readonly string[]>> = {
  company: [
    'about us', 'who we are', 'about the company', 'the company', 'our company', 'company overview', 'company',
    'about the team', 'the team', 'meet the team', 'our team', 'our story', 'our mission', 'about the business',
    'the business', 'about the firm', 'the firm', 'about the practice', 'about the trust', 'about the school',
    'our client', 'the client', 'about our client', 'who are we', 'the organisation', 'about the organisation',
  ],
  role: [
    'the role', 'about the role', 'the job', 'about the job', 'role overview', 'job description', 'the opportunity',
    'overview', 'your role', 'the position', 'job summary', 'role description', 'role summary', 'about this role',
    'position overview', 'job purpose', 'purpose of the role', 'the programme', 'about the programme',
    'what the role involves', 'the vacancy', 'job overview', 'role purpose', 'main purpose of the job',
  ],
  duties: [
    'responsibilities', 'key responsibilities', 'duties', 'main duties', 'key duties', 'your responsibilities',
    "what you'll do", 'what you will do', "what you'll be doing", 'what you will be doing', 'day to day',
    'day-to-day', 'your day to day', 'your day-to-day', 'the day-to-day', 'in this role you will', 'key tasks',
    'main responsibilities', 'duties and responsibilities', 'role and responsibilities', 'responsibilities include',
    'what the job involves', "what you'll be working on", 'your key responsibilities', 'what does the role involve',
    'key accountabilities', 'accountabilities', 'tasks', 'you will',
  ],
  requirements: [
    'requirements', 'essential', 'essentials', 'essential criteria', 'essential skills', 'essential requirements',
    'essential skills and experience', "what you'll need", 'what you will need', 'what you need', "you'll have",
    'you will have', 'you have', 'person spec', 'about you', 'skills and experience',
    'experience and skills', 'who you are', "what we're looking for", 'what we are looking for', "we're looking for",
    'qualifications', 'key skills', 'the ideal candidate', 'ideal candidate', 'your skills', 'skills', 'must have',
    'must-have', 'must haves', 'must-haves', 'minimum requirements', 'criteria', 'required', 'what you bring',
    "what you'll bring", 'you are', 'you should have', 'requirements and qualifications', 'entry requirements',
    'knowledge, skills and experience', 'knowledge skills and experience', 'skills & experience',
    'experience & skills', 'qualifications and experience', 'about you and your experience', 'your experience',
    'the person', 'skills, knowledge and experience', 'skills required', 'required skills', 'we need',
    'key requirements', 'what we need from you', 'your profile', 'candidate profile', 'what you will bring',
    'qualifications and skills', 'skills and qualifications', 'who we are looking for', 'is this you',
  ],
  desirable: [
    'desirable', 'desirable criteria', 'desirable skills', 'desirable requirements', 'nice to have',
    'nice-to-have', 'nice to haves', 'nice-to-haves', 'bonus points', 'bonus', 'preferred', 'preferred skills',
    'preferred qualifications', 'it would be great if', 'it would be great if you had', 'extra credit',
    'even better if', 'even better', 'great to have', 'ideally', 'a plus', 'would be nice', 'also great',
    'bonus skills', 'advantageous', 'desirable skills and experience', 'what would make you stand out',
    'to stand out', 'you might also have', 'it would be nice if',
  ],
  benefits: [
    'benefits', 'what we offer', "what's in it for you", 'whats in it for you', 'perks', 'perks and benefits',
    'benefits and perks', 'why join us', 'why work for us', "what you'll get", 'what you will get', 'rewards',
    'package', 'our offer', 'we offer', 'the package', 'benefits include', 'in return', 'what you get',
    'salary and benefits', 'pay and benefits', 'rewards and benefits', 'our benefits', 'the perks',
    'what we can offer you', 'what we can offer', 'why you should join us', 'life at the company', 'we can offer you',
    'we can offer', 'we offer you', 'what we offer you', 'in return we offer', 'in return, we offer', 'in return we can offer',
    "what's on offer", 'on offer', 'benefits package', 'your benefits', 'the benefits', 'perks of the job',
  ],
  salary: ['salary', 'pay', 'compensation', 'rate', 'salary range', 'remuneration', 'pay range', 'wage'],
  location: [
    'location', 'where', 'hours', 'working hours', 'working pattern', 'contract', 'job type', 'start date',
    'contract type', 'working arrangements', 'hours of work', 'where you will work', 'based', 'details',
    'job details', 'key details', 'at a glance', 'the details',
  ],
  apply: [
    'how to apply', 'to apply', 'application process', 'applications', 'next steps', 'closing date',
    'interview process', 'the process', 'apply', 'our hiring process', 'hiring process', 'recruitment process',
    'interested', 'ready to apply', 'apply now', 'the interview process',
  ],
  equality: [
    'equal opportunities', 'diversity', 'diversity and inclusion', 'our commitment', 'inclusion', 'equality',
    'diversity, equity and inclusion', 'equal opportunity', 'our commitment to diversity', 'accessibility',
    'safeguarding', 'reasonable adjustments',
  ],
};

/**
 * Turns the lists inside out, from kind to headings into heading to kind, so that a line is looked
 * up in one step: "pay" gives `salary`, "pay and benefits" gives `benefits`, and an unlisted line
 * gives undefined. `Object.entries` types its keys as plain strings, hence the cast back to
 * `SectionKind`, and `as const` keeps each item a pair, as the Map constructor needs. A heading
 * listed under two kinds raises no error: the Map keeps the last one, so the kind written lower
 * down in `HEADINGS` would win. Keep each heading under one kind.
 */
export const ADVERT_HEADINGS: ReadonlyMap<string, SectionKind> = new Map(
  Object.entries(HEADINGS).flatMap(([kind, headings]) => headings.map((heading) => [heading, kind as SectionKind] as const)),
);

/** Unheaded lines that are one part on their own, checked in this order on the folded line. */
export const LINE_CUES: readonly { readonly kind: SectionKind; readonly pattern: RegExp }[] = [
  { kind: 'apply', pattern: /\bclosing date\b|\bto apply\b|\bapply (?:now|by|via|online|today|through|with)\b|\bsend (?:your|a|us your) (?:cv|c\.v\.)|\bapplications? (?:close|will be reviewed|are reviewed)\b|\binterviews will\b/ },
  { kind: 'equality', pattern: /\bequal opportunit|\bregardless of\b|\bwe welcome applications\b|\bdisability confident\b|\binclusive employer\b|\bcommitted to (?:diversity|equality|safeguarding)|\bunder-?represented\b|\breasonable adjustments\b|\bprotected characteristic/ },
  { kind: 'salary', pattern: /^(?:salary|pay|£|€|\$|up to £|from £)|(?:£|€|\$)\s?\d[\d,.]*\s?k?\b.{0,40}(?:per|a|p\.?a\.?|pro rata|annum|year|hour|\+|bonus|dependent|doe)|\bper annum\b|\bp\.a\.|\bpro rata\b/ },
  { kind: 'benefits', pattern: /\bpension\b|\bdays'? (?:annual )?(?:leave|holiday)|\bannual leave\b|\bcycle[- ]to[- ]work\b|\bfree (?:lunch|breakfast|snacks|parking|gym|fruit)|\bprivate (?:medical|health)|\bhealth ?care\b|\blife (?:assurance|insurance)\b|\bemployee assistance\b|\bgym membership\b|\bstaff discount\b|\bwellbeing (?:budget|allowance)/ },
  // Only a short line is a place or working pattern: "Based in Leeds, you will..." goes on to the job.
  { kind: 'location', pattern: /^(?=(?:\S+\s+){0,9}\S+$)(?:location|based in|hybrid|remote|on-?site|hours)\b|^(?=(?:\S+\s+){0,11}\S+$).*\b(?:\d+|three|four|two) days? (?:a|per) week (?:in|at|from) (?:the|our)? ?(?:office|studio|site)/ },
];
