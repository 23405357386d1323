import type { CSSProperties, ReactNode } from 'react';
import './widgets.css';

export interface AppCardProps {
  children: ReactNode;
  /** Makes the whole card one tappable control. */
  onTap?: () => void;
  /** Inner padding in pixels (or any CSS padding); 14 on every side by default. */
  padding?: number | string;
  /** Accent-tinted fill and line instead of Card and Border. */
  teal?: boolean;
  /** Name of a tappable card when its text alone would be unclear; it should begin with that text. */
  ariaLabel?: string;
  className?: string;
}

export function AppCard({ children, onTap, padding = 14, teal = false, ariaLabel, className }: AppCardProps) {
  const classes = ['app-card', teal && 'app-card-teal', onTap && 'app-card-tappable', className]
    .filter(Boolean)
    .join(' ');
  const style: CSSProperties = { padding };
  if (!onTap) {
    return (
      <div className={classes} style={style}>
        {children}
      </div>
    );
  }
  // A native button, so that Enter and Space act as a tap does and finish before focus moves on
  // (a sheet the card opens must not receive the key that opened it).
  return (
    <button type="button" aria-label={ariaLabel} className={classes} style={style} onClick={() => onTap()}>
      {children}
    </button>
  );
}
