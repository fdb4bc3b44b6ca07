import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { BrimtalBottomNavBar } from './bottom_navbar.tsx';

const steps: LoginSteps = quietLoginSteps();

async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  NavigationProvider._historyRoute = [...history];
  const loginProvider = new LoginProvider(steps);
  const h = await showPage(<BrimtalBottomNavBar />, { LoginProvider: () => loginProvider });
  const navigatePage = vi.spyOn(h.nav, 'navigatePage');
  const navigatePushName = vi.spyOn(h.nav, 'navigatePushName');
  return { ...h, loginProvider, navigatePage, navigatePushName, user: userEvent.setup() };
}

const labels = () => screen.getAllByRole('button').map((b) => b.textContent);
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

describe('BrimtalBottomNavBar', () => {
  const all = ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'];
  it.each([
    ['logged out on "/"', false, '/', 0, all, ['Home']],
    ['logged in on "/"', true, '/', 0, all, []],
    ['logged in on "/home"', true, '/home', 0, all, ['Home']],
    ['logged in on "/depsposit"', true, '/depsposit', 0, all, ['Deposit']],
    ['logged out on "/basicInfo"', false, '/basicInfo', 0, all, ['Account']],
    ['logged in, promotions off', true, '/promotion', 2, ['Home', 'Contact Us', 'Account', 'Deposit'], []],
    ['logged out, promotions off', false, '/promotion', 2, all, ['Promotion']],
  ])('%s', async (_, login, last, promotionStatus, items, on) => {
    await showBar({ login, history: ['/home', last], promotionStatus });
    expect(labels()).toEqual(items);
    expect(lit()).toEqual(on);
  });

  it.each(['Account', 'Deposit'])('logged out, "%s" opens the log-in card, which a tap outside does not close', async (label) => {
    const { pushed, navigatePage, navigatePushName, user } = await showBar();
    await user.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(navigatePage).not.toHaveBeenCalled();
    expect(navigatePushName).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);

    const outside = document.querySelector('.MuiDialog-container');
    expect(outside).not.toBeNull();
    await user.click(outside as Element);
    expect(screen.getByRole('form', { name: 'Login' })).toBeInTheDocument();
  });

  it.each([
    [false, 'Home', 'page', '/home'],
    [false, 'Contact Us', 'page', '/contactus'],
    [false, 'Promotion', 'page', '/promotion'],
    [true, 'Home', 'page', '/home'],
    [true, 'Contact Us', 'page', '/contactus'],
    [true, 'Promotion', 'page', '/promotion'],
    [true, 'Account', 'push', '/basicInfo'],
    [true, 'Deposit', 'page', '/depsposit'],
  ])('logged in %s: "%s" opens its page by %s of "%s"', async (login, label, how, route) => {
    const { pushed, navigatePage, navigatePushName, user } = await showBar({ login, history: ['/withdraw'] });
    await user.click(screen.getByRole('button', { name: label }));
    const [used, other] = how === 'push' ? [navigatePushName, navigatePage] : [navigatePage, navigatePushName];
    expect(used).toHaveBeenCalledWith(route);
    expect(other).not.toHaveBeenCalled();
    expect(pushed.map((s) => s.name)).toEqual([route]);
    expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
  });

  it('tapping the item of the page on screen does nothing', async () => {
    const { pushed, user } = await showBar({ login: true, history: ['/home', '/contactus'] });
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(pushed).toEqual([]);
    expect(NavigationProvider._historyRoute).toEqual(['/home', '/contactus']);
  });

  it('takes its member form when the log-in provider notifies', async () => {
    const { loginProvider, pushed, user } = await showBar({ promotionStatus: 2 });
    expect(labels()).toContain('Promotion');
    GlobalVariable.isLogin = true;
    act(() => loginProvider.notifyListeners());
    expect(labels()).not.toContain('Promotion');
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(pushed.map((s) => s.name)).toEqual(['/basicInfo']);
  });
});
