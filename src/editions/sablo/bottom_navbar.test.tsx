/*
 * Draws Sablo's bottom bar in different login, route and promotion states and checks which items
 * it shows, which one is lit and what a tap does when logged out. The state sits in static fields,
 * so showBar sets it before drawing and the cleanup puts it back after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { SabloBottomNavBar } from './bottom_navbar.tsx';

async function showBar({ login = false, last = '/home', promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  // The case's route goes last in the history, and the lit item is expected to follow it:
  // '/depsposit' after '/home' lights Deposit, not Home.
  NavigationProvider._historyRoute = ['/home', last];
  const h = await showPage(<SabloBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // The spy is set without a replacement, so a real call would still go through as well as be
  // recorded.
  return { ...h, navigatePage: vi.spyOn(h.nav, 'navigatePage'), user: userEvent.setup() };
}

const items = () => screen.getAllByRole('button');

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

describe('SabloBottomNavBar', () => {
  // Promotion drops out only when status 2 meets a logged-in member; logged out, the same status
  // keeps all five items. The path '/' lights Home for a visitor but nothing for a member.
  it.each([
    [false, '/', 0, ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'], 'Home'],
    [true, '/', 0, ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'], undefined],
    [true, '/depsposit', 0, ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'], 'Deposit'],
    [true, '/home', 2, ['Home', 'Contact Us', 'Account', 'Deposit'], 'Home'],
    [false, '/home', 2, ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'], 'Home'],
  ])('logged in %s on %j, promotion status %i: %j, lit %j', async (login, last, promotionStatus, labels, lit) => {
    await showBar({ login, last, promotionStatus });
    expect(items().map((b) => b.textContent)).toEqual(labels);
    // When no button is marked as the current page, find gives undefined, which is what the second
    // case expects.
    expect(items().find((b) => b.getAttribute('aria-current') === 'page')?.textContent).toBe(lit);
  });

  it.each(['Account', 'Deposit'])('logged out, %s opens the Sablo log-in card and leaves the page', async (item) => {
    const { navigatePage, user } = await showBar();
    await user.click(screen.getByRole('button', { name: item }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(navigatePage).not.toHaveBeenCalled();
  });
});
