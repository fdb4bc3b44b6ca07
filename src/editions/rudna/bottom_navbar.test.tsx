/*
 * Renders the bottom bar and checks where taps lead for visitors and members, and that its layout
 * holds with promotions off. Login state, promotion status and route history are static, so
 * showBar sets them before rendering and afterEach resets them. Navigation is replaced by spies,
 * so a tap is judged by the route it asks for and no page really changes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { RudnaBottomNavBar } from './bottom_navbar.tsx';

async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<RudnaBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // Spied on the instance the page was rendered with; the empty implementation records the route
  // without touching the history set above.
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

describe('RudnaBottomNavBar', () => {
  it.each(['Account', 'Deposit'])('a visitor tapping %s gets the log-in page, with no dialog', async (label) => {
    const { nav, navigatePage, user } = await showBar();
    // The log-in gate reaches the application's navigation provider.
    const of = vi.spyOn(NavigationProvider, 'of').mockReturnValue(nav);
    // NavigationProvider.of now returns the spied nav, so the gate's call lands on the same
    // navigatePage the test holds.
    await user.click(screen.getByRole('button', { name: label }));
    expect(navigatePage).toHaveBeenCalledWith('/login');
    expect(screen.queryByRole('dialog')).toBeNull();
    of.mockRestore();
  });

  it('a member opens Account by pushing it, Deposit by replacing the stack', async () => {
    const { navigatePage, navigatePushName, user } = await showBar({ login: true });
    await user.click(screen.getByRole('button', { name: 'Account' }));
    // The two spies tell the ways of opening apart: navigatePushName for a push, navigatePage for
    // a replacement. Route strings are compared exactly, spelling included.
    expect(navigatePushName).toHaveBeenCalledWith('/basicInfo');
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });

  it('with promotions off, the Promotion item leaves its share empty, so the others keep their places', async () => {
    await showBar({ login: true, promotionStatus: 2 });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Home', 'Contact Us', 'Account', 'Deposit']);
    expect(bar().children).toHaveLength(5);
    // Index 2 is the middle of five places. The length check must come first, because a missing
    // child would give undefined and pass here too.
    expect(bar().children[2]?.tagName).not.toBe('BUTTON');
  });
});
