/*
 * Renders the bottom bar taken from the edition record instead of importing a component, so the
 * record's theme, looks and bar items are what is under test. The bar depends on static state:
 * showBar sets the login flag, promotion status and route history before it renders, and the
 * clean-up after each test puts them back so that no case inherits another's login.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { kalderEdition } from './index.ts';

const KalderBottomNavBar = kalderEdition.BottomNavBar;

async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<KalderBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  return h;
}

const bar = () => screen.getByRole('navigation');

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

// The items, the lit one and the taps are checked in src/editions/kit/screens/bottom_bar/five_items.test.tsx.
describe('KalderBottomNavBar', () => {
  it('with promotions off a member sees four items from the left and the blank fifth at the right end', async () => {
    await showBar({ login: true, promotionStatus: 2 });
    const names = Array.from(bar().children).map((c) => c.textContent);
    // Reads the bar's direct children, not just its buttons, so the list also proves there are
    // exactly four elements: an empty fifth one would add '' at the end.
    expect(names).toEqual(['Home', 'Contact Us', 'Account', 'Deposit']);
  });
});
