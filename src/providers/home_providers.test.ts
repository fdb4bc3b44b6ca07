/*
 * Exercises the home, reward list and arcade providers on a small catalogue written by hand. The
 * providers read static state such as GameStatusVariable and GlobalVariable, so beforeEach sets
 * the edition, the member values and both game lists anew, and a test then changes only what its
 * case is about. Spy listeners count the notifications, which makes the number of redraws part of
 * what is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { providerDefaults } from '@core/core_settings';
import { DomainVariable } from '@core/domain_variable';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfoSlots } from '@core/list_game_info';

import { ArcadeProvider } from './arcade_provider.ts';
import { fixedGame } from './game_info.ts';
import { HomeProvider, liveHomeSteps } from './home_provider.ts';
import { RewardListProvider } from './reward_list_provider.ts';

beforeEach(() => {
  AppEnvironment.setupEnv(Environment.brimtal);
  Object.assign(GlobalVariable, { dir: 'brimtal', webId: '2135', promotionStatus: 0, achiBonus: 0, dailyLoginBonusOn: true });
  // Seven games picked so that the category rules have something to keep and to drop: GGCS for the
  // edition flag, FastSpin for the slots left out, Joker123 for fishing and TF ESports for
  // e-sports.
  GameStatusVariable.gameList = [
    fixedGame({ gameSwitch: 'SBO', name: 'SBO', type: 'SPORTS' }),
    fixedGame({ gameSwitch: 'GGCS', name: 'GGCS', type: 'SPORTS' }),
    fixedGame({ gameSwitch: 'PG', name: 'PG', type: 'SLOTS' }),
    fixedGame({ gameSwitch: 'FastSpin', name: 'FastSpin', type: 'SLOTS' }),
    fixedGame({ gameSwitch: 'Joker123', name: 'Joker', type: 'SLOTS' }),
    fixedGame({ gameSwitch: 'TF ESports', name: 'TF', type: 'SPORTS' }),
    fixedGame({ gameSwitch: 'Evo', name: 'Evo', type: 'CASINO' }),
  ];
  // LOTTERY is the category that reads this second list; the NUMBER entry is there to be filtered
  // out of it.
  GameStatusVariable.gameList2 = [
    fixedGame({ gameSwitch: 'KENO', name: 'Keno', type: 'LOTTERY' }),
    fixedGame({ gameSwitch: 'Number', name: 'Number', type: 'NUMBER' }),
  ];
  GameStatusVariable.hotGameList = [{ id: 1, gameSwitch: 'PG', name: 'Fortune', type: 'SLOTS', imgUrl: '', url: '' }];
});

/**
 * Reduces games to their gameSwitch, so a failed comparison prints short names. The order still
 * counts, because toEqual compares arrays position by position.
 */
const switches = (l: { gameSwitch: string }[]) => l.map((g) => g.gameSwitch);

describe('HomeProvider.filterByCategory', () => {
  it.each([
    ['SPORTS', ['SBO', 'GGCS', 'TF ESports']],
    ['SLOTS', ['PG', 'Joker123']],
    ['CASINO', ['Evo']],
    ['LOTTERY', ['KENO']],
    ['FISHING', ['Joker123']],
    ['E-SPORTS', ['TF ESports']],
    ['EXCHANGE', ['Cricket Game']],
  ])('%s shows %j and notifies once', (key, expected) => {
    // The default live steps are not run here: filterByCategory works on the static lists alone.
    const p = new HomeProvider();
    const heard = vi.fn();
    p.addListener(heard);
    p.filterByCategory(key);
    expect(switches(p.categoryGames)).toEqual(expected);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('HOT fills the hot list and keeps the shown games', () => {
    const p = new HomeProvider();
    // Puts a game on show first; with an empty list the check could not tell keeping from
    // clearing.
    p.filterByCategory('CASINO');
    p.filterByCategory('HOT');
    expect([switches(p.categoryGames), p.hotGames.length]).toEqual([['Evo'], 1]);
  });

  it('the exchange game opens the cricket log-in at the exchange host, whatever the catalogue says about "cricket"', () => {
    // The domain catalogue is static and beforeEach does not touch it, so this test resets it
    // before and after its own change.
    DomainVariable.resetForTests();
    // Gives cricket a different host on purpose: an address built from the catalogue would fail
    // the comparison below.
    const other = { sports: { cricket: 'https://elsewhere.test' }, casino: {}, slots: {}, poker: {}, cock: {}, lottery: {} };
    DomainVariable.copyForTests(other);
    const p = new HomeProvider();
    p.filterByCategory('EXCHANGE');
    // An empty list makes this undefined, and the optional reads below then fail as a plain
    // mismatch instead of throwing.
    const game = p.categoryGames[0];
    expect([game?.providerId, game?.name, game?.type, game?.colors]).toEqual([100, 'Cricket Exchange', 'SPORTS', 0xff000000]);
    expect(game?.urlApi).toBe(
      `${providerDefaults.cricket()}/login.php?web_id=2135&username=myusername123&loginFrom=mobile&token=mytoken123&language=mylang123`,
    );
    DomainVariable.resetForTests();
  });

  it('the family editions leave GGCS out of sports', () => {
    // Replaces the edition set by beforeEach, under which the table above still expects GGCS among
    // the sports.
    AppEnvironment.setupEnv(Environment.rudna);
    const p = new HomeProvider();
    p.filterByCategory('SPORTS');
    expect(switches(p.categoryGames)).toEqual(['SBO', 'TF ESports']);
    // The stored groups are filtered by a flag of their own, so this path is checked apart from
    // the category.
    p.setAllGameModel(
      [],
      [],
      [],
      GameStatusVariable.gameList.filter((g) => g.type === 'SPORTS'),
    );
    expect(switches(p.sportsModel)).toEqual(['SBO', 'TF ESports']);
  });
});

describe('HomeProvider floating button and loads', () => {
  it('drags, clamps and dismisses the button, notifying each time', () => {
    const p = new HomeProvider();
    const heard = vi.fn();
    p.addListener(heard);
    p.dragButton({ dx: 500, dy: -40 });
    p.dragButtonLimit({ left: 0, top: 0, right: 400, bottom: 800 });
    // The drag leaves 500, -40. The limits for this area are 0 to 330 across (400 - 70) and 20 to
    // 580 down (800 - 220), so both values are pulled to a bound.
    expect(p.buttonOffset).toEqual({ dx: 330, dy: 20 });
    p.dismissButton();
    expect(p.buttonOpacity).toBe(0);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('setAllGameModel stores the groups and, with isHot, the hot list, without notifying', () => {
    const p = new HomeProvider();
    const heard = vi.fn();
    p.addListener(heard);
    const casino = GameStatusVariable.gameList.filter((g) => g.type === 'CASINO');
    // The second list is stored unfiltered, hence the length of 2 although only one entry is a
    // lottery game. A count of 0 notifications pins that the caller gets no redraw from this
    // method.
    p.setAllGameModel(casino, [], [], [], { isHot: true, lotteryModel: GameStatusVariable.gameList2 });
    expect([p.casinoModel, p.lotteryModel.length, p.hotGames.length, heard.mock.calls.length]).toEqual([casino, 2, 1, 0]);
  });

  it('fetchGameInfoList builds the hot games of the start-up lists first, then copies the lists after the reload', async () => {
    const p = new HomeProvider({
      ...liveHomeSteps,
      // Both steps do nothing, so the lists copied after the "reload" are the ones beforeEach set:
      // 7 and 2 games.
      reloadGameStatus: async () => undefined,
      rebuildHotGames: async () => undefined,
    });
    const heard = vi.fn();
    p.addListener(heard);
    await p.fetchGameInfoList();
    // once for the first hot games, once for the reloaded lists
    expect([p.hotGamesBuilt, p.gameList.length, p.gameList2.length, heard.mock.calls.length]).toEqual([true, 7, 2, 2]);
    // the next page's load builds no first hot games again
    await p.fetchGameInfoList();
    // Two notifications from the first load and one from the second, which skips the early build
    // because hotGamesBuilt is already true.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('a failed reload still lets the groups under the hot games draw, and tells of the failure', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = new HomeProvider({
      ...liveHomeSteps,
      // Both steps reject: the hot-game failure is swallowed, while this one reaches the catch
      // that prints it.
      reloadGameStatus: async () => Promise.reject(new Error('down')),
      rebuildHotGames: async () => Promise.reject(new Error('no code')),
    });
    const heard = vi.fn();
    broken.addListener(heard);
    await broken.fetchGameInfoList();
    // The single notification comes from the early build. The lists stay empty because they are
    // copied only after a successful reload.
    expect([broken.hotGamesBuilt, heard.mock.calls.length, broken.gameList]).toEqual([true, 1, []]);
    expect(printed).toHaveBeenCalledWith('Erroe Error: down');
  });

  it.each([
    ['crash game', 'Aviator', /\/crash\/aviator\.png$/],
    ['slots', 'pussy', /\/slots\/pussy88\.png$/],
  ])('callLoadGameImage(%j, %j)', (type, image, pattern) => {
    // The patterns are tied to the end of the address only, so the host is left open. The second
    // row shows that the file name can differ from the image argument.
    expect(new HomeProvider().callLoadGameImage(type, image)).toMatch(pattern);
  });
});

describe('RewardListProvider.loadRewardPermission', () => {
  const titles = (p: RewardListProvider) => p.rewardList.map((t) => t.title);

  // The full set before any permission is applied; loadRewardPermission then takes tiles away from
  // it.
  it('starts with nine tiles', () => {
    expect(titles(new RewardListProvider())).toEqual([
      'Promotions',
      'Daily Turnover Bonus',
      'Big Turntable',
      'VIP',
      'Mission',
      'Achievement',
      'Gift',
      'Promo Code',
      'Deposit 7 Consecutive',
    ]);
  });

  // Each row carries a function instead of values, because the table is built before beforeEach
  // runs and a direct assignment would be overwritten. "Deposit 7 Consecutive" is absent from the
  // expected tiles of every row.
  it.each<[string, () => void, string[]]>([
    [
      'the started edition',
      () => undefined,
      ['Promotions', 'Daily Turnover Bonus', 'Big Turntable', 'Mission', 'Achievement', 'Gift', 'Promo Code'],
    ],
    [
      'promotions off and no daily bonus',
      () => Object.assign(GlobalVariable, { promotionStatus: 2, dailyLoginBonusOn: false }),
      ['Big Turntable', 'Mission', 'Achievement', 'Gift', 'Promo Code'],
    ],
    [
      'the template site',
      () => AppEnvironment.setupEnv(Environment.tarvogaming),
      ['Promotions', 'Daily Turnover Bonus', 'Big Turntable', 'VIP', 'Achievement', 'Gift', 'Promo Code'],
    ],
    [
      'a family edition',
      () => AppEnvironment.setupEnv(Environment.rudna),
      ['Promotions', 'Daily Turnover Bonus', 'Big Turntable', 'VIP', 'Achievement', 'Gift', 'Promo Code'],
    ],
    [
      'Dusko',
      () => (AppEnvironment.setupEnv(Environment.dusko), (GlobalVariable.dailyLoginBonusOn = false)),
      ['Promotions', 'Daily Turnover Bonus', 'Big Turntable', 'VIP', 'Gift', 'Promo Code'],
    ],
  ])('%s', (_case, arrange, expected) => {
    arrange();
    const p = new RewardListProvider();
    const heard = vi.fn();
    p.addListener(heard);
    p.loadRewardPermission();
    expect(titles(p)).toEqual(expected);
    // One notification however many tiles go: the started edition loses two of nine.
    expect(heard).toHaveBeenCalledOnce();
  });

  it('removed tiles do not come back', () => {
    GlobalVariable.promotionStatus = 2;
    const p = new RewardListProvider();
    p.loadRewardPermission();
    GlobalVariable.promotionStatus = 0;
    // Promotions are allowed again, but the tile was removed from this provider's own list, and a
    // second call only removes.
    p.loadRewardPermission();
    expect(titles(p)).not.toContain('Promotions');
  });
});

describe('ArcadeProvider', () => {
  // Gives the same name in each language column, so a search does not depend on the member
  // language unless `more`, spread last, overrides one.
  const slot = (name: string, more: Record<string, string> = {}) =>
    ListGameInfoSlots.fromJson({
      id_mod_game_type_slots: '1',
      gid: name.toLowerCase(),
      gname_en: name,
      gname_cn: name,
      gname_kh: name,
      gname_kr: name,
      gname_ma: name,
      gname_th: name,
      gname_vn: name,
      gname_id: name,
      remark: '',
      image: '',
      typeid: '1',
      ...more,
    });

  it('lists every arcade game and searches within the shown ones', async () => {
    // Two groups, to show that the games are joined into one list in the order of the map.
    GameStatusVariable.gameSlotsArcade = new Map([
      ['arcade_a', [slot('Space Blaster'), slot('Pinball')]],
      ['arcade_b', [slot('Space Race')]],
    ]);
    // The injected step does nothing, so the games can only come from the map set above.
    const p = new ArcadeProvider(async () => undefined);
    const heard = vi.fn();
    p.addListener(heard);
    await p.callArcadeGames();
    expect(p.shownGames.map((g) => g.gname_en)).toEqual(['Space Blaster', 'Pinball', 'Space Race']);
    p.toggleSearch('space');
    expect(p.shownGames.map((g) => g.gname_en)).toEqual(['Space Blaster', 'Space Race']);
    p.toggleSearch('race');
    expect(p.shownGames.map((g) => g.gname_en)).toEqual(['Space Race']);
    // An empty search brings back all three games, so the earlier searches narrowed the shown list
    // without losing the rest.
    p.toggleSearch('');
    expect(p.shownGames).toHaveLength(3);
    // One for the load and one for each of the three searches.
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('searches the names the member sees, in the member language', async () => {
    const thai = slot('Space Blaster', { gname_th: 'ยานอวกาศ' });
    GameStatusVariable.gameSlotsArcade = new Map([['arcade_a', [thai, slot('Pinball')]]]);
    // beforeEach does not reset the language, so it is kept here and put back in the finally block
    // even when an expectation fails.
    const language = GlobalVariable.language;
    GlobalVariable.language = 'th';
    try {
      const p = new ArcadeProvider(async () => undefined);
      await p.callArcadeGames();
      p.toggleSearch('ยาน');
      expect(p.shownGames.map((g) => g.gname_en)).toEqual(['Space Blaster']);
      // The English name still holds this word, but under "th" the search looks at gname_th, where
      // neither game has it.
      p.toggleSearch('space');
      expect(p.shownGames).toEqual([]);
    } finally {
      GlobalVariable.language = language;
    }
  });
});
