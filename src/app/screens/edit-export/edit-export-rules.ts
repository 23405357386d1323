// The plain-text form of a CV; the editor's text rules are shared with the preview, which opens
// the same editor.

import type { CVContent } from '../../models';

export { bulletsText, skillsText, splitBullets, splitSkills } from '../../services/content-editing';

/** Every line, the last included, ends with a line break. */
export function plainTextOf(content: CVContent): string {
  const lines = [
    'SUMMARY',
    content.summary,
    '',
    'EXPERIENCE',
    ...content.experienceBullets.map((bullet) => `- ${bullet}`),
    '',
    'SKILLS',
    content.skills.join(', '),
  ];
  return lines.map((line) => `${line}\n`).join('');
}

// The export record is shared with the preview's download icon.
export { exportCvModel, type HeldCv } from '../../services/held-cv-export';
