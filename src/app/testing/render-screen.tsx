// What a screen's component test needs to draw it as the app does: the services and the state holders
// over adapters in memory, a router on a memory history with the screen's path on top, and the
// message bar.

import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppProviders, createHolders, type AppHolders } from '../core/state/app-providers';
import type { AppServices } from '../core/state/app-services';
import { memoryServices, type MemoryAdapters, type MemoryServicesOptions } from './memory-services';
import {
  memoryHistory,
  RouterProvider,
  RouterView,
  StackRouter,
  type MemoryHistory,
  type MemoryHistoryOptions,
  type RouteLocation,
  type RouteTable,
} from '../core/router';
import type { FirestoreService } from '../core/services/firestore-service';
import type { OfflineCopyService } from '../core/services/offline-copy-service';
import { MessageBarProvider, ScreenMessageBar } from '../ui';

export interface MemoryHolders extends AppHolders, MemoryAdapters {
  readonly services: AppServices;
  readonly firestore: FirestoreService;
  /** The copies kept on the "device", in memory. */
  readonly copies: OfflineCopyService;
}

/** The services and the holders over adapters in memory. */
export function memoryHolders(options?: MemoryServicesOptions): MemoryHolders {
  const { services, adapters } = memoryServices(options);
  const { user, cv, library, connection } = createHolders(services);
  return { ...adapters, services, firestore: services.firestore, copies: services.offlineCopies, user, cv, library, connection };
}

export interface RenderScreenOptions {
  /** The path the screen is opened at. */
  readonly path: string;
  readonly screen: ReactNode | ((location: RouteLocation) => ReactNode);
  /**
   * The holders the screen reads, with the services they were made over (as `memoryHolders` gives
   * them); those left out are created as the app creates them, over services in memory.
   */
  readonly holders?: Partial<AppHolders> & { readonly services?: AppServices };
  /** Screens of other paths; any other path shows "at " followed by its path and query. */
  readonly routes?: RouteTable;
  /** Paths stacked below the screen, bottom first, so that a push from it shows in the stack. */
  readonly below?: readonly string[];
  readonly history?: MemoryHistoryOptions;
}

export interface RenderedScreen {
  readonly router: StackRouter;
  /** The browser's history: `history.back()` then `history.flush()` is the system back. */
  readonly history: MemoryHistory;
  readonly ui: ReturnType<typeof userEvent.setup>;
}

export function renderScreen({ path, screen, holders, routes, below = [], history: historyOptions }: RenderScreenOptions): RenderedScreen {
  const [first, ...rest] = [...below, path];
  const history = memoryHistory(first, historyOptions);
  const router = new StackRouter({ history });
  for (const stacked of rest) router.push(stacked);
  const drawScreen = typeof screen === 'function' ? screen : () => screen;
  const services = holders?.services ?? memoryServices().services;
  render(
    <AppProviders services={services} holders={holders}>
      <MessageBarProvider>
        <RouterProvider router={router}>
          <RouterView routes={{ ...routes, [path.split('?')[0]]: drawScreen }} notFound={(location) => <p>at {location.url}</p>} />
          <ScreenMessageBar />
        </RouterProvider>
      </MessageBarProvider>
    </AppProviders>,
  );
  return { router, history, ui: userEvent.setup() };
}

/** The stack's paths with their queries, bottom first. */
export function stackUrls(router: StackRouter): string[] {
  return router.stack.map((location) => location.url);
}
