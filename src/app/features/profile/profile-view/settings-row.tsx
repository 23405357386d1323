/*
 * Builds one list item holding a full-width button that runs the caller's action. It is called as
 * a plain function while mapping over rows, so it sets the React key itself.
 */
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { paletteVariable, type PaletteRole } from '../../../core/theme';

export interface SettingsRowOptions {
  labelColor?: PaletteRole;
  last?: boolean;
}

/** One tappable row of the profile screen: the line icon in its tile, the label and a chevron. */
export function settingsRow(
  Icon: LucideIcon,
  label: string,
  onTap: () => void,
  { labelColor = 'text', last = false }: SettingsRowOptions = {},
) {
  // The label doubles as the key, so labels must be unique within one list. The icons are hidden
  // from assistive technology, leaving the label as the button's name.
  return (
    <li key={label} className={last ? 'profile-settings-row profile-settings-row-last' : 'profile-settings-row'}>
      <button type="button" className="profile-settings-button" onClick={onTap}>
        <span className="profile-settings-icon" aria-hidden="true">
          <Icon size={17} strokeWidth={1.8} />
        </span>
        <span className="profile-settings-label" style={{ color: `var(${paletteVariable(labelColor)})` }}>
          {label}
        </span>
        <ChevronRight size={16} className="profile-settings-chevron" aria-hidden="true" />
      </button>
    </li>
  );
}
