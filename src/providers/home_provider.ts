/*
 * Holds what the home page shows: game lists by category, the hot games, and the place and opacity
 * of a draggable button. The catalogue shared through GameStatusVariable is the source; the
 * provider filters or copies it into its own fields and calls notifyListeners. A page load runs
 * fetchGameInfoList, which drives the two injected steps, while picking a category runs
 * filterByCategory on the lists already in memory. setAllGameModel stores ready-made groups
 * without notifying.
 */
import { GameStatusFunc } from '@api/logic/game_status_func';
import { AppEnvironment } from '@core/app_environment';
import { ChangeNotifier } from '@core/change_notifier';
import { providerDefaults } from '@core/core_settings';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import type { HotGameRecord } from '@core/shared_records';
import { LoadImagesFunc } from '@helpers/load_images_func';
import { logError, logSwallowed } from '@platform/log';

import { fixedGame } from './game_info.ts';
import { HomeProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    HomeProvider: HomeProvider;
  }
}

export interface Offset {
  dx: number;
  dy: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Compared with gameSwitch exactly, case included, and only under SLOTS: of PG, FastSpin and
 * Joker123, all of type SLOTS, the category shows PG and Joker123.
 */
const slotsLeftOut = new Set(['FastSpin', 'KM Slots', 'Play8 Slots', 'YL Slots', 'BNG Slots']);
/**
 * FISHING goes by these gameSwitch values and ignores the type, so a Joker123 game of type SLOTS
 * appears under both SLOTS and FISHING.
 */
const fishingMakers = new Set(['Joker123', 'Dragoon Soft', 'CQ9 Slots', 'FC Slots', 'KA Gaming']);
/**
 * Keys that are themselves a game type. A key that is neither here nor a case of filterByCategory
 * leaves the shown list as it was.
 */
const plainTypes = new Set(['CASINO', 'POKER', 'NUMBER', 'COCKFIGHT', 'CRASH GAME']);

/** Editions that offer no GGCS sports book. */
const withoutGgcs = (): boolean => AppEnvironment.flags.withoutGgcsCategory;

export interface HomeSteps {
  reloadGameStatus(): Promise<void>;
  rebuildHotGames(): Promise<void>;
}

// the hot-game rules come apart from the first load, fetched beside the game-status request
const hotGameCode = () => import('@api/logic/hot_game_func');

export const liveHomeSteps: HomeSteps = {
  reloadGameStatus: () => {
    // Not awaited, so the code loads while the status request runs. Nobody else holds this
    // promise, so without the catch a failed import would be an unhandled rejection.
    hotGameCode().catch((e: unknown) => logSwallowed('an early fetch of the hot-game code; the rebuild loads it again', e));
    return new GameStatusFunc().call();
  },
  // Once loaded, the import answers from the module cache. A failure here does reach the caller,
  // unlike that of the early fetch.
  rebuildHotGames: () => hotGameCode().then((m) => new m.HotGameFunc().filterHotGame()),
};

export class HomeProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): HomeProvider {
    return context.get(HomeProviderKey);
  }

  casinoModel: ListGameInfo[] = [];
  fishingModel: ListGameInfo[] = [];
  slotsModel: ListGameInfo[] = [];
  sportsModel: ListGameInfo[] = [];
  lotteryModel: ListGameInfo[] = [];
  numberModel: ListGameInfo[] = [];
  /** The games of the chosen category. */
  categoryGames: ListGameInfo[] = [];
  hotGames: HotGameRecord[] = [];
  /** The hot games have been built once (or their load failed): the groups drawn under them wait for it. */
  hotGamesBuilt = false;
  /** Copies of the two catalogue lists taken by `fetchGameInfoList`. */
  gameList: ListGameInfo[] = [];
  gameList2: ListGameInfo[] = [];
  buttonOffset: Offset = { dx: 0, dy: 0 };
  buttonOpacity = 1;

  constructor(private readonly steps: HomeSteps = liveHomeSteps) {
    super();
  }

  // Other names the home screens use for the same state.
  get filteredList(): ListGameInfo[] {
    return this.categoryGames;
  }
  /**
   * The aliases have no storage of their own: setting one replaces the single underlying array,
   * and no listener is told.
   */
  set filteredList(list: ListGameInfo[]) {
    this.categoryGames = list;
  }
  get filteredGames(): ListGameInfo[] {
    return this.categoryGames;
  }
  set filteredGames(list: ListGameInfo[]) {
    this.categoryGames = list;
  }
  get allGames(): ListGameInfo[] {
    return this.gameList;
  }
  set allGames(list: ListGameInfo[]) {
    this.gameList = list;
  }
  get allGames2(): ListGameInfo[] {
    return this.gameList2;
  }
  set allGames2(list: ListGameInfo[]) {
    this.gameList2 = list;
  }
  get casinoGames(): ListGameInfo[] {
    return this.casinoModel;
  }
  set casinoGames(list: ListGameInfo[]) {
    this.casinoModel = list;
  }
  get slotsGames(): ListGameInfo[] {
    return this.slotsModel;
  }
  set slotsGames(list: ListGameInfo[]) {
    this.slotsModel = list;
  }
  get sportsGames(): ListGameInfo[] {
    return this.sportsModel;
  }
  set sportsGames(list: ListGameInfo[]) {
    this.sportsModel = list;
  }
  get fishingGames(): ListGameInfo[] {
    return this.fishingModel;
  }
  set fishingGames(list: ListGameInfo[]) {
    this.fishingModel = list;
  }
  get casinoList(): ListGameInfo[] {
    return this.casinoModel;
  }
  set casinoList(list: ListGameInfo[]) {
    this.casinoModel = list;
  }
  get slotsList(): ListGameInfo[] {
    return this.slotsModel;
  }
  set slotsList(list: ListGameInfo[]) {
    this.slotsModel = list;
  }
  get sportsList(): ListGameInfo[] {
    return this.sportsModel;
  }
  set sportsList(list: ListGameInfo[]) {
    this.sportsModel = list;
  }
  get fishingList(): ListGameInfo[] {
    return this.fishingModel;
  }
  set fishingList(list: ListGameInfo[]) {
    this.fishingModel = list;
  }
  get hotList(): HotGameRecord[] {
    return this.hotGames;
  }
  set hotList(list: HotGameRecord[]) {
    this.hotGames = list;
  }

  /** The tile image of a game. */
  callLoadGameImage(type: string, image: string): string {
    return new LoadImagesFunc().gameTileUrl(type, image);
  }

  dismissButton(): void {
    this.buttonOpacity = 0;
    this.notifyListeners();
  }

  /**
   * Adds the step to the current place without any bound; dragButtonLimit is what brings the
   * button back inside.
   */
  dragButton(delta: Offset): void {
    this.buttonOffset = { dx: this.buttonOffset.dx + delta.dx, dy: this.buttonOffset.dy + delta.dy };
    this.notifyListeners();
  }

  dragButtonLimit(r: Rect): void {
    // The upper bound is raised to the lower one when the area is too small, so the left or top
    // edge wins. With the area 0, 0, 400, 800, an offset of 500, -40 becomes 330, 20.
    const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
    this.buttonOffset = {
      dx: clamp(this.buttonOffset.dx, r.left, r.right - 70),
      dy: clamp(this.buttonOffset.dy, r.top + 20, r.bottom - 220),
    };
    this.notifyListeners();
  }

  async fetchGameInfoList(): Promise<void> {
    // the hot games of the lists start-up brought, while the page's own reload is on its way
    const firstHot = this.hotGamesBuilt
      ? Promise.resolve()
      : this.steps
          .rebuildHotGames()
          .catch((e: unknown) => logSwallowed('the hot games stay as they were; the page reload builds them again', e))
          .then(() => {
            // Runs after a failed build too, since the catch above turns the failure into a
            // resolved promise; the groups that wait for the flag are then drawn anyway.
            this.hotGamesBuilt = true;
            this.notifyListeners();
          });
    try {
      await this.steps.reloadGameStatus();
      // New arrays holding the same game objects: a later replacement of the shared list does not
      // show here until the next load.
      this.gameList = [...GameStatusVariable.gameList];
      this.gameList2 = [...GameStatusVariable.gameList2];
      // Lets the first build finish before the second starts, so the two do not overlap and the
      // one made from the reloaded lists comes last.
      await firstHot;
      await this.steps.rebuildHotGames();
      this.notifyListeners();
    } catch (e) {
      logError('HomeProvider.fetchGameInfoList', e);
      console.log(`Erroe ${String(e)}`);
    }
    // Needed for the path through the catch: a failed reload skips the wait above, and the caller
    // would otherwise resume before hotGamesBuilt is set.
    await firstHot;
  }

  filterByCategory(key: string): void {
    // Reads the shared list and not the gameList copy, so a category can be chosen before
    // fetchGameInfoList has run.
    const all = GameStatusVariable.gameList;
    const ofType = (t: string) => all.filter((g) => g.type === t);
    switch (key) {
      case 'HOT':
        // Only the hot list changes; categoryGames keeps the category chosen before.
        this.hotGames = [...GameStatusVariable.hotGameList];
        break;
      case 'SPORTS':
        this.categoryGames = ofType('SPORTS').filter((g) => !(withoutGgcs() && g.gameSwitch === 'GGCS'));
        break;
      case 'SLOTS':
        this.categoryGames = ofType('SLOTS').filter((g) => !slotsLeftOut.has(g.gameSwitch));
        break;
      case 'LOTTERY':
        this.categoryGames = GameStatusVariable.gameList2.filter((g) => g.type === 'LOTTERY');
        break;
      case 'FISHING':
        this.categoryGames = all.filter((g) => fishingMakers.has(g.gameSwitch));
        break;
      case 'E-SPORTS':
        this.categoryGames = all.filter((g) => g.gameSwitch === 'TF ESports');
        break;
      case 'EXCHANGE':
        this.categoryGames = [this.exchangeGame()];
        break;
      default:
        // An unknown key changes nothing, yet the listeners are still notified below.
        if (plainTypes.has(key)) this.categoryGames = ofType(key);
    }
    this.notifyListeners();
  }

  /** The exchange opens at its own host (a setting), whatever the catalogue says about "cricket". */
  private exchangeGame(): ListGameInfo {
    const base = providerDefaults.cricket();
    return fixedGame({
      providerId: 100,
      type: 'SPORTS',
      gameSwitch: 'Cricket Game',
      name: 'Cricket Exchange',
      img: '9wickets',
      colors: 0xff000000,
      urlApi: `${base}/login.php?web_id=${GlobalVariable.webId}&username=myusername123&loginFrom=mobile&token=mytoken123&language=mylang123`,
    });
  }

  /**
   * The four groups have the same type, so the compiler cannot notice two of them swapped: the
   * order is casino, fishing, slots, sports.
   */
  setAllGameModel(
    casino: ListGameInfo[],
    fishing: ListGameInfo[],
    slots: ListGameInfo[],
    sports: ListGameInfo[],
    {
      isHot = false,
      lotteryModel,
      numberModel,
    }: { isHot?: boolean; lotteryModel?: ListGameInfo[]; numberModel?: ListGameInfo[] } = {},
  ): void {
    this.casinoModel = casino;
    this.fishingModel = fishing;
    this.slotsModel = slots;
    // This flag is not the one filterByCategory reads for SPORTS; an edition that drops GGCS in
    // both places needs both set.
    this.sportsModel = AppEnvironment.flags.withoutGgcsSports ? sports.filter((g) => g.gameSwitch !== 'GGCS') : sports;
    // An omitted list keeps the old one, while an empty array counts as given and clears it.
    if (lotteryModel) this.lotteryModel = lotteryModel;
    if (numberModel) this.numberModel = numberModel;
    if (isHot) this.hotGames = [...GameStatusVariable.hotGameList];
  }
}
