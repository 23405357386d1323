// What a screen's component test needs to draw it as the app does: the state holders over a store in
// memory, a router on a memory history with the screen's path on top, and the message bar.

import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryDeviceRecords } from '../../platform/testing/memory-device-records';
import { MemoryDocumentClient } from '../../platform/testing/memory-document-client';
import { SwitchableConnectivity } from '../../platform/testing/switchable-connectivity';
import { AppProviders, type AppHolders } from '../../providers/app-providers';
import { ConnectionProvider } from '../../providers/connection-provider';
import { CVProvider } from '../../providers/cv-provider';
import { LibraryProvider } from '../../providers/library-provider';
import { UserProvider } from '../../providers/user-provider';
import {
  memoryHistory,
  RouterProvider,
  RouterView,
  StackRouter,
  type MemoryHistory,
  type MemoryHistoryOptions,
  type RouteLocation,
  type RouteTable,
} from '../../router';
import { FirestoreService } from '../../services/firestore-service';
import { OfflineCopyService } from '../../services/offline-copy-service';
import { ScreenMessageBar } from '../../widgets';

export interface MemoryHolders extends AppHolders {
  /** The documents the holders read and write; `store.failure` makes every operation fail. */
  readonly store: MemoryDocumentClient;
  readonly firestore: FirestoreService;
  /** The copies kept on the "device", in memory. */
  readonly copies: OfflineCopyService;
  /** The browser's connection, switched by the test. */
  readonly connectivity: SwitchableConnectivity;
}

/** The three holders over one in-memory store, or over the given service (e.g. one that holds writes back). */
export function memoryHolders(
  store: MemoryDocumentClient = new MemoryDocumentClient(),
  firestore: FirestoreService = new FirestoreService(store),
): MemoryHolders {
  const copies = new OfflineCopyService(new MemoryDeviceRecords());
  const connectivity = new SwitchableConnectivity();
  return {
    store,
    firestore,
    copies,
    connectivity,
    user: new UserProvider(firestore, copies),
    library: new LibraryProvider(firestore, copies),
    cv: new CVProvider(),
    connection: new ConnectionProvider(connectivity),
  };
}

export interface RenderScreenOptions {
  /** The path the screen is opened at. */
  readonly path: string;
  readonly screen: ReactNode | ((location: RouteLocation) => ReactNode);
  /** The holders the screen reads; those left out are created as the app creates them. */
  readonly holders?: Partial<AppHolders>;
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
  render(
    <AppProviders holders={holders}>
      <RouterProvider router={router}>
        <RouterView routes={{ ...routes, [path.split('?')[0]]: drawScreen }} notFound={(location) => <p>at {location.url}</p>} />
        <ScreenMessageBar />
      </RouterProvider>
    </AppProviders>,
  );
  return { router, history, ui: userEvent.setup() };
}

/** The stack's paths with their queries, bottom first. */
export function stackUrls(router: StackRouter): string[] {
  return router.stack.map((location) => location.url);
}
