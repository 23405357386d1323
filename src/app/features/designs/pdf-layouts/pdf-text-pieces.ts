// The few text rules in which the PDF differs from the on-screen designs; the rest are shared
// with them (cv-text/).

import { limitSkills } from '../cv-text';
import { resolveTemplateId, type TemplateId } from '../../../../shared/records';

/** Two spaces, a middle dot, two spaces: a printed page has room for a wider separator. */
export const PRINTED_SEPARATOR = '  \u00b7  ';

/** How many of the CV's skills each PDF layout prints; null prints all of them. */
const PDF_SKILL_LIMITS: Readonly<Record<TemplateId, number | null>> = Object.freeze({
  minimal: null,
  modern_side: 10,
  executive: null,
  compact: null,
  dark_bold: 8,
});

export function printedSkills(skills: readonly string[], templateId: TemplateId): readonly string[] {
  return limitSkills(skills, PDF_SKILL_LIMITS[templateId]);
}

/** The layouts kept to one page; the others flow over as many pages as they need. */
const ONE_PAGE_LAYOUTS: ReadonlySet<TemplateId> = new Set<TemplateId>(['modern_side', 'dark_bold']);

/** Whether the layout of `templateName` is kept to one page. */
export function isOnePageLayout(templateName: string): boolean {
  return ONE_PAGE_LAYOUTS.has(resolveTemplateId(templateName));
}
