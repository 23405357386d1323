// Every fixture profile printed through each of the five PDF layouts and read back. Loaded
// through Vite (see cv-import.ts), so the PDFs are set as the app sets them.

import { readCvFile } from '../src/app/features/profile/cv-import/read';
import { achievementLines, courseworkLine, experienceEntries } from '../src/app/features/designs/cv-text';
import { printedSkills } from '../src/app/features/designs/pdf-layouts/pdf-text-pieces';
import { renderCvPdf } from '../src/app/features/designs/pdf-layouts/render-cv-pdf';
import {
  FIXTURE_SKILLS,
  REALISTIC,
  fixtureCv,
  fixtureProfile,
  markedProfile,
  realisticProfile,
  sixJobProfile,
  twoJobProfile,
} from '../src/app/features/designs/pdf-layouts/testing/cv-pdf-fixture';
import { notoSansPaths } from '../src/app/features/designs/pdf-layouts/testing/noto-sans-paths';
import { TEMPLATE_IDS, type TemplateId, type UserProfile } from '../src/shared/records';
import { addScores, scoreProfile, type FieldScore } from './cv-import-scoring';
import type { ExpectedProfile } from './cvs/cv-documents';

/** What each layout leaves out of its page. */
const NOT_PRINTED: Readonly<Record<TemplateId, readonly string[]>> = {
  minimal: [],
  modern_side: ['linkedinUrl', 'graduationYear'],
  executive: ['linkedinUrl', 'graduationYear'],
  compact: ['graduationYear'],
  dark_bold: ['linkedinUrl', 'graduationYear', 'projects.*.techStack'],
};

const PROFILES: readonly [string, () => UserProfile, readonly string[]][] = [
  ['fixture', () => fixtureProfile(), FIXTURE_SKILLS],
  ['two jobs', twoJobProfile, FIXTURE_SKILLS],
  ['marked letters', markedProfile, FIXTURE_SKILLS],
  ['realistic', realisticProfile, REALISTIC.skills],
  ['six jobs', () => sixJobProfile(), FIXTURE_SKILLS],
];

/** The profile as the layout prints it: each job with the CV's lines the page puts under it. */
function printedProfile(profile: UserProfile, id: TemplateId, bullets: readonly string[], jobs: readonly number[], skills: readonly string[]): ExpectedProfile {
  const { entries } = experienceEntries(profile.experiences, bullets, jobs);
  return {
    ...profile,
    coursework: courseworkLine(profile)?.replace(/^Coursework: /u, '') ?? '',
    experiences: entries.map((entry) => ({ role: entry.role, company: entry.company, duration: entry.duration, responsibilities: entry.bullets.join('\n') })),
    skills: printedSkills(skills, id),
    projects: profile.projects,
    achievements: achievementLines(profile),
  };
}

export interface LayoutScore {
  readonly layout: TemplateId;
  readonly score: FieldScore;
  /** Profiles the layout could not fit on its page, left out of the score. */
  readonly cut: readonly string[];
}

export async function roundTripScores(): Promise<LayoutScore[]> {
  const fonts = notoSansPaths();
  const scores: LayoutScore[] = [];
  for (const { id } of TEMPLATE_IDS) {
    const perProfile: FieldScore[] = [];
    const cut: string[] = [];
    for (const [label, make, skills] of PROFILES) {
      const profile = make();
      // The CV's lines are the jobs' own, each said to be about its job, as the built-in writer says.
      const bullets = profile.experiences.map((experience) => experience.responsibilities);
      const jobs = profile.experiences.map((_, index) => index);
      const cv = fixtureCv(id, { experience_bullets: bullets, bullet_jobs: jobs, skills });
      const { bytes, fitWarning } = await renderCvPdf(cv, profile, { fonts });
      if (fitWarning !== null) {
        cut.push(label);
        continue;
      }
      const read = await readCvFile({ name: 'cv.pdf', bytes });
      if (!read.ok) throw new Error(`${id} / ${label}: ${read.error.message}`);
      const expected = printedProfile(profile, id, bullets, jobs, skills);
      perProfile.push(scoreProfile(expected, read.value.profile, read.value.unsure, new Set(NOT_PRINTED[id])));
    }
    scores.push({ layout: id, score: addScores(perProfile), cut });
  }
  return scores;
}
