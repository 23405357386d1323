/** Rounds to the nearest whole number, halves away from zero: 72.5 → 73, -0.5 → -1, 2.4 → 2. */
export function roundHalfAwayFromZero(value: number): number {
  // Math.round sends -0.5 to -0 (toward +∞); rounding the magnitude sends every half away from zero.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded + 0; // + 0 turns -0 into 0
}

/** A fraction shown as a whole percentage: 0.675 → 68 (the product is rounded, halves away from zero). */
export function fractionToPercent(fraction: number): number {
  return roundHalfAwayFromZero(fraction * 100);
}
