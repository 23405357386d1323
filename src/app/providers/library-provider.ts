// The signed-in user's saved CVs, newest first as loaded.

import type { CVModel } from '../models';
import { FirestoreService } from '../services/firestore-service';
import { ChangeNotifier } from './change-notifier';

export class LibraryProvider extends ChangeNotifier {
  #cvs: readonly CVModel[] = [];
  #isLoading = false;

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
    this.#isLoading = true;
    this.notifyListeners();
    try {
      this.#cvs = await this.firestore.getUserCVs(uid);
    } catch (error) {
      console.debug(`loadCVs failed: ${String(error)}`);
      this.#cvs = [];
    }
    this.#isLoading = false;
    this.notifyListeners();
  }

  addCV(cv: CVModel): void {
    this.#cvs = [cv, ...this.#cvs];
    this.notifyListeners();
  }

  /** Only the list changes; deleting the document is the caller's. Notifies even when nothing matched. */
  removeCV(id: string): void {
    this.#cvs = this.#cvs.filter((cv) => cv.id !== id);
    this.notifyListeners();
  }
}
