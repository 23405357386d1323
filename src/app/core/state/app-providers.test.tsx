/*
 * Renders small components under AppProviders to check how the holders reach a screen: that a
 * change in a holder redraws its readers, that the holders stay the same objects across renders,
 * and that missing ones are created. Holders change in place, so tests can keep a reference and
 * change them from outside the tree.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CVModel } from '../../../shared/records';
import { MemoryDocumentClient } from '../platform/testing/memory-document-client';
import { SwitchableConnectivity } from '../platform/testing/switchable-connectivity';
import { FirestoreService } from '../services/firestore-service';
import { AppProviders, useCVProvider, useLibraryProvider, useUserProvider, type AppHolders } from './app-providers';
import { ConnectionProvider } from './connection-provider';
import { CVProvider } from './cv-provider';
import { LibraryProvider } from './library-provider';
import { memoryServices } from '../../testing/memory-services';
import { UserProvider } from './user-provider';

function JobTitle() {
  const cv = useCVProvider();
  return <p data-testid="job">{cv.jobTitle || 'none'}</p>;
}

function LibraryCount() {
  return <p data-testid="count">{useLibraryProvider().totalCVs}</p>;
}

/**
 * Calls a holder hook with no provider above it, for the test that expects the error.
 */
function Orphan() {
  useCVProvider();
  return null;
}

afterEach(() => vi.restoreAllMocks());

/**
 * The user and library holders share one FirestoreService, as they do when createHolders makes
 * them.
 */
function holders(): AppHolders {
  const firestore = new FirestoreService(new MemoryDocumentClient());
  return {
    user: new UserProvider(firestore),
    cv: new CVProvider(),
    library: new LibraryProvider(firestore),
    connection: new ConnectionProvider(new SwitchableConnectivity()),
  };
}

describe('AppProviders', () => {
  it('redraws the screens that read a holder on every change', () => {
    const given = holders();
    render(
      <AppProviders services={memoryServices().services} holders={given}>
        <JobTitle />
        <LibraryCount />
      </AppProviders>,
    );
    expect(screen.getByTestId('job')).toHaveTextContent('none');

    // The change comes from outside React, so act is needed to have the redraw done before the
    // expectations. The title is the second argument, so the screen shows 'Engineer' and not
    // 'Acme'.
    act(() => given.cv.setJobInputs('Acme', 'Engineer', ''));
    act(() => given.library.addCV(new CVModel({ id: 'a' })));

    expect(screen.getByTestId('job')).toHaveTextContent('Engineer');
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('offers every screen the same holders for the life of the app', () => {
    const seen: Array<{ cv: CVProvider; user: UserProvider; library: LibraryProvider }> = [];
    function Reader() {
      // Runs on each render, so the list gathers the holders seen by both readers and after the
      // rerender.
      seen.push({ cv: useCVProvider(), user: useUserProvider(), library: useLibraryProvider() });
      return null;
    }
    const { services } = memoryServices();
    const { rerender } = render(
      <StrictMode>
        <AppProviders services={services}>
          <Reader />
          <Reader />
        </AppProviders>
      </StrictMode>,
    );
    // The same services with a new element tree. AppProviders keeps its holders in state, so
    // rendering it again must not make new ones.
    rerender(
      <StrictMode>
        <AppProviders services={services}>
          <Reader />
        </AppProviders>
      </StrictMode>,
    );

    const [first] = seen;
    // Ensures the loop compares several renders, not just the first one with itself.
    expect(seen.length).toBeGreaterThan(2);
    for (const holder of seen) {
      expect(holder.cv).toBe(first.cv);
      expect(holder.user).toBe(first.user);
      expect(holder.library).toBe(first.library);
    }
  });

  it('fills in the holders that were not given', () => {
    const cv = new CVProvider();
    const read: Array<{ cv: CVProvider; user: UserProvider }> = [];
    function Reader() {
      read.push({ cv: useCVProvider(), user: useUserProvider() });
      return null;
    }

    render(
      <AppProviders services={memoryServices().services} holders={{ cv }}>
        <Reader />
      </AppProviders>,
    );

    // A given holder is passed on untouched; the user holder, which was not given, is made when
    // first read.
    expect(read[0]?.cv).toBe(cv);
    expect(read[0]?.user).toBeInstanceOf(UserProvider);
  });

  it('says where the hooks belong when used outside the providers', () => {
    // Keeps React's report of the render error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    // The name in the message is put together from the holder's key: 'cv' gives 'CV', and so
    // useCVProvider().
    expect(() => render(<Orphan />)).toThrow('useCVProvider() must be called inside <AppProviders>.');
  });
});
