import { useState, type ComponentType } from 'react';
import { screen } from '@testing-library/react';
import { getContrastRatio } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { type EditionTheme } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal } from '@core/vantor_global';
import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { DrawerDialog } from '@shell/drawer_dialog';
import { showPage } from '@editions/kit/screen_harness';
import { brimtalEdition } from '@editions/brimtal/index';
import { brimtalTheme as brimtalPalette } from '@editions/brimtal/theme';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';
import { navrelEdition } from '@editions/navrel/index';
import { tovikEdition } from '@editions/tovik/index';
import { tovikTheme } from '@editions/tovik/theme';
import { tenrakEdition } from '@editions/tenrak/index';
import { tenrakTheme } from '@editions/tenrak/theme';

const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

afterEach(() => {
  GameStatusVariable.gridDrawerLeftDisplay = [];
  VantorGlobal.resetForTests();
});

// Deposit and Withdraw stand out from the other shortcuts by their fill; their 14 labels must still read (4.5:1).
// A bare tile sits on the drawer colour.
describe.each<[string, EditionTheme, ComponentType, string[]]>([
  ['brimtal', brimtalPalette, brimtalEdition.DrawerScreen, ['Deposit']],
  ['tenrak', tenrakTheme, tenrakEdition.DrawerScreen, ['Deposit']],
  ['navrel', navrelEdition.theme.palette, navrelEdition.DrawerScreen, ['Deposit', 'Withdraw']],
  ['rudna', rudnaTheme, rudnaEdition.DrawerScreen, ['Withdraw']],
  ['tovik', tovikTheme, tovikEdition.DrawerScreen, ['Withdraw']],
])('%s side drawer', (_edition, palette, Drawer, labels) => {
  it.each(labels)('the %s label reads on its tile', async (label) => {
    VantorGlobal.apply(palette);
    GameStatusVariable.gridDrawerLeftDisplay = [new DrawerLeftModel('icon.png', label, '/x')];
    function Host() {
      const [open, setOpen] = useState(true);
      return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={Drawer} />;
    }
    await showPage(<Host />);
    const tile = screen.getByRole('button', { name: label });
    const fill = getComputedStyle(tile).backgroundColor;
    const under = fill === '' || fill === 'transparent' || fill === 'rgba(0, 0, 0, 0)' ? rgb(palette.drawerColor) : fill;
    const text = getComputedStyle(screen.getByText(label)).color;
    expect(getContrastRatio(text, under)).toBeGreaterThanOrEqual(4.5);
  });
});
