/*
 * Opens Wembo's two drawers and checks where their buttons lead and which tiles they show. The
 * side drawer runs in the kit's page harness, which records pushed routes; the end drawer gets a
 * provider tree built by hand. Both depend on global state: the login flag, the promotion status
 * and the shortcut list. These are set before rendering and put back after each test.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { DrawerLeft } from '@api/logic/drawer_left';
import type { GiftProbabilityFunc } from '@api/logic/gift_func';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { PaletteProvider } from '@ui/palette_context';
import { DrawerDialog } from '@shell/drawer_dialog';
import { NavigationProvider } from '@shell/navigation_provider';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { applyEditionTheme } from '@shell/edition_switch';
import { GiftProvider } from '@gift/gift_provider';
import { quietLoginSteps, showPage } from '@editions/kit/screen_harness';
import { WemboDrawerEndScreen, WemboDrawerScreen } from './drawers.tsx';
import { wemboPalette, wemboTheme } from './theme.ts';

/**
 * Holds the open flag as a real parent would, so that the drawer's onClose has a state to change.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={WemboDrawerScreen} />;
}

/**
 * The gift provider gets a stub with loadGiftProbability alone, hence the cast through unknown; it
 * resolves to an empty object, so no request goes out.
 */
async function showSide() {
  const gift = new GiftProvider({ loadGiftProbability: vi.fn(async () => ({})) } as unknown as GiftProbabilityFunc);
  const h = await showPage(<Host />, { LoginProvider: () => new LoginProvider(quietLoginSteps()), GiftProvider: () => gift });
  return { ...h, user: userEvent.setup() };
}

/**
 * Supplies by hand what the end drawer needs around it: palette, providers and the scaffold
 * context. The two refresh actions are passed in as stubs, so nothing real is reloaded.
 */
function showEnd() {
  const nav = new NavigationProvider();
  const registry = new ProviderRegistry();
  registry.register('NavigationProvider', () => nav);
  registry.register('LoginProvider', () => new LoginProvider(quietLoginSteps()));
  const actions = { refreshBalance: vi.fn(async () => undefined), refreshApp: vi.fn(async () => undefined) };
  render(
    <PaletteProvider palette={wemboPalette}>
      <ProviderTree registry={registry}>
        <ScaffoldContext.Provider value={{ openEndDrawer: vi.fn(), closeEndDrawer: vi.fn() }}>
          <WemboDrawerEndScreen actions={actions} />
        </ScaffoldContext.Provider>
      </ProviderTree>
    </PaletteProvider>,
  );
}

// The shortcuts live in a global list, so it is rebuilt for each test; without it the side drawer
// would have no entries to click.
beforeEach(() => {
  applyEditionTheme(wemboTheme);
  GameStatusVariable.gridDrawerLeftDisplay = new DrawerLeft().call();
});

// overlay.clear takes away a log-in card that a logged-out case has opened; otherwise the next
// test could find that form.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  GameStatusVariable.gridDrawerLeftDisplay = [];
  overlay.clear();
});

describe('WemboDrawerScreen', () => {
  // The flag marks the shortcuts that need a member. For those a guest gets the log-in card and no
  // route is pushed; for the others the route is pushed and no card appears.
  it.each([
    ['Deposit', true],
    ['Withdraw', true],
    ['Rewards', true],
    ['Promotion', false],
    ['Contact Us', false],
    ['Affiliate', false],
  ])('logged out, "%s" closes the drawer; opens the log-in card: %s', async (label, card) => {
    const { pushed, user } = await showSide();
    // The expected route comes from the list that fills the drawer, so the table above need not
    // repeat the paths.
    const route = GameStatusVariable.gridDrawerLeftDisplay.find((d) => d.label === label)?.route;
    await user.click(screen.getByRole('button', { name: label }));
    if (card) {
      expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
      expect(pushed).toEqual([]);
    } else {
      expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
      expect(pushed.map((s) => s.name)).toEqual([route]);
    }
  });

  it('pushes a member\'s "Deposit" shortcut', async () => {
    GlobalVariable.isLogin = true;
    const { pushed, user } = await showSide();
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(pushed.map((s) => s.name)).toEqual(['/depsposit']);
  });
});

describe('WemboDrawerEndScreen', () => {
  // Buttons with no text, such as those that hold only an icon, are filtered out; what remains is
  // in document order, so toEqual also checks the order of the tiles.
  const tiles = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((text) => text !== '');

  // Status 2 takes away only "Promotion"; the other five tiles keep their order.
  it.each([
    [0, ['Member Center', 'Promotion', 'Rewards', 'T&C', 'Refresh App', 'Logout']],
    [2, ['Member Center', 'Rewards', 'T&C', 'Refresh App', 'Logout']],
  ])('with promotion status %s shows %j', (status, shown) => {
    GlobalVariable.isLogin = true;
    GlobalVariable.promotionStatus = status;
    showEnd();
    expect(tiles()).toEqual(shown);
  });

  it('leaves "T&C" without an action', () => {
    showEnd();
    expect(screen.getByRole('button', { name: 'T&C' })).toBeDisabled();
  });
});
