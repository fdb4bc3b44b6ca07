import { AppInfoFunc } from '@api/logic/app_info_func';
import { AuthFunc } from '@api/logic/auth_func';
import { DrawerLeft } from '@api/logic/drawer_left';
import { GameStatusFunc } from '@api/logic/game_status_func';
import { GameStatusMaintenanceFunc } from '@api/logic/game_status_maintenance_func';
import { GamesGrid } from '@api/logic/games_grid';
import { PopUpAdvertisementFunc } from '@api/logic/pop_up_advertisement_func';
import { SaveLocalFunc } from '@api/logic/save_local_func';
import { SavePasswordFunc } from '@api/logic/save_password_func';
import { noCodeFailure } from '@api/services/auth_service';
import { ChangeNotifier } from '@core/change_notifier';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { startRepliesIn } from '@core/start_replies';
import { loginText } from '@helpers/login_text';
import { tr } from '@helpers/translate';
import { logError } from '@platform/log';
import { tabChannel } from '@platform/tab_channel';

import { InFlight, stillRunning } from './in_flight.ts';
import { LoginProviderKey } from './provider_keys.ts';
import { endSession } from './session_stores.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    LoginProvider: LoginProvider;
  }
}

export interface LoginValues {
  username: string;
  password: string;
  isRememberMe: boolean;
}

/** The steps a log-in runs after the backend accepted the member; replaceable in tests. */
export interface LoginSteps {
  login(password: string, username: string): Promise<string>;
  savePassword(username: string, password: string, isRememberMe: boolean): Promise<void>;
  reloadGameStatus(): Promise<void>;
  reloadMaintenance(): Promise<void>;
  reloadPopUps(): Promise<void>;
  startSlotLists(): void;
  deletePreference(key: string): Promise<void>;
  reloadRememberMe(): Promise<void>;
  checkAppVersion(): Promise<boolean>;
}

export const liveLoginSteps: LoginSteps = {
  login: (password, username) => new AuthFunc().login(password, username),
  savePassword: (username, password, remember) => new SavePasswordFunc().savePassword(username, password, remember),
  reloadGameStatus: () => new GameStatusFunc().call({ startLogin: true }),
  reloadMaintenance: () => new GameStatusMaintenanceFunc().call(),
  reloadPopUps: () => new PopUpAdvertisementFunc().call(GlobalVariable.language),
  // The slot-list worker belongs to the app; registerStateProviders passes its starter in.
  startSlotLists: () => undefined,
  deletePreference: (key) => new SaveLocalFunc().deleteLocal(key),
  reloadRememberMe: () => SavePasswordFunc.isRememberMe(),
  // the app info comes after the first screen: a log-in on it waits for that reply
  checkAppVersion: () => startRepliesIn().then(() => new AppInfoFunc().checkAppVersion()),
};

const inRange = (text: string, min: number, max: number): boolean => text.length >= min && text.length <= max;

export class LoginProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): LoginProvider {
    return context.get(LoginProviderKey);
  }

  private readonly inFlight = new InFlight();

  constructor(private readonly steps: LoginSteps = liveLoginSteps) {
    super();
  }

  /** True while a log-in is on its way; the log-in button shows progress. */
  get isLoading(): boolean {
    return this.inFlight.active;
  }

  /** "1" when the member is logged in, otherwise the sentence for the code. */
  callLogin({ username, password, isRememberMe }: LoginValues): Promise<string> {
    return this.inFlight.run(
      tr(stillRunning),
      () => this.login(username, password, isRememberMe),
      () => this.notifyListeners(),
    );
  }

  /** The field check before a log-in: "1" when both pass, "5" for the user name, "6" for the password. */
  validation(username: string, password: string): string {
    if (!inRange(username, 6, 20)) return '5';
    if (!inRange(password, 6, 20)) return '6';
    return '1';
  }

  private async login(username: string, password: string, isRememberMe: boolean): Promise<string> {
    const check = this.validation(username, password);
    if (check !== '1') return loginText(check);
    let code: string;
    try {
      code = await this.steps.login(password, username);
    } catch (e) {
      logError('LoginProvider.login', e);
      // No usable answer is a failed log-in like any other.
      code = noCodeFailure;
    }
    if (code !== '1') {
      GlobalVariable.isLogin = false;
      return loginText(code);
    }
    GlobalVariable.isLogin = true;
    // the stored log-in is now this member's: the other tabs learn whose
    tabChannel().post({ kind: 'login', member: GlobalVariable.userId });
    try {
      await this.steps.savePassword(username, password, isRememberMe);
    } catch (e) {
      logError('LoginProvider.login savePassword', e);
      // The member is in; only the remembered credentials are lost.
      console.log('Failed to save the log-in.');
    }
    try {
      await this.steps.reloadGameStatus();
    } catch (e) {
      logError('LoginProvider.login reloadGameStatus', e);
      // The member is in; the game lists stay as they were (a provider catalogue that cannot be read, say).
      console.log('Failed to get game status.');
    }
    try {
      await this.steps.reloadMaintenance();
    } catch (e) {
      logError('LoginProvider.login reloadMaintenance', e);
      // The member is in; a missing maintenance list only loses the maintenance marks.
      console.log('Failed to get game status.');
    }
    await this.steps.reloadPopUps();
    this.steps.startSlotLists();
    GameStatusVariable.gridCategoryDisplay = new GamesGrid().call();
    GameStatusVariable.gridDrawerLeftDisplay = new DrawerLeft().call();
    return loginText('1');
  }

  /** Ends the session on this device, in every tab; the other session values stay until the next log-in. */
  async callLogout(): Promise<void> {
    GlobalVariable.isLogin = false;
    endSession();
    tabChannel().post({ kind: 'logout' });
    try {
      await this.steps.deletePreference('data');
      await this.steps.deletePreference('announcement');
      await this.steps.reloadRememberMe();
    } catch (e) {
      logError('LoginProvider.callLogout', e);
      console.log('Failed to clear the stored log-in.');
    }
    this.notifyListeners();
  }

  /**
   * Ends this tab's session after another tab ended it or logged in as another
   * member: the stored log-in is that tab's to keep or remove, so it stays.
   */
  async endedElsewhere(): Promise<void> {
    GlobalVariable.isLogin = false;
    endSession();
    try {
      await this.steps.reloadRememberMe();
    } catch (e) {
      logError('LoginProvider.endedElsewhere', e);
      console.log('Failed to reload the remembered log-in.');
    }
    this.notifyListeners();
  }

  /** True when the installed version is the published one (false when none was fetched). */
  showAppVersion(): Promise<boolean> {
    return this.steps.checkAppVersion();
  }
}
