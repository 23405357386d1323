// The signed-in user's profile.

import type { UserProfile } from '../models';
import type { FirestoreService } from '../services/firestore-service';
import { ChangeNotifier } from './change-notifier';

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

export class UserProvider extends ChangeNotifier {
  #profile: UserProfile | null = null;

  constructor(private readonly firestore: FirestoreService) {
    super();
  }

  get profile(): UserProfile | null {
    return this.#profile;
  }

  /** From 0 to 1; a text of blanks counts as filled in. */
  get profileStrength(): number {
    const profile = this.#profile;
    if (!profile) return 0;
    const percent = STRENGTH_WEIGHTS.reduce((sum, [weight, holds]) => sum + (holds(profile) ? weight : 0), 0);
    return percent / 100;
  }

  /** Never fails: a store or reading error is logged and leaves no profile. */
  async loadProfile(uid: string): Promise<void> {
    this.notifyListeners();
    try {
      this.#profile = await this.firestore.getUserProfile(uid);
    } catch (error) {
      console.debug(`loadProfile failed: ${String(error)}`);
      this.#profile = null;
    }
    this.notifyListeners();
  }

  /** Stores the profile, then holds it. A store failure keeps the old profile and is passed on. */
  async updateProfile(profile: UserProfile): Promise<void> {
    this.notifyListeners();
    try {
      await this.firestore.saveUserProfile(profile);
    } catch (error) {
      this.notifyListeners();
      throw error;
    }
    this.#profile = profile;
    this.notifyListeners();
  }

  clearProfile(): void {
    this.#profile = null;
    this.notifyListeners();
  }
}
