// The five on-screen CV designs, the view that picks one by template id, and the sample CV.
export { CompactTemplate } from './compact-template';
export type { CvTemplateProps } from './cv-template-props';
export { CvTemplateView } from './cv-template-view';
export { DarkBoldTemplate } from './dark-bold-template';
export { ExecutiveTemplate } from './executive-template';
export { MinimalTemplate } from './minimal-template';
export { ModernSideTemplate } from './modern-side-template';
export { SAMPLE_COMPANY, SAMPLE_JOB_TITLE, sampleContent, sampleCv, sampleProfile } from './sample-cv';
export { TemplateSelector, type TemplateSelectorProps } from './template-selector';
export { TEMPLATE_CATALOGUE, drawTemplate, type AtsBadgeTone, type TemplateEntry } from './template-catalogue';
