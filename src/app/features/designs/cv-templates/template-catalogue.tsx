import type { ReactElement } from 'react';
import { TEMPLATE_IDS, type TemplateId } from '../../../../shared/records';
import { CompactTemplate } from './compact-template';
import type { CvTemplateProps } from './cv-template-props';
import { DarkBoldTemplate } from './dark-bold-template';
import { ExecutiveTemplate } from './executive-template';
import { MinimalTemplate } from './minimal-template';
import { ModernSideTemplate } from './modern-side-template';

/** How the "ATS ✓" badge of a design is shown: a dark page reads less reliably in applicant tracking systems. */
type AtsBadgeTone = 'accent' | 'muted';

export interface TemplateEntry {
  id: TemplateId;
  name: string;
  /** Draws a CV in this design. */
  draw(props: CvTemplateProps): ReactElement;
  atsBadge: AtsBadgeTone;
}

const DESIGNS: Readonly<Record<TemplateId, Pick<TemplateEntry, 'draw' | 'atsBadge'>>> = {
  minimal: { draw: (props) => <MinimalTemplate {...props} />, atsBadge: 'accent' },
  modern_side: { draw: (props) => <ModernSideTemplate {...props} />, atsBadge: 'accent' },
  executive: { draw: (props) => <ExecutiveTemplate {...props} />, atsBadge: 'accent' },
  compact: { draw: (props) => <CompactTemplate {...props} />, atsBadge: 'accent' },
  dark_bold: { draw: (props) => <DarkBoldTemplate {...props} />, atsBadge: 'muted' },
};

/** The five designs in the selector's order, with their component and badge. */
export const TEMPLATE_CATALOGUE: readonly TemplateEntry[] = Object.freeze(
  TEMPLATE_IDS.map((template) => Object.freeze({ id: template.id, name: template.name, ...DESIGNS[template.id] })),
);

/** Draws a CV in the design `id`. */
export function drawTemplate(id: TemplateId, props: CvTemplateProps): ReactElement {
  return DESIGNS[id].draw(props);
}
