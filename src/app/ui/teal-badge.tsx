import type { ReactNode } from 'react';
import { withOpacity } from '../core/theme/palette';
import './widgets.css';

export interface TealBadgeProps {
  /** Shown in capitals. */
  text: string;
  /** Defaults to Accent. */
  accentColor?: string;
  /** Surface fill, Border line and Secondary text instead of the accent colour. */
  muted?: boolean;
  /** A small line icon after the text; decorative. */
  icon?: ReactNode;
}

export function TealBadge({ text, accentColor, muted = false, icon }: TealBadgeProps) {
  const tint =
    !muted && accentColor
      ? {
          color: accentColor,
          background: withOpacity(accentColor, 0.12),
          borderColor: withOpacity(accentColor, 0.2),
        }
      : undefined;
  return (
    <span className={muted ? 'teal-badge teal-badge-muted' : 'teal-badge'} style={tint}>
      {text.toLocaleUpperCase('en-US')}
      {icon && (
        <span className="teal-badge-icon" aria-hidden="true">
          {icon}
        </span>
      )}
    </span>
  );
}
