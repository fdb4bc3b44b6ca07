// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadWhenIdle, pageLoads } from './page_prefetch.ts';

/**
 * A component with a load function attached, which is the property pageLoads looks for on an
 * element's type.
 */
const lazyLike = (load: () => unknown) => Object.assign((_: { tag?: string }) => null, { load });
const Frame = ({ body }: { body: ReactNode; title?: string }) => body;

describe('pageLoads', () => {
  const load = vi.fn();
  const Page = lazyLike(load);
  // In the framed case the frame has no load of its own, so its props are searched: body yields
  // the page's load, while the title string yields nothing.
  it.each([
    ['the page itself', <Page key="p" />, 1],
    ['a page in a frame', <Frame key="f" body={<Page />} title="x" />, 1],
    ['a plain element', <Frame key="f" body={<span />} />, 0],
    ['no element', 'text', 0],
  ])('%s', (_, node, n) => {
    expect(pageLoads(node)).toHaveLength(n);
    if (n) expect(pageLoads(node)[0]).toBe(load);
  });
});

describe('loadWhenIdle', () => {
  const w = window as unknown as Record<string, unknown>;
  // Removing both functions also gives the last test a window without idle callbacks.
  afterEach(() => {
    delete w.requestIdleCallback;
    delete w.cancelIdleCallback;
  });

  it('loads one page per idle period, in order, until cancelled; a failing load does not stop the next', async () => {
    const idle = new Map<number, () => void>();
    let next = 0;
    w.requestIdleCallback = (cb: () => void) => (idle.set(++next, cb), next);
    w.cancelIdleCallback = (id: number) => idle.delete(id);
    const runIdle = () => {
      // The due callbacks are copied and the map cleared before any runs, because each one
      // requests the next period while running. That request then waits for the next runIdle call.
      const due = [...idle];
      idle.clear();
      due.forEach(([, cb]) => cb());
    };
    const order: string[] = [];
    const cancel = loadWhenIdle([
      () => order.push('a'),
      () => Promise.reject(new Error('offline')).finally(() => order.push('b')),
      () => order.push('c'),
    ]);
    expect(order).toEqual([]);
    runIdle();
    await Promise.resolve();
    expect(order).toEqual(['a']);
    runIdle();
    // A timer lets the rejected load and its handlers settle, which takes more than one microtask.
    await new Promise((r) => setTimeout(r));
    expect(order).toEqual(['a', 'b']);
    // By now the request for c is already waiting as id 3, so cancelling must remove that one and
    // not the first.
    cancel();
    runIdle();
    await new Promise((r) => setTimeout(r));
    expect(order).toEqual(['a', 'b']);
  });

  it('fetches nothing ahead where there are no idle callbacks', () => {
    const load = vi.fn();
    loadWhenIdle([load])();
    expect(load).not.toHaveBeenCalled();
  });
});
