/*
 * Renders the bottom bar for a visitor or a member and checks which items it lists, which of them
 * is marked as the current page, and what a tap does. Login state, promotion status and route
 * history are static fields shared by the tests, so showBar sets them for each case and the
 * clean-up after each test puts them back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { FarnelBottomNavBar } from './bottom_navbar.tsx';

/**
 * The statics are set before showPage, so the first render already meets them. The history is
 * copied, so a later push cannot change the case table's own array.
 */
async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<FarnelBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  return { ...h, user: userEvent.setup() };
}

const labels = () => screen.getAllByRole('button').map((b) => b.textContent);
/**
 * Returns a list rather than one label, so a case can expect nothing lit, and a second lit item
 * would fail the comparison.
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

describe('FarnelBottomNavBar', () => {
  const all = ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'];
  // Columns: name, login, history, promotion status, expected labels, expected lit items. Status 2
  // drops Promotion for a member, while a visitor still sees the five items.
  it.each([
    ['a visitor at start', false, ['/'], 0, all, ['Home']],
    ['a restored member at start', true, ['/'], 0, all, []],
    ['a visitor whose promotions are off', false, ['/home'], 2, all, ['Home']],
    ['a member whose promotions are off', true, ['/home'], 2, ['Home', 'Contact Us', 'Account', 'Deposit'], ['Home']],
    ['a member on a page no item names', true, ['/home', '/withdraw'], 0, all, []],
    ['a member on the deposit page', true, ['/depsposit'], 0, all, ['Deposit']],
  ])('%s', async (_, login, history, promotionStatus, items, on) => {
    await showBar({ login, history, promotionStatus });
    expect(labels()).toEqual(items);
    expect(lit()).toEqual(on);
  });

  it.each(['Account', 'Deposit'])('a visitor tapping "%s" gets the framed log-in card and the page stays', async (label) => {
    const { pushed, user } = await showBar();
    await user.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(pushed).toEqual([]);
  });
});
