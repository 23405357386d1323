import './widgets.css';

export interface SkeletonBoxProps {
  /** Pixels or any CSS width; as wide as the parent allows when absent. */
  width?: number | string;
  height: number;
  radius: number;
}

/** A placeholder block with a shimmer sweeping over it every 1.2 seconds. */
export function SkeletonBox({ width, height, radius }: SkeletonBoxProps) {
  return <span className="skeleton-box" aria-hidden="true" style={{ width, height, borderRadius: radius }} />;
}

/** The placeholder of one list row while data loads. */
export function SkeletonCard() {
  return (
    <div className="skeleton-card" aria-hidden="true">
      <SkeletonBox width={42} height={42} radius={10} />
      <div className="skeleton-card-lines">
        <SkeletonBox width={160} height={12} radius={8} />
        <SkeletonBox width={90} height={10} radius={8} />
      </div>
      <SkeletonBox width={40} height={18} radius={6} />
    </div>
  );
}
