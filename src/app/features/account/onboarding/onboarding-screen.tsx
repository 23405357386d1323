/*
 * Draws a static introduction with two ways out, "Skip" and "Get Started", which both run the same
 * jump to sign-in. The screen holds no state.
 */
import { Sparkles } from 'lucide-react';
import { AppConstants } from '../../../core/config/constants';
import { useRouter, useScreenName } from '../../../core/router';
import { GhostButton, IconTile, PrimaryButton } from '../../../ui';
import './onboarding-screen.css';

// Nothing records that this page was seen: every signed-out start passes through it.
export function OnboardingScreen() {
  const { go } = useRouter();
  const screenName = useScreenName();
  // `go` replaces the stack, so `/splash` and `/onboarding` give way to `/login` alone and going
  // back cannot return here.
  const toLogin = () => go('/login');
  const writer = AppConstants.writer;

  // The text is a template string because plain JSX text would fold its line breaks into spaces.
  return (
    <main className="onboarding-screen" aria-label={screenName}>
      <div className="onboarding-skip">
        <GhostButton label="Skip" onTap={toLogin} />
      </div>
      <div className="onboarding-intro">
        <IconTile size={96} radius={28} className="onboarding-mark">
          <Sparkles size={44} strokeWidth={1.7} />
        </IconTile>
        <h1 className="text-title">Build Tailored CVs</h1>
        <p className="text-subtitle onboarding-text">
          {`Set up your profile once. ${writer.name} writes\na tailored CV, cover letter and interview prep\nfor every job you apply to.`}
        </p>
      </div>
      <PrimaryButton label="Get Started" onPressed={toLogin} />
    </main>
  );
}
