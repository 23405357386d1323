/** The ring is drawn in a 100 by 100 box: centre (50, 50), radius half the width minus 6. */
export const RING_SIZE = 100;
export const RING_STROKE = 8;
const CENTRE = RING_SIZE / 2;
export const RING_RADIUS = RING_SIZE / 2 - 6;

/** Share matched of total; 0 when total is 0. Not clamped: the drawing clamps it. */
export function ringRatio(matched: number, total: number): number {
  return total === 0 ? 0 : matched / total;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** Point on the ring at the given turn (0 = top, going clockwise). */
function pointAt(turn: number): string {
  const angle = turn * 2 * Math.PI;
  return `${round(CENTRE + RING_RADIUS * Math.sin(angle))} ${round(CENTRE - RING_RADIUS * Math.cos(angle))}`;
}

/**
 * SVG path of the progress arc: from the top, clockwise over the ratio clamped to 0..1 of the
 * circle. null when there is nothing to draw; a full ratio gives two half-circle arcs, since one
 * arc cannot end where it starts.
 */
export function ringArcPath(ratio: number): string | null {
  const turn = Math.min(1, Math.max(0, Number.isFinite(ratio) ? ratio : 0));
  if (turn === 0) return null;
  const r = RING_RADIUS;
  if (turn === 1) return `M ${pointAt(0)} A ${r} ${r} 0 1 1 ${pointAt(0.5)} A ${r} ${r} 0 1 1 ${pointAt(0)}`;
  const largeArc = turn > 0.5 ? 1 : 0;
  return `M ${pointAt(0)} A ${r} ${r} 0 ${largeArc} 1 ${pointAt(turn)}`;
}
