import { fileURLToPath } from 'node:url';

// Located from this file rather than the current folder, so the server finds the app wherever it is started.
export const PROJECT_ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const APP_SOURCE_DIR = fileURLToPath(new URL('../../src/app/', import.meta.url));
// Values both halves import; the app's build takes them in too.
export const SHARED_SOURCE_DIR = fileURLToPath(new URL('../../src/shared/', import.meta.url));
export const APP_DIST_DIR = fileURLToPath(new URL('../../dist/app/', import.meta.url));
