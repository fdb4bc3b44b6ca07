/*
 * Opens Navrel's side drawer inside the shell's dialog and checks the tile fills and what a
 * visitor's tap does. Each test puts a single shortcut into
 * GameStatusVariable.gridDrawerLeftDisplay, from which the drawer builds its tiles, and then
 * renders SideHost. Login flag, shortcuts, overlay and palette are shared state, so they are
 * cleared after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { DrawerDialog } from '@shell/drawer_dialog';
import { overlay } from '@ui/overlay';

import { navrelEdition } from './index.ts';

const NavrelDrawerScreen = navrelEdition.DrawerScreen;

/**
 * The dialog takes its open state from outside, so this host holds it: it starts open, and onClose
 * really closes it.
 */
function SideHost() {
  const [open, setOpen] = useState(true);
  return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={NavrelDrawerScreen} />;
}

const shortcut = (label: string, route: string) => new DrawerLeftModel('icon.png', label, route);

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  GameStatusVariable.gridDrawerLeftDisplay = [];
  overlay.clear();
  VantorGlobal.resetForTests();
});

// The end drawer is checked with the other eight-tile panels in src/editions/kit/screens/drawers/end_drawer_tiles.test.tsx.
describe('NavrelDrawerScreen', () => {
  it.each([
    ['Deposit', 'none'],
    ['Withdraw', 'rgb(174, 13, 13)'],
    ['Contact Us', 'linear-gradient'],
    ['Affiliate', 'linear-gradient'],
  ])('fills %s with %s', async (label, fill) => {
    GlobalVariable.isLogin = true;
    // The palette has to be applied before rendering, since the expected fills come from it;
    // Withdraw's rgb(174, 13, 13) is #ae0d0d.
    VantorGlobal.apply(navrelEdition.theme.palette);
    GameStatusVariable.gridDrawerLeftDisplay = [shortcut(label, '/somewhere')];
    await showPage(<SideHost />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    const style = getComputedStyle(screen.getByRole('button', { name: label }));
    // A gradient shows up in backgroundImage and a flat colour in backgroundColor, so the three
    // values are joined and one substring check serves every row.
    expect(`${style.background} ${style.backgroundImage} ${style.backgroundColor}`).toContain(fill);
  });

  it.each([
    ['Achievement', null],
    ['Affiliate', '/affiliate'],
  ])('a visitor tapping %s opens %s (null: the log-in card)', async (label, route) => {
    // In the log-in row route is null, but the shortcut still needs a target, so it gets
    // "/achievement", which must not be pushed.
    GameStatusVariable.gridDrawerLeftDisplay = [shortcut(label, route ?? '/achievement')];
    const { pushed } = await showPage(<SideHost />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    await userEvent.click(screen.getByRole('button', { name: label }));
    if (route === null) expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(pushed.map((s) => s.name)).toEqual(route === null ? [] : [route]);
  });
});
