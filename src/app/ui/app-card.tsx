import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import './widgets.css';

export interface AppCardProps {
  children: ReactNode;
  /** Makes the whole card one tappable control. */
  onTap?: () => void;
  /** Inner padding in pixels (or any CSS padding); 14 on every side by default. */
  padding?: number | string;
  /** Accent-tinted fill and line instead of Card and Border. */
  teal?: boolean;
  /** Name of a tappable card when its text alone would be too long or unclear. */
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

  // A div with the button role, because a card may hold blocks that a <button> may not.
  function activateFromKeyboard(event: KeyboardEvent<HTMLDivElement>) {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter') onTap?.();
    if (event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  }

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      className={classes}
      style={style}
      onClick={() => onTap()}
      onKeyDown={activateFromKeyboard}
    >
      {children}
    </div>
  );
}
