import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cssGradient } from '@core/edition_theme';
import { PaletteProvider } from '@ui/palette_context';
import { zulkanEdition } from './index.ts';
import { zulkanTheme as zulkanPalette } from './theme.ts';

// The drawer's tile fills and member-only shortcuts as the record hands them to the kit's drawer.
const drawn = vi.hoisted(() => ({
  tileFill: (label: string): string => label,
  memberOnly: new Set<string>() as ReadonlySet<string>,
}));
vi.mock('@editions/kit/drawers', async (original) => ({
  ...(await original<object>()),
  SideDrawer: (p: { tileFill: (label: string) => string; memberOnly: ReadonlySet<string> }) => {
    drawn.tileFill = p.tileFill;
    drawn.memberOnly = p.memberOnly;
    return null;
  },
}));

beforeAll(() => {
  render(
    <PaletteProvider palette={zulkanPalette}>
      <zulkanEdition.DrawerScreen />
    </PaletteProvider>,
  );
});

describe('side drawer tiles', () => {
  const fill = (label: string) => drawn.tileFill(label);
  it.each([
    ['Deposit', cssGradient(zulkanPalette.buttonGradient)],
    ['Withdraw', cssGradient(zulkanPalette.withdrawTileGradient)],
    ['Promotion', cssGradient(zulkanPalette.drawerTileGradient)],
    ['Rewards', cssGradient(zulkanPalette.drawerTileGradient)],
  ])('%s has its fill', (label, css) => {
    expect(fill(label)).toBe(css);
  });

  it('Deposit, Withdraw and Common differ', () => {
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
    expect(drawn.memberOnly.has(label)).toBe(member);
  });
});
