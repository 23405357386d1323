import { useId, type ReactNode } from 'react';
import { useScreenName } from '../core/router/router-context';
import './widgets.css';

export interface ScreenScaffoldProps {
  /** App-bar title; the app bar is left out when there is no title, leading or actions. */
  title?: ReactNode;
  /** Before the title, usually a BackIconButton. */
  leading?: ReactNode;
  /** At the right end of the app bar, usually IconButtons. */
  actions?: ReactNode;
  /** Fixed below the scrolling body, usually AppBottomNavBar. */
  bottomBar?: ReactNode;
  /** A hairline under the app bar; on by default. */
  divider?: boolean;
  /** Padding of the scrolling content; 16 above and below, 20 at the sides by default. */
  padding?: number | string;
  children: ReactNode;
}

/** A screen: the top app bar, a body that scrolls on its own, an optional bottom bar, safe areas kept. */
export function ScreenScaffold({
  title,
  leading,
  actions,
  bottomBar,
  divider = true,
  padding = '16px 20px',
  children,
}: ScreenScaffoldProps) {
  const titleId = useId();
  // The main landmark is named by the route table's name of the screen, else by the title.
  const name = useScreenName();
  const hasAppBar = title !== undefined || leading !== undefined || actions !== undefined;
  const classes = ['screen', hasAppBar && 'screen-with-app-bar', bottomBar !== undefined && 'screen-with-bottom-bar']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes}>
      {hasAppBar && (
        <header className={divider ? 'app-bar app-bar-divided' : 'app-bar'}>
          {leading}
          {title !== undefined && <h1 id={titleId} className="text-appbar app-bar-title">{title}</h1>}
          {actions !== undefined && <div className="app-bar-actions">{actions}</div>}
        </header>
      )}
      <main
        className="screen-body"
        aria-label={name}
        aria-labelledby={name === undefined && title !== undefined ? titleId : undefined}
      >
        <div className="screen-content" style={{ padding }}>
          {children}
        </div>
      </main>
      {bottomBar}
    </div>
  );
}
