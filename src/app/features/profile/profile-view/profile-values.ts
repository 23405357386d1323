// What the profile screen shows, derived from the two holders' fields, and its settings rows as data.

import { ChartColumn, Download, FolderOpen, KeyRound, LogOut, MonitorSmartphone, PencilLine, Target, Trash2, type LucideIcon } from 'lucide-react';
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
  /** The row's line icon; decorative, as the label names the row. */
  readonly icon: LucideIcon;
  readonly label: string;
  readonly action: SettingsAction;
  readonly labelColor?: PaletteRole;
}

export const SETTINGS_ROWS: readonly SettingsRow[] = [
  { icon: PencilLine, label: 'Edit Profile', action: { kind: 'open', path: '/profile-builder' } },
  { icon: FolderOpen, label: 'My CVs & Cover Letters', action: { kind: 'open', path: '/library' } },
  { icon: Target, label: 'Interview Prep', action: { kind: 'open', path: '/interview' } },
  { icon: ChartColumn, label: 'Skill Gap Goals', action: { kind: 'open', path: '/skill-gap' } },
  { icon: LogOut, label: 'Logout', action: { kind: 'logout' }, labelColor: 'secondaryText' },
];

export type AccountAction = 'change-password' | 'sign-out-everywhere' | 'download' | 'delete';

export interface AccountRow {
  /** The row's line icon; decorative, as the label names the row. */
  readonly icon: LucideIcon;
  readonly label: string;
  readonly action: AccountAction;
  readonly labelColor?: PaletteRole;
}

export const ACCOUNT_ROWS: readonly AccountRow[] = [
  { icon: KeyRound, label: 'Change password', action: 'change-password' },
  { icon: MonitorSmartphone, label: 'Sign out everywhere', action: 'sign-out-everywhere' },
  { icon: Download, label: 'Download my data', action: 'download' },
  { icon: Trash2, label: 'Delete my account', action: 'delete', labelColor: 'danger' },
];
