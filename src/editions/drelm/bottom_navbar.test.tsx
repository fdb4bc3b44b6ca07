/*
 * Tests the bar exported by bottom_navbar.tsx: its labels, which item is lit for a route, the
 * layout without promotions, and the log-in card that opens for a visitor. The helper puts login
 * state, promotion status and route history into shared globals, renders the bar, and returns a
 * navigation spy with a simulated user.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { DrelmBottomNavBar } from './bottom_navbar.tsx';

async function showBar({ login = false, last = '/home', promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  NavigationProvider._historyRoute = ['/home', last];
  const h = await showPage(<DrelmBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // The spy is attached after rendering, so it records only the page changes that a test's own
  // taps cause.
  return { ...h, navigatePage: vi.spyOn(h.nav, 'navigatePage'), user: userEvent.setup() };
}

const items = () => screen.getAllByRole('button');

// The overlay is cleared too, because the log-in card opened by the last test would otherwise
// stay.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

describe('DrelmBottomNavBar', () => {
  it.each([
    [false, '/', ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'], 'Home'],
    [true, '/', ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'], undefined],
    [true, '/vip', ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'], undefined],
    [true, '/depsposit', ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'], 'Deposit'],
  ])('logged in %s on %j shows %j, lit %j', async (login, last, labels, lit) => {
    await showBar({ login, last });
    expect(items().map((b) => b.textContent)).toEqual(labels);
    // At most one item should carry aria-current; when none does, the optional chaining yields
    // undefined, which is what the '/vip' row expects.
    expect(items().find((b) => b.getAttribute('aria-current') === 'page')?.textContent).toBe(lit);
  });

  it('with promotions off, a member sees four items that keep a fifth of the bar each', async () => {
    await showBar({ login: true, promotionStatus: 2 });
    expect(items().map((b) => b.textContent)).toEqual(['Home', 'Contact Us', 'Account', 'Deposit']);
    for (const b of items()) expect(b).toHaveStyle({ flex: '0 0 calc(20% - 2px)' });
  });

  it('logged out, Deposit opens the log-in card and leaves the page', async () => {
    const { navigatePage, user } = await showBar();
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    // A visitor's tap must open the card without asking for a page change as well.
    expect(navigatePage).not.toHaveBeenCalled();
  });
});
