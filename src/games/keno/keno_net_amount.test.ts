import { describe, expect, it } from 'vitest';

import { formatCurrency } from '@games/function/format';

import { netAmount } from './keno_logic.ts';

describe('keno net amount', () => {
  it.each([
    ['0.5', 'Big', '0.500'],
    ['', 'Big', '0.000'],
    ['100', 'Odd', '100.000'],
    ['12345', 'Small', '12,345.000'],
    ['10', 'Big_Odd', '20.000'],
  ])('an amount of %j on %s shows %s', (amount, betName, shown) => {
    // the dialog shows the net amount with three decimals, 0 when there is none
    expect(formatCurrency(netAmount(amount, betName) || 0, 3)).toBe(shown);
  });
});
