// What the profile screen shows, derived from the two holders' fields, and its settings rows as data.

import { fractionToPercent, roundHalfAwayFromZero, type UserProfile } from '../../../../shared/records';
import type { PaletteRole } from '../../../core/theme';

export interface ProfileHeader {
  /** Shown as stored: an empty name stays empty. */
  readonly displayName: string;
  readonly emailLine: string;
}

export function profileHeader(profile: UserProfile | null): ProfileHeader {
  return profile
    ? { displayName: profile.name, emailLine: profile.email }
    : { displayName: 'Your Name', emailLine: 'not signed in' };
}

export interface StatTile {
  readonly value: string;
  readonly label: string;
  readonly color: PaletteRole;
}

export interface StatInputs {
  readonly totalCVs: number;
  readonly avgMatchScore: number;
  readonly profileStrength: number;
}

/** The three tiles in their order: CVs, Avg Match, Strength. */
export function statTiles({ totalCVs, avgMatchScore, profileStrength }: StatInputs): StatTile[] {
  return [
    { value: String(totalCVs), label: 'CVs', color: 'accent' },
    { value: `${roundHalfAwayFromZero(avgMatchScore)}%`, label: 'Avg Match', color: 'text' },
    { value: `${fractionToPercent(profileStrength)}%`, label: 'Strength', color: 'text' },
  ];
}

export type SettingsAction = { readonly kind: 'open'; readonly path: string } | { readonly kind: 'logout' };

export interface SettingsRow {
  readonly emoji: string;
  readonly label: string;
  readonly action: SettingsAction;
  readonly labelColor?: PaletteRole;
}

export const SETTINGS_ROWS: readonly SettingsRow[] = [
  { emoji: '✏️', label: 'Edit Profile', action: { kind: 'open', path: '/profile-builder' } },
  { emoji: '📁', label: 'My CVs & Cover Letters', action: { kind: 'open', path: '/library' } },
  { emoji: '🎯', label: 'Interview Prep', action: { kind: 'open', path: '/interview' } },
  { emoji: '📊', label: 'Skill Gap Goals', action: { kind: 'open', path: '/skill-gap' } },
  { emoji: '🚪', label: 'Logout', action: { kind: 'logout' }, labelColor: 'secondaryText' },
];

export type AccountAction = 'change-password' | 'sign-out-everywhere' | 'download' | 'delete';

export interface AccountRow {
  readonly emoji: string;
  readonly label: string;
  readonly action: AccountAction;
  readonly labelColor?: PaletteRole;
}

export const ACCOUNT_ROWS: readonly AccountRow[] = [
  { emoji: '🔑', label: 'Change password', action: 'change-password' },
  { emoji: '📱', label: 'Sign out everywhere', action: 'sign-out-everywhere' },
  { emoji: '⬇️', label: 'Download my data', action: 'download' },
  { emoji: '🗑️', label: 'Delete my account', action: 'delete', labelColor: 'danger' },
];
