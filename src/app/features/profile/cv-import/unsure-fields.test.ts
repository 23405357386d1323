import { describe, expect, it } from 'vitest';
import { UnsureFields } from './unsure-fields';

describe('UnsureFields', () => {
  const unsure = UnsureFields.of(['phone', 'experiences.1', 'projects.0.techStack', 'skills.2', ' ']);

  it.each([
    ['phone', true],
    ['email', false],
    // A whole card marks each of its fields.
    ['experiences.1.role', true],
    ['experiences.0.role', false],
    ['projects.0.techStack', true],
    ['projects.0.title', false],
    // An entry of a list marks the list's field.
    ['skills', true],
    ['achievements', false],
    // 'phone' is no prefix of another field's name.
    ['phoneNumber', false],
  ])('%s is marked: %s', (field, marked) => {
    expect(unsure.marks(field)).toBe(marked);
  });

  it('takes the mark off only the field checked', () => {
    const checked = unsure.checkedOff('experiences.1.role');
    expect([checked.marks('experiences.1.role'), checked.marks('experiences.1.company'), unsure.marks('experiences.1.role')]).toEqual([false, true, true]);
  });

  it('is empty only without paths', () => {
    expect([UnsureFields.of([' ']).isEmpty, unsure.isEmpty]).toEqual([true, false]);
  });
});
