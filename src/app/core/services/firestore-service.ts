// The app's only way to its stored documents. It owns the layout: profiles in `users/{uid}`, CVs in
// the top-level `cvs` collection (owner in "userId"), learning goals in `users/{uid}/skillGaps`.
// Store and reading errors reach the caller unchanged, except in a listing: there a document that
// no longer reads as its record is left out and named, so one such document never hides the rest.
// Nothing is cached or retried.

import { CVModel, type JobApplication, LocalDateTime, RecordReadError, SkillGapResult, UserProfile } from '../../../shared/records';
import { type DocumentClient, DocumentStoreError } from '../platform/document-client';

/** The user's CVs as listed: those that read, newest first, and the documents that did not. */
export interface UserCVs {
  readonly cvs: CVModel[];
  readonly unreadable: readonly UnreadableDocument[];
}

/** The user's learning goals that read, and the documents that did not. */
export interface UserLearningGoals {
  readonly goals: SkillGapResult[];
  readonly unreadable: readonly UnreadableDocument[];
}

/** A stored document that does not read as its record (written by an old client or a script). */
interface UnreadableDocument {
  readonly id: string;
  readonly error: RecordReadError;
}

export class FirestoreService {
  // The version of each profile as last read or written through this service. A profile is only ever
  // written over that version, so a read that failed (or never happened) cannot lead to a save that
  // replaces a stored profile: that save fails with "conflict" instead.
  private readonly profileVersions = new Map<string, string | null>();

  /** @param documents the backend's document client, which start-up chose. */
  constructor(private readonly documents: DocumentClient) {}

  /**
   * Replaces the whole profile document, so lists emptied in the app are emptied in the store. It fails with
   * "conflict" when the stored profile is not the one last read here (or exists though none was read).
   */
  async saveUserProfile(profile: UserProfile): Promise<void> {
    const ifVersion = this.profileVersions.get(profile.uid) ?? null;
    const version = await this.documents.set(`users/${profile.uid}`, profile.toJson(), { ifVersion });
    this.profileVersions.set(profile.uid, version);
  }

  async getUserProfile(uid: string): Promise<UserProfile | null> {
    const snapshot = await this.documents.get(`users/${uid}`);
    const profile = snapshot.exists && snapshot.data ? UserProfile.fromJson(snapshot.data) : null;
    // Only a profile that could be read counts as seen.
    this.profileVersions.set(uid, snapshot.version ?? null);
    return profile;
  }

  /**
   * Writes the CV as a new document and returns its id. The id is made here before the write and
   * stamped into the stored "id"; the CV passed in keeps its old id. Saving never updates a CV.
   */
  async saveCV(cv: CVModel): Promise<string> {
    const id = this.documents.newId();
    await this.documents.set(`cvs/${id}`, cv.copyWith({ id }).toJson());
    return id;
  }

  /** Replaces a saved CV under its own id with the edited one; the server keeps its owner and id fixed. */
  async updateCV(cv: CVModel): Promise<void> {
    if (cv.id === '') throw new DocumentStoreError('invalid-argument', 'A CV must be saved before it can be updated.');
    await this.documents.set(`cvs/${cv.id}`, cv.toJson());
  }

  /**
   * Changes the application of a saved CV over its document as stored now, so that edits made to
   * the rest of the CV elsewhere stay. The write goes ahead only over the version just read: it fails
   * with "conflict" when the CV changed in between, and with "not-found" when it is gone.
   * @returns the CV as now stored.
   */
  async updateApplication(id: string, change: (stored: JobApplication) => JobApplication): Promise<CVModel> {
    const snapshot = await this.documents.get(`cvs/${id}`);
    if (!snapshot.exists || !snapshot.data) throw new DocumentStoreError('not-found', 'This CV is no longer saved.');
    const stored = CVModel.fromJson(snapshot.data);
    const next = new CVModel({ ...stored, application: change(stored.application) });
    await this.documents.set(`cvs/${id}`, next.toJson(), { ifVersion: snapshot.version ?? null });
    return next;
  }

  /**
   * The user's CVs, newest first (the store is asked for no order, so the sorting happens here).
   * A document that does not read as a CV is skipped and reported with its reading error.
   */
  async getUserCVs(uid: string): Promise<UserCVs> {
    const docs = await this.documents.query('cvs', 'userId', uid);
    const cvs: CVModel[] = [];
    const unreadable: UnreadableDocument[] = [];
    for (const doc of docs) {
      try {
        cvs.push(CVModel.fromJson(doc.data));
      } catch (error) {
        if (!(error instanceof RecordReadError)) throw error;
        unreadable.push({ id: doc.id, error });
      }
    }
    return { cvs: cvs.toSorted((a, b) => b.createdAt.compareTo(a.createdAt)), unreadable };
  }

  async getCVById(id: string): Promise<CVModel | null> {
    const snapshot = await this.documents.get(`cvs/${id}`);
    return snapshot.exists && snapshot.data ? CVModel.fromJson(snapshot.data) : null;
  }

  async deleteCV(id: string): Promise<void> {
    await this.documents.delete(`cvs/${id}`);
  }

  /**
   * The user's saved learning goals, in no order. A document that does not read as an analysis is
   * skipped and reported with its reading error, as in the list of CVs.
   */
  async getLearningGoals(uid: string): Promise<UserLearningGoals> {
    const docs = await this.documents.list(`users/${uid}/skillGaps`);
    const goals: SkillGapResult[] = [];
    const unreadable: UnreadableDocument[] = [];
    for (const doc of docs) {
      try {
        goals.push(SkillGapResult.fromJson(doc.data));
      } catch (error) {
        if (!(error instanceof RecordReadError)) throw error;
        unreadable.push({ id: doc.id, error });
      }
    }
    return { goals, unreadable };
  }

  /** Adds the analysis as a learning goal, stamped with the local time of saving. */
  async saveSkillGapResult(uid: string, result: SkillGapResult): Promise<void> {
    await this.documents.add(`users/${uid}/skillGaps`, {
      ...result.toJson(),
      createdAt: LocalDateTime.now().toIsoString(),
    });
  }
}
