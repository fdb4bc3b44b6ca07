import { describe, expect, it } from 'vitest';

import { boundShowsTabs, boundWithdrawBody } from './bound_withdraw_rules.ts';

describe('bound-account withdraw page', () => {
  it.each([
    // tab, bound on this visit, currency, number, name, body
    ['Withdrawal', false, '2', '', '', 'bind'],
    ['Withdrawal', false, '2', '123', '', 'single'],
    ['Withdrawal', false, '2', '', 'Ann', 'single'],
    ['Withdrawal', false, '1', '123', 'Ann', 'multiple'],
    ['Withdrawal', false, '11', '123', 'Ann', 'multiple'],
    ['Withdrawal', false, '111', '123', 'Ann', 'single'],
    ['Withdrawal', false, '1', '', '', 'bind'],
    ['Withdrawal', false, '1', '123', '', 'multiple'],
    ['Withdrawal', false, '11', '', 'Ann', 'multiple'],
    ['Withdrawal', false, '', '123', 'Ann', 'single'],
    ['Withdrawal List', false, '1', '123', 'Ann', 'list'],
    ['Withdrawal List', false, '2', '', '', 'list'],
    // once bound on the page both tabs show the form
    ['Withdrawal', true, '2', '123', 'Ann', 'single'],
    ['Withdrawal', true, '2', '', '', 'single'],
    ['Withdrawal', true, '1', '', '', 'multiple'],
    ['Withdrawal', true, '11', '', '', 'multiple'],
    ['Withdrawal List', true, '2', '123', 'Ann', 'single'],
    ['Withdrawal List', true, '11', '123', 'Ann', 'multiple'],
  ] as const)('%s, bound %s, currency %s, number "%s", name "%s": %s', (tab, bound, currency, no, name, body) => {
    expect(boundWithdrawBody(tab, bound, currency, no, name)).toBe(body);
  });

  it.each([
    ['', '', false],
    ['123', '', false],
    ['', 'Ann', false],
    ['123', 'Ann', true],
  ])('number "%s" and name "%s": tab row %s', (no, name, shown) => {
    expect(boundShowsTabs(no, name)).toBe(shown);
  });
});
