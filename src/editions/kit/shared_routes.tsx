/** The pages every edition's route table opens alike: the game web view, slot lobby, game list, gift center and built-in games. */
import type { ReactNode } from 'react';

import type { ListGameInfo } from '@core/list_game_info';
import type { HotGameRecord } from '@core/shared_records';
import { NavigationProvider } from '@shell/navigation_provider';
import { VantorScaffold } from '@shell/vantor_scaffold';

import { lazyPage } from './lazy_page.tsx';
import { isInt, listOf, RouteFault } from './route_fault.tsx';
import { useGameListColours } from './screens/game_lists/game_lists_look.tsx';
import { PickerColoursFromLooks } from './screens/pickers/pickers_look.tsx';

// The web view and the game lists come with their first use.
const OpenWebviewScreen = lazyPage(() => import('@shell/open_webview_screen').then((m) => m.OpenWebviewScreen));
const SlotViewGamesScreen2 = lazyPage(() => import('@shell/slot_view_games_screen2').then((m) => m.SlotViewGamesScreen2));
const ViewGameScreen = lazyPage(() => import('@shell/view_game_screen').then((m) => m.ViewGameScreen));

/**
 * Route arguments arrive untyped, so a builder that needs a certain shape checks it before drawing
 * the page.
 */
export type RouteBuilder = (args: unknown) => ReactNode;
export type RouteEntry = readonly [string, RouteBuilder];

/** A map argument as it is passed, or none. */
const nullableMap = (a: unknown): Record<string, unknown> | undefined =>
  typeof a === 'object' && a !== null && !Array.isArray(a) ? (a as Record<string, unknown>) : undefined;

/**
 * The arguments are a pair: an address string and an integer colour. When listOf yields nothing,
 * the empty fallback leaves both names undefined, the type checks fail and the fault page is drawn
 * instead of an exception being thrown.
 */
export const webviewPage: RouteBuilder = (a) => {
  const [url, colour] = listOf(a, 2) ?? [];
  if (typeof url !== 'string' || !isInt(colour)) return <RouteFault />;
  return <OpenWebviewScreen url={url} color={colour} />;
};

/**
 * A component of its own because it calls a hook, which a plain route builder may not do. A colour
 * the edition leaves undefined is omitted from the props altogether rather than passed as
 * undefined.
 */
function SlotsPage({ provider, slotsKey }: { provider: string; slotsKey: string | null }) {
  const { text: textColor, counter: counterColor } = useGameListColours();
  return (
    <SlotViewGamesScreen2
      provider={provider}
      slotsKey={slotsKey}
      {...(textColor !== undefined && { textColor })}
      {...(counterColor !== undefined && { counterColor })}
    />
  );
}

export const slotsPage: RouteBuilder = (a) => {
  const [provider, key] = listOf(a, 2) ?? [];
  // The loose comparison lets the key be null or undefined; both reach the page as null. A key of
  // another type, such as a number, is a fault.
  if (typeof provider !== 'string' || (key != null && typeof key !== 'string')) return <RouteFault />;
  return <SlotsPage provider={provider} slotsKey={key ?? null} />;
};

function ViewGamePage(props: { games: ListGameInfo[]; hotGames: HotGameRecord[]; isHot: boolean }) {
  const { text: textColor } = useGameListColours();
  return <ViewGameScreen {...props} {...(textColor !== undefined && { textColor })} />;
}

/**
 * Takes three values in order: the games, the hot games and the flag for the hot view. The check
 * covers the two arrays and the boolean; the casts only tell the compiler what the elements are,
 * so callers must pass records of those types.
 */
export const viewGamePage: RouteBuilder = (a) => {
  const [games, hot, isHot] = listOf(a, 3) ?? [];
  if (!Array.isArray(games) || !Array.isArray(hot) || typeof isHot !== 'boolean') return <RouteFault />;
  return <ViewGamePage games={games as ListGameInfo[]} hotGames={hot as HotGameRecord[]} isHot={isHot} />;
};

const GiftPage = lazyPage(() => import('@gift/index').then((m) => m.GiftRoutePage));
// the gift center's range picker in the edition's picker colours, as its forms' pickers
export const giftPage: RouteBuilder = (a) => {
  // The tab may be left null, but the prizes must be a list, even an empty one; otherwise the
  // fault page is drawn.
  const [tab, prizes] = listOf(a, 2) ?? [];
  if ((tab != null && !isInt(tab)) || !Array.isArray(prizes)) return <RouteFault />;
  return (
    <PickerColoursFromLooks>
      <GiftPage />
    </PickerColoursFromLooks>
  );
};

/**
 * Lazy pages are declared once at module level. Made inside a builder, each call would yield a new
 * component type and React would remount the page, losing its state. Keno and its detail page name
 * the same module, which is loaded once.
 */
const KenoScreen = lazyPage(() => import('@games/keno/index').then((m) => m.Keno));
const KenoDetailScreen = lazyPage(() => import('@games/keno/index').then((m) => m.KenoDetail));
const Keno2Screen = lazyPage(() => import('@games/keno2/index').then((m) => m.Keno2));

// The keno pages sit in the page frame: default app bar and end drawer. The lobby's white footer ends it.
export const kenoPage: RouteBuilder = () => (
  <VantorScaffold
    ownEnd
    body={<KenoScreen onOpenRoom={(args) => NavigationProvider.of().navigatePushName('/kenodetail', { arguments: args })} />}
  />
);
/**
 * Arguments that are not a plain map, such as a list or null, become undefined here and the page
 * still opens, unlike the builders that answer with a fault. Navigation is looked up when the back
 * action runs, not when the route is built.
 */
export const kenoDetailPage: RouteBuilder = (a) => (
  <VantorScaffold body={<KenoDetailScreen args={nullableMap(a)} onBack={() => NavigationProvider.of().navigatePop()} />} />
);
export const keno2Page: RouteBuilder = () => <VantorScaffold body={<Keno2Screen />} />;

const NumbersScreen = lazyPage(() => import('@games/number/index').then((m) => m.Numbers));
const NumberDetailScreen = lazyPage(() => import('@games/number/index').then((m) => m.NumberDetail));
const NumberResultScreen = lazyPage(() => import('@games/number/index').then((m) => m.NumberResult));
const LiveNumbersScreen = lazyPage(() => import('@games/live_number/index').then((m) => m.LiveNumbers));
const LiveNumberDetailScreen = lazyPage(() => import('@games/live_number/index').then((m) => m.LiveNumberDetail));
const LiveNumberResultScreen = lazyPage(() => import('@games/live_number/index').then((m) => m.LiveNumberResult));
const VNLottery2Screen = lazyPage(() => import('@games/vn_lottery2/index').then((m) => m.VNLottery2));
const LobbyLotteryScreen = lazyPage(() => import('@games/lottery/index').then((m) => m.LobbyLottery));
const LotteryScreen = lazyPage(() => import('@games/lottery/index').then((m) => m.Lottery));
const Lottery4DPage = lazyPage(() => import('@games/lottery_4d/index').then((m) => m.Lottery4DScreen));

/**
 * Returns a handler that forwards whatever the screen hands it as the next route's arguments:
 * push('/numberdetail')(room) opens '/numberdetail' with room as its arguments. The provider is
 * looked up inside the handler, so building this table at import time needs no navigation to exist
 * yet.
 */
const push = (name: string) => (args: unknown) => NavigationProvider.of().navigatePushName(name, { arguments: args });
const pop = () => NavigationProvider.of().navigatePop();

/** The built-in number, live-number and lottery games, in route-table order. */
export const numberGameRoutes: readonly RouteEntry[] = [
  ['/number', () => <NumbersScreen onBack={pop} onOpenRoom={push('/numberdetail')} />],
  ['/numberdetail', (a) => <NumberDetailScreen args={a} onBack={pop} onOpenResult={push('/numberresult')} />],
  ['/numberresult', (a) => <NumberResultScreen args={a} onBack={pop} />],
  ['/livenumber', () => <LiveNumbersScreen onBack={pop} onOpenRoom={push('/livenumberdetail')} />],
  ['/livenumberdetail', (a) => <LiveNumberDetailScreen args={a} onBack={pop} onOpenResult={push('/livenumberresult')} />],
  ['/livenumberresult', (a) => <LiveNumberResultScreen args={a} onBack={pop} />],
];

/**
 * Of these routes only '/lottery' reads its arguments, and it takes them as a map or as undefined;
 * the others ignore what they are given.
 */
export const lotteryRoutes: readonly RouteEntry[] = [
  ['/vnlottery2', () => <VNLottery2Screen />],
  ['/lolottery', () => <LobbyLotteryScreen />],
  ['/lottery', (a) => <LotteryScreen args={nullableMap(a)} />],
  ['/lottery4D', () => <Lottery4DPage />],
];
