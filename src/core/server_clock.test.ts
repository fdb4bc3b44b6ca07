import { describe, expect, it } from 'vitest';

import { ServerClock } from './server_clock.ts';

// the server's clock 30 s ahead of the device's
const ahead = 30_000;
const t0 = Date.UTC(2026, 11, 27, 7, 30, 0);
/** The Date header of a reply the server made at device time `t`. */
const header = (t: number) => new Date(t + ahead).toUTCString();

describe('the server clock from Date headers', () => {
  it('bounds the gap by the second of the header and the round trip, and narrows it over replies that agree', () => {
    const c = new ServerClock();
    expect(c.gapNow()).toBeUndefined();
    c.note(header(t0 + 100), t0, t0 + 200);
    expect(c.gapNow()).toEqual({ lo: ahead - 200, hi: ahead + 1000 });
    // made at device 14:30:05.700: the header reads .000 of that second
    c.note(header(t0 + 5_000), t0 + 5_650, t0 + 5_750);
    const gap = c.gapNow()!;
    expect(gap.lo).toBeLessThanOrEqual(ahead);
    expect(gap.hi).toBeGreaterThanOrEqual(ahead);
    expect(gap.hi - gap.lo).toBeLessThan(600);
  });

  it.each([
    ['no header', null],
    ['a header that is no date', 'soon'],
  ])('tells nothing from %s', (_n, date) => {
    const c = new ServerClock();
    c.note(date, t0, t0 + 100);
    expect(c.gapNow()).toBeUndefined();
  });

  it('starts again when the device clock was set since (the gaps no longer agree)', () => {
    const c = new ServerClock();
    c.note(header(t0), t0, t0 + 100);
    // the device clock put 30 s forward: the same server reads 30 s behind it now
    c.note(new Date(t0 + 60_000 + ahead).toUTCString(), t0 + 90_000, t0 + 90_100);
    expect(c.gapNow()).toEqual({ lo: ahead - 30_100, hi: ahead - 29_000 });
  });
});
