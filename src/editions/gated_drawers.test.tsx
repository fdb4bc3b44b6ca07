/*
 * Runs the drawers of several editions through shared cases. In the left drawers a signed-out tap
 * on Deposit, Withdraw or Promo Code must go to the log-in page, while Contact Us and Affiliate
 * open their own routes. The end drawers are rendered without the dialog and checked for their
 * buttons, with Promotion depending on the promotion status. Login state, shortcuts and promotion
 * status live in static globals, so they are set before rendering and reset after each test.
 */
import { useState, type ComponentType } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import type { EditionTheme } from '@core/edition_theme';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { PaletteProvider } from '@ui/palette_context';
import { DrawerDialog } from '@shell/drawer_dialog';
import { NavigationProvider } from '@shell/navigation_provider';
import { ScaffoldContext } from '@shell/scaffold_hook';
import type { EndDrawerActions } from '@editions/kit/drawers';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { HovaskDrawerEndScreen, HovaskDrawerScreen } from '@editions/hovask/drawers';
import { hovaskPalette } from '@editions/hovask/theme';
import { TovikDrawerEndScreen } from '@editions/tovik/drawers';
import { tovikPalette } from '@editions/tovik/theme';
import { RudnaDrawerScreen } from '@editions/rudna/drawers';
import { TovikDrawerScreen } from '@editions/tovik/drawers';
import { PimraDrawerScreen } from '@editions/pimra/drawers';

/**
 * Holds the open state as a real parent would, so that the drawer's own close request removes the
 * dialog; with a fixed open value the wait for its disappearance would time out.
 */
function DrawerHost({ drawer }: { drawer: ComponentType }) {
  const [open, setOpen] = useState(true);
  return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={drawer} />;
}

const shortcuts = ['Deposit', 'Withdraw', 'Promo Code', 'Contact Us', 'Affiliate'];

/**
 * The globals are filled before showPage renders. Each shortcut's route is its label without
 * spaces, so Promo Code gets /PromoCode. The two spies go in after rendering, since h.nav exists
 * only then, which is still ahead of the tap.
 */
async function showOn(drawer: ComponentType, login: boolean) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gridDrawerLeftDisplay = shortcuts.map((l) => new DrawerLeftModel('', l, `/${l.replace(/ /g, '')}`));
  const h = await showPage(<DrawerHost drawer={drawer} />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  // Recorded but not carried out, so a gated tap leaves pushed empty and the two ways of
  // navigating can be told apart.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gridDrawerLeftDisplay = [];
  vi.restoreAllMocks();
  overlay.clear();
});

// The same gated shortcuts, in each edition's drawer that has them.
describe.each([
  ['Hovask', HovaskDrawerScreen],
  ['Rudna', RudnaDrawerScreen],
  ['Tovik', TovikDrawerScreen],
  ['Pimra', PimraDrawerScreen],
])('%s drawer', (_edition, drawer) => {
  const show = (login: boolean) => showOn(drawer, login);

  it.each([
    ['Deposit', true],
    ['Withdraw', true],
    ['Promo Code', true],
    ['Contact Us', false],
    ['Affiliate', false],
  ])('a visitor tapping "%s" is sent to the log-in page: %s', async (label, toLogin) => {
    const { navigatePage, pushed, user } = await show(false);
    await user.click(screen.getByRole('button', { name: label }));
    // The checks below wait for the drawer to close; without this, the not-called check could pass
    // before a late navigation happened.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    if (toLogin) {
      expect(navigatePage).toHaveBeenCalledWith('/login');
      expect(pushed).toEqual([]);
    } else {
      expect(navigatePage).not.toHaveBeenCalled();
      expect(pushed.map((s) => s.name)).toEqual([`/${label.replace(/ /g, '')}`]);
    }
  });
});

// The same account panel in the drawer colour.
describe.each([
  ['Hovask', HovaskDrawerEndScreen, hovaskPalette],
  ['Tovik', TovikDrawerEndScreen, tovikPalette],
] as [string, ComponentType<{ actions?: EndDrawerActions }>, EditionTheme][])('%s end drawer', (_edition, End, palette) => {
  function showEnd() {
    const registry = new ProviderRegistry();
    registry.register('NavigationProvider', () => new NavigationProvider());
    registry.register('LoginProvider', () => new LoginProvider(quietLoginSteps()));
    const actions = { refreshBalance: vi.fn(async () => undefined), refreshApp: vi.fn(async () => undefined) };
    render(
      <ProviderTree registry={registry}>
        <ScaffoldContext.Provider value={{ openEndDrawer: vi.fn(), closeEndDrawer: vi.fn() }}>
          <PaletteProvider palette={palette}>
            <End actions={actions} />
          </PaletteProvider>
        </ScaffoldContext.Provider>
      </ProviderTree>,
    );
  }
  const tiles = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((l) => l !== '' && l !== null);

  afterEach(() => {
    GlobalVariable.promotionStatus = 0;
  });

  it.each([
    [0, ['Member Center', 'Promotion', 'Rewards', 'T&C', 'Refresh App', 'Logout']],
    [2, ['Member Center', 'Rewards', 'T&C', 'Refresh App', 'Logout']],
  ])('with promotion status %s lists %j', (status, labels) => {
    GlobalVariable.promotionStatus = status;
    showEnd();
    for (const l of labels) expect(screen.getByRole('button', { name: l })).toBeInTheDocument();
    // Keeps the expected labels plus Promotion, then compares them in order. With status 2 a
    // Promotion button that still shows would survive the filter and fail the match, while other
    // buttons in the panel are ignored.
    expect(tiles().filter((l) => labels.includes(l ?? '') || l === 'Promotion')).toEqual(labels);
  });
});
