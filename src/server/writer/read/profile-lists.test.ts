import { describe, expect, it } from 'vitest';
import type { ParsedExperience, ParsedProject } from './parsed-prompt';
import { parseExperienceList, parseProjectList } from './profile-lists';

// The readers scan once; these patterns say plainly what an entry looks like, and on short
// texts their backtracking costs nothing, so they serve as the reference the readers must agree with.
const EXPERIENCE_ENTRY = /^([\s\S]*?) at ([\s\S]*?) \(([^()]*)\): ([\s\S]*)$/;
const PROJECT_ENTRY = /^([\s\S]*?): ([\s\S]*) \[([^[\]]*)\]$/;

function referenceExperiences(text: string): ParsedExperience[] {
  if (text.trim() === 'None') return [];
  const entries: ParsedExperience[] = [];
  for (const piece of text.split('; ')) {
    const match = EXPERIENCE_ENTRY.exec(piece);
    const previous = entries.at(-1);
    if (match) entries.push({ role: match[1], company: match[2], duration: match[3], responsibilities: match[4] });
    else if (previous) entries[entries.length - 1] = { ...previous, responsibilities: `${previous.responsibilities}; ${piece}` };
    else entries.push({ role: '', company: '', duration: '', responsibilities: piece });
  }
  return entries;
}

function referenceProjects(text: string): ParsedProject[] {
  if (text.trim() === 'None') return [];
  const entries: ParsedProject[] = [];
  let pending = '';
  for (const piece of text.split('; ')) {
    pending = pending === '' ? piece : `${pending}; ${piece}`;
    const match = PROJECT_ENTRY.exec(pending);
    if (match) {
      entries.push({ title: match[1], description: match[2], techStack: match[3] });
      pending = '';
    }
  }
  if (pending !== '') {
    const colon = pending.indexOf(': ');
    entries.push(colon < 0 ? { title: pending, description: '', techStack: '' } : { title: pending.slice(0, colon), description: pending.slice(colon + 2), techStack: '' });
  }
  return entries;
}

// Lists made of entries in both shapes whose fields hold the very marks the readers look for,
// from a fixed seed, so that matching, broken and run-on entries all come up.
const PIECES = ['x', ' ', 'at', ' at ', '(', ')', ' (', '): ', ':', ': ', '[', ']', ' [', '; ', ';'];

function randomTexts(count: number): string[] {
  let seed = 12345;
  const next = (below: number) => {
    // mulberry32
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) % below;
  };
  const field = () => Array.from({ length: next(4) }, () => PIECES[next(PIECES.length)]).join('');
  const entry = () =>
    next(2) === 0 ? `${field()} at ${field()} (${field()}): ${field()}` : `${field()}: ${field()} [${field()}]`;
  return Array.from({ length: count }, () => Array.from({ length: next(4) }, entry).join('; '));
}

const read = (text: string) => ({ text, experiences: parseExperienceList(text), projects: parseProjectList(text) });
const reference = (text: string) => ({ text, experiences: referenceExperiences(text), projects: referenceProjects(text) });

describe('profile list readers', () => {
  const texts = [
    'Intern at Acme (UK) (3 months): Cleaned data; built dashboards; Barista at Café (): Served',
    'Scraper: Fetches prices; stores them [daily] [Python]; Notes:  []',
    'A: b [c; d]; E: f [g]h]',
    ...randomTexts(4000),
  ];

  it('read every list as the plain patterns describe it', () => {
    expect(texts.map(read)).toEqual(texts.map(reference));
  });
});
