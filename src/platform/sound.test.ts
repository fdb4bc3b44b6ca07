/*
 * Checks that BrowserSound uses a separate player for each request, that no failure to make or
 * play a sound reaches the caller, and that assetUrl joins an address with a single slash. The
 * fake factory replaces the Audio constructor and keeps the players it makes in a list, which the
 * tests read afterwards.
 */
import { describe, expect, it, vi } from 'vitest';

import { assetUrl, BrowserSound } from './sound';

function fakeAudio(play: () => Promise<void> | undefined = () => Promise.resolve()) {
  const made: {
    src: string;
    currentTime: number;
    play: ReturnType<typeof vi.fn>;
    pause: ReturnType<typeof vi.fn>;
    onended?: () => void;
  }[] = [];
  const make = (src: string) => {
    const a = { src, currentTime: 5, preload: '', play: vi.fn(play), pause: vi.fn(), load: vi.fn() };
    made.push(a);
    return a;
  };
  return { made, make };
}

describe('BrowserSound', () => {
  it('plays each sound anew on a player of its own, over one still playing', () => {
    const { made, make } = fakeAudio();
    const s = new BrowserSound(make as never);
    s.playAnew('games/keno2/sounds/drawStop.mp3');
    s.playAnew('games/keno2/sounds/drawStop.mp3');
    expect(made.map((a) => [a.src, a.play.mock.calls.length])).toEqual([
      ['/assets/games/keno2/sounds/drawStop.mp3', 1],
      ['/assets/games/keno2/sounds/drawStop.mp3', 1],
    ]);
  });

  it.each([
    ['the browser blocks autoplay', () => fakeAudio(() => Promise.reject(new DOMException('NotAllowedError'))).make],
    [
      'play throws',
      () =>
        fakeAudio(() => {
          throw new Error('decode');
        }).make,
    ],
    [
      'no audio can be made',
      () => () => {
        throw new Error('no Audio');
      },
    ],
  ])('never throws when %s', async (_label, make) => {
    const s = new BrowserSound(make() as never);
    expect(() => s.playAnew('games/keno2/sounds/goodluck.mp3')).not.toThrow();
    // A rejected play settles only after playAnew has returned, so wait one timer turn: a
    // rejection nobody caught would then surface while this test still runs.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('builds asset addresses under assets/', () => {
    expect(assetUrl('/games/keno2/sounds/betTouch.mp3')).toBe('/assets/games/keno2/sounds/betTouch.mp3');
  });
});
