import { describe, expect, it } from 'vitest';

import { MemoryBackgroundWorkers, runAsWorker, type WorkerPort } from './background_worker';

describe('MemoryBackgroundWorkers', () => {
  it('runs the worker on a copy of the start message and passes its replies', async () => {
    const workers = new MemoryBackgroundWorkers().register('/slot_worker.js', (start, port) => {
      const games = start as { code: string }[];
      games[0]!.code = 'changed inside';
      port.postMessage({ slots: games.length });
      port.postMessage('done');
    });
    const games = [{ code: 'PG' }, { code: 'JILI' }];
    const w = await workers.spawn('/slot_worker.js', games);
    const seen: unknown[] = [];
    await new Promise<void>((resolve) =>
      w.port.onMessage((m) => {
        seen.push(m);
        if (m === 'done') resolve();
      }),
    );
    expect(seen).toEqual([{ slots: 2 }, 'done']);
    expect(games[0]!.code).toBe('PG');
  });

  it('delivers nothing after terminate', async () => {
    let workerPort: WorkerPort | undefined;
    const workers = new MemoryBackgroundWorkers().register('w', (_s, port) => {
      workerPort = port;
    });
    const w = await workers.spawn('w', null);
    await new Promise((r) => setTimeout(r, 0));
    const seen: unknown[] = [];
    w.port.onMessage((m) => seen.push(m));
    w.terminate();
    workerPort!.postMessage('late');
    await new Promise((r) => setTimeout(r, 5));
    expect(seen).toEqual([]);
  });

  it('refuses an unknown worker', async () => {
    await expect(new MemoryBackgroundWorkers().spawn('nope', null)).rejects.toThrow('No worker registered');
  });
});

describe('runAsWorker', () => {
  it('starts the worker main with the start message and a reply port', async () => {
    const scope = new EventTarget();
    runAsWorker(async (start, port) => {
      port.postMessage({ echo: start });
    }, scope as never);

    const channel = new MessageChannel();
    const reply = new Promise((resolve) => {
      channel.port1.onmessage = (e) => resolve(e.data);
    });
    scope.dispatchEvent(new MessageEvent('message', { data: { kind: 'start', start: ['brimtal', 3], port: channel.port2 } }));
    expect(await reply).toEqual({ echo: ['brimtal', 3] });
    channel.port1.close();
  });
});
