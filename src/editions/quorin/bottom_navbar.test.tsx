/*
 * Checks which items Quorin's bottom bar shows, which one is lit and where a tap leads, for a
 * visitor and for a member. The bar is steered through shared state: the log-in flag, the
 * promotion status and the route history are written before it is mounted. A visitor's tap is
 * followed through a stubbed `navigatePage`, a member's through the harness's list of pushed
 * pages.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { LoginProvider } from '@providers/login_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { QuorinBottomNavBar } from './bottom_navbar.tsx';
import { quorinPalette } from './theme.ts';

// The route history and the log-in flag are static and the theme is global, so each would carry
// over into the next test.
afterEach(() => {
  GlobalVariable.isLogin = false;
  NavigationProvider._historyRoute = [];
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
});

describe('QuorinBottomNavBar', () => {
  async function show(login: boolean) {
    GlobalVariable.isLogin = login;
    NavigationProvider._historyRoute = ['/home'];
    VantorGlobal.apply(quorinPalette);
    const h = await showPage(<QuorinBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    // Code that looks up its navigation through `NavigationProvider.of` now gets the harness's own
    // object, the one whose `navigatePage` is stubbed on the next line.
    vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
    const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    return { ...h, navigatePage, user: userEvent.setup() };
  }

  const items = () => screen.getAllByRole('button').map((b) => b.textContent);

  // Promotion disappears only when both conditions hold: a member with status 2 sees four items,
  // while a visitor with status 2 still sees five.
  it.each([
    [false, 0, ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit']],
    [false, 2, ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit']],
    [true, 0, ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit']],
    [true, 2, ['Home', 'Contact Us', 'Account', 'Deposit']],
  ])('logged in %s with promotion status %i shows %j', async (login, status, labels) => {
    GlobalVariable.promotionStatus = status;
    await show(login);
    expect(items()).toEqual(labels);
    // Put back here, since the clean-up after each test does not touch the status.
    GlobalVariable.promotionStatus = 0;
  });

  it('a visitor on "/" has Home lit', async () => {
    // Mounted without `show`, which would set the history to '/home' and hide the case under test:
    // '/' has to light Home as well.
    NavigationProvider._historyRoute = ['/'];
    GlobalVariable.isLogin = false;
    VantorGlobal.apply(quorinPalette);
    await showPage(<QuorinBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  });

  it.each(['Account', 'Deposit'])('a visitor tapping %s gets the log-in page in place of the stack', async (label) => {
    const { navigatePage, pushed, user } = await show(false);
    await user.click(screen.getByRole('button', { name: label }));
    expect(navigatePage).toHaveBeenCalledWith('/login');
    // Nothing is pushed, so the log-in page does not land on top of the page the visitor was on.
    expect(pushed).toEqual([]);
  });
});

describe('QuorinBottomNavBar for a member', () => {
  it('pushes the basic information page from Account', async () => {
    GlobalVariable.isLogin = true;
    NavigationProvider._historyRoute = ['/home'];
    // `navigatePage` is not stubbed here, since a member's tap is expected to push a page, and the
    // harness records that in `pushed`.
    const h = await showPage(<QuorinBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Account' }));
    expect(h.pushed.map((s) => s.name)).toEqual(['/basicInfo']);
  });
});
