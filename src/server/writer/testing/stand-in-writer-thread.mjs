// A writer thread for tests: "spin" never returns, "throw" fails, "exit" ends the thread,
// anything else is echoed back in capitals.
import { parentPort } from 'node:worker_threads';

parentPort.on('message', ({ id, prompt }) => {
  if (prompt === 'spin') for (;;);
  if (prompt === 'exit') process.exit(1);
  // oxlint-disable-next-line unicorn/require-post-message-target-origin -- a worker port, not a window
  if (prompt === 'throw') parentPort.postMessage({ kind: 'failed', id });
  // oxlint-disable-next-line unicorn/require-post-message-target-origin -- a worker port, not a window
  else parentPort.postMessage({ kind: 'reply', id, text: prompt.toUpperCase() });
});
// oxlint-disable-next-line unicorn/require-post-message-target-origin -- a worker port, not a window
parentPort.postMessage({ kind: 'ready' });
