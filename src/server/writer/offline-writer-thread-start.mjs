// Starts the offline writer's thread. The server runs its TypeScript through tsx; a worker
// thread does not inherit the loader in every Node version, so it registers its own first.
import { register } from 'tsx/esm/api';

register();
await import('./offline-writer-thread.ts');
