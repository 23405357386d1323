import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect, it } from 'vitest';
import { lazyScreen } from './lazy-screen';
import { pending } from '../testing/pending';

it('announces a screen whose code is still on its way as a loading status, then shows the screen', async () => {
  const { promise, resolve: arrive } = pending<ComponentType>();
  const Later = lazyScreen(() => promise);
  render(<Later />);
  // A name is allowed on a status; on a plain container it is not (axe: aria-prohibited-attr).
  expect(screen.getByRole('status', { name: 'Loading' })).toHaveAttribute('aria-busy', 'true');
  arrive(() => <h1>Arrived</h1>);
  expect(await screen.findByRole('heading', { name: 'Arrived' })).toBeInTheDocument();
  expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
});
