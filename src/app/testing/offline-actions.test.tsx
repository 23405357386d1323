/*
 * Runs one table of cases through a single test body. Each row supplies a path, a screen, the
 * user's steps, the message to expect and a check that nothing has changed. The body signs Ada in
 * and loads her profile over the in-memory adapters, then turns connectivity off, draws the screen
 * and performs the steps. The message is read from the status region, and the row then inspects
 * the same holders and router that the screen was using.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../shared/records';
import { JobInputScreen } from '../features/cv-writing/job-input/job-input-screen';
import { ProfileBuilderScreen } from '../features/profile/builder/profile-builder-screen';
import { ProfileScreen } from '../features/profile/profile-view/profile-screen';
import { memoryHolders, renderScreen, type MemoryHolders, type RenderedScreen } from './render-screen';

// Offline, an action that needs the server says so in plain words and leaves everything as it was.

const ADA = new UserProfile({ uid: 'ada', name: 'Ada', email: 'ada@uni.ac.uk', university: 'UCL', degree: 'BS CS' });
/**
 * Looks the button up at the moment of the call, so a step that follows a redraw gets the element
 * now on screen.
 */
const button = (name: string) => screen.getByRole('button', { name });

interface Row {
  readonly path: string;
  readonly screen: ReactNode;
  readonly act: (ui: RenderedScreen['ui']) => Promise<void>;
  readonly message: string;
  /**
   * Receives both the holders and the rendered result because the evidence differs by row: adapter
   * state, the router's path or text still in a field.
   */
  readonly nothingDone: (holders: MemoryHolders, rendered: RenderedScreen) => void;
}

const rows: ReadonlyArray<[string, Row]> = [
  [
    'signing out',
    {
      path: '/profile',
      screen: <ProfileScreen />,
      act: (ui) => ui.click(screen.getByText('Logout')),
      message: "You're offline — signing out needs a connection.",
      nothingDone: ({ user, accounts, google }, { router }) => {
        expect(accounts.currentUser?.uid).toBe('ada');
        expect(google.signOutCount).toBe(0);
        expect(user.profile).not.toBeNull();
        expect(router.current.path).toBe('/profile');
      },
    },
  ],
  [
    'saving the profile',
    {
      path: '/profile-builder',
      screen: <ProfileBuilderScreen />,
      act: async (ui) => {
        // The Title field is reached only after three presses of Next, each awaited so that the
        // next lookup sees the redrawn step.
        for (let i = 0; i < 3; i += 1) await ui.click(button('Next →'));
        await ui.type(screen.getByLabelText('Title'), 'Loom');
        await ui.click(button('Save Profile'));
      },
      message: "You're offline — saving your profile needs a connection.",
      nothingDone: ({ store }, { router }) => {
        // Only the projects list is compared. "Loom" was typed on screen, so an empty list shows
        // that the edit did not reach the stored document.
        expect(store.documents.get('users/ada')).toMatchObject({ projects: [] });
        expect(router.current.path).toBe('/profile-builder');
        // The typed text has to survive the refusal, so that the user can save again without
        // retyping it.
        expect(screen.getByLabelText('Title')).toHaveValue('Loom');
      },
    },
  ],
  [
    'generating a CV',
    {
      path: '/generate',
      screen: <JobInputScreen />,
      act: async (ui) => {
        await ui.type(screen.getByLabelText('Company'), 'Engine Works');
        await ui.type(screen.getByLabelText('Job Title'), 'Analyst');
        await ui.click(button('Generate with AI'));
      },
      message: "You're offline — writing a CV with AI needs a connection.",
      nothingDone: (_holders, { router }) => {
        expect(router.current.path).toBe('/generate');
        expect(screen.getByLabelText('Company')).toHaveValue('Engine Works');
      },
    },
  ],
];

describe('offline actions', () => {
  it.each(rows)('%s says it needs a connection and does nothing', async (_case, row) => {
    const holders = memoryHolders();
    holders.accounts.signInAs({ uid: 'ada', email: null, displayName: null });
    holders.store.documents.set('users/ada', ADA.toJson());
    // Sign-in and the stored document come first because this load is for their uid, and it
    // finishes before connectivity goes off, so the row's own action is what meets the offline
    // state.
    await holders.user.loadProfile('ada');
    holders.connectivity.set(false);
    const rendered = renderScreen({ path: row.path, screen: row.screen, holders });

    await row.act(rendered.ui);

    expect(screen.getByRole('status')).toHaveTextContent(row.message);
    row.nothingDone(holders, rendered);
  });
});
