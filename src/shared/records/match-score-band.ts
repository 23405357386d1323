/** The palette role that colours a match-score badge. */
export type MatchScoreBand = 'accent' | 'warning' | 'danger';

/** 80 and above is Accent (teal), 70 to 79 Warning (amber), below 70 Danger (rose). */
export function matchScoreBand(score: number): MatchScoreBand {
  if (score >= 80) return 'accent';
  if (score >= 70) return 'warning';
  return 'danger';
}
