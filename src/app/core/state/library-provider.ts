// The signed-in user's saved CVs, newest first as loaded.
//
// Loads may overlap (a Retry, or another account signing in while the last one's list is on its way),
// and the newest one wins: the answer of a load started earlier is dropped when it comes in later.
// What the app changes in the list during a load (a CV saved, updated or deleted meanwhile) is made
// again over that load's answer, which may have been read before the change reached the store.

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
  /** Counts the loads started; a load's answer is taken only while it is the latest. */
  #loadsStarted = 0;
  /** The app's own changes to the list since the latest load started, made again over its answer. */
  #changesDuringLoad: ((cvs: readonly CVModel[]) => readonly CVModel[])[] = [];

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
   * stored CV that does not read is left out, logged and counted. Of overlapping loads the one
   * started last wins, and `isLoading` stays true until it has finished.
   */
  async loadCVs(uid: string): Promise<void> {
    const load = ++this.#loadsStarted;
    const isLatest = () => load === this.#loadsStarted;
    this.#loadedUid = uid;
    this.#changesDuringLoad = [];
    this.#isLoading = true;
    this.notifyListeners();
    let cvs: readonly CVModel[];
    let unreadable = 0;
    let failed = false;
    let fromDevice = false;
    try {
      const listed = await this.firestore.getUserCVs(uid);
      cvs = listed.cvs;
      unreadable = listed.unreadable.length;
      if (unreadable > 0) {
        const which = listed.unreadable.map(({ id, error }) => `cvs/${id} (${error.message})`).join(', ');
        console.debug(`loadCVs skipped ${unreadable} unreadable CV(s): ${which}`);
      }
    } catch (error) {
      console.debug(`loadCVs failed: ${String(error)}`);
      const kept = isUnreachable(error) ? (await this.copies?.copyOf(uid))?.cvs : null;
      cvs = kept ?? [];
      failed = !kept;
      fromDevice = Boolean(kept);
    }
    if (!isLatest()) return;
    this.#cvs = this.#changesDuringLoad.reduce((list, change) => change(list), cvs);
    this.#changesDuringLoad = [];
    this.#unreadableCVs = unreadable;
    this.#loadFailed = failed;
    this.#fromDevice = fromDevice;
    this.#isLoading = false;
    this.#keepCopy();
    this.notifyListeners();
  }

  /** Loads the list of the last load again (the Retry of a failed one); nothing when none was asked. */
  async reloadCVs(): Promise<void> {
    if (this.#loadedUid !== null) await this.loadCVs(this.#loadedUid);
  }

  addCV(cv: CVModel): void {
    this.#cvs = [cv, ...this.#cvs];
    // A load's answer may or may not hold the new CV already: it is put first either way, once. A CV
    // of another account (one saved as its owner signed out) stays out of the list being loaded.
    const loading = this.#loadedUid;
    this.#duringLoad((cvs) => (cv.userId === loading ? [cv, ...cvs.filter((held) => held.id !== cv.id)] : cvs));
    this.#keepCopy();
    this.notifyListeners();
  }

  /** Puts the updated `cv` where the CV of its id is; a CV not in the list is not added. */
  replaceCV(cv: CVModel): void {
    const replace = (cvs: readonly CVModel[]) => cvs.map((held) => (held.id === cv.id ? cv : held));
    this.#duringLoad(replace);
    if (!this.#cvs.some((held) => held.id === cv.id)) return;
    this.#cvs = replace(this.#cvs);
    this.#keepCopy();
    this.notifyListeners();
  }

  /** Only the list changes; deleting the document is the caller's. Notifies even when nothing matched. */
  removeCV(id: string): void {
    const remove = (cvs: readonly CVModel[]) => cvs.filter((cv) => cv.id !== id);
    this.#cvs = remove(this.#cvs);
    this.#duringLoad(remove);
    this.#keepCopy();
    this.notifyListeners();
  }

  #duringLoad(change: (cvs: readonly CVModel[]) => readonly CVModel[]): void {
    if (this.#isLoading) this.#changesDuringLoad.push(change);
  }

  // Only a list read from the server (and changed since by this app's own saves) is kept: after a
  // failed read the list is empty and says nothing about what is stored. During a load the list
  // held is still the last load's, perhaps another account's; the load keeps its own when it ends.
  #keepCopy(): void {
    if (this.#isLoading || this.#loadedUid === null || this.#loadFailed || this.#fromDevice) return;
    void this.copies?.keepCVs(this.#loadedUid, this.#cvs);
  }
}
