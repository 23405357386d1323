// How the CV detail finds its CV: in the library holder at once, or else in the store, telling a CV
// that is not there for this user from a read that did not get through.

import type { CVModel } from '../../../../shared/records';
import { DocumentStoreError } from '../../../core/platform/document-client';
import type { FirestoreService } from '../../../core/services/firestore-service';

export interface SavedCvRead {
  readonly loading: boolean;
  readonly cv: CVModel | null;
  /** The read failed: the CV may well exist, so this is not "not found". */
  readonly failed: boolean;
}

export const READING: SavedCvRead = { loading: true, cv: null, failed: false };

/** A CV already in the library is shown at once, without asking the store. */
export function firstRead(id: string, held: readonly CVModel[]): SavedCvRead {
  if (id === '') return { loading: false, cv: null, failed: false };
  const cv = held.find((candidate) => candidate.id === id) ?? null;
  return { loading: cv === null, cv, failed: false };
}

/** Errors that say the CV is not there for this user, as opposed to a read that did not get through. */
const ABSENT_CODES: ReadonlySet<string> = new Set(['not-found', 'permission-denied', 'invalid-argument']);

export async function readSavedCv(firestore: FirestoreService, id: string): Promise<SavedCvRead> {
  try {
    return { loading: false, cv: await firestore.getCVById(id), failed: false };
  } catch (error) {
    // Someone else's id, a refused id or an unreadable document is "CV not found"; a store that
    // could not be reached (or a server fault) is a read to try again.
    const absent = !(error instanceof DocumentStoreError) || ABSENT_CODES.has(error.code);
    return { loading: false, cv: null, failed: !absent };
  }
}

export type CvDetailView = 'placeholders' | 'failed' | 'not-found' | 'loaded';

export function cvDetailView({ loading, cv, failed }: SavedCvRead): CvDetailView {
  if (loading) return 'placeholders';
  if (failed) return 'failed';
  return cv ? 'loaded' : 'not-found';
}
