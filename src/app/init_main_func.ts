/**
 * Start-up loading: provider addresses, translation files (once a day),
 * language, contacts, wheel image, the stored log-in, promotions, pop-ups
 * and footer images. Each step fails on its own; never throws.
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
  refreshTranslations(): Promise<void>;
  fetchGamesUrl(): Promise<unknown>;
  contactUs(): Promise<ContactRecord[]>;
  wheelImage(language: string, webId: string): Promise<void>;
  popUps(language: string): Promise<void>;
  footerImages(): Promise<void>;
  storedLogin(): Promise<JsonMap>;
  publicIp(): Promise<string>;
  saveLogin(data: JsonMap): void;
  gameStatus(): Promise<void>;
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
  languageSettled?: () => void;
  loginChecked?: () => void;
}

export type RefreshStatus = '1' | 'paused' | '-99';

export const defaultInitSteps = (): InitSteps => ({
  refreshTranslations: () => new ModifyAssetsfile(new LanguageService()).initializeLanguageFile(),
  fetchGamesUrl: () => new GamesUrlApiUrlService().getGameUrlApi(),
  contactUs: () => new ContactUsFunc().getContactUs(),
  wheelImage: (language, webId) => new WheelImageFunc().call(language, webId),
  popUps: (language) => new PopUpAdvertisementFunc().call(language),
  footerImages: () => new FooterImageFunc().call(),
  storedLogin: () => new SaveLocalFunc().getLocal(),
  publicIp: () => new DataFrameworks().getPublicIP(),
  saveLogin: (data) => new AuthFunc().saveLogin(data),
  gameStatus: () => new GameStatusFunc().call(),
  maintenance: () => new GameStatusMaintenanceFunc().call(),
  promotions: (currencyId, language, userId) =>
    new PromotionFunc().call(currencyId, language, userId === undefined ? {} : { userId }),
  readPreference: (key) => SharedPreferencesCrud.readData(key),
  rememberedCredentials: () => new SavePasswordFunc(new LocalDatabase()).getPassword(),
  // the worker's starter loads with the first log-in, not with the first screen
  startSlotWorker: () => import('./call_isolated.ts').then(({ CallIsolated }) => new CallIsolated().callIsolatedSlot()),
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

function parseDayMonthYear(text: string): Date | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return undefined;
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
}

export class InitMainFunc {
  /** Manual refreshes since the last five-second pause. */
  static refreshCount = 0;

  constructor(
    readonly localDatabase: LocalDatabase = new LocalDatabase(),
    readonly domainVariable: DomainVariable = new DomainVariable(),
    private readonly steps: InitSteps = defaultInitSteps(),
  ) {}

  /**
   * The start-up loading. Each step runs on its own: a failing one is logged and the others
   * still run. The hooks run while the later steps are still on the network (a throw of one
   * is the caller's and stops nothing): `translationsFetched` once the daily refresh's
   * translation reply is in (or failed), or at once on a day without the refresh,
   * `languageSettled` once the language and its translation files are in place, `loginChecked`
   * once the log-in is restored and the game lists are in.
   */
  async call(hooks: InitHooks = {}): Promise<void> {
    const { languageSettled, loginChecked } = hooks;
    await this.initLanguage(hooks.translationsFetched);
    told(languageSettled);
    await startStep('wheel image', () => this.steps.wheelImage(GlobalVariable.language, GlobalVariable.webId));
    await this.checkLogin();
    const popUps = startStep('pop-up advertisements', () => this.steps.popUps(GlobalVariable.language));
    told(loginChecked);
    await popUps;
    await startStep('footer images', () => this.steps.footerImages());
  }

  /** The stored addresses, the daily refresh, the language and its contact channels; never fails. */
  async initLanguage(translationsFetched?: () => void): Promise<void> {
    await startStep('stored provider addresses', () => this.domainVariable.getUrlFromLocal());
    await this._saveDataDaily(translationsFetched);
    // a language that cannot be read leaves the edition default, which the contacts then use
    await startStep('language', async () => {
      const stored = await this.localDatabase.getDataFromStorage('Language');
      if (!('Language' in stored)) {
        void this.localDatabase.saveDataToStorage({ Language: GlobalVariable.language }, 'Language');
        return;
      }
      const code = stored.Language;
      if (typeof code !== 'string') throw new TypeError('stored language is not a text');
      GlobalVariable.language = code;
    });
    await startStep('contact channels', async () => {
      GlobalVariable.contactUsList.value = await this.steps.contactUs();
    });
  }

  /** Refreshes the translation files and the provider URL map at most once a day; each on its own. */
  async _saveDataDaily(translationsFetched?: () => void): Promise<void> {
    const due = await refreshStep('daily refresh date', async () => {
      const { today, tomrrow } = dailyDate(this.steps.today());
      const stored = await this.localDatabase.getDataFromStorage('DateTime');
      const next = typeof stored.dateTime === 'string' ? parseDayMonthYear(stored.dateTime) : undefined;
      const todayDate = parseDayMonthYear(today);
      if (next && todayDate && next.getTime() > todayDate.getTime()) return false;
      void this.localDatabase.saveDataToStorage({ dateTime: tomrrow }, 'DateTime');
      return true;
    });
    // not due, or the date could not be read (logged): the refresh waits for a start that can tell
    if (due !== true) {
      told(translationsFetched);
      return;
    }
    await refreshStep('translation files', () => this.steps.refreshTranslations());
    told(translationsFetched);
    await refreshStep('provider URL map', () => this.loadGamesUrl());
  }

  /** Fetches the provider URL map and loads it; the fresh reply counts even before its store write lands. */
  private async loadGamesUrl(): Promise<void> {
    const reply = await this.steps.fetchGamesUrl();
    await this.domainVariable.getUrlFromLocal();
    this.domainVariable.mergeCatalogue(reply);
  }

  /** Restores a stored log-in, or loads what a logged-out visitor sees; each load on its own, never fails. */
  async checkLogin(): Promise<void> {
    // unreadable stored data restores nothing: the app starts as a visitor
    const data = (await loginStep('stored log-in', () => this.steps.storedLogin())) ?? {};
    if (Object.keys(data).length === 0) {
      await this.loggedOut();
    } else if (typeof data.session_id === 'string' && data.session_id !== '') {
      GlobalVariable.isLogin = true;
      await loginStep('public address', async () => {
        GlobalVariable.publicIp = await this.steps.publicIp();
      });
      // A stored log-in that cannot make a session is not restored: start as a visitor.
      const restored = await loginStep('session', async () => {
        this.steps.saveLogin(data);
        return true;
      });
      if (restored) await this.restored();
      else await this.loggedOut();
    }
    await loginStep('home categories', async () => {
      GameStatusVariable.gridCategoryDisplay = this.steps.gamesGrid();
    });
    await loginStep('drawer shortcuts', async () => {
      GameStatusVariable.gridDrawerLeftDisplay = this.steps.drawerLeft();
    });
  }

  private async loggedOut(): Promise<void> {
    GlobalVariable.isLogin = false;
    await loginStep('game status', () => this.steps.gameStatus());
    await loginStep('promotions', () => this.steps.promotions(GlobalVariable.currencyId, GlobalVariable.language));
    await loginStep('remembered credentials', () => this.steps.rememberedCredentials());
  }

  private async restored(): Promise<void> {
    await loginStep('game status', () => this.steps.gameStatus());
    await loginStep('maintenance list', () => this.steps.maintenance());
    await loginStep('promotions', () =>
      this.steps.promotions(GlobalVariable.currencyId, GlobalVariable.language, GlobalVariable.userId),
    );
    await loginStep('announcement choice', async () => {
      if ((await this.steps.readPreference('announcement')) === 'false') GlobalVariable.showAnnouncement = false;
    });
    void this.steps.startSlotWorker().catch((e: unknown) => {
      logError('InitMainFunc.checkLogin slot worker', e);
      console.log(`Error starting the slot list worker: ${errorText(e)}`);
    });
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
