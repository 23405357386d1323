/*
 * Checks the errors one builder step reports for a form, each a profile path with its message. A
 * table of cases starts from one valid form, spoils a value or a list in it, and compares the full
 * result for the given step.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../../../shared/records';
import { ExperienceFields, prefilledForm, type ProfileForm } from './profile-form';
import { stepFieldErrors } from './step-field-errors';

/**
 * Name, email, university and degree are filled so that steps 0 and 1 have no blank required text,
 * and a case's errors come only from what it changes.
 */
const base = prefilledForm(new UserProfile({ uid: 'ada', name: 'Ada', email: 'ada@uni.ac.uk', university: 'UCL', degree: 'BSc' }));
/**
 * The inner spread keeps the other texts; replacing `texts` outright would leave the required ones
 * undefined.
 */
const withTexts = (texts: Partial<ProfileForm['texts']>): ProfileForm => ({ ...base, texts: { ...base.texts, ...texts } });

describe('stepFieldErrors', () => {
  // Steps count from 0, while labels count from 1: index 1 in `experiences` is reported as
  // "Experience 2".
  it.each([
    ['a complete first step', 0, base, []],
    ['a blank name and a city too long, in screen order', 0, withTexts({ name: ' ', city: 'c'.repeat(101) }), [
      { path: 'name', message: 'Name and email are required.' },
      { path: 'city', message: 'City can be at most 100 characters.' },
    ]],
    // Too long says more than blank would: a value of only spaces is never over.
    ['an e-mail too long', 0, withTexts({ email: `${'e'.repeat(300)}@x.io` }), [{ path: 'email', message: expect.stringMatching(/^Email can be at most \d+ characters\.$/) }]],
    ['a blank degree', 1, withTexts({ degree: '' }), [{ path: 'degree', message: 'University and degree are required.' }]],
    ['more skills than a profile may hold', 1, { ...base, skills: Array.from({ length: 41 }, (_, i) => `Skill ${i}`) }, [
      { path: 'skills', message: 'You can keep at most 40 skills.' },
    ]],
    ['an experience’s company too long', 2, { ...base, experiences: [new ExperienceFields('Acme', 'Intern'), new ExperienceFields('c'.repeat(101))] }, [
      { path: 'experiences.1.company', message: 'Experience 2: Company can be at most 100 characters.' },
    ]],
    // Two lines too long make one error, at the one field that holds them.
    ['two achievements too long', 3, { ...base, achievements: `ok\n${'a'.repeat(301)}\n${'b'.repeat(302)}` }, [
      { path: 'achievements', message: 'Achievement 2 can be at most 300 characters.' },
    ]],
    ['more achievements than a profile may hold', 3, { ...base, achievements: Array.from({ length: 21 }, (_, i) => `Prize ${i}`).join('\n') }, [
      { path: 'achievements', message: 'You can keep at most 20 achievements.' },
    ]],
  ])('%s', (_case, step, form, expected) => {
    // Equality covers the whole array, so an extra error or a different order fails too.
    expect(stepFieldErrors(step, form)).toEqual(expected);
  });
});
