// The signed-in user's saved CVs, newest first as loaded.

import type { CVModel } from '../../../shared/records';
import type { FirestoreService } from '../services/firestore-service';
import type { OfflineCopyService } from '../services/offline-copy-service';
import { ChangeNotifier } from './change-notifier';
import { isUnreachable } from './unreachable';

export class LibraryProvider extends ChangeNotifier {
  #cvs: readonly CVModel[] = [];
  #isLoading = false;
  #loadFailed = false;
  #loadedUid: string | null = null;
  #fromDevice = false;
  #unreadableCVs = 0;

  /**
   * @param firestore replaces the holder's own service (tests).
   * @param copies keeps what is read on the device, and gives it back when the server cannot be reached.
   */
  constructor(
    private readonly firestore: FirestoreService,
    private readonly copies: OfflineCopyService | null = null,
  ) {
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

  /** The list is the one last read on this device, shown because the server could not be reached. */
  get fromDevice(): boolean {
    return this.#fromDevice;
  }

  /** How many stored CVs the last load left out because they no longer read as a CV. */
  get unreadableCVs(): number {
    return this.#unreadableCVs;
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
   * Never fails: a store error is logged and leaves an empty list (or the device's copy), and a
   * stored CV that does not read is left out, logged and counted. Overlapping loads are not
   * coordinated; the last to finish wins.
   */
  async loadCVs(uid: string): Promise<void> {
    this.#loadedUid = uid;
    this.#isLoading = true;
    this.notifyListeners();
    try {
      const listed = await this.firestore.getUserCVs(uid);
      this.#cvs = listed.cvs;
      this.#unreadableCVs = listed.unreadable.length;
      if (listed.unreadable.length > 0) {
        const which = listed.unreadable.map(({ id, error }) => `cvs/${id} (${error.message})`).join(', ');
        console.debug(`loadCVs skipped ${listed.unreadable.length} unreadable CV(s): ${which}`);
      }
      this.#loadFailed = false;
      this.#fromDevice = false;
      this.#keepCopy();
    } catch (error) {
      console.debug(`loadCVs failed: ${String(error)}`);
      const kept = isUnreachable(error) ? (await this.copies?.copyOf(uid))?.cvs : null;
      this.#cvs = kept ?? [];
      this.#unreadableCVs = 0;
      this.#loadFailed = !kept;
      this.#fromDevice = Boolean(kept);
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
    this.#keepCopy();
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
    this.#keepCopy();
    this.notifyListeners();
  }

  // Only a list read from the server (and changed since by this app's own saves) is kept: after a
  // failed read the list is empty and says nothing about what is stored.
  #keepCopy(): void {
    if (this.#loadedUid !== null && !this.#loadFailed && !this.#fromDevice) void this.copies?.keepCVs(this.#loadedUid, this.#cvs);
  }
}
