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
import { NotFoundScreen } from './not-found-screen';
import type { RouteLocation } from './route-location';
import type { StackRouter } from './stack-router';
import './router.css';

const RouterContext = createContext<StackRouter | null>(null);

/** The stack entry a screen was opened for, and whether it is the one on top. */
interface ScreenPlace {
  readonly location: RouteLocation;
  readonly shown: boolean;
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

/**
 * Draws the stack: the top screen is shown; the screens below stay mounted but hidden and inert,
 * so that popping back finds them as they were (typed text, scroll position, loaded data).
 */
export function RouterView({
  routes,
  notFound,
}: {
  routes: RouteTable;
  notFound?: (location: RouteLocation) => ReactNode;
}) {
  const stack = useStack(useStackRouter());
  return (
    <div className="route-stack">
      {stack.map((location, i) => (
        <ScreenLayer
          key={location.key}
          location={location}
          shown={i === stack.length - 1}
          render={Object.hasOwn(routes, location.path) ? routes[location.path] : notFound}
        />
      ))}
    </div>
  );
}

interface ScreenLayerProps extends ScreenPlace {
  readonly render: ((location: RouteLocation) => ReactNode) | undefined;
}

/** Memoised, so that a navigation redraws only the layers whose place changed. */
const ScreenLayer = memo(function ScreenLayer({ location, shown, render }: ScreenLayerProps) {
  const place = useMemo(() => ({ location, shown }), [location, shown]);
  const layer = useRef<HTMLElement>(null);

  // Move focus onto the screen that comes to the top unless something in it already has it,
  // so that keyboard and screen-reader users are not left on a hidden screen.
  useEffect(() => {
    const element = layer.current;
    if (!shown || !element || element.contains(document.activeElement)) return;
    element.focus({ preventScroll: true });
  }, [shown]);

  return (
    <ScreenContext.Provider value={place}>
      <section ref={layer} className="route-layer" data-path={location.path} hidden={!shown} inert={!shown} tabIndex={-1}>
        {render ? render(location) : <NotFoundScreen />}
      </section>
    </ScreenContext.Provider>
  );
});

export interface RouterControls {
  /** Replaces the whole stack by the path. */
  go(path: string): void;
  /** Stacks the path on the current screen, so that back returns. */
  push(path: string): void;
  pop(): boolean;
  canPop(): boolean;
  /** Pops when there is a screen to return to, otherwise goes to the fallback. */
  back(fallbackPath: string): void;
}

export function useRouter(): RouterControls {
  const router = useStackRouter();
  return useMemo(
    () => ({
      go: (path) => router.go(path),
      push: (path) => router.push(path),
      pop: () => router.pop(),
      canPop: () => router.canPop(),
      back: (fallbackPath) => router.back(fallbackPath),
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
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && router.current.key === key, [router, key]);
}
