import {
  DESIRABLE_CUES,
  DESIRABLE_HEADERS,
  ESSENTIAL_CUES,
  ESSENTIAL_HEADERS,
  FRAME_NOUNS,
  GENERIC_NOUNS,
  LIST_OPENERS,
  NON_DUTY_VERBS,
  NOT_ALONE,
  QUALIFICATION_HEADS,
  QUALITY_WORDS,
  SETTING_WORDS,
} from '../data/requirement-cues';
import { STOP_WORDS } from '../data/stop-words';
import { MONTH_NAMES, PLACE_NAMES } from '../data/place-names';
import { advertWords, type AdvertWord } from './advert-words';
import { stemOf } from './content-words';
import { foldCase, searchable } from './searchable-text';
import { findTerms, isKnownSpelling, type Term } from './term-matcher';
import { verbForm } from '../language/verb-forms';
import { noticeText, requirementText } from '../read/advert-sections';
import { qualificationPhrases } from './qualification-phrases';

// What a job advert asks of a candidate: skills, tools, qualifications and duties, as phrases
// in the advert's own words, each with how much the advert says it matters.

export type Importance = 'essential' | 'plain' | 'desirable';

type RequirementKind = 'skill' | 'qualification';

export interface Requirement {
  /** Identity: the phrase's word stems, so "A/B tests" and "A/B test" are one requirement. */
  readonly key: string;
  /** As the advert first writes it. */
  readonly label: string;
  /** A degree, registration, certificate, licence or right to work; otherwise a skill. */
  readonly kind: RequirementKind;
  /** "Python, R or Julia": any one of these meets the requirement; empty when there is no choice. */
  readonly alternatives: readonly string[];
  readonly importance: Importance;
  /** For ordering: the importance of each mention, added up. */
  readonly weight: number;
  readonly firstAt: number;
}

const WEIGHTS: Readonly<Record<Importance, number>> = { essential: 3, plain: 2, desirable: 1 };
const RANK: Readonly<Record<Importance, number>> = { essential: 2, plain: 1, desirable: 0 };
const MAX_PHRASE_WORDS = 4;

interface Clause {
  readonly words: readonly AdvertWord[];
  readonly importance: Importance;
}

/** The advert's requirements, the most important first: essential before plain before desirable, then by mentions. */
export function advertRequirements(description: string, exclude: readonly string[], vocabulary: readonly Term[]): Requirement[] {
  const excluded = new Set(exclude.flatMap((text) => wordsOf(text).map((word) => stemOf(word))));
  const found = new Map<string, Requirement>();
  let order = 0;
  const add = (phrase: Phrase, importance: Importance) => {
    const clean = phrase.label.trim();
    const key = keyOf(clean);
    if (key === '' || clean.length < 2 || (phrase.alternatives.length === 0 && !asksForSomething(clean))) return;
    const seen = found.get(key);
    if (seen) {
      const stronger = RANK[importance] > RANK[seen.importance] ? importance : seen.importance;
      found.set(key, { ...seen, importance: stronger, weight: seen.weight + WEIGHTS[importance] });
    } else {
      const kind = phrase.kind ?? (phrase.alternatives.length === 0 ? kindOf(clean) : phrase.alternatives.some((a) => kindOf(a) === 'qualification') ? 'qualification' : 'skill');
      found.set(key, { key, label: clean, kind, alternatives: phrase.alternatives, importance, weight: WEIGHTS[importance], firstAt: order++ });
    }
  };

  const namedSkills = (sentence: string) => {
    const text = searchable(sentence);
    return findTerms(text, vocabulary).flatMap((span) => (span.term.category === 'soft' ? [] : [text.cased.slice(span.start, span.end)]));
  };
  for (const clause of clausesOf(requirementText(description, namedSkills, exclude[0] ?? ''))) {
    for (const phrase of withAlternatives(clause.words, clausePhrases(clause, excluded, vocabulary))) add(phrase, clause.importance);
  }
  // A check the advert's notices make a condition of the job is asked for as firmly as any.
  for (const qualification of qualificationPhrases(noticeText(description))) add({ ...qualification, kind: 'qualification' }, 'essential');
  // Within a weight, a requirement the writer knows by name (a known tool, a qualification, a choice)
  // is surer than a phrase it only read, so it comes first among the keywords.
  const sure = new Map([...found.values()].map((r) => [r, r.kind === 'qualification' || r.alternatives.length > 0 || isKnownSpelling(r.label) ? 1 : 0]));
  const sureOf = (r: Requirement) => sure.get(r) ?? 0;
  return [...found.values()].toSorted(
    (a, b) => RANK[b.importance] - RANK[a.importance] || sureOf(b) - sureOf(a) || b.weight - a.weight || a.firstAt - b.firstAt,
  );
}

/** The stems of a phrase's words that carry meaning, joined; empty for a phrase of none. */
export function keyOf(phrase: string): string {
  return wordsOf(phrase)
    .filter((word) => !STOP_WORDS.has(foldCase(word)) || /\p{Lu}/u.test(word))
    .map((word) => stemOf(word))
    .join(' ');
}

function wordsOf(text: string): string[] {
  return searchable(text).cased.split(/[\s,;:()]+/).filter(Boolean);
}

const QUALIFICATION = /\b(degree|bsc|msc|beng|meng|ba|ma|mba|llb|llm|phd|hnd|hnc|btec|diploma|a-?levels?|gcses?|graduate|licen[cs]e|registration|registered|registrant|certificate|certification|certified|accredited|qualified|qualification|chartered|right to work|visa|dbs|cscs|nmc|gphc|hcpc|cipd|aca|acca|cima|cfa|pgce|qts|ifoa|sqe|ielts)\b/i;

/** A figure, a date or a place is where or when the job is, never what it asks for. */
function asksForSomething(label: string): boolean {
  if (QUALIFICATION.test(label)) return true;
  // "400k", "£30,000", "300 audits": a count of the work, not a skill.
  if (!/\p{L}/u.test(label) || /[£$€%]|^\d[\d,.]*\s*(?:k|m|bn|\+)?$|\b\d[\d,.]*\s*(?:k|m|bn)\b|^\d[\d,.]*\+? /iu.test(label)) return false;
  // "juggling 150 accounts": a count inside a phrase is the size of the work; a standard's number
  // ("ISO 9001", "Python 3") follows a name.
  if (/\p{Ll} \d{2,}[\d,]*\b/u.test(label)) return false;
  const words = foldCase(label).split(/[\s,]+/).filter(Boolean);
  if (words.some((word) => MONTH_NAMES.has(word)) && words.some((word) => /^\d{4}$/.test(word))) return false;
  const placed = words.some((word) => PLACE_NAMES.has(word) || MONTH_NAMES.has(word));
  return !placed || !words.every((word) => PLACE_NAMES.has(word) || MONTH_NAMES.has(word) || STOP_WORDS.has(word));
}

function kindOf(label: string): RequirementKind {
  return QUALIFICATION.test(label) ? 'qualification' : 'skill';
}

interface Phrase {
  readonly label: string;
  readonly alternatives: readonly string[];
  /** Known when the phrase was read as a qualification; otherwise told from its words. */
  readonly kind?: RequirementKind;
}

/** Separators that offer a choice between the phrases on either side ("A, B or C", "A/B", "A and/or B"). */
const CHOICE = /^(?:,|,? ?or|,? ?and\/or|\/)$/;

/**
 * Phrases of a clause named one after another as a choice become one requirement any of them
 * meets: "Python, R or Julia", "AutoCAD or Revit". A list joined by "and" stays apart.
 */
function withAlternatives(words: readonly AdvertWord[], phrases: readonly string[]): Phrase[] {
  const text = words
    .map((word) => word.text + word.after)
    .join(' ')
    .replace(/\( /g, '(')
    .replace(/ \)/g, ')')
    .replace(/(\S)\(/gu, '$1 (');
  const qualifications = qualificationPhrases(text);
  const spans: { label: string; start: number; end: number }[] = [];
  let from = 0;
  for (const label of phrases) {
    const at = text.indexOf(label, from);
    if (at >= 0) from = at + label.length;
    // A phrase inside a qualification's whole phrase ("NMC", "Adult") is part of it, and the
    // tagger's own reading of a degree gives way to the whole one.
    if (at >= 0 && qualifications.some((q) => q.start < at + label.length && at < q.end)) continue;
    if (at < 0 && qualifications.length > 0 && QUALIFICATION_HEAD_PHRASE.test(label)) continue;
    // "written and verbal communication": a modifier shared across "and" belongs to the phrase.
    const shared = at > 0 ? SHARED_MODIFIER.exec(text.slice(Math.max(0, at - 40), at)) : null;
    if (shared && at >= 0) spans.push({ label: text.slice(at - shared[0].length, at + label.length), start: at - shared[0].length, end: at + label.length });
    else spans.push({ label, start: at, end: at < 0 ? -1 : at + label.length });
  }
  const result: (Phrase & { at: number })[] = qualifications.map((q) => ({ label: q.label, alternatives: q.alternatives, kind: 'qualification', at: q.start }));
  for (let i = 0; i < spans.length; ) {
    let j = i;
    while (j + 1 < spans.length && spans[j].end >= 0 && spans[j + 1].start >= 0 && CHOICE.test(separator(text, spans[j], spans[j + 1]))) j++;
    // A list is a choice when it ends in one: "SQL, Excel and Python or R" keeps SQL and Excel apart.
    if (j > i && separator(text, spans[j - 1], spans[j]) !== ',') {
      const options = spans.slice(i, j + 1).map((span) => span.label);
      result.push({ label: text.slice(spans[i].start, spans[j].end), alternatives: options, at: spans[i].start });
    } else {
      for (let k = i; k <= j; k++) result.push({ label: spans[k].label, alternatives: [], at: spans[k].start });
    }
    i = j + 1;
  }
  // A phrase not found as written (the tagger's "degree in X") comes after those that were.
  return result.toSorted((a, b) => (a.at < 0 ? Infinity : a.at) - (b.at < 0 ? Infinity : b.at));
}

const MODIFIERS = 'written|verbal|spoken|oral|internal|external|domestic|international|commercial|residential|public|private|primary|secondary|statutory|management|personal|corporate';
const SHARED_MODIFIER = new RegExp(String.raw`\b(?:${MODIFIERS}) (?:and|or|&) (?:(?:${MODIFIERS}) )?$`, 'iu');

const QUALIFICATION_HEAD_PHRASE = /^(?:degree|bsc|msc|ba|ma|beng|meng|diploma|qualification|hnd|phd) in /iu;

function separator(text: string, before: { end: number }, after: { start: number }): string {
  return text.slice(before.end, after.start).trim().toLowerCase();
}

// --- Clauses and how much they matter ---------------------------------------------------------

function clausesOf(description: string): Clause[] {
  const clauses: Clause[] = [];
  /** Set by a header alone on its line ("Nice to have:"), until a blank line. */
  let section: Importance | null = null;
  /** Set by a header opening the line ("Requirements: SQL, Excel; ..."), for that line. */
  let line: Importance | null = null;
  let lineStart = true;
  let words: AdvertWord[] = [];
  const close = () => {
    if (words.length === 0) return;
    const header = innerHeaderOf(words);
    const rest = header === null ? words : words.slice(header.length);
    if (header !== null && lineStart && rest.length === 0) section = header.importance;
    else if (header !== null && lineStart) line = header.importance;
    // A sentence's own "ideally" or "a plus" weighs it below the part it stands in.
    const cue = cueOf(rest);
    if (rest.length > 0) clauses.push({ words: rest, importance: header?.importance ?? line ?? (cue === 'desirable' ? cue : section ?? cue) });
    words = [];
    lineStart = false;
  };
  for (const word of advertWords(description)) {
    if (word.breaks > 0) {
      close();
      line = null;
      lineStart = true;
      if (word.breaks === 2) section = null;
    }
    // "A year in an office, ideally in HR": what follows ", ideally" is weighed on its own.
    if (words.length > 0 && words[words.length - 1].after === ',' && SOFTENERS.has(foldCase(word.text))) close();
    if (word.text !== '') words.push(word);
    else if (words.length > 0) words[words.length - 1] = { ...words[words.length - 1], after: word.after };
    if (/[.;!?]/.test(word.after)) close();
  }
  close();
  return clauses;
}

function headerOf(line: string): { importance: Importance; rest: string } | null {
  const colon = line.indexOf(':');
  if (colon < 0 || colon > 40) return null;
  const head = foldCase(line.slice(0, colon).trim());
  if (ESSENTIAL_HEADERS.includes(head)) return { importance: 'essential', rest: line.slice(colon + 1) };
  if (DESIRABLE_HEADERS.includes(head)) return { importance: 'desirable', rest: line.slice(colon + 1) };
  return null;
}

/** "Essential: two years of ..." inside a line: the header's words and what they say. */
function innerHeaderOf(words: readonly AdvertWord[]): { length: number; importance: Importance } | null {
  const colon = words.findIndex((word) => word.after === ':');
  if (colon < 0 || colon > 3) return null;
  const header = headerOf(`${words.slice(0, colon + 1).map((word) => word.text).join(' ')}:`);
  return header === null ? null : { length: colon + 1, importance: header.importance };
}

const SOFTENERS = new Set(['ideally', 'preferably', 'optionally']);

function cueOf(words: readonly AdvertWord[]): Importance {
  const text = ` ${words.map((word) => foldCase(word.text)).join(' ')} `;
  if (DESIRABLE_CUES.some((cue) => text.includes(` ${cue} `))) return 'desirable';
  if (ESSENTIAL_CUES.some((cue) => text.includes(` ${cue} `))) return 'essential';
  return 'plain';
}

// --- Phrases of one clause ----------------------------------------------------------------------

const PHRASE_TAGS = new Set(['noun', 'proper', 'adjective', 'number']);

interface Chunk {
  readonly start: number;
  /** Exclusive. */
  readonly end: number;
}

function clausePhrases(clause: Clause, excluded: ReadonlySet<string>, vocabulary: readonly Term[]): string[] {
  const { words } = clause;
  const chunks = chunksOf(words);
  /** Each chunk's phrases, in chunk order. */
  const byChunk: string[][] = [];
  let previousAccepted = null as Chunk | null;
  let previousHead = '';
  let previousHeadWord = 'degree';

  for (const chunk of chunks) {
    const opener = openerOf(words, chunk.start);
    const openerText = opener === null ? '' : foldCase(opener.word.text);
    const joined: boolean = opener !== null && (opener.word.tag === 'conjunction' || opener.joinedByComma) && previousAccepted !== null && opener.index >= previousAccepted.end - 1;
    const framed = opener !== null && opener.word.tag === 'preposition' && (FRAME_NOUNS.has(previousHead) || QUALIFICATION_HEADS.has(previousHead));
    const possessed = opener !== null && ['our', 'your', 'their', 'its', 'us'].includes(openerText);
    const setting = opener !== null && opener.word.tag === 'preposition' && SETTING_WORDS.has(openerText) && !framed;
    const duty = opener !== null && opener.word.tag === 'verb' && !NON_DUTY_VERBS.has(openerText);
    const listed = opener === null || LIST_OPENERS.has(openerText) || opener.word.after === ':';
    const cued = clause.importance !== 'plain';
    // "write copy for email marketing in Mailchimp": a phrase hung on an accepted one.
    const chained: boolean = opener !== null && opener.word.tag === 'preposition' && previousAccepted !== null && opener.index === previousAccepted.end;
    // "a portfolio of case studies": what follows "of" describes the thing before it.
    const complement: boolean = chained && openerText === 'of' && !framed;
    const accepted: boolean = !possessed && !setting && !complement && (duty || framed || joined || listed || cued || chained);

    const qualification = framed && QUALIFICATION_HEADS.has(previousHead) && openerText === 'in';
    // "a degree in mechanical engineering" for an engineer's job names a subject, not the job.
    const cleaned = cleanChunk(words, chunk, qualification ? new Set() : excluded);
    const head = foldCase(words[chunk.end - 1].text);
    if (accepted && cleaned !== null) {
      // "Drafting contracts", "reviewing searches": the activity is the requirement, not its object alone.
      const gerund = duty && opener.index === chunk.start - 1 && isActivity(openerText) && cleaned.split(' ').length < MAX_PHRASE_WORDS;
      byChunk.push([qualification ? `${previousHeadWord} in ${cleaned}` : gerund ? `${opener.word.text} ${cleaned}` : cleaned]);
      previousAccepted = chunk;
    } else {
      byChunk.push(namedRuns(words, chunk, excluded));
      // A frame ("experience with ...") or a modifier shared with what follows ("inbound and
      // outbound shipments") hands its standing on to the next phrase.
      const sharedModifier = accepted && words.slice(chunk.start, chunk.end).every((word) => word.tag === 'adjective');
      const frame = cleaned === null && (FRAME_NOUNS.has(head) || QUALIFICATION_HEADS.has(head));
      previousAccepted = complement ? previousAccepted : frame || sharedModifier ? chunk : null;
    }
    previousHead = head;
    previousHeadWord = words[chunk.end - 1].text;
  }

  // Known names the tagger split or did not see as nouns ("Go" read as a verb, "Jetpack
  // Compose" cut in two) replace the chunks they hold; a name inside a longer phrase is left to it.
  const text = words.map((word) => word.text).join(' ');
  const spans = spansOf(words, chunks);
  const placed = spans.map(([start], index) => ({ start, texts: byChunk[index] }));
  let next = 0;
  for (const span of findTerms(searchable(text), vocabulary)) {
    const written = text.slice(span.start, span.end);
    if (span.term.category === 'soft' || foldCase(written) !== foldCase(span.term.label)) continue;
    // Both lists run in text order and chunks do not overlap, so one pass pairs them.
    while (next < spans.length && spans[next][1] <= span.start) next++;
    const inside: number[] = [];
    for (let i = next; i < spans.length && spans[i][0] < span.end; i++) inside.push(i);
    if (inside.some((i) => spans[i][0] < span.start || spans[i][1] > span.end)) continue;
    for (const i of inside) placed[i].texts = [];
    placed.push({ start: span.start, texts: [written] });
  }
  return placed.toSorted((a, b) => a.start - b.start).flatMap((entry) => entry.texts);
}

function chunksOf(words: readonly AdvertWord[]): Chunk[] {
  const chunks: Chunk[] = [];
  let start = -1;
  for (let i = 0; i <= words.length; i++) {
    const word = words[i];
    const previous = words[i - 1];
    const fits = word !== undefined && word.text !== '' && (PHRASE_TAGS.has(word.tag) || misreadModifier(words, i, start >= 0));
    const breaks = previous !== undefined && previous.after !== '' && start >= 0;
    if (start >= 0 && (!fits || breaks)) {
      chunks.push({ start, end: i });
      start = -1;
    }
    if (fits && start < 0 && !(word.tag === 'number' && words[i + 1]?.tag !== 'noun')) start = i;
  }
  return chunks;
}

/**
 * A word tagged as a verb that modifies the noun after it: "root cause analysis", "UK driving
 * licence", "paid social", "wound care" after "of", "pivot tables" after "including".
 */
function misreadModifier(words: readonly AdvertWord[], i: number, inChunk: boolean): boolean {
  const word = words[i];
  const next = words[i + 1];
  if (word?.tag !== 'verb' || word.after !== '' || (next?.tag !== 'noun' && next?.tag !== 'adjective')) return false;
  if (inChunk) return next.tag === 'noun';
  const previous = words[i - 1];
  const before = foldCase(previous?.text ?? '');
  if (LIST_OPENERS.has(before) || previous?.tag === 'preposition') return true;
  // "a customer-facing role": a hyphened word after an article describes the noun.
  if (previous?.tag === 'determiner' && word.text.includes('-')) return true;
  return previous?.tag === 'verb' && previous.after === '' && !NON_DUTY_VERBS.has(before);
}

/** The word before a chunk that tells its role, past any article. */
function openerOf(words: readonly AdvertWord[], start: number): { word: AdvertWord; index: number; joinedByComma: boolean } | null {
  let i = start - 1;
  while (i >= 0 && words[i].tag === 'determiner' && !['our', 'your', 'their', 'its'].includes(foldCase(words[i].text))) i--;
  if (i < 0) return null;
  return { word: words[i], index: i, joinedByComma: words[i].after === ',' && words[i].tag !== 'verb' };
}

/** A chunk without its words of quality and frame; null when nothing that names a thing is left. */
function cleanChunk(words: readonly AdvertWord[], chunk: Chunk, excluded: ReadonlySet<string>): string | null {
  // A capitalised first word of a sentence is a name only when spelled as one or known as one.
  const isName = (item: AdvertWord) =>
    item === words[0] ? isNamed(item.text) || isKnownSpelling(item.text) : isNameAnywhere(item);
  let items = words.slice(chunk.start, chunk.end);
  while (items.length > 0 && !isNamed(items[0].text) && (QUALITY_WORDS.has(foldCase(items[0].text)) || STOP_WORDS.has(foldCase(items[0].text)))) items = items.slice(1);
  while (items.length > 1 && FRAME_NOUNS.has(foldCase(items[0].text))) items = items.slice(1);
  // "an HR system such as Cezanne": the list opener is no part of the phrase.
  while (items.length > 1 && TRAILING_OPENERS.has(foldCase(items.at(-1)?.text ?? ''))) items = items.slice(0, -1);
  // An imperative the tagger read as a noun: "process purchase ledger", "book carriers".
  const opening = opensClause(words, chunk.start) ? verbForm(items[0]?.text ?? '') : undefined;
  if (opening?.form === 'base' && !isName(items[0])) items = items.slice(1);
  let strippedGeneric = false;
  while (items.length > 1 && (FRAME_NOUNS.has(foldCase(items.at(-1)?.text ?? '')) || GENERIC_NOUNS.has(foldCase(items.at(-1)?.text ?? ''))) && items.at(-2)?.tag !== 'adjective') {
    strippedGeneric ||= GENERIC_NOUNS.has(foldCase(items.at(-1)?.text ?? ''));
    items = items.slice(0, -1);
  }
  // "pump components" is about the employer's product; "sales ledger entries" keeps its ledger.
  if (strippedGeneric && items.length === 1 && !isName(items[0])) return null;
  // A known tool's name before plain nouns ("SQL queries", "Figma designs") is the requirement itself.
  const firstPlain = items.findIndex((item) => !isName(item));
  if (firstPlain > 0 && isKnownSpelling(items.slice(0, firstPlain).map((item) => item.text).join(' '))) items = items.slice(0, firstPlain);
  if (items.length === 0 || items.length > MAX_PHRASE_WORDS) return null;
  const folded = items.map((item) => foldCase(item.text));
  const meaningful = items.filter((item, i) => isName(item) || !(STOP_WORDS.has(folded[i]) || GENERIC_NOUNS.has(folded[i]) || FRAME_NOUNS.has(folded[i]) || QUALITY_WORDS.has(folded[i])));
  if (meaningful.length === 0) return null;
  if (items.length === 1 && (QUALIFICATION_HEADS.has(folded[0]) || NOT_ALONE.has(folded[0]) || (items[0].tag === 'adjective' && !isName(items[0])))) return null;
  if (items.every((item) => excluded.has(stemOf(item.text)))) return null;
  if (folded.some((word) => TIME_WORDS.test(word))) return null;
  // "a customer-facing role", "an administrative position": experience of that kind is asked for.
  if (items.length >= 2 && ROLE_HEADS.has(folded.at(-1) ?? '')) return `${items.slice(0, -1).map((item) => item.text).join(' ')} experience`;
  // A plain head no advert asks for on its own ("customer-service teams", "production line").
  if (GENERIC_NOUNS.has(folded.at(-1) ?? '') && !items.some(isName)) return null;
  return items.map((item) => item.text).join(' ');
}

const ROLE_HEADS = new Set(['role', 'roles', 'position', 'positions', 'setting', 'environment']);

const TRAILING_OPENERS = new Set(['such', 'like', 'including', 'e.g', 'eg', 'especially']);

const TIME_WORDS = /^(weeks?|years?|months?|days?|nights?|weekends?|hours?|shifts?|\d+-week|\d+-month)(?:['’]s?)?$/;

/** Verbs in -ing too light to name an activity on their own: "using Excel" asks for Excel. */
const LIGHT_GERUNDS = new Set(['using', 'working', 'having', 'being', 'doing', 'getting', 'taking', 'giving', 'joining', 'including', 'following', 'speaking', 'becoming', 'ensuring', 'making', 'looking', 'helping', 'bringing', 'keeping', 'holding', 'showing', 'gaining']);

function isActivity(verb: string): boolean {
  return verb.length > 5 && verb.endsWith('ing') && !LIGHT_GERUNDS.has(verb) && !LIST_OPENERS.has(verb);
}

function opensClause(words: readonly AdvertWord[], start: number): boolean {
  const before = words[start - 1];
  return before === undefined || before.after !== '' || before.tag === 'conjunction';
}

/** The runs of names inside a chunk ("Snowflake" in "our Snowflake warehouse"). */
function namedRuns(words: readonly AdvertWord[], chunk: Chunk, excluded: ReadonlySet<string>): string[] {
  const runs: string[] = [];
  let run: string[] = [];
  const flush = () => {
    if (run.length > 0 && !run.every((text) => excluded.has(stemOf(text)))) runs.push(run.join(' '));
    run = [];
  };
  for (let i = chunk.start; i < chunk.end; i++) {
    const word = words[i];
    // A capitalised word inside a sentence joins a name ("Key Stage 2"); alone it must be no plain word.
    const capitalised = i > 0 && /^\p{Lu}/u.test(word.text) && word.tag !== 'verb' && (isToolLike(word.text) || isNameAnywhere(words[i + 1] ?? word));
    if ((i > 0 ? isNameAnywhere(word) : isNamed(word.text) || isKnownSpelling(word.text)) || capitalised || (word.tag === 'number' && run.length > 0)) run.push(word.text);
    else flush();
  }
  flush();
  return runs.filter((text) => !QUALITY_WORDS.has(foldCase(text)) && !QUALIFICATION_HEADS.has(foldCase(text)) && !text.split(' ').some((part) => TIME_WORDS.test(foldCase(part))));
}

/** Written as no plain word is: capitals after the first letter ("SQL", "GD&T") or digits. */
function isNamed(word: string): boolean {
  return /\p{Lu}/u.test(word.slice(1)) || /\d/.test(word);
}

/** A name by its tag or its spelling, that is not a plain word capitalised at a sentence start. */
function isNameAnywhere(word: AdvertWord): boolean {
  return isNamed(word.text) || (word.tag === 'proper' && isToolLike(word.text));
}

/** A name that is no plain English word: "dbt", "Airflow", "NMC"; not "Strong" at a sentence start. */
function isToolLike(word: string): boolean {
  const folded = foldCase(word);
  return !STOP_WORDS.has(folded) && !QUALITY_WORDS.has(folded) && !GENERIC_NOUNS.has(folded);
}

/** Where each chunk lies in the clause's words joined by single spaces. */
function spansOf(words: readonly AdvertWord[], chunks: readonly Chunk[]): [number, number][] {
  const starts: number[] = [];
  let at = 0;
  for (const word of words) {
    starts.push(at);
    at += word.text.length + 1;
  }
  return chunks.map((chunk) => [starts[chunk.start], starts[chunk.end - 1] + words[chunk.end - 1].text.length]);
}
