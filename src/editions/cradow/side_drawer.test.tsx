import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { cssGradient } from '@core/edition_theme';
import { PaletteProvider } from '@ui/palette_context';
import { cradowEdition } from './index.ts';
import { cradowTheme as cradowPalette } from './theme.ts';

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
    <PaletteProvider palette={cradowPalette}>
      <cradowEdition.DrawerScreen />
    </PaletteProvider>,
  );
});

describe('Cradow side drawer', () => {
  // Deposit stands bare: no fill at all.
  it.each([
    ['Deposit', 'none'],
    ['deposit', cssGradient(cradowPalette.drawerTileGradient)],
    ['Withdraw', cssGradient(cradowPalette.withdrawTileGradient)],
    ['Affiliate', cssGradient(cradowPalette.drawerTileGradient)],
  ])('the "%s" tile is filled with %s', (label, css) => {
    expect(drawn.tileFill(label)).toBe(css);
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
    expect(drawn.memberOnly.has(label)).toBe(member);
  });
});
