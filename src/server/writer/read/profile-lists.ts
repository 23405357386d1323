import type { ParsedExperience, ParsedProject } from './parsed-prompt';
import { EMPTY_LIST, LIST_SEPARATOR, SKILL_SEPARATOR } from '../../../shared/prompts/prompt-markers';

// The three lists of a profile as the prompts write them. Entries are joined with "; ", which
// free-form responsibilities and descriptions may hold too, so a piece that does not open an
// entry of its own shape is put back into the entry before it.
//
// Every reader here scans its text once: a prompt of any size may arrive, and a pattern retried
// over a growing text (or one that backtracks over every " at ") would cost quadratic time or worse.

export function parseSkillList(text: string): string[] {
  // "Excel (pivot tables, VLOOKUP)" is one skill: a piece inside an open bracket joins the one before.
  const skills: string[] = [];
  let open = 0;
  for (const piece of text.split(SKILL_SEPARATOR)) {
    if (open > 0 && skills.length > 0) skills[skills.length - 1] += SKILL_SEPARATOR + piece;
    else skills.push(piece);
    for (const char of piece) open = Math.max(0, open + (char === '(' ? 1 : char === ')' ? -1 : 0));
  }
  return skills.map((skill) => skill.trim()).filter((skill) => skill !== '');
}

export function parseExperienceList(text: string): ParsedExperience[] {
  if (text.trim() === EMPTY_LIST) return [];
  const entries: ParsedExperience[] = [];
  for (const piece of text.split(LIST_SEPARATOR)) {
    const entry = experienceEntry(piece);
    const previous = entries.at(-1);
    if (entry) {
      entries.push(entry);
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

const AT = ' at ';

/**
 * "role at company (duration): responsibilities". The role ends at the first " at "; the
 * company at the first " (duration): " after it whose duration holds no bracket. A later
 * " at " could only see fewer such groups, so the first one decides.
 */
function experienceEntry(piece: string): ParsedExperience | null {
  const at = piece.indexOf(AT);
  if (at < 0) return null;
  const companyFrom = at + AT.length;
  let open = -1;
  for (let i = companyFrom; i < piece.length; i++) {
    const char = piece[i];
    if (char === '(') open = i;
    else if (char === ')') {
      if (open > companyFrom && piece[open - 1] === ' ' && piece.startsWith(': ', i + 1)) {
        return {
          role: piece.slice(0, at),
          company: piece.slice(companyFrom, open - 1),
          duration: piece.slice(open + 1, i),
          responsibilities: piece.slice(i + 3),
        };
      }
      open = -1;
    }
  }
  return null;
}

export function parseProjectList(text: string): ParsedProject[] {
  if (text.trim() === EMPTY_LIST) return [];
  const entries: ParsedProject[] = [];
  let pending = new PendingProject();
  for (const piece of text.split(LIST_SEPARATOR)) {
    const entry = pending.add(piece);
    if (entry) {
      entries.push(entry);
      pending = new PendingProject();
    }
  }
  // A last entry that never closed its bracket still carries a title and a description.
  const rest = pending.text();
  if (rest !== null) {
    const colon = rest.indexOf(': ');
    entries.push(
      colon < 0
        ? { title: rest, description: '', techStack: '' }
        : { title: rest.slice(0, colon), description: rest.slice(colon + 2), techStack: '' },
    );
  }
  return entries;
}

/**
 * "title: description [techStack]", gathered piece by piece. It is complete once the text
 * ends with a bracket whose opening " [" holds no other bracket and comes after the first ": ".
 * What is known of the text so far is kept as positions, so each piece is read only once.
 */
class PendingProject {
  private readonly pieces: string[] = [];
  private length = 0;
  private firstColon = -1;
  /** The last "[" seen, the character before it, and how many "]" came after it. */
  private lastOpen = -1;
  private beforeOpen: string | undefined;
  private closesSinceOpen = 0;

  add(piece: string): ParsedProject | null {
    // Nothing gathered yet: an empty piece (as between "; ; ") opens nothing.
    if (this.pieces.length === 0 && piece === '') return null;
    const offset = this.pieces.length === 0 ? 0 : this.length + LIST_SEPARATOR.length;
    this.pieces.push(piece);
    this.length = offset + piece.length;
    if (this.firstColon < 0) {
      const colon = piece.indexOf(': ');
      if (colon >= 0) this.firstColon = offset + colon;
    }
    for (let i = 0; i < piece.length; i++) {
      if (piece[i] === '[') {
        this.lastOpen = offset + i;
        // At a piece's start the character before is the separator's closing space.
        this.beforeOpen = i > 0 ? piece[i - 1] : offset > 0 ? ' ' : undefined;
        this.closesSinceOpen = 0;
      } else if (piece[i] === ']') {
        this.closesSinceOpen++;
      }
    }
    return this.complete();
  }

  text(): string | null {
    return this.pieces.length === 0 ? null : this.pieces.join(LIST_SEPARATOR);
  }

  private complete(): ParsedProject | null {
    const space = this.lastOpen - 1;
    const closed = (this.pieces.at(-1) ?? '').endsWith(']') && this.closesSinceOpen === 1;
    if (!closed || this.beforeOpen !== ' ' || this.firstColon < 0 || this.firstColon + 2 > space) return null;
    const whole = this.pieces.join(LIST_SEPARATOR);
    return {
      title: whole.slice(0, this.firstColon),
      description: whole.slice(this.firstColon + 2, space),
      techStack: whole.slice(this.lastOpen + 1, -1),
    };
  }
}
