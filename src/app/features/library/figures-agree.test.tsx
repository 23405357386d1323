/*
 * Renders three screens one after another with the same saved CV and compares the score badge, its
 * colour and the coverage count read from the page. The library badge serves as the reference for
 * the other two.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { CVContent, CVModel } from '../../../shared/records';
import { Palette } from '../../core/theme';
import { memoryHolders, renderScreen } from '../../testing/render-screen';
import { CvDetailScreen } from './cv-detail/cv-detail-screen';
import { DashboardScreen } from './dashboard/dashboard-screen';
import { SavedCvsScreen } from './saved-cvs/saved-cvs-screen';

/**
 * The two scores differ so that a screen showing the content's 90 instead of the record's 57
 * fails. SQL and Python cover two of the four keywords; Excel is not among them.
 */
const SAVED = new CVModel({
  id: 'cv1',
  userId: 'ada',
  company: 'Acme',
  jobTitle: 'Analyst',
  matchScore: 57,
  content: new CVContent({ skills: ['Excel', 'SQL', 'Python'], keywords: ['sql', 'Tableau', 'python', 'dbt'], matchScore: 90 }),
});

afterEach(cleanup);

async function shown(screenOfPath: { path: string; screen: ReactNode }) {
  const holders = memoryHolders();
  holders.accounts.signInAs({ uid: 'ada', email: null, displayName: null });
  holders.library.addCV(SAVED);
  renderScreen({ ...screenOfPath, holders });
  // Lets pending promises and the state updates they cause settle before the page is queried.
  await act(async () => {});
}

/** The score badge inside `place`: its text and its colour. */
const badge = (place: HTMLElement) => {
  // Other badges may share the class, so the first whose whole text is a percentage is taken.
  const element = [...place.querySelectorAll<HTMLElement>('.teal-badge')].find((found) => /^\d+%$/.test(found.textContent ?? ''));
  return [element?.textContent, element?.style.color];
};

it('the library card, the CV detail and the dashboard show one CV with the same score, colour and coverage', async () => {
  await shown({ path: '/library', screen: <SavedCvsScreen /> });
  const libraryBadge = badge(screen.getByRole('button', { name: /^Acme — Analyst/ }));
  // Unmounts the screen before the next one, whose queries could otherwise find the old elements.
  cleanup();

  await shown({ path: '/cv-detail?id=cv1', screen: <CvDetailScreen id="cv1" /> });
  const detailBadge = badge(document.querySelector<HTMLElement>('.cv-detail__badges') ?? document.body);
  const detailCovered = document.querySelector('.cv-detail__stat')?.textContent;
  cleanup();

  await shown({ path: '/dashboard', screen: <DashboardScreen /> });
  const dashboardBadge = badge(within(screen.getByRole('region', { name: 'Recent CVs' })).getByRole('button', { name: /^Acme — Analyst/ }));
  const dashboardCovered = screen.getByText('keywords covered').closest('.stat-card')?.textContent;

  expect(libraryBadge).toEqual(['57%', Palette.danger]);
  expect([detailBadge, dashboardBadge]).toEqual([libraryBadge, libraryBadge]);
  // Text content joins neighbouring elements without spaces, and the detail puts the label before
  // the number while the dashboard card puts it after.
  expect(detailCovered).toBe('keywords covered2');
  expect(dashboardCovered).toBe('2keywords coveredof 4 keywords');
});
