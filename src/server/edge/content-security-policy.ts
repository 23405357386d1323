// Everything the app loads is its own: scripts, styles, fonts, the service worker and API calls all come
// from this origin. Google Identity Services is the one outside party, and only on a server that has a
// Google client id; these are the origins Google documents for its sign-in script.
const GOOGLE_SIGN_IN = {
  script: 'https://accounts.google.com/gsi/client',
  style: 'https://accounts.google.com/gsi/style',
  frame: 'https://accounts.google.com/gsi/',
  connect: 'https://accounts.google.com/gsi/',
};

// Firebase Authentication in the browser: its REST endpoints, and for Google sign-in the project's own
// authentication domain (a handler page and a hidden frame) and the script that frame needs.
const FIREBASE_AUTH = {
  connect: ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'],
  script: 'https://apis.google.com',
};

export interface PolicyOptions {
  readonly googleSignIn: boolean;
  /** Set in Firebase mode: the project's authentication domain and the Authentication emulator, if any. */
  readonly firebase?: { readonly authDomain: string; readonly authEmulatorUrl: string | null };
}

/** The app's Content-Security-Policy header, built once per configuration. */
export function contentSecurityPolicy({ googleSignIn, firebase }: PolicyOptions): string {
  const google = (origin: string): string[] => (googleSignIn ? [origin] : []);
  const emulator = firebase?.authEmulatorUrl ? [firebase.authEmulatorUrl] : [];
  const firebaseFrames = firebase ? [`https://${firebase.authDomain}`, ...emulator] : [];
  const firebaseConnect = firebase ? [...FIREBASE_AUTH.connect, ...emulator] : [];
  const frames = [...google(GOOGLE_SIGN_IN.frame), ...firebaseFrames];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The PDF engine's layout runs as WebAssembly; this allows compiling it, not evaluating text as script.
    'script-src': [
      "'self'",
      "'wasm-unsafe-eval'",
      ...google(GOOGLE_SIGN_IN.script),
      ...(firebase ? [FIREBASE_AUTH.script] : []),
    ],
    // The toasts and the dialog's scroll lock add <style> elements of their own at run time. Styles cannot
    // run code, and React escapes everything it renders, so this stays short of what script would allow.
    'style-src': ["'self'", "'unsafe-inline'", ...google(GOOGLE_SIGN_IN.style)],
    'img-src': ["'self'", 'data:'],
    // One of the self-hosted font sheets inlines a font as a data: URL.
    'font-src': ["'self'", 'data:'],
    // The same engine fetches its WebAssembly from a data: URL it carries; data: reaches no other party.
    'connect-src': ["'self'", 'data:', ...google(GOOGLE_SIGN_IN.connect), ...firebaseConnect],
    'frame-src': frames.length > 0 ? frames : ["'none'"],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
