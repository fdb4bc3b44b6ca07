/*
 * Renders Tovik's home page with two sample games and checks the VIP card: its green background
 * and a button label that stays English in Thai. Log-in state, game list and language are global
 * fields read while the page draws, so they are set before the render. The environment is chosen
 * once, ahead of all tests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { listGame as game } from '@core/testing/list_game_fixture';
import { HomeProvider } from '@providers/home_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { TovikHomeScreen } from './home_screen.tsx';

/**
 * One casino and one slots game give the page two categories. The provider's reload steps do
 * nothing, so this list is not replaced during the test.
 */
async function show(login = false) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = [game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS')];
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(<TovikHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
  // Static lookups made after the render get the same navigation object as the page, so the mocked
  // navigatePage catches their calls too.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.tovik);
  stubLayoutObservers();
});

// Restoring the mocks also frees the static NavigationProvider.of, which would otherwise keep
// returning this test's object.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  vi.restoreAllMocks();
});

// The rest of this page is tested with the other editions' in home_screens.test.tsx.
describe('TovikHomeScreen', () => {
  // Thai is set before the render, so a translated label would no longer be found under its
  // English name.
  it('the VIP card is green and its "Join VIP" stays English', async () => {
    GlobalVariable.language = 'th';
    await show();
    expect(screen.getByRole('button', { name: 'Join VIP' })).toBeInTheDocument();
    // The background belongs to the box around the picture, hence the step up to its parent.
    const card = screen.getByRole('img', { name: 'VIP' }).parentElement as HTMLElement;
    // Takes either notation of the same green: hex 25, CB, 87 are 37, 203, 135.
    expect(getComputedStyle(card).background).toMatch(/#25CB87|rgb\(37, 203, 135\)/i);
    GlobalVariable.language = '';
  });
});
