/*
 * Mounts the side drawer taken from the edition record and checks its close button's background.
 * The drawer's entries and the login flag are static state, so they are filled before each test
 * and cleared after it.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DrawerLeft } from '@api/logic/drawer_left';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { overlay } from '@ui/overlay';

import { gimbrelEdition } from './index.ts';

/**
 * Taken from the record, so the colour tested is `closeFill` in the edition's looks, not the
 * constant in `drawers.tsx`.
 */
const GimbrelDrawerScreen = gimbrelEdition.DrawerScreen;

beforeEach(() => {
  applyEditionTheme(gimbrelEdition.theme);
  // Fills the static list before the drawer is mounted; the clean-up empties it again so no
  // entries reach another test.
  GameStatusVariable.gridDrawerLeftDisplay = new DrawerLeft().call();
});
afterEach(() => {
  GameStatusVariable.gridDrawerLeftDisplay = [];
  GlobalVariable.isLogin = false;
  overlay.clear();
});

const showDrawer = () => showPage(<GimbrelDrawerScreen />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });

describe('Gimbrel side drawer', () => {
  it('closes behind one flat light peach', async () => {
    await showDrawer();
    const fill = getComputedStyle(screen.getByRole('button', { name: 'Close' })).background;
    // #FEE3C1 is 254, 227, 193 in decimal. Two matches mean both ends of the gradient have it;
    // changing one end would leave a single match and fail.
    expect(fill.match(/254, 227, 193/g)).toHaveLength(2);
  });
});
