/*
 * Drives ProgressiveJackpot with fake timers through a cover and uncover of its page, switched by
 * the PageSeenContext value. The drawn list holds the figure before covering and gains an entry
 * for a redraw seen while covered, so its length tells whether the banner stayed still.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { JackpotManager } from '@helpers/jackpot_manager';
import { PageSeenContext } from '@shell/shell_context';

import { ProgressiveJackpot, type JackpotColors } from './progressive_jackpot.tsx';

const colors: JackpotColors = {
  fill: '#000',
  border: '#111',
  caption: '#fff',
  figureGradient: '#222',
  figureBorder: '#333',
  figureText: '#fff',
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('draws no tick while a pushed page covers it, and the latest figure once uncovered', async () => {
  // Both functions return constants, so the figures do not vary with chance or the time of day.
  const manager = new JackpotManager(
    () => 0.5,
    () => new Date(2024, 4, 16, 9, 5),
  );
  const drawn: string[] = [];
  const page = (seen: boolean) => (
    <PageSeenContext.Provider value={seen}>
      <ProgressiveJackpot title="Progressive Jackpot" manager={manager} colors={colors} />
    </PageSeenContext.Provider>
  );
  const { rerender } = render(page(true));
  const figure = () => screen.getByTestId('jackpot').textContent ?? '';
  await act(async () => void vi.advanceTimersByTime(900));
  drawn.push(figure());
  rerender(page(false));
  // Attached after the covering render, so only later changes count.
  const observer = new MutationObserver(() => drawn.push('redrawn while covered'));
  observer.observe(screen.getByTestId('jackpot'), { childList: true, characterData: true, subtree: true });
  // Awaiting act lets pending observer callbacks run before disconnect, which would discard them.
  await act(async () => void vi.advanceTimersByTime(2700));
  observer.disconnect();
  expect(drawn).toHaveLength(1);
  rerender(page(true));
  expect(figure()).toBe(manager.jackpotText.value);
  expect(figure()).not.toBe(drawn[0]);
});
