/*
 * Checks the drawer data of the edition without rendering anything: the labels, order and actions
 * of the end drawer's tiles, and which side-drawer shortcuts ask a visitor to log in. Everything
 * is read from the edition object, apart from the kit's shortcut set, which stands in when the
 * look names none.
 */
import { describe, expect, it } from 'vitest';

import { memberShortcuts } from '@editions/kit/screens/drawers/member_shortcuts';

import { vostekEdition } from './index.ts';

const vostekEndTiles = vostekEdition.endTiles;
// The side drawer's shortcuts that need a member: the kit's unless the look names its own.
const memberOnly = vostekEdition.looks.sideDrawer?.memberOnly;
/**
 * An empty list still counts as the look's own, since an empty array is truthy; only a missing one
 * falls back to the kit's set.
 */
const vostekMemberOnly: ReadonlySet<string> = memberOnly ? new Set(memberOnly) : memberShortcuts;

describe('Vostek drawers', () => {
  it('has the eight account tiles in order, with "T&C" shown as it stands and doing nothing', () => {
    expect(vostekEndTiles.map((t) => t.label)).toEqual([
      'Member Center',
      'Bet Reports',
      'Promo Code',
      'Promotion',
      'Bonus',
      'T&C',
      'Refresh App',
      'Logout',
    ]);
    // toMatchObject compares just these two fields, so the tile may carry others.
    expect(vostekEndTiles.find((t) => t.label === 'T&C')).toMatchObject({ action: 'none', untranslated: true });
    expect(vostekEndTiles.filter((t) => t.promotion).map((t) => t.label)).toEqual(['Promotion']);
  });

  it('opens the member center with no tile for "Member Center" and with the promo box for "Promo Code"', () => {
    // Gives undefined for an unknown label, so a renamed tile fails the comparison instead of
    // throwing.
    const action = (label: string) => vostekEndTiles.find((t) => t.label === label)?.action;
    // The same route as "Promo Code" below, told apart only by the argument: -1 here, 0 there.
    expect(action('Member Center')).toEqual({ push: '/center', arguments: -1 });
    expect(action('Promo Code')).toEqual({ push: '/center', arguments: 0 });
    expect(action('Bonus')).toEqual({ push: '/referral', arguments: 0 });
  });

  // Each row is a label and whether it needs a member; the two %s in the title take them in that
  // order.
  it.each([
    ['Deposit', true],
    ['Promo Code', true],
    ['Gift Point Reward', true],
    ['Contact Us', false],
    ['Promotion', false],
    ['Affiliate', false],
  ])('a visitor tapping "%s" in the side drawer gets the log-in card: %s', (label, gated) => {
    expect(vostekMemberOnly.has(label)).toBe(gated);
  });
});
