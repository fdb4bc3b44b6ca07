/**
 * Owns a game state's timers so that ending the page stops all of them, and
 * lets late replies check whether the state is still alive.
 */
export class TimerBag {
  private intervals = new Set<ReturnType<typeof setInterval>>();
  private timeouts = new Set<ReturnType<typeof setTimeout>>();
  disposed = false;

  every(ms: number, fn: (stop: () => void) => void): () => void {
    if (this.disposed) return () => {};
    const id = setInterval(() => {
      if (this.disposed) return;
      fn(stop);
    }, ms);
    const stop = () => {
      clearInterval(id);
      this.intervals.delete(id);
    };
    this.intervals.add(id);
    return stop;
  }

  after(ms: number, fn: () => void): void {
    if (this.disposed) return;
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      if (!this.disposed) fn();
    }, ms);
    this.timeouts.add(id);
  }

  /** Number of timers still running (tests). */
  get active(): number {
    return this.intervals.size + this.timeouts.size;
  }

  /** Lets a state that was ended start again (a remounted screen). */
  revive(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    for (const id of this.intervals) clearInterval(id);
    for (const id of this.timeouts) clearTimeout(id);
    this.intervals.clear();
    this.timeouts.clear();
  }
}
