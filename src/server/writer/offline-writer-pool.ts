import { Worker } from 'node:worker_threads';
import type { RelayError } from '../errors/messages-error';
import type { ThreadReply, ThreadRequest } from './offline-writer-thread';

// The offline writer runs on worker threads, so that no prompt, however long or strange, holds
// the server's event loop: requests for documents and sign-in go on while a reply is written.
// Each reply also has a time budget; a thread that overruns it is stopped and replaced.

type Written = { ok: true; value: string } | { ok: false; error: RelayError };

export interface OfflineWriter {
  write(prompt: string): Promise<Written>;
  /** Stops the threads; requests still waiting are refused. */
  close(): Promise<void>;
}

export interface OfflineWriterOptions {
  readonly threads?: number;
  /** How long one reply may take once its thread starts on it. */
  readonly budgetMs?: number;
  /** Requests that may wait for a thread; more are refused at once. */
  readonly maxWaiting?: number;
  /** The thread's script; tests give a stand-in. */
  readonly threadEntry?: URL;
}

const DEFAULT_BUDGET_MS = 3_000;
const DEFAULT_THREADS = 2;
const DEFAULT_MAX_WAITING = 200;

const THREAD_ENTRY = new URL('./offline-writer-thread-start.mjs', import.meta.url);

const BUSY: RelayError = { status: 503, type: 'api_error', message: 'The offline writer is busy. Try again shortly.' };
const FAILED: RelayError = { status: 500, type: 'api_error', message: 'The offline writer could not answer this request.' };
const tooSlow = (budgetMs: number): RelayError => ({
  status: 503,
  type: 'api_error',
  message: `The offline writer did not answer within ${budgetMs} ms.`,
});

interface Job {
  readonly id: number;
  readonly prompt: string;
  readonly settle: (written: Written) => void;
}

class WriterThread {
  private readonly worker: Worker;
  private ready = false;
  private started = false;
  private job: Job | null = null;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    entry: URL,
    private readonly budgetMs: number,
    /** Called when the thread can take a job, and when it has gone for good. */
    private readonly onIdle: (thread: WriterThread) => void,
    private readonly onGone: (thread: WriterThread, wasReady: boolean) => void,
  ) {
    this.worker = new Worker(entry);
    // An idle thread never keeps the process alive.
    this.worker.unref();
    this.worker.on('message', (reply: ThreadReply) => this.received(reply));
    this.worker.on('error', () => this.end(FAILED));
    this.worker.on('exit', () => this.end(FAILED));
  }

  get idle(): boolean {
    return this.ready && this.job === null;
  }

  take(job: Job): void {
    this.job = job;
    this.timer = setTimeout(() => {
      this.end(tooSlow(this.budgetMs));
      void this.worker.terminate();
    }, this.budgetMs);
    // oxlint-disable-next-line unicorn/require-post-message-target-origin -- a worker port, not a window
    this.worker.postMessage({ id: job.id, prompt: job.prompt } satisfies ThreadRequest);
  }

  stop(): Promise<number> {
    this.end(BUSY);
    return this.worker.terminate();
  }

  private received(reply: ThreadReply): void {
    if (reply.kind === 'ready') {
      this.ready = true;
      this.started = true;
    } else {
      const job = this.job;
      if (job === null || job.id !== reply.id) return;
      this.clear();
      job.settle(reply.kind === 'reply' ? { ok: true, value: reply.text } : { ok: false, error: FAILED });
    }
    this.onIdle(this);
  }

  /** The thread is done for: its job, if any, is answered with `error`. */
  private end(error: RelayError): void {
    const job = this.job;
    const wasReady = this.ready || this.started;
    this.clear();
    this.ready = false;
    job?.settle({ ok: false, error });
    this.onGone(this, wasReady);
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.job = null;
  }
}

export function createOfflineWriter(options: OfflineWriterOptions = {}): OfflineWriter {
  const budgetMs = options.budgetMs ?? DEFAULT_BUDGET_MS;
  const size = options.threads ?? DEFAULT_THREADS;
  const maxWaiting = options.maxWaiting ?? DEFAULT_MAX_WAITING;
  let threads: WriterThread[] = [];
  const waiting: Job[] = [];
  let nextId = 0;
  let closed = false;

  const dispatch = () => {
    for (const thread of threads) {
      const job = thread.idle ? waiting.shift() : undefined;
      if (job) thread.take(job);
    }
  };
  const gone = (thread: WriterThread, wasReady: boolean) => {
    if (!threads.includes(thread)) return;
    threads = threads.filter((other) => other !== thread);
    // A thread that never started would only fail again at once: the next request tries anew.
    if (!closed && wasReady) threads.push(spawn());
    if (threads.length === 0) for (const job of waiting.splice(0)) job.settle({ ok: false, error: FAILED });
  };
  const entry = options.threadEntry ?? THREAD_ENTRY;
  const spawn = () => new WriterThread(entry, budgetMs, dispatch, gone);

  return {
    write(prompt) {
      if (closed || waiting.length >= maxWaiting) return Promise.resolve({ ok: false, error: BUSY });
      // Threads start on first use, so a server that never writes offline never pays for them.
      while (threads.length < size) threads.push(spawn());
      return new Promise<Written>((settle) => {
        waiting.push({ id: nextId++, prompt, settle });
        dispatch();
      });
    },
    async close() {
      closed = true;
      for (const job of waiting.splice(0)) job.settle({ ok: false, error: BUSY });
      await Promise.all(threads.splice(0).map((thread) => thread.stop()));
    },
  };
}

let shared: OfflineWriter | null = null;

/** The process's one offline writer, started on first use. */
export function sharedOfflineWriter(): OfflineWriter {
  shared ??= createOfflineWriter();
  return shared;
}
