/*
 * Checks that a builder form survives being stored as JSON and read back, that a malformed draft
 * is refused outright, and that sameForm notices a change in a single field. Forms are made with
 * prefilledForm, so the drafts have the shape the builder really opens with.
 */
import { describe, expect, it } from 'vitest';
import { Experience, UserProfile } from '../../../../shared/records';
import { draftFromJson, draftToJson, sameForm } from './profile-draft';
import { addSkill, prefilledForm } from './profile-form';

const held = new UserProfile({
  uid: 'ada',
  name: 'Ada',
  email: 'ada@uni.example',
  skills: ['SQL'],
  experiences: [new Experience({ company: 'Engine Works', role: 'Intern', duration: '2024', responsibilities: 'Reports' })],
  achievements: ['Prize', 'Medal'],
});

describe('profile drafts', () => {
  it('come back as the same form and step, half-typed skill included', () => {
    const form = { ...addSkill(prefilledForm(held), 'Python'), skillInput: 'Rea' };
    // Going through real JSON text drops class instances and undefined values, as storage would.
    const back = draftFromJson(JSON.parse(JSON.stringify(draftToJson({ step: 2, form }))));

    expect(back?.step).toBe(2);
    expect(back && sameForm(back.form, form)).toBe(true);
    // sameForm compares plain fields only, so this is what shows the cards are rebuilt as
    // ExperienceFields: a bare object would give undefined here.
    expect(back?.form.experiences[0]?.isEmpty).toBe(false);
    expect(back?.form.skillInput).toBe('Rea');
  });

  // Valid as it stands, so each case below fails for its one changed field.
  const good = draftToJson({ step: 1, form: prefilledForm(null) });
  it.each([
    ['a step past the last', { ...good, step: 4 }],
    ['a step that is not whole', { ...good, step: 1.5 }],
    ['a missing text', { ...good, texts: { name: 'Ada' } }],
    ['a skill that is not text', { ...good, skills: ['SQL', 3] }],
    ['no experience card', { ...good, experiences: [] }],
    ['a project card without a tech stack', { ...good, projects: [{ title: 'T', description: 'D' }] }],
    ['no achievements text', { ...good, achievements: undefined }],
  ])('refuse %s as a whole', (_case, json) => {
    expect(draftFromJson(json)).toBeNull();
  });

  it('tell a changed form from the prefilled one', () => {
    const opened = prefilledForm(held);
    expect(sameForm(opened, prefilledForm(held))).toBe(true);
    expect(sameForm(opened, { ...opened, achievements: 'Prize' })).toBe(false);
    expect(sameForm(opened, { ...opened, texts: { ...opened.texts, city: 'London' } })).toBe(false);
  });
});
