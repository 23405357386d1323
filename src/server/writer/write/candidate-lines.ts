import { GENERIC_PROJECT_TITLES } from '../data/writing-phrases';
import { isKnownSpelling } from '../match/term-matcher';
import type { ParsedProfile, ParsedProject } from '../read/parsed-prompt';
import { actionLine, opensWithVerb, splitClauses } from './action-lines';
import { CLAUSE_END, joinList, lowerFirst, trimTrailing, withArticle } from './english';
import { verbForm } from '../language/verb-forms';

/** One thing the candidate did at a job, as an action line. */
export interface ExperienceLine {
  readonly text: string;
  /** The experience's index in the profile's order. */
  readonly job: number;
  /** The clause's place among its experience's notes. */
  readonly order: number;
}

/** Every action line the experiences have material for, in profile order. */
export function experienceLines(profile: ParsedProfile): ExperienceLine[] {
  return profile.experiences.flatMap((experience, job) =>
    splitClauses(experience.responsibilities).map((clause, order) => ({ text: actionLine(clause), job, order })),
  );
}

/** A project as evidence: how to name it in a sentence, and what the candidate did in it. */
export interface ProjectEvidence {
  readonly project: ParsedProject;
  /** "my dissertation" for a title that names a kind of work, else the title as written. */
  readonly name: string;
  /** Whether `name` is a kind of work ("my dissertation") rather than the project's own name. */
  readonly generic: boolean;
  /** A lead-in of the description ("Leasehold Reform: ...") naming its subject, if any. */
  readonly topic: string;
  /** What the candidate did, as it reads after "I": "analysed 40 lease agreements". */
  readonly action: string | null;
  /** What the project is, when its description says that instead: "a revision planner for students". */
  readonly what: string;
  /** "React and Firebase". */
  readonly tools: string;
  /** All of its own text, for judging how well it meets the job. */
  readonly text: string;
}

const TOPIC_LEAD = /^([^:.;!?]{2,60}):\s+(?=\S)/;
const MAX_TOPIC_WORDS = 6;

export function projectEvidence(project: ParsedProject): ProjectEvidence | null {
  const title = project.title.trim();
  let description = firstSentence(project.description.trim());
  if (title === '' && description === '') return null;
  let topic = '';
  const lead = TOPIC_LEAD.exec(description);
  if (lead && lead[1].split(/\s+/).length <= MAX_TOPIC_WORDS) {
    topic = lead[1].trim();
    description = description.slice(lead[0].length);
  }
  if (title !== '' && description.toLowerCase().startsWith(`${title.toLowerCase()} `)) {
    description = description.slice(title.length).replace(/^\s*(is|was|:|-|,)\s*/i, '');
  }
  const generic = GENERIC_PROJECT_TITLES.has(title.toLowerCase());
  // "Scrapes grocery prices daily" says what the project does, not what the candidate did.
  const itsOwn = verbForm(description.split(/\s+/)[0] ?? '')?.form === 'third-person';
  const ownVerb = description !== '' && !itsOwn && opensWithVerb(description);
  const tools = joinList(project.techStack.split(',').map((item) => item.trim()).filter(Boolean));
  return {
    project,
    name: generic ? `my ${title.toLowerCase()}` : title,
    generic,
    topic,
    action: ownVerb ? asAfterI(actionLine(description)) : null,
    what: ownVerb || description === '' ? '' : itsOwn ? `which ${lowerFirst(description)}` : asPhrase(description),
    tools,
    text: `${title}\n${project.description}\n${project.techStack}`,
  };
}

/** "Built the booking API" as it reads after "I": "built the booking API". */
export function asAfterI(line: string): string {
  return trimTrailing(lowerFirst(line, isKnownSpelling), CLAUSE_END);
}

/** "A revision planner for students." -> "a revision planner for students"; an article when it has none. */
function asPhrase(description: string): string {
  const phrase = trimTrailing(lowerFirst(description, isKnownSpelling), CLAUSE_END);
  return /^(a|an|the|my|our)\s/i.test(phrase) || /^\p{Lu}/u.test(phrase) ? phrase : withArticle(phrase);
}

function firstSentence(text: string): string {
  const end = /[.!?]\s/.exec(text);
  return trimTrailing(end === null ? text : text.slice(0, end.index + 1), CLAUSE_END);
}
