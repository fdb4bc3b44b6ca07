/*
 * Checks both Cradow drawers: the fill and member rule of the side drawer's shortcuts as plain
 * lookups, then the rendered drawers for the log-in card and the tile frame. The theme and the
 * shared shortcut list are set before each case; the list, the log-in flag and the overlay are
 * reset after it, so no case inherits a logged-in member.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { GameStatusVariable } from '@core/game_status_variable';
import { DrawerLeft } from '@api/logic/drawer_left';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { CradowDrawerEndScreen, CradowDrawerScreen, memberOnly, tileFill } from './drawers.tsx';
import { cradowPalette, CradowTheme } from './theme.ts';

beforeEach(() => {
  CradowTheme.setupTemplate();
  GameStatusVariable.gridDrawerLeftDisplay = new DrawerLeft().call();
});
afterEach(() => {
  GameStatusVariable.gridDrawerLeftDisplay = [];
  GlobalVariable.isLogin = false;
  overlay.clear();
});

describe('Cradow side drawer', () => {
  const fill = tileFill(cradowPalette);
  // The label match is case-sensitive: 'Deposit' has no fill, while 'deposit' falls through to the
  // common gradient that 'Affiliate' also gets.
  it.each([
    ['Deposit', 'transparent'],
    ['deposit', cssGradient(cradowPalette.drawerTileGradient)],
    ['Withdraw', cssGradient(cradowPalette.withdrawTileGradient)],
    ['Affiliate', cssGradient(cradowPalette.drawerTileGradient)],
  ])('%s has its fill', (label, css) => {
    expect(fill(label)).toBe(css);
  });

  it.each([
    ['Deposit', true],
    ['Gift Point Reward', true],
    ['Contact Us', false],
  ])('%s needs a member: %s', (label, member) => {
    expect(memberOnly.has(label)).toBe(member);
  });

  // The empty `pushed` matters as much as the card: it shows that the press did not also open the
  // deposit page behind the dialog.
  it('logged out, "Deposit" shows the log-in card and opens nothing', async () => {
    const { pushed } = await showPage(<CradowDrawerScreen />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Deposit' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(pushed).toEqual([]);
  });
});

describe('Cradow end drawer', () => {
  it('frames the tiles in the label colour', async () => {
    GlobalVariable.isLogin = true;
    // The end drawer is rendered without a real scaffold, so the context and the actions are
    // filled with functions that do nothing.
    const scaffold = { openEndDrawer: () => undefined, closeEndDrawer: () => undefined };
    const actions = { refreshBalance: async () => undefined, refreshApp: async () => undefined };
    const drawer = (
      <ScaffoldContext.Provider value={scaffold}>
        <CradowDrawerEndScreen actions={actions} />
      </ScaffoldContext.Provider>
    );
    await showPage(drawer, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    const tile = screen.getByRole('button', { name: 'Member Center' });
    // Compares the three colour channels only, so an rgba() value would match too.
    expect(getComputedStyle(tile).borderColor).toMatch(/255, 200, 61/);
  });
});
