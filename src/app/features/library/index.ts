// What the other features use of the library: the one reading of a saved CV's score.
export { cvFigures } from './cv-figures';
