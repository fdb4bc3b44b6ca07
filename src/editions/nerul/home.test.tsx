/*
 * Renders Nerul's home page through the edition's route and checks its jackpot colours and its two
 * ways to sign up. Register on the page must open the step wizard, while Register inside the
 * log-in card must open the single card with a currency picker. Each dialog test starts from
 * show(), which logs the member out and supplies stubbed providers. Log-in state and the overlay
 * are shared between tests, so both are reset after each one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { jackpotColorsOf } from '@editions/kit/screens/home/game_home_look';
import { quietLoginSteps, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { nerulEdition } from './index.ts';
import { nerulLooks } from './looks.ts';
import { nerulTheme } from './theme.ts';

const NerulHomeScreen = () => nerulEdition.route({ name: '/home', arguments: undefined });

async function show() {
  // Static state outlives a render, so it is set before the page is drawn; the Register and Login
  // buttons are looked up for a logged-out visitor.
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const register = new RegisterProvider({
    register: async () => '1',
    checkMember: async () => '0',
    memberBanks: async () => ({}),
  });
  await showPage(
    <NerulHomeScreen />,
    {
      HomeProvider: () => home,
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
      RegisterProvider: () => register,
    },
    { name: '/home' },
  );
  return userEvent.setup();
}

beforeAll(() => {
  // The environment is chosen once, before any page is drawn.
  AppEnvironment.setupEnv(Environment.nerul);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  // Takes down a dialog left open, which the next test's search for a dialog could otherwise find.
  overlay.clear();
});

describe('NerulHomeScreen', () => {
  it('fades the jackpot figure down to #fcb866', () => {
    const colours = jackpotColorsOf(nerulLooks.gameHome.jackpot, nerulTheme);
    // The lower colour is the one handed to amberJackpot in the looks.
    expect(colours.figureGradient).toBe('linear-gradient(#ca6817, #fcb866)');
  });

  it("opens the four-step sign-up from the home page's Register", async () => {
    const user = await show();
    // The name may match several buttons on the page; the first in document order is pressed.
    await user.click(screen.getAllByRole('button', { name: 'Register' })[0]!);
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText('REGISTER')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'NEXT' })).toBeInTheDocument();
  });

  it("opens the US-dollar sign-up card from the log-in card's Register", async () => {
    const user = await show();
    await user.click(screen.getAllByRole('button', { name: 'Login' })[0]!);
    const login = await screen.findByRole('dialog');
    await user.click(within(login).getByRole('button', { name: 'Register' }));
    // findByRole accepts exactly one match, so two dialogs still open together would fail here.
    const card = await screen.findByRole('dialog');
    expect(await within(card).findByRole('button', { name: /^Currency/ })).toBeInTheDocument();
    // NEXT belongs to the wizard, so its absence tells the card from the wizard.
    expect(within(card).queryByRole('button', { name: 'NEXT' })).toBeNull();
  });
});
