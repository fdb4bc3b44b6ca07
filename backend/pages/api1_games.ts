// Game status, maintenance, fixed games, slot lists and the provider URL catalogue.
import { page, route, routePrefix } from '../registry.ts';
import { lookOf, mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, demoNoSports, demoPlain, memberById, seedMember, type Member } from '../store.ts';
import { serveImage } from './api1_content.ts';
import { lotteryStatusRows } from './lottery_pools.ts';

/** Token the catalogue page expects; the client's default setting sends the same. */
export const catalogueToken = process.env.GAMES_API_URL_TOKEN ?? 'b7f3c1a9e5d24f6880a1c3e5f7092b4d';

const entry = (type1: string, type2: string, status = '1', nameEx = '') => ({ type1, type2, status, name_ex: nameEx });

/** The demo member of every site for whom WM Casino (type 2, 247) is switched on. */
const demoWmCasino = { username: 'demo01wm', password: 'demo1234' } as const;
addSeed(() => {
  for (const webId of siteWebIds) seedMember(webId, demoWmCasino.username, mainCurrency(siteOf(webId)));
});

/** Demo members whose lottery lobby lists one pool (the first) and none. */
const demoOnePool = 'demo01onepool';
const demoNoPool = 'demo01nopool';
addSeed(() => {
  for (const webId of siteWebIds) {
    seedMember(webId, demoOnePool, mainCurrency(siteOf(webId)));
    seedMember(webId, demoNoPool, mainCurrency(siteOf(webId)));
  }
});

/** The lottery status rows the member sees: all, the first pool only, or no pool. */
function lotteryRowsFor(webId: string, m?: Member): Record<string, string>[] {
  const rows = lotteryStatusRows(webId);
  if (m?.username === demoNoPool) return rows.filter((r) => r.type1 !== '5');
  if (m?.username === demoOnePool) {
    const first = rows.find((r) => r.type1 === '5');
    return rows.filter((r) => r.type1 !== '5' || r === first);
  }
  return rows;
}

// Site switches: sports, casinos, slots, both keno games and lotteries; "Daily Login Bonus" arrives as an entry too.
const siteEntries = [
  entry('1', '61'),
  entry('1', '98'),
  entry('1', '100'),
  entry('1', '361'),
  entry('2', '208'),
  entry('2', '263'),
  entry('2', '383'),
  entry('2', '136'),
  entry('3', '327'),
  entry('3', '253'),
  entry('3', '385'),
  entry('3', '246'),
  entry('3', '134'),
  entry('3', '425'),
  entry('4', '138'),
  entry('7', '18'),
  entry('7', '10'),
  entry('6', '13'),
  entry('5', '63'),
  entry('5', '436'),
  // the second keno game, so the Number category lists "Keno 2"
  entry('36', '270'),
  entry('8', '999', '1', 'Daily Login Bonus'),
  entry('2', '247', '0'),
];

// The built-in keno games read their rooms from rows that carry the site's web id.
const kenoEntries = (webId: string) =>
  [
    ['6', '0', 'KENO'],
    ['17', '1', 'NK-4MIN'],
    ['17', '2', 'NK-3MIN'],
    ['17', '3', 'NK-2MIN'],
  ].map(([type1, type2, nameEx]) => ({
    web_id: webId,
    ...entry(type1!, type2!, '1', nameEx),
  }));

// Brimtal's site also has the three fishing providers its home groups apart: CQ9 Slots, Dragoon Soft, KA Gaming.
const brimtalWebId = '2135';
const fishingEntries = [entry('3', '379'), entry('3', '269'), entry('3', '386')];

/** Game modules that answer their own form of "games_status", or add their switches to it. */
export const gamesStatusHooks: {
  answer?: (fields: Record<string, string>) => unknown;
  /** Further switches of a site, for the member asking when there is one. */
  entries?: (webId: string, member?: Member) => object[];
}[] = [];

page('games_status', ({ fields }) => {
  for (const h of gamesStatusHooks) {
    const a = h.answer?.(fields);
    if (a !== undefined) return a;
  }
  const m = fields.user_id ? memberById(fields.user_id) : undefined;
  if (fields.user_id && (!m || m.webId !== fields.web_id)) return { code: '-2', errMsg: 'Unknown member' };
  const siteList = [
    // the daily log-in bonus is not offered to the plain demo member
    ...siteEntries
      .filter((e) => !(m?.username === demoPlain.username && e.name_ex === 'Daily Login Bonus'))
      .map((e) => (m?.username === demoWmCasino.username && e.type2 === '247' ? { ...e, status: '1' } : e)),
    ...(fields.web_id === brimtalWebId ? fishingEntries : []),
    ...kenoEntries(fields.web_id ?? ''),
    ...lotteryRowsFor(fields.web_id ?? '', m),
    ...gamesStatusHooks.flatMap((h) => h.entries?.(fields.web_id ?? '', m) ?? []),
  ];
  return {
    code: '1',
    data: {
      mod_root_games_status: [],
      mod_games_status: siteList,
      // The no-sports member's agent has every sports book (type 1) off.
      ...(m?.username === demoNoSports.username
        ? { mod_games_status_agent: siteList.filter((e) => (e as { type1?: string }).type1 !== '1') }
        : {}),
      // The demo member has switched one casino off for himself.
      ...(m ? { mod_games_status_member: [entry('2', '136', '0')] } : {}),
    },
  };
});

// One provider under maintenance: SBO Sports; on Brimtal's site IBC Sports, since its cricket-exchange
// tile carries SBO's provider id and would be held by SBO's maintenance.
page('root_games_status', ({ fields }) => ({
  code: '1',
  data: [fields.web_id === brimtalWebId ? entry('1', '98', '0') : entry('1', '100', '0')],
}));

/** A colour as the fixed-games script writes it, "0xFFRRGGBB". */
const argbText = ([r, g, b]: readonly number[]) =>
  `0xFF${[r, g, b]
    .map((v) =>
      Math.round(v ?? 0)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

route('POST', 'other/prefixGames/addgamesfix.php', ({ fields, headers }) => {
  if (!fields.web_id) return { code: '-2', errMsg: 'Unknown web id' };
  return {
    CASINO: {
      'Royal Casino': {
        // on the host that was asked, like the provider catalogue
        urlApi: `http://${String(headers.host ?? '127.0.0.1:8787')}/ext/providers/royal/login.php?username=myusername123&token=mytoken123&lang=mylang123`,
        providerId: '501',
        img: 'royal',
        name: 'Royal Casino',
        name2: 'Royal',
        index: '90',
        bonusType: '0',
        gameId: '0',
        giftGameId: '0',
        passSt: '',
        // the tile in the site's own colour
        colors: argbText(lookOf(siteOf(fields.web_id)).mid),
        isActive: '1',
      },
    },
    LOTTERY: null,
  };
});

const slot = (gid: string, name: string, id: string, status = '0') => ({
  status,
  gametype: '1',
  typeid: '1',
  gid,
  image: `${gid}.png`,
  remark: gid,
  id_mod_game_type_slots: id,
  gname_en: name,
  gname_cn: name,
  gname_kh: name,
  gname_kr: name,
  gname_ma: name,
  gname_th: name,
  gname_vn: name,
  gname_id: name,
});

const slotLists: Record<string, ReturnType<typeof slot>[]> = {
  slots_pg: [
    slot('fortune-tiger', 'Fortune Tiger', '9001'),
    slot('mahjong-ways', 'Mahjong Ways', '9002'),
    slot('old-pg', 'Old PG', '9003', '1'),
  ],
  slots_pplay: [slot('vs20fruitparty', 'Fruit Party', '9101'), slot('vs20olympgate', 'Gates of Olympus', '9102')],
  slots_jili: [slot('79', 'Andar Bahar', '9201'), slot('72', 'Teen Patti', '9202'), slot('removed-one', 'Removed', '9203')],
  // more than a lobby's first 50, so that its count reads "50 / 60" until the list is scrolled to its end
  slots_joker123: [
    slot('ue8mt39rhzpps', 'Roma', '9301'),
    ...Array.from({ length: 59 }, (_, i) => slot(`joker-${i + 2}`, `Joker Reel ${i + 2}`, String(9302 + i))),
  ],
};

page('get_slots', ({ fields }) => {
  const wanted = (fields.provider ?? '').split(',').filter((p) => p !== '' && p !== 'null');
  if (fields.typeid !== '1') return { code: '0', errMsg: 'Unknown type' };
  const data: Record<string, unknown> = {};
  for (const p of wanted) if (slotLists[p]) data[p] = slotLists[p];
  return { code: '1', data };
});

route('POST', 'other/prefixGames/setgamesfix.php', ({ fields }) =>
  // the arcade page's games: four of two providers, so that its search has names to narrow
  fields.web_id
    ? {
        spribe_slots: ['aviator', 'mines'],
        slots_pg: ['fortune-tiger', 'mahjong-ways'],
        slots_pplay: ['vs20fruitparty', 'vs20olympgate'],
      }
    : {},
);

route('POST', 'other/prefixGames/removegamefix.php', ({ fields }) => (fields.web_id ? { slots_jili: ['removed-one'] } : {}));

const catalogueKeys: Record<string, string[]> = {
  sports: ['casino', 'cricket', 'ggcs', 'we_sports', 'horse_racing', 'tf_sports', 'sbo_sports', 'saba_sports', 'afbsports2'],
  casino: [
    'welive_casino',
    'yeebet_casino',
    'n2live',
    'miki',
    'evo_casino',
    'sagaming',
    'casino_allbet',
    'ag_casino',
    'wm_casino',
    'dg99_casino',
    'casino_pplay',
    'gd_casino',
    'sexy',
    'afb_casino',
  ],
  slots: [
    'slots_pussy',
    'mega888',
    'slots_pegasus',
    'scr888',
    'slots_smartsoft',
    'slots_lucky365',
    'spribe_slots',
    'slots_nlc',
    'slots_live22',
    'slots_platipus',
    'slots_nextspin',
    'slots_bng',
    'slots_yl',
    'slots_yesbingo',
    'slots_play8',
    'slots_kingmaker',
    'slots_fastspin',
    'slots_bigpot',
    'slots_advantplay',
    'slots_cgslots',
    'slots_hacksaw',
    'slots_relax',
    'slots_genesis',
    'slots_playngo',
    'slots_redtiger',
    'slots_btg',
    'slots_netgaming',
    'slots_jdb',
    'slots_afbgaming',
    'slots_pg',
    'slots_haba_index',
    'slots_spadegaming',
    'slots_rich88',
    'slots_kagaming',
    'slots_jili',
    'slots_fc',
    'slots_cq9',
    'slots_dragoonsoft',
    'slots_playstar',
    'slots_pplay',
    'slots_joker123',
  ],
  poker: ['kaiyuan', 'ongdo', 'we1poker', 'v8poker'],
  cock: ['cf361_fight', 'dgv99_fight', 'fight'],
  lottery: ['amb_lottery'],
};

export { catalogueKeys };

route('POST', 'index.php/index.php', ({ query, fields, headers }) => {
  if (query.page !== 'games_api_url') return { code: '-404', errMsg: 'Unknown page' };
  if (fields.token !== catalogueToken) return { code: '-1', errMsg: 'Invalid token' };
  // Addresses on the host that was asked, where the provider routes live.
  const base = `http://${String(headers.host ?? '127.0.0.1:8787')}/ext/providers`;
  const catalogue: Record<string, Record<string, string>> = {};
  for (const [category, keys] of Object.entries(catalogueKeys))
    catalogue[category] = Object.fromEntries(keys.map((k) => [k, `${base}/${k}`]));
  return catalogue;
});

// A provider's log-in script answers with the game page to open (the local test game).
routePrefix('GET', 'ext/providers/', ({ path, headers }) => {
  if (!/\/[\w-]*login[\w-]*\.php$/i.test(path)) return { code: '-404', errMsg: 'Unknown provider page' };
  return { code: '1', LoginURL: `http://${String(headers.host ?? '127.0.0.1:8787')}/ext/game/test.html` };
});

for (const name of ['9wicket', 'Andar_Bahar', 'TeenPatti', 'AK47', 'TeenPatti_20-20', 'Rummy', 'Sexy_casino'])
  serveImage(`content/images/brimtal/${name}.png`);
for (const name of ['aviator', 'mines', 'goal', 'hi-lo']) serveImage(`content/images/vantor/hot_games/spribe/${name}.png`);
for (const name of ['evo', 'sexy']) serveImage(`content/images/vantor/casino/${name}.png`);
