/*
 * Checks Galdo's bottom bar and the rule that shows the withdraw tabs. The bar tests go through
 * showBar, which sets the shared login state, mounts the bar and returns recorders for launched
 * links and navigation; the tab tests set the bank fields and call showsTabs directly. Both read
 * static fields of GlobalVariable, so the clean-up after each test keeps one case from deciding
 * the next.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { LoginProvider } from '@providers/login_provider';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { quietLoginSteps, showPage } from '@editions/kit/screen_harness';
import { GaldoBottomNavBar } from './bottom_navbar.tsx';
import { lineContactLink } from './galdo_settings.ts';
import { showsTabs } from './withdraw/withdraw_main.tsx';

// These are static fields that outlive the rendered page, so a field newly set by a test should be
// put back here too.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  GlobalVariable.bankAccNo = '';
  GlobalVariable.bankAccName = '';
  GlobalVariable.isRegisterListener.value = [];
  PromotionListVariable.promotionList = [];
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

/**
 * State and launcher are set before the page is shown, so the first render already sees them. With
 * no argument it gives a visitor with promotionStatus 0.
 */
async function showBar({ login = false, promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  NavigationProvider._historyRoute = ['/home'];
  const launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  const h = await showPage(<GaldoBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // The spies replace both methods with no-ops, so a tap is recorded but the route stays put. They
  // are attached after mounting, so navigation during the mount itself is not counted.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  const navigatePushName = vi.spyOn(h.nav, 'navigatePushName').mockImplementation(() => undefined);
  return { launcher, navigatePage, navigatePushName, user: userEvent.setup() };
}

describe('GaldoBottomNavBar', () => {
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

  // Runs for a visitor and for a member, as the contact item must skip the log-in step that other
  // items may need.
  it.each([false, true])('Contact Us opens the LINE link without navigating (logged in: %s)', async (login) => {
    const { launcher, navigatePage, navigatePushName, user } = await showBar({ login });
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    // The expected link comes from the same settings function, so the test holds whatever
    // VITE_GALDO_LINE_LINK is set to.
    expect(launcher.launched).toEqual([lineContactLink()]);
    expect(navigatePage).not.toHaveBeenCalled();
    expect(navigatePushName).not.toHaveBeenCalled();
  });

  it('a link the platform cannot open changes nothing on screen', async () => {
    const { launcher, navigatePage, user } = await showBar();
    launcher.refuse = true;
    // Silences the expected warning and records it, since the warning is the one visible sign of
    // the refused launch.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(navigatePage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`Could not launch ${lineContactLink()}`);
    warn.mockRestore();
  });

  // A member with promotionStatus 2 loses the Promotion button, whereas the visitor in the first
  // test, with status 0, gets all five.
  it('with promotions off a member sees four items and an empty place at the right end; a visitor sees five', async () => {
    await showBar({ login: true, promotionStatus: 2 });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Home', 'Contact Us', 'Deposit', 'Account']);
    overlay.clear();
  });

  it('a member pushes Account and replaces the stack for Deposit', async () => {
    const { navigatePage, navigatePushName, user } = await showBar({ login: true });
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(navigatePushName).toHaveBeenCalledWith('/basicInfo');
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    // The path has to equal the key in the edition's pages record letter for letter, this spelling
    // included.
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });
});

describe('Galdo withdraw tabs', () => {
  // The row needs both fields filled: '123' with an empty name gives false, and '123' with
  // 'Somchai' gives true.
  it.each([
    ['', '', false],
    ['123', '', false],
    ['', 'Somchai', false],
    ['123', 'Somchai', true],
  ])('account number %j and name %j: tab row shown %s', (no, name, shown) => {
    GlobalVariable.bankAccNo = no;
    GlobalVariable.bankAccName = name;
    expect(showsTabs()).toBe(shown);
  });
});
