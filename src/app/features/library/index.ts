// What the other features use of the library: the Requirements view behind a CV's score.
export { RequirementsView } from './requirements/requirements-sheet';
