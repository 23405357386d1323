import './widgets.css';

export interface GhostButtonProps {
  label: string;
  onTap: () => void;
}

/** A text link in Accent. Its tap area reaches past the text to the minimum target size. */
export function GhostButton({ label, onTap }: GhostButtonProps) {
  return (
    <button type="button" className="ghost-button" onClick={() => onTap()}>
      {label}
    </button>
  );
}
