import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// Nothing kept on the device (drafts) carries over from one test to the next.
afterEach(() => {
  cleanup();
  localStorage.clear();
});
