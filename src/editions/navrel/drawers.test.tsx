import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { PaletteProvider } from '@ui/palette_context';
import { DrawerDialog } from '@shell/drawer_dialog';
import { NavigationProvider } from '@shell/navigation_provider';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { NavrelDrawerEndScreen, NavrelDrawerScreen, navrelTileFill } from './drawers.tsx';
import { navrelPalette } from './theme.ts';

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
});

describe('NavrelDrawerScreen', () => {
  it.each([
    ['Deposit', 'transparent'],
    ['Withdraw', 'rgba(174, 13, 13, 1)'],
    ['Contact Us', 'linear-gradient'],
    ['Affiliate', 'linear-gradient'],
  ])('fills %s with %s', (label, fill) => {
    expect(navrelTileFill(navrelPalette)(label)).toContain(fill);
  });

  it.each([
    ['Achievement', null],
    ['Affiliate', '/affiliate'],
  ])('a visitor tapping %s opens %s (null: the log-in card)', async (label, route) => {
    GameStatusVariable.gridDrawerLeftDisplay = [shortcut(label, route ?? '/achievement')];
    const { pushed } = await showPage(<SideHost />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    await userEvent.click(screen.getByRole('button', { name: label }));
    if (route === null) expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(pushed.map((s) => s.name)).toEqual(route === null ? [] : [route]);
  });
});

function showEnd() {
  GlobalVariable.isLogin = true;
  const registry = new ProviderRegistry();
  const nav = new NavigationProvider();
  const pushed: { name: string; args: unknown }[] = [];
  vi.spyOn(nav, 'navigatePushName').mockImplementation((name, o) => void pushed.push({ name, args: o?.arguments }));
  registry.register('NavigationProvider', () => nav);
  registry.register('LoginProvider', () => new LoginProvider(quietLoginSteps()));
  const actions = { refreshBalance: vi.fn(async () => undefined), refreshApp: vi.fn(async () => undefined) };
  render(
    <PaletteProvider palette={navrelPalette}>
      <ProviderTree registry={registry}>
        <ScaffoldContext.Provider value={{ openEndDrawer: vi.fn(), closeEndDrawer: vi.fn() }}>
          <NavrelDrawerEndScreen actions={actions} />
        </ScaffoldContext.Provider>
      </ProviderTree>
    </PaletteProvider>,
  );
  return pushed;
}

const tileLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t !== '');

describe('NavrelDrawerEndScreen', () => {
  it.each([
    ['Member Center', '/center', -1],
    ['Promo Code', '/center', 0],
    ['Bonus', '/referral', 0],
    ['Bet Reports', '/betRecords', undefined],
  ])('%s opens %s with %j', async (label, name, args) => {
    const pushed = showEnd();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(pushed).toEqual([{ name, args }]);
  });

  it.each([
    [0, ['Member Center', 'Bet Reports', 'Promo Code', 'Promotion', 'Bonus', 'T&C', 'Refresh App', 'Logout']],
    [2, ['Member Center', 'Bet Reports', 'Promo Code', 'Bonus', 'T&C', 'Refresh App', 'Logout']],
  ])('with promotion status %i shows the tiles %j', (status, labels) => {
    GlobalVariable.promotionStatus = status;
    showEnd();
    expect(tileLabels()).toEqual(labels);
  });
});
