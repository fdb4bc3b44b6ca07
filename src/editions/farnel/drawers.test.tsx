/*
 * Checks Farnel's two drawers: the side drawer's tile fills and where a visitor's tap leads, and
 * the end drawer's outline and tile order. The theme and the side drawer's tile list are set up
 * afresh before each test, and login, promotion status and open overlays are reset afterwards,
 * because all of these outlive a single render.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { GameStatusVariable } from '@core/game_status_variable';
import { DrawerLeft } from '@api/logic/drawer_left';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { applyEditionTheme } from '@shell/edition_switch';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { shortcutTileFill } from '@editions/kit/shortcut_grid_drawers';
import { FarnelDrawerEndScreen, FarnelDrawerScreen } from './drawers.tsx';
import { farnelPalette, farnelTheme } from './theme.ts';

beforeEach(() => {
  applyEditionTheme(farnelTheme);
  GameStatusVariable.gridDrawerLeftDisplay = new DrawerLeft().call();
});
afterEach(() => {
  GameStatusVariable.gridDrawerLeftDisplay = [];
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  overlay.clear();
});

const showDrawer = () => showPage(<FarnelDrawerScreen />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });

describe('Farnel side drawer', () => {
  // Labels are matched by exact case: "Deposit" gets the button gradient, while "deposit" falls
  // back to the common tile gradient, just as "Rewards" does.
  it.each([
    ['Deposit', cssGradient(farnelPalette.buttonGradient)],
    ['Withdraw', cssGradient(farnelPalette.withdrawTileGradient)],
    ['Rewards', cssGradient(farnelPalette.drawerTileGradient)],
    ['deposit', cssGradient(farnelPalette.drawerTileGradient)],
  ])('the "%s" tile has its own fill', (label, css) => {
    expect(shortcutTileFill(farnelPalette)(label)).toBe(css);
  });

  it.each([
    ['Rewards', true],
    ['Withdraw', true],
    ['Affiliate', false],
    ['Unblocker', false],
  ])('a visitor tapping "%s" gets the log-in card: %s', async (label, toLogin) => {
    const { pushed } = await showDrawer();
    await userEvent.setup().click(screen.getByRole('button', { name: label }));
    if (toLogin) {
      expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
      expect(pushed).toEqual([]);
    } else {
      // Waits for the push before looking for the card. Checked the other way round, the missing
      // card would pass even if the tap had not yet taken effect.
      await waitFor(() => expect(pushed.map((s) => s.name)).toHaveLength(1));
      expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
    }
  });
});

describe('Farnel end drawer', () => {
  // Logs a member in, then supplies a scaffold and actions that do nothing, so the drawer can be
  // drawn alone, without a surrounding shell or real refreshes.
  async function showEnd() {
    GlobalVariable.isLogin = true;
    const scaffold = { openEndDrawer: () => undefined, closeEndDrawer: () => undefined };
    const actions = { refreshBalance: async () => undefined, refreshApp: async () => undefined };
    await showPage(
      <ScaffoldContext.Provider value={scaffold}>
        <FarnelDrawerEndScreen actions={actions} />
      </ScaffoldContext.Provider>,
      { LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    );
  }

  it('outlines the tiles in the end-drawer colour', async () => {
    await showEnd();
    // Matches the colour's three channels only, so the test does not depend on how the rest of the
    // value is written.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Member Center' })).borderColor).toMatch(/191, 89, 11/);
  });

  it.each([
    [0, ['Member Center', 'Promotion', 'Rewards', 'T&C', 'Refresh App', 'Logout']],
    [2, ['Member Center', 'Rewards', 'T&C', 'Refresh App', 'Logout']],
  ])('with promotion status %s lists its tiles in order', async (status, tiles) => {
    GlobalVariable.promotionStatus = status;
    await showEnd();
    const names = screen.getAllByRole('button').map((b) => b.textContent ?? '');
    // Buttons outside the expected list are ignored, but Promotion is kept in either case. With
    // status 2 a Promotion tile would therefore stay in the names and break the equality instead
    // of being filtered away unseen.
    expect(names.filter((n) => tiles.includes(n) || n === 'Promotion')).toEqual(tiles);
  });
});
