import type { ParsedExperience, ParsedProject } from './parsed-prompt';
import { EMPTY_LIST, LIST_SEPARATOR, SKILL_SEPARATOR } from '../../../shared/prompt-markers';

// The three lists of a profile as the prompts write them. Entries are joined with "; ", which
// free-form responsibilities and descriptions may hold too, so a piece that does not open an
// entry of its own shape is put back into the entry before it.

/** "role at company (duration): responsibilities" */
const EXPERIENCE_ENTRY = /^([\s\S]*?) at ([\s\S]*?) \(([^()]*)\): ([\s\S]*)$/;
/** "title: description [techStack]", complete only once its closing bracket is seen. */
const PROJECT_ENTRY = /^([\s\S]*?): ([\s\S]*) \[([^[\]]*)\]$/;

export function parseSkillList(text: string): string[] {
  return text
    .split(SKILL_SEPARATOR)
    .map((skill) => skill.trim())
    .filter((skill) => skill !== '');
}

export function parseExperienceList(text: string): ParsedExperience[] {
  if (text.trim() === EMPTY_LIST) return [];
  const entries: ParsedExperience[] = [];
  for (const piece of text.split(LIST_SEPARATOR)) {
    const match = EXPERIENCE_ENTRY.exec(piece);
    const previous = entries.at(-1);
    if (match) {
      entries.push({ role: match[1], company: match[2], duration: match[3], responsibilities: match[4] });
    } else if (previous) {
      entries[entries.length - 1] = {
        ...previous,
        responsibilities: previous.responsibilities + LIST_SEPARATOR + piece,
      };
    } else {
      entries.push({ role: '', company: '', duration: '', responsibilities: piece });
    }
  }
  return entries;
}

export function parseProjectList(text: string): ParsedProject[] {
  if (text.trim() === EMPTY_LIST) return [];
  const entries: ParsedProject[] = [];
  let pending = '';
  for (const piece of text.split(LIST_SEPARATOR)) {
    pending = pending === '' ? piece : pending + LIST_SEPARATOR + piece;
    const match = PROJECT_ENTRY.exec(pending);
    if (match) {
      entries.push({ title: match[1], description: match[2], techStack: match[3] });
      pending = '';
    }
  }
  // A last entry that never closed its bracket still carries a title and a description.
  if (pending !== '') {
    const colon = pending.indexOf(': ');
    entries.push(
      colon < 0
        ? { title: pending, description: '', techStack: '' }
        : { title: pending.slice(0, colon), description: pending.slice(colon + 2), techStack: '' },
    );
  }
  return entries;
}
