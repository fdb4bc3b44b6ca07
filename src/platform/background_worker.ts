/**
 * Background work on its own thread, talking only by messages (copied on the
 * way). The browser runs a module Web Worker; its script is given by URL, e.g.
 * `import slotWorkerUrl from './slot_worker.ts?worker&url'`.
 */
import { logError } from './log.ts';

export interface WorkerPort {
  postMessage(message: unknown): void;
  /** Returns the unsubscribe function. */
  onMessage(listener: (message: unknown) => void): () => void;
  close(): void;
}

export interface BackgroundWorker {
  /** The main side's end of the reply port. */
  readonly port: WorkerPort;
  terminate(): void;
}

/** The code that runs inside a worker: its start message and its end of the reply port. */
export type WorkerMain = (start: unknown, port: WorkerPort) => void | Promise<void>;

export interface BackgroundWorkers {
  /** Starts the worker at `url` with `start`; resolves once it is running. */
  spawn(url: string | URL, start: unknown): Promise<BackgroundWorker>;
}

interface StartEnvelope {
  kind: 'start';
  start: unknown;
  port: MessagePort;
}

function messagePort(port: MessagePort): WorkerPort {
  return {
    postMessage: (m) => port.postMessage(m),
    onMessage: (listener) => {
      const h = (e: MessageEvent) => listener(e.data);
      port.addEventListener('message', h);
      port.start();
      return () => port.removeEventListener('message', h);
    },
    close: () => port.close(),
  };
}

class BrowserBackgroundWorkers implements BackgroundWorkers {
  async spawn(url: string | URL, start: unknown): Promise<BackgroundWorker> {
    const worker = new Worker(url, { type: 'module' });
    const channel = new MessageChannel();
    const envelope: StartEnvelope = { kind: 'start', start, port: channel.port2 };
    worker.addEventListener('error', (e) => console.error('Worker failed:', e.message));
    worker.postMessage(envelope, [channel.port2]);
    const port = messagePort(channel.port1);
    return {
      port,
      terminate: () => {
        worker.terminate();
        port.close();
      },
    };
  }
}

interface WorkerScope {
  addEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
}

/** Call at the top of a worker module: runs `main` with the start message. */
export function runAsWorker(main: WorkerMain, scope: WorkerScope = self as unknown as WorkerScope): void {
  const onStart = (e: MessageEvent) => {
    const env = e.data as Partial<StartEnvelope> | null;
    if (env?.kind !== 'start' || !env.port) return;
    scope.removeEventListener('message', onStart);
    void Promise.resolve()
      .then(() => main(env.start, messagePort(env.port!)))
      .catch((err: unknown) => {
        logError('runAsWorker.onStart', err);
        console.error(err);
      });
  };
  scope.addEventListener('message', onStart);
}

/** One end of an in-process pair; messages are copied and delivered asynchronously. */
class MemoryPort implements WorkerPort {
  other: MemoryPort | undefined;
  closed = false;
  private listeners = new Set<(m: unknown) => void>();
  private pending: unknown[] = [];

  postMessage(message: unknown) {
    const to = this.other;
    if (this.closed || !to || to.closed) return;
    const copy = structuredClone(message);
    setTimeout(() => to.deliver(copy), 0);
  }

  onMessage(listener: (m: unknown) => void) {
    this.listeners.add(listener);
    const queued = this.pending.splice(0);
    for (const m of queued) listener(m);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close() {
    this.closed = true;
  }

  private deliver(m: unknown) {
    if (this.closed) return;
    if (this.listeners.size === 0) this.pending.push(m);
    for (const l of [...this.listeners]) l(m);
  }
}

/**
 * Runs registered worker mains in this thread, for tests and platforms without
 * workers. The start message is copied as it would be between threads.
 */
export class MemoryBackgroundWorkers implements BackgroundWorkers {
  private mains = new Map<string, WorkerMain>();
  readonly spawned: { url: string; start: unknown }[] = [];

  register(url: string | URL, main: WorkerMain): this {
    this.mains.set(String(url), main);
    return this;
  }

  async spawn(url: string | URL, start: unknown): Promise<BackgroundWorker> {
    const main = this.mains.get(String(url));
    if (!main) throw new Error(`No worker registered for ${String(url)}`);
    const mine = new MemoryPort();
    const theirs = new MemoryPort();
    mine.other = theirs;
    theirs.other = mine;
    const copy = structuredClone(start);
    this.spawned.push({ url: String(url), start: copy });
    setTimeout(() => {
      void Promise.resolve()
        .then(() => main(copy, theirs))
        .catch((err: unknown) => {
          logError('MemoryBackgroundWorkers.spawn', err);
          console.error(err);
        });
    }, 0);
    return {
      port: mine,
      terminate: () => {
        theirs.close();
        mine.close();
      },
    };
  }
}

let current: BackgroundWorkers | undefined;

export function backgroundWorkers(): BackgroundWorkers {
  current ??= typeof Worker !== 'undefined' ? new BrowserBackgroundWorkers() : new MemoryBackgroundWorkers();
  return current;
}

export function setBackgroundWorkers(w: BackgroundWorkers): void {
  current = w;
}
