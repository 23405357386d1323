import { Worker } from 'node:worker_threads';
import type { RelayError } from '../errors/messages-error';
import type { ThreadReply, ThreadRequest } from './offline-writer-thread';

// The offline writer runs on worker threads, so that no prompt, however long or strange, holds
// the server's event loop: requests for documents and sign-in go on while a reply is written.
// Each reply also has a time budget; a thread that overruns it is stopped and replaced.

type Written = { ok: true; value: string } | { ok: false; error: RelayError };

export interface OfflineWriter {
  /** Waiting prompts are served one client, and one account, after another (see FairQueue). */
  write(prompt: string, asker: Asker): Promise<Written>;
  /** Stops the threads; requests still waiting are refused. */
  close(): Promise<void>;
}

export interface OfflineWriterOptions {
  readonly threads?: number;
  /** How long one reply may take once its thread starts on it. */
  readonly budgetMs?: number;
  /** Requests that may wait for a thread; more are refused at once. */
  readonly maxWaiting?: number;
  /** Requests of one account that may wait; more of its are refused at once. */
  readonly maxWaitingPerAccount?: number;
  /** The thread's script; tests give a stand-in. */
  readonly threadEntry?: URL;
}

const DEFAULT_BUDGET_MS = 3_000;
const DEFAULT_THREADS = 2;
const DEFAULT_MAX_WAITING = 200;
// The app sends one prompt at a time per screen; a few open screens or tabs stay well below this.
const DEFAULT_MAX_WAITING_PER_ACCOUNT = 4;

const THREAD_ENTRY = new URL('./offline-writer-thread-start.mjs', import.meta.url);

const BUSY: RelayError = { status: 503, type: 'api_error', message: 'The offline writer is busy. Try again shortly.' };
const accountBusy = (max: number): RelayError => ({
  status: 429,
  type: 'rate_limit_error',
  message: `You already have ${max} AI requests waiting. Try again when one has finished.`,
});
const FAILED: RelayError = { status: 500, type: 'api_error', message: 'The offline writer could not answer this request.' };
const tooSlow = (budgetMs: number): RelayError => ({
  status: 503,
  type: 'api_error',
  message: `The offline writer did not answer within ${budgetMs} ms.`,
});

interface Job {
  readonly id: number;
  readonly account: string;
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

/** Who asks for a reply: the signed-in account, and the client address it came from when known. */
interface Asker {
  readonly account: string;
  readonly client: string | null;
}

/** Takes the first entry (whose turn it is) of a map and moves it to the back while it still holds any. */
function takeTurn<V>(
  turns: Map<string, V>,
  take: (value: V) => Job | undefined,
  empty: (value: V) => boolean,
): Job | undefined {
  const turn = turns.entries().next();
  if (turn.done) return undefined;
  const [key, value] = turn.value;
  const job = take(value);
  turns.delete(key);
  if (!empty(value)) turns.set(key, value);
  return job;
}

/**
 * Waiting prompts, served round-robin: first between client addresses, then between the accounts of one
 * address, each free thread taking the next prompt of the one after the last served. So a burst, even
 * from several accounts behind one address, delays another client's prompt by at most one prompt per
 * thread. A Map keeps insertion order, so its first key is the one whose turn it is.
 */
class FairQueue {
  private readonly clients = new Map<string, Map<string, Job[]>>();
  private readonly perAccount = new Map<string, number>();
  private total = 0;

  get size(): number {
    return this.total;
  }

  waitingOf(account: string): number {
    return this.perAccount.get(account) ?? 0;
  }

  push({ account, client }: Asker, job: Job): void {
    // Without an address, each account is a client of its own.
    const clientKey = client === null ? `account:${account}` : `client:${client}`;
    let accounts = this.clients.get(clientKey);
    if (accounts === undefined) this.clients.set(clientKey, (accounts = new Map()));
    const queue = accounts.get(account);
    if (queue === undefined) accounts.set(account, [job]);
    else queue.push(job);
    this.perAccount.set(account, this.waitingOf(account) + 1);
    this.total += 1;
  }

  next(): Job | undefined {
    const job = takeTurn(
      this.clients,
      (accounts) => takeTurn(accounts, (queue) => queue.shift(), (queue) => queue.length === 0),
      (accounts) => accounts.size === 0,
    );
    if (job === undefined) return undefined;
    const left = this.waitingOf(job.account) - 1;
    if (left > 0) this.perAccount.set(job.account, left);
    else this.perAccount.delete(job.account);
    this.total -= 1;
    return job;
  }

  drain(): Job[] {
    const jobs = [...this.clients.values()].flatMap((accounts) => [...accounts.values()].flat());
    this.clients.clear();
    this.perAccount.clear();
    this.total = 0;
    return jobs;
  }
}

export function createOfflineWriter(options: OfflineWriterOptions = {}): OfflineWriter {
  const budgetMs = options.budgetMs ?? DEFAULT_BUDGET_MS;
  const size = options.threads ?? DEFAULT_THREADS;
  const maxWaiting = options.maxWaiting ?? DEFAULT_MAX_WAITING;
  const maxPerAccount = options.maxWaitingPerAccount ?? DEFAULT_MAX_WAITING_PER_ACCOUNT;
  let threads: WriterThread[] = [];
  const waiting = new FairQueue();
  let nextId = 0;
  let closed = false;

  const dispatch = () => {
    for (const thread of threads) {
      const job = thread.idle ? waiting.next() : undefined;
      if (job) thread.take(job);
    }
  };
  const gone = (thread: WriterThread, wasReady: boolean) => {
    if (!threads.includes(thread)) return;
    threads = threads.filter((other) => other !== thread);
    // A thread that never started would only fail again at once: the next request tries anew.
    if (!closed && wasReady) threads.push(spawn());
    if (threads.length === 0) for (const job of waiting.drain()) job.settle({ ok: false, error: FAILED });
  };
  const entry = options.threadEntry ?? THREAD_ENTRY;
  const spawn = () => new WriterThread(entry, budgetMs, dispatch, gone);

  return {
    write(prompt, asker) {
      if (closed || waiting.size >= maxWaiting) return Promise.resolve({ ok: false, error: BUSY });
      if (waiting.waitingOf(asker.account) >= maxPerAccount) return Promise.resolve({ ok: false, error: accountBusy(maxPerAccount) });
      // Threads start on first use, so a server that never writes offline never pays for them.
      while (threads.length < size) threads.push(spawn());
      return new Promise<Written>((settle) => {
        waiting.push(asker, { id: nextId++, account: asker.account, prompt, settle });
        dispatch();
      });
    },
    async close() {
      closed = true;
      for (const job of waiting.drain()) job.settle({ ok: false, error: BUSY });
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
