/*
 * Renders Navrel's bottom bar from the edition record and checks its order, what a visitor's tap
 * does and which item is lit. The tests go through showBar, which writes the login flag, promotion
 * status and route history into shared statics before rendering, then returns the buttons. The lit
 * helper reduces those buttons to the labels marked as the current page. The statics outlive a
 * test, so a hook puts them back after each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { NavigationProvider } from '@shell/navigation_provider';

import { navrelEdition } from './index.ts';

const NavrelBottomNavBar = navrelEdition.BottomNavBar;

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
});

async function showBar(login: boolean, last: string, promotionStatus = 0) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  // A last route of "/" gives the one-entry history ['/'], as at start; "/depsposit" gives ['/',
  // '/depsposit'], with the start page beneath it.
  NavigationProvider._historyRoute = last === '/' ? ['/'] : ['/', last];
  const h = await showPage(<NavrelBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  return { ...h, items: screen.getAllByRole('button') };
}

const lit = (items: HTMLElement[]) => items.filter((b) => b.getAttribute('aria-current') === 'page').map((b) => b.textContent);

// The bar with promotions off for a member is checked in src/editions/kit/screens/bottom_bar/promotions_off.test.tsx.
describe('NavrelBottomNavBar', () => {
  it('orders Home, Contact Us, Deposit, Account, Promotion', async () => {
    const { items } = await showBar(false, '/');
    expect(items.map((b) => b.textContent)).toEqual(['Home', 'Contact Us', 'Deposit', 'Account', 'Promotion']);
  });

  it.each([
    ['Deposit', null],
    ['Account', null],
    ['Home', '/home'],
    ['Contact Us', '/contactus'],
    ['Promotion', '/promotion'],
  ])('a visitor tapping %s opens %s (null: the log-in card)', async (label, route) => {
    const { pushed } = await showBar(false, '/somewhere');
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Waiting for the card first means the empty push list below is read after the tap has taken
    // effect.
    if (route === null) expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(pushed.map((p) => p.name)).toEqual(route === null ? [] : [route]);
  });

  // Home names "/" in litLoggedOut, so a visitor sees it lit there; for a member "/" matches no
  // item's route and the list is empty.
  it.each([
    [false, ['Home']],
    [true, []],
  ])('at start ("/"), logged in %s, lights %j', async (login, expected) => {
    const { items } = await showBar(login, '/');
    expect(lit(items)).toEqual(expected);
  });

  it('the lit item lies on the highlight layer, not a gradient', async () => {
    const { items } = await showBar(true, '/depsposit');
    const deposit = items.find((b) => b.textContent === 'Deposit')!;
    expect(lit(items)).toEqual(['Deposit']);
    expect(getComputedStyle(deposit).backgroundImage).not.toContain('gradient');
  });
});
