// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { paletteVariable, type PaletteRole } from '../../../core/theme';
import { AppBottomNavBar, GhostButton, InitialsAvatar, ReadFailedState, ScreenScaffold, SkeletonBox } from '../../../ui';
import { AccountSection } from './account-section';
import { SETTINGS_ROWS } from './profile-values';
import { settingsRow } from './settings-row';
import { useProfileScreen } from './use-profile-screen';
import './profile-screen.css';

const PROFILE_TAB = 4;

/** Who is signed in, three figures about their CVs and profile, the settings rows and the account's controls. */
export function ProfileScreen() {
  const { readState, header, tiles, reloadProfile, editProfile, run } = useProfileScreen();

  return (
    <ScreenScaffold padding="28px 20px 24px" bottomBar={<AppBottomNavBar currentIndex={PROFILE_TAB} />}>
      {readState === 'reading' && (
        <div className="profile-header" role="status" aria-busy="true" aria-label="Loading your profile">
          <SkeletonBox width={58} height={58} radius={29} />
          <SkeletonBox width={140} height={20} radius={8} />
        </div>
      )}
      {readState === 'reading' ? null : readState === 'failed' ? (
        // Not "Your Name": the profile exists but could not be read, and editing it now would replace it.
        <ReadFailedState inline title="Your profile could not be loaded" onRetry={reloadProfile} />
      ) : (
        <header className="profile-header">
          <InitialsAvatar name={header.displayName} size={58} />
          <h1 className="text-title profile-name">{header.displayName}</h1>
          <p className="profile-email">{header.emailLine}</p>
          <GhostButton label="Edit Profile →" onTap={editProfile} />
        </header>
      )}

      <dl className="profile-stats">
        {tiles.map((tile) => _stat(tile.value, tile.label, { color: tile.color }))}
      </dl>

      <nav aria-label="Settings">
        <ul className="profile-settings">
          {SETTINGS_ROWS.map((row, index) =>
            settingsRow(row.icon, row.label, () => run(row.action), {
              labelColor: row.labelColor,
              last: index === SETTINGS_ROWS.length - 1,
            }),
          )}
        </ul>
      </nav>

      <AccountSection />
    </ScreenScaffold>
  );
}

function _stat(value: string, label: string, { color = 'text' }: { color?: PaletteRole } = {}) {
  return (
    <div key={label} className="profile-stat">
      <dt className="text-field-label">{label}</dt>
      <dd className="profile-stat-value" style={{ color: `var(${paletteVariable(color)})` }}>
        {value}
      </dd>
    </div>
  );
}
