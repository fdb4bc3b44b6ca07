/*
 * Checks where the taps in both drawers lead and how the side drawer's tiles are filled. The side
 * drawer runs in a real dialog with the harness's navigation, so closing and pushing can be
 * observed; the end drawer is rendered alone in a hand-built provider tree with its navigation
 * stubbed. Both set-ups make `NavigationProvider.of` return the instance under test. Log-in state,
 * shortcuts and promotion status are globals that must be set before rendering and are put back
 * after each case.
 */
import { useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { PaletteProvider } from '@ui/palette_context';
import { VantorGlobal } from '@core/vantor_global';
import { DrawerDialog } from '@shell/drawer_dialog';
import { NavigationProvider } from '@shell/navigation_provider';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { QuorinDrawerEndScreen, QuorinDrawerScreen } from './drawers.tsx';
import { quorinPalette } from './theme.ts';

/**
 * Holds the open state itself, so `onClose` really takes the dialog away; with a fixed `open` the
 * wait for its disappearance would time out.
 */
function DrawerHost() {
  const [open, setOpen] = useState(true);
  return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={QuorinDrawerScreen} />;
}

/**
 * Each route is the label without its spaces, so "Contact Us" leads to "/ContactUs".
 */
const shortcuts = ['Deposit', 'Withdraw', 'VIP', 'Contact Us', 'Affiliate', 'Unblocker'];

async function show(login: boolean) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gridDrawerLeftDisplay = shortcuts.map((l) => new DrawerLeftModel('', l, `/${l.replace(/ /g, '')}`));
  const h = await showPage(<DrawerHost />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // Code that looks the navigation up through the static `of` must reach the same object whose
  // pushes land in `pushed`.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  // Stubbed, so the move to the log-in page is recorded but not carried out; pushes are left to
  // run.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

afterEach(() => {
  VantorGlobal.resetForTests();
  GlobalVariable.isLogin = false;
  GameStatusVariable.gridDrawerLeftDisplay = [];
  // Undoes the spy on the static `of`, which would otherwise hand the next case an old navigation
  // object.
  vi.restoreAllMocks();
  overlay.clear();
});

describe('QuorinDrawerScreen', () => {
  it.each([
    ['Deposit', true],
    ['Withdraw', true],
    ['VIP', true],
    ['Contact Us', false],
    ['Affiliate', false],
    ['Unblocker', false],
  ])('a visitor tapping "%s" is sent to the log-in page: %s', async (label, toLogin) => {
    const { navigatePage, pushed, user } = await show(false);
    await user.click(screen.getByRole('button', { name: label }));
    // Navigation is judged after the dialog has gone, so both outcomes also prove that the tap
    // closes the drawer.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    if (toLogin) {
      expect(navigatePage).toHaveBeenCalledWith('/login');
      expect(pushed).toEqual([]);
    } else {
      expect(navigatePage).not.toHaveBeenCalled();
      expect(pushed.map((s) => s.name)).toEqual([`/${label.replace(/ /g, '')}`]);
    }
  });

  // One label for each branch of `quorinTileFill`: log-in gradient, register gradient, and the
  // drawer tile gradient for the rest. Only one colour of each gradient is looked for, so its
  // other stops may change freely.
  it.each([
    ['Deposit', 'rgb(255, 167, 38)'],
    ['Withdraw', 'rgb(67, 160, 71)'],
    ['VIP', 'rgb(93, 46, 15)'],
  ])('the "%s" tile is filled with the gradient from %s', async (label, from) => {
    // Must come before `show`, so that the first render already has Quorin's colours.
    VantorGlobal.apply(quorinPalette);
    await show(true);
    expect(getComputedStyle(screen.getByRole('button', { name: label })).background).toContain(from);
  });

  it('a member tapping "Deposit" gets it pushed', async () => {
    const { pushed, user } = await show(true);
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    await waitFor(() => expect(pushed.map((s) => s.name)).toEqual(['/Deposit']));
  });
});

describe('QuorinDrawerEndScreen', () => {
  // The panel closes itself through the scaffold context, so a spy is supplied there. Both
  // navigation methods are stubbed, and the two refresh actions are replaced so that no real
  // refresh runs.
  function showEnd() {
    const registry = new ProviderRegistry();
    const nav = new NavigationProvider();
    registry.register('NavigationProvider', () => nav);
    registry.register('LoginProvider', () => new LoginProvider(quietLoginSteps()));
    vi.spyOn(NavigationProvider, 'of').mockReturnValue(nav);
    const push = vi.spyOn(nav, 'navigatePushName').mockImplementation(() => undefined);
    const page = vi.spyOn(nav, 'navigatePage').mockImplementation(() => undefined);
    const actions = { refreshBalance: vi.fn(async () => undefined), refreshApp: vi.fn(async () => undefined) };
    const closeEndDrawer = vi.fn();
    render(
      <ProviderTree registry={registry}>
        <ScaffoldContext.Provider value={{ openEndDrawer: vi.fn(), closeEndDrawer }}>
          <PaletteProvider palette={quorinPalette}>
            <QuorinDrawerEndScreen actions={actions} />
          </PaletteProvider>
        </ScaffoldContext.Provider>
      </ProviderTree>,
    );
    return { push, page, closeEndDrawer, actions, user: userEvent.setup() };
  }
  // Top to bottom as on screen; the comparison is by order as well as content, so moving a tile
  // fails the case.
  const all = ['Member Center', 'Bet Reports', 'Promo Code', 'Promotion', 'Bonus', 'T&C', 'Refresh App', 'Logout'];
  const tiles = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.textContent ?? '')
      .filter((l) => all.includes(l));

  afterEach(() => {
    GlobalVariable.promotionStatus = 0;
  });

  // Status 2 takes away the Promotion tile and leaves the rest in order; status 0 shows the full
  // list.
  it.each([
    [0, all],
    [2, all.filter((l) => l !== 'Promotion')],
  ])('with promotion status %s lists %j', (status, labels) => {
    GlobalVariable.promotionStatus = status;
    showEnd();
    expect(tiles()).toEqual(labels);
  });

  // Two tiles share "/center" and differ only in the argument: -1 for Member Center, 0 for Promo
  // Code. An undefined argument means it is not checked, as for Bet Reports.
  it.each([
    ['Member Center', '/center', -1],
    ['Promo Code', '/center', 0],
    ['Bet Reports', '/betRecords', undefined],
    ['Bonus', '/referral', 0],
  ])('"%s" closes the drawer and pushes %s with %j', async (label, route, argument) => {
    const { push, closeEndDrawer, user } = showEnd();
    await user.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(closeEndDrawer).toHaveBeenCalled();
    expect(push.mock.calls[0]?.[0]).toBe(route);
    if (argument !== undefined) expect(push.mock.calls[0]?.[1]).toEqual({ arguments: argument });
  });

  it('"T&C" does nothing and leaves the drawer open', async () => {
    const { push, page, closeEndDrawer } = showEnd();
    // With the check at 0, user-event clicks even an element whose CSS turns pointer events off,
    // where it would normally throw.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name: 'T&C' }));
    expect(closeEndDrawer).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
  });
});
