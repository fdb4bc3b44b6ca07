/**
 * The server's clock against the device's, from the replies' Date headers: a history's stamps are
 * the server's, so a send's time is read in them only through this. A Date header is to the second
 * and made somewhere between the request and its reply, so each reply bounds the gap between the
 * clocks; replies that agree narrow it.
 */

/** Server time minus device time, in ms: somewhere between `lo` and `hi`. */
export interface ClockGap {
  lo: number;
  hi: number;
}

// replies further apart than this are not narrowed together: the device clock may have been set since
const agreeMs = 10 * 60_000;

export class ServerClock {
  private gap: (ClockGap & { at: number }) | undefined;

  /** A reply asked for at `sentAt` and read at `readAt` (device ms) carried the Date header `date`. */
  note(date: string | null | undefined, sentAt: number, readAt: number): void {
    const server = date ? Date.parse(date) : Number.NaN;
    if (!Number.isFinite(server) || readAt < sentAt) return;
    const lo = server - readAt;
    const hi = server + 1000 - sentAt;
    const last = this.gap;
    this.gap =
      last && readAt - last.at < agreeMs && lo < last.hi && hi > last.lo
        ? { lo: Math.max(lo, last.lo), hi: Math.min(hi, last.hi), at: readAt }
        : { lo, hi, at: readAt };
  }

  /** What the replies told so far; undefined before any reply with a readable Date header. */
  gapNow(): ClockGap | undefined {
    return this.gap && { lo: this.gap.lo, hi: this.gap.hi };
  }

  /** Forgets what was told (tests). */
  reset(gap?: ClockGap): void {
    this.gap = gap && { ...gap, at: Date.now() };
  }
}

/** The app's one reading of the server's clock. */
export const serverClock = new ServerClock();
