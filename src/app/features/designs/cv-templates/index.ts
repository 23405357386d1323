// The five on-screen CV designs, the view that picks one by template id, and the selector.
export { CvTemplateView } from './cv-template-view';
export { TemplateSelector } from './template-selector';
