import { resolveTemplateId } from '../../../../shared/records';
import { CvMarksContext } from './cv-marks';
import type { CvTemplateProps } from './cv-template-props';
import { drawTemplate } from './template-catalogue';

/**
 * The CV drawn in the design its `templateName` names; an unknown name draws Minimal. The marks
 * reach the summary, bullets and skills of every design through context, so the designs only say
 * where those texts are drawn.
 */
export function CvTemplateView({ cv, profile, marks = [] }: CvTemplateProps) {
  return <CvMarksContext value={marks}>{drawTemplate(resolveTemplateId(cv.templateName), { cv, profile })}</CvMarksContext>;
}
