import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { RouteLocation } from './route-location';
import type { StackRouter } from './stack-router';
import './router.css';

const RouterContext = createContext<StackRouter | null>(null);

/** The stack entry a screen was opened for, whether it is the one on top, and its name. */
interface ScreenPlace {
  readonly location: RouteLocation;
  readonly shown: boolean;
  readonly name: string | undefined;
}

const ScreenContext = createContext<ScreenPlace | null>(null);

export type RouteTable = Readonly<Record<string, (location: RouteLocation) => ReactNode>>;

export function RouterProvider({ router, children }: { router: StackRouter; children: ReactNode }) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

function useStackRouter(): StackRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('Router hooks need a <RouterProvider> above them');
  return router;
}

function useStack(router: StackRouter): readonly RouteLocation[] {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  return useSyncExternalStore(subscribe, () => router.stack);
}

export interface RouterViewProps {
  routes: RouteTable;
  /** Drawn for a path that has no screen. */
  notFound: (location: RouteLocation) => ReactNode;
  /** Each path's screen name, which labels its main landmark and makes its page title. */
  screenNames?: Readonly<Record<string, string>>;
  /** The page title of a screen, from its name (or its heading when it has none). */
  pageTitle?: (screenName: string | undefined) => string;
}

/**
 * Draws the stack: the top screen is shown; the screens below stay mounted but hidden and inert,
 * so that popping back finds them as they were (typed text, scroll position, loaded data).
 */
export function RouterView({ routes, notFound, screenNames, pageTitle }: RouterViewProps) {
  const stack = useStack(useStackRouter());
  return (
    <div className="route-stack">
      {stack.map((location, i) => (
        <ScreenLayer
          key={location.key}
          location={location}
          shown={i === stack.length - 1}
          name={screenNames && Object.hasOwn(screenNames, location.path) ? screenNames[location.path] : undefined}
          pageTitle={pageTitle}
          render={Object.hasOwn(routes, location.path) ? routes[location.path] : notFound}
        />
      ))}
    </div>
  );
}

interface ScreenLayerProps extends ScreenPlace {
  readonly render: (location: RouteLocation) => ReactNode;
  readonly pageTitle: ((screenName: string | undefined) => string) | undefined;
}

/** Memoised, so that a navigation redraws only the layers whose place changed. */
const ScreenLayer = memo(function ScreenLayer({ location, shown, name, pageTitle, render }: ScreenLayerProps) {
  const place = useMemo(() => ({ location, shown, name }), [location, shown, name]);
  const layer = useRef<HTMLDivElement>(null);
  // Where focus was when another screen covered this one, to give it back on the return.
  const lastFocused = useRef<HTMLElement | null>(null);

  // The screen that comes to the top announces itself: the page title names it, and focus moves
  // to where the user left it or else to its heading, never staying on a hidden screen or the body.
  // Until a heading is drawn (a screen whose code is still loading, or one without any) focus waits
  // on the screen's named main landmark, and moves on to the heading once it comes.
  useEffect(() => {
    const element = layer.current;
    if (!shown || !element) return undefined;
    let waitingOn: HTMLElement | null = null;
    const announce = (): boolean => {
      const heading = element.querySelector('h1');
      if (pageTitle) document.title = pageTitle(screenLabel(element) ?? heading?.textContent?.trim());
      const active = document.activeElement;
      if (active !== waitingOn && focusIsSettled(element)) return true;
      const back = lastFocused.current;
      if (back && back.isConnected && element.contains(back)) return focusOn(back, true);
      if (heading) return focusOn(heading, false);
      waitingOn = element.querySelector('main') ?? element;
      focusOn(waitingOn, false);
      return false;
    };
    if (announce()) return undefined;
    const observer = new MutationObserver(() => {
      if (announce()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [shown, pageTitle]);

  return (
    <ScreenContext.Provider value={place}>
      {/* A plain box, not a section: a screen's top bar inside it is then the page's banner landmark. */}
      <div
        ref={layer}
        className="route-layer"
        data-path={location.path}
        hidden={!shown}
        inert={!shown}
        tabIndex={-1}
        onFocus={(event) => {
          if (event.target !== event.currentTarget) lastFocused.current = event.target;
        }}
      >
        {render(location)}
      </div>
    </ScreenContext.Provider>
  );
});

/**
 * Focuses the target; one that is not a control (a heading, a landmark) is made focusable from
 * script only, so that it never joins the tab order. True once done.
 */
function focusOn(target: HTMLElement, scroll: boolean): true {
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  if (document.activeElement !== target) target.focus({ preventScroll: !scroll });
  return true;
}

/** The name the screen's main landmark carries, by label or by the element that labels it. */
function screenLabel(layer: HTMLElement): string | undefined {
  const main = layer.querySelector('main');
  const labelledBy = main?.getAttribute('aria-labelledby');
  const label = main?.getAttribute('aria-label') ?? (labelledBy ? document.getElementById(labelledBy)?.textContent : null);
  return label?.trim() || undefined;
}

/**
 * Focus already has a place the user can see: inside this screen (but not on the screen itself),
 * or outside every screen, as in a dialog or sheet that opened with it.
 */
function focusIsSettled(layer: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === layer) return false;
  return layer.contains(active) || active.closest('.route-layer') === null;
}

// Function properties, not methods: screens take them apart (`const { go } = useRouter()`).
export interface RouterControls {
  /** Replaces the whole stack by the path. */
  readonly go: (path: string) => void;
  /** Stacks the path on the current screen, so that back returns. */
  readonly push: (path: string) => void;
  /** Puts the path in place of the current screen; back leads to the one below it. */
  readonly replace: (path: string) => void;
  readonly pop: () => boolean;
  readonly canPop: () => boolean;
  /** Pops when there is a screen to return to, otherwise goes to the fallback. */
  readonly back: (fallbackPath: string) => void;
  /** Pops when the screen just below is at the path, as it was left; otherwise goes there afresh. */
  readonly returnTo: (path: string) => void;
}

export function useRouter(): RouterControls {
  const router = useStackRouter();
  return useMemo(
    () => ({
      go: (path) => router.go(path),
      push: (path) => router.push(path),
      replace: (path) => router.replace(path),
      pop: () => router.pop(),
      canPop: () => router.canPop(),
      back: (fallbackPath) => router.back(fallbackPath),
      returnTo: (path) => {
        const { stack } = router;
        if (stack.length > 1 && stack[stack.length - 2].path === path) router.pop();
        else router.go(path);
      },
    }),
    [router],
  );
}

/** The location the calling screen was opened at (the top one outside a RouterView). */
export function useLocation(): RouteLocation {
  const place = useContext(ScreenContext);
  const stack = useStack(useStackRouter());
  return place?.location ?? stack[stack.length - 1];
}

/** The name the route table gives the calling screen, if any. */
export function useScreenName(): string | undefined {
  return useContext(ScreenContext)?.name;
}

/** Whether the calling screen is the one on top (true outside a RouterView). */
export function useScreenShown(): boolean {
  return useContext(ScreenContext)?.shown ?? true;
}

function useScreenKey(router: StackRouter | null): string | null {
  const place = useContext(ScreenContext);
  const [firstKey] = useState(() => router?.current.key ?? null);
  return place?.location.key ?? firstKey;
}

export interface BackHandlerOptions {
  /** Off while false, e.g. while a dialog is closed. */
  readonly enabled?: boolean;
  /** A dialog or sheet over the screen: it takes the back before the screen's own handler. */
  readonly overlay?: boolean;
}

/**
 * Takes the system back (browser back button, back gesture) while the calling screen is on top,
 * instead of popping it. The handler may navigate, e.g. go("/dashboard"). Does nothing outside a
 * RouterProvider, so that kit components can be used on their own.
 */
export function useBackHandler(handler: () => void, { enabled = true, overlay = false }: BackHandlerOptions = {}): void {
  const router = useContext(RouterContext);
  const key = useScreenKey(router);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // Before the first frame: a back pressed the moment the screen shows must already reach it.
  useLayoutEffect(() => {
    if (!enabled || !router || key === null) return undefined;
    return router.addBackHandler(key, () => latest.current(), overlay);
  }, [router, key, enabled, overlay]);
}

/**
 * A check for the end of every wait: true while the calling screen is mounted and still the one
 * on top. A result that arrives later is dropped without message, navigation or state change.
 */
export function useStillShown(): () => boolean {
  const router = useStackRouter();
  const key = useScreenKey(router);
  const stillMounted = useStillMounted();
  return useCallback(() => stillMounted() && router.current.key === key, [router, key, stillMounted]);
}

/**
 * A check for the end of a wait whose result still matters while the screen is covered by a pushed
 * one: true while the calling component is mounted.
 */
export function useStillMounted(): () => boolean {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
