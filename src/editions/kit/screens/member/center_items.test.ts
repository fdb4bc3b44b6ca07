import { describe, expect, it } from 'vitest';

import { visibleItems } from './center_items.ts';

describe('member center items', () => {
  it('shows 13 items without achievements and sign-in', () => {
    const labels = visibleItems(2, false).map((i) => i.label);
    expect(labels).toHaveLength(13);
    expect(labels[0]).toBe('Promo Code');
    expect(labels.at(-1)).toBe('Turnover Checking');
  });

  it('shows 16 items with both, "Sign In" last and never "Logout"', () => {
    const labels = visibleItems(0, true).map((i) => i.label);
    expect(labels).toHaveLength(16);
    expect(labels.at(-1)).toBe('Sign In');
    expect(labels).not.toContain('Logout');
  });

  it.each([
    ['Rebate Report', { kind: 'push', route: '/referral', argument: 4 }],
    ['VIP Bonus Report', { kind: 'push', route: '/referral', argument: 5 }],
    ['Referral Program', { kind: 'push', route: '/referral', argument: 0 }],
    ['Achievement', { kind: 'pushName', route: '/achievement' }],
  ])('%s leads to %j', (label, action) => {
    expect(visibleItems(0, true).find((i) => i.label === label)?.action).toEqual(action);
  });
});
