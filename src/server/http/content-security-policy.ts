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

/** The directives of the app's Content-Security-Policy, in the form hono's secureHeaders takes. */
export function contentSecurityPolicy({ googleSignIn, firebase }: PolicyOptions) {
  const google = (origin: string): string[] => (googleSignIn ? [origin] : []);
  const emulator = firebase?.authEmulatorUrl ? [firebase.authEmulatorUrl] : [];
  const firebaseFrames = firebase ? [`https://${firebase.authDomain}`, ...emulator] : [];
  const firebaseConnect = firebase ? [...FIREBASE_AUTH.connect, ...emulator] : [];
  const frames = [...google(GOOGLE_SIGN_IN.frame), ...firebaseFrames];
  return {
    defaultSrc: ["'self'"],
    // The PDF engine's layout runs as WebAssembly; this allows compiling it, not evaluating text as script.
    scriptSrc: [
      "'self'",
      "'wasm-unsafe-eval'",
      ...google(GOOGLE_SIGN_IN.script),
      ...(firebase ? [FIREBASE_AUTH.script] : []),
    ],
    // The toasts and the dialog's scroll lock add <style> elements of their own at run time. Styles cannot
    // run code, and React escapes everything it renders, so this stays short of what script would allow.
    styleSrc: ["'self'", "'unsafe-inline'", ...google(GOOGLE_SIGN_IN.style)],
    imgSrc: ["'self'", 'data:'],
    // One of the self-hosted font sheets inlines a font as a data: URL.
    fontSrc: ["'self'", 'data:'],
    // The same engine fetches its WebAssembly from a data: URL it carries; data: reaches no other party.
    connectSrc: ["'self'", 'data:', ...google(GOOGLE_SIGN_IN.connect), ...firebaseConnect],
    frameSrc: frames.length > 0 ? frames : ["'none'"],
    workerSrc: ["'self'"],
    manifestSrc: ["'self'"],
    objectSrc: ["'none'"],
    baseUri: ["'none'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  };
}
