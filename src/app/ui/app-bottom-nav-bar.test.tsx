/*
 * Draws the bar over a real router on a memory history and checks what a tap does to the router's
 * stack. The helper returns that router, so each case can compare the stack after the tap with
 * what it was before. Highlighting is checked through aria-current rather than through class
 * names.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { memoryHistory } from '../core/router/memory-history';
import { RouterProvider } from '../core/router/router-context';
import { StackRouter } from '../core/router/stack-router';
import { AppBottomNavBar } from './app-bottom-nav-bar';

function renderBar(currentIndex: number) {
  const router = new StackRouter({ history: memoryHistory('/dashboard') });
  // A second entry makes the stack two deep, so replacing it can be told apart from pushing:
  // Profile must leave just "/profile", not three paths.
  router.push('/cv-detail?id=4');
  render(
    <RouterProvider router={router}>
      <AppBottomNavBar currentIndex={currentIndex} />
    </RouterProvider>,
  );
  return router;
}

describe('AppBottomNavBar', () => {
  it('highlights only the tab of its index', () => {
    renderBar(2);
    const tabs = screen.getAllByRole('button');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Home', 'Generate', 'My CVs', 'Interview', 'Profile']);
    expect(screen.getByRole('button', { name: 'My CVs' })).toHaveAttribute('aria-current', 'page');
    expect(tabs.filter((tab) => tab.hasAttribute('aria-current'))).toHaveLength(1);
  });

  it('does nothing when the active tab is tapped', async () => {
    const router = renderBar(2);
    const before = router.stack;
    await userEvent.click(screen.getByRole('button', { name: 'My CVs' }));
    // Compares by identity, so even a new array holding the same locations would fail.
    expect(router.stack).toBe(before);
  });

  it.each([
    ['Home', '/dashboard'],
    ['Generate', '/generate'],
    ['Interview', '/interview'],
    ['Profile', '/profile'],
  ])('tapping %s replaces the stack with %s', async (label, path) => {
    const router = renderBar(2);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(router.stack.map((location) => location.url)).toEqual([path]);
  });
});
