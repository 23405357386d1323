// What the other features use of the library: the one reading of a saved CV's score, which body a
// list of the saved CVs shows, and the Requirements view behind a score.
export { cvFigures, hasScore, NO_SCORE_TEXT, type ScoreColour } from './cv-figures';
export { libraryBody, type LibraryBody } from './saved-cvs/library-view';
export { RequirementsView } from './requirements/requirements-sheet';
