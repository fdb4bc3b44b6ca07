import { describe, expect, it } from 'vitest';
import { sabloWithdrawBody, showsWithdrawTabs, type WithdrawTabName } from './withdraw_rules.ts';

describe('sabloWithdrawBody', () => {
  it.each([
    // tab, saved on the page, currency, number, name -> body
    ['Withdrawal', false, '4', '', '', 'bind'],
    ['Withdrawal', false, '4', '', 'Ann', 'single'],
    ['Withdrawal', false, '1', '123', 'Ann', 'multiple'],
    ['Withdrawal', false, '11', '123', 'Ann', 'multiple'],
    ['Withdrawal List', false, '4', '123', 'Ann', 'list'],
    ['Withdrawal List', false, '1', '', '', 'list'],
    // After a save on the page both tabs hold the form of the member's currency.
    ['Withdrawal List', true, '4', '123', 'Ann', 'single'],
    ['Withdrawal List', true, '11', '123', 'Ann', 'multiple'],
    ['Withdrawal', true, '4', '', '', 'single'],
  ] as const)('%s, saved %s, currency %j, number %j, name %j: %s', (tab, saved, currency, no, name, body) => {
    expect(sabloWithdrawBody(tab as WithdrawTabName, saved, currency, no, name)).toBe(body);
  });

  it.each([
    ['123', 'Ann', true],
    ['123', '', false],
    ['', 'Ann', false],
  ])('number %j and name %j: tab row %s', (no, name, shown) => {
    expect(showsWithdrawTabs(no, name)).toBe(shown);
  });
});
