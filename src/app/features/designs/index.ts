// What the other features use of the CV designs: the on-screen templates and their selector, the
// sample CV, the line rules the editor shares with the designs, and the PDF and Word exports.
export { CvTemplateView, TemplateSelector } from './cv-templates';
export { ON_SCREEN_SEPARATOR, achievementLines, courseworkLine, entryTitle, experienceEntries } from './cv-text';
export { PdfService } from './pdf-service';
export { WordService } from './word-service';
