/*
 * Pins the count-down text at whole units, below a second and at the end itself, against a fixed
 * local time.
 */
import { describe, expect, it } from 'vitest';

import { countdownText } from './countdown.ts';

const now = new Date(2024, 4, 1, 12, 0, 0);
const later = (ms: number) => new Date(now.getTime() + ms);

describe('achievement count-down', () => {
  it.each([
    ['25 hours and 61 seconds', (25 * 3600 + 61) * 1000, '1 Day 1 Hour 1 Minute 1 Second'],
    ['less than a second', 400, '0 Day 0 Hour 0 Minute 0 Second'],
    ['exactly the end', 0, '0 Day 0 Hour 0 Minute 0 Second'],
    ['three days', 3 * 86400 * 1000, '3 Day 0 Hour 0 Minute 0 Second'],
  ])('%s before the end', (_n, ms, text) => expect(countdownText(later(ms), now)).toBe(text));

  it('stops once the period is over', () => {
    // One millisecond late would truncate to zero seconds, so the sign is read from the
    // milliseconds first.
    expect(countdownText(later(-1), now)).toBeNull();
  });
});
