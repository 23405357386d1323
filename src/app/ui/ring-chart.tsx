/*
 * Draws a full track circle with an arc over it for the matched share, and the count as text. The
 * numbers pass through ringRatio to ringArcPath, whose null leaves the arc out. The outer element
 * carries the one accessible name, so the drawing and the text are hidden from screen readers.
 */
import { useMemo } from 'react';
import { RING_RADIUS, RING_SIZE, RING_STROKE, ringArcPath, ringRatio } from './ring-geometry';
import './widgets.css';

export interface RingChartProps {
  matched: number;
  total: number;
}

export function RingChart({ matched, total }: RingChartProps) {
  // Can exceed 1: 5 of 4 gives 1.25, drawn as a full ring while the text still reads 5/4.
  const ratio = ringRatio(matched, total);
  const arc = useMemo(() => ringArcPath(ratio), [ratio]);
  return (
    <div className="ring-chart" role="img" aria-label={`${matched} of ${total} matched`}>
      <svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`} aria-hidden="true">
        <circle
          className="ring-chart-track"
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          fill="none"
          strokeWidth={RING_STROKE}
        />
        {arc && <path className="ring-chart-arc" d={arc} fill="none" strokeWidth={RING_STROKE} strokeLinecap="round" />}
      </svg>
      <figcaption className="ring-chart-label" aria-hidden="true">
        <span className="ring-chart-count">{`${matched}/${total}`}</span>
        <span className="ring-chart-caption">matched</span>
      </figcaption>
    </div>
  );
}
