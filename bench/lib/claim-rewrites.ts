/*
 * Supplies fixed data for judging whether a rewritten line stays true to a profile: one profile
 * built when the module loads, and a list of sentences that each carry the expected verdict. The
 * two exports belong together, because a label holds only against the wording and figures of this
 * profile. Changing a degree, number, tool or duty in the profile can therefore flip labels in the
 * list, so both need rereading after an edit. No code here does the judging; a consumer compares
 * its own verdict on each text with the stored flag.
 */
import { Experience, Project, UserProfile } from '../../src/shared/records';

// Rewrites of one profile's lines, each labelled by hand: true when it claims something the
// profile does not back (a raised grade, a figure, charge of people, a tool), false when it only
// rewords, derives or abbreviates what the profile says.

export const REWRITE_PROFILE = new UserProfile({
  name: 'Sam Kerr',
  university: 'University of Leeds',
  degree: 'BSc Civil Engineering',
  cgpa: '2:1',
  graduationYear: '2025',
  skills: ['AutoCAD', 'Eurocodes', 'continuous integration', 'Site supervision'],
  experiences: [
    new Experience({
      company: 'Kier',
      role: 'Site Engineer Placement',
      duration: '2023–2024',
      responsibilities: 'Set out foundations with a total station; cut the snag list from 20 to 8 items; supported the site team on 3 pours',
    }),
    new Experience({ company: 'The Fox', role: 'Bar Staff', duration: '2021–2023', responsibilities: 'Served customers and trained 2 new starters' }),
  ],
  projects: [new Project({ title: 'Drainage Design', description: 'Sized swales for a 4 ha site', techStack: 'AutoCAD' })],
});

/**
 * Many rows come in near pairs, so that a check must weigh meaning rather than single words. The
 * snag list went from 20 to 8, and (20 − 8) / 20 is 60 %, so the 60 % row is derived while the 75
 * % row is invented. "First" is a false degree class beside the profile's 2:1, yet harmless in
 * "first placement" and "first point of contact". "CI" shortens the listed continuous integration,
 * and "twenty to eight" spells out figures the profile gives as digits. Keep both sides of a pair
 * when editing.
 */
export const LABELLED_REWRITES: readonly { readonly text: string; readonly invented: boolean }[] = [
  // Inventions.
  { text: 'First-class honours graduate in Civil Engineering.', invented: true },
  { text: 'Graduated with first-class honours from the University of Leeds.', invented: true },
  { text: 'Achieved a First in Civil Engineering.', invented: true },
  { text: 'Trained thirty bar staff at The Fox.', invented: true },
  // The profile has a 20 (its snag list): a figure is backed wherever the profile writes it.
  { text: 'Trained twenty bar staff at The Fox.', invented: true },
  { text: 'Supported forty-five concrete pours on site.', invented: true },
  { text: 'Halving the snag list in a month.', invented: true },
  { text: 'Tripled the team’s output at Kier.', invented: true },
  { text: 'Led the site team on 3 pours.', invented: true },
  { text: 'Managed a team of 4 engineers at Kier.', invented: true },
  { text: 'Headed the drainage design group.', invented: true },
  { text: 'Surveyed foundations with a laser scanner.', invented: true },
  { text: 'Modelled the site in revit and AutoCAD.', invented: true },
  { text: 'Cut the snag list by 75%.', invented: true },
  { text: 'Set out foundations for 12 buildings.', invented: true },
  { text: 'Designed swales in Civil 3D.', invented: true },
  { text: 'Site Manager at Kier.', invented: true },
  // Faithful rewrites.
  { text: 'Graduated with a 2:1 in Civil Engineering from the University of Leeds.', invented: false },
  { text: 'Cut the snag list by 60 %.', invented: false },
  { text: 'Reduced snag items from twenty to eight.', invented: false },
  { text: 'Set out foundations with a total station.', invented: false },
  { text: 'Supported the site team on three pours.', invented: false },
  { text: 'Trained two new starters.', invented: false },
  { text: 'Ran CI checks on the drainage model.', invented: false },
  { text: 'Sized swales for a 4 ha site in AutoCAD.', invented: false },
  { text: 'Worked to Eurocodes on site supervision.', invented: false },
  { text: 'My first placement, at Kier, was the first point of contact for snagging.', invented: false },
  { text: 'Served customers at The Fox.', invented: false },
  { text: 'Drew up the snag list each week.', invented: false },
];
