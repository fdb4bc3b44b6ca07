/** Messages that stack up and each leave on their own a fixed time after they were added. */
import { ValueNotifier } from '@core/change_notifier';

export class TimedBars<T extends object> extends ValueNotifier<readonly (T & { id: number })[]> {
  private nextId = 1;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly lifeMs: number) {
    super([]);
  }

  add(bar: T): void {
    const id = this.nextId++;
    this.value = [...this.value, { ...bar, id }];
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.value = this.value.filter((b) => b.id !== id);
    }, this.lifeMs);
    this.timers.add(timer);
  }

  /** Stops the pending removals; the list stays usable. */
  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
