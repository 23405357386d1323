/*
 * Pins down how a job title is read as a role from the role table and as a level of seniority. The
 * title cases fix the expected answers for sample wordings, while the alias case runs over the
 * table itself, so a new role or alias there is tested without an edit here.
 */
import { describe, expect, it } from 'vitest';
import { ROLE_SKILLS } from '../data/role-skills';
import { findRole, findSeniority } from './role-lookup';

describe('findRole', () => {
  // Word order, level words and short forms must not change the role: "Sr. Flutter Dev" still
  // gives "Flutter Developer".
  it.each([
    ['Graduate Civil Engineer', 'Civil Engineer', 'engineering'],
    ['Civil Engineering Graduate', 'Civil Engineer', 'engineering'],
    ['Paralegal', 'Paralegal', 'law'],
    ['Trainee Solicitor', 'Trainee Solicitor', 'law'],
    ['Pharmacy Technician', 'Pharmacy Technician', 'health'],
    ['Staff Nurse', 'Nurse', 'health'],
    ['HR Assistant', 'HR Assistant', 'hr'],
    ['Junior Games Developer', 'Game Developer', 'software'],
    ['Senior Data Analyst', 'Data Analyst', 'data'],
    ['Graduate Software Engineer', 'Software Engineer', 'software'],
    ['Assistant Quantity Surveyor', 'Quantity Surveyor', 'construction'],
    ['Commis Chef', 'Chef', 'hospitality'],
    ['Research Scientist', 'Research Assistant', 'science'],
    ['Mechanical Design Engineer (Graduate)', 'Mechanical Engineer', 'engineering'],
    ['Sr. Flutter Dev', 'Flutter Developer', 'software'],
    ['PyTorch developer', 'Machine Learning Engineer', 'data'],
  ])('reads %j as %s (%s)', (title, name, family) => {
    const { role, known } = findRole(title);
    expect({ name: role.name, family: role.family, known }).toEqual({ name, family, known: true });
  });

  // A title noun alone says nothing of the field, and neither does a title no role shares a word with.
  it.each(['Zookeeper', 'Astronaut', 'Graduate Engineer', 'Analyst', 'Assistant', 'Senior Technician', 'Team Lead', ''])(
    'reads %j as unknown',
    (title) => {
      // An unmatched title, even an empty one, still yields a role object, with a null family, so
      // callers must check `known`.
      expect(findRole(title)).toMatchObject({ known: false, role: { family: null } });
    },
  );

  it('finds every role by each of its own aliases, so that no alias is hidden or claimed by another role', () => {
    // Roles are compared by identity, so `findRole` has to return the table's own object; an equal
    // copy would count as a stray.
    const strays = ROLE_SKILLS.flatMap((role) =>
      role.aliases.filter((alias) => findRole(alias).role !== role).map((alias) => `${alias}: ${findRole(alias).role.name}`),
    );
    expect(strays).toEqual([]);
  });
});

describe('findSeniority', () => {
  // A given level beats the title, and "Senior" beats "Graduate" within one. "Lead" with "Chef"
  // falls back to "Mid-level".
  it.each([
    ['Senior', 'Graduate Nurse', 'Senior'],
    ['', 'Graduate Civil Engineer', 'Junior'],
    ['', 'Sr. Data-Analyst', 'Senior'],
    ['', 'Entry-level Paralegal', 'Junior'],
    ['', 'Senior Graduate Recruiter', 'Senior'],
    ['', 'Paralegal', 'Mid-level'],
    ['Lead', 'Chef', 'Mid-level'],
  ])('level %j with title %j is %s', (level, title, expected) => {
    expect(findSeniority(level, title).level).toBe(expected);
  });
});
