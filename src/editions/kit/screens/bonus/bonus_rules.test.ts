/*
 * Checks the helpers behind the two daily bonus pages by plain calls, with no page drawn. The
 * table rows take the deposit, redeemed and missed values through the four button labels; the rest
 * cover the success text, the figures and the tile width.
 */
import { describe, expect, it } from 'vitest';

import { dayTileWidth, figure, redeemLabel, redeemSuccess } from './bonus_rules.ts';

const tr = (k: string) => `«${k}»`;

describe('consecutive-deposit button', () => {
  it.each([
    [100, 1, 0, 'Tomorrow Claim Bonus'],
    [100, 0, 1, 'Claim'],
    [0, 1, 1, 'Deposit again'],
    [0, 0, 0, 'Deposit'],
  ])('deposit %s, redeemed %s, missed %s → %s', (todayTotalDeposit, redeem, yesterdayMissed, label) => {
    expect(redeemLabel({ todayTotalDeposit, redeem, yesterdayMissed })).toBe(label);
  });

  it('puts the day count into the translated success text', () => {
    expect(redeemSuccess(3, tr)).toEqual({
      message: '«You have completed 3 day check-in and earned»',
      label: 'Tomorrow Claim Bonus',
    });
  });

  // Replacing just the first "9999" would leave the second one in the text the player reads.
  it('writes the level at every "9999" of a translation that names it twice', () => {
    const twice = (k: string) => (k.includes('9999') ? '9999 days: 9999 check-ins' : k);
    expect(redeemSuccess(4, twice).message).toBe('4 days: 4 check-ins');
  });

  // The level may come as a string: '7' becomes 7 and meets the bound, as 8 does.
  it('ends the run after seven days', () => {
    expect(redeemSuccess('7', tr).label).toBe('Deposit again');
    expect(redeemSuccess(8, tr).message).toContain('Renew 7 Day Deposit Again');
  });
});

describe('log-in bonus figures', () => {
  it.each([
    [40, false, '40'],
    [150, true, '150.0'],
    [undefined, false, '0.00'],
  ])('%s shows as %s', (v, dec, shown) => expect(figure(v, dec)).toBe(shown));

  // 170 against 2 × 80 = 160.
  it('makes the Sunday tile more than twice as wide', () => {
    expect(dayTileWidth('7')).toBeGreaterThan(2 * dayTileWidth('1'));
  });
});
