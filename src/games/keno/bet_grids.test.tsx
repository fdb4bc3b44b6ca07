/*
 * Renders the keno bet cells and fires mouse and touch events at them, checking the pressed mark,
 * the tap handed to `onTap` and when the press ripple is drawn. Animation frames are stepped by
 * hand through the shared `frames`, set up before each test and restored after it, so a check can
 * look between two frames.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { manualFrames } from '@ui/testing/frames';

import { BetGrids } from './bet_grids.tsx';

/**
 * Main index 0 shows BIG as pressed; oddEven 2 equals neither cell index of its pair (0 for ODD, 1
 * for EVEN), so that pair starts unpicked.
 */
const picks = { selectedMain: [0], selectedCombination: [], selectedElement: [], oddEven: 2 };
const ripples = (b: HTMLElement) => b.querySelectorAll('.MuiTouchRipple-ripple');
const leaving = (b: HTMLElement) => b.querySelectorAll('.MuiTouchRipple-childLeaving');

let frames: ReturnType<typeof manualFrames>;
// `void` drops the assigned value, since vitest treats a function returned from beforeEach as a
// cleanup.
beforeEach(() => void (frames = manualFrames()));
afterEach(() => frames.restore());

describe('keno bet cells', () => {
  it('show the press ripple in the pressed cell only, ended by the release, and pass the tap on', () => {
    const onTap = vi.fn();
    render(<BetGrids picks={picks} closed={false} onTap={onTap} />);
    const big = screen.getByRole('button', { name: 'BIG' });
    const small = screen.getByRole('button', { name: 'SMALL' });
    expect(big).toHaveAttribute('aria-pressed', 'true');
    expect(big).toHaveAttribute('type', 'button');
    // a release, a leave or a blur with no press before it draws nothing
    fireEvent.mouseUp(small);
    fireEvent.mouseLeave(small);
    fireEvent.blur(small);
    frames.frame(10);
    expect(small.querySelector('.MuiTouchRipple-root')).toBeNull();

    fireEvent.mouseDown(small, { clientX: 5, clientY: 5 });
    frames.frame(2);
    expect(ripples(small)).toHaveLength(1);
    expect(leaving(small)).toHaveLength(0);
    expect(big.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseUp(small);
    fireEvent.click(small);
    frames.frame(3);
    expect(leaving(small)).toHaveLength(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap.mock.calls[0]![0]).toMatchObject({ grid: 'main', index: 2, betName: 'Small' });
  });

  it('draw nothing in a finger tap’s own tasks, the ripple coming in frames of its own', () => {
    const commits = vi.fn();
    render(
      <Profiler id="room" onRender={commits}>
        <BetGrids picks={picks} closed={false} onTap={vi.fn()} />
      </Profiler>,
    );
    const odd = screen.getByRole('button', { name: 'ODD' });
    // Runs an input and requires that it neither changed the cell's HTML nor caused a React commit
    // inside the Profiler; the mock is cleared first so earlier renders don't count.
    const quiet = (input: () => void) => {
      const before = odd.innerHTML;
      commits.mockClear();
      input();
      expect(odd.innerHTML).toBe(before);
      expect(commits).not.toHaveBeenCalled();
    };
    const at = { clientX: 5, clientY: 5 };
    quiet(() => fireEvent.touchStart(odd, { touches: [at] }));
    quiet(() => fireEvent.touchEnd(odd));
    frames.frame();
    // Browsers send these mouse events after a touch tap, so this part of the tap must stay quiet
    // too.
    quiet(() => {
      fireEvent.mouseDown(odd, at);
      fireEvent.mouseUp(odd, at);
      fireEvent.click(odd, at);
    });
    // the quick tap's pulse: drawn, then ending a frame later
    frames.frame(3);
    expect(ripples(odd)).toHaveLength(1);
    expect(leaving(odd)).toHaveLength(0);
    frames.frame();
    expect(leaving(odd)).toHaveLength(1);
  });
});
