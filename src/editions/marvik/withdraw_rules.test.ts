import { describe, expect, it } from 'vitest';

import {
  boundShowsTabs as showsWithdrawTabs,
  formListTabBody as marvikWithdrawBody,
} from '@editions/kit/screens/withdraw/bound_withdraw_rules';

type WithdrawTabName = 'Withdrawal' | 'Withdrawal List';

describe('marvikWithdrawBody', () => {
  it.each<[WithdrawTabName, boolean, string, string, string, string]>([
    // No details on record: the withdrawal tab binds, the second tab still holds the one-account form.
    ['Withdrawal', false, '4', '', '', 'bind'],
    ['Withdrawal', false, '1', '', '', 'bind'],
    ['Withdrawal List', false, '1', '', '', 'single'],
    ['Withdrawal List', false, '11', '123', 'Ann', 'single'],
    // Details on record, nothing saved on the page.
    ['Withdrawal', false, '1', '123', 'Ann', 'multiple'],
    ['Withdrawal', false, '11', '123', 'Ann', 'multiple'],
    ['Withdrawal', false, '4', '123', 'Ann', 'single'],
    // Only one of the two details is enough to skip the binding.
    ['Withdrawal', false, '4', '123', '', 'single'],
    ['Withdrawal', false, '4', '', 'Ann', 'single'],
    // After a save on the page both tabs hold the currency's form.
    ['Withdrawal', true, '1', '', '', 'multiple'],
    ['Withdrawal List', true, '1', '123', 'Ann', 'multiple'],
    ['Withdrawal List', true, '4', '123', 'Ann', 'single'],
  ])('%s, saved %s, currency %s, number %j, name %j: %s', (tab, saved, currency, no, name, body) => {
    expect(marvikWithdrawBody(tab, saved, currency, no, name)).toBe(body);
  });

  it.each([
    ['123', 'Ann', true],
    ['123', '', false],
    ['', 'Ann', false],
    ['', '', false],
  ])('tab row with number %j and name %j: %s', (no, name, shown) => {
    expect(showsWithdrawTabs(no, name)).toBe(shown);
  });
});
