import { GENERAL_ROLE, ROLE_SKILLS, type RoleSkills } from '../data/role-skills';
import { seniorityOfTitle } from '../../../shared/prompts/seniority-levels';
import { DEFAULT_SENIORITY, SENIORITY_LEVELS, type SeniorityLevel } from '../data/seniority-levels';
import { STOP_WORDS } from '../data/stop-words';
import { TITLE_NOUNS } from '../data/title-nouns';
import { foldCase, searchable } from './searchable-text';
import { findTerms, termForSkill, VOCABULARY_TERMS } from './term-matcher';

export interface RoleMatch {
  readonly role: RoleSkills;
  /** False when nothing in the title pointed at a role and the general graduate skills stand in. */
  readonly known: boolean;
}

const SENIORITY_WORDS = SENIORITY_LEVELS.flatMap((level) => level.words).toSorted((a, b) => b.length - a.length);

/** The title in lower case, without seniority words and punctuation: "Senior Flutter Dev." -> "flutter dev". */
function plainTitle(title: string): string {
  let text = ` ${searchable(title).folded.replace(/[^\p{L}\p{N}+#/.\s]/gu, ' ')} `;
  for (const word of SENIORITY_WORDS) text = text.replaceAll(` ${word} `, ' ');
  return text.replace(/\s+/g, ' ').trim();
}

/** The words of a plain title that say its field: "civil engineer" -> ["civil"]. */
function fieldWords(plain: string): string[] {
  return plain.split(' ').filter((word) => word !== '' && !TITLE_NOUNS.has(word));
}

// Aliases read like titles: "graduate civil engineer" is looked up as "civil engineer". An alias
// of title nouns only ("engineer") would claim every title that holds the noun, so none counts.
const PLAIN_ALIASES = ROLE_SKILLS.map((role) => ({
  role,
  aliases: role.aliases
    .map(plainTitle)
    .map((text): PlainAlias => ({ text, fields: fieldWords(text) }))
    .filter((alias) => alias.fields.length > 0),
}));

interface PlainAlias {
  readonly text: string;
  readonly fields: readonly string[];
}

/**
 * The table's role for a typed title. A title that is one of a role's names wins, then one that
 * holds a role's name ("flutter developer intern"), then the most shared words that say a field
 * (not title nouns, not common words), then the role whose skills the title names ("PyTorch
 * developer"). Otherwise the role is unknown, and the general graduate skills stand in.
 */
export function findRole(title: string): RoleMatch {
  const plain = plainTitle(title);
  const padded = ` ${plain} `;
  const fields = fieldWords(plain);
  if (fields.length === 0) return { role: GENERAL_ROLE, known: false };
  const words = new Set(fields.filter((word) => !STOP_WORDS.has(word)));

  let best: { role: RoleSkills; score: number } | null = null;
  for (const { role, aliases } of PLAIN_ALIASES) {
    for (const alias of aliases) {
      const score = aliasScore(alias, plain, padded, words);
      if (score > 0 && (best === null || score > best.score)) best = { role, score };
    }
  }
  if (best) return { role: best.role, known: true };

  const named = new Set(findTerms(searchable(title), VOCABULARY_TERMS).map((span) => span.term.key));
  if (named.size > 0) {
    let bySkills: { role: RoleSkills; count: number } | null = null;
    for (const role of ROLE_SKILLS) {
      const count = roleSkillNames(role).filter((skill) => named.has(termForSkill(skill).key)).length;
      if (count > 0 && (bySkills === null || count > bySkills.count)) bySkills = { role, count };
    }
    if (bySkills) return { role: bySkills.role, known: true };
  }
  return { role: GENERAL_ROLE, known: false };
}

function aliasScore(alias: PlainAlias, plain: string, padded: string, words: ReadonlySet<string>): number {
  if (alias.text === plain) return 1000;
  if (padded.includes(` ${alias.text} `)) return 500 + alias.text.length;
  return alias.fields.filter((word) => words.has(word)).length * 10;
}

function roleSkillNames(role: RoleSkills): readonly string[] {
  return [...role.junior, ...role.mid, ...role.senior];
}

/**
 * The level the prompt asks for. The level chip's own name wins; a level the table does not know
 * is read from the title's words ("Senior ..."), and failing that is mid-level.
 */
export function findSeniority(level: string, title: string): SeniorityLevel {
  const named = SENIORITY_LEVELS.find((entry) => foldCase(entry.level) === foldCase(level.trim()));
  if (named) return named;
  const fromTitle = seniorityOfTitle(title);
  return SENIORITY_LEVELS.find((entry) => entry.level === fromTitle) ?? DEFAULT_SENIORITY;
}

/** The role's skills for one level, in the table's order, each once. */
export function skillsForLevel(role: RoleSkills, level: SeniorityLevel): string[] {
  const seen = new Set<string>();
  const skills: string[] = [];
  for (const tier of level.tiers) {
    for (const skill of role[tier]) {
      const key = termForSkill(skill).key;
      if (!seen.has(key)) {
        seen.add(key);
        skills.push(skill);
      }
    }
  }
  return skills;
}
