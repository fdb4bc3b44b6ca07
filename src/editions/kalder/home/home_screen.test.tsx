/*
 * Renders the home page with quiet providers and checks what a visitor, a member and a newly
 * signed-up member see and can tap. show sets the login flag and empties the game list before the
 * render, then puts an empty spy on navigatePage, so taps are recorded without leaving the page.
 * The environment and the layout observers are set up once for the whole run; login, sign-up
 * notice and overlay are reset after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { quietLoginSteps, showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { KalderHomeScreen } from './home_screen.tsx';

async function show({ login = false } = {}) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = [];
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(
    <KalderHomeScreen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    { name: '/home' },
  );
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { navigatePage, user: userEvent.setup() };
}

/**
 * Throws when the page has no button at all, so the checks for hidden buttons cannot pass on a
 * blank page.
 */
const buttonNames = () => screen.getAllByRole('button').map((b) => b.textContent);

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.kalder);
  stubLayoutObservers();
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  // A name and password left here could raise the sign-up notice in the next test.
  GlobalVariable.isRegisterListener.value = [];
  overlay.clear();
});

describe('KalderHomeScreen', () => {
  // Each row swaps the two pairs, so a page showing all four buttons at once fails in both states.
  it.each([
    [false, ['Login', 'Register'], ['Deposit', 'Withdrawal']],
    [true, ['Deposit', 'Withdrawal'], ['Login', 'Register']],
  ])('logged in %j shows %j and never %j', async (login, shown, hidden) => {
    await show({ login });
    for (const name of shown) expect(buttonNames()).toContain(name);
    for (const name of hidden) expect(buttonNames()).not.toContain(name);
  });

  it.each([
    ['Deposit', '/depsposit'],
    ['Withdrawal', '/withdraw'],
  ])('a member tapping %s replaces the stack with %s', async (label, route) => {
    const { navigatePage, user } = await show({ login: true });
    await user.click(screen.getByRole('button', { name: label }));
    expect(navigatePage).toHaveBeenCalledWith(route);
  });

  it('a visitor tapping Login gets the log-in card in a dialog', async () => {
    const { user } = await show();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('a new member sees the sign-up notice with the password masked until "Enter App"', async () => {
    // Account name first, then the plain password. It is set before the render, so the notice is
    // already up when the page first shows.
    GlobalVariable.isRegisterListener.value = ['newmember1', 'Abc123!@'];
    const { user } = await show({ login: true });
    expect(screen.getByText('Username: newmember1')).toBeInTheDocument();
    expect(screen.getByText('Password: ********')).toBeInTheDocument();
    // A pattern finds the password inside longer text too, where a plain string would have to
    // match the whole text.
    expect(screen.queryByText(/Abc123!@/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Enter App' }));
    expect(screen.queryByText('Username: newmember1')).toBeNull();
    // "Enter App" has to empty the shared value as well as hide the notice, or the plain password
    // would stay in memory and the notice could come back.
    expect(GlobalVariable.isRegisterListener.value).toEqual([]);
  });

  it('shows the platform card with its inert "Join VIP" and the "Tag" strip', async () => {
    await show();
    expect(screen.getByRole('button', { name: 'Join VIP' })).toBeDisabled();
    expect(screen.getByText('Tag')).toBeInTheDocument();
  });
});
