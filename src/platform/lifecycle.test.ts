// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { BrowserLifecycle, MemoryLifecycle, type AppLifecycleState } from './lifecycle';

/**
 * The own property hides the document's read-only getter, and configurable lets later calls
 * replace it. The event is dispatched synchronously, so listeners have run on return. Called
 * before the constructor, this sets the starting state instead.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean) {
  const e = new Event(type) as Event & { persisted: boolean };
  // A plain Event has no persisted flag, and the pagehide handler reads it to choose between
  // staying paused and going on to detached.
  Object.defineProperty(e, 'persisted', { value: persisted });
  window.dispatchEvent(e);
}

describe('BrowserLifecycle', () => {
  it('reports going to the background and coming back', () => {
    setVisibility('visible');
    const life = new BrowserLifecycle();
    const seen: AppLifecycleState[] = [];
    life.subscribe((s) => seen.push(s));

    setVisibility('hidden');
    expect(life.state).toBe('paused');
    setVisibility('visible');
    expect(life.state).toBe('resumed');
    // One hidden event gives two changes, as inactive is passed through on the way to paused.
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
    life.dispose();
  });

  it.each([
    ['kept in the back-forward cache', true, ['inactive', 'paused', 'resumed']],
    ['unloaded', false, ['inactive', 'paused', 'detached']],
  ])('pagehide when %s', (_label, persisted, expected) => {
    setVisibility('visible');
    const life = new BrowserLifecycle();
    const seen: AppLifecycleState[] = [];
    life.subscribe((s) => seen.push(s));
    pageTransition('pagehide', persisted);
    // The document stayed visible throughout, which the pageshow handler requires before it
    // reports resumed.
    if (persisted) pageTransition('pageshow', true);
    expect(seen).toEqual(expected);
    life.dispose();
  });

  it('starts paused in a hidden tab and tells no one after unsubscribe', () => {
    setVisibility('hidden');
    const life = new BrowserLifecycle();
    expect(life.state).toBe('paused');
    const seen: AppLifecycleState[] = [];
    const off = life.subscribe((s) => seen.push(s));
    off();
    // Unsubscribing drops only the listener; the lifecycle still follows the page until dispose,
    // so its state moves on.
    setVisibility('visible');
    expect(seen).toEqual([]);
    expect(life.state).toBe('resumed');
    life.dispose();
  });

  it('a failing listener does not stop the others', () => {
    setVisibility('visible');
    const life = new BrowserLifecycle();
    const seen: AppLifecycleState[] = [];
    life.subscribe(() => {
      throw new Error('boom');
    });
    // Added second, so it runs after the one that throws.
    life.subscribe((s) => seen.push(s));
    const error = console.error;
    console.error = () => undefined;
    setVisibility('hidden');
    // Put back before the expectation, so a failed check cannot leave the console silenced.
    console.error = error;
    expect(seen).toEqual(['inactive', 'paused']);
    life.dispose();
  });
});

describe('MemoryLifecycle', () => {
  it('drives the same sequence as the browser', () => {
    const life = new MemoryLifecycle();
    const seen: AppLifecycleState[] = [];
    life.subscribe((s) => seen.push(s));
    life.pause();
    // Already paused: inactive is skipped and the unchanged state is not reported.
    life.pause();
    life.resume();
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
  });
});
