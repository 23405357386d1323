import './startup-error-page.css';

/**
 * Drawn the moment the app's code runs, while the server is asked who is signed in, so that a reload
 * or a deep link never shows an empty page. It has the splash screen's look.
 */
export function StartupLoadingPage() {
  return (
    <main className="startup-error" aria-busy="true" aria-label="Kestrova is starting">
      <p className="startup-wordmark">Kestrova</p>
      <span className="spinner" aria-hidden="true" />
    </main>
  );
}
