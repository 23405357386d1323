/*
 * Renders the onboarding screen above a splash entry in a test router, then checks its wording and
 * where its two buttons lead.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/render-screen';
import { OnboardingScreen } from './onboarding-screen';

function start() {
  // Stacked on the splash, so that a push to the sign-in screen would show in the stack.
  return renderScreen({ path: '/onboarding', screen: <OnboardingScreen />, below: ['/splash'] }).router;
}

describe('OnboardingScreen', () => {
  it('introduces the app with the title and the three-line text, naming the built-in writer', () => {
    start();
    expect(screen.getByRole('heading', { name: 'Build Tailored CVs' })).toBeInTheDocument();
    const text = screen.getByText(/^Set up your profile once/);
    // `textContent` keeps the line breaks that Testing Library's text matching folds into spaces
    // by default, so this pins the breaks as well as the words.
    expect(text.textContent).toBe(
      "Set up your profile once. Kestrova's built-in writer writes\na tailored CV, cover letter and interview prep\nfor every job you apply to.",
    );
  });

  it.each(['Skip', 'Get Started'])('"%s" replaces the stack with the sign-in screen', async (label) => {
    const router = start();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Comparing the whole stack catches a push, which would leave `/splash` and `/onboarding`
    // beneath `/login`.
    expect(router.stack.map((location) => location.path)).toEqual(['/login']);
  });
});
