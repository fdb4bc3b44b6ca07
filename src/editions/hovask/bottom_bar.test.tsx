/*
 * Checks what a tap on Contact Us does in the bar taken from the Hovask edition object. The
 * showBar helper seeds the global login flag and route history, renders the bar, and then swaps
 * navigatePage for a spy, so a case sees the requested route without leaving the page. These
 * globals are static and outlive a test, so they are put back after each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';
import { LoginProvider } from '@providers/login_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

import { hovaskEdition } from './index.ts';

const HovaskBottomNavBar = hovaskEdition.BottomNavBar;

const line = { type: '31', name: 'Line', remark: '', value: 'https://line.example/hovask' };

async function showBar({ login = false, history = ['/home'] } = {}) {
  GlobalVariable.isLogin = login;
  // Copied, so that later changes to the route history cannot reach the array the case passed in.
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<HovaskBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  // The contact action finds its navigator through the static NavigationProvider.of, so that has
  // to return the same object whose navigatePage is spied on.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  return { nav: h.nav, navigatePage, user: userEvent.setup() };
}

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.contactUsList.value = [];
  NavigationProvider._historyRoute = [];
  overlay.clear();
  vi.restoreAllMocks();
});

// The items, the lit one and the log-in taps are checked in src/editions/kit/screens/bottom_bar/visitor_to_login_page.test.tsx.
describe('HovaskBottomNavBar', () => {
  it.each([false, true])(
    'Contact Us opens the contact page in place of the stack, never the Line link (logged in: %s)',
    async (login) => {
      const launcher = new MemoryUrlLauncher();
      setUrlLauncher(launcher);
      // A Line link is put on the contact list so that the empty launcher below means something:
      // there was an address to open, and it was not used.
      GlobalVariable.contactUsList.value = [line];
      const { navigatePage, user } = await showBar({ login });
      await user.click(screen.getByRole('button', { name: 'Contact Us' }));
      expect(navigatePage).toHaveBeenCalledWith('/contactus');
      expect(launcher.launched).toEqual([]);
    },
  );

  it('on the contact page Contact Us is lit and a second tap goes nowhere', async () => {
    // With the contact page last in the history, openContactPage returns before it reaches the
    // navigator.
    const { navigatePage, user } = await showBar({ history: ['/home', '/contactus'] });
    const contact = screen.getByRole('button', { name: 'Contact Us' });
    expect(contact).toHaveAttribute('aria-current', 'page');
    await user.click(contact);
    expect(navigatePage).not.toHaveBeenCalled();
  });
});
