import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { HotGameModel } from '@api/objects/hot_game_model';
import { imageHost } from '@api/settings';
import { AppEnvironment, Environment } from '@core/app_environment';
import { providerDefaults } from '@core/core_settings';
import { DomainVariable } from '@core/domain_variable';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { type ListGameInfo, ListGameInfoSlots } from '@core/list_game_info';
import { listGame } from '@core/testing/list_game_fixture';

import { HotGameFunc, jiliGames, jokerCodes, pplayCodes } from './hot_game_func.ts';

const base = {
  pplay: 'https://pplay.test',
  joker: 'https://joker.test',
  jili: 'https://jili.test',
  spribe: 'https://spribe.test',
};

beforeAll(() => {
  DomainVariable.copyForTests({
    sports: {},
    casino: {},
    slots: { slots_pplay: base.pplay, slots_joker123: base.joker, slots_jili: base.jili, spribe_slots: base.spribe },
    poker: {},
    cock: {},
    lottery: {},
  });
});

beforeEach(() => {
  GameStatusVariable.gameList.length = 0;
  GameStatusVariable.allGameSlotsList = new Map();
  GameStatusVariable.hotGameList = [];
  Object.assign(GlobalVariable, { currencyName: 'USD', webId: '2000', username: 'demo01', sessionId: 'sess', language: 'en' });
});

const rec = (gameSwitch: string, type: string, providerId: number, slotsProvider?: string) =>
  listGame(gameSwitch, type, {
    providerId,
    img: gameSwitch.toLowerCase().replaceAll(' ', '_'),
    name: `${gameSwitch} name`,
    urlApi: `https://launch.test/${providerId}`,
    slotsKey: '',
    ...(slotsProvider === undefined ? {} : { slotsProvider }),
  });

const crash = (gid: string, id = '7') =>
  new ListGameInfoSlots({
    id_mod_game_type_slots: id,
    gid,
    gname_en: `${gid} en`,
    gname_cn: '',
    gname_kh: '',
    gname_kr: '',
    gname_ma: '',
    gname_th: '',
    gname_vn: '',
    gname_id: '',
    remark: '',
    image: '',
    gameUrl: '',
    typeid: '1',
  });

const games = {
  afb: rec('AFB Casino', 'CASINO', 11),
  afbSports: rec('AFB1188 Sports', 'SPORTS', 12),
  dg: rec('DG99 Casino', 'CASINO', 13),
  sexy: rec('Sexy Casino', 'CASINO', 14),
  evo: rec('EVO Gaming', 'CASINO', 15),
  pplay: rec('PPlay Slots', 'SLOTS', 16, 'slots_pplay'),
  joker: rec('Joker123', 'SLOTS', 17, 'slots_joker123'),
  jili: rec('JiLi Slots', 'SLOTS', 18, 'slots_jili'),
  pg: rec('PG Slots', 'SLOTS', 19, 'slots_pg'),
};

const run = async (edition: Environment, list: ListGameInfo[], spribe: ListGameInfoSlots[] = []) => {
  AppEnvironment.setupEnv(edition);
  GameStatusVariable.gameList.push(...list);
  if (spribe.length > 0)
    GameStatusVariable.allGameSlotsList = new Map([
      ['slots_pg', [crash('aviator', '1')]],
      ['spribe_slots', spribe],
    ]);
  await new HotGameFunc().filterHotGame();
  return GameStatusVariable.hotGameList as HotGameModel[];
};
const brief = (tiles: HotGameModel[]) => tiles.map((t) => `${t.gameSwitch}:${t.name}`);
const host = () => imageHost();

describe('hot games', () => {
  it.each([
    ['Brimtal, USD', Environment.brimtal, 'USD', '/content/images/brimtal/9wicket.png'],
    ['another edition, PKR', Environment.tarvogaming, 'PKR', '/content/images/vantor/sports/exchange.png'],
  ])('%s: the exchange tile comes first', async (_n, edition, currency, img) => {
    GlobalVariable.currencyName = currency;
    const tiles = await run(edition, [games.evo]);
    expect(tiles[0]).toEqual(
      new HotGameModel(
        100,
        'EXCHANGE',
        'Cricket Exchange',
        'SPORTS',
        `${host()}${img}`,
        `${providerDefaults.cricket()}/login.php?web_id=2000&username=myusername123&loginFrom=mobile&token=mytoken123&language=mylang123`,
      ),
    );
    expect(brief(tiles)).toEqual(['EXCHANGE:Cricket Exchange', 'EVO Gaming:EVO Gaming name']);
  });

  it('another edition and currency has no exchange tile', async () => {
    expect(brief(await run(Environment.tarvogaming, [games.evo]))).toEqual(['EVO Gaming:EVO Gaming name']);
  });

  it.each([
    ['Brimtal shows aviator only', Environment.brimtal, ['aviator']],
    ['other editions show the four crash games', Environment.rudna, ['aviator', 'mines', 'goal', 'hi-lo']],
  ])('%s', async (_n, edition, shown) => {
    const tiles = await run(
      edition,
      [],
      ['dice', 'hi-lo', 'aviator', 'goal', 'mines'].map((g, i) => crash(g, String(40 + i))),
    );
    const ofCrash = tiles.filter((t) => t.gameSwitch === 'Spribe');
    expect(ofCrash.map((t) => t.name)).toEqual(
      ['hi-lo', 'aviator', 'goal', 'mines'].filter((g) => shown.includes(g)).map((g) => `${g} en`),
    );
    const aviator = ofCrash.find((t) => t.name === 'aviator en');
    // The slot list of another provider holding "aviator" adds nothing.
    expect(ofCrash.filter((t) => t.name === 'aviator en')).toHaveLength(1);
    expect(aviator).toMatchObject({
      id: 42,
      type: 'SLOTS',
      imgUrl: `${host()}/content/images/vantor/hot_games/spribe/aviator.png`,
    });
    expect(aviator?.url).toMatch(new RegExp(`^${base.spribe}/api/login\\.php\\?web_id=2000&.*gameid=aviator`));
  });

  it('a crash list holding only "dice" gives no tile', async () => {
    expect(await run(Environment.tarvogaming, [], [crash('dice')])).toEqual([]);
  });

  it('Rudna: record tiles, then the code tiles, in game-list order', async () => {
    const tiles = await run(Environment.rudna, [games.afb, games.pg, games.evo, games.pplay]);
    expect(brief(tiles)).toEqual([
      'AFB Casino:AFB Casino name',
      'EVO Gaming:EVO Gaming name',
      ...pplayCodes.map((c) => `PPlay Slots:${c}`),
    ]);
    expect(tiles).toHaveLength(20);
    expect(tiles[0]).toEqual(
      new HotGameModel(
        11,
        'AFB Casino',
        'AFB Casino name',
        'CASINO',
        `${host()}/content/images/vantor/casino/afb_casino.png`,
        'https://launch.test/11',
      ),
    );
    const first = tiles[2];
    expect(first).toMatchObject({
      id: 16,
      gameSwitch: 'PPlay Slots',
      type: 'SLOTS',
      name: 'vs20fruitparty',
      imgUrl: `${host()}/content/images/vantor/hot_games/pplay/vs20fruitparty.png`,
    });
    expect(first?.url).toMatch(new RegExp(`^${base.pplay}/api/login\\.php\\?.*game_id=vs20fruitparty`));
  });

  it.each([
    ['Rudna', Environment.rudna, ['AFB Casino', 'AFB1188 Sports', 'DG99 Casino', 'Sexy Casino', 'EVO Gaming']],
    ['Hovask', Environment.hovask, ['AFB Casino', 'AFB1188 Sports', 'DG99 Casino', 'Sexy Casino', 'EVO Gaming']],
    ['Brimtal', Environment.brimtal, ['EXCHANGE', 'Sexy Casino', 'EVO Gaming']],
    ['another edition', Environment.tarvogaming, ['EVO Gaming']],
  ])('%s: which casino and sports records get a tile', async (_n, edition, switches) => {
    const tiles = await run(edition, [games.afb, games.afbSports, games.dg, games.sexy, games.evo]);
    expect(tiles.map((t) => t.gameSwitch)).toEqual(switches);
  });

  it('Brimtal: no code tiles, and five JiLi tiles in table order', async () => {
    const tiles = await run(Environment.brimtal, [games.pplay, games.joker, games.jili]);
    expect(brief(tiles)).toEqual(['EXCHANGE:Cricket Exchange', ...jiliGames.map(([, name]) => `JiLi Slots:${name}`)]);
    const teen = tiles[2];
    expect(teen).toMatchObject({
      id: 18,
      type: 'SLOTS',
      name: 'TeenPatti',
      imgUrl: `${host()}/content/images/brimtal/TeenPatti.png`,
    });
    expect(teen?.url).toMatch(new RegExp(`^${base.jili}/api/login\\.php\\?.*gameid=72&`));
  });

  it('other editions: twelve Joker tiles and no JiLi tiles', async () => {
    const tiles = await run(Environment.tarvogaming, [games.jili, games.joker]);
    expect(brief(tiles)).toEqual(jokerCodes.map((c) => `Joker123:${c}`));
    expect(tiles[0]?.imgUrl).toBe(`${host()}/content/images/vantor/hot_games/joker123_new/ue8mt39rhzpps.png`);
    expect(tiles[0]?.url).toMatch(new RegExp(`^${base.joker}/api/login\\.php\\?.*game_id=ue8mt39rhzpps`));
  });

  it('no listed switch, no exchange: only crash tiles', async () => {
    const tiles = await run(Environment.tarvogaming, [games.pg], [crash('mines')]);
    expect(brief(tiles)).toEqual(['Spribe:mines en']);
  });

  it.each([
    ['a crash game whose id is not a number', Environment.tarvogaming, [], [crash('aviator', 'x7')]],
    ['a code game without a slot provider', Environment.tarvogaming, [rec('PPlay Slots', 'SLOTS', 16)], []],
    ['a JiLi game without a slot provider', Environment.brimtal, [rec('JiLi Slots', 'SLOTS', 18)], []],
  ])('%s keeps the previous list and prints nothing', async (_n, edition, list, spribe) => {
    const previous = [new HotGameModel(1, 'EVO Gaming', 'before', 'CASINO', '', '')];
    GameStatusVariable.hotGameList = previous;
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await expect(run(edition, list, spribe)).resolves.toBe(previous);
      expect(print).not.toHaveBeenCalled();
    } finally {
      print.mockRestore();
    }
  });
});

describe('hot tile images', () => {
  it.each([
    [Environment.brimtal, 'cricket', 'SPORTS', '/content/images/brimtal/cricket.png'],
    [Environment.brimtal, 'sexy', 'CASINO', '/content/images/vantor/casino/sexy.png'],
    [Environment.brimtal, 'aviator', 'Spribe', '/content/images/vantor/hot_games/spribe/aviator.png'],
    [Environment.brimtal, 'Rummy', 'SLOTS', '/content/images/brimtal/Rummy.png'],
    [Environment.rudna, 'exchange', 'SPORTS', '/content/images/vantor/sports/exchange.png'],
    [Environment.rudna, 'aviator', 'spribe', '/content/images/vantor/hot_games/spribe/aviator.png'],
    [Environment.rudna, 'x', 'SLOTS', '/content/images/vantor/hot_games/slots/x.png'],
  ])('edition %s, %s of %s', (edition, img, type, path) => {
    AppEnvironment.setupEnv(edition);
    expect(new HotGameFunc()._loadHotImage(img, type)).toBe(`${host()}${path}`);
  });
});
