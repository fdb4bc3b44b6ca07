/*
 * Renders the bottom bar taken from the edition object and checks its layout when promotions are
 * off. The bar's inputs are static fields, so showBar sets them before rendering and afterEach
 * puts them back, keeping one test's state out of the next.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { rudnaEdition } from './index.ts';

const RudnaBottomNavBar = rudnaEdition.BottomNavBar;

async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  // Copied, so changes to the route history cannot reach the caller's array.
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<RudnaBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  const navigatePushName = vi.spyOn(h.nav, 'navigatePushName').mockImplementation(() => undefined);
  return { nav: h.nav, navigatePage, navigatePushName, user: userEvent.setup() };
}

const bar = () => screen.getByRole('navigation');

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

// The items, the lit one and the log-in taps are checked in src/editions/kit/screens/bottom_bar/visitor_to_login_page.test.tsx.
describe('RudnaBottomNavBar', () => {
  it('with promotions off, the Promotion item leaves its share empty, so the others keep their places', async () => {
    await showBar({ login: true, promotionStatus: 2 });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Home', 'Contact Us', 'Account', 'Deposit']);
    // Four buttons but five children: the fifth is the empty share. This also guards the next
    // check, since a missing children[2] gives undefined, which would pass as "not BUTTON".
    expect(bar().children).toHaveLength(5);
    expect(bar().children[2]?.tagName).not.toBe('BUTTON');
  });
});
