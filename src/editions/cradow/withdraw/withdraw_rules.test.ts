import { describe, expect, it } from 'vitest';
import { withdrawBody } from './withdraw_rules.ts';

describe('withdrawBody', () => {
  it.each([
    // bound on this visit, currency, account number, account name, body
    [false, '4', '', '', 'bind'],
    [false, '1', '', '', 'bind'],
    [false, '4', '0012', '', 'single'],
    [false, '4', '', 'Dara', 'single'],
    [false, '11', '0012', 'Dara', 'multiple'],
    [false, '1', '0012', 'Dara', 'multiple'],
    [false, '111', '0012', 'Dara', 'single'],
    [true, '4', '', '', 'single'],
    [true, '11', '', '', 'multiple'],
  ] as const)('bound %s, currency %s, number %j, name %j: %s', (bound, currency, no, name, body) => {
    expect(withdrawBody(bound, currency, no, name)).toBe(body);
  });
});
