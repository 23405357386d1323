import { ChevronRight } from 'lucide-react';
import { paletteVariable, type PaletteRole } from '../../../core/theme';

export interface SettingsRowOptions {
  labelColor?: PaletteRole;
  last?: boolean;
}

/** One tappable row of the profile screen: the emoji in its tile, the label and a chevron. */
export function settingsRow(emoji: string, label: string, onTap: () => void, { labelColor = 'text', last = false }: SettingsRowOptions = {}) {
  return (
    <li key={label} className={last ? 'profile-settings-row profile-settings-row-last' : 'profile-settings-row'}>
      <button type="button" className="profile-settings-button" onClick={onTap}>
        <span className="profile-settings-emoji" aria-hidden="true">
          {emoji}
        </span>
        <span className="profile-settings-label" style={{ color: `var(${paletteVariable(labelColor)})` }}>
          {label}
        </span>
        <ChevronRight size={16} className="profile-settings-chevron" aria-hidden="true" />
      </button>
    </li>
  );
}
