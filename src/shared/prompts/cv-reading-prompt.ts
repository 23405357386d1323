// The prompt that asks the model to read a CV's text into the profile's JSON form. Only the CV's
// text goes out, never the file. The reply is read through the profile's own schema, and each value
// it holds is kept only where the CV's text has it.

import { RELAY_BODY_MAX_BYTES } from '../text-limits';

/**
 * The longest CV text sent to be read. At three UTF-8 bytes a character (the widest of the scripts
 * a CV is written in) and with the prompt's own words, the request stays within the relay's body.
 */
export const CV_READING_MAX_CHARACTERS = Math.floor((RELAY_BODY_MAX_BYTES - 4 * 1024) / 3);

const OPENING =
  'Read the CV below into a JSON object for a candidate profile.\n' +
  'Copy every value exactly as the CV writes it (same words, spelling and dates); never reword, translate, ' +
  'summarise or guess. Leave out any field the CV does not state.\n\nCV text:\n<<<\n';

const CLOSING =
  '\n>>>\n\nReturn ONLY one JSON object on one line, no markdown, no extra text, with these fields:\n' +
  '{"name": "", "email": "", "phone": "", "city": "", "linkedinUrl": "", "university": "", "degree": "", ' +
  '"cgpa": "the grade as written", "graduationYear": "", "coursework": "courses as one comma-separated text", ' +
  '"skills": ["skill"], ' +
  '"experiences": [{"company": "", "role": "", "duration": "the dates as written", "responsibilities": "one line per bullet, joined by \\n"}], ' +
  '"projects": [{"title": "", "description": "", "techStack": "tools as one comma-separated text"}], ' +
  '"achievements": ["achievement"]}';

/** The prompt for one CV text, which the caller keeps within `CV_READING_MAX_CHARACTERS`. */
export function buildCvReadingPrompt(cvText: string): string {
  return OPENING + cvText + CLOSING;
}
