/**
 * Messages that stack up and each leave on their own a fixed time after they were added; `single`: a new
 * message takes the place of the one shown, and each message's time takes off whichever one is shown then.
 */
import { ValueNotifier } from '@core/change_notifier';

export class TimedBars<T extends object> extends ValueNotifier<readonly (T & { id: number })[]> {
  private nextId = 1;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly lifeMs: number,
    readonly single = false,
  ) {
    super([]);
  }

  add(bar: T): void {
    const id = this.nextId++;
    this.value = this.single ? [{ ...bar, id }] : [...this.value, { ...bar, id }];
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.value = this.single ? [] : this.value.filter((b) => b.id !== id);
    }, this.lifeMs);
    this.timers.add(timer);
  }

  /** Stops the pending removals; the list stays usable. */
  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
