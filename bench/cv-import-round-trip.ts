// Every fixture profile printed through each of the five PDF layouts and read back. Loaded
// through Vite (see cv-import.ts), so the PDFs are set as the app sets them.

import { readCvFile } from '../src/app/features/profile/cv-import/read';
import { NOT_PRINTED, printedProfile } from '../src/app/features/profile/cv-import/read/testing/printed-profile';
import {
  FIXTURE_SKILLS,
  REALISTIC,
  fixtureProfile,
  markedProfile,
  realisticProfile,
  sixJobProfile,
  twoJobProfile,
} from '../src/app/features/designs/pdf-layouts/testing/cv-pdf-fixture';
import { renderCvPdf } from '../src/app/features/designs/pdf-layouts/render-cv-pdf';
import { notoSansPaths } from '../src/app/features/designs/pdf-layouts/testing/noto-sans-paths';
import { TEMPLATE_IDS, type TemplateId, type UserProfile } from '../src/shared/records';
import { addScores, scoreProfile, type FieldScore } from './cv-import-scoring';

const PROFILES: readonly [string, () => UserProfile, readonly string[]][] = [
  ['fixture', () => fixtureProfile(), FIXTURE_SKILLS],
  ['two jobs', twoJobProfile, FIXTURE_SKILLS],
  ['marked letters', markedProfile, FIXTURE_SKILLS],
  ['realistic', realisticProfile, REALISTIC.skills],
  ['six jobs', () => sixJobProfile(), FIXTURE_SKILLS],
];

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
      const { cv, printed } = printedProfile(profile, id, skills);
      const { bytes, fitWarning } = await renderCvPdf(cv, profile, { fonts });
      if (fitWarning !== null) {
        cut.push(label);
        continue;
      }
      const read = await readCvFile({ name: 'cv.pdf', bytes });
      if (!read.ok) throw new Error(`${id} / ${label}: ${read.error.message}`);
      perProfile.push(scoreProfile(printed, read.value.profile, read.value.unsure, new Set(NOT_PRINTED[id])));
    }
    scores.push({ layout: id, score: addScores(perProfile), cut });
  }
  return scores;
}
