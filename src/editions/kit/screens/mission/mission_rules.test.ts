/*
 * Pins the two pure rules behind a mission card's texts with tables of input and expected output:
 * one for bonuses, one for progress, including counts below zero and past the tier.
 */
import { describe, expect, it } from 'vitest';

import { bonusText, missionProgress } from './mission_rules.ts';

describe('mission card', () => {
  it.each([
    ['1000', '1000.0'],
    ['12.5', '12.5'],
    ['', ''],
    ['n/a', 'n/a'],
  ])('shows the bonus %j as %j', (text, shown) => expect(bonusText(text)).toBe(shown));

  it.each([
    [5, 0.5, '5/10'],
    [10, 1, '10/10'],
    [15, 1, '15/10'],
    [-2, 0, '0/10'],
    [Number.NaN, 0, '0/10'],
  ])('shows a progress of %s on the bar, the count past the tier kept', (p, share, caption) =>
    expect(missionProgress(p)).toEqual({ share, caption }),
  );
});
