/*
 * Shows a fixed mark, name and tagline while `useSplashDecision` waits and then navigates. The
 * hook returns nothing, so the markup does not depend on its progress.
 */
import { FileText } from 'lucide-react';
import { IconTile } from '../../../ui';
import { useSplashDecision } from './use-splash-decision';
import './splash-screen.css';

export function SplashScreen() {
  useSplashDecision();
  return (
    <main className="splash-screen" aria-label="Kestrova">
      <IconTile size={64} radius={20} className="splash-mark">
        <FileText size={30} strokeWidth={1.9} />
      </IconTile>
      <span className="splash-wordmark">Kestrova</span>
      <p className="text-subtitle">AI-tailored CVs for every job you want</p>
    </main>
  );
}
