import { PrimaryButton } from '../ui/primary-button';
import './startup-error-page.css';

const NO_DETAIL = 'Something went wrong while starting. Please try again.';

/** What went wrong, in words; an error without a message (or a thrown non-text) still says something. */
function detailOf(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.trim() === '' ? NO_DETAIL : text;
}

/** Shown instead of the first screen when start-up fails; the app does not go on. */
export function StartupErrorPage({ error }: { error: unknown }) {
  const detail = detailOf(error);
  return (
    <main className="startup-error" role="alert">
      <h1 className="text-title">Kestrova could not start</h1>
      <p className="text-subtitle">{detail}</p>
      <PrimaryButton label="Try again" onPressed={() => location.reload()} />
    </main>
  );
}
