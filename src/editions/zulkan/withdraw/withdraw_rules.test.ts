/*
 * Pins the order of the decisions in withdrawBody: a bank bound on this visit outweighs the tab,
 * the list tab outweighs a missing account, and the currency picks between the two forms.
 */
import { describe, expect, it } from 'vitest';
import { withdrawBody } from './withdraw_rules.ts';

describe('withdrawBody', () => {
  // Currency ids match whole, so '11' gives 'multiple' but '111' gives 'single'. Either the number
  // or the name alone is enough for a form.
  it.each([
    // tab, bound on this visit, currency, account number, account name, body
    ['Withdrawal', false, '7', '', '', 'bind'],
    ['Withdrawal', false, '1', '', '', 'bind'],
    ['Withdrawal', false, '7', '0012', '', 'single'],
    ['Withdrawal', false, '7', '', 'Dara', 'single'],
    ['Withdrawal', false, '11', '0012', 'Dara', 'multiple'],
    ['Withdrawal', false, '1', '0012', 'Dara', 'multiple'],
    ['Withdrawal', false, '111', '0012', 'Dara', 'single'],
    ['Withdrawal List', false, '7', '0012', 'Dara', 'list'],
    ['Withdrawal List', false, '7', '', '', 'list'],
    ['Withdrawal', true, '7', '', '', 'single'],
    ['Withdrawal List', true, '7', '0012', 'Dara', 'single'],
    ['Withdrawal List', true, '11', '0012', 'Dara', 'multiple'],
  ] as const)('%s, bound %s, currency %s, number %j, name %j: %s', (tab, bound, currency, no, name, body) => {
    expect(withdrawBody(tab, bound, currency, no, name)).toBe(body);
  });
});
