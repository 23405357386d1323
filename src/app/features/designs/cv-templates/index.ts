// The five on-screen CV designs, the view that picks one by template id, and the sample CV.
export { CvTemplateView } from './cv-template-view';
export { sampleContent } from './sample-cv';
export { TemplateSelector } from './template-selector';
