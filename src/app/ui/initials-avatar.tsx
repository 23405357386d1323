/*
 * Draws a person's initials at a given diameter and exposes the trimmed name as the accessible
 * name, falling back to the initials when the name is blank.
 */
import { initialsOf } from './initials-of';
import './widgets.css';

export interface InitialsAvatarProps {
  name: string;
  /** Diameter in pixels. */
  size: number;
}

/**
 * The text is 32% of the diameter, given in rem so that it follows the root font size: a size of
 * 50 gives 50 * 0.32 / 16 = 1rem.
 */
export function InitialsAvatar({ name, size }: InitialsAvatarProps) {
  const initials = initialsOf(name);
  return (
    <span
      className="initials-avatar"
      role="img"
      aria-label={name.trim() || initials}
      style={{ width: size, height: size, fontSize: `${(size * 0.32) / 16}rem` }}
    >
      <span aria-hidden="true">{initials}</span>
    </span>
  );
}
