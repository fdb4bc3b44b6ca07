/*
 * Checks which items the bottom bar shows, which one is lit and what a tap does, for visitors and
 * members. The bar takes its state from statics, the log-in flag, the promotion status and the
 * route history, so `showBar` sets them before rendering and `afterEach` puts them back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { BramloBottomNavBar } from './bottom_navbar.tsx';

async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  // Copied, so that navigation during a test cannot alter the array in the case table.
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<BramloBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // These spies have no implementation of their own, so the real navigation still runs and
  // `pushed` stays meaningful.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage');
  const navigatePushName = vi.spyOn(h.nav, 'navigatePushName');
  return { ...h, navigatePage, navigatePushName, user: userEvent.setup() };
}

const labels = () => screen.getAllByRole('button').map((b) => b.textContent);
/**
 * The lit item is recognised by `aria-current="page"`, not by its colours.
 */
const lit = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

describe('BramloBottomNavBar', () => {
  const all = ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'];
  // Columns: name, logged in, route history, promotion status, expected items, lit items. At '/' a
  // visitor has Home lit but a member nothing; status 2 removes Promotion and leaves four items.
  it.each([
    ['logged out at start', false, ['/'], 0, all, ['Home']],
    ['logged in at start', true, ['/'], 0, all, []],
    ['on the account page', true, ['/home', '/basicInfo'], 0, all, ['Account']],
    ['on the deposit page', true, ['/home', '/depsposit'], 0, all, ['Deposit']],
    ['logged in, promotions off', true, ['/home'], 2, ['Home', 'Contact Us', 'Account', 'Deposit'], ['Home']],
  ])('%s', async (_, login, history, promotionStatus, items, on) => {
    await showBar({ login, history, promotionStatus });
    expect(labels()).toEqual(items);
    expect(lit()).toEqual(on);
  });

  // The empty `pushed` shows that the log-in card opens in place of the page, not on top of it.
  it.each(['Account', 'Deposit'])('logged out, "%s" asks for the log-in and opens nothing', async (label) => {
    const { pushed, user } = await showBar();
    await user.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(pushed).toEqual([]);
  });

  it('logged in, Account is pushed and Deposit replaces the page stack', async () => {
    const { navigatePage, navigatePushName, user } = await showBar({ login: true });
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(navigatePushName).toHaveBeenCalledWith('/basicInfo');
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });
});
