import { describe, expect, it } from 'vitest';

import { claimRefusal } from './referral_rules.ts';

describe('referral bonus claim amount', () => {
  it.each([
    ['', 'Minimum Transfer Bonus amount is 50'],
    ['49', 'Minimum Transfer Bonus amount is 50'],
    ['-5', 'Minimum Transfer Bonus amount is 50'],
    ['12.5', 'ignored'],
    ['50.5', 'ignored'],
    ['abc', 'ignored'],
    ['1e3', 'ignored'],
    ['1,000', 'ignored'],
    ['50', null],
    ['1000', null],
  ])('%j → %j', (amount, refusal) => expect(claimRefusal(amount, 'Transfer Bonus')).toBe(refusal));
});
