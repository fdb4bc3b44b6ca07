/** The lit item once a member's Account tap has pushed the account page, on the dashboard that draws the bar. */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { bramloEdition } from '@editions/bramlo/index';
import { cradowEdition } from '@editions/cradow/index';
import { drelmEdition } from '@editions/drelm/index';
import { farnelEdition } from '@editions/farnel/index';
import { galdoEdition } from '@editions/galdo/index';
import { gimbrelEdition } from '@editions/gimbrel/index';
import { hovaskEdition } from '@editions/hovask/index';
import { jostraEdition } from '@editions/jostra/index';
import { kalderEdition } from '@editions/kalder/index';
import { quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { lurmaEdition } from '@editions/lurma/index';
import { marvikEdition } from '@editions/marvik/index';
import { navrelEdition } from '@editions/navrel/index';
import { nerulEdition } from '@editions/nerul/index';
import { pimraEdition } from '@editions/pimra/index';
import { pyrellEdition } from '@editions/pyrell/index';
import { quorinEdition } from '@editions/quorin/index';
import { rudnaEdition } from '@editions/rudna/index';
import { sabloEdition } from '@editions/sablo/index';
import { selvoEdition } from '@editions/selvo/index';
import { tolpinEdition } from '@editions/tolpin/index';
import { tovikEdition } from '@editions/tovik/index';
import { vostekEdition } from '@editions/vostek/index';
import { wemboEdition } from '@editions/wembo/index';
import { yorvoEdition } from '@editions/yorvo/index';
import { zulkanEdition } from '@editions/zulkan/index';
import { LoginProvider } from '@providers/login_provider';
import { TestBackButton } from '@shell/back_button';
import { DashboardScreen } from '@shell/dashboard_screen';
import { registerEditionTable, startEdition, type StartableEdition } from '@shell/edition_switch';
import { registerShellProviders } from '@shell/index';
import { NavigationProvider } from '@shell/navigation_provider';
import { NavigationProviderKey } from '@shell/provider_keys';
import { testEdition } from '@shell/testing/test_edition';
import { PaletteProvider } from '@ui/palette_context';

// Both settings are global. Emptying the table drops the edition registered by the test, so the
// next one starts with its own.
afterEach(() => {
  GlobalVariable.isLogin = false;
  registerEditionTable({});
});

/**
 * The dashboard needs more than a startable edition: its palette is handed to PaletteProvider,
 * from which the bar takes its colours.
 */
type Edition = StartableEdition & { theme: { palette: EditionTheme } };

/**
 * Returns a list and not a single label, so a test also fails when two items are lit at once or
 * none is. The menu is looked up again on each call, which keeps the result current after a
 * render.
 */
const lit = () =>
  within(screen.getByRole('navigation', { name: 'Menu' }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);

/**
 * Keeps the taps inside the menu, so a button of the same name elsewhere on the dashboard cannot
 * be picked or make the query ambiguous.
 */
const bar = () => within(screen.getByRole('navigation', { name: 'Menu' }));

/** A logged-in member's dashboard of the edition, its registry and its back button. */
async function memberDashboard(edition: Edition) {
  // Set before anything is rendered, so the bar's first build is a member's and an Account tap
  // pushes the page instead of opening the log-in gate.
  GlobalVariable.isLogin = true;
  const registry = new ProviderRegistry();
  registerShellProviders(registry);
  registry.register('LoginProvider', () => new LoginProvider(quietLoginSteps()));
  // The edition goes under one fixed key whichever one is tested. Its route is replaced by the
  // test edition's, and that property must come after the spread or the edition's own would win.
  // The table has to be filled before startEdition is called.
  registerEditionTable({ vantor: async () => ({ ...edition, route: testEdition.route }) });
  await startEdition(0);
  const back = new TestBackButton();
  // The asynchronous act lets promises and state updates started by mounting settle before a test
  // makes its first query.
  await act(async () => {
    render(
      <PaletteProvider palette={edition.theme.palette}>
        <ProviderTree registry={registry}>
          <DashboardScreen backButton={back} />
        </ProviderTree>
      </PaletteProvider>,
    );
  });
  // The registry gives tests the navigation provider that the bar listens to, and the back button
  // lets them pop a page as the platform would.
  return { registry, back };
}

describe.each([
  ['Quorin', quorinEdition],
  ['Rudna', rudnaEdition],
  ['Zulkan', zulkanEdition],
] as [string, Edition][])('%s bar', (_name, edition) => {
  it('lights Account as soon as the account page is pushed, and Home again after going back', async () => {
    const { back } = await memberDashboard(edition);
    const user = userEvent.setup();
    // This tap replaces the stack with /home alone, so the history checked below does not depend
    // on what an earlier test left there.
    await user.click(bar().getByRole('button', { name: 'Home' }));
    expect(lit()).toEqual(['Home']);

    await user.click(bar().getByRole('button', { name: 'Account' }));
    // The stack is checked before the lit item, so a failure shows whether the push went wrong or
    // the bar did not follow it.
    expect(NavigationProvider._historyRoute).toEqual(['/home', '/basicInfo']);
    expect(lit()).toEqual(['Account']);

    await act(async () => void back.press());
    expect(lit()).toEqual(['Home']);
  });
});

// a push does not wake the bar: the item lit before stays lit until the bar is next built
describe.each([
  ['Bramlo', bramloEdition],
  ['Cradow', cradowEdition],
  ['Drelm', drelmEdition],
  ['Farnel', farnelEdition],
  ['Galdo', galdoEdition],
  ['Gimbrel', gimbrelEdition],
  ['Hovask', hovaskEdition],
  ['Jostra', jostraEdition],
  ['Kalder', kalderEdition],
  ['Lurma', lurmaEdition],
  ['Marvik', marvikEdition],
  ['Navrel', navrelEdition],
  ['Nerul', nerulEdition],
  ['Pimra', pimraEdition],
  ['Pyrell', pyrellEdition],
  ['Sablo', sabloEdition],
  ['Selvo', selvoEdition],
  ['Tolpin', tolpinEdition],
  ['Tovik', tovikEdition],
  ['Vostek', vostekEdition],
  ['Wembo', wemboEdition],
  ['Yorvo', yorvoEdition],
] as [string, Edition][])('%s bar', (_name, edition) => {
  // useLitRoute gives this behaviour to a bar with pushLags. It keeps the route taken at the last
  // build and compares a string made of the first stack entry's key, the navigation and language
  // versions and the login flag. A push adds an entry at the end, so that string stays the same.
  it('keeps the item lit before a push of the account page, and after going back, until its next build', async () => {
    const { registry, back } = await memberDashboard(edition);
    const user = userEvent.setup();
    await user.click(bar().getByRole('button', { name: 'Home' }));
    expect(lit()).toEqual(['Home']);

    await user.click(bar().getByRole('button', { name: 'Account' }));
    expect(NavigationProvider._historyRoute).toEqual(['/home', '/basicInfo']);
    // The history already ends in /basicInfo, yet the route taken when Home was opened is still
    // the one lit.
    expect(lit()).toEqual(['Home']);

    // the navigation's next news builds the bar again
    await act(async () => registry.get(NavigationProviderKey).hideNav(false));
    // The notification changed the navigation's version, so the last route was read again:
    // /basicInfo, which lights Account.
    expect(lit()).toEqual(['Account']);

    // a pop does not notify either
    await act(async () => void back.press());
    // Proves that the pop did happen, so Account staying lit below comes from the bar's kept route
    // and not from a page still open.
    expect(NavigationProvider._historyRoute).toEqual(['/home']);
    expect(lit()).toEqual(['Account']);

    // Replacing the stack changes its first entry, so the bar takes the new route at once, with no
    // extra notification, and the stale Account light is gone.
    await user.click(bar().getByRole('button', { name: 'Deposit' }));
    expect(lit()).toEqual(['Deposit']);
  });
});
