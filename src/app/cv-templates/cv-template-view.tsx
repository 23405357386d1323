import { resolveTemplateId } from '../models';
import type { CvTemplateProps } from './cv-template-props';
import { drawTemplate } from './template-catalogue';

/** The CV drawn in the design its `templateName` names; an unknown name draws Minimal. */
export function CvTemplateView({ cv, profile }: CvTemplateProps) {
  return drawTemplate(resolveTemplateId(cv.templateName), { cv, profile });
}
