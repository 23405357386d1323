// "Read it with AI": the CV's text (never the file) goes to the model, and what comes back is kept
// only where the text holds it. A reading that fails leaves the one made on this device.

import type { UserProfile } from '../../../../shared/records';
import { CV_READING_MAX_CHARACTERS } from '../../../../shared/prompts/cv-reading-prompt';
import { characterCount } from '../../../../shared/text-limits';
import { AIException } from '../../../core/services/ai-exception';
import { failureSentence } from '../../../ui/failure-words';
import type { ImportedProfile, ImportSource } from './cv-readers';
import { keepValuesInText, type DroppedValue } from './values-in-text';

/** How the model's reading went, for the review to say. */
export type ModelReading =
  | { readonly kind: 'read'; readonly dropped: readonly DroppedValue[] }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'too-long' };

/** An imported profile as the review takes it. */
export interface CvImport {
  readonly profile: UserProfile;
  readonly unsure: readonly string[];
  readonly source: ImportSource;
  /** Null when the model was not asked. */
  readonly model: ModelReading | null;
}

export type ReadWithModel = (cvText: string) => Promise<UserProfile>;

const NO_ANSWER = 'the AI service could not be reached';
// A long CV's answer can also be cut short by the reply's length limit.
const UNREADABLE_ANSWER = "the AI's answer could not be read";

function failureWords(error: unknown): string {
  if (error instanceof AIException && error.code === 'unparseable') return UNREADABLE_ANSWER;
  return failureSentence(error) ?? NO_ANSWER;
}

// Control characters a PDF's text may carry: JSON writes each as six bytes, and they hold no value.
// oxlint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000b-\u001f\u007f]/g;

export function readOnDevice(imported: ImportedProfile): CvImport {
  return { profile: imported.profile, unsure: imported.unsure, source: imported.source, model: null };
}

export async function readWithModel(imported: ImportedProfile, read: ReadWithModel): Promise<CvImport> {
  const onDevice = readOnDevice(imported);
  const text = imported.text.replace(CONTROL_CHARACTERS, ' ');
  if (characterCount(text) > CV_READING_MAX_CHARACTERS) return { ...onDevice, model: { kind: 'too-long' } };
  let answer: UserProfile;
  try {
    answer = await read(text);
  } catch (error) {
    return { ...onDevice, model: { kind: 'failed', message: failureWords(error) } };
  }
  const { profile, dropped } = keepValuesInText(answer, text);
  return { ...onDevice, profile, unsure: [...new Set(dropped.map((value) => value.path))], model: { kind: 'read', dropped } };
}
