/*
 * Checks the items and the background of the bottom bar that the edition record supplies. A
 * palette is applied globally before the bar mounts, and the background is then read back from the
 * computed style. The login flag, route history and palette are static state shared between tests,
 * so each test sets them through show and the hook below clears them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { NavigationProvider } from '@shell/navigation_provider';

import { tenrakEdition } from './index.ts';
import { tenrakTheme } from './theme.ts';

const TenrakBottomNavBar = tenrakEdition.BottomNavBar;

afterEach(() => {
  GlobalVariable.isLogin = false;
  NavigationProvider._historyRoute = [];
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
});

// The items, the lit one and the log-in taps are checked in src/editions/kit/screens/bottom_bar/visitor_to_login_page.test.tsx.
describe('TenrakBottomNavBar', () => {
  // The palette is a parameter so that a test can change single theme values; without one the
  // edition's own theme applies.
  async function show(login: boolean, palette: EditionTheme = tenrakTheme) {
    GlobalVariable.isLogin = login;
    NavigationProvider._historyRoute = ['/home'];
    VantorGlobal.apply(palette);
    const h = await showPage(<TenrakBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    // Lookups through the static accessor get the rendered page's navigation, the one being spied
    // on.
    vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
    const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    return { ...h, navigatePage, user: userEvent.setup() };
  }

  it("draws the five items on the theme's bar picture", async () => {
    await show(false);
    const bar = screen.getByRole('navigation');
    expect(getComputedStyle(bar).background).toContain('bg-bottom-bar.png');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Home',
      'Contact Us',
      'Promotion',
      'Account',
      'Deposit',
    ]);
  });

  // Spreading the theme first keeps its other values, so only the picture and the bar colour
  // differ from the test above. A background without url( proves that no picture layer is left.
  it('a palette without a bar picture draws the bar colour alone', async () => {
    await show(false, { ...tenrakTheme, bottomBarImage: '', navBarColor: 0xff000000 });
    const background = getComputedStyle(screen.getByRole('navigation')).background;
    expect(background).not.toContain('url(');
  });
});
