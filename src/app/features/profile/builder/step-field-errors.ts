// What keeps a step from being left forward, said at the fields it concerns: a value over its limit,
// a required text left blank, a list holding more than it may. One error a field, in screen order.

import { blankRequired, overLimitProblem, stepProblem, tooMany, splitAchievements, type ProfileForm } from './profile-form';
import { stepLimitedValues } from './profile-steps';

export interface FieldError {
  /** The field's profile path: 'email', 'experiences.0.role', 'skills', 'achievements'. */
  readonly path: string;
  readonly message: string;
}

/** The step's field errors, the first field on screen first; empty when the step may be left. */
export function stepFieldErrors(step: number, form: ProfileForm): FieldError[] {
  const blank = new Set<string>(blankRequired(step, form.texts));
  const required = stepProblem(step, form.texts);
  const errors = new Map<string, string>();
  for (const value of stepLimitedValues(step, form)) {
    const message = overLimitProblem(value) ?? (blank.has(value.path) ? required : null);
    if (message !== null && !errors.has(value.path)) errors.set(value.path, message);
  }
  const lists: [string, string | null][] =
    step === 1
      ? [['skills', tooMany('skills', form.skills.length)]]
      : step === 3
        ? [['achievements', tooMany('achievements', splitAchievements(form.achievements).length)]]
        : [];
  for (const [path, message] of lists) if (message !== null && !errors.has(path)) errors.set(path, message);
  return [...errors].map(([path, message]) => ({ path, message }));
}
