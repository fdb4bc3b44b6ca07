// Shared pieces of the keno pages: secure draws, local time texts and the fast clock.
import { randomInt } from 'node:crypto';

/** 20 different numbers of 1 to 80 in draw order, from the secure random source. */
export function drawTwenty(): number[] {
  const pool = Array.from({ length: 80 }, (_, i) => i + 1);
  const out: number[] = [];
  for (let i = 0; i < 20; i++) {
    const j = randomInt(pool.length);
    out.push(pool[j]!);
    pool.splice(j, 1);
  }
  return out;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the server's local time. */
export function localText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export const localDate = (ms: number) => localText(ms).slice(0, 10);

export const fastClock = () => process.env.BACKEND_FAST_CLOCK === '1';

/**
 * A draw schedule of one room: draws every `periodMs`. Normally aligned to the
 * epoch; with the fast clock the first draw comes `firstDrawMs` after first use,
 * so that a browser journey sees a draw within a minute.
 */
export class Schedule {
  private anchor: number | undefined;
  constructor(
    readonly periodMs: number,
    private readonly firstDrawMs: number,
  ) {}

  /** When set, the periods count from it (a journey's backend that wants a period at a known point). */
  private fixed: number | undefined;

  /** Counts the periods from `ms` (undefined: from the usual start). */
  anchorAt(ms: number | undefined): void {
    this.fixed = ms;
  }

  private base(now: number): number {
    if (this.fixed !== undefined) return this.fixed;
    if (!fastClock()) return 0;
    this.anchor ??= now + this.firstDrawMs - this.periodMs;
    return this.anchor;
  }

  /** Index of the latest draw that has happened by `now`. */
  lastIndex(now: number): number {
    return Math.floor((now - this.base(now)) / this.periodMs);
  }

  timeOf(index: number, now: number): number {
    return this.base(now) + index * this.periodMs;
  }
}

export const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

export function pageOf<T>(rows: T[], pageNo: string | undefined, perPage: string | undefined) {
  const per = Math.min(50, Math.max(1, Number.parseInt(perPage ?? '15', 10) || 15));
  const total = Math.ceil(rows.length / per);
  const p = Math.max(1, Number.parseInt(pageNo ?? '1', 10) || 1);
  return { rows: rows.slice((p - 1) * per, p * per), totalPage: total };
}

/** A positive stake with at most two decimals, or undefined. */
export function stake(text: string | undefined): number | undefined {
  // the app sends the stake as typed: "10." is 10
  if (!text || !/^\d+(\.\d{0,2})?$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}
