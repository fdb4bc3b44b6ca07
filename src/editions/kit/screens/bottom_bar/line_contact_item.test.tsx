/** The bottom bars whose Contact Us opens the site's LINE account, as a visitor and a member use them. */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { galdoEdition } from '@editions/galdo/index';
import { lineContactLink } from '@editions/kit/screens/bottom_bar/line_contact_settings';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { selvoEdition } from '@editions/selvo/index';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';
import { LoginProvider } from '@providers/login_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

// The login flag, promotion status, history and overlay live outside the rendered tree, so a value
// left by one test would reach the next bar drawn.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  vi.restoreAllMocks();
  overlay.clear();
});

describe.each([
  ['Selvo', selvoEdition.BottomNavBar],
  ['Galdo', galdoEdition.BottomNavBar],
])('%s bottom bar', (_edition, Bar) => {
  // The globals, the history and the launcher are set before the page is shown, so the first
  // render already sees the wanted state. With no arguments the bar is a visitor's, with promotion
  // status 0 and Home as the only history entry.
  async function showBar({ login = false, promotionStatus = 0 } = {}) {
    GlobalVariable.isLogin = login;
    GlobalVariable.promotionStatus = promotionStatus;
    NavigationProvider._historyRoute = ['/home'];
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    const h = await showPage(<Bar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    // Both ways of navigating are replaced by empty functions, so a tap is recorded while the
    // history stays at /home.
    const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    const navigatePushName = vi.spyOn(h.nav, 'navigatePushName').mockImplementation(() => undefined);
    return { launcher, navigatePage, navigatePushName, nav: h.nav, user: userEvent.setup() };
  }

  it('shows Home, Contact Us, Deposit, Account and Promotion in this order', async () => {
    await showBar();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Home',
      'Contact Us',
      'Deposit',
      'Account',
      'Promotion',
    ]);
  });

  it.each([false, true])('Contact Us opens the LINE link without navigating (logged in: %s)', async (login) => {
    const { launcher, navigatePage, navigatePushName, user } = await showBar({ login });
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    // The expected address comes from the same function the setting feeds, so the check holds
    // whether the link is configured, the default or the test build's picture.
    expect(launcher.launched).toEqual([lineContactLink()]);
    expect(navigatePage).not.toHaveBeenCalled();
    expect(navigatePushName).not.toHaveBeenCalled();
  });

  it('a link the platform cannot open changes nothing on screen', async () => {
    const { launcher, navigatePage, user } = await showBar();
    // The launcher is already installed, so switching its flag after the bar is drawn is enough to
    // make the next tap fail.
    launcher.refuse = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(navigatePage).not.toHaveBeenCalled();
    // the link's query stays out of the print
    expect(warn).toHaveBeenCalledWith(`Could not launch ${lineContactLink().replace(/\?.*$/, '')}`);
  });

  it('with promotions off a member sees four items and an empty place at the right end; a visitor sees five', async () => {
    // In navItems promotions are hidden only when the member is logged in and the status is
    // exactly 2. An empty place is not a button, so the role query returns four labels.
    await showBar({ login: true, promotionStatus: 2 });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Home', 'Contact Us', 'Deposit', 'Account']);
  });

  it('a visitor tapping Deposit gets the log-in page', async () => {
    const { navigatePage, user, nav } = await showBar();
    // The static lookup is made to return the provider whose navigatePage is stubbed, so a log-in
    // gate that finds its navigation through NavigationProvider.of is caught by the same spy.
    vi.spyOn(NavigationProvider, 'of').mockReturnValue(nav);
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(navigatePage).toHaveBeenCalledWith('/login');
  });

  it('a member pushes Account and replaces the stack for Deposit', async () => {
    const { navigatePage, navigatePushName, user } = await showBar({ login: true });
    // navItems sends an item marked push to navigatePushName and an ordinary route to
    // navigatePage. As both are stubbed, the bar stays as it was and the second tap can follow in
    // the same render.
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(navigatePushName).toHaveBeenCalledWith('/basicInfo');
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });
});
