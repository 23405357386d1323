// What the other features use of the CV designs: the on-screen templates and their selector, the
// sample CV, the line rules the editor shares with the designs, the PDF and Word exports, and the
// company as it goes into a file name.
export { CvTemplateView, TemplateSelector } from './cv-templates';
export { ON_SCREEN_SEPARATOR, achievementLines, courseworkLine, entryTitle, experienceEntries, hasHeading, shownJobs } from './cv-text';
export { sanitiseCompany } from './exported-file';
export { PdfService } from './pdf-service';
export { WordService } from './word-service';
