/*
 * Checks the order in which `Deferred` parts reach the page, with a marker component that logs
 * what is already there at the commit that brings it. Each test renders inside an async `act`, so
 * effects and transitions have run by the time the log is compared. The queue of turns and the two
 * start-up flags are module state shared by the tests; a test that changes a flag puts it back in
 * `finally`, and the frame stubs are undone after each test that may have set them.
 */
import { act, render, screen } from '@testing-library/react';
import { use, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { firstScreenPainted, startPosterOnItsWay } from '@core/first_frame';

import { Deferred } from './deferred.tsx';

/** Records, at the commit that brings it, which parts are on the page already. */
function Part({ name, seen }: { name: string; seen: string[][] }) {
  // A layout effect runs inside the commit, so the query sees this part and those committed before
  // it, but none that come later. On a rerender `name` and `seen` stay the same, so a mounted part
  // is logged once.
  useLayoutEffect(() => {
    seen.push([name, ...[...document.querySelectorAll('[data-part]')].map((e) => e.getAttribute('data-part')!)]);
  }, [name, seen]);
  return <span data-part={name}>{name}</span>;
}

describe('Deferred', () => {
  it('draws the fallback first, then the parts one commit after the other, in page order', async () => {
    const seen: string[][] = [];
    await act(async () => {
      render(
        <>
          <Part name="top" seen={seen} />
          <Deferred fallback={<span>standing</span>}>
            <Part name="a" seen={seen} />
          </Deferred>
          <Deferred>
            <Part name="b" seen={seen} />
          </Deferred>
        </>,
      );
    });
    // each commit brings one part: "b" was not there when "a" came
    expect(seen).toEqual([
      ['top', 'top'],
      ['a', 'top', 'a'],
      ['b', 'top', 'a', 'b'],
    ]);
    // The fallback carries no `data-part` and so never shows in the log; that it has gone needs a
    // check of its own.
    expect(screen.queryByText('standing')).toBeNull();
  });

  // Effects run in page order: "a" finds no turn held and starts at once, "b" is put at the end of
  // the queue, and the poster is put in front of "b".
  it('draws a part marked soon ahead of those already waiting', async () => {
    const seen: string[][] = [];
    await act(async () => {
      render(
        <>
          <Deferred>
            <Part name="a" seen={seen} />
          </Deferred>
          <Deferred>
            <Part name="b" seen={seen} />
          </Deferred>
          <Deferred soon>
            <Part name="poster" seen={seen} />
          </Deferred>
        </>,
      );
    });
    // "a" had its turn already when the others came in; the poster goes before "b"
    expect(seen.map(([name]) => name)).toEqual(['a', 'poster', 'b']);
  });

  it('goes on with the next part when the one whose turn it is leaves the page before it comes', async () => {
    // its code never comes, so its commit never happens
    const never = new Promise<never>(() => {});
    // `use` on a promise that never settles suspends the transition, so React keeps the old
    // content on screen and the effect that starts the next turn never runs. The promise is made
    // outside the component so that each render attempt waits on the same one.
    function Waits(): null {
      use(never);
      return null;
    }
    // With `first` false the slot holds `false` rather than disappearing, so the second `Deferred`
    // keeps its position, its state and its place in the queue.
    const page = (first: boolean) => (
      <>
        {first && (
          <Deferred>
            <Waits />
          </Deferred>
        )}
        <Deferred>
          <span>second</span>
        </Deferred>
      </>
    );
    let view: ReturnType<typeof render> | undefined;
    await act(async () => {
      view = render(page(true));
    });
    expect(screen.queryByText('second')).toBeNull();
    // Unmounting runs the effect cleanup; it finds its turn still held and hands over to the next
    // one.
    await act(async () => view!.rerender(page(false)));
    expect(await screen.findByText('second')).toBeInTheDocument();
  });

  describe('a part drawn in a frame of its own', () => {
    // frames are drawn only when the test says so
    let frames: FrameRequestCallback[] = [];
    const drawFrame = () =>
      act(async () => {
        // The list is swapped before the callbacks run, so a frame requested from inside a
        // callback waits for the next `drawFrame`, as in a browser.
        const now = frames;
        frames = [];
        for (const f of now) f(performance.now());
        // A zero timeout lets the tasks set off by the callbacks run before `act` ends.
        await new Promise((r) => setTimeout(r, 0));
      });
    afterEach(() => vi.unstubAllGlobals());
    const stubFrames = () => {
      frames = [];
      // `push` returns the new length, which stands in for the frame handle. Cancelling does
      // nothing here, so a requested callback still runs when the frame is drawn.
      vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
    };

    it('waits for a drawn frame after the commit before it, so that two never share a frame', async () => {
      stubFrames();
      const seen: string[][] = [];
      await act(async () => {
        render(
          <>
            <Deferred ownFrame>
              <Part name="a" seen={seen} />
            </Deferred>
            <Deferred ownFrame>
              <Part name="b" seen={seen} />
            </Deferred>
          </>,
        );
      });
      // Even the first part waits for a frame: with none drawn, nothing is logged.
      expect(seen).toEqual([]);
      await drawFrame();
      expect(seen).toEqual([['a', 'a']]);
      await drawFrame();
      expect(seen).toEqual([
        ['a', 'a'],
        ['b', 'a', 'b'],
      ]);
    });

    it('is passed over when it leaves the page while its frame is awaited', async () => {
      stubFrames();
      const seen: string[][] = [];
      const page = (first: boolean) => (
        <>
          {first && (
            <Deferred ownFrame>
              <Part name="gone" seen={seen} />
            </Deferred>
          )}
          <Deferred>
            <Part name="next" seen={seen} />
          </Deferred>
        </>
      );
      let view: ReturnType<typeof render> | undefined;
      await act(async () => {
        view = render(page(true));
      });
      // "next" asks for no frame of its own, so it can start as soon as the cleanup passes the
      // turn on. The frame drawn afterwards still runs the callback requested for "gone", which
      // must bring nothing since that turn is no longer the current one.
      await act(async () => view!.rerender(page(false)));
      await drawFrame();
      expect(seen.map(([name]) => name)).toEqual(['next']);
    });
  });

  it('on a cold start keeps the fallback until the first screen is painted, then draws the parts; one gone meanwhile is passed over', async () => {
    // Lowered before rendering, because a turn checks the flag as soon as it is queued.
    firstScreenPainted.value = false;
    try {
      const seen: string[][] = [];
      const page = (withGone: boolean) => (
        <>
          <Part name="top" seen={seen} />
          {withGone && (
            <Deferred>
              <Part name="gone" seen={seen} />
            </Deferred>
          )}
          <Deferred fallback={<span>standing</span>}>
            <Part name="icons" seen={seen} />
          </Deferred>
        </>
      );
      let view: ReturnType<typeof render> | undefined;
      await act(async () => {
        view = render(page(true));
      });
      // No turn is held before the paint, so leaving the page only takes "gone" out of the queue.
      await act(async () => view!.rerender(page(false)));
      expect(seen.map(([name]) => name)).toEqual(['top']);
      expect(screen.getByText('standing')).toBeInTheDocument();
      await act(async () => void (firstScreenPainted.value = true));
      expect(seen.map(([name]) => name)).toEqual(['top', 'icons']);
      expect(screen.queryByText('standing')).toBeNull();
    } finally {
      firstScreenPainted.value = true;
    }
  });

  it('keeps the later parts back while the start-up poster is on its way; a part marked soon goes all the same', async () => {
    startPosterOnItsWay.value = true;
    try {
      const seen: string[][] = [];
      await act(async () => {
        render(
          <>
            <Deferred>
              <Part name="icons" seen={seen} />
            </Deferred>
            <Deferred soon>
              <Part name="poster" seen={seen} />
            </Deferred>
          </>,
        );
      });
      // "icons" was queued first but is not due, and a queue without a due turn holds none, so the
      // poster can start at once.
      expect(seen.map(([name]) => name)).toEqual(['poster']);
      await act(async () => void (startPosterOnItsWay.value = false));
      expect(seen.map(([name]) => name)).toEqual(['poster', 'icons']);
    } finally {
      // The flag outlives the test; left at true it would hold back ordinary parts in whatever
      // runs next.
      startPosterOnItsWay.value = false;
    }
  });
});
