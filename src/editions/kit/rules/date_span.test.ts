/*
 * Checks which typed days the report filters accept, with today passed in so the real clock plays
 * no part.
 */
import { describe, expect, it } from 'vitest';

import { pickableDay } from './date_span.ts';

describe('pickableDay', () => {
  // Today lies past the last offered day, 1 January 2025, so 2027-01-03 passes only as today.
  const today = new Date(2027, 0, 3);
  it.each([
    ['2000-01-01', true],
    ['1999-12-31', false],
    ['2025-01-01', true],
    ['2025-01-02', false],
    ['2027-01-02', false],
    ['2027-01-03', true],
    ['2027-01-04', false],
    ['2024-3-5', false],
  ])('%s is pickable on 3 January 2027: %s', (text, pickable) => {
    expect(pickableDay(text, today) !== null).toBe(pickable);
  });

  it('offers every day up to the last day while today lies before it', () => {
    expect(pickableDay('2024-06-01', new Date(2024, 5, 1))).not.toBeNull();
    expect(pickableDay('2024-12-31', new Date(2024, 5, 1))).not.toBeNull();
  });
});
