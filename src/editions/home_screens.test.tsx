import type { ReactNode } from 'react';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { BrimtalHomeScreen } from '@editions/brimtal/home/home_screen';
import { showPage, stubLayoutObservers } from '@editions/kit/screen_harness';
import { setWheelPrizeLoader } from '@editions/kit/wheel_button';
import { VantorHomeScreen } from '@editions/vantor/home/home_screen';

const game = (gameSwitch: string, type: string): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: 'g',
    name: gameSwitch,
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

async function show(page: ReactNode, { login = false } = {}) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = [game('AFB Casino', 'CASINO')];
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  return showPage(page, { HomeProvider: () => home }, { name: '/home' });
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.brimtal);
  stubLayoutObservers();
});

const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.wheelImageNotifier.value = '';
  GameStatusVariable.gameList = [];
  setWheelPrizeLoader(() => import('@gift/index').then((m) => m.loadGiftPrizes()));
});

describe('edition home pages', () => {
  it.each([
    ['Brimtal', <BrimtalHomeScreen key="b" />, ['Hot Games', 'Casino', 'Slots', 'Sports', 'Fishing', 'PARTNERSHIPS'], false],
    ['Vantor', <VantorHomeScreen key="v" />, ['Casino', 'PARTNERSHIPS'], true],
  ])('%s: the group headers and the tag line', async (_, page, groups, tagLine) => {
    await show(page);
    expect(headings()).toEqual(groups);
    expect(screen.queryByText(/^TARVO GAMING \|/) !== null).toBe(tagLine);
    expect(screen.getByRole('button', { name: 'Register' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();
  });

  it.each([
    ['Brimtal', <BrimtalHomeScreen key="b" />],
    ['Vantor', <VantorHomeScreen key="v" />],
  ])('%s: a member opens the deposit page from home', async (_, page) => {
    const h = await show(page, { login: true });
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Deposit' }));
    expect(h.pushed.map((s) => s.name)).toContain('/depsposit');
  });

  it("shows the games of the page's own game-status reload once it is in", async () => {
    GameStatusVariable.gameList = [game('AFB Casino', 'CASINO')];
    let reloaded: () => void = () => undefined;
    const reload = new Promise<void>((resolve) => (reloaded = resolve));
    const home = new HomeProvider({
      reloadGameStatus: async () => {
        await reload;
        GameStatusVariable.gameList = [game('AFB Casino', 'CASINO'), game('PP Casino', 'CASINO')];
      },
      rebuildHotGames: async () => {},
    });
    await showPage(<BrimtalHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
    expect(screen.getByRole('button', { name: 'AFB Casino' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'PP Casino' })).toBeNull();
    await act(async () => reloaded());
    expect(await screen.findByRole('button', { name: 'PP Casino' })).toBeInTheDocument();
  });

  it('opens the gift center from the wheel, but not once the page has left', async () => {
    let arrive: (prizes: unknown[]) => void = () => undefined;
    setWheelPrizeLoader(() => new Promise((resolve) => (arrive = resolve)));
    GlobalVariable.wheelImageNotifier.value = 'wheel.png';
    const h = await show(<BrimtalHomeScreen />, { login: true });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Lucky Wheel' }));
    await act(async () => arrive(['prize']));
    expect(h.pushed.filter((s) => s.name === '/gift')).toEqual([{ name: '/gift', arguments: [5, ['prize']] }]);

    await user.click(screen.getByRole('button', { name: 'Lucky Wheel' }));
    cleanup();
    await act(async () => arrive(['prize']));
    expect(h.pushed.filter((s) => s.name === '/gift')).toHaveLength(1);
  });
});
