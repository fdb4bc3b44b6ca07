/*
 * Checks which items the bottom bar offers, which one is lit, and what Deposit does for a visitor.
 * The bar takes its state from static fields, namely the log-in flag, the promotion status and the
 * route history, so `showBar` sets these before rendering and the clean-up puts them back after
 * each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { TolpinBottomNavBar } from './bottom_navbar.tsx';

async function showBar({ login = false, last = '/home', promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  // The last entry stands for the current page; the bar lights its item from it.
  NavigationProvider._historyRoute = ['/home', last];
  const h = await showPage(<TolpinBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  return { ...h, navigatePage: vi.spyOn(h.nav, 'navigatePage'), user: userEvent.setup() };
}

const labels = () => screen.getAllByRole('button').map((b) => b.textContent);
/**
 * Reads the lit items from `aria-current="page"`, the mark assistive technology uses, rather than
 * from colours.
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

describe('TolpinBottomNavBar', () => {
  const all = ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'];
  // Two rules depend on the log-in state. Route "/" lights Home for a visitor but nothing for a
  // member, and promotion status 2 removes Promotion for a member only: a visitor on "/promotion"
  // still sees all five items, with Promotion lit.
  it.each([
    ['logged out on "/"', false, '/', 0, all, ['Home']],
    ['logged in on "/"', true, '/', 0, all, []],
    ['logged in on "/basicInfo"', true, '/basicInfo', 0, all, ['Account']],
    ['logged in, promotions off', true, '/home', 2, ['Home', 'Contact Us', 'Account', 'Deposit'], ['Home']],
    ['logged out, promotions off', false, '/promotion', 2, all, ['Promotion']],
  ])('%s', async (_, login, last, promotionStatus, items, on) => {
    await showBar({ login, last, promotionStatus });
    expect(labels()).toEqual(items);
    expect(lit()).toEqual(on);
  });

  // `showBar` defaults to logged out, so the tap must bring up the log-in form in place of a route
  // change.
  it('logged out, "Deposit" opens the log-in card and goes nowhere', async () => {
    const { navigatePage, user } = await showBar();
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(navigatePage).not.toHaveBeenCalled();
  });
});
