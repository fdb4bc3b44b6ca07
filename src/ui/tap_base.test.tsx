/*
 * Checks when a TapBase's press ripple is mounted, started and ended, counted in animation frames
 * run by hand. The tests fire DOM events, which only note what the ripple is to do, then step
 * `frames.frame(n)` and look for the ripple's class names inside the button. The counts follow the
 * constants in tap_base.tsx: 2 frames from a mouse press to its ripple, 4 from a touch, 3 from a
 * release to the ripple's end. A change to those constants has to be carried over here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ElevatedButton } from './elevated_button.tsx';
import { RoundIconButton } from './round_icon_button.tsx';
import { TapBase } from './tap_base.tsx';
import { manualFrames } from './testing/frames.ts';

const ripples = (b: HTMLElement) => b.querySelectorAll('.MuiTouchRipple-ripple');
/**
 * An ended ripple keeps its element until its exit timer fires, and frames run by hand do not wait
 * for that, so a leaving ripple still counts in `ripples`.
 */
const leaving = (b: HTMLElement) => b.querySelectorAll('.MuiTouchRipple-childLeaving');
const at = { clientX: 5, clientY: 5 };
const touch = { touches: [at] };

let frames: ReturnType<typeof manualFrames>;
// The component looks up requestAnimationFrame at each call, so a stub put in after the import
// still catches its frames, provided it is there before the first event.
beforeEach(() => void (frames = manualFrames()));
afterEach(() => frames.restore());

describe('TapBase', () => {
  it('draws nothing in a tap’s own tasks: the ripple starts and ends in frames of its own', () => {
    const onClick = vi.fn();
    const commits = vi.fn();
    render(
      <Profiler id="page" onRender={commits}>
        <TapBase onClick={onClick}>Deposit</TapBase>
      </Profiler>,
    );
    const button = screen.getByRole('button', { name: 'Deposit' });
    // Checks an input from both sides: the button's markup would show a ripple mounted or started,
    // and the Profiler a render of the page. The ripple's own root lies outside the Profiler's
    // tree, so the commit count alone would miss it. Clearing the mock first drops earlier commits
    // such as the initial render.
    const quiet = (input: () => void) => {
      const before = button.innerHTML;
      commits.mockClear();
      input();
      expect(button.innerHTML).toBe(before);
      expect(commits).not.toHaveBeenCalled();
    };
    // a finger's tap, the press held: the ripple shows while it is down
    quiet(() => fireEvent.touchStart(button, touch));
    // mounted in the frame after the press's, started after the touch's delay
    frames.frame(2);
    expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull();
    expect(ripples(button)).toHaveLength(0);
    frames.frame(2);
    expect(ripples(button)).toHaveLength(1);
    quiet(() => fireEvent.touchEnd(button));
    // Uses up one of the release's 3 frames. The mouse press that follows is taken as part of the
    // same touch and raises the remaining 2 back to 3, hence the 3 further frames before the
    // ripple is seen leaving.
    frames.frame();
    // the tap's task, a task after the lift: the mouse events it stands for and the click
    quiet(() => {
      fireEvent.mouseDown(button, at);
      fireEvent.mouseUp(button, at);
      fireEvent.click(button, at);
    });
    expect(onClick).toHaveBeenCalledTimes(1);
    frames.frame(3);
    // one ripple, the tap's, now ending: the tap's mouse press started none of its own
    expect(ripples(button)).toHaveLength(1);
    expect(leaving(button)).toHaveLength(1);

    // the next tap reuses the mounted ripple, again drawn in its frames only
    quiet(() => fireEvent.touchStart(button, touch));
    frames.frame(4);
    quiet(() => fireEvent.touchEnd(button));
    frames.frame(3);
    // The first tap's ripple is still on its way out beside the second's, so both counts are 2.
    expect(ripples(button)).toHaveLength(2);
    expect(leaving(button)).toHaveLength(2);
  });

  it.each([
    // [name, press, its event, release, frames to the start, frames from the release to the end]
    ['a mouse press', 'mouseDown', at, 'mouseUp', 2, 3],
    ['a touch held', 'touchStart', touch, 'touchEnd', 4, 3],
  ] as const)(
    'starts the ripple of %s out of the press’s frame and ends it out of the release’s',
    (_, press, init, release, toStart, toEnd) => {
      render(<TapBase>Number</TapBase>);
      const button = screen.getByRole('button', { name: 'Number' });
      fireEvent[press](button, init);
      // Stopping one frame short pins the exact frame: the mouse has no ripple after 1 and one
      // after 2, a touch none after 3 and one after 4.
      frames.frame(toStart - 1);
      expect(ripples(button)).toHaveLength(0);
      frames.frame();
      expect(ripples(button)).toHaveLength(1);
      fireEvent[release](button);
      frames.frame(toEnd - 1);
      expect(leaving(button)).toHaveLength(0);
      frames.frame();
      expect(leaving(button)).toHaveLength(1);
    },
  );

  it.each([
    ['a finger', 'touchStart', touch, 'touchEnd'],
    ['the mouse', 'mouseDown', at, 'mouseUp'],
  ] as const)('shows the pulse of a quick tap by %s: drawn, then ending a frame later', (_, press, init, release) => {
    render(<TapBase>Keno</TapBase>);
    const button = screen.getByRole('button', { name: 'Keno' });
    fireEvent[press](button, init);
    fireEvent[release](button);
    // An early lift cuts the touch's wait from 4 frames to 3, and the mouse's release raises its
    // wait from 2 to 3, so both start in the third. The stop queued behind the start is held for
    // one more frame; run together, the ripple would be leaving before it was ever drawn.
    frames.frame(3);
    expect(ripples(button)).toHaveLength(1);
    expect(leaving(button)).toHaveLength(0);
    frames.frame();
    expect(leaving(button)).toHaveLength(1);
  });

  it('shows no ripple for a touch that moves (a scroll) before its delay', () => {
    render(<TapBase>Slots</TapBase>);
    const button = screen.getByRole('button', { name: 'Slots' });
    fireEvent.touchStart(button, touch);
    frames.frame(2);
    // Two of the 4 frames are gone, so the ripple is mounted but its start is still queued; the
    // move takes that start out again. The lift then finds no open ripple and queues nothing.
    fireEvent.touchMove(button, touch);
    fireEvent.touchEnd(button);
    frames.frame(10);
    expect(ripples(button)).toHaveLength(0);
  });

  it('places the ripple where the finger pressed, or in the middle when centred', () => {
    render(
      <>
        <TapBase>Off centre</TapBase>
        <TapBase centerRipple>Centred</TapBase>
      </>,
    );
    const off = screen.getByRole('button', { name: 'Off centre' });
    const centred = screen.getByRole('button', { name: 'Centred' });
    // the ripple measures its own box, which fills the button
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 10, 100, 40));
    for (const b of [off, centred]) fireEvent.touchStart(b, { touches: [{ clientX: 30, clientY: 40 }] });
    frames.frame(4);
    const box = (b: HTMLElement) => (b.querySelector('.MuiTouchRipple-ripple') as HTMLElement).style;
    const { left, top, width } = box(off);
    const r = parseFloat(width) / 2;
    // The style gives the ripple's corner, so adding the radius yields its centre: 30 - 20 = 10
    // across and 40 - 10 = 30 down within the box.
    expect([parseFloat(left) + r, parseFloat(top) + r]).toEqual([10, 30]);
    const c = box(centred);
    const rc = parseFloat(c.width) / 2;
    // Half of 100 by 40, wherever the finger was.
    expect([parseFloat(c.left) + rc, parseFloat(c.top) + rc]).toEqual([50, 20]);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['without ripple', { disableRipple: true }],
    ['without touch ripple', { disableTouchRipple: true }],
  ])('shows no ripple when %s', (_, props) => {
    render(<TapBase {...props}>Lottery</TapBase>);
    const button = screen.getByRole('button', { name: 'Lottery' });
    fireEvent.mouseDown(button, at);
    fireEvent.touchStart(button, touch);
    frames.frame(10);
    // Looks for the root, not a ripple: with the ripple off, even the mounting must not happen.
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('mounts no ripple for a release, a leave or a blur before any press', () => {
    render(<TapBase>Sports</TapBase>);
    const button = screen.getByRole('button', { name: 'Sports' });
    fireEvent.mouseUp(button);
    fireEvent.mouseLeave(button);
    fireEvent.blur(button);
    // A stop with no open ripple and an empty queue asks for no frame, so there is nothing here to
    // run.
    frames.frame(10);
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('runs the caller’s own handlers at once', () => {
    const own = { onMouseDown: vi.fn(), onTouchStart: vi.fn(), onTouchEnd: vi.fn(), onMouseUp: vi.fn(), onBlur: vi.fn() };
    render(<TapBase {...own}>Bonus</TapBase>);
    const button = screen.getByRole('button', { name: 'Bonus' });
    fireEvent.touchStart(button, touch);
    fireEvent.touchEnd(button);
    fireEvent.mouseDown(button, at);
    fireEvent.mouseUp(button, at);
    fireEvent.blur(button);
    // No frame has been run, so a handler put off along with the ripple would fail here. A count
    // of 1 also shows that the wrapped handlers replace the caller's in the props instead of
    // running beside them.
    for (const f of Object.values(own)) expect(f).toHaveBeenCalledTimes(1);
  });

  it('lets the ripple of a button that left the page go, drawing nothing more', () => {
    const { unmount } = render(<TapBase>Gone</TapBase>);
    const button = screen.getByRole('button', { name: 'Gone' });
    fireEvent.mouseDown(button, at);
    unmount();
    // Unmounting empties the queue, but the frame already asked for still comes and must find
    // nothing to mount.
    expect(() => frames.frame(5)).not.toThrow();
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('unmounts a shown ripple’s root when its button leaves, so its exit timers render nothing later', async () => {
    const { unmount } = render(<TapBase>Leaving</TapBase>);
    const button = screen.getByRole('button', { name: 'Leaving' });
    fireEvent.mouseDown(button, at);
    frames.frame(2);
    fireEvent.mouseUp(button, at);
    frames.frame(3);
    expect(leaving(button)).toHaveLength(1);
    // Kept before the unmount, because the host is later removed from the button and could not be
    // found through it.
    const host = button.querySelector('.MuiTouchRipple-root')!.parentElement!;
    unmount();
    // The ripple's root is unmounted by a zero timeout set during `unmount`; this timer is set
    // after it, so that one runs first.
    await new Promise((r) => setTimeout(r, 0));
    // the ripple's own root is unmounted: its host holds nothing more
    expect(host.childElementCount).toBe(0);
  });
});

describe('buttons drawn over it', () => {
  it.each([
    ['the form button', () => <ElevatedButton text="Login" onPressed={() => undefined} />],
    ['the round icon button', () => <RoundIconButton aria-label="Login">L</RoundIconButton>],
  ])('%s draws its ripple out of the press’s task', (_n, Button) => {
    render(<Button />);
    const button = screen.getByRole('button', { name: 'Login' });
    const before = button.innerHTML;
    fireEvent.touchStart(button, touch);
    // A ripple mounted or started inside the touch event itself would already have changed the
    // markup.
    expect(button.innerHTML).toBe(before);
    frames.frame(4);
    expect(ripples(button)).toHaveLength(1);
  });
});
