// The signed-in user's profile.
//
// Reads may overlap (a Retry, or another account signing in while the last one's profile is on its
// way), and the newest one wins: the answer of a read started earlier is dropped when it comes in
// later, as is one still on its way when the profile is cleared at sign-out.

import type { UserProfile } from '../../../shared/records';
import type { FirestoreService } from '../services/firestore-service';
import type { OfflineCopyService } from '../services/offline-copy-service';
import { ChangeNotifier } from './change-notifier';
import { isUnreachable } from './unreachable';

// Whole percentages, so that the sums are exact (0.55, not 0.5499…).
const STRENGTH_WEIGHTS: ReadonlyArray<readonly [percent: number, holds: (profile: UserProfile) => boolean]> = [
  [10, (p) => p.name.length > 0],
  [10, (p) => p.email.length > 0],
  [5, (p) => p.phone.length > 0],
  [20, (p) => p.university.length > 0 && p.degree.length > 0],
  [25, (p) => p.experiences.length > 0],
  [15, (p) => p.skills.length > 0],
  [15, (p) => p.projects.length > 0],
];

/**
 * Where the held profile came from: nothing asked yet ("unread"), a read under way, a read that
 * answered (with a profile or with none), or a read that failed, after which `profile` is none but
 * says nothing about what is stored. "copy": the server could not be reached and the profile is
 * the one last read on this device, for showing only.
 */
export type ProfileReadState = 'unread' | 'reading' | 'read' | 'failed' | 'copy';

/** Refuses a save over a stored profile this app could not read, which would replace it unseen. */
export class ProfileNotReadError extends Error {
  override readonly name = 'ProfileNotReadError';
  readonly code = 'profile-not-read';

  constructor() {
    super('The profile was not saved: it could not be read first.');
  }
}

export class UserProvider extends ChangeNotifier {
  #profile: UserProfile | null = null;
  #readState: ProfileReadState = 'unread';
  #readUid: string | null = null;
  #reading: Promise<void> = Promise.resolve();
  /** Counts the reads started, saves held and sign-outs; a read's answer is taken only if none came after it. */
  #changes = 0;

  /** @param copies keeps what is read on the device, and gives it back when the server cannot be reached. */
  constructor(
    private readonly firestore: FirestoreService,
    private readonly copies: OfflineCopyService | null = null,
  ) {
    super();
  }

  get profile(): UserProfile | null {
    return this.#profile;
  }

  get readState(): ProfileReadState {
    return this.#readState;
  }

  /** The account whose profile is held or being read; null before any read and after sign-out. */
  get readUid(): string | null {
    return this.#readUid;
  }

  /** From 0 to 1; a text of blanks counts as filled in. */
  get profileStrength(): number {
    const profile = this.#profile;
    if (!profile) return 0;
    const percent = STRENGTH_WEIGHTS.reduce((sum, [weight, holds]) => sum + (holds(profile) ? weight : 0), 0);
    return percent / 100;
  }

  /**
   * Never fails: a store or reading error is logged and leaves no profile, with `readState`
   * "failed" so that screens can tell it from a user who has none.
   */
  loadProfile(uid: string): Promise<void> {
    this.#reading = this.#read(uid);
    return this.#reading;
  }

  /** Settles when the latest read has (at once when none runs); it never fails. */
  settled(): Promise<void> {
    return this.#reading;
  }

  async #read(uid: string): Promise<void> {
    const read = ++this.#changes;
    this.#readUid = uid;
    this.#readState = 'reading';
    this.notifyListeners();
    let profile: UserProfile | null;
    let state: ProfileReadState;
    try {
      profile = await this.firestore.getUserProfile(uid);
      state = 'read';
    } catch (error) {
      console.debug(`loadProfile failed: ${String(error)}`);
      const copy = isUnreachable(error) ? await this.copies?.copyOf(uid) : null;
      profile = copy?.profile ?? null;
      state = copy ? 'copy' : 'failed';
    }
    if (read !== this.#changes) return;
    this.#profile = profile;
    this.#readState = state;
    if (state === 'read') void this.copies?.keepProfile(uid, profile);
    this.notifyListeners();
  }

  /** Reads the profile of the last load again (the Retry of a failed read); nothing when none was asked. */
  async reloadProfile(): Promise<void> {
    if (this.#readUid !== null) await this.loadProfile(this.#readUid);
  }

  /**
   * Stores the profile, then holds it. A store failure keeps the old profile and is passed on. While
   * the stored profile is being read, or after its read failed, nothing is written: the profile
   * given was built without the stored one and would replace it. Nor over a device copy: it may be
   * older than what is stored.
   */
  async updateProfile(profile: UserProfile): Promise<void> {
    if (this.#readState === 'reading' || this.#readState === 'failed' || this.#readState === 'copy') {
      throw new ProfileNotReadError();
    }
    const before = this.#changes;
    this.notifyListeners();
    try {
      await this.firestore.saveUserProfile(profile);
    } catch (error) {
      this.notifyListeners();
      throw error;
    }
    // Stored, but not held when the user signed out or another account was read meanwhile. A read
    // of this same account started meanwhile may have read the profile as it was before: the
    // saved one is held and that read's answer dropped.
    if (before !== this.#changes && this.#readUid !== profile.uid) {
      this.notifyListeners();
      return;
    }
    this.#changes += 1;
    this.#profile = profile;
    this.#readState = 'read';
    this.#readUid = profile.uid;
    void this.copies?.keepProfile(profile.uid, profile);
    this.notifyListeners();
  }

  clearProfile(): void {
    this.#changes += 1;
    this.#profile = null;
    this.#readState = 'unread';
    this.#readUid = null;
    this.notifyListeners();
  }
}
