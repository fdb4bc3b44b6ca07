/** The clock of a built-in game's screen state: one tick a second, timers ended with the screen, reloads on a late resume. */
import { ChangeNotifier } from '@core/change_notifier';

import { mmss, ResumeRule, type LifecycleState } from './count_down.ts';
import { SnackNotifier } from './snack.ts';
import { TimerBag } from './timer_bag.ts';

export abstract class GameCycleState extends ChangeNotifier {
  abstract readonly userId: string;
  abstract readonly sessionId: string;
  readonly snack = new SnackNotifier();
  readonly timers = new TimerBag();
  private readonly resume = new ResumeRule();

  protected update(): void {
    if (!this.timers.disposed) this.notifyListeners();
  }

  /** Starts the clock and the start-up requests. */
  start(): void {
    this.timers.revive();
    this.timers.every(1000, () => this.tick());
    this.begin();
  }

  dispose(): void {
    this.timers.dispose();
  }

  onLifecycle(state: LifecycleState, now: Date = new Date()): void {
    const reload = this.resume.handle(state, mmss(now));
    if (reload && this.sessionId !== '' && this.userId !== '') this.reloadOnResume();
  }

  /** The start-up requests, after the clock has started. */
  protected abstract begin(): void;
  /** One second of the count-downs. */
  protected abstract tick(): void;
  /** Reloads after the app came back from a long pause. */
  protected abstract reloadOnResume(): void;
}
