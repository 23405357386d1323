// The text the CV designs compose from a profile and a CV, free of any drawing, so the on-screen
// templates and the PDF layouts build the same lines from the same rules.
export {
  CONTACT_FIELDS,
  CONTACT_FIELDS_WITH_LINK,
  ON_SCREEN_SEPARATOR,
  contactEntries,
  contactLine,
  contactParts,
  type ContactEntry,
  type ContactField,
} from './contact-line';
export { degreeLine, educationLines } from './degree-line';
export { bulletsInPrintedOrder, contentWords, entryTitle, experienceEntries, type ExperienceEntries, type JobEntry } from './job-entries';
export { educationRow, sideEducationLines, type EducationRow } from './education-rows';
// The initials rule is the avatar's: Compact's badge and the PDF circles show the same letters.
export { initialsOf } from '../widgets/initials-of';
export { ON_SCREEN_SKILL_LIMITS, limitSkills, onScreenSkills } from './skill-limits';
export { candidateLine, targetJobLine } from './target-job-line';
