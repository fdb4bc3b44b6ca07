/*
 * Checks which fill and which member-only labels the Cradow, Zulkan and Farnel drawers hand to the
 * kit's SideDrawer. That component is replaced by one that stores its props in drawn and renders
 * nothing, so the tests can call tileFill with any label without drawing a tile. Because drawn
 * holds just the latest render's props, each group renders its own edition first.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { cradowEdition } from '@editions/cradow/index';
import { cradowTheme } from '@editions/cradow/theme';
import { farnelEdition } from '@editions/farnel/index';
import { farnelTheme } from '@editions/farnel/theme';
import type { DefinedEdition } from '@editions/kit/define_edition';
import { zulkanEdition } from '@editions/zulkan/index';
import { zulkanTheme } from '@editions/zulkan/theme';
import { PaletteProvider } from '@ui/palette_context';

// The drawer's tile fills and member-only shortcuts as the record hands them to the kit's drawer.
const drawn = vi.hoisted(() => ({
  // Starting values until a drawer has rendered. The echoed label is no CSS fill, so a fill test
  // would fail if the props had never been captured.
  tileFill: (label: string): string => label,
  memberOnly: new Set<string>() as ReadonlySet<string>,
}));
// Mock factories are moved above the imports, which is why drawn is created with vi.hoisted. The
// module's other exports stay real.
vi.mock('@editions/kit/screens/drawers/drawers', async (original) => ({
  ...(await original<object>()),
  SideDrawer: (p: { tileFill: (label: string) => string; memberOnly: ReadonlySet<string> }) => {
    drawn.tileFill = p.tileFill;
    drawn.memberOnly = p.memberOnly;
    return null;
  },
}));

/**
 * Resolves the theme before taking the gradient, so the expected text comes from the resolved
 * palette.
 */
const fillOf = (pal: EditionTheme, role: 'buttonGradient' | 'withdrawTileGradient' | 'drawerTileGradient') =>
  cssGradient(resolvePalette(pal)[role]);

describe.each<[string, Pick<DefinedEdition, 'DrawerScreen'>, EditionTheme, [string, string][], [string, boolean][]]>([
  [
    // Deposit stands bare: no fill at all.
    'Cradow',
    cradowEdition,
    cradowTheme,
    [
      ['Deposit', 'none'],
      ['deposit', fillOf(cradowTheme, 'drawerTileGradient')],
      ['Withdraw', cssColor(resolvePalette(cradowTheme).drawerTileColor)],
      ['Affiliate', fillOf(cradowTheme, 'drawerTileGradient')],
    ],
    [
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
    ],
  ],
  [
    'Zulkan',
    zulkanEdition,
    zulkanTheme,
    [
      ['Deposit', fillOf(zulkanTheme, 'buttonGradient')],
      ['Withdraw', fillOf(zulkanTheme, 'withdrawTileGradient')],
      ['Promotion', fillOf(zulkanTheme, 'drawerTileGradient')],
      ['Rewards', fillOf(zulkanTheme, 'drawerTileGradient')],
    ],
    [
      ['Deposit', true],
      ['Promo Code', true],
      ['Gift Point Reward', true],
      ['Contact Us', false],
      ['Unblocker', false],
      ['Promotion', false],
    ],
  ],
  [
    'Farnel',
    farnelEdition,
    farnelTheme,
    [
      ['Deposit', fillOf(farnelTheme, 'buttonGradient')],
      ['Withdraw', fillOf(farnelTheme, 'withdrawTileGradient')],
      ['Rewards', fillOf(farnelTheme, 'drawerTileGradient')],
      ['deposit', fillOf(farnelTheme, 'drawerTileGradient')],
    ],
    [],
  ],
])('%s side drawer', (_edition, edition, palette, fills, members) => {
  // One render serves the whole group, since the tests only read the captured props. It runs in
  // beforeAll because a render while the tests are being collected would leave the last edition's
  // props for all of them.
  beforeAll(() => {
    render(
      <PaletteProvider palette={palette}>
        <edition.DrawerScreen />
      </PaletteProvider>,
    );
  });

  it.each(fills)('the "%s" tile is filled with %s', (label, css) => {
    // Compares the exact CSS text. Labels are case-sensitive: 'deposit' gets the common tile fill
    // where 'Deposit' has its own.
    expect(drawn.tileFill(label)).toBe(css);
  });

  // Farnel lists no member cases, so no membership tests are registered for it.
  if (members.length)
    it.each(members)('%s needs a member: %s', (label, member) => {
      expect(drawn.memberOnly.has(label)).toBe(member);
    });
});

it('Zulkan: Deposit, Withdraw and Common differ', () => {
  render(
    <PaletteProvider palette={zulkanTheme}>
      <zulkanEdition.DrawerScreen />
    </PaletteProvider>,
  );
  // 'Affiliate' has no fill of its own and stands for the common tile. Three labels giving three
  // distinct strings means that no two share a fill.
  expect(new Set(['Deposit', 'Withdraw', 'Affiliate'].map(drawn.tileFill)).size).toBe(3);
});
