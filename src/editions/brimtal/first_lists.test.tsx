import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { listGame } from '@core/testing/list_game_fixture';
import { routePage, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { HomeProvider } from '@providers/home_provider';

import { brimtalEdition } from './index.ts';

const BrimtalHomeScreen = routePage(brimtalEdition, '/home');

const game = (gameSwitch: string, type: string) => listGame(gameSwitch, type, { img: 'g', slotsKey: '' });

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.brimtal);
  stubLayoutObservers();
});

afterEach(() => {
  cleanup();
  GameStatusVariable.gameList = [];
});

it('the home draws its first game lists once, when the hot games above them are first built', async () => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [game('AFB Casino', 'CASINO')];
  // the page's own game-status load never ends here: only the first frame's work is seen
  const home = new HomeProvider({ reloadGameStatus: () => new Promise(() => {}), rebuildHotGames: async () => {} });
  const notified = vi.spyOn(home, 'notifyListeners');
  const set = vi.spyOn(home, 'setAllGameModel');
  await showPage(<BrimtalHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
  expect(await screen.findByRole('heading', { name: 'Casino' })).toBeTruthy();
  expect(home.casinoModel.map((g) => g.gameSwitch)).toEqual(['AFB Casino']);
  // the one notification is the hot games' first build, which the groups under them wait for
  expect(notified).toHaveBeenCalledTimes(1);
  expect(home.hotGamesBuilt).toBe(true);
  // after that word the lists are read again, the same games in new arrays: the ones drawn stay,
  // or the game area would draw them all again
  expect(set).toHaveBeenCalledTimes(2);
  expect(home.casinoModel).toBe(set.mock.calls[0]![0]);
});
