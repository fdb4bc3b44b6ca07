/*
 * Runs the message bar hook on fake timers and follows two bars shown 2000 ms apart, to prove that
 * a later bar neither extends nor shortens an earlier one's time.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { messageBarMs, useMessageBars } from './message_bars.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('message bars', () => {
  it('removes each bar 3 seconds after it was shown, also when a second came meanwhile', () => {
    const { result } = renderHook(() => useMessageBars());
    const texts = () => result.current.bars.map((b) => b.text);
    act(() => {
      result.current.show('first');
    });
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    act(() => {
      result.current.show('second');
    });
    expect(texts()).toEqual(['first', 'second']);
    act(() => {
      // 1000 ms more brings the first bar to its 3000 ms while the second stands at 1000.
      vi.advanceTimersByTime(messageBarMs - 2000);
    });
    expect(texts()).toEqual(['second']);
    act(() => {
      // The second bar is now at 2999 ms, one short of its end.
      vi.advanceTimersByTime(1999);
    });
    expect(texts()).toEqual(['second']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(texts()).toEqual([]);
  });
});
