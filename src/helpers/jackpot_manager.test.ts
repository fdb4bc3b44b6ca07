/*
 * Drives the jackpot ticker with fake timers, a constant random source and a fixed date, so each
 * amount can be worked out by hand. Tests that start a ticker also dispose of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dayHourMinute, JackpotManager } from './jackpot_manager.ts';

describe('JackpotManager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const at = new Date(2024, 4, 16, 9, 5);

  it('reads day, hour and minute as one number', () => {
    expect(dayHourMinute(at)).toBe(160905);
  });

  // With random at 0.5 the base is 50,000,000 + 25,000,000, and each tick adds 0.5 / 10 = 0.05.
  it('starts at the fixed text and ticks every 900 ms from base + ddHHmm', () => {
    const m = new JackpotManager(
      () => 0.5,
      () => at,
    );
    expect(m.jackpotText.value).toBe('92,196,450.92');
    m.onAppLoad();
    expect(m.amount).toBe(75_000_000 + 160905);
    vi.advanceTimersByTime(899);
    expect(m.jackpotText.value).toBe('92,196,450.92');
    vi.advanceTimersByTime(1);
    expect(m.jackpotText.value).toBe('75,160,905.05');
    vi.advanceTimersByTime(900);
    expect(m.jackpotText.value).toBe('75,160,905.10');
    expect(m.elapsed).toBe(1800);
    m.dispose();
  });

  it('runs one ticker however often the banner loads, and stops on dispose', () => {
    const m = new JackpotManager(
      () => 0.5,
      () => at,
    );
    m.onAppLoad();
    // The second load sets the amount again but finds a timer pending, so it arms no other.
    m.onAppLoad();
    vi.advanceTimersByTime(900);
    expect(m.elapsed).toBe(900);
    m.dispose();
    vi.advanceTimersByTime(5000);
    expect(m.elapsed).toBe(900);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('wraps the elapsed counter back to 1', () => {
    const m = new JackpotManager(
      () => 0,
      () => at,
    );
    // Adding 900 gives 1,200,600, which is over the limit of 1,199,999.
    m.elapsed = 1_199_700;
    m.displayJackpotValues(1);
    expect(m.elapsed).toBe(1);
    m.dispose();
  });
});
