/**
 * The root application's rules: the 15-second balance poll while a member is
 * logged in and the app is in front, the new-day log-out, and the log-out when
 * another tab ends the session.
 */
import { NoStoredSessionError } from '@api/logic/stored_session';
import { GlobalVariable } from '@core/global_variable';
import { localDateText } from '@helpers/local_date_text';
import { logError, logSwallowed } from '@platform/log';
import { preferences, type PreferencesStore } from '@platform/preferences';
import { timing } from '@platform/settings';
import type { SessionSignal } from '@platform/tab_channel';

const pollIntervalMs = 15_000;

export interface SessionRuleActions {
  /** The balance refresh; "1" on success. */
  refreshBalance(): Promise<string>;
  reloadRememberMe(): Promise<void>;
  fetchAppInfo(): Promise<void>;
  showBottomBar(): void;
  logout(): Promise<void>;
  /** Ends this tab's session and leaves the stored log-in as it is (another tab's now). */
  endedElsewhere?(): Promise<void>;
  openHome(): void;
}

export class SessionRules {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly actions: SessionRuleActions,
    private readonly isMounted: () => boolean = () => true,
    private readonly prefs: () => PreferencesStore = preferences,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get polling(): boolean {
    return this.timer !== undefined;
  }

  startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(
      () => void this.tick().catch((e: unknown) => logSwallowed('a failed balance poll: the next tick runs as usual', e)),
      timing('pollIntervalMs', pollIntervalMs),
    );
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  onLifecycle(state: string): void {
    if (state === 'resumed') {
      this.startTimer();
      void this.checkForNewDay();
    } else {
      this.stopTimer();
    }
  }

  /**
   * One poll: nothing when logged out. Any answer but "1" (a dropped connection
   * included) logs the member out; a refresh that throws ends the tick, and the
   * next one runs as usual.
   */
  async tick(): Promise<void> {
    if (!GlobalVariable.isLogin) return;
    let status: string;
    try {
      status = await this.actions.refreshBalance();
    } catch (e) {
      // No stored log-in of this member: another tab logged out, or in as someone else.
      if (e instanceof NoStoredSessionError) {
        logSwallowed('another tab ended the session', e);
        return this.endedElsewhere();
      }
      logError('SessionRules.tick', e);
      return;
    }
    if (status === '1') return;
    await this.actions.reloadRememberMe();
    if (!this.isMounted()) return;
    this.forceLogout();
  }

  /** Another tab logged out, or logged in as another member: this one logs out too and says so. */
  onSignal(signal: SessionSignal): void {
    if (!GlobalVariable.isLogin) return;
    if (signal.kind === 'login' && signal.member === GlobalVariable.userId) return;
    void this.endedElsewhere().catch((e: unknown) => logError('SessionRules.onSignal', e));
  }

  private async endedElsewhere(): Promise<void> {
    if (!this.isMounted()) return;
    this.actions.showBottomBar();
    const end = this.actions.endedElsewhere ?? this.actions.logout;
    void end().catch((e: unknown) => logError('SessionRules.endedElsewhere', e));
    this.actions.openHome();
  }

  private forceLogout(): void {
    this.actions.showBottomBar();
    void this.actions.logout().catch((e: unknown) => logSwallowed('the forced log-out goes on with the bottom bar shown', e));
    this.actions.openHome();
  }

  /** One step of the new-day rule: a failure is logged and the rule goes on. */
  private async newDayStep(name: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (e) {
      logError(`new-day rule: ${name}`, e);
      console.log(`Error checkForNewDay: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** On a new calendar day: fetch the app info again and log a logged-in member out, each on its own. */
  async checkForNewDay(): Promise<void> {
    try {
      const stored = await this.prefs().get('lastLaunchDate');
      const n = this.now();
      const midnight = new Date(n.getFullYear(), n.getMonth(), n.getDate());
      const last = stored ? new Date(stored) : undefined;
      const newDay = !last || Number.isNaN(last.getTime()) || last.getTime() < midnight.getTime();
      if (newDay) {
        await this.newDayStep('app info', () => this.actions.fetchAppInfo());
        if (GlobalVariable.isLogin) {
          await this.newDayStep('remembered credentials', () => this.actions.reloadRememberMe());
          if (!this.isMounted()) return;
          this.forceLogout();
        }
      }
      // local midnight in ISO-8601, without a zone (as stored before: a text with one reads the same)
      void this.prefs()
        .set('lastLaunchDate', `${localDateText(midnight, 'yyyy-MM-ddTHH:mm:ss')}.000`)
        .catch((e: unknown) => logSwallowed('the launch date not stored: the next start checks the day again', e));
    } catch (e) {
      logError('SessionRules.checkForNewDay', e);
      console.log(`Error checkForNewDay: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
