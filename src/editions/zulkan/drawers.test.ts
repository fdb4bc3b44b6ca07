/*
 * Checks which fill a drawer tile gets for its label and which labels count as needing a member.
 * tileFill is given the palette once and returns the function that the cases then ask by label;
 * memberOnly is a plain set lookup.
 */
import { describe, expect, it } from 'vitest';
import { cssGradient } from '@core/edition_theme';
import { zulkanPalette } from './theme.ts';
import { memberOnly, tileFill } from './drawers.tsx';

describe('side drawer tiles', () => {
  const fill = tileFill(zulkanPalette);
  it.each([
    ['Deposit', cssGradient(zulkanPalette.buttonGradient)],
    ['Withdraw', cssGradient(zulkanPalette.withdrawTileGradient)],
    ['Promotion', cssGradient(zulkanPalette.drawerTileGradient)],
    ['Rewards', cssGradient(zulkanPalette.drawerTileGradient)],
  ])('%s has its fill', (label, css) => {
    expect(fill(label)).toBe(css);
  });

  it('Deposit, Withdraw and Common differ', () => {
    // Affiliate stands for the tiles on the common gradient; the set keeps size 3 only if no two
    // fills are equal.
    expect(new Set(['Deposit', 'Withdraw', 'Affiliate'].map(fill)).size).toBe(3);
  });

  it.each([
    ['Deposit', true],
    ['Promo Code', true],
    ['Gift Point Reward', true],
    ['Contact Us', false],
    ['Unblocker', false],
    ['Promotion', false],
  ])('%s needs a member: %s', (label, member) => {
    expect(memberOnly.has(label)).toBe(member);
  });
});
