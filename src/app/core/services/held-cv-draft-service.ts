// The CV being made (job, content, design, kept details, letter and the document it is once saved),
// kept on this device for the account it is made for, so that a reload on the preview or the letter
// gives back the same CV. The device keeps one at a time: another account's work is never handed
// over, and anything that no longer reads is dropped rather than shown.

import { CVContent, CVModel, type JsonMap } from '../../../shared/records';
import { browserLocalStore, type LocalStore } from '../platform/local-store';

const KEY = 'kestrova.heldCv';

export interface HeldCvDraft {
  readonly company: string;
  readonly jobTitle: string;
  readonly jobDescription: string;
  readonly templateName: string;
  readonly generatedContent: CVContent | null;
  readonly coverLetterText: string | null;
  readonly confirmedClaims: readonly string[];
  /** The stored document the held CV is; null for a CV not saved yet. */
  readonly savedCV: CVModel | null;
}

export class HeldCvDraftService {
  /** @param store replaces the browser's localStorage (tests); null where the device keeps nothing. */
  constructor(private readonly store: LocalStore | null = browserLocalStore()) {}

  /** The account's held CV, or null when there is none, it is another account's, or it does not read. */
  read(uid: string): HeldCvDraft | null {
    let text: string | null;
    try {
      text = this.store?.getItem(KEY) ?? null;
    } catch (error) {
      console.debug(`reading the held CV failed: ${String(error)}`);
      return null;
    }
    if (text === null) return null;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      this.clear();
      return null;
    }
    // The owner is kept beside the CV, so that only the account it was made for gets it back.
    if (!isMap(stored) || stored.uid !== uid) return null;
    const draft = readDraft(stored.draft);
    if (draft === null) this.clear();
    return draft;
  }

  /** False when the device refused to keep it (storage full or switched off). */
  write(uid: string, draft: HeldCvDraft): boolean {
    if (!this.store) return false;
    try {
      this.store.setItem(KEY, JSON.stringify({ uid, draft: draftJson(draft) }));
      return true;
    } catch (error) {
      console.debug(`keeping the held CV failed: ${String(error)}`);
      return false;
    }
  }

  clear(): void {
    try {
      this.store?.removeItem(KEY);
    } catch (error) {
      console.debug(`removing the held CV failed: ${String(error)}`);
    }
  }
}

function draftJson(draft: HeldCvDraft): JsonMap {
  return {
    company: draft.company,
    jobTitle: draft.jobTitle,
    jobDescription: draft.jobDescription,
    templateName: draft.templateName,
    generatedContent: draft.generatedContent?.toJson() ?? null,
    coverLetterText: draft.coverLetterText,
    confirmedClaims: [...draft.confirmedClaims],
    savedCV: draft.savedCV?.toJson() ?? null,
  };
}

/** Null when any part is missing or of the wrong kind: a half-read CV is worse than none. */
function readDraft(json: unknown): HeldCvDraft | null {
  if (!isMap(json)) return null;
  const { company, jobTitle, jobDescription, templateName, coverLetterText, confirmedClaims } = json;
  if (typeof company !== 'string' || typeof jobTitle !== 'string' || typeof jobDescription !== 'string') return null;
  if (typeof templateName !== 'string') return null;
  if (coverLetterText !== null && typeof coverLetterText !== 'string') return null;
  if (!Array.isArray(confirmedClaims) || !confirmedClaims.every((claim) => typeof claim === 'string')) return null;
  try {
    return {
      company,
      jobTitle,
      jobDescription,
      templateName,
      generatedContent: json.generatedContent === null ? null : CVContent.fromJson(json.generatedContent),
      coverLetterText,
      confirmedClaims,
      savedCV: json.savedCV === null ? null : CVModel.fromJson(json.savedCV),
    };
  } catch {
    return null;
  }
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
