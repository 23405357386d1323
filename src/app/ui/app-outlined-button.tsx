import { withOpacity } from '../core/theme/palette';
import './widgets.css';

export interface AppOutlinedButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** Label in this colour and outline in it at 25%; otherwise Secondary text on a Strong border. */
  accentColor?: string;
  /** Work it started is running: it looks disabled and ignores taps but keeps focus. */
  busy?: boolean;
}

export function AppOutlinedButton({ label, onPressed, accentColor, busy = false }: AppOutlinedButtonProps) {
  const tint = accentColor ? { color: accentColor, borderColor: withOpacity(accentColor, 0.25) } : undefined;
  return (
    <button
      type="button"
      className="outlined-button"
      style={tint}
      disabled={!onPressed}
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : () => onPressed?.()}
    >
      {label}
    </button>
  );
}
