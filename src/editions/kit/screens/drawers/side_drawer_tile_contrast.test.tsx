/*
 * Measures whether shortcut labels can be read on their tiles, edition by edition. A test applies
 * the palette, draws a drawer with a single shortcut, takes the label's computed colour and
 * compares it with the colours fillsUnder finds beneath it. Each of those must reach a contrast of
 * 4.5, so one weak gradient stop is enough to fail. The palette and the shortcut list are globals,
 * reset after each test.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { type EditionTheme } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalEdition } from '@editions/brimtal/index';
import { brimtalTheme as brimtalPalette } from '@editions/brimtal/theme';
import { drelmEdition } from '@editions/drelm/index';
import { drelmTheme } from '@editions/drelm/theme';
import { farnelEdition } from '@editions/farnel/index';
import { farnelTheme } from '@editions/farnel/theme';
import { gimbrelEdition } from '@editions/gimbrel/index';
import { gimbrelTheme } from '@editions/gimbrel/theme';
import { kalderEdition } from '@editions/kalder/index';
import { kalderTheme } from '@editions/kalder/theme';
import { showPage } from '@editions/kit/testing/screen_harness';
import { navrelEdition } from '@editions/navrel/index';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';
import { tenrakEdition } from '@editions/tenrak/index';
import { tenrakTheme } from '@editions/tenrak/theme';
import { tolpinEdition } from '@editions/tolpin/index';
import { tolpinTheme } from '@editions/tolpin/theme';
import { tovikEdition } from '@editions/tovik/index';
import { tovikTheme } from '@editions/tovik/theme';
import { vantorEdition } from '@editions/vantor/index';
import { vantorTheme } from '@editions/vantor/theme';
import { zulkanEdition } from '@editions/zulkan/index';
import { zulkanTheme } from '@editions/zulkan/theme';
import { DrawerDialog } from '@shell/drawer_dialog';

/**
 * Unpacks a packed colour into CSS text and drops the top byte, the alpha: 0xFFB35A12 becomes
 * 'rgb(179, 90, 18)'.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

// An applied palette would otherwise carry over into the next edition's test.
afterEach(() => {
  GameStatusVariable.gridDrawerLeftDisplay = [];
  VantorGlobal.resetForTests();
});

/** The colours a tile's label sits on: each stop of its gradient, else its fill, else the drawer colour. */
function fillsUnder(tile: HTMLElement, palette: EditionTheme): string[] {
  const style = getComputedStyle(tile);
  // jsdom drops an angled gradient from the computed style: read it from the tile's own rule
  const rules = [...document.querySelectorAll('style')].map((e) => e.textContent).join('');
  // Looks up the rule of each of the tile's classes in the collected style text and takes its
  // background value. A class without such a rule adds nothing.
  const own = [...tile.classList].flatMap((c) => rules.match(new RegExp(`\\.${c}\\{[^}]*background:([^;}]*)`))?.[1] ?? []);
  // Gathers hex, rgb and rgba colours from all three sources. The same colour may turn up more
  // than once, which just means it is measured again.
  const stops = `${style.backgroundImage} ${style.background} ${own.join(' ')}`.match(/#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi) ?? [];
  const fill = style.backgroundColor;
  const bare = fill === '' || fill === 'transparent' || fill === 'rgba(0, 0, 0, 0)';
  // Fully transparent colours are left out, as nothing of them is seen: 'rgba(0, 0, 0, 0)' goes,
  // while 'rgba(0, 0, 0, 0.5)' stays.
  const seen = stops.filter((c) => !/^rgba\([^)]*,\s*0\)$/.test(c));
  // The list is never empty. With no stops left, a bare tile is judged against the palette's
  // drawer colour and any other by its own fill, so the loops over this result always make at
  // least one comparison.
  return seen.length > 0 ? seen : [bare ? rgb(palette.drawerColor) : fill];
}

// Deposit and Withdraw stand out from the other shortcuts by their fill; every 14 label must still
// read (4.5:1) across the whole of its tile's gradient. A bare tile sits on the drawer colour.
describe.each<[string, EditionTheme, ComponentType, string[]]>([
  ['brimtal', brimtalPalette, brimtalEdition.DrawerScreen, ['Deposit', 'Withdraw', 'Promotion']],
  ['drelm', drelmTheme, drelmEdition.DrawerScreen, ['Deposit', 'Withdraw', 'Contact Us']],
  ['tolpin', tolpinTheme, tolpinEdition.DrawerScreen, ['Deposit', 'Withdraw', 'Affiliate']],
  ['vantor', vantorTheme, vantorEdition.DrawerScreen, ['Deposit', 'Withdraw', 'Affiliate']],
  ['zulkan', zulkanTheme, zulkanEdition.DrawerScreen, ['Deposit', 'Withdraw', 'Affiliate']],
  ['tenrak', tenrakTheme, tenrakEdition.DrawerScreen, ['Deposit']],
  ['navrel', navrelEdition.theme.palette, navrelEdition.DrawerScreen, ['Deposit', 'Withdraw']],
  ['farnel', farnelTheme, farnelEdition.DrawerScreen, ['Deposit', 'Withdraw', 'Affiliate']],
  ['gimbrel', gimbrelTheme, gimbrelEdition.DrawerScreen, ['Deposit', 'Withdraw', 'Affiliate']],
  ['kalder', kalderTheme, kalderEdition.DrawerScreen, ['Deposit', 'Withdraw', 'Affiliate']],
])('%s side drawer', (_edition, palette, Drawer, labels) => {
  it.each(labels)('the %s label reads on its tile', async (label) => {
    VantorGlobal.apply(palette);
    // One shortcut at a time, with a route that is never followed because the test does not tap
    // it.
    GameStatusVariable.gridDrawerLeftDisplay = [new DrawerLeftModel('icon.png', label, '/x')];
    function Host() {
      const [open, setOpen] = useState(true);
      return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={Drawer} />;
    }
    await showPage(<Host />);
    const tile = screen.getByRole('button', { name: label });
    // Taken from the element that holds the text, which may set a colour of its own different from
    // the button's.
    const text = getComputedStyle(screen.getByText(label)).color;
    for (const under of fillsUnder(tile, palette)) expect(getContrastRatio(text, under)).toBeGreaterThanOrEqual(4.5);
  });
});

// The green twins' Withdraw is labelled black on its orange, where the drawer's white words read 3.3:1.
describe.each<[string, EditionTheme, ComponentType]>([
  ['rudna', rudnaTheme, rudnaEdition.DrawerScreen],
  ['tovik', tovikTheme, tovikEdition.DrawerScreen],
])('%s side drawer', (_edition, palette, Drawer) => {
  it('labels Withdraw in black, readable on its tile', async () => {
    VantorGlobal.apply(palette);
    GameStatusVariable.gridDrawerLeftDisplay = [new DrawerLeftModel('icon.png', 'Withdraw', '/x')];
    // This test never closes the drawer, so it needs no state: the dialog is simply held open.
    await showPage(<DrawerDialog open onClose={() => undefined} screen={Drawer} />);
    const tile = screen.getByRole('button', { name: 'Withdraw' });
    const text = getComputedStyle(screen.getByText('Withdraw')).color;
    // Pins the colour itself as well as the contrast, since another dark colour could also reach
    // 4.5.
    expect(text).toBe('rgb(0, 0, 0)');
    for (const under of fillsUnder(tile, palette)) expect(getContrastRatio(text, under)).toBeGreaterThanOrEqual(4.5);
  });
});
