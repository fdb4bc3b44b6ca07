/*
 * Pins the drawers' data without rendering them: the fill picked for a tile label, the labels that
 * need a member, and the end drawer's entries with their actions.
 */
import { describe, expect, it } from 'vitest';
import { cssGradient } from '@core/edition_theme';
import { bramloPalette } from './theme.ts';
import { bramloEndTiles, memberOnly, tileFill } from './drawers.tsx';

describe('Bramlo drawers', () => {
  // `tileFill` takes the palette first and returns a lookup from label to CSS. "Contact Us" stands
  // for the labels with no gradient of their own.
  const fill = tileFill(bramloPalette);
  it.each([
    ['Deposit', cssGradient(bramloPalette.secondaryButtonGradient)],
    ['Withdraw', cssGradient(bramloPalette.withdrawTileGradient)],
    ['Contact Us', cssGradient(bramloPalette.drawerTileGradient)],
  ])('the %s tile has its own fill', (label, css) => {
    expect(fill(label)).toBe(css);
  });

  it.each([
    ['Deposit', true],
    ['Gift Point Reward', true],
    ['Achievement', true],
    ['Contact Us', false],
    ['Promotion', false],
  ])('%s needs a member: %s', (label, member) => {
    expect(memberOnly.has(label)).toBe(member);
  });

  it('the end drawer lists its six entries in order, "T&C" untranslated', () => {
    // Compares the whole list, so an added, dropped or moved entry fails here.
    expect(bramloEndTiles.map((t) => t.label)).toEqual(['Member Center', 'Promotion', 'Rewards', 'T&C', 'Refresh App', 'Logout']);
    expect(bramloEndTiles.find((t) => t.label === 'T&C')).toMatchObject({ action: 'none', untranslated: true });
    expect(bramloEndTiles[0]?.action).toEqual({ push: '/center', arguments: -1 });
  });
});
