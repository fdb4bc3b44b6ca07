/*
 * Checks two things about Pimra's home: which game tiles carry the hot badge, and how
 * selectAllGames sorts a catalogue into groups. The badge cases render the whole page from the
 * static game list, with the environment set once beforehand; the group cases call the function
 * directly and need no page.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { selectAllGames } from './game_groups.ts';
import { PimraHomeScreen } from './home_screen.tsx';

/**
 * The name defaults to the switch; the group tests give some games another name, so their results
 * show display names while the sorting goes by switch and type.
 */
const game = (gameSwitch: string, type: string, name = gameSwitch): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: 'g',
    name,
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: '',
    passSt: '',
    bonusType: 0,
  } satisfies ListGameInfoFields);

async function show() {
  GameStatusVariable.gameList = [game('PP Casino', 'CASINO'), game('AFB Casino', 'CASINO'), game('PG Slots', 'SLOTS')];
  // Both reloads do nothing, so the list set just above is what the page draws.
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  await showPage(<PimraHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.pimra);
  stubLayoutObservers();
});

afterEach(() => {
  GameStatusVariable.gameList = [];
});

// Its buttons, jackpot and groups are checked with the other editions' in home_screens.test.tsx.
describe('Pimra home page', () => {
  it.each([
    ['AFB Casino', true],
    ['PG Slots', true],
    ['PP Casino', false],
  ])('the %s tile carries the hot badge: %s', async (name, hot) => {
    await show();
    // A game may have more than one button on the page; the first is taken. getAllByRole throws
    // when there is none, so index 0 exists.
    const tile = screen.getAllByRole('button', { name })[0]!;
    expect(within(tile).queryByRole('img', { name: 'Hot Games' }) !== null).toBe(hot);
  });
});

describe('Pimra game groups', () => {
  // GD Casino and GGCS have a fitting type but are in no provider set, so they must drop out.
  // Joker123 is in both the slot and the fishing set and appears twice, while CQ9 Slots, though
  // typed SLOTS, is listed under fishing alone.
  const games = [
    game('WM Casino', 'CASINO'),
    game('GD Casino', 'CASINO'),
    game('Joker123', 'SLOTS', 'Joker slot'),
    game('CQ9 Slots', 'SLOTS', 'CQ9 slot'),
    game('Dragoon Soft', 'FISHING'),
    game('GGCS', 'SPORTS'),
    game('IBC Sports', 'SPORTS'),
  ];
  const groups = selectAllGames(games);
  const names = (list: readonly ListGameInfo[]) => list.map((g) => g.name);

  it.each([
    ['casino', ['WM Casino']],
    ['slots', ['Joker slot']],
    ['fishing', ['Joker slot', 'CQ9 slot', 'Dragoon Soft']],
    ['sports', ['IBC Sports']],
  ] as const)('%s lists %j', (group, expected) => {
    expect(names(groups[group])).toEqual(expected);
  });
});
