/**
 * Start-up loading: provider addresses, translation files (once a day),
 * language, contacts, wheel image, the stored log-in, promotions, pop-ups
 * and footer images. Each request goes as soon as what it carries is known;
 * each step fails on its own; never throws.
 */
import { AuthFunc } from '@api/logic/auth_func';
import { ContactUsFunc } from '@api/logic/contact_us_func';
import { DrawerLeft } from '@api/logic/drawer_left';
import { FooterImageFunc } from '@api/logic/footer_image_func';
import { GameStatusFunc } from '@api/logic/game_status_func';
import { GameStatusMaintenanceFunc } from '@api/logic/game_status_maintenance_func';
import { GamesGrid } from '@api/logic/games_grid';
import { PopUpAdvertisementFunc } from '@api/logic/pop_up_advertisement_func';
import { PromotionFunc } from '@api/logic/promotion_func';
import { SaveLocalFunc } from '@api/logic/save_local_func';
import { SavePasswordFunc } from '@api/logic/save_password_func';
import { WheelImageFunc } from '@api/logic/wheel_image_func';
import { GamesUrlApiUrlService } from '@api/services/games_url_api_url_service';
import { LanguageService } from '@api/services/language_service';
import { DomainVariable } from '@core/domain_variable';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks } from '@core/http_client';
import type { JsonMap } from '@core/http_client';
import { LocalDatabase } from '@core/local_database';
import { ModifyAssetsfile } from '@core/modify_assets_file';
import { SharedPreferencesCrud } from '@core/shared_preferences_crud';
import type { ContactRecord, DrawerLeftRecord, GridCategoryRecord } from '@core/shared_records';
import { dailyDate } from '@helpers/local_date_text';
import { logError, logSwallowed } from '@platform/log';

/** The feature calls start-up makes; tests replace them. */
export interface InitSteps {
  /** `languageKnown`: the stored language is read (its file is written first); the request does not wait for it. */
  /** `written`: called once every language file of the refresh is written. */
  /** `replyAfter`: the request waits for it, the shown language read meanwhile from its kept or shipped table. */
  refreshTranslations(languageKnown?: Promise<unknown>, written?: () => void, replyAfter?: Promise<unknown>): Promise<void>;
  fetchGamesUrl(): Promise<unknown>;
  /** `domainKnown`: the app info is in (the choice of channels reads its domain). */
  contactUs(domainKnown: Promise<unknown>): Promise<ContactRecord[]>;
  wheelImage(language: string, webId: string): Promise<void>;
  popUps(language: string): Promise<void>;
  footerImages(): Promise<void>;
  storedLogin(): Promise<JsonMap>;
  publicIp(): Promise<string>;
  saveLogin(data: JsonMap): void;
  /** `ready`: the provider addresses the lists are built with are in. */
  gameStatus(ready: Promise<unknown>): Promise<void>;
  maintenance(): Promise<void>;
  promotions(currencyId: string, language: string, userId?: string): Promise<void>;
  readPreference(key: string): Promise<string | undefined>;
  rememberedCredentials(): Promise<void>;
  startSlotWorker(): Promise<void>;
  gamesGrid(): GridCategoryRecord[];
  drawerLeft(): DrawerLeftRecord[];
  /** Waits before a throttled refresh is allowed again. */
  pause(ms: number): Promise<void>;
  today(): Date;
}

export interface InitHooks {
  translationsFetched?: () => void;
  /** The stored language is read (or the edition's first one kept): `GlobalVariable.language` is the start language. */
  languageRead?: () => void;
  languageSettled?: () => void;
  loginChecked?: () => void;
  /** Every reply a first screen draws is in; those of `notDrawnAfter` may still be on their way. */
  drawnIn?: () => void;
}

export type RefreshStatus = '1' | 'paused' | '-99';

export const defaultInitSteps = (): InitSteps => ({
  refreshTranslations: (languageKnown, written, replyAfter) =>
    new ModifyAssetsfile(new LanguageService()).initializeLanguageFile(languageKnown, written, replyAfter),
  fetchGamesUrl: () => new GamesUrlApiUrlService().getGameUrlApi(),
  contactUs: (domainKnown) => new ContactUsFunc().getContactUs(domainKnown),
  wheelImage: (language, webId) => new WheelImageFunc().call(language, webId),
  popUps: (language) => new PopUpAdvertisementFunc().call(language),
  footerImages: () => new FooterImageFunc().call(),
  storedLogin: () => new SaveLocalFunc().getLocal(),
  publicIp: () => new DataFrameworks().getPublicIP(),
  saveLogin: (data) => new AuthFunc().saveLogin(data),
  gameStatus: (ready) => new GameStatusFunc().call({ ready }),
  maintenance: () => new GameStatusMaintenanceFunc().call(),
  promotions: (currencyId, language, userId) =>
    new PromotionFunc().call(currencyId, language, userId === undefined ? {} : { userId }),
  readPreference: (key) => SharedPreferencesCrud.readData(key),
  rememberedCredentials: () => new SavePasswordFunc(new LocalDatabase()).getPassword(),
  // the worker's starter loads with the first log-in, not with the first screen
  startSlotWorker: () => import('./call_isolated.ts').then(({ CallIsolated }) => new CallIsolated().callIsolatdSlot()),
  gamesGrid: () => new GamesGrid().call(),
  drawerLeft: () => new DrawerLeft().call(),
  pause: (ms) => new Promise((r) => setTimeout(r, ms)),
  today: () => new Date(),
});

/** Runs a caller's hook; its failure stops nothing. */
function told(hook: (() => void) | undefined): void {
  try {
    hook?.();
  } catch (e) {
    logSwallowed('the loading goes on', e);
  }
}

/** A load of the log-in check that no screen of the first frame reads, still on its way (it never rejects). */
interface LaterLoads {
  promotions: Promise<unknown>;
}

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Runs one step of the loading: a failure is logged and printed with `line`, and gives undefined. */
async function oneStep<T>(where: string, line: (e: unknown) => string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (e) {
    logError(where, e);
    console.log(line(e));
    return undefined;
  }
}

const startStep = <T>(name: string, work: () => Promise<T>) => oneStep(`start-up: ${name}`, () => 'Error Init', work);
const refreshStep = <T>(name: string, work: () => Promise<T>) =>
  oneStep(
    `daily refresh: ${name}`,
    () => 'Error : file:init_main_funce function func:_saveDataDaily mgs: faild to fatch data from api ',
    work,
  );
const loginStep = <T>(name: string, work: () => Promise<T>) =>
  oneStep(`log-in check: ${name}`, (e) => `Error : file:init_main_funce function func:checkLogin mgs: ${errorText(e)}`, work);

/** The refresh date whose translation files are all written (`DateTime`'s value then). */
const translationsWrittenKey = 'TranslationsWritten';
/** The refresh date whose provider URL map reply came (`DateTime`'s value then). */
const urlsFetchedKey = 'GamesUrlFetched';

function parseDayMonthYear(text: string): Date | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return undefined;
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
}

export class InitMainFunc {
  /** Manual refreshes since the last five-second pause. */
  static refreshCount = 0;

  /** What the start-up requests no first screen draws wait for (the partner logos, contacts and promotions). */
  private notDrawn?: Promise<unknown>;

  /** Runs `work` once the hold of what no first screen draws is over; at once without one. */
  private notDrawnWork<T>(work: () => Promise<T>): Promise<T> {
    return this.notDrawn ? this.notDrawn.then(work) : work();
  }

  constructor(
    readonly localDatabase: LocalDatabase = new LocalDatabase(),
    readonly domainVariable: DomainVariable = new DomainVariable(),
    private readonly steps: InitSteps = defaultInitSteps(),
  ) {}

  /**
   * The start-up loading. Each request goes once what it carries is known (see `call`'s
   * body); a failing step is logged and the others still run. The hooks run while later
   * steps are still on the network (a throw of one is the caller's and stops nothing):
   * `translationsFetched` once the daily refresh's translation reply is in (or failed), or
   * at once on a day without the refresh, `languageSettled` once the language and its
   * translation files are in place, `loginChecked` after it, once the log-in is restored and
   * the game lists are in. `appInfo`: the app info reply, which the contacts' choice reads.
   * `themed`: the edition's theme is set up, whose shortcut and category lists the home's are built from.
   * `translationsAfter`: the day's translation request waits for it, the shown language read meanwhile
   * from its kept file or shipped copy (see `ModifyAssetsfile.initializeLanguageFile`).
   */
  async call(
    hooks: InitHooks = {},
    appInfo: Promise<unknown> = Promise.resolve(),
    themed: Promise<unknown> = Promise.resolve(),
    translationsAfter?: Promise<unknown>,
    notDrawnAfter?: Promise<unknown>,
  ): Promise<void> {
    const g = GlobalVariable;
    this.notDrawn = notDrawnAfter;
    const addresses = startStep('stored provider addresses', () => this.domainVariable.getUrlFromLocal());
    const language = this.readLanguage();
    // the reply's shown language is written first: it waits for the stored language, the request does not
    const daily = this.dailyRefresh(hooks.translationsFetched, { addresses, language, translationsAfter });
    const read = await language;
    told(hooks.languageRead);
    if (read !== true) {
      // a language that cannot be read skips the rest of the loading; the first screen still comes
      await daily.translations;
      told(hooks.languageSettled);
      told(hooks.loginChecked);
      await daily.done;
      told(hooks.drawnIn);
      return;
    }
    // the web id and the settings only
    const footer = startStep('footer images', () => this.notDrawnWork(() => this.steps.footerImages()));
    // the web id, the affiliate id and the language
    const shown = g.language;
    const popUps = startStep('pop-up advertisements', () => this.steps.popUps(shown));
    const wheel = startStep('wheel image', () => this.steps.wheelImage(shown, g.webId));
    const contacts = startStep('contact channels', () =>
      this.notDrawnWork(async () => {
        g.contactUsList.value = await this.steps.contactUs(appInfo);
      }),
    );
    // the stored log-in; its lists are built once the provider addresses are in
    const login = this.homeLogin(daily.addresses, themed);
    await daily.translations;
    told(hooks.languageSettled);
    const { promotions } = await login;
    told(hooks.loginChecked);
    await Promise.all([popUps, wheel, daily.done]);
    told(hooks.drawnIn);
    await Promise.all([promotions, footer, contacts]);
  }

  /** The stored language, or the edition default stored; true once read, undefined (the default kept) when it cannot be. */
  private readLanguage(): Promise<true | undefined> {
    return startStep('language', async () => {
      const stored = await this.localDatabase.getDataFromStorage('Language');
      if (!('Language' in stored)) {
        void this.localDatabase.saveDataToStorage({ Language: GlobalVariable.language }, 'Language');
        return true as const;
      }
      const code = stored.Language;
      if (typeof code !== 'string') throw new TypeError('stored language is not a text');
      GlobalVariable.language = code;
      return true as const;
    });
  }

  /** The stored addresses, the daily refresh, the language and its contact channels; never fails. */
  async initLanguage(translationsFetched?: () => void): Promise<void> {
    const addresses = startStep('stored provider addresses', () => this.domainVariable.getUrlFromLocal());
    const language = this.readLanguage();
    const daily = this.dailyRefresh(translationsFetched, { addresses, language });
    if ((await language) === true)
      await startStep('contact channels', async () => {
        GlobalVariable.contactUsList.value = await this.steps.contactUs(Promise.resolve());
      });
    await daily.done;
  }

  /**
   * Refreshes the translation files and the provider URL map at most once a day; each on its
   * own, both requests at once. `before.language`: the stored language is read (the shown
   * language's file is written first); `before.addresses`: the stored addresses are loaded
   * (the fresh map goes over them). Gives when the translations are written, when the
   * addresses are in (stored and fresh), and when both are done.
   */
  private dailyRefresh(
    translationsFetched?: () => void,
    before: { addresses?: Promise<unknown>; language?: Promise<unknown>; translationsAfter?: Promise<unknown> } = {},
  ): { translations: Promise<void>; addresses: Promise<void>; done: Promise<void> } {
    const due = refreshStep('daily refresh date', async () => {
      const { today, tomrrow } = dailyDate(this.steps.today());
      const stored = await this.localDatabase.getDataFromStorage('DateTime');
      const next = typeof stored.dateTime === 'string' ? parseDayMonthYear(stored.dateTime) : undefined;
      const todayDate = parseDayMonthYear(today);
      if (next && todayDate && next.getTime() > todayDate.getTime()) {
        // the day's refresh ran, but a start closed before its files were all written (or before
        // the provider URL map came) fetches them again
        const written = await this.localDatabase.getDataFromStorage(translationsWrittenKey);
        const fetched = await this.localDatabase.getDataFromStorage(urlsFetchedKey);
        return {
          urls: fetched.dateTime !== stored.dateTime,
          translations: written.dateTime !== stored.dateTime,
          tomrrow: String(stored.dateTime),
        };
      }
      void this.localDatabase.saveDataToStorage({ dateTime: tomrrow }, 'DateTime');
      return { urls: true, translations: true, tomrrow };
    });
    const translations = due.then(async (d) => {
      // not due, or the date could not be read (logged): the refresh waits for a start that can tell
      if (d?.translations) {
        const written = () => void this.localDatabase.saveDataToStorage({ dateTime: d.tomrrow }, translationsWrittenKey);
        await refreshStep('translation files', () =>
          this.steps.refreshTranslations(before.language, written, before.translationsAfter),
        );
      }
      told(translationsFetched);
      await before.language;
    });
    const addresses = due.then(async (d) => {
      if (d?.urls) await refreshStep('provider URL map', () => this.loadGamesUrl(before.addresses, d.tomrrow));
      else await before.addresses;
    });
    return { translations, addresses, done: Promise.all([translations, addresses]).then(() => undefined) };
  }

  /** The daily refresh alone (see `dailyRefresh`); never fails. */
  _saveDataDaily(translationsFetched?: () => void): Promise<void> {
    return this.dailyRefresh(translationsFetched).done;
  }

  /**
   * Fetches and stores the provider URL map, then loads the stored one (the store reads after its write).
   * `day`: the daily refresh's date, noted once the reply has come.
   */
  private async loadGamesUrl(storedLoaded?: Promise<unknown>, day?: string): Promise<void> {
    await this.steps.fetchGamesUrl();
    if (day !== undefined) void this.localDatabase.saveDataToStorage({ dateTime: day }, urlsFetchedKey);
    // the start's own load of the stored addresses goes first: the first value of a key counts
    await storedLoaded;
    await this.domainVariable.getUrlFromLocal();
  }

  /**
   * Restores a stored log-in, or loads what a logged-out visitor sees; each load on its own,
   * never fails. `ready`: the provider addresses the game lists are built with are in; `themed`: the
   * edition's shortcut and category lists are in.
   */
  async checkLogin(ready: Promise<unknown> = Promise.resolve(), themed: Promise<unknown> = Promise.resolve()): Promise<void> {
    await (
      await this.homeLogin(ready, themed)
    ).promotions;
  }

  /**
   * `checkLogin` up to what the home reads as it is built; gives the promotions' load, still on its
   * way: only the deposit and promotion pages read that list, so the home does not wait for it.
   */
  private async homeLogin(ready: Promise<unknown>, themed: Promise<unknown>): Promise<LaterLoads> {
    let later: LaterLoads = { promotions: Promise.resolve() };
    // unreadable stored data restores nothing: the app starts as a visitor
    const data = (await loginStep('stored log-in', () => this.steps.storedLogin())) ?? {};
    if (Object.keys(data).length === 0) {
      later = await this.loggedOut(ready);
    } else if (typeof data.session_id === 'string' && data.session_id !== '') {
      GlobalVariable.isLogin = true;
      // fetched beside the requests; the fixed games' launch addresses, filled as their reply comes, carry it
      const address = loginStep('public address', async () => {
        GlobalVariable.publicIp = await this.steps.publicIp();
      });
      // A stored log-in that cannot make a session is not restored: start as a visitor.
      const restored = await loginStep('session', async () => {
        this.steps.saveLogin(data);
        return true;
      });
      later = restored ? await this.restored(Promise.all([ready, address])) : await this.loggedOut(ready);
      await address;
    }
    // a theme that failed to load is reported where it is set up; the lists are built from what there is
    await themed.catch((e: unknown) => logSwallowed('a failed theme load is reported where the theme is set up', e));
    await loginStep('home categories', async () => {
      GameStatusVariable.gridCategoryDisplay = this.steps.gamesGrid();
    });
    await loginStep('drawer shortcuts', async () => {
      GameStatusVariable.gridDrawerLeftDisplay = this.steps.drawerLeft();
    });
    return later;
  }

  /** The visitor's game status and promotions at once; the remembered credentials beside them. Gives the promotions' load. */
  private async loggedOut(ready: Promise<unknown>): Promise<LaterLoads> {
    GlobalVariable.isLogin = false;
    const lists = loginStep('game status', () => this.steps.gameStatus(ready));
    const promotions = loginStep('promotions', () =>
      this.notDrawnWork(() => this.steps.promotions(GlobalVariable.currencyId, GlobalVariable.language)),
    );
    await Promise.all([lists, loginStep('remembered credentials', () => this.steps.rememberedCredentials())]);
    return { promotions };
  }

  /**
   * The member's requests at once (each carries the restored session's fields); the slot worker once
   * the game lists are in. Gives the promotions' load.
   */
  private async restored(ready: Promise<unknown>): Promise<LaterLoads> {
    const lists = loginStep('game status', () => this.steps.gameStatus(ready));
    const maintenance = loginStep('maintenance list', () => this.steps.maintenance());
    const promotions = loginStep('promotions', () =>
      this.notDrawnWork(() => this.steps.promotions(GlobalVariable.currencyId, GlobalVariable.language, GlobalVariable.userId)),
    );
    const rest = Promise.all([
      maintenance,
      loginStep('announcement choice', async () => {
        if ((await this.steps.readPreference('announcement')) === 'false') GlobalVariable.showAnnouncement = false;
      }),
    ]);
    await lists;
    void this.steps.startSlotWorker().catch((e: unknown) => {
      logError('InitMainFunc.checkLogin slot worker', e);
      console.log(`Error starting the slot list worker: ${errorText(e)}`);
    });
    await rest;
    return { promotions };
  }

  /**
   * "Refresh App": three refreshes, then one five-second pause that refreshes nothing.
   * Never rejects: "1" after a refresh, "paused" after the pause, "-99" when a step failed
   * (that refresh does not count).
   */
  async refreshData(): Promise<RefreshStatus> {
    if (InitMainFunc.refreshCount >= 3) {
      await this.steps.pause(5000).catch((e: unknown) => logSwallowed('the pause only throttles refreshes', e));
      InitMainFunc.refreshCount = 0;
      return 'paused';
    }
    try {
      await this.steps.refreshTranslations();
      await this.loadGamesUrl();
    } catch (e) {
      logError('InitMainFunc.refreshData', e);
      console.log(`Error : file:init_main_funce function func:refreshData mgs: ${errorText(e)}`);
      return '-99';
    }
    InitMainFunc.refreshCount += 1;
    return '1';
  }
}
