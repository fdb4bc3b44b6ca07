import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { GameStatusVariable } from '@core/game_status_variable';
import { DrawerLeft } from '@api/logic/drawer_left';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { CrospaDrawerEndScreen, CrospaDrawerScreen, endTileBorder, memberOnly, tileFill } from './drawers.tsx';
import { crospaPalette, CrospaTheme } from './theme.ts';

beforeEach(() => {
  CrospaTheme.setupTemplate();
  GameStatusVariable.gridDrawerLeftDisplay = new DrawerLeft().call();
});
afterEach(() => {
  GameStatusVariable.gridDrawerLeftDisplay = [];
  GlobalVariable.isLogin = false;
  overlay.clear();
});

describe('Crospa side drawer', () => {
  const fill = tileFill(crospaPalette);
  it.each([
    ['Deposit', cssGradient(crospaPalette.buttonGradient)],
    ['Withdraw', cssGradient(crospaPalette.withdrawTileGradient)],
    ['Affiliate', cssGradient(crospaPalette.drawerTileGradient)],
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

  it('logged out, "Deposit" shows the log-in card and opens nothing', async () => {
    const { pushed } = await showPage(<CrospaDrawerScreen />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Deposit' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(pushed).toEqual([]);
  });
});

describe('Crospa end drawer', () => {
  it('frames the tiles in the outline colour, not the text colour', async () => {
    GlobalVariable.isLogin = true;
    const scaffold = { openEndDrawer: () => undefined, closeEndDrawer: () => undefined };
    const actions = { refreshBalance: async () => undefined, refreshApp: async () => undefined };
    const drawer = (
      <ScaffoldContext.Provider value={scaffold}>
        <CrospaDrawerEndScreen actions={actions} />
      </ScaffoldContext.Provider>
    );
    await showPage(drawer, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    const tile = screen.getByRole('button', { name: 'Member Center' });
    expect(crospaPalette.borderColor).not.toBe(crospaPalette.textColor);
    expect(getComputedStyle(tile).borderColor).toMatch(/209, 114, 33/);
    expect(cssColor(crospaPalette.borderColor)).toMatch(/209, 114, 33/);
  });

  it('falls back to red accent while the palette has no outline colour', () => {
    expect(endTileBorder({ ...crospaPalette, borderColor: 0 })).toBe('#ff5252');
  });
});
