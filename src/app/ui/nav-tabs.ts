import { Folder, House, Sparkles, Target, User, type LucideIcon } from 'lucide-react';

export interface NavTab {
  readonly label: string;
  readonly icon: LucideIcon;
  readonly path: string;
}

/** The five main places, in bar order; a screen passes its place's index to the bar. */
export const NAV_TABS: readonly NavTab[] = [
  { label: 'Home', icon: House, path: '/dashboard' },
  { label: 'Generate', icon: Sparkles, path: '/generate' },
  { label: 'My CVs', icon: Folder, path: '/library' },
  { label: 'Interview', icon: Target, path: '/interview' },
  { label: 'Profile', icon: User, path: '/profile' },
];
