/*
 * Checks the tables behind Marvik's two drawers without rendering either: the fill of a
 * start-drawer shortcut, the set of shortcuts that need a member, and the end drawer's tiles.
 * Expected fills are computed from Marvik's resolved palette, so a changed gradient does not break
 * them, but a shortcut moved to another gradient does.
 */
import { describe, expect, it } from 'vitest';
import { cssGradient, resolvePalette } from '@core/edition_theme';
import { marvikPalette } from './theme.ts';
import { marvikEndTiles, marvikMemberOnly, tileFill } from './drawers.tsx';

describe('Marvik drawers', () => {
  const pal = resolvePalette(marvikPalette);
  const fill = tileFill(pal);
  it.each([
    ['Deposit', cssGradient(pal.buttonGradient)],
    ['Withdraw', cssGradient(pal.buttonGradient)],
    ['Contact Us', cssGradient(pal.drawerTileGradient)],
    ['Promotion', cssGradient(pal.drawerTileGradient)],
  ])('the %s shortcut is filled with %s', (label, css) => {
    expect(fill(label)).toBe(css);
  });

  // Labels are looked up in a Set, which compares exactly: "Deposit" is found, "deposit" is not.
  it.each([
    ['Deposit', true],
    ['Withdraw', true],
    ['Rewards', true],
    ['Gift Point Reward', true],
    ['VIP', true],
    ['Promo Code', true],
    ['Mission', true],
    ['Achievement', true],
    ['Contact Us', false],
    ['Promotion', false],
    ['Affiliate', false],
    ['Unblocker', false],
    // The English key, never a translation or another case.
    ['deposit', false],
  ])('%s needs a member: %s', (label, member) => {
    expect(marvikMemberOnly.has(label)).toBe(member);
  });

  it('the end drawer lists its six tiles in order, "T&C" untranslated and inert', () => {
    expect(marvikEndTiles.map((t) => t.label)).toEqual(['Member Center', 'Promotion', 'Rewards', 'T&C', 'Refresh App', 'Logout']);
    expect(marvikEndTiles.find((t) => t.label === 'T&C')).toMatchObject({ action: 'none', untranslated: true });
    // The action must match in full, the argument -1 included; centerPage falls back to the same
    // -1.
    expect(marvikEndTiles[0]?.action).toEqual({ push: '/center', arguments: -1 });
    expect(marvikEndTiles.find((t) => t.label === 'Promotion')).toMatchObject({ promotion: true });
  });
});
