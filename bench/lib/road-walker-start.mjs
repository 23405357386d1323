// Starts a road walker's thread: a worker thread does not inherit tsx in every Node version.
import { register } from 'tsx/esm/api';

register();
await import('./road-walker.ts');
