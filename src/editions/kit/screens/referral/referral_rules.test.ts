import { describe, expect, it } from 'vitest';

import { claimAmount } from './referral_rules.ts';

const minimum = { refusal: 'Minimum Transfer Bonus amount is 50' };

describe('referral bonus claim amount', () => {
  it.each([
    ['', minimum],
    ['49', minimum],
    ['-5', minimum],
    ['-100', minimum],
    ['+150', minimum],
    ['1e3', minimum],
    ['0x10', minimum],
    ['1,000', minimum],
    ['１５０', minimum],
    ['٣٠٠', minimum],
    ['abc', minimum],
    ['12.5', minimum],
    ['150.123456', minimum],
    // past the whole numbers a claim is read as
    ['12345678901234567890', minimum],
    ['150.', { send: '150' }],
    [' 50 ', { send: '50' }],
    ['1000', { send: '1000' }],
    ['9223372036854775807', { send: '9223372036854775807' }],
  ])('%j → %j', (amount, want) => expect(claimAmount(amount, 'Transfer Bonus')).toEqual(want));
});
