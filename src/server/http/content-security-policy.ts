// Everything the app loads is its own: scripts, styles, fonts, the service worker and API calls all come
// from this origin. Google Identity Services is the one outside party, and only on a server that has a
// Google client id; these are the origins Google documents for its sign-in script.
const GOOGLE_SIGN_IN = {
  script: 'https://accounts.google.com/gsi/client',
  style: 'https://accounts.google.com/gsi/style',
  frame: 'https://accounts.google.com/gsi/',
  connect: 'https://accounts.google.com/gsi/',
};

export interface PolicyOptions {
  readonly googleSignIn: boolean;
}

/** The directives of the app's Content-Security-Policy, in the form hono's secureHeaders takes. */
export function contentSecurityPolicy({ googleSignIn }: PolicyOptions) {
  const google = (origin: string): string[] => (googleSignIn ? [origin] : []);
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", ...google(GOOGLE_SIGN_IN.script)],
    // React, the dialog's scroll lock and the toasts set styles from script; nothing loads a foreign sheet.
    styleSrc: ["'self'", "'unsafe-inline'", ...google(GOOGLE_SIGN_IN.style)],
    // A PDF or photo preview is shown from an object URL.
    imgSrc: ["'self'", 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    connectSrc: ["'self'", ...google(GOOGLE_SIGN_IN.connect)],
    frameSrc: googleSignIn ? [GOOGLE_SIGN_IN.frame] : ["'none'"],
    workerSrc: ["'self'", 'blob:'],
    manifestSrc: ["'self'"],
    objectSrc: ["'none'"],
    baseUri: ["'none'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  };
}
