/** The lit item once a member's Account tap has pushed the account page, on the dashboard that draws the bar. */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { lurmaEdition } from '@editions/lurma/index';
import { wemboEdition } from '@editions/wembo/index';
import { yorvoEdition } from '@editions/yorvo/index';
import { LoginProvider } from '@providers/login_provider';
import { TestBackButton } from '@shell/back_button';
import { DashboardScreen } from '@shell/dashboard_screen';
import { registerEditionTable, startEdition, type StartableEdition } from '@shell/edition_switch';
import { registerShellProviders } from '@shell/index';
import { NavigationProvider } from '@shell/navigation_provider';
import { NavigationProviderKey } from '@shell/provider_keys';
import { testEdition } from '@shell/testing/test_edition';
import { PaletteProvider } from '@ui/palette_context';

afterEach(() => {
  GlobalVariable.isLogin = false;
  registerEditionTable({});
});

const lit = () =>
  within(screen.getByRole('navigation', { name: 'Menu' }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);

describe.each([
  ['Wembo', wemboEdition],
  ['Yorvo', yorvoEdition],
] as [string, StartableEdition & { theme: { palette: EditionTheme } }][])('%s bar', (_name, edition) => {
  const palette = edition.theme.palette;
  // the push is drawn with the account page: the bar never lights a page that is not on screen
  it('lights Account as soon as the account page is pushed, and Home again after going back', async () => {
    GlobalVariable.isLogin = true;
    const registry = new ProviderRegistry();
    registerShellProviders(registry);
    registry.register('LoginProvider', () => new LoginProvider(quietLoginSteps()));
    registerEditionTable({ vantor: async () => ({ ...edition, route: testEdition.route }) });
    await startEdition(0);
    const back = new TestBackButton();
    await act(async () => {
      render(
        <PaletteProvider palette={palette}>
          <ProviderTree registry={registry}>
            <DashboardScreen backButton={back} />
          </ProviderTree>
        </PaletteProvider>,
      );
    });
    const user = userEvent.setup();
    await user.click(within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('button', { name: 'Home' }));
    expect(lit()).toEqual(['Home']);

    await user.click(within(screen.getByRole('navigation', { name: 'Menu' })).getByRole('button', { name: 'Account' }));
    expect(NavigationProvider._historyRoute).toEqual(['/home', '/basicInfo']);
    expect(lit()).toEqual(['Account']);

    await act(async () => void back.press());
    expect(lit()).toEqual(['Home']);
  });
});

describe('Lurma bar', () => {
  // a push does not wake the bar: the item lit before stays lit until the bar is next built
  it('keeps the item lit before a push of the account page until its next build', async () => {
    GlobalVariable.isLogin = true;
    const registry = new ProviderRegistry();
    registerShellProviders(registry);
    registry.register('LoginProvider', () => new LoginProvider(quietLoginSteps()));
    registerEditionTable({ vantor: async () => ({ ...lurmaEdition, route: testEdition.route }) });
    await startEdition(0);
    await act(async () => {
      render(
        <PaletteProvider palette={lurmaEdition.theme.palette}>
          <ProviderTree registry={registry}>
            <DashboardScreen backButton={new TestBackButton()} />
          </ProviderTree>
        </PaletteProvider>,
      );
    });
    const user = userEvent.setup();
    const bar = () => within(screen.getByRole('navigation', { name: 'Menu' }));
    await user.click(bar().getByRole('button', { name: 'Contact Us' }));
    expect(lit()).toEqual(['Contact Us']);

    await user.click(bar().getByRole('button', { name: 'Account' }));
    expect(NavigationProvider._historyRoute).toEqual(['/contactus', '/basicInfo']);
    expect(lit()).toEqual(['Contact Us']);

    // the navigation's next news builds the bar again
    await act(async () => registry.get(NavigationProviderKey).hideNav(false));
    expect(lit()).toEqual(['Account']);

    await user.click(bar().getByRole('button', { name: 'Deposit' }));
    expect(lit()).toEqual(['Deposit']);
  });
});
