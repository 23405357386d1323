/*
 * Draws one button per entry of NAV_TABS and sends a tap to the router's go with that entry's
 * path. The tab at currentIndex is marked as the current page and gets no click handler.
 */
import { useRouter } from '../core/router/router-context';
import { NAV_TABS } from './nav-tabs';
import './widgets.css';

export interface AppBottomNavBarProps {
  /** Index in NAV_TABS of the place shown. */
  currentIndex: number;
}

export function AppBottomNavBar({ currentIndex }: AppBottomNavBarProps) {
  const { go } = useRouter();
  return (
    <nav className="bottom-nav" aria-label="Main">
      {NAV_TABS.map(({ label, icon: Icon, path }, index) => {
        // An index outside NAV_TABS matches no entry, so nothing is highlighted and every tab
        // navigates.
        const active = index === currentIndex;
        return (
          <button
            key={path}
            type="button"
            className={active ? 'bottom-nav-tab bottom-nav-tab-active' : 'bottom-nav-tab'}
            aria-current={active ? 'page' : undefined}
            onClick={active ? undefined : () => go(path)}
          >
            <Icon size={19} strokeWidth={active ? 2.2 : 1.8} aria-hidden="true" />
            <span className="bottom-nav-label">{label}</span>
            <span className="bottom-nav-dot" aria-hidden="true" />
          </button>
        );
      })}
    </nav>
  );
}
