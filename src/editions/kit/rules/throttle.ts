/** Lets an action through at most once per gap (the drawer's balance refresh). */
export class Throttle {
  private last: number | undefined;

  constructor(
    private readonly gapMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** True (and the time recorded) when the gap since the last pass is over, in whole seconds. */
  pass(): boolean {
    const t = this.now();
    if (this.last !== undefined && Math.floor((t - this.last) / 1000) < this.gapMs / 1000) return false;
    this.last = t;
    return true;
  }
}
