/*
 * Renders Nerul's bottom bar for a visitor or a member and checks its labels, which button is lit
 * and what a tap does. showBar() sets the log-in flag, the promotion status and the route history
 * before rendering, then stubs both navigation methods, so a tap is recorded and the route stays
 * put. All of that state is static and outlives a test, so afterEach resets it and clears any
 * dialog left in the overlay.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

import { nerulEdition } from './index.ts';

const NerulBottomNavBar = nerulEdition.BottomNavBar;

async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  // Copied, so changes to the history do not reach the array a test passed in.
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<NerulBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // Stubbed only after the first render, so the calls recorded are those made from here on.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  const navigatePushName = vi.spyOn(h.nav, 'navigatePushName').mockImplementation(() => undefined);
  return { navigatePage, navigatePushName, user: userEvent.setup() };
}

const labels = () => screen.getAllByRole('button').map((b) => b.textContent);

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

// The bar with promotions off for a member is checked in src/editions/kit/screens/bottom_bar/promotions_off.test.tsx.
describe('NerulBottomNavBar', () => {
  it('lists Home, Contact Us, Deposit, Account and Promotion', async () => {
    await showBar();
    expect(labels()).toEqual(['Home', 'Contact Us', 'Deposit', 'Account', 'Promotion']);
  });

  it.each([
    [false, '/', 'Home'],
    [true, '/depsposit', 'Deposit'],
    [true, '/basicInfo', 'Account'],
  ])('logged in %s on %s lights %s alone', async (login, route, lit) => {
    // The history holds this one route, so nothing else can decide which button is lit.
    await showBar({ login, history: [route] });
    const on = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page');
    // Comparing the whole list fails when a second button is lit as well as when none is.
    expect(on.map((b) => b.textContent)).toEqual([lit]);
  });

  it.each(['Deposit', 'Account'])('a visitor tapping %s gets the log-in card in a dialog', async (label) => {
    const { navigatePage, navigatePushName, user } = await showBar();
    await user.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The dialog stands in for the page: neither way of navigating may be used for a visitor.
    expect(navigatePage).not.toHaveBeenCalled();
    expect(navigatePushName).not.toHaveBeenCalled();
  });

  it.each([
    ['Promotion', '/promotion'],
    ['Contact Us', '/contactus'],
  ])('a visitor tapping %s replaces the stack with %s', async (label, route) => {
    const { navigatePage, user } = await showBar();
    await user.click(screen.getByRole('button', { name: label }));
    expect(navigatePage).toHaveBeenCalledWith(route);
  });

  // Both taps can be made in one render because the stubs leave the bar where it is. Each button
  // must use its own method, since pushing keeps the page underneath.
  it('a member opens Account by pushing it, Deposit by replacing the stack', async () => {
    const { navigatePage, navigatePushName, user } = await showBar({ login: true });
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(navigatePushName).toHaveBeenCalledWith('/basicInfo');
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });
});
