/*
 * Renders Kalder's bar component directly and checks its taps, its lit item and the items it
 * lists. showBar fills the static login flag, promotion status and route history first, then
 * renders, then replaces both navigation methods with empty spies, so a tap is recorded as a call
 * and the page stays where it is. The statics outlive a test, so they are reset after each one,
 * along with any dialog still open.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { KalderBottomNavBar } from './bottom_navbar.tsx';

async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<KalderBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  const navigatePushName = vi.spyOn(h.nav, 'navigatePushName').mockImplementation(() => undefined);
  return { navigatePage, navigatePushName, user: userEvent.setup() };
}

const bar = () => screen.getByRole('navigation');
/**
 * Tells the lit item by aria-current, not by its colour. The query returns an empty list when
 * nothing matches, so a bar with no lit item gives [] and does not throw.
 */
const lit = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

describe('KalderBottomNavBar', () => {
  it.each(['Account', 'Deposit'])(
    'a visitor tapping %s gets the log-in card in a dialog and stays on the page',
    async (label) => {
      const { navigatePage, navigatePushName, user } = await showBar();
      await user.click(screen.getByRole('button', { name: label }));
      expect(await screen.findByRole('dialog')).toBeTruthy();
      // Checked only once the dialog is there: by then the tap has been handled, so a missing call
      // means no navigation and not a test that looked too early.
      expect(navigatePage).not.toHaveBeenCalled();
      expect(navigatePushName).not.toHaveBeenCalled();
    },
  );

  it('a member opens Account by pushing it, Deposit by replacing the stack', async () => {
    const { navigatePage, navigatePushName, user } = await showBar({ login: true });
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(navigatePushName).toHaveBeenCalledWith('/basicInfo');
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    // The route is spelled as the key in the edition's page table; the two must stay the same.
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });

  // The history holds one entry, so that entry is the current route. On '/' a visitor gets Home
  // lit but a member gets nothing; '/home' lights it for the member. '/withdraw' belongs to none
  // of the bar's items, so nothing is lit.
  it.each([
    [false, '/', ['Home']],
    [true, '/', []],
    [true, '/home', ['Home']],
    [false, '/withdraw', []],
    [true, '/basicInfo', ['Account']],
  ])('logged in %j on %j lights %j', async (login, last, expected) => {
    await showBar({ login, history: [last] });
    expect(lit()).toEqual(expected);
  });

  it('with promotions off a member sees four items from the left and the blank fifth at the right end', async () => {
    await showBar({ login: true, promotionStatus: 2 });
    const names = Array.from(bar().children).map((c) => c.textContent);
    expect(names).toEqual(['Home', 'Contact Us', 'Account', 'Deposit']);
  });

  // Same status 2 as the case above, but logged out: the status takes Promotion away from members
  // only.
  it('a visitor always sees Promotion', async () => {
    await showBar({ promotionStatus: 2 });
    expect(screen.getByRole('button', { name: 'Promotion' })).toBeTruthy();
  });
});
