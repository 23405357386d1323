// Without a profile to work from, the cover letter and the skill gap show a built-in sample, after
// a short wait so that it arrives as an answer would.

export const SAMPLE_DELAY_MS = 800;

export function waitForSample(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, SAMPLE_DELAY_MS));
}
