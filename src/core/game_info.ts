/**
 * The built-in game catalogue: 93 provider games, 7 lottery games and the
 * 11 crash games. Rows are data; order matters (game status keeps it).
 */
import { catalogueAddresses } from './core_settings.ts';
import { domainValue, type DomainField } from './domain_variable.ts';
import { GlobalVariable } from './global_variable.ts';
import { ListGameInfo, ListGameInfoSlots } from './list_game_info.ts';

// gameSwitch|img|name|name2|providerId|gameId|giftGameId|index|bonusType|passSt|slotsKey / slotsProvider
const catalogueRows: readonly string[] = [
  'AFB1188 Sports|afb2|AFB2 Sport|AFB2|61|1|39|0|42|afb_report_list|',
  'AFB Sports|afb|AFB Sport|AFB|0|1|1|1|4|afb_report_list|',
  'IBC Sports|ibc|IBC Sport|IBC|98|3|17|2|17|saba_report_list|',
  'SBO Sports|sbo|SBO Sport|SBO|100|2|18|3|19|sbo_report_list|',
  'TF ESports|tf_esport|TF ESport|TF|361|52|48|4|46|tfe_report_list|',
  'Horse Race|horse_racing|Horse Racing|=|373|63|0|5|63||',
  'WE Sports|we_sport|WE Sports|=|455|104|0|0|0|wesport_report_list|',
  'GGCS|ggcs|GGCS|=|61|0|0|99|0||',
  'AFB Casino|afb_casino|AFB Casino|AFB|372|53|49|7|47|tga_report_list|',
  'Sexy Casino|sexy|Sexy Casino|Sexy|208|7|27|12|24|statement_list_sexy|',
  'GD Casino|gd|GD Casino|GD|53|8|2|8|3|gd|',
  'PP Casino|pplay|PPlay Casino|PPlay|383|66|35|9|64|pplay_report_list|',
  'DG99 Casino|dg99|DG99 Casino|DG99|136|6|22|10|21|dg99_report_list|',
  'WM Casino|wm|WM Casino|WM|247|10|31|11|27|statement_list_wm|',
  'AG Casino|ag|AG Casino|AG|0|5|15|13|16|ag_report_list|',
  'All Bet|allbet|ALLBET Casino|AllBet|129|9|16|14|20|allbet_report_list|',
  'GOLD Casino|gold|GOLD Casino|GOLD|0|6|12|15|11||',
  'SA Gaming|sa|SA Casino|SA Gaming|188|12|26|16|23|sagaming_report_list|',
  'W88 Casino|w88|W88 Casino|W88|0|4|8|17|9|w88_report_submitter|',
  'EVO Gaming|evo|EVO Casino|EVO Gaming|263|43|0|18|33|evogaming_report_list|',
  'HongBo Casino|hbo|HBO Casino|HongBo|0|47|0|19|41||',
  'MIKI|miki|MIKI Casino|MIKI|0|49|47|20|45|miki_report_list|',
  'N2live Casino|n2live|N2live|=|0|50|46|21|44|n2live_report_list|',
  'HG Gaming|hg|HG Casino|HG Gaming|0|51|0|22|43||',
  'Yeebet|yeebet|YEEBET|=|381|58|0|23|0||',
  'WE CASINO|welive|Welive Casino|Welive|394|69|0|0|0|statement_list_welive|',
  'BestGamer|bg|AFB Gaming|=|94|20|14|26|14|szslot_report_list|slots_afbgaming / slots_bestgamer',
  'PG Slots|pg|PG Slots|PG|327|48|42|37|40|pg_report_list|slots_pg',
  'PPlay Slots|pplay|PPlay Slots|Pragmatic Play|253|32|35|27|32|pplay_report_list|slots_pplay',
  'Fishing|fishing|Fishing|=|134|13|0|25|13|fishing_report_list|slots_fish',
  'Haba Slots|haba|Haba Slots|Habanero|99|18|20|30|18|haba_report_list|slots_haba_index',
  '918Kiss Slots|918kiss|918Kiss|=|257|0|0|48|35||- / scr888_lobby',
  'MEGA88|mega888|Mega888|=|399|0|0|48|0||',
  'PUSSY88|pussy|Pussy88|=|400|0|0|48|0||',
  'W88 Slots|w88|W88 Slots|Gameplay|0|16|8|31|0|w88_report_submitter|slots_w88 / -',
  'Joker123|joker123|Joker123 Slots|Joker123|246|21|37|32|28|joker123_report_list|slots_joker123',
  'SAgaming Slots|sa|Sa Slots|Sagaming|0|30|0|33|23|sagaming_statement_submitter|slots_sagaming / -',
  'Playstar Slots|playstar|Playstar Slots|Playstar|268|45|40|34|38|playstar_report_list|slots_playstar',
  'Dragoon Soft|dragoon|Dragoon Soft|Dragoon|269|46|41|35|39|dragoon_report_list|slots_dragoonsoft',
  'CQ9 Slots|cq9|CQ9 Slots|CQ9|379|54|50|38|48|cq9_report_list|slots_cq9',
  'Tarvo Slots|tarvo|Tarvo Slots|Tarvo|0|55|0|39|49|tarvo_report_list|slots_tarvo / -',
  'FC Slots|fc|FC Slots|FC|382|56|53|40|51|fc_report_list|slots_fc',
  'JiLi Slots|jili|JILI Slots|JILI|385|57|55|41|53|jili_report_list|slots_jili',
  'KA Gaming|ka_slot|Ka Gaming|=|386|58|56|42|54|kagaming_report_list|slots_kagaming',
  'Leap Gaming|leap|Leap Gaming|=|0|59|57|43|55|leapgaming_report_list|slots_leapgaming / -',
  'NEXTGEN Slots|nextgen|NextGen|=|0|71|0|44|63||slots_nextgen / -',
  'Betsoft Slots|betsoft|Betsoft|=|0|9991|0|45|0|szslot_report_list_submitter|slots_betsoft / -',
  'BBIN Slots|bbin|BBin|=|0|31|0|46|0||slots_bbin / -',
  'Spade|spadegaming|Spade Gaming|=|391|62|61|47|58|spadegaming_report_list|slots_spadegaming',
  'Rich88|rich88|Rich88|=|388|60|58|48|56|rich88_report_list|slots_rich88',
  'Platipus|platipus|Platipus|=|390|67|0|0|0|platipus_report_list|- / slots_platipus',
  'NextSpin|nextspin|NextSpin|=|396|0|0|0|0|nextspin_report_list|- / slots_nextspin',
  'Live22|live22|Live22|=|401|72|0|47|0|live22_report_list|slots_live22',
  'Red Tiger|rt|Red Tiger|=|411|81|0|0|0|szslot_report_list|- / slots_redtiger',
  'NLC Slots|nlc|NLC|=|412|82|0|0|0|szslot_report_list|- / slots_nlc',
  'BTG Slots|btg|BTG Slots|=|414|84|0|0|0|szslot_report_list|- / slots_btg',
  'Netent Slots|netent|Netent Slots|Netent|250|83|32|36|30|szslot_report_list|slots_netent / slots_netgaming',
  'PNG Slots|pngo|Play & Go|=|406|85|0|0|0|szslot_report_list|- / slots_playngo',
  'Genesis|genesis|Genesis|=|397|86|0|0|0|szslot_report_list|- / slots_genesis',
  'Relax Slots|relax|Relax|=|408|87|0|0|0|szslot_report_list|- / slots_relax',
  'HSW Slots|hacksaw|HSW Slots|HACKSAW|409|88|0|0|0|szslot_report_list|- / slots_hacksaw',
  'CG Slots|cg|CG Slots|Creative Gaming|416|89|0|0|0|szslot_report_list|- / slots_cgslots',
  'JDB Slots|jdb|JDB|=|417|60|0|47|0|szslot_report_list|slots_jdb',
  'AP Slots|ap|AP Slots|Advantplay|418|91|0|0|0||- / slots_advantplay',
  'BigPot Slots|bigpot|BigPot Slots|BigPot|419|94|0|0|0|szslot_report_list|- / slots_bigpot',
  'Spribe|spribe|Spribe|=|425|0|0|0|0||- / spribe_slots',
  'Lucky365|lucky365|Lucky365|=|508|0|0|0|0||- / slots_lucky365',
  'SmartSoft|smartsoft|SmartSoft|=|454|0|0|0|0||- / slots_smartsoft',
  'Pegasus|pegasus|Pegasus|=|435|0|0|0|0||- / slots_pegasus',
  'FastSpin|fastspin|FastSpin|=|446|96|0|0|0|szslot_report_list|- / slots_fastspin',
  'KM Slots|kingmaker|KM Slots|=|447|97|0|0|0||- / slots_kingmaker',
  'Play8 Slots|play8|Play8 Slots|=|448|98|0|0|0||- / slots_play8',
  'YesBingo|yesbingo|YesBingo|=|449|99|0|0|0|szslot_report_list|- / slots_yesbingo',
  'YL Slots|yl|YL Slots|=|450|102|0|0|0||- / slots_yl',
  'BNG Slots|bng|BNG Slots|BNG|452|102|0|0|0||- / slots_bng',
  'KaiYuan|kaiyuan|Kai Yuan|=|328|50|44|57|0|kaiyuan_report_list|',
  'V8 Live|v8poker|v8poker|=|507|29|23|71|22||',
  'We1 Poker|we1poker|We1Poker|=|0|70|0|58|0|we1poker_report_list|',
  'KH Gaming3|ongdo|Ongdo|=|264|37|0|58|37||',
  'KH Gaming3|poke|Poke|=|264|37|0|58|37||',
  'KH Gaming3|ham|Ham|=|264|37|0|58|37||',
  'KH Gaming3|tienlen|Tienlen|=|264|37|0|58|37||',
  'KH Gaming3|klaklouk|Kla Klouk|=|264|37|0|58|37||',
  'KH Gaming3|sikuthai|Sikuthai|=|264|37|0|58|37||',
  'KH Gaming3|kate|Kate|=|264|37|0|58|37||',
  'CF88|sv388|SV388|sv388|138|29|23|71|22|cock_report_list|',
  'DGV99|dgv99|DGV99|=|504|92|0|72|0||',
  'CF361|cf361|CF361|=|453|95|0|0|0|cf361_report_list|',
  'S128|s128|S128|=|256|0|0|72|0||',
  'AUTO NUMBER|number|Number|=|18|75|0|65|0||',
  'LIVE NUMBER|live|Live Number|Live number|10|76|0|66|0||',
  'KENO|keno|Keno|=|13|77|0|67|100||',
  'NEW KENO|new_keno|Keno 2|New Keno|270|36|0|68|101||',
];

/**
 * The position of a row alone decides its section: 0 to 7 are sports, 8 to 25 casino, 26 to 74
 * slots except 65, 75 to 84 poker, 85 to 88 cockfight, and the rest number games. Inserting a row
 * in the middle therefore shifts these bounds, and the tables keyed by row number and the tests
 * for rows 0 and 91 in GameInfo have to move with it.
 */
function typeOfRow(i: number): string {
  if (i <= 7) return 'SPORTS';
  if (i <= 25) return 'CASINO';
  // Row 65 also lies within the slots range of the next test, so this one has to come first;
  // swapped, the spribe row would come out as SLOTS.
  if (i === 65) return 'CRASH GAME';
  if (i <= 74) return 'SLOTS';
  if (i <= 84) return 'POKER';
  if (i <= 88) return 'COCKFIGHT';
  // There is no upper bound, so a row appended after 92 becomes a number game whatever it holds.
  return 'NUMBER';
}

/**
 * The keys are row positions, not gameId or providerId: 56 is the netent row, whose gameId is 83.
 * The rows keyed here have szslot_report_list as their passSt. Row 26 has the same text but no
 * entry, so its game is built without a reportPlatform.
 */
const reportPlatforms: Record<number, string> = {
  53: 'red',
  54: 'nlc',
  55: 'btg',
  56: 'net',
  57: 'png',
  58: 'gen',
  59: 'rlx',
  60: 'hks',
  61: 'cg',
  62: 'jdb',
  64: 'bigpot',
  69: 'fastspin',
  72: 'yesbingo',
};
/**
 * Rows 90 to 92 are live, keno and new_keno. Row 89 is a number game too but has no entry, so it
 * is built without a route.
 */
const routes: Record<number, string> = { 90: '/livenumber', 91: '/keno', 92: '/keno2' };
/**
 * Rows 8 to 24 and row 68 have an entry; the others, casino row 25 included, fall back to black.
 * The order of the keys in the literal has no effect. The values are above 2^31, so a signed
 * bitwise operation on one of them would give a negative number.
 */
const colours: Record<number, number> = {
  8: 0xff21211f,
  9: 0xff252525,
  11: 0xff111c36,
  12: 0xff221d15,
  13: 0xff2c2c2c,
  14: 0xff2a3b53,
  15: 0xff483f3e,
  18: 0xff163e81,
  19: 0xff1d1d27,
  22: 0xff010501,
  24: 0xff1d1c23,
  68: 0xff242426,
  10: 0xff2b6c17,
  16: 0xff2b6c17,
  17: 0xff2b6c17,
  20: 0xff2b6c17,
  21: 0xff2b6c17,
  23: 0xff2b6c17,
};
/**
 * Fallback for catalogue rows without an entry in colours, and the fixed colour of the lottery
 * games.
 */
const black = 0xff000000;

/**
 * An address comes either from a field name that domainValue looks up or from a function to call.
 * Both forms put the read off until launchTemplate runs, so building the templates table reads no
 * address and cannot fail on one.
 */
type Base = { field: DomainField } | { own: () => string };
/**
 * The argument has to begin with "&", because web_id is already the first parameter:
 * login('&token=mytoken123') gives /api/login.php?web_id=, the web id marker, then
 * &token=mytoken123. Rows 5, 9, 14 and 15 spell out their path instead, since their web_id comes
 * later in the query.
 */
const login = (q: string): string => `/api/login.php?web_id=<w>${q}`;

/** Launch templates: base address + path; "<w>" is the web id, the "…123" placeholders stay. */
const templates: Record<number, [Base, string]> = {
  0: [{ field: 'afbSports2' }, login('&username=myusername123&platfrom=mobile&language=mylang123&token=mytoken123')],
  1: [
    { own: catalogueAddresses.afbSports },
    login('&username=myusername123&platfrom=mobile&language=mylang123&token=mytoken123'),
  ],
  2: [{ field: 'sabaSports' }, login('&username=myusername123&token=mytoken123&platform=MOBILE&language=mylang123')],
  3: [{ field: 'sboSports' }, login('&username=myusername123&platfrom=mobile&token=mytoken123&gameType=2&language=mylang123')],
  4: [{ field: 'tfSports' }, login('&username=myusername123&loginFrom=mobile&language=mylang123&token=mytoken123&ip=myip123')],
  5: [
    { field: 'horseSports' },
    '/api/login.php?token=mytoken123&platform=Mobile&language=mylang123&web_id=<w>&username=myusername123&ip=myip123&gametype=1',
  ],
  6: [{ field: 'weSports' }, login('&username=myusername123&platfrom=mobile&language=mylang123&token=mytoken123&ip=myip123')],
  7: [{ field: 'ggcsSports' }, login('&username=myusername123&platfrom=mobile&language=mylang123&token=mytoken123')],
  8: [{ field: 'afbCasino' }, login('&username=myusername123&token=mytoken123&language=mylang123&game_id=101&platform=Mobile')],
  9: [
    { field: 'sexy' },
    '/api/login.php?token=mytoken123&platform=mobile&language=mylang123&web_id=<w>&username=myusername123&ip=myip123&gametype=0',
  ],
  10: [{ field: 'gdCasino' }, login('&username=myusername123&language=mylang123&ip=myip123&token=mytoken123&platform=Mobile')],
  11: [
    { field: 'casinoPplay' },
    login('&username=myusername123&token=mytoken123&language=mylang123&game_id=101&platform=Mobile'),
  ],
  12: [{ field: 'dg99Casino' }, login('&username=myusername123&sess_id=mytoken123&deviceType=2&language=mylang123')],
  13: [{ field: 'wmCasino' }, login('&username=myusername123&token=mytoken123&language=mylang123&platfrom=mobile&isFree=2')],
  14: [
    { field: 'agCasino' },
    '/api/login.php?currency=mycurrency123&web_id=<w>&language=mylang123&username=myusername123&token=mytoken123&platfrom=PC&free=',
  ],
  15: [
    { field: 'casinoAllbet' },
    '/api/login.php?token=mytoken123&web_id=<w>&username=myusername123&language=mylang123&platfrom=mobile',
  ],
  17: [{ field: 'saCasino' }, login('&username=myusername123&token=mytoken123&language=mylang123&loginFrom=0')],
  18: [{ own: catalogueAddresses.w88Casino }, '/html5/mobile/?op=<op>&lang=mylang123&m=normal&token=mytoken123&sys=CUSTOM'],
  19: [{ field: 'evoCasino' }, login('&username=myusername123&token=mytoken123&language=mylang123&platform=mobile&ip=myip123')],
  21: [{ field: 'miki' }, login('&username=myusername123&token=mytoken123&language=mylang123&platform=Mobile')],
  22: [{ field: 'n2live' }, login('&username=myusername123&token=mytoken123&language=mylang123&platfrom=Mobile')],
  24: [{ field: 'yeeBetCasino' }, login('&username=myusername123&token=mytoken123&language=mylang123&platfrom=Mobile')],
  25: [
    { field: 'weliveCasino' },
    login('&username=myusername123&language=mylang123&ip=myip123&token=mytoken123&platform=Mobile'),
  ],
  31: [{ own: catalogueAddresses.kiss918 }, '/'],
  32: [{ own: catalogueAddresses.mega888 }, '/mega/index.html'],
  33: [{ own: catalogueAddresses.pussy888 }, '/'],
  68: [{ field: 'slotsPegasus' }, '/login.php?web_id=<w>&username=myusername123&token=mytoken123&language=mylang123'],
  75: [{ field: 'kaiyuan' }, '/login.php?web_id=<w>&username=myusername123&token=mytoken123&language=mylang123'],
  76: [{ field: 'v8poker' }, login('&username=myusername123&token=mytoken123&language=mylang123')],
  77: [{ field: 'we1poker' }, '/login.php?web_id=<w>&username=myusername123&token=mytoken123&language=mylang123'],
  85: [{ field: 'fight' }, login('&username=myusername123&token=mytoken123&language=mylang123&from=Mobile')],
  86: [{ field: 'dgv99Fight' }, login('&username=myusername123&language=mylang123&platform=mobile&token=mytoken123')],
  87: [{ field: 'cf361Fight' }, login('&username=myusername123&language=mylang123&platform=mobile&token=mytoken123')],
};
// Runs once while the module loads, so rows 78 to 84 have their templates before a GameInfo can be
// built. They share one address and differ in gameid, which does not follow the catalogue order:
// row 78 (ongdo) gets 1, row 79 (poke) 3, row 80 (ham) 5 and row 81 (tienlen) 2. Moving one of
// these rows means moving its number in this list.
[1, 3, 5, 2, 4, 6, 7].forEach((n, i) => {
  templates[78 + i] = [
    { field: 'ongdo' },
    `/login.php?web_id=<w>&username=myusername123&token=mytoken123&language=mylang123&from=mobile&gameid=${n}`,
  ];
});

/** Throws the address read's TypeError when the catalogue lacks the row's provider or holds no text for it. */
function launchTemplate(row: number): string {
  const t = templates[row];
  // A row without a template, such as 16 or 26, gets an empty launch address here, before any
  // provider address is read, so it cannot make the catalogue fail.
  if (!t) return '';
  const [base, path] = t;
  // The "in" test tells the two Base forms apart and also narrows the type, so a new form needs
  // its own branch here.
  const address = 'field' in base ? domainValue(base.field) : base.own();
  // A string pattern replaces only its first match, so a path may hold each marker once. The
  // operator code is fetched for each row that has a template, though row 18 alone has the marker
  // for it. The web id is copied into the text at this point: a list built while it is 2135 keeps
  // web_id=2135 even if GlobalVariable.webId changes later.
  return address + path.replace('<w>', GlobalVariable.webId).replace('<op>', catalogueAddresses.w88OperatorCode());
}

/**
 * Splits the last cell of a row into its two slot names. One name serves as both: slots_pg gives
 * slotsKey and slotsProvider slots_pg. Two names are taken in order, so row 26 gets
 * slots_afbgaming and slots_bestgamer. A dash means that side has none: "- / slots_btg" gives an
 * empty key with a provider, and "slots_w88 / -" gives a key and no provider.
 */
function slotColumn(cell: string): { slotsKey: string; slotsProvider?: string } {
  // Needed before the split: an empty cell would otherwise pass its empty key on as the provider,
  // where this leaves slotsProvider out.
  if (cell === '') return { slotsKey: '' };
  // The provider default can refer to key because destructuring fills the names from left to
  // right. The separator includes its spaces, so "a/b" would stay one name.
  const [key = '', provider = key] = cell.split(' / ');
  // The two sides treat a dash differently: the key becomes an empty text, while the provider
  // property is left out of the result altogether.
  return { slotsKey: key === '-' ? '' : key, ...(provider === '-' ? {} : { slotsProvider: provider }) };
}

/** The 93 catalogue games; fails as a whole when one of its 29 provider addresses cannot be read. */
export class GameInfo {
  /**
   * Positions match catalogueRows, so gameInfoList[91] is the keno row. Readonly stops the array
   * from being replaced, not its entries from being changed.
   */
  readonly gameInfoList: ListGameInfo[];

  /**
   * Each construction makes new game objects and reads the addresses and the web id again. A
   * change to either reaches only a GameInfo built afterwards, and changes made to the games of
   * one instance do not show in another.
   */
  constructor() {
    this.gameInfoList = catalogueRows.map((line, i) => {
      // The names follow the column order given above catalogueRows, which has no type1, unlike
      // the lottery rows. The text defaults apply only to a cell that is absent, not to an empty
      // one. The numeric cells have no default: an empty one turns into 0 and an absent one into
      // NaN further down, and neither raises an error.
      const [
        gameSwitch = '',
        img = '',
        name = '',
        name2 = '',
        providerId,
        gameId,
        giftGameId,
        index,
        bonusType,
        passSt = '',
        slots = '',
      ] = line.split('|');
      const route = routes[i];
      const reportPlatform = reportPlatforms[i];
      // The conditional spreads leave a property out instead of passing it as undefined. Row 92
      // shows the whole path: its cells give providerId 270, gameId 36, giftGameId 0, index 68 and
      // bonusType 101, its position gives type NUMBER and route /keno2, and with no entry in
      // colours or templates it gets black and an empty urlApi. A name2 of "=" repeats name, so
      // row 5 has Horse Racing in both.
      return new ListGameInfo({
        providerId: Number(providerId),
        ...(i === 91 ? { type1: 6 } : {}),
        gameSwitch,
        img,
        name,
        name2: name2 === '=' ? name : name2,
        gameId: Number(gameId),
        giftGameId: Number(giftGameId),
        index: Number(index),
        type: typeOfRow(i),
        colors: colours[i] ?? black,
        urlApi: launchTemplate(i),
        isActive: false,
        passSt,
        bonusType: Number(bonusType),
        ...slotColumn(slots),
        ...(reportPlatform ? { reportPlatform } : {}),
        ...(i === 0 ? { reportMethod: 'afb2' } : {}),
        ...(route ? { route } : {}),
      });
    });
  }
}

// gameSwitch|img|name|name2|providerId|type1|gameId|giftGameId|index|bonusType|passSt|route
const lotteryRows: readonly string[] = [
  'LOTTERY|lottery|LOTTERY|=|63|5|14|9|59|1||/lolottery',
  'LOTTERY|cambodia_lottery|CAMBODIA LOTTERY|LOTTERY|436|5|14|0|59|1||/lolottery',
  'THAI LOTTERY|thai|Thai Lottery|Thai lottery|0|14|14|0|60|1||/lothlottery',
  'VN LOTTERY|vn|VN Lottery|VN lottery|101|15|14|0|61|1||/lovnlottery',
  'VN LOTTERY2|vn2_lottery|VN Lottery 2|VN lottery 2|288|22|14|0|62|1||/vnlottery2',
  '9LOTTO|4d_lottery|4D Lottery|=|248|20|14|29|63|1|bet_statement_lottery4d|/lottery4D',
  'MIRVO LOTTO|lottery|MIRVO LOTTO|=|407|14|14|0|64|1||/lottery4D',
];

// id|gid|name|remark|image
const crashRows: readonly string[] = [
  '0|aviator|Aviator|aviator|Aviator_en.png',
  '1|dice|Dice|dice|Dice_en.png',
  '2|goal|Goal|goal|Goal_en.png',
  '3|plinko|Plinko|plinko|Plinko_en.png',
  '4|mines|Mines|mines|Mines_en.png',
  '5|hi-lo|Hi Lo|hi-lo|Hilo_en.png',
  '6|keno|Keno|keno|Keno_en.png',
  '7|mini-roulette|Mini Roulette|Mini Roulette|Mini Roulette_en.png',
  '8|hotline|Hotline|hotline|Hotline_en.png',
  '9|poker|Poker|poker|Plinko_en.png',
  '10|multikeno|Keno 8033|multikeno|Keno_en.png',
];

/** The 7 lottery games and the 11 crash games. Reads no setting. */
export class GameInfo2 {
  /**
   * The rows share gameId 14, and the first two also share type1 5 and index 59, so none of these
   * identifies a lottery. The providerId differs from row to row.
   */
  readonly lotteryInfoList: ListGameInfo[];
  readonly spribeSlotsList: ListGameInfoSlots[];

  constructor() {
    this.lotteryInfoList = lotteryRows.map((line) => {
      // The cells are read by place, with type1 between providerId and gameId and the route at the
      // end. A line copied over from catalogueRows would have its numbers land one name too late.
      const [
        gameSwitch = '',
        img = '',
        name = '',
        name2 = '',
        providerId,
        type1,
        gameId,
        giftGameId,
        index,
        bonusType,
        passSt = '',
        route = '',
      ] = line.split('|');
      // Type, colour and launch address are the same for each lottery, and the route comes from
      // the row itself, so the order here carries no meaning for the other fields. The first row
      // gives providerId 63, type1 5, gameId 14, giftGameId 9, index 59 and bonusType 1.
      return new ListGameInfo({
        providerId: Number(providerId),
        type1: Number(type1),
        gameSwitch,
        img,
        name,
        name2: name2 === '=' ? name : name2,
        gameId: Number(gameId),
        giftGameId: Number(giftGameId),
        index: Number(index),
        type: 'LOTTERY',
        colors: black,
        urlApi: '',
        isActive: false,
        slotsKey: '',
        passSt,
        bonusType: Number(bonusType),
        route,
      });
    });
    // Unlike the two lists above, these entries keep their numbers as text: the last row has the
    // id "10", not 10.
    this.spribeSlotsList = crashRows.map((line) => {
      const [id = '', gid = '', name = '', remark = '', image = ''] = line.split('|');
      // The one name in the row fills all eight language fields, so multikeno reads Keno 8033 in
      // each of them. The image is a bare file name, and the launch address starts out empty.
      return new ListGameInfoSlots({
        id_mod_game_type_slots: id,
        gid,
        gname_en: name,
        gname_cn: name,
        gname_kh: name,
        gname_kr: name,
        gname_ma: name,
        gname_th: name,
        gname_vn: name,
        gname_id: name,
        remark,
        image,
        gameUrl: '',
        typeid: '1',
      });
    });
  }
}
