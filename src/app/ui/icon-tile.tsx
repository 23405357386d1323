import type { ReactNode } from 'react';
import './widgets.css';

export interface IconTileProps {
  /** Width and height in pixels. */
  size: number;
  /** Corner radius in pixels. */
  radius: number;
  /** The quieter tint of list rows: Accent at 10% with a 20% border instead of 12% and 30%. */
  soft?: boolean;
  /** The screen's own additions, e.g. a margin or an animation. */
  className?: string;
  /** The icon, centred; it takes the Accent colour. */
  children: ReactNode;
}

/** A square tinted with the Accent colour, holding an icon. Decorative: hidden from assistive technology. */
export function IconTile({ size, radius, soft = false, className, children }: IconTileProps) {
  const classes = ['icon-tile', soft ? 'icon-tile-soft' : null, className].filter(Boolean).join(' ');
  return (
    <span className={classes} aria-hidden="true" style={{ width: size, height: size, borderRadius: radius }}>
      {children}
    </span>
  );
}
