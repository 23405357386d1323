// Offers the services and the three state holders to every screen. Each holder is created on first
// read, over the services given, and then lives as long as the app; screens never create their own.

import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ServicesContext, type AppServices } from './app-services';
import type { ChangeNotifier } from './change-notifier';
import { ConnectionProvider } from './connection-provider';
import { CVProvider } from './cv-provider';
import { LibraryProvider } from './library-provider';
import { UserProvider } from './user-provider';

export interface AppHolders {
  readonly user: UserProvider;
  readonly cv: CVProvider;
  readonly library: LibraryProvider;
  /** Whether the server can be reached; beside the three, for the offline banner and actions. */
  readonly connection: ConnectionProvider;
}

const HoldersContext = createContext<AppHolders | null>(null);

export interface AppProvidersProps {
  /** Built once at start-up; the holders made here use them too. */
  readonly services: AppServices;
  /** Ready-made holders (start-up, tests); the missing ones are created as usual. */
  readonly holders?: Partial<AppHolders>;
  readonly children?: ReactNode;
}

export function AppProviders({ services, holders, children }: AppProvidersProps) {
  const [value] = useState(() => createHolders(services, holders));
  return (
    <ServicesContext.Provider value={services}>
      <HoldersContext.Provider value={value}>{children}</HoldersContext.Provider>
    </ServicesContext.Provider>
  );
}

export function useUserProvider(): UserProvider {
  return useHolder('user');
}

export function useCVProvider(): CVProvider {
  return useHolder('cv');
}

export function useLibraryProvider(): LibraryProvider {
  return useHolder('library');
}

export function useConnectionProvider(): ConnectionProvider {
  return useHolder('connection');
}

/** The holders themselves, for the root's wiring; reading them so does not redraw on their changes. */
export function useHolders(): AppHolders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('useHolders() must be called inside <AppProviders>.');
  return holders;
}

function useHolder<K extends keyof AppHolders>(key: K): AppHolders[K] {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error(`use${hookNames[key]}Provider() must be called inside <AppProviders>.`);
  const holder: ChangeNotifier & AppHolders[K] = holders[key];
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}

const hookNames: Record<keyof AppHolders, string> = { user: 'User', cv: 'CV', library: 'Library', connection: 'Connection' };

/** The holders over `services`: those given, and the others made when first read. */
export function createHolders(services: AppServices, given: Partial<AppHolders> = {}): AppHolders {
  let user = given.user;
  let cv = given.cv;
  let library = given.library;
  let connection = given.connection;
  return {
    get user() {
      return (user ??= new UserProvider(services.firestore, services.offlineCopies));
    },
    get cv() {
      return (cv ??= new CVProvider({ drafts: services.heldCvDrafts, account: services.auth.currentUser?.uid ?? null }));
    },
    get library() {
      return (library ??= new LibraryProvider(services.firestore, services.offlineCopies));
    },
    get connection() {
      return (connection ??= new ConnectionProvider(services.connectivity));
    },
  };
}
