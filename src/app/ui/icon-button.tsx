import { ChevronLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import './widgets.css';

export interface IconButtonProps {
  /** The accessible name; the button shows only its icon. */
  label: string;
  icon: ReactNode;
  onClick: () => void;
  /** A 32 by 32 Surface box with a Border line around the icon (the default), or the bare icon. */
  boxed?: boolean;
}

export function IconButton({ label, icon, onClick, boxed = true }: IconButtonProps) {
  return (
    <button type="button" className="icon-button" aria-label={label} title={label} onClick={() => onClick()}>
      <span className={boxed ? 'icon-button-box' : 'icon-button-bare'} aria-hidden="true">
        {icon}
      </span>
    </button>
  );
}

/** The square back control with a left chevron that the app bars use. */
export function BackIconButton({ onClick, label = 'Back' }: { onClick: () => void; label?: string }) {
  return <IconButton label={label} icon={<ChevronLeft size={18} strokeWidth={2} />} onClick={onClick} />;
}
