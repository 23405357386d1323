// Offers the three state holders to every screen. Each is created on first read and then lives as
// long as the app; screens never create their own.

import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FirestoreService } from '../services/firestore-service';
import { sharedOfflineCopies } from '../services/offline-copy-service';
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
  /** Ready-made holders (tests); the missing ones are created as usual. */
  readonly holders?: Partial<AppHolders>;
  readonly children?: ReactNode;
}

export function AppProviders({ holders, children }: AppProvidersProps) {
  const [value] = useState(() => lazyHolders(holders ?? {}));
  return <HoldersContext.Provider value={value}>{children}</HoldersContext.Provider>;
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

function useHolder<K extends keyof AppHolders>(key: K): AppHolders[K] {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error(`use${hookNames[key]}Provider() must be called inside <AppProviders>.`);
  const holder: ChangeNotifier & AppHolders[K] = holders[key];
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}

const hookNames: Record<keyof AppHolders, string> = { user: 'User', cv: 'CV', library: 'Library', connection: 'Connection' };

function lazyHolders(given: Partial<AppHolders>): AppHolders {
  let user = given.user;
  let cv = given.cv;
  let library = given.library;
  let connection = given.connection;
  return {
    get user() {
      return (user ??= new UserProvider(new FirestoreService(), sharedOfflineCopies()));
    },
    get cv() {
      return (cv ??= new CVProvider());
    },
    get library() {
      return (library ??= new LibraryProvider(new FirestoreService(), sharedOfflineCopies()));
    },
    get connection() {
      return (connection ??= new ConnectionProvider());
    },
  };
}
