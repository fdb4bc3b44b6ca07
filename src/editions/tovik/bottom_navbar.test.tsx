/*
 * Renders the bar as a visitor or a member and checks what a tap on Contact Us does: the first
 * contact entry of type '31' goes to the URL launcher, and without such an entry nothing happens.
 * Log-in state, promotion status, contacts and route history are static fields shared by the
 * tests, so they are written before the render and reset after each test. An in-memory launcher
 * records the opened addresses, and mocked navigation shows that the app stays on its page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { TovikBottomNavBar } from './bottom_navbar.tsx';

/**
 * The statics are set before showPage so that the first render already sees them. The history is
 * copied, which keeps later changes to the provider's array away from the caller's.
 */
async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<TovikBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // Mocked on the instance the page was rendered with: a tap is recorded but moves nowhere.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  const navigatePushName = vi.spyOn(h.nav, 'navigatePushName').mockImplementation(() => undefined);
  return { nav: h.nav, navigatePage, navigatePushName, user: userEvent.setup() };
}

const contact = (type: string, value: string) => ({ type, name: '', remark: '', value });

// The launcher is not put back here; each test installs its own before it renders.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  GlobalVariable.contactUsList.value = [];
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

// The items, the lit one and the log-in taps are checked in src/editions/login_page_bottom_bars.test.tsx.
describe('TovikBottomNavBar', () => {
  // Runs for visitor and member alike, since the item has no log-in gate. The list puts a '30'
  // entry first and two '31' entries after it: the search must go by type, not position, and stop
  // at the first match.
  it.each([false, true])('Contact Us opens the first Line channel outside the app (logged in: %s)', async (login) => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    GlobalVariable.contactUsList.value = [
      contact('30', 'https://t.me/site'),
      contact('31', 'https://line.me/first'),
      contact('31', 'https://line.me/second'),
    ];
    const { navigatePage, navigatePushName, user } = await showBar({ login });
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    // The bar's action drops the promise of openLineChannel, so the click does not wait for the
    // launch; waitFor covers that gap.
    await waitFor(() => expect(launcher.launched).toEqual(['https://line.me/first']));
    expect(navigatePage).not.toHaveBeenCalled();
    expect(navigatePushName).not.toHaveBeenCalled();
  });

  // The contact list is empty here. openLineChannel then returns false before its first await, so
  // the checks can follow the click without waiting.
  it('Contact Us does nothing while the contact list holds no Line channel', async () => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    const { navigatePage, user } = await showBar();
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(launcher.launched).toEqual([]);
    expect(navigatePage).not.toHaveBeenCalled();
  });

});
