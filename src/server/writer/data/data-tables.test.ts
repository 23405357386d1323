/*
 * Holds the role, tip, field and vocabulary tables against one another, since the type check alone
 * cannot show that they agree. The skills are gathered from the roles while the suite is being
 * defined, so each skill gets a test of its own. The vocabulary test compares folded spellings and
 * gathers the clashes in a list, so one failure shows them all.
 */
import { describe, expect, it } from 'vitest';
import { searchable } from '../match/searchable-text';
import { FIELD_FAMILIES } from './field-families';
import { GENERAL_ROLE, ROLE_SKILLS } from './role-skills';
import { SKILL_TIPS } from './skill-tips';
import { SKILL_VOCABULARY } from './skill-vocabulary';

// The tables are edited by hand; these catch the slips that would quietly weaken a reply.

describe('role table', () => {
  const roles = [...ROLE_SKILLS, GENERAL_ROLE];
  // The Set drops skills that several roles share, so each is tested once.
  const skills = [...new Set(roles.flatMap((role) => [...role.junior, ...role.mid, ...role.senior]))];

  it.each(skills)('has a learning tip with a whole, positive number of days for %s', (skill) => {
    // `hasOwn` keeps inherited names such as "constructor" from passing as tips.
    expect(Object.hasOwn(SKILL_TIPS, skill)).toBe(true);
    expect(Number.isInteger(SKILL_TIPS[skill].days) && SKILL_TIPS[skill].days > 0).toBe(true);
  });

  it('gives every role skills at each of the three levels', () => {
    for (const role of roles) {
      // The name stands on both sides so that a failure shows which role lacks a level.
      expect([role.name, role.junior.length > 0, role.mid.length > 0, role.senior.length > 0]).toEqual([role.name, true, true, true]);
    }
  });

  it('has roles of every field', () => {
    const covered = new Set(ROLE_SKILLS.map((role) => role.family));
    expect(FIELD_FAMILIES.filter((family) => !covered.has(family))).toEqual([]);
  });
});

describe('vocabulary', () => {
  it('spells no two terms alike, so that none is hidden behind another', () => {
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const term of SKILL_VOCABULARY) {
      for (const spelling of [term.name, ...(term.aliases ?? []), ...(term.skillAliases ?? [])]) {
        const folded = searchable(spelling).folded;
        const owner = owners.get(folded);
        // A term may repeat its own spelling, as when an alias folds to its name; only another
        // term's claim is a clash.
        if (owner !== undefined && owner !== term.name) clashes.push(`${spelling}: ${owner} / ${term.name}`);
        owners.set(folded, term.name);
      }
    }
    expect(clashes).toEqual([]);
  });
});
