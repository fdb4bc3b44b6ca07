/*
 * Renders the bottom bar taken from Drelm's edition object and checks its layout when promotions
 * are off. The helper sets the login state, promotion status and route history before rendering,
 * and all three are cleared afterwards.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { drelmEdition } from './index.ts';

const DrelmBottomNavBar = drelmEdition.BottomNavBar;

async function showBar({ login = false, last = '/home', promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  // The bar is rendered with last as the newest entry of the history, so this must be set first.
  NavigationProvider._historyRoute = ['/home', last];
  const h = await showPage(<DrelmBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  return h;
}

const items = () => screen.getAllByRole('button');

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

// The items, the lit one and the taps are checked in src/editions/kit/screens/bottom_bar/five_items.test.tsx.
describe('DrelmBottomNavBar', () => {
  it('with promotions off, a member sees four items that keep a fifth of the bar each', async () => {
    await showBar({ login: true, promotionStatus: 2 });
    expect(items().map((b) => b.textContent)).toEqual(['Home', 'Contact Us', 'Account', 'Deposit']);
    // With no growing or shrinking, each of the four items stays at a fifth of the width, and the
    // place of the missing Promotion stays free.
    for (const b of items()) expect(b).toHaveStyle({ flex: '0 0 calc(20% - 2px)' });
  });
});
