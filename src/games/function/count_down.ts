/** Clock arithmetic shared by the built-in games' count-downs and resume rule. */

/** Seconds of the day of the time part of "yyyy-MM-dd HH:mm:ss"; NaN when it cannot be read. */
export function getNumberCountDown(text: string): number {
  const time = String(text).split(' ')[1];
  const parts = time?.split(':') ?? [];
  if (parts.length !== 3) return Number.NaN;
  const [h, m, s] = parts.map((p) => (/^\d+$/.test(p) ? Number(p) : Number.NaN)) as [number, number, number];
  return h * 3600 + m * 60 + s;
}

/** Seconds from `before` to `now`, both "mm:ss" (within the hour, so -3599..3599). */
function resumeCount(now: string, before: string): number {
  const secs = (t: string) => {
    const [m = '0', s = '0'] = t.split(':');
    return (parseInt(m, 10) || 0) * 60 + (parseInt(s, 10) || 0);
  };
  return secs(now) - secs(before);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Non-negative remainder. */
export const mod = (a: number, n: number) => ((a % n) + n) % n;

/** "mm:ss" while the minutes within the hour are below `below`, "00:00" otherwise. */
export function countDownTextBelow(c: number, below: number): string {
  const s = mod(c, 60);
  const m = mod((c - s) / 60, 60);
  return m < below ? `${two(m)}:${two(s)}` : '00:00';
}

/** "mm:ss" during the last five minutes of a count-down, "00:00" otherwise. */
export const countDownText = (c: number): string => countDownTextBelow(c, 5);

/** Minutes and seconds of a local time, "mm:ss". */
export const mmss = (d: Date) => `${two(d.getMinutes())}:${two(d.getSeconds())}`;

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/**
 * The games' pause/resume rule: remembers when the app left the foreground and
 * says, on a resume, whether more than 25 seconds (within the hour) went by.
 */
export class ResumeRule {
  leaveTime = '';
  paused = 0;

  /** Returns true when the caller should reload its status. */
  handle(state: LifecycleState, now: string): boolean {
    if (this.leaveTime === '') this.leaveTime = now;
    switch (state) {
      case 'resumed': {
        const gap = resumeCount(now, this.leaveTime);
        this.paused = 0;
        return gap > 25;
      }
      case 'inactive':
        if (this.paused === 0) this.leaveTime = now;
        return false;
      case 'paused':
        this.leaveTime = now;
        this.paused = 2;
        return false;
      case 'hidden':
      case 'detached':
      default:
        return false;
    }
  }
}
