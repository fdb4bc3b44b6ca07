/*
 * Checks points on the easing curves and plays one glide with its animation frames called by hand.
 * `glideBy` asks for the next frame from within the current one, so the test takes the queued
 * callbacks one at a time and passes each a time of its choice.
 */
import { describe, expect, it, vi } from 'vitest';

import { ease, easeIn, glideBy } from './glide.ts';

describe('a sideways glide', () => {
  it.each([
    [0, 0],
    [0.25, 0.093],
    [0.5, 0.315],
    [0.75, 0.622],
    [1, 1],
  ])('is on the ease-in curve: at %s of the time it has gone %s of the way', (t, share) => {
    expect(easeIn(t)).toBeCloseTo(share, 2);
  });

  it('moves the strip by the distance in 300 ms, slow at first, and lets it snap again once there', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const strip = { scrollLeft: 0, style: { scrollSnapType: '' } };
    const box = strip as unknown as HTMLElement;
    const at = (ms: number) => frames.shift()?.(ms);
    glideBy(box, 344);
    // The first frame only sets the start time: 1000 is share 0, 1150 is share 0.5 and 1300 is
    // share 1.
    at(1000);
    expect(box.style.scrollSnapType).toBe('none');
    at(1150);
    expect(strip.scrollLeft).toBeCloseTo(344 * easeIn(0.5));
    // At half time ease-in has gone about 0.315 of the way, some 108 of 344, under the limit of
    // 120.4; an even pace would be at 172.
    expect(strip.scrollLeft).toBeLessThan(344 * 0.35);
    at(1300);
    expect(strip.scrollLeft).toBe(344);
    expect(frames).toHaveLength(0);
    expect(box.style.scrollSnapType).toBe('');
    vi.unstubAllGlobals();
  });

  it.each([
    [0.25, 0.41],
    [0.5, 0.8],
    [0.75, 0.96],
  ])('on the ease curve: at %s of the time it has gone %s of the way', (t, share) => {
    expect(ease(t)).toBeCloseTo(share, 2);
  });
});
