/*
 * Checks which items Pyrell's bottom bar shows and where a tap leads, for visitors and members.
 * Log-in state, promotion status and route history are static fields, set before the bar is
 * rendered and cleared after each test. Navigation is replaced by spies, so a tap is judged by the
 * call it makes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { PyrellBottomNavBar } from './bottom_navbar.tsx';

/**
 * With no options it shows the bar to a visitor on the home page with promotion status 0.
 */
async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  // Copies the array, so navigation code that changes the history cannot alter the caller's list.
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<PyrellBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // The spies go on after mounting, so they work only while the bar looks the method up at the
  // moment of the tap. Their empty bodies keep the page from really changing.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  const navigatePushName = vi.spyOn(h.nav, 'navigatePushName').mockImplementation(() => undefined);
  return { navigatePage, navigatePushName, user: userEvent.setup() };
}

const labels = () => screen.getAllByRole('button').map((b) => b.textContent);

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

describe('PyrellBottomNavBar', () => {
  // Promotion disappears only when both conditions meet: a member with status 2 loses it, while a
  // member with status 1 and a visitor with status 2 keep all five items.
  it.each([
    [true, 2, ['Home', 'Contact Us', 'Account', 'Deposit']],
    [true, 1, ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit']],
    [false, 2, ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit']],
  ])('logged in %s, promotion status %s: %j', async (login, promotionStatus, items) => {
    await showBar({ login, promotionStatus });
    expect(labels()).toEqual(items);
  });

  it.each(['Account', 'Deposit'])('a visitor tapping %s gets the log-in dialog and stays on the page', async (label) => {
    const { navigatePage, navigatePushName, user } = await showBar();
    await user.click(screen.getByRole('button', { name: label }));
    // Waiting for the dialog first gives the tap time to finish, so the two negative checks after
    // it mean something.
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(navigatePage).not.toHaveBeenCalled();
    expect(navigatePushName).not.toHaveBeenCalled();
  });

  // The two items use different navigation methods, so each spy is checked with its own route
  // name.
  it('a member opens Account by pushing it, Deposit by replacing the stack', async () => {
    const { navigatePage, navigatePushName, user } = await showBar({ login: true });
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(navigatePushName).toHaveBeenCalledWith('/basicInfo');
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(navigatePage).toHaveBeenCalledWith('/depsposit');
  });
});
