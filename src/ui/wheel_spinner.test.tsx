/*
 * Renders the wheel in jsdom with a stubbed draw and checks where it comes to rest. Each spin test
 * clicks the button, lets the draw's promise settle, then reads the target angle from the face's
 * `data-angle`. Fake timers stand in for the turning time, so a test decides whether the wheel
 * still counts as turning. The table at the end checks the angle arithmetic without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { spinAngle, WheelSpinner } from './wheel_spinner.tsx';

const prizes = ['10 Points', 'Free Spin', '50 Points', 'Try Again'].map((name, i) => ({ name, image: `prize-${i}.png` }));

function wheel(onStart: () => Promise<number> | number) {
  render(
    <WheelSpinner
      itemCount={prizes.length}
      prizes={prizes}
      backgroundImage="bg.png"
      centerImage="centre.png"
      onStart={onStart}
    />,
  );
  const face = screen.getByRole('img', { name: prizes.map((p) => p.name).join(', ') });
  const spin = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Spin' }));
    // The click handler awaits the draw, so the new angle is set only after pending promises
    // settle; this empty async act flushes them.
    await act(async () => {});
  };
  return { angle: () => Number(face.getAttribute('data-angle')), spin };
}

describe('WheelSpinner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Four sectors put the upward pointer on a sector edge: the wheel turns half a sector less.
  it('turns three full turns plus the won sector, to its middle, and rests there', async () => {
    const onStart = vi.fn().mockResolvedValueOnce(2).mockResolvedValueOnce(1);
    const { angle, spin } = wheel(onStart);
    await spin();
    expect(angle()).toBe(1080 + 180 - 45);
    // Runs out the component's 5000 ms timer; until it fires, a second tap is ignored.
    await act(async () => void vi.advanceTimersByTime(5000));
    await spin();
    expect(onStart).toHaveBeenCalledTimes(2);
    // Sector 1 of 4 starts at 90 degrees, less half a sector of 45.
    expect(angle() % 360).toBe(90 - 45);
    expect(angle()).toBeGreaterThanOrEqual(1215 + 1080);
  });

  it('asks for no second draw while it turns, so no spin is spent unseen', async () => {
    const onStart = vi.fn().mockResolvedValue(3);
    const { angle, spin } = wheel(onStart);
    await spin();
    // One second short of the full turn, so the tap below must be dropped.
    await act(async () => void vi.advanceTimersByTime(4000));
    await spin();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(angle()).toBe(1080 + 270 - 45);
  });

  it.each<[string, () => Promise<number>]>([
    ['a refused spin (-99)', () => Promise.resolve(-99)],
    ['a failed draw', () => Promise.reject(new Error('offline'))],
  ])('stays still after %s and can be tapped again at once', async (_case, answer) => {
    const onStart = vi.fn(answer);
    const { angle, spin } = wheel(onStart);
    await spin();
    expect(angle()).toBe(0);
    // No timer is advanced here: a spin without a prize must free the button itself.
    await spin();
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  it('shows each prize name with blanks as line breaks', () => {
    wheel(() => -99);
    const lines = [...document.querySelectorAll('tspan')].map((t) => t.textContent);
    expect(lines).toEqual(['10', 'Points', 'Free', 'Spin', '50', 'Points', 'Try', 'Again']);
  });
});

// No alignment is passed, so results sit on sector edges. In the last row 1305 first rounds up to
// 1440, a whole turn, before three turns and 90 degrees are added.
it.each([
  [0, 0, 8, 1080],
  [0, 5, 8, 1080 + 225],
  [1305, 1, 4, 1440 + 1080 + 90],
])('spinAngle(%d, %d of %d) is %d', (current, index, count, out) => {
  expect(spinAngle(current, index, count)).toBe(out);
});
