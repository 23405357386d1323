// The signed-in user's saved CVs, newest first as loaded.

import type { CVModel } from '../models';
import { FirestoreService } from '../services/firestore-service';
import { ChangeNotifier } from './change-notifier';

export class LibraryProvider extends ChangeNotifier {
  #cvs: readonly CVModel[] = [];
  #isLoading = false;
  #loadFailed = false;
  #loadedUid: string | null = null;

  /** @param firestore replaces the holder's own service (tests). */
  constructor(private readonly firestore: FirestoreService = new FirestoreService()) {
    super();
  }

  get cvs(): readonly CVModel[] {
    return this.#cvs;
  }

  get isLoading(): boolean {
    return this.#isLoading;
  }

  /** The last load failed: an empty `cvs` then says nothing about what is stored. */
  get loadFailed(): boolean {
    return this.#loadFailed;
  }

  get totalCVs(): number {
    return this.#cvs.length;
  }

  /** The unrounded mean of the CVs' match scores; 0 for an empty library. */
  get avgMatchScore(): number {
    if (this.#cvs.length === 0) return 0;
    return this.#cvs.reduce((sum, cv) => sum + cv.matchScore, 0) / this.#cvs.length;
  }

  /**
   * Never fails: a store or reading error is logged and leaves an empty list. Overlapping loads are
   * not coordinated; the last to finish wins.
   */
  async loadCVs(uid: string): Promise<void> {
    this.#loadedUid = uid;
    this.#isLoading = true;
    this.notifyListeners();
    try {
      this.#cvs = await this.firestore.getUserCVs(uid);
      this.#loadFailed = false;
    } catch (error) {
      console.debug(`loadCVs failed: ${String(error)}`);
      this.#cvs = [];
      this.#loadFailed = true;
    }
    this.#isLoading = false;
    this.notifyListeners();
  }

  /** Loads the list of the last load again (the Retry of a failed one); nothing when none was asked. */
  async reloadCVs(): Promise<void> {
    if (this.#loadedUid !== null) await this.loadCVs(this.#loadedUid);
  }

  addCV(cv: CVModel): void {
    this.#cvs = [cv, ...this.#cvs];
    this.notifyListeners();
  }

  /** Puts the updated `cv` where the CV of its id is; a CV not in the list is not added. */
  replaceCV(cv: CVModel): void {
    if (!this.#cvs.some((held) => held.id === cv.id)) return;
    this.#cvs = this.#cvs.map((held) => (held.id === cv.id ? cv : held));
    this.notifyListeners();
  }

  /** Only the list changes; deleting the document is the caller's. Notifies even when nothing matched. */
  removeCV(id: string): void {
    this.#cvs = this.#cvs.filter((cv) => cv.id !== id);
    this.notifyListeners();
  }
}
