/*
 * Checks how long a timed text stays: each `show` restarts the wait, `keep` ends it with the text
 * left standing, and unmounting cancels it. Fake timers let the tests stop a millisecond short of
 * the limit.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useTimedText } from './timed_text.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Holds the text in real state, so a test can read what a form would show.
 */
function useShown() {
  const [text, setText] = useState<string | undefined>();
  return { text, ...useTimedText(setText, 3000) };
}

describe('a text that goes by itself', () => {
  it('goes 3 s after it was last shown: a second text starts the wait again', () => {
    const { result } = renderHook(useShown);
    act(() => {
      result.current.show('Amount too low');
    });
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    act(() => {
      result.current.show('Amount too high');
    });
    act(() => {
      // 4999 ms after the first text and 2999 after the second: a first timer left running would
      // have cleared the text at 3000.
      vi.advanceTimersByTime(2999);
    });
    expect(result.current.text).toBe('Amount too high');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.text).toBeUndefined();
  });

  it('stays once kept, as a server answer shown in its place does', () => {
    const { result } = renderHook(useShown);
    act(() => {
      result.current.show('Amount too low');
    });
    act(() => {
      result.current.keep();
    });
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(result.current.text).toBe('Amount too low');
  });

  it('sets nothing after the form has left', () => {
    const set = vi.fn();
    const { result, unmount } = renderHook(() => useTimedText(set, 3000));
    act(() => {
      result.current.show('Amount too low');
    });
    unmount();
    vi.advanceTimersByTime(3000);
    // The one call is `show` itself; a timer still running would have added a second, with
    // undefined.
    expect(set).toHaveBeenCalledTimes(1);
  });
});
