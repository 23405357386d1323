import { ADVERT_HEADINGS, LINE_CUES, type SectionKind } from '../data/advert-headings';

// An advert as a recruiter reads it: by its parts. Headings come in every form ("Requirements:",
// "What you'll need", a bare "Essential", "**About you**", "Bonus points if you have"), alone on
// their line or opening it; unheaded lines are placed by what they say (a salary, the closing
// date, the company's own story) or else belong to the part before them.

interface AdvertSection {
  readonly kind: SectionKind;
  /** The section's lines, headings taken off. */
  readonly lines: readonly string[];
}

const ONE_LINE_KINDS: ReadonlySet<SectionKind> = new Set(['salary', 'location', 'apply']);

/** A weighed list of bullets ends at a blank line followed by prose. */
function endsList(section: { kind: SectionKind; lines: readonly string[] }, line: string): boolean {
  return (section.kind === 'requirements' || section.kind === 'desirable') && section.lines.length > 0 && !BULLET.test(line) && section.lines.every((l) => BULLET.test(l));
}

/** The parts a candidate's requirements come from. */
const REQUIREMENT_SECTIONS: ReadonlySet<SectionKind> = new Set(['role', 'duties', 'requirements', 'desirable']);

const MAX_HEADING_WORDS = 7;
const BULLET = /^\s*(?:[-*•·‣▪●◦–—>]|\d{1,2}[.)]|\(?[a-z][.)])\s+/u;

/** Lower case, no marks of emphasis or bullets, curly quotes straightened, spaces single. */
function headingKey(text: string): string {
  return text
    .replace(BULLET, '')
    .replace(/[*_#`]+/g, '')
    .replace(/[‘’]/g, "'")
    .replace(/[:\-–—.!?]+\s*$/u, '')
    .replace(/,/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/** The kind a line names when it is a heading, and what follows the heading on the same line. */
function headingOf(line: string): { kind: SectionKind; rest: string } | null {
  const plain = line.replace(BULLET, '').replace(/^[*_#\s]+/, '');
  const colon = plain.search(/:(?!\/\/)/);
  if (colon > 0) {
    const head = headingKey(plain.slice(0, colon));
    const kind = head.split(' ').length <= MAX_HEADING_WORDS ? kindOfHeading(head) : null;
    if (kind !== null) return { kind, rest: plain.slice(colon + 1).replace(/^[*_\s]+/, '').trim() };
  }
  const whole = headingKey(plain);
  if (whole === '' || whole.split(' ').length > MAX_HEADING_WORDS) return null;
  const kind = kindOfHeading(whole);
  return kind === null ? null : { kind, rest: '' };
}

function kindOfHeading(head: string): SectionKind | null {
  const exact = ADVERT_HEADINGS.get(head);
  if (exact !== undefined) return exact;
  // "About Nimbus Labs", "Why Harbour?": a heading that names the employer.
  if (/^(about|why|life at|working at|join) (?!the role|the job|you\b|this role)/.test(head)) return 'company';
  // The person a recruiter looks for, written out or cut short ("Person spec").
  if (/^person spec(?:ification)?s?$/.test(head)) return 'requirements';
  // "Bonus points if you have...", "It would be great if you also had..."
  for (const [opening, kind] of HEADING_OPENINGS) if (head.startsWith(opening)) return kind;
  return null;
}

const HEADING_OPENINGS: readonly (readonly [string, SectionKind])[] = [
  ['bonus points', 'desirable'],
  ['it would be great if', 'desirable'],
  ["it'd be great if", 'desirable'],
  ['nice to have', 'desirable'],
  ['even better if', 'desirable'],
  ['ideally you', 'desirable'],
  ["you'll also have", 'desirable'],
  ['you might also have', 'desirable'],
  ['you may also have', 'desirable'],
  ["what you'll need", 'requirements'],
  ['what you will need', 'requirements'],
  ["what we're looking for", 'requirements'],
  ['what we are looking for', 'requirements'],
  ["you'll need", 'requirements'],
  ['you will need', 'requirements'],
  ["what you'll do", 'duties'],
  ['what you will do', 'duties'],
  ["what you'll be doing", 'duties'],
  ['key responsibilities', 'duties'],
  ['how to apply', 'apply'],
];

/** An unheaded line that says what it is: a salary, how to apply, the employer's pledge. */
function kindOfLine(line: string): SectionKind | null {
  const folded = line.toLowerCase();
  for (const { kind, pattern } of LINE_CUES) if (pattern.test(folded)) return kind;
  return null;
}

/** The advert's parts in order. Text before any heading is the opening: the employer's or the role's. */
export function advertSections(advert: string): AdvertSection[] {
  const sections: { kind: SectionKind; lines: string[]; byLine: boolean }[] = [];
  const last = () => sections.at(-1);
  let blank = false;
  for (const raw of advert.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '') {
      blank = true;
      continue;
    }
    const afterBlank = blank;
    blank = false;
    const heading = headingOf(line);
    if (heading !== null) {
      // "Salary: £30k" on its own line is a one-line part too.
      const oneLine = heading.rest !== '' && ONE_LINE_KINDS.has(heading.kind);
      sections.push({ kind: heading.kind, lines: heading.rest === '' ? [] : [heading.rest], byLine: oneLine });
      continue;
    }
    const own = kindOfLine(line);
    const current = last();
    // A one-line part (a salary, the closing date) stands apart from the part it sits in.
    if (own !== null && own !== current?.kind) sections.push({ kind: own, lines: [line], byLine: true });
    // After a one-line part, the text goes on with the part before it.
    else if (current?.byLine === true && own === null) {
      const resumed = sections.findLast((section) => !section.byLine);
      sections.push({ kind: resumed?.kind ?? 'opening', lines: [line], byLine: false });
    } else if (current === undefined || (afterBlank && endsList(current, line))) sections.push({ kind: 'opening', lines: [line], byLine: false });
    else current.lines.push(line);
  }
  return sections.map(({ kind, lines }) => ({ kind, lines }));
}

/** Parts where a check or licence is still asked for ("This post is subject to an enhanced DBS check"). */
const NOTICE_SECTIONS: ReadonlySet<SectionKind> = new Set(['equality', 'apply', 'location']);

/** The lines of the parts that are no requirement list but may still name a required check. */
export function noticeText(advert: string): string {
  return advertSections(advert)
    .filter((section) => NOTICE_SECTIONS.has(section.kind))
    .flatMap((section) => section.lines)
    .join('\n');
}

const HEADER_FOR: Partial<Record<SectionKind, string>> = { requirements: 'Essential:', desirable: 'Desirable:' };

/**
 * The advert's role, duties, requirements and desirable parts only, each weighed part opened by a
 * header line of its own ("Essential:", "Desirable:") and ended by a blank line, without the
 * sentences that tell of the employer rather than the job.
 */
export function requirementText(advert: string, namedSkills: (sentence: string) => readonly string[], employer = ''): string {
  const parts: string[] = [];
  for (const section of advertSections(advert)) {
    if (!REQUIREMENT_SECTIONS.has(section.kind) && section.kind !== 'opening') continue;
    const weighed = section.kind === 'requirements' || section.kind === 'desirable';
    // The advert's own title and place lines above its first paragraph ("Norvale Group — Northampton").
    const lines = weighed ? section.lines : section.lines.filter((line) => section.kind !== 'opening' || !isTitleLine(line)).map((line) => withoutEmployerSentences(line, namedSkills, employer));
    const kept = lines.filter((line) => line !== '');
    if (kept.length === 0) continue;
    const header = HEADER_FOR[section.kind];
    parts.push([...(header === undefined ? [] : [header]), ...kept].join('\n'));
  }
  return parts.join('\n\n');
}

/** Sentences about the employer ("We are a 70-person studio.") say nothing of the job. */
function withoutEmployerSentences(line: string, namedSkills: (sentence: string) => readonly string[], employer: string): string {
  const name = employer.trim().split(/\s+/)[0]?.toLowerCase() ?? '';
  return line
    .split(/(?<=[.!?])\s+(?=[\p{Lu}"'(])/u)
    .flatMap((sentence) => {
      if (!isAboutEmployer(sentence, name)) return [sentence];
      // Of the employer's own story, only the tools it names ("our stack is Go and Kafka").
      const named = namedSkills(sentence);
      return named.length === 0 ? [] : [`${named.join(', ')}.`];
    })
    .join(' ');
}

const TITLE_LINE_WORDS = 12;

/** A short line with no sentence in it: the advert's title, employer, place or date. */
function isTitleLine(line: string): boolean {
  return !/[.!?]$/.test(line) && !BULLET.test(line) && line.split(/\s+/).length <= TITLE_LINE_WORDS && !/\b(?:you|your|we|our)\b/iu.test(line);
}

function isAboutEmployer(sentence: string, employer: string): boolean {
  const folded = ` ${sentence.toLowerCase().replace(/[’]/g, "'")} `;
  // "The governors are looking to appoint a caring assistant": the employer's wish, not a requirement.
  if (/\b(?:looking to (?:appoint|recruit|hire|welcome)|are looking for an?|is looking for an?|seeking to appoint|wish to appoint)\b/.test(folded) && !/\b(?:experience|degree|qualified|skills?)\b/.test(folded)) return true;
  if (/\b(you|your|you'll|you're|you've|candidate|applicant|successful|ideal)\b/.test(folded)) return false;
  if (/\b(experience|knowledge|degree|qualified|skills?|ability|proficien|essential|required|must)\b/.test(folded)) return false;
  // The employer speaking of itself: "We are...", "Our clients...", "Founded in 2010, ..."; an
  // instruction that only mentions "our teams" is a duty.
  if (employer.length > 2 && folded.startsWith(` ${employer}`)) return true;
  return /^ (?:we|we're|we've|our|at|founded|established|since|headquartered)\b/.test(folded) || /\b(?:we|we're|we've)\b/.test(folded);
}
