// What the other features use of the CV being made: the cover letter's Save, which stores the
// letter with its CV.
export { useHeldLetterSave } from './use-held-letter-save';
