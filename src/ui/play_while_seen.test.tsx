/*
 * Runs the autoplay hook against a fake carousel and checks when it stops and restarts the slides.
 * Two signals steer it: intersection entries, which the tests deliver by hand through a stubbed
 * observer, and the `aria-hidden` mark on the page's part, which a real `MutationObserver` picks
 * up. Slides may run only while both allow it.
 */
import { renderHook } from '@testing-library/react';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { usePlayWhileSeen } from './play_while_seen.ts';

type Seen = (entries: { isIntersecting: boolean }[]) => void;

/**
 * `play` and `stop` flip the flag `isPlaying` reads, so the hook sees the effect of its own calls.
 * It starts as playing, like a carousel already under way.
 */
function fakeCarousel() {
  let playing = true;
  const autoplay = {
    play: vi.fn(() => void (playing = true)),
    stop: vi.fn(() => void (playing = false)),
    isPlaying: () => playing,
  };
  const root = document.createElement('div');
  const embla = { plugins: () => ({ autoplay }), rootNode: () => root } as unknown as UseEmblaCarouselType[1];
  return { embla, autoplay, root };
}

/**
 * Must be called before the hook renders, since the effect builds its observer then. Each
 * instance's callback is kept for the test to fire.
 */
function watchObservers() {
  const made: { seen: Seen; observed: Element[]; disconnect: ReturnType<typeof vi.fn> }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observed: Element[] = [];
      disconnect = vi.fn();
      constructor(seen: Seen) {
        // Hands over the same array `observe` pushes to, so elements observed later show up in
        // `made`.
        made.push({ seen, observed: this.observed, disconnect: this.disconnect });
      }
      observe(e: Element) {
        this.observed.push(e);
      }
    },
  );
  return made;
}

afterEach(() => vi.unstubAllGlobals());

describe('usePlayWhileSeen', () => {
  it('stops the slides while the carousel is out of sight and plays them when it is back', () => {
    const made = watchObservers();
    // This root is never attached to the document, so no page part is found and intersection alone
    // decides.
    const { embla, autoplay, root } = fakeCarousel();
    const { unmount } = renderHook(() => usePlayWhileSeen(embla));
    expect(made[0]?.observed).toEqual([root]);
    const seen = made[0]!.seen;

    seen([{ isIntersecting: false }]);
    expect(autoplay.stop).toHaveBeenCalledTimes(1);
    expect(autoplay.isPlaying()).toBe(false);

    seen([{ isIntersecting: true }]);
    expect(autoplay.play).toHaveBeenCalledTimes(1);
    // already playing: the running slide's timer is left as it is
    seen([{ isIntersecting: true }]);
    expect(autoplay.play).toHaveBeenCalledTimes(1);

    unmount();
    expect(made[0]!.disconnect).toHaveBeenCalled();
  });

  it('stops the slides while a card or drawer holds the page and plays them once it is closed', async () => {
    const made = watchObservers();
    const { embla, autoplay, root } = fakeCarousel();
    // the page's part the carousel is in, as a modal window marks it while it is open
    const page = document.createElement('div');
    // Attached before the hook runs: it looks up the body's child that holds the carousel just
    // once, in its effect.
    page.appendChild(root);
    document.body.appendChild(page);
    try {
      const { unmount } = renderHook(() => usePlayWhileSeen(embla));
      // Mutation callbacks run as microtasks, so a zero timeout resolves after them.
      const settle = () => new Promise((r) => setTimeout(r, 0));
      page.setAttribute('aria-hidden', 'true');
      await settle();
      expect(autoplay.isPlaying()).toBe(false);
      // back in view under the card: still held
      made[0]!.seen([{ isIntersecting: true }]);
      expect(autoplay.isPlaying()).toBe(false);
      page.removeAttribute('aria-hidden');
      await settle();
      expect(autoplay.isPlaying()).toBe(true);
      expect(autoplay.play).toHaveBeenCalledTimes(1);
      // scrolled away, then the card closes: the slides wait until it is back in view
      page.setAttribute('aria-hidden', 'true');
      await settle();
      made[0]!.seen([{ isIntersecting: false }]);
      page.removeAttribute('aria-hidden');
      await settle();
      // Lifting the mark did run the check again, but the last entry said out of view, so nothing
      // plays.
      expect(autoplay.isPlaying()).toBe(false);
      unmount();
    } finally {
      page.remove();
    }
  });

  it('waits for the carousel', () => {
    const made = watchObservers();
    renderHook(() => usePlayWhileSeen(undefined));
    // Without a carousel the effect returns before it builds any observer.
    expect(made).toHaveLength(0);
  });
});
