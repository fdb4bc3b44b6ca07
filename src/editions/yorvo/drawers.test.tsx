/*
 * Renders the edition's two drawers and checks their tile fills, the log-in gate on the side
 * drawer's shortcuts and the outline of the account panel's tiles. The side drawer runs inside
 * SideHost through the page harness, while the end drawer is mounted by hand with its own
 * registry, palette and scaffold context. The shortcuts, the login flag, the palette and the
 * overlays are shared state, so a test sets what it needs before rendering and the clean-up clears
 * it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { VantorGlobal } from '@core/vantor_global';
import type { EndDrawerActions } from '@editions/kit/screens/drawers/drawer_props';
import { showPage, quietLoginSteps, testPalette } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { DrawerDialog } from '@shell/drawer_dialog';
import { NavigationProvider } from '@shell/navigation_provider';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { overlay } from '@ui/overlay';
import { PaletteProvider } from '@ui/palette_context';

import { yorvoEdition } from './index.ts';
import { yorvoTheme } from './theme.ts';

const YorvoDrawerScreen = yorvoEdition.DrawerScreen;
/**
 * The cast adds the optional actions prop to the component's type, so that a test can hand in
 * spies for the refresh calls.
 */
const YorvoDrawerEndScreen = yorvoEdition.DrawerEndScreen as ComponentType<{ actions?: EndDrawerActions }>;

/**
 * Keeps the open flag itself, so a close request from the drawer really closes it; it starts open,
 * which puts the tiles on screen without a tap.
 */
function SideHost() {
  const [open, setOpen] = useState(true);
  return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={YorvoDrawerScreen} />;
}

const shortcut = (label: string, route: string) => new DrawerLeftModel('icon.png', label, route);

afterEach(() => {
  // Undoes the palette that the gradient test applies; left in place, its red, green and blue test
  // colours would reach later tests.
  VantorGlobal.resetForTests();
  GlobalVariable.isLogin = false;
  GameStatusVariable.gridDrawerLeftDisplay = [];
  overlay.clear();
});

describe('YorvoDrawerScreen', () => {
  it('fills Deposit and Withdraw with their gradients and leaves the other tiles bare', async () => {
    GameStatusVariable.gridDrawerLeftDisplay = [
      shortcut('Deposit', '/depsposit'),
      shortcut('Withdraw', '/withdraw'),
      shortcut('Contact Us', '/contactus'),
    ];
    // Vertical gradients, which the test DOM can read back.
    VantorGlobal.apply({
      ...testPalette,
      navItemGradient: { direction: 'vertical', from: 0xffff0000, to: 0xff00ff00 },
      secondaryButtonGradient: { direction: 'vertical', from: 0xff0000ff, to: 0xff00ffff },
    });
    await showPage(<SideHost />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    const fill = (label: string) => getComputedStyle(screen.getByRole('button', { name: label })).backgroundImage;
    expect(fill('Deposit')).toContain('gradient');
    expect(fill('Withdraw')).toContain('gradient');
    // The two gradients are given different end colours, red to green and blue to cyan, so this
    // comparison fails if both tiles draw on the same palette role.
    expect(fill('Deposit')).not.toBe(fill('Withdraw'));
    expect(fill('Contact Us')).not.toContain('gradient');
  });

  // The second value says whether the log-in card should step in: Promo Code is gated, so no route
  // is pushed, while Affiliate goes straight to '/somewhere'.
  it.each([
    ['Promo Code', true],
    ['Affiliate', false],
  ])('a visitor tapping %s gets the log-in card: %s', async (label, gated) => {
    GameStatusVariable.gridDrawerLeftDisplay = [shortcut(label, '/somewhere')];
    const { pushed } = await showPage(<SideHost />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The card does not have to be there as soon as the click resolves, so findByRole waits for
    // it.
    if (gated) expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    // Checked in both cases: a gated tap must not open the page behind the card as well.
    expect(pushed.map((s) => s.name)).toEqual(gated ? [] : ['/somewhere']);
  });
});

describe('YorvoDrawerEndScreen', () => {
  it('outlines its tiles in red accent, labelled white on the drawer colour', () => {
    GlobalVariable.isLogin = true;
    const registry = new ProviderRegistry();
    registry.register('NavigationProvider', () => new NavigationProvider());
    registry.register('LoginProvider', () => new LoginProvider(quietLoginSteps()));
    // Both refreshes are spies that resolve at once, so the panel has working actions without
    // asking a server for anything.
    const actions = { refreshBalance: vi.fn(async () => undefined), refreshApp: vi.fn(async () => undefined) };
    render(
      <PaletteProvider palette={yorvoTheme}>
        <ProviderTree registry={registry}>
          <ScaffoldContext.Provider value={{ openEndDrawer: vi.fn(), closeEndDrawer: vi.fn() }}>
            <YorvoDrawerEndScreen actions={actions} />
          </ScaffoldContext.Provider>
        </ProviderTree>
      </PaletteProvider>,
    );
    const tile = screen.getByRole('button', { name: 'Member Center' });
    expect(tile).toHaveStyle({ border: '2px solid #ff5252' });
    // the default dark text would not read on the drawer colour
    expect(screen.getByText('Member Center')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});
