/*
 * Checks the route tables of many editions against one description each, a RouteRow. Helpers build
 * the rows where editions share a pattern, and the rest are written out; describe.each then runs
 * the same tests over every row. Apart from the checks on the name lists, a test asks the
 * edition's route function for an element and compares its type by identity, directly or after
 * load() for pages fetched on first use. Arguments are checked on the element's props, so nothing
 * is rendered. A change to an edition's table has to be matched in its row.
 */
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { RouteSettings } from '@shell/route_settings';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { editionRoutes, routeLookup, sharedRouteNames } from '@editions/kit/route_table';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';
import { Unblocker } from '@editions/kit/screens/unblocker/unblocker';
import { SponsorScreen } from '@shell/sponsor_screen';
import { BramloLoginScreen } from '@editions/bramlo/auth/login_screen';
import { BramloRegisterScreen } from '@editions/bramlo/auth/register_screen';
import { BramloDepositMainScreen } from '@editions/bramlo/deposit/deposit_main_screen';
import { BramloHomeScreen } from '@editions/bramlo/home/home_screen';
import { BramloMessagesScreen } from '@editions/bramlo/messages/messages_screen';
import { BramloRoute, bramloRoutes } from '@editions/bramlo/route';
import { BramloWithdrawListCenterScreen } from '@editions/bramlo/withdraw/withdraw_list';
import { BramloWithdrawMain } from '@editions/bramlo/withdraw/withdraw_main';
import { BrimtalDepositMainScreen } from '@editions/brimtal/deposit/deposit_main_screen';
import { BrimtalHomeScreen } from '@editions/brimtal/home/home_screen';
import { BrimtalRoute, brimtalRoutes } from '@editions/brimtal/route';
import { BrimtalWithdrawMain } from '@editions/brimtal/withdraw/withdraw_main';
import { CradowLoginScreen } from '@editions/cradow/auth/login_screen';
import { CradowRegisterScreen } from '@editions/cradow/auth/register_screen';
import { CradowDepositListCenterScreen } from '@editions/cradow/deposit/deposit_list';
import { CradowDepositMainScreen } from '@editions/cradow/deposit/deposit_main_screen';
import { CradowHomeScreen } from '@editions/cradow/home/home_screen';
import { CradowMessagesScreen } from '@editions/cradow/messages/messages_screen';
import { CradowPromotionScreen } from '@editions/cradow/promotion/promotion_screen';
import { CradowRoute, cradowRoutes } from '@editions/cradow/route';
import { CradowWithdrawListCenterScreen } from '@editions/cradow/withdraw/withdraw_list';
import { CradowWithdrawMain } from '@editions/cradow/withdraw/withdraw_main';
import { CrospaLoginScreen } from '@editions/crospa/auth/login_screen';
import { CrospaRegisterScreen } from '@editions/crospa/auth/register_screen';
import { CrospaDepositListCenterScreen } from '@editions/crospa/deposit/deposit_list';
import { CrospaDepositMainScreen } from '@editions/crospa/deposit/deposit_main_screen';
import { CrospaHomeScreen } from '@editions/crospa/home/home_screen';
import { CrospaMessagesScreen } from '@editions/crospa/messages/messages_screen';
import { CrospaPromotionScreen } from '@editions/crospa/promotion/promotion_screen';
import { CrospaRoute, crospaRoutes } from '@editions/crospa/route';
import { CrospaWithdrawListCenterScreen } from '@editions/crospa/withdraw/withdraw_list';
import { CrospaWithdrawMain } from '@editions/crospa/withdraw/withdraw_main';
import { DuskoHomeScreen } from '@editions/dusko/home/home_screen';
import { InfoScreen } from '@editions/dusko/info/info_screen';
import { DuskoApplyBonusList, DuskoReferralAutoPromotion, DuskoReferralVipBonusScreen } from '@editions/dusko/referral/index';
import { DuskoRewardScreen } from '@editions/dusko/rewards/reward_screen';
import { DuskoRoute, duskoRoutes } from '@editions/dusko/route';
import { DuskoWithdrawMain } from '@editions/dusko/withdraw/withdraw_main';
import { FarnelLoginScreen } from '@editions/farnel/auth/login_screen';
import { FarnelRegisterScreen } from '@editions/farnel/auth/register_screen';
import { FarnelDepositListCenterScreen } from '@editions/farnel/deposit/deposit_list';
import { FarnelDepositMainScreen } from '@editions/farnel/deposit/deposit_main_screen';
import { FarnelHomeScreen } from '@editions/farnel/home/home_screen';
import { FarnelMessagesScreen } from '@editions/farnel/messages/messages_screen';
import { FarnelPromotionScreen } from '@editions/farnel/promotion/promotion_screen';
import { FarnelRoute, farnelRoutes } from '@editions/farnel/route';
import { FarnelWithdrawListCenterScreen } from '@editions/farnel/withdraw/withdraw_list';
import { FarnelWithdrawMain } from '@editions/farnel/withdraw/withdraw_main';
import { GimbrelLoginScreen } from '@editions/gimbrel/auth/login_screen';
import { GimbrelRegisterScreen } from '@editions/gimbrel/auth/register_screen';
import { GimbrelDepositListCenterScreen } from '@editions/gimbrel/deposit/deposit_list';
import { GimbrelDepositMainScreen } from '@editions/gimbrel/deposit/deposit_main_screen';
import { GimbrelHomeScreen } from '@editions/gimbrel/home/home_screen';
import { GimbrelMessagesScreen } from '@editions/gimbrel/messages/messages_screen';
import { GimbrelPromotionScreen } from '@editions/gimbrel/promotion/promotion_screen';
import { GimbrelRoute, gimbrelRoutes } from '@editions/gimbrel/route';
import { GimbrelWithdrawListCenterScreen } from '@editions/gimbrel/withdraw/withdraw_list';
import { GimbrelWithdrawMain } from '@editions/gimbrel/withdraw/withdraw_main';
import { HovaskRegisterScreen } from '@editions/hovask/auth/register_screen';
import { HovaskDepositMainScreen } from '@editions/hovask/deposit/deposit_main_screen';
import { HovaskHomeScreen } from '@editions/hovask/home/home_screen';
import { HovaskRoute, hovaskRoutes } from '@editions/hovask/route';
import { HovaskWithdrawMain } from '@editions/hovask/withdraw/withdraw_main';
import { JostraRegisterScreen } from '@editions/jostra/auth/register_screen';
import { JostraDepositMainScreen } from '@editions/jostra/deposit/deposit_main_screen';
import { JostraHomeScreen } from '@editions/jostra/home/home_screen';
import { JostraRoute, jostraRoutes } from '@editions/jostra/route';
import { JostraWithdrawMain } from '@editions/jostra/withdraw/withdraw_main';
import { KalderDepositMainScreen } from '@editions/kalder/deposit/deposit_main_screen';
import { KalderHomeScreen } from '@editions/kalder/home/home_screen';
import { KalderWithdrawMain } from '@editions/kalder/withdraw/withdraw_main';
import { KalderRoute, kalderRoutes } from '@editions/kalder/route';
import { NavrelDepositMainScreen } from '@editions/navrel/deposit/deposit_main_screen';
import { NavrelHomeScreen } from '@editions/navrel/home/home_screen';
import { NavrelRoute, navrelRoutes } from '@editions/navrel/route';
import { NavrelWithdrawMain } from '@editions/navrel/withdraw/withdraw_main';
import { PimraRegisterScreen } from '@editions/pimra/auth/register_screen';
import { PimraDepositMainScreen } from '@editions/pimra/deposit/deposit_main_screen';
import { PimraHomeScreen } from '@editions/pimra/home/home_screen';
import { PimraRoute, pimraRoutes } from '@editions/pimra/route';
import { PimraWithdrawMain } from '@editions/pimra/withdraw/withdraw_main';
import { RudnaDepositMainScreen } from '@editions/rudna/deposit/deposit_main_screen';
import { RudnaHomeScreen } from '@editions/rudna/home/home_screen';
import { RudnaRoute, rudnaRoutes } from '@editions/rudna/route';
import { RudnaWithdrawMain } from '@editions/rudna/withdraw/withdraw_main';
import { SabloLoginScreen } from '@editions/sablo/auth/login_screen';
import { SabloRegisterScreen } from '@editions/sablo/auth/register_screen';
import { SabloDepositMainScreen } from '@editions/sablo/deposit/deposit_main_screen';
import { SabloHomeScreen } from '@editions/sablo/home/home_screen';
import * as SabloPages from '@editions/sablo/lazy_pages';
import { sabloPages } from '@editions/sablo/route';
import { SabloWithdrawMain } from '@editions/sablo/withdraw/withdraw_main';
import { TolpinDepositMainScreen } from '@editions/tolpin/deposit/deposit_main_screen';
import { TolpinHomeScreen } from '@editions/tolpin/home/home_screen';
import { TolpinMessagesScreen } from '@editions/tolpin/messages/messages_screen';
import { TolpinRoute, tolpinRoutes } from '@editions/tolpin/route';
import { TolpinWithdrawMain } from '@editions/tolpin/withdraw/withdraw_main';
import { TovikDepositMainScreen } from '@editions/tovik/deposit/deposit_main_screen';
import { TovikHomeScreen } from '@editions/tovik/home/home_screen';
import { TovikRoute, tovikRoutes } from '@editions/tovik/route';
import { TovikWithdrawMain } from '@editions/tovik/withdraw/withdraw_main';
import { VantorArcadeScreen } from '@editions/vantor/arcade/arcade_screen';
import { VantorDepositMainScreen } from '@editions/vantor/deposit/deposit_main_screen';
import { VantorHomeScreen } from '@editions/vantor/home/home_screen';
import * as VantorPages from '@editions/vantor/lazy_pages';
import { VantorRoute, vantorRoutes } from '@editions/vantor/route';
import { VantorWithdrawMain } from '@editions/vantor/withdraw/withdraw_main';
import { YorvoDepositMainScreen } from '@editions/yorvo/deposit/deposit_main_screen';
import { YorvoHomeScreen } from '@editions/yorvo/home/home_screen';
import { YorvoMessagesScreen } from '@editions/yorvo/messages/messages_screen';
import { YorvoRoute, yorvoRoutes } from '@editions/yorvo/route';
import { YorvoWithdrawMain } from '@editions/yorvo/withdraw/withdraw_main';
import { ZulkanLoginScreen } from '@editions/zulkan/auth/login_screen';
import { ZulkanRegisterScreen } from '@editions/zulkan/auth/register_screen';
import { ZulkanHomeScreen } from '@editions/zulkan/home/home_screen';
import { ZulkanMessagesScreen } from '@editions/zulkan/messages/messages_screen';
import { ZulkanRoute, zulkanRoutes } from '@editions/zulkan/route';
import { ZulkanWithdrawMain } from '@editions/zulkan/withdraw/withdraw_main';

/** One edition's route table, as a member's taps and links reach it. */
interface RouteRow {
  /**
   * The function is taken off the edition's route class and called as e.route(...), so it must not
   * rely on "this" being that class. It may return any ReactNode, which is why the tests make sure
   * of an element before they read its type and props.
   */
  route: (settings: RouteSettings) => ReactNode;
  /**
   * Each entry begins with its path; what follows is left unknown because the tests read only the
   * name. The order matters, since the names are compared with sharedRouteNames position by
   * position.
   */
  routes: readonly (readonly [string, ...unknown[]])[];
  /** The edition's own names after the shared ones. */
  extra?: readonly string[];
  /**
   * Compared by identity with the element's type and never loaded, so the route has to give the
   * home component itself, not a wrapper that would fetch it.
   */
  home: unknown;
  /** Names (known or not) that open the home page. */
  homeNames: readonly (string | undefined)[];
  /** Pages built at once: the element is the page itself. */
  built?: readonly (readonly [string, unknown])[];
  /** Pages fetched on first use, with the screen they resolve to. */
  fetched: readonly (readonly [string, unknown])[];
  /**
   * The screen behind the "/withdraw" page, not the type of the element: the test calls load()
   * first and compares what comes out.
   */
  withdraw: unknown;
  /** "/withdraw" arguments and the flag the page gets. */
  flags: readonly (readonly [unknown, boolean | null])[];
  /** A page's argument and the opening prop it turns into. */
  opening?: readonly (readonly [string, unknown, string, unknown])[];
}

/**
 * Spread into the fetched list of the editions that take these three pages from the kit: the ones
 * built by amberRow, and Bramlo, Zulkan and Yorvo. An edition with a page of its own under one of
 * these names lists that instead, as Dusko does for "/rewards" and Vantor for all three.
 */
const kitPages = [
  ['/rewards', RewardScreen],
  ['/unblocker', Unblocker],
  ['/contactus', ContactUsScreen],
] as const;
/**
 * A missing argument becomes null and an explicit false stays false. The two must not be merged:
 * toBe tells null, undefined and false apart, so a route that passed undefined on, or fell back to
 * false, would fail the first row.
 */
const threeFlags = [
  [undefined, null],
  [false, false],
  [true, true],
] as const;
/**
 * Leaves false out, so for the editions using this list the tests say nothing about what an
 * explicit false turns into. Hovask and Jostra add the row ['yes', null] to it: a text is not
 * taken for true, although it is truthy, but treated like a missing argument.
 */
const twoFlags = [
  [undefined, null],
  [true, true],
] as const;
// "/statement" always opens the first tab; the others take the number they are given.
const amberOpening = [
  ['/statement', 3, 'initialTab', 0],
  ['/center', -1, 'initialIndex', -1],
  ['/center', 2, 'initialIndex', 2],
  ['/referral', 4, 'initialTab', 4],
] as const;
/**
 * Tries "/statement" with no argument, a number and a text, and expects tab 0 each time. "/center"
 * hands its number on untouched: -1 is neither raised to 0 nor replaced by a default, and 0 is not
 * mistaken for a missing argument.
 */
const bankOpening = [
  ['/statement', undefined, 'initialTab', 0],
  ['/statement', 3, 'initialTab', 0],
  ['/statement', 'x', 'initialTab', 0],
  ['/center', -1, 'initialIndex', -1],
  ['/center', 0, 'initialIndex', 0],
  ['/center', 4, 'initialIndex', 4],
] as const;
/**
 * Covers the ways a name can miss: undefined for none at all, "/Home" in another letter case,
 * "/home/" with a trailing slash, and "/arcade", which these editions do not list. All of them
 * must land on the home page rather than fail.
 */
const amberHomeNames = ['/', undefined, '/arcade', '/Home', '/home/', '/home'];
/**
 * "/deposit" belongs here because the deposit page answers to "/depsposit", the name in the
 * fetched lists. The two are not interchangeable: a link to "/deposit" ends on the home page.
 * Sablo, Pimra and others repeat the same case in their own lists.
 */
const plainHomeNames = ['/home', '/', '', '/deposit', '/Home', '/arcade'];

/**
 * Sablo's row starts from its pages rather than from a finished route class. The table is built
 * once and kept, so that the list of names and the lookup made by routeLookup in its row describe
 * the same table.
 */
const sabloRoutes = editionRoutes(sabloPages);

/**
 * The two fields that come straight from an edition's route module. The helpers below take them as
 * one value and spread them into the row, so the function and the list of one edition travel
 * together and cannot be mixed up between editions.
 */
type Route = Pick<RouteRow, 'route' | 'routes'>;

/** The amber sites' table: every own page of the edition, the log-in and sign-up cards built at once or fetched. */
function amberRow(
  r: Route,
  p: Record<
    'home' | 'login' | 'register' | 'promotion' | 'deposit' | 'depositList' | 'withdrawList' | 'messages' | 'withdraw',
    unknown
  >,
  cards: 'built' | 'fetched',
): RouteRow {
  // These two rows go into exactly one of the lists, built or fetched, depending on cards. The
  // choice matters because the tests differ: a built page is compared as it is, while a fetched
  // one must have a load() to call.
  const auth = [
    ['/login', p.login],
    ['/register', p.register],
  ] as const;
  // With cards set to "fetched", built is an empty list and it.each simply makes no cases from it.
  // The log-in and sign-up rows then come first in fetched. For Farnel, which passes "built", that
  // list starts at "/promotion" instead and holds five own pages and the three of the kit.
  return {
    ...r,
    home: p.home,
    homeNames: amberHomeNames,
    built: cards === 'built' ? auth : [],
    fetched: [
      ...(cards === 'fetched' ? auth : []),
      ['/promotion', p.promotion],
      ['/depsposit', p.deposit],
      ['/depositList', p.depositList],
      ['/withdrawList', p.withdrawList],
      ['/messages', p.messages],
      ...kitPages,
    ],
    withdraw: p.withdraw,
    flags: threeFlags,
    opening: amberOpening,
  };
}

/** A table whose own pages are the deposit page (and others), with the given openings. */
const depositRow = (
  r: Route,
  home: unknown,
  homeNames: RouteRow['homeNames'],
  fetched: RouteRow['fetched'],
  withdraw: unknown,
  flags: RouteRow['flags'],
  opening?: RouteRow['opening'],
): RouteRow => ({ ...r, home, homeNames, fetched, withdraw, flags, opening });

/**
 * Kept under a name so that the amberRow call below stays short. The route function and the list
 * must come from the same edition: the tests read the names from one and open pages through the
 * other.
 */
const farnel = { route: FarnelRoute.farnelRoute, routes: farnelRoutes };
const gimbrel = { route: GimbrelRoute.gimbrelRoute, routes: gimbrelRoutes };
/**
 * Cradow and Crospa fetch their log-in and sign-up screens on first use, whereas Farnel and
 * Gimbrel build theirs at once. That is the one difference in how amberRow is called for the four,
 * apart from the screens themselves.
 */
const cradow = { route: CradowRoute.cradowRoute, routes: cradowRoutes };
const crospa = { route: CrospaRoute.crospaRoute, routes: crospaRoutes };
/**
 * Kalder goes through depositRow, not amberRow: its row names a single fetched page, the deposit
 * page, and leaves built unset, which the tests read as an empty list.
 */
const kalder = { route: KalderRoute.kalderRoute, routes: kalderRoutes };
/**
 * The plain names with "/VIP" added. The shared table has "/vip" in small letters, so this shows
 * that names are matched by exact case: "/VIP" is unknown and opens the home page, not the VIP
 * page.
 */
const tagHomeNames = ['/home', '/', '', '/deposit', '/Home', '/VIP', '/arcade'];
/**
 * Used by Rudna and Tovik. The number given to "/statement" is dropped in favour of tab 0, while
 * "/referral" and "/center" keep theirs.
 */
const tagOpening = [
  ['/statement', 3, 'initialTab', 0],
  ['/referral', 4, 'initialTab', 4],
  ['/center', -1, 'initialIndex', -1],
] as const;

/**
 * Each entry is a pair, and describe.each spreads it: the name goes into the title, the row to the
 * tests. Only Vantor and Dusko set extra, and it changes what counts as unknown. Vantor lists
 * "/arcade", so that name opens its arcade screen and is absent from its homeNames. Dusko lists
 * "/sponsor" and "/info", which Pimra sends to the home page. Near misses stay unknown even there:
 * Dusko has "/applyBonusRout", but "/applyBonusRoute" goes home. The built pages of Sablo and
 * Vantor are the exports of their lazy_pages modules, compared by identity without loading.
 */
const editions: [string, RouteRow][] = [
  [
    'Farnel',
    amberRow(
      farnel,
      {
        home: FarnelHomeScreen,
        login: FarnelLoginScreen,
        register: FarnelRegisterScreen,
        promotion: FarnelPromotionScreen,
        deposit: FarnelDepositMainScreen,
        depositList: FarnelDepositListCenterScreen,
        withdrawList: FarnelWithdrawListCenterScreen,
        messages: FarnelMessagesScreen,
        withdraw: FarnelWithdrawMain,
      },
      'built',
    ),
  ],
  [
    'Gimbrel',
    amberRow(
      gimbrel,
      {
        home: GimbrelHomeScreen,
        login: GimbrelLoginScreen,
        register: GimbrelRegisterScreen,
        promotion: GimbrelPromotionScreen,
        deposit: GimbrelDepositMainScreen,
        depositList: GimbrelDepositListCenterScreen,
        withdrawList: GimbrelWithdrawListCenterScreen,
        messages: GimbrelMessagesScreen,
        withdraw: GimbrelWithdrawMain,
      },
      'built',
    ),
  ],
  [
    'Cradow',
    amberRow(
      cradow,
      {
        home: CradowHomeScreen,
        login: CradowLoginScreen,
        register: CradowRegisterScreen,
        promotion: CradowPromotionScreen,
        deposit: CradowDepositMainScreen,
        depositList: CradowDepositListCenterScreen,
        withdrawList: CradowWithdrawListCenterScreen,
        messages: CradowMessagesScreen,
        withdraw: CradowWithdrawMain,
      },
      'fetched',
    ),
  ],
  [
    'Crospa',
    amberRow(
      crospa,
      {
        home: CrospaHomeScreen,
        login: CrospaLoginScreen,
        register: CrospaRegisterScreen,
        promotion: CrospaPromotionScreen,
        deposit: CrospaDepositMainScreen,
        depositList: CrospaDepositListCenterScreen,
        withdrawList: CrospaWithdrawListCenterScreen,
        messages: CrospaMessagesScreen,
        withdraw: CrospaWithdrawMain,
      },
      'fetched',
    ),
  ],
  [
    'Kalder',
    depositRow(
      kalder,
      KalderHomeScreen,
      ['/home', '/', '/arcade', '/deposit', '/HOME', '/nowhere'],
      [['/depsposit', KalderDepositMainScreen]],
      KalderWithdrawMain,
      threeFlags,
      bankOpening,
    ),
  ],
  [
    'Hovask',
    depositRow(
      { route: HovaskRoute.hovaskRoute, routes: hovaskRoutes },
      HovaskHomeScreen,
      plainHomeNames,
      [
        ['/depsposit', HovaskDepositMainScreen],
        ['/register', HovaskRegisterScreen],
      ],
      HovaskWithdrawMain,
      [...twoFlags, ['yes', null]],
    ),
  ],
  [
    'Jostra',
    depositRow(
      { route: JostraRoute.jostraRoute, routes: jostraRoutes },
      JostraHomeScreen,
      plainHomeNames,
      [
        ['/depsposit', JostraDepositMainScreen],
        ['/register', JostraRegisterScreen],
      ],
      JostraWithdrawMain,
      [...twoFlags, ['yes', null]],
    ),
  ],
  [
    'Rudna',
    depositRow(
      { route: RudnaRoute.rudnaRoute, routes: rudnaRoutes },
      RudnaHomeScreen,
      tagHomeNames,
      [['/depsposit', RudnaDepositMainScreen]],
      RudnaWithdrawMain,
      twoFlags,
      tagOpening,
    ),
  ],
  [
    'Tovik',
    depositRow(
      { route: TovikRoute.tovikRoute, routes: tovikRoutes },
      TovikHomeScreen,
      tagHomeNames,
      [['/depsposit', TovikDepositMainScreen]],
      TovikWithdrawMain,
      twoFlags,
      tagOpening,
    ),
  ],
  [
    'Bramlo',
    {
      route: BramloRoute.bramloRoute,
      routes: bramloRoutes,
      home: BramloHomeScreen,
      homeNames: ['/', undefined, '/arcade', '/sponsor', '/Home', '/home'],
      built: [
        ['/login', BramloLoginScreen],
        ['/register', BramloRegisterScreen],
      ],
      fetched: [
        ['/depsposit', BramloDepositMainScreen],
        ['/withdrawList', BramloWithdrawListCenterScreen],
        ['/messages', BramloMessagesScreen],
        ...kitPages,
      ],
      withdraw: BramloWithdrawMain,
      flags: twoFlags,
      opening: [
        ['/statement', 3, 'initialTab', 0],
        ['/statement', undefined, 'initialTab', 0],
        ['/center', -1, 'initialIndex', -1],
        ['/center', 0, 'initialIndex', 0],
        ['/referral', 4, 'initialTab', 4],
        ['/referral', 5, 'initialTab', 5],
      ],
    },
  ],
  [
    'Zulkan',
    {
      route: ZulkanRoute.zulkanRoute,
      routes: zulkanRoutes,
      home: ZulkanHomeScreen,
      homeNames: ['/', undefined, '/arcade', '/sponsor', '/Home', '/home/', '/home'],
      fetched: [
        ['/login', ZulkanLoginScreen],
        ['/register', ZulkanRegisterScreen],
        ['/messages', ZulkanMessagesScreen],
        ...kitPages,
      ],
      withdraw: ZulkanWithdrawMain,
      flags: threeFlags,
      opening: [
        ['/statement', 3, 'initialTab', 0],
        ['/statement', undefined, 'initialTab', 0],
        ['/center', -1, 'initialIndex', -1],
        ['/referral', 4, 'initialTab', 4],
      ],
    },
  ],
  [
    'Pimra',
    {
      route: PimraRoute.pimraRoute,
      routes: pimraRoutes,
      home: PimraHomeScreen,
      homeNames: ['/home', '/', '', '/Home', '/deposit', '/arcade', '/sponsor', '/info', '/applyBonusRout'],
      fetched: [
        ['/depsposit', PimraDepositMainScreen],
        ['/register', PimraRegisterScreen],
      ],
      withdraw: PimraWithdrawMain,
      flags: threeFlags,
      opening: [
        ['/statement', 'anything', 'initialTab', 0],
        ['/center', -1, 'initialIndex', -1],
        ['/center', 0, 'initialIndex', 0],
        ['/referral', 3, 'initialTab', 3],
      ],
    },
  ],
  [
    'Yorvo',
    {
      route: YorvoRoute.yorvoRoute,
      routes: yorvoRoutes,
      home: YorvoHomeScreen,
      homeNames: ['/', '/home', '', '/Home', '/deposit', '/arcade'],
      fetched: [['/depsposit', YorvoDepositMainScreen], ['/messages', YorvoMessagesScreen], ...kitPages],
      withdraw: YorvoWithdrawMain,
      flags: threeFlags,
      opening: [
        ['/statement', 3, 'initialTab', 0],
        ['/statement', undefined, 'initialTab', 0],
        ['/referral', 4, 'initialTab', 4],
        ['/center', 0, 'initialIndex', 0],
        ['/center', -1, 'initialIndex', -1],
      ],
    },
  ],
  [
    'Navrel',
    {
      route: NavrelRoute.navrelRoute,
      routes: navrelRoutes,
      home: NavrelHomeScreen,
      homeNames: ['/', '/home', '', '/Home', '/deposit', '/arcade'],
      fetched: [['/depsposit', NavrelDepositMainScreen]],
      withdraw: NavrelWithdrawMain,
      flags: threeFlags,
      opening: [
        ['/statement', 3, 'initialTab', 0],
        ['/referral', 4, 'initialTab', 4],
        ['/referral', 5, 'initialTab', 5],
        ['/center', 0, 'initialIndex', 0],
        ['/center', -1, 'initialIndex', -1],
      ],
    },
  ],
  [
    'Tolpin',
    {
      route: TolpinRoute.tolpinRoute,
      routes: tolpinRoutes,
      home: TolpinHomeScreen,
      homeNames: ['/', '/home', '', '/arcade', '/Home'],
      fetched: [
        ['/depsposit', TolpinDepositMainScreen],
        ['/messages', TolpinMessagesScreen],
      ],
      withdraw: TolpinWithdrawMain,
      flags: twoFlags,
      opening: [
        ['/statement', 7, 'initialTab', 0],
        ['/referral', 4, 'initialTab', 4],
        ['/center', 0, 'initialIndex', 0],
        ['/center', -1, 'initialIndex', -1],
      ],
    },
  ],
  [
    'Sablo',
    {
      route: routeLookup(sabloRoutes),
      routes: sabloRoutes,
      home: SabloHomeScreen,
      homeNames: ['/home', '/', '', '/arcade', '/Home', '/deposit'],
      built: [
        ['/vip', SabloPages.VipPage],
        ['/transfer', SabloPages.TransferPage],
        ['/affiliate', SabloPages.AffiliatePage],
        ['/betRecords', SabloPages.BetReportPage],
        ['/turnoverChecking', SabloPages.TurnoverPage],
        ['/achievementReport', SabloPages.AchievementReportPage],
        ['/redeemDailyBonus', SabloPages.DailyRedeemBonusPage],
      ],
      fetched: [
        ['/depsposit', SabloDepositMainScreen],
        ['/login', SabloLoginScreen],
        ['/register', SabloRegisterScreen],
      ],
      withdraw: SabloWithdrawMain,
      flags: [...threeFlags, ['yes', null]],
      opening: [
        ['/statement', undefined, 'initialTab', 0],
        ['/statement', 3, 'initialTab', 0],
        ['/statement', 'x', 'initialTab', 0],
        ['/referral', 1, 'initialTab', 1],
        ['/referral', undefined, 'initialTab', 0],
        ['/center', 0, 'initialIndex', 0],
        ['/center', -1, 'initialIndex', -1],
      ],
    },
  ],
  [
    'Brimtal',
    {
      route: BrimtalRoute.brimtalRoute,
      routes: brimtalRoutes,
      home: BrimtalHomeScreen,
      homeNames: ['/home', '', '/arcade', '/deposit', '/Home'],
      fetched: [['/depsposit', BrimtalDepositMainScreen]],
      withdraw: BrimtalWithdrawMain,
      flags: threeFlags,
      opening: [
        ['/statement', 3, 'initialTab', 0],
        ['/statement', undefined, 'initialTab', 0],
        ['/referral', 2, 'initialTab', 2],
        ['/center', 0, 'initialIndex', 0],
        ['/center', -1, 'initialIndex', -1],
      ],
    },
  ],
  [
    'Vantor',
    {
      route: VantorRoute.vantorRoute,
      routes: vantorRoutes,
      extra: ['/arcade'],
      home: VantorHomeScreen,
      homeNames: ['/home', '', '/deposit', '/Home'],
      built: [
        ['/vip', VantorPages.VipPage],
        ['/transfer', VantorPages.TransferPage],
        ['/changePass', VantorPages.ChangePasswordPage],
        ['/basicInfo', VantorPages.BasicInfoPage],
        ['/rewards', VantorPages.RewardsPage],
        ['/contactus', VantorPages.ContactUsPage],
        ['/unblocker', VantorPages.UnblockerPage],
      ],
      fetched: [
        ['/depsposit', VantorDepositMainScreen],
        ['/arcade', VantorArcadeScreen],
      ],
      withdraw: VantorWithdrawMain,
      flags: twoFlags,
      opening: [
        ['/referral', 3, 'initialTab', 3],
        ['/referral', undefined, 'initialTab', 0],
        ['/center', 0, 'initialIndex', 0],
        ['/statement', 4, 'initialTab', 0],
      ],
    },
  ],
  [
    'Dusko',
    {
      route: DuskoRoute.duskoRoute,
      routes: duskoRoutes,
      extra: ['/autoPromotionRoute', '/vipBonusReportRoute', '/applyBonusRout', '/sponsor', '/info'],
      home: DuskoHomeScreen,
      homeNames: ['/home', '/', '', '/applyBonusRoute', '/arcade', '/Info', '/deposit'],
      fetched: [
        ['/autoPromotionRoute', DuskoReferralAutoPromotion],
        ['/vipBonusReportRoute', DuskoReferralVipBonusScreen],
        ['/applyBonusRout', DuskoApplyBonusList],
        ['/sponsor', SponsorScreen],
        ['/info', InfoScreen],
        ['/rewards', DuskoRewardScreen],
      ],
      withdraw: DuskoWithdrawMain,
      flags: twoFlags,
      opening: [
        ['/statement', 'anything', 'initialTab', 0],
        ['/center', -1, 'initialIndex', -1],
        ['/referral', 1, 'initialTab', 1],
        ['/referral', 5, 'initialTab', 5],
      ],
    },
  ],
];

/** The screen a page fetched on first use resolves to. */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

// Stands outside the loop because it checks the shared list itself; the test of each edition's
// names below then ties every table to this list.
it('every edition shares the same 44 route names, each once, and neither "/arcade" nor "/sponsor"', () => {
  // The length counts the entries and the set counts the distinct ones. Only both together prove
  // that no name is repeated: 44 entries with one duplicate would pass the first check and leave
  // 43 in the set.
  expect(sharedRouteNames).toHaveLength(44);
  expect(new Set(sharedRouteNames).size).toBe(44);
  // Vantor adds this name and Dusko adds "/sponsor" through extra. If either moved into the shared
  // list, it would stand twice in that edition's table, and the editions that expect the home page
  // for it would no longer get it.
  expect(sharedRouteNames).not.toContain('/arcade');
  expect(sharedRouteNames).not.toContain('/sponsor');
});

// The edition's name is needed for the title alone; the tests work from the row, e.
describe.each(editions)('%s routes', (_edition, e) => {
  // All the page tests below go through this helper, and each call asks the route function anew.
  // It returns the bare element, whose type is the page and whose props are what the route made of
  // the argument.
  const page = (name: string | undefined, args?: unknown) => {
    // RouteSettings wants a string, but some rows hold undefined to stand for a missing name; the
    // cast lets that case reach the route function unchanged.
    const el = e.route({ name: name as string, arguments: args });
    // A route that returned null or plain text would otherwise break later, on reading type or
    // props, with a less telling error.
    if (!isValidElement(el)) throw new Error('no page');
    return el as { type: unknown; props: Record<string, unknown> };
  };

  // Holds every table to the same beginning, with room for additions at the end only. An edition
  // cannot drop, rename or reorder a shared route without failing here.
  it('lists the shared names in the shared order, then its own, each once', () => {
    const names = e.routes.map(([n]) => n);
    // toEqual compares position by position. For Vantor that means 44 shared names and then
    // "/arcade", 45 in all; for Dusko the 44 and five more.
    expect(names).toEqual([...sharedRouteNames, ...(e.extra ?? [])]);
    // Needed besides the comparison above: if extra repeated a shared name and the table did too,
    // the two lists would still be equal, but the set would be shorter than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  // The entries are plain values, not arrays, so it.each hands each one over as the single
  // argument, undefined included.
  it.each(e.homeNames)('%j opens the home page', (name) => {
    // There is no load() here, so an edition that began to fetch its home page on first use would
    // fail this even with the right screen behind it.
    expect(page(name).type).toBe(e.home);
  });

  // Rows without a built list fall back to an empty one and get no cases. A page that moves
  // between built and fetched in an edition has to move between the two lists as well, because its
  // element's type changes with it.
  it.each(e.built ?? [])('%s builds its page at once', (name, type) => {
    expect(page(name).type).toBe(type);
  });

  // These types are lazy wrappers. Comparing the wrapper would not show which screen it leads to,
  // so the test waits for load() and compares the resolved screen.
  it.each(e.fetched)('%s opens its page, with or without an argument', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
    // An array is an argument no page expects. The route still has to choose the page by name
    // alone and must not throw on it.
    expect(await loaded(page(name, ['ignored']).type)).toBe(type);
  });

  // The pairs come from flags. Besides undefined and the booleans, some editions try the text
  // "yes", which has to end as null, so only real booleans count as a flag.
  it.each(e.flags)('"/withdraw" with %j hands the page the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    // Checked for each argument, since the flag may change the props but not the page that opens.
    expect(await loaded(p.type)).toBe(e.withdraw);
    // The flag is read from the element before any rendering, so this covers what the route passes
    // on and not what the page then does with it. toBe needs an exact null here; an absent prop
    // would read as undefined and fail.
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  // Each row holds four values: path, argument, prop and expected value. ['/statement', 3,
  // 'initialTab', 0] asks for tab 3 and must get 0, while ['/referral', 5, 'initialTab', 5] gets
  // what it asks for. Sablo and Vantor also open "/referral" without an argument and expect tab 0.
  it.each(e.opening ?? [])('%s with %j opens with %s %j', (name, arg, prop, value) => {
    // The prop is looked up by name because it differs by page: initialIndex for "/center",
    // initialTab for "/statement" and "/referral". A misspelt name in a row would read undefined
    // and fail, as each row expects a number.
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
