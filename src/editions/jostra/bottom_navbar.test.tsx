/*
 * Covers the Contact Us item of Jostra's bottom bar and the openLineChannel function exported
 * beside it. The bar is rendered with its navigation methods stubbed, the function is called
 * directly, and in both cases a memory launcher records the links. Login state, contacts and route
 * history are globals, so they are set before use and reset after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { JostraBottomNavBar, openLineChannel } from './bottom_navbar.tsx';

const line = { type: '31', name: 'Line', remark: '', value: 'https://line.example/jostra' };
const facebook = { type: '38', name: 'Facebook', remark: '', value: 'https://facebook.example/jostra' };

/**
 * The globals are set before the bar is rendered, so its first render already sees them. The
 * history is copied to keep the caller's array from being changed through the provider.
 */
async function showBar({ login = false, history = ['/home'], promotionStatus = 0 } = {}) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  NavigationProvider._historyRoute = [...history];
  const h = await showPage(<JostraBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // Both spies replace the real methods with no-ops, so a tap is recorded but never changes the
  // page.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  const navigatePushName = vi.spyOn(h.nav, 'navigatePushName').mockImplementation(() => undefined);
  return { nav: h.nav, navigatePage, navigatePushName, user: userEvent.setup() };
}

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  GlobalVariable.contactUsList.value = [];
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

// The items, the lit one and the log-in taps are checked in src/editions/login_page_bottom_bars.test.tsx.
describe('JostraBottomNavBar', () => {
  it.each([false, true])('Contact Us opens the Line link outside the app and routes nowhere (logged in: %s)', async (login) => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    // Facebook stands first, so code that took the first contact instead of the Line one would
    // fail here.
    GlobalVariable.contactUsList.value = [facebook, line];
    const { navigatePage, navigatePushName, user } = await showBar({ login });
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    // The launch may finish after the click resolves, so the check is retried until the link
    // appears. The two negative checks come after it, once the tap has had its effect.
    await vi.waitFor(() => expect(launcher.launched).toEqual([line.value]));
    expect(navigatePage).not.toHaveBeenCalled();
    expect(navigatePushName).not.toHaveBeenCalled();
  });

});

describe('openLineChannel', () => {
  // The first case has contacts but no Line entry, the second a Line entry whose javascript: link
  // is refused; both reject and leave the launcher empty.
  it.each([
    ['no Line entry', [facebook], false],
    ['a refused link', [{ ...line, value: 'javascript:alert(1)' }], false],
    ['a Line entry', [line], true],
  ])('with %s', async (_, contacts, opens) => {
    // A new launcher for each case keeps the launch count from carrying over.
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    GlobalVariable.contactUsList.value = contacts;
    if (opens) await expect(openLineChannel()).resolves.toBeUndefined();
    else await expect(openLineChannel()).rejects.toThrow(/^Could not launch/);
    expect(launcher.launched.length).toBe(opens ? 1 : 0);
  });
});
