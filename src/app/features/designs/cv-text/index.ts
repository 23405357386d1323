// The text the CV designs compose from a profile and a CV, and the colours of the printed page,
// free of any drawing, so the on-screen templates and the PDF layouts build the same lines in the
// same colours from the same rules.
export {
  CONTACT_FIELDS,
  CONTACT_FIELDS_WITH_LINK,
  ON_SCREEN_SEPARATOR,
  contactEntries,
  contactLine,
  contactParts,
  type ContactField,
} from './contact-line';
export { achievementLines, courseworkLine } from './achievements-and-coursework';
export { degreeLine, educationLines } from './degree-line';
export { entryTitle, experienceEntries, hasHeading, shownJobs, type JobEntry } from './job-entries';
export { educationRow, sideEducationLines } from './education-rows';
// The app's avatar takes its letters from here too, so Compact's badge, the PDF circles and the
// avatar show the same initials.
export { initialsOf } from '../../../ui/initials-of';
export { limitSkills, onScreenSkills } from './skill-limits';
export { candidateLine, targetJobLine } from './target-job-line';
export { CV_PAGE_COLOURS } from './cv-page-colours';
