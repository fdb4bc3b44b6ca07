/*
 * Checks when the banner carousel hands its viewport to the Embla engine, with the engine and
 * animation frames both faked. The mocked hook's ref logs the nodes it is given, and `drawFrame`
 * plays one frame by hand, so a test can look before and after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import BannerCarousel from './banner_carousel.tsx';

// the carousel's engine is made once its viewport is handed to it: the hook's ref records when
const viewports: (HTMLElement | null)[] = [];
vi.mock('embla-carousel-react', () => ({
  default: () => [(node: HTMLElement | null) => viewports.push(node), undefined],
}));
vi.mock('embla-carousel-autoplay', () => ({ default: () => ({ name: 'autoplay' }) }));

let frames = new Map<number, FrameRequestCallback>();
/**
 * The map is replaced before the callbacks run, so a frame requested by one of them waits for the
 * next call. The zero timer then lets a task queued from the frame run inside `act`.
 */
const drawFrame = () =>
  act(async () => {
    const now = [...frames.values()];
    frames = new Map();
    for (const f of now) f(performance.now());
    await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(() => {
  // Cleared in place, because the mocked ref keeps pushing to this same array.
  viewports.length = 0;
  frames = new Map();
  let id = 0;
  // The comma expression stores the callback and returns its id, which `cancelAnimationFrame` uses
  // to drop it.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => (frames.set(++id, f), id));
  vi.stubGlobal('cancelAnimationFrame', (i: number) => frames.delete(i));
});
afterEach(() => vi.unstubAllGlobals());

describe('BannerCarousel', () => {
  it('draws its slides at once and starts its engine in a task after the next frame, not in its commit', async () => {
    await act(async () => {
      render(<BannerCarousel width={300} height={100} />);
    });
    const region = screen.getByRole('region', { name: 'Banner' });
    expect(screen.getAllByRole('img').length).toBeGreaterThan(0);
    expect(viewports).toEqual([]);
    await drawFrame();
    expect(viewports).toEqual([region.firstElementChild]);
  });

  it('starts no engine when it goes before that frame', async () => {
    const { unmount } = await act(async () => render(<BannerCarousel width={300} height={100} />));
    unmount();
    await drawFrame();
    // Even a `null` from a detached ref would show here, so the empty list means the ref was never
    // attached.
    expect(viewports).toEqual([]);
  });
});
