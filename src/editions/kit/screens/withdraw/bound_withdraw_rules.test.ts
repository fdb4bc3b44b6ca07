import { describe, expect, it } from 'vitest';

import { boundShowsTabs, boundWithdrawBody, type BoundBodyRule } from './bound_withdraw_rules.ts';

type Tab = 'Withdrawal' | 'Withdrawal List';
type Row = [Tab, boolean, string, string, string, string];

const kit: BoundBodyRule = {};
// the history on a page of its own (Marvik)
const formList: BoundBodyRule = { listTab: 'form' };
// any bank detail brings the several-account form before a binding (Brimtal, its list tab always listing)
const detailsMultiple: BoundBodyRule = { beforeBinding: 'multiple' };

describe.each<[string, BoundBodyRule, Row[]]>([
  [
    'the kit',
    kit,
    [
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
    ],
  ],
  [
    'the form in the second tab',
    formList,
    [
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
    ],
  ],
  [
    'any detail bringing the several-account form',
    detailsMultiple,
    [
      ['Withdrawal', false, '2', '', '', 'bind'],
      ['Withdrawal', false, '2', '123', '', 'multiple'],
      ['Withdrawal', false, '2', '', 'Ann', 'multiple'],
      ['Withdrawal', true, '1', '123', 'Ann', 'multiple'],
      ['Withdrawal', true, '11', '123', 'Ann', 'multiple'],
      ['Withdrawal', true, '2', '123', 'Ann', 'single'],
    ],
  ],
])('withdraw page body with %s', (_rule, rule, rows) => {
  it.each(rows)('%s, bound %s, currency %s, number %j, name %j: %s', (tab, bound, currency, no, name, body) => {
    expect(boundWithdrawBody(tab, bound, currency, no, name, rule)).toBe(body);
  });
});

describe('withdraw tab row', () => {
  it.each([
    ['', '', false],
    ['123', '', false],
    ['', 'Ann', false],
    ['123', 'Ann', true],
    ['123', 'Ann', true],
    ['123', '', false],
    ['', 'Ann', false],
    ['', '', false],
  ])('number %j and name %j: tab row %s', (no, name, shown) => {
    expect(boundShowsTabs(no, name)).toBe(shown);
  });
});
