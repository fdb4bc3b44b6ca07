/*
 * Pins how a typed claim amount is sorted into three outcomes: sent exactly as typed, refused with
 * the minimum message, or ignored because it is no whole number.
 */
import { describe, expect, it } from 'vitest';

import { claimAmount } from './referral_rules.ts';

const minimum = { refusal: 'Minimum Transfer Bonus amount is 50' };
const nothing = { nothing: true };

describe('referral bonus claim amount', () => {
  // A leading sign or zeros are read as part of the number, so 0060 passes as 60 and 0049 is
  // refused as 49. The last row is the largest signed 64-bit integer and is still sent.
  it.each([
    ['', minimum],
    ['49', minimum],
    ['-5', minimum],
    ['-100', minimum],
    ['+150', { send: '+150' }],
    ['+49', minimum],
    ['+-5', nothing],
    ['1e3', nothing],
    ['0x10', nothing],
    ['1,000', nothing],
    ['１５０', nothing],
    ['٣٠٠', nothing],
    ['abc', nothing],
    ['12.5', nothing],
    ['150.123456', nothing],
    // past the whole numbers a claim is read as
    ['12345678901234567890', nothing],
    ['150.', nothing],
    // sent as typed, blanks and all
    [' 50 ', { send: ' 50 ' }],
    [' 60 ', { send: ' 60 ' }],
    ['0060', { send: '0060' }],
    ['0049', minimum],
    ['1000', { send: '1000' }],
    ['9223372036854775807', { send: '9223372036854775807' }],
  ])('%j → %j', (amount, want) => expect(claimAmount(amount, 'Transfer Bonus')).toEqual(want));
});
