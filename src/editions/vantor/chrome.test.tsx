/*
 * Checks that taps in one edition's drawer and on its contact page lead to the right place: a
 * route, the log-in card or an outside address. The tests steer both pages through static state,
 * namely the login flag, the drawer's entries and the contact list, which is set before rendering.
 * Outside addresses go to an in-memory launcher that records them instead of opening them. The
 * hooks after each test empty that state and clear the overlay, where an opened card could
 * otherwise remain.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, SocailMediaEnum } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { LooksProvider } from '@editions/kit/edition_looks';
import { ContactUsPage } from '@editions/kit/screens/contact/contact_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';

import { vantorEdition } from './index.ts';
import { vantorLooks } from './looks.ts';

/**
 * Taken from the edition object, so the test covers the drawer that the edition really hands out.
 */
const VantorDrawerScreen = vantorEdition.DrawerScreen;
/**
 * The kit's page gets its look from context, so it has to be wrapped in the edition's looks to be
 * drawn as this edition's.
 */
const VantorContactUsScreen = () => (
  <LooksProvider looks={vantorLooks}>
    <ContactUsPage />
  </LooksProvider>
);

describe('VantorDrawerScreen', () => {
  // The drawer draws its entries from this static list. "Promo Code" is open to everyone, while
  // "Gift Point Reward" needs a login.
  beforeEach(() => {
    GameStatusVariable.gridDrawerLeftDisplay = [
      { icon: '', label: 'Promo Code', route: '/center' },
      { icon: '', label: 'Gift Point Reward', route: '/gift' },
      { icon: '', label: 'Deposit', route: '/depsposit' },
    ];
  });
  afterEach(() => {
    GlobalVariable.isLogin = false;
    GameStatusVariable.gridDrawerLeftDisplay = [];
    overlay.clear();
  });

  it('logged out, pushes "Promo Code" and opens the log-in card for "Gift Point Reward"', async () => {
    // The log-in card opens in this test, so a LoginProvider is registered for it; the logged-in
    // case below does without one.
    const { nav } = await showPage(<VantorDrawerScreen />, { LoginProvider: () => new LoginProvider() });
    const push = vi.spyOn(nav, 'navigatePushName');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Promo Code' }));
    expect(push).toHaveBeenCalledWith('/center');
    await user.click(screen.getByRole('button', { name: 'Gift Point Reward' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    // The count is still one from the first tap, so the second opened the card without also
    // changing the route.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('logged in, pushes "Gift Point Reward" without arguments', async () => {
    GlobalVariable.isLogin = true;
    const { nav } = await showPage(<VantorDrawerScreen />);
    const push = vi.spyOn(nav, 'navigatePushName');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Gift Point Reward' }));
    // The matcher compares the whole argument list, so a settings object passed along with the
    // route would fail here.
    expect(push).toHaveBeenCalledWith('/gift');
  });
});

describe('VantorContactUsScreen', () => {
  let launcher: MemoryUrlLauncher;
  // A new launcher for each test starts with an empty record, which the exact comparisons of
  // `launched` depend on.
  beforeEach(() => {
    launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    // The contact list is an accessor, so the spy replaces its getter. This fixes the channels to
    // phone and Telegram, whatever the environment would give.
    vi.spyOn(AppEnvironment, 'dfContactList', 'get').mockReturnValue([SocailMediaEnum.tel, SocailMediaEnum.telegram]);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    GlobalVariable.contactUsList.value = [];
    overlay.clear();
  });

  it('shows only the title without contact entries', async () => {
    await showPage(<VantorContactUsScreen />);
    expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('dials a phone entry and opens a link outside the app', async () => {
    // The taps go in the opposite order to the list, and the record follows the taps. The phone
    // value '0123456' gains the tel: scheme, while the link goes out as it stands.
    GlobalVariable.contactUsList.value = [
      { type: '35', name: 'Telegram', remark: '', value: 'https://t.me/site' },
      { type: '40', name: 'Phone', remark: '', value: '0123456' },
    ];
    await showPage(<VantorContactUsScreen />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Phone' }));
    await user.click(screen.getByRole('button', { name: 'Telegram' }));
    expect(launcher.launched).toEqual(['tel:0123456', 'https://t.me/site']);
  });

  it('leaves the page as it is when a value cannot be opened, the failure on the console only', async () => {
    const said = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    GlobalVariable.contactUsList.value = [{ type: '35', name: 'Telegram', remark: '', value: 'javascript:alert(1)' }];
    await showPage(<VantorContactUsScreen />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Telegram' }));
    // The warning arrives some time after the click, so the test waits for it first; the checks
    // for absence below would pass too early otherwise. Turning all calls into one string finds
    // the text in whichever argument it was passed.
    await waitFor(() => expect(JSON.stringify(said.mock.calls)).toContain('Could not launch javascript:alert(1)'));
    expect(screen.queryByText(/Could not launch/)).not.toBeInTheDocument();
    expect(launcher.launched).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeInTheDocument();
  });
});
