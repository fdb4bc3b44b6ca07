/*
 * Tests the bottom bar at two levels: barBackground directly, as a plain string function, and the
 * mounted bar, whose computed style shows that the theme's picture reaches it. The mounted test
 * depends on static login, history and palette values, which show sets before rendering and the
 * hook below resets.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { LoginProvider } from '@providers/login_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { barBackground, TenrakBottomNavBar } from './bottom_navbar.tsx';
import { tenrakPalette } from './theme.ts';

afterEach(() => {
  GlobalVariable.isLogin = false;
  NavigationProvider._historyRoute = [];
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
});

// The second row puts the picture in front and the colour last, as CSS allows a colour only in the
// final background layer; the colour then shows wherever the picture does not paint.
describe('barBackground', () => {
  it.each([
    ['', '#000', '#000'],
    ['assets/x/bg-bar.png', '#000', 'url("assets/x/bg-bar.png") center / cover no-repeat, #000'],
  ])('the picture %j over %s gives %j', (image, color, css) => {
    expect(barBackground(image, color)).toBe(css);
  });
});

// The items, the lit one and the log-in taps are checked in src/editions/login_page_bottom_bars.test.tsx.
describe('TenrakBottomNavBar', () => {
  // The palette has to be applied before showPage, since the bar takes its picture and colour from
  // it while rendering.
  async function show(login: boolean) {
    GlobalVariable.isLogin = login;
    NavigationProvider._historyRoute = ['/home'];
    VantorGlobal.apply(tenrakPalette);
    const h = await showPage(<TenrakBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
    const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    return { ...h, navigatePage, user: userEvent.setup() };
  }

  it("draws the five items on the theme's bar picture", async () => {
    await show(false);
    const bar = screen.getByRole('navigation');
    expect(getComputedStyle(bar).background).toContain('bg-bottom-bar.png');
    // Comparing the whole list fixes the order and number of the items as well as their labels.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Home',
      'Contact Us',
      'Promotion',
      'Account',
      'Deposit',
    ]);
  });
});
