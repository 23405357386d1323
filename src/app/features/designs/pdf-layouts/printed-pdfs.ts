// The last few PDFs printed, by everything that decides their bytes: the profile and the CV whole
// (the template and every text among them), but for what no layout prints. Exporting the same CV
// again, or exporting after the preview asked what a one-page layout leaves out, prints nothing;
// any change prints anew.

import type { CVModel, UserProfile } from '../../../../shared/records';

/**
 * Fields of a CV that no layout prints and that differ between copies of one CV: every export
 * stamps the CV it draws with the moment, and a saved copy has its id, owner and application.
 */
const UNPRINTED: ReadonlySet<string> = new Set(['id', 'userId', 'createdAt', 'application']);

/** What decides a CV's PDF, besides the fonts, which one service keeps fixed. */
export function printKey(cv: CVModel, profile: UserProfile): string {
  const printed = Object.entries(cv.toJson()).filter(([field]) => !UNPRINTED.has(field));
  return JSON.stringify([printed, profile.toJson()]);
}

/** At most `size` results, the least recently used going first. A failed print is not kept. */
export class RecentPrints<T> {
  private readonly entries = new Map<string, Promise<T>>();

  constructor(private readonly size: number) {}

  /** The result kept under `key`, or the one `print` makes, kept from now on. */
  get(key: string, print: () => Promise<T>): Promise<T> {
    const kept = this.entries.get(key);
    if (kept !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, kept);
      return kept;
    }
    const printing = print();
    this.entries.set(key, printing);
    // The caller meets the failure; the cache only forgets it, so the next export tries again.
    printing.catch(() => {
      if (this.entries.get(key) === printing) this.entries.delete(key);
    });
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.size) break;
      this.entries.delete(oldest);
    }
    return printing;
  }
}
