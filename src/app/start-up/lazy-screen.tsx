import { lazy, Suspense, type ComponentType } from 'react';
import { ScreenScaffold, SkeletonBox, SkeletonCard } from '../ui';

/**
 * A screen whose code is fetched the first time it is shown, so the first screen does not wait for
 * every other. Until it arrives the shell draws placeholders, never a blank page.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

function ScreenPlaceholder() {
  return (
    <ScreenScaffold>
      <div role="status" aria-busy="true" aria-label="Loading">
        <SkeletonBox width="60%" height={28} radius={8} />
        <SkeletonCard />
        <SkeletonCard />
      </div>
    </ScreenScaffold>
  );
}
