/** The guard every action a second tap must not repeat runs behind. */
import { logSwallowed } from '@platform/log';

/**
 * Guards a money or claim action against a second tap: while one call runs,
 * further calls get `busyResult` at once and nothing is sent.
 */
export class InFlight {
  private running = false;
  private held: Promise<unknown> | undefined;

  get active(): boolean {
    return this.running || this.held !== undefined;
  }

  async run<T>(busyResult: T, action: () => Promise<T>, onChange?: () => void): Promise<T> {
    if (this.active) return busyResult;
    this.running = true;
    onChange?.();
    try {
      return await action();
    } finally {
      this.running = false;
      onChange?.();
    }
  }

  /** Keeps the guard closed after the action's answer until `work` has settled (a reload after an unconfirmed outcome). */
  hold(work: Promise<unknown>, onChange?: () => void): void {
    const p = work
      .catch((e: unknown) => logSwallowed("the held work's own caller reports its failure; the guard only waits for it", e))
      .finally(() => {
        if (this.held === p) this.held = undefined;
        onChange?.();
      });
    this.held = p;
    onChange?.();
  }

  /** Resolves once a held reload has settled (tests, journeys). */
  settled(): Promise<unknown> {
    return this.held ?? Promise.resolve();
  }
}

/** The answer a guarded action gives to a second tap while the first is running. */
export const stillRunning = 'Please wait, your request is being processed.';
