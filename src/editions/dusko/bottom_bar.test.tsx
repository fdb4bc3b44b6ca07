/*
 * Checks Dusko's bottom bar as the edition exports it: which items show, how the lit one is
 * coloured, and where a tap leads. The bar reads global state, so showBar sets login, promotion
 * status and route history before it mounts, and the hook after each test puts them back. The
 * theme is applied once for the whole run, since the expected colours come from it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

import { duskoEdition } from './index.ts';
import { duskoTheme } from './theme.ts';

const DuskoBottomNavBar = duskoEdition.BottomNavBar;

const white = 'rgb(255, 255, 255)';
const gold = 'rgb(254, 209, 48)';
const green = 'rgb(30, 132, 73)';

async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  // Copied, so pushes or pops during a test cannot alter the array the case table or the default
  // holds.
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<DuskoBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { navigatePage, user: userEvent.setup() };
}

const item = (label: string) => screen.getByRole('button', { name: label });
/**
 * The icon's colour is read from the background of the hidden element inside the button, not from
 * its text colour.
 */
const iconColour = (label: string) => getComputedStyle(item(label).querySelector('[aria-hidden]')!).backgroundColor;
const labels = () => screen.getAllByRole('button').map((b) => b.textContent);

beforeAll(() => VantorGlobal.apply(duskoTheme));
afterAll(() => VantorGlobal.resetForTests());
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  // The log-in dialog opened by the last test lives in the overlay, outside the bar, so it is
  // cleared separately.
  overlay.clear();
});

describe('Dusko bottom bar', () => {
  it.each([
    [false, 0, ['Home', 'Contact Us', 'Promotion', 'Sponsor', 'Deposit']],
    [true, 2, ['Home', 'Contact Us', 'Sponsor', 'Deposit']],
  ])('logged in %s, promotion status %s: %j', async (login, promotionStatus, items) => {
    // No history is given, so it falls back to /home. Status 2 drops Promotion and leaves four
    // items.
    await showBar({ login, promotionStatus });
    expect(labels()).toEqual(items);
  });

  it.each([
    ['a visitor on the sponsor page', false, '/sponsor', 'Sponsor', white],
    ['a member on the deposit page', true, '/depsposit', 'Deposit', white],
    // Logged out the Deposit item only opens the log-in dialog, so lit it keeps its colours.
    ['a visitor on the deposit page', false, '/depsposit', 'Deposit', gold],
  ])('for %s the lit item is filled in full and its icon drawn as given', async (_who, login, route, label, icon) => {
    await showBar({ login, history: [route] });
    // aria-current proves the item is the lit one, even in the visitor's Deposit case, where the
    // icon stays gold and colour alone would not tell.
    expect(item(label)).toHaveAttribute('aria-current', 'page');
    expect(getComputedStyle(item(label)).background).toContain(green);
    expect(iconColour(label)).toBe(icon);
    // Home is unlit in all three cases and serves as the control: its icon must stay gold while
    // the lit one changes.
    expect(iconColour('Home')).toBe(gold);
  });

  it('Sponsor opens its page for visitors too; a visitor tapping Deposit gets the log-in dialog', async () => {
    const { navigatePage, user } = await showBar();
    await user.click(item('Sponsor'));
    expect(navigatePage).toHaveBeenCalledWith('/sponsor');
    // Forgets the call made for Sponsor; otherwise the last expectation would fail on it rather
    // than judge the Deposit tap.
    navigatePage.mockClear();
    await user.click(item('Deposit'));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(navigatePage).not.toHaveBeenCalled();
  });
});
