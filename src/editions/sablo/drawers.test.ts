import { describe, expect, it } from 'vitest';
import { resolvePalette } from '@core/edition_theme';
import { sabloPalette, sabloTheme } from './theme.ts';
import { sabloEndTiles, sabloMemberOnly, tileFill } from './drawers.tsx';

describe('Sablo drawers', () => {
  it('fills all seven shortcut cells alike, the money ones included', () => {
    const fill = tileFill(resolvePalette(sabloPalette));
    const fills = sabloTheme.drawerShortcuts.map(([, label]) => fill(label));
    expect(fills).toHaveLength(7);
    expect(new Set(fills).size).toBe(1);
  });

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
    expect(sabloMemberOnly.has(label)).toBe(member);
  });

  it('the end drawer opens the member center with no tile chosen', () => {
    expect(sabloEndTiles.map((t) => t.label)).toEqual(['Member Center', 'Promotion', 'Rewards', 'T&C', 'Refresh App', 'Logout']);
    expect(sabloEndTiles[0]?.action).toEqual({ push: '/center', arguments: -1 });
  });
});
