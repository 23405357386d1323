/*
 * Runs keepValuesInText over one small CV text and compares both parts of its result: the profile
 * that is left and the list of dropped values. The table checks one field per row, the next test
 * mixes lists, several lines and comma-separated items, and the last passes an empty text.
 */
import { describe, expect, it } from 'vitest';
import { Experience, LocalDateTime, Project, UserProfile } from '../../../../shared/records';
import { keepValuesInText } from './values-in-text';

/**
 * The tests lean on the irregular layout: a doubled space, a phone number broken over two lines, a
 * bullet, items split by a bar.
 */
const TEXT = `JOSÉ  ÑÚÑEZ
jose@example.org   |  +34 600
123 456
Projects
Route planner — finds bus routes
  • Cut journey times by a fifth
Tools: React | Go
Coursework
- Algorithms
- Databases`;

describe('keepValuesInText', () => {
  it.each([
    ['a value in other letter case and spacing', { name: 'José Ñúñez' }, 'name', 'José Ñúñez'],
    ['a value broken across lines in the text', { phone: '+34 600 123 456' }, 'phone', '+34 600 123 456'],
    ['a value the text does not hold', { city: 'Madrid' }, 'city', ''],
    ['a value only partly there', { email: 'jose@example.org.es' }, 'email', ''],
    ['courses the text lists on lines of their own', { coursework: 'Algorithms, Databases, Compilers' }, 'coursework', 'Algorithms, Databases'],
  ] as const)('%s', (_case, fields, key, kept) => {
    // A kept value comes back as it was read, not in the text's spelling.
    const { profile } = keepValuesInText(new UserProfile(fields), TEXT);
    expect(profile[key]).toBe(kept);
  });

  it('keeps the lines and list entries the text holds, and names each dropped one under its field', () => {
    const read = new UserProfile({
      skills: ['react', 'Kubernetes', ' '],
      projects: [new Project({ title: 'Route planner', description: 'Cut journey times by a fifth\nWon an award', techStack: 'React, Go, Rust' })],
      experiences: [new Experience({ company: 'Acme', role: '' })],
      achievements: ['Cut journey times by a fifth'],
    });
    const { profile, dropped } = keepValuesInText(read, TEXT);

    expect(profile.skills).toEqual(['react']);
    expect(profile.projects[0]).toMatchObject({ title: 'Route planner', description: 'Cut journey times by a fifth', techStack: 'React, Go' });
    expect(profile.achievements).toEqual(['Cut journey times by a fifth']);
    // The order is that of the checks: experiences, projects, skills. The blank skill and the
    // empty role leave no entry.
    expect(dropped).toEqual([
      { path: 'experiences.0.company', value: 'Acme' },
      { path: 'projects.0.description', value: 'Won an award' },
      { path: 'projects.0.techStack', value: 'Rust' },
      { path: 'skills', value: 'Kubernetes' },
    ]);
  });

  it('keeps the uid and date, which are not read from the CV', () => {
    const createdAt = LocalDateTime.parse('2025-01-02T03:04:05')!;
    // An empty text would drop a name or a skill, so an empty list shows these two fields skip the
    // check.
    const { profile, dropped } = keepValuesInText(new UserProfile({ uid: 'u1', createdAt }), '');
    expect([profile.uid, profile.createdAt.toIsoString(), dropped]).toEqual(['u1', createdAt.toIsoString(), []]);
  });
});
