// Pasted text: lines as typed, read as any other CV.

import type { ImportedProfile } from './import-result';
import { readCvLines } from './read-cv-lines';
import { plainTextLines } from './text-lines';

export function readCvText(text: string): ImportedProfile {
  const { profile, unsure } = readCvLines(plainTextLines(text));
  return { profile, unsure, source: 'text', text };
}
