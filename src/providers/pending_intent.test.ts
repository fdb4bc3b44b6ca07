/*
 * Exercises PendingIntents and its row matching around a fixed send time, 14:30:20 on 27 December
 * 2026, with a clock that moves when a test moves it. A typical test settles an intent, often as
 * unconfirmed, then taps again through gate and checks the answer, the history loads and the
 * questions asked. Earlier suites use the shared server clock; the one on earlier starts builds
 * its own and hands one MemoryEncryptedStore to several instances to play a restart. Some row
 * stamps are literal text, so moving the send time means moving those too.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { ServerClock } from '@core/server_clock';
import { localDateText } from '@helpers/local_date_text';
import { MemoryEncryptedStore } from '@platform/encrypted_store';

import {
  PendingIntents,
  sentInWindow,
  sentRowMatches,
  serverClockSlackMs,
  doubleTapMs,
  settledMs,
  type Intent,
  type IntentHistory,
} from './pending_intent.ts';

const deposit: Intent = { kind: 'deposit', amount: '150', target: 'acc-1' };
/**
 * Month 11 is December. Built from local parts because rowTime reads stamps back as local wall
 * time too, so the machine's time zone does not matter; the whole second makes the boundary cases
 * exact.
 */
const sentAt = new Date(2026, 11, 27, 14, 30, 20).getTime();
/** The local time `ms` after the send, to the second. */
const at = (ms: number) => localDateText(new Date(sentAt + ms), 'yyyy-MM-dd HH:mm:ss');
// stamped by the server a second after the send
const row = (amount: string, date_time = at(1_000)): JsonMap => ({ amount, date_time });

/** A history whose rows the test sets, counting its loads. */
function history(rows: JsonMap[] = []) {
  // Rows are read at each load, so a test can replace them between two checks; the counter tells
  // whether a tap read the history again.
  const h = {
    rows,
    loads: 0,
    load: vi.fn(async () => {
      h.loads++;
      return h.rows;
    }),
    matches: (r: JsonMap, i: Intent, sent: number, answered: number) =>
      sentRowMatches(r, 'amount', 'date_time', i, sent, answered),
  };
  return h satisfies IntentHistory;
}

function store(answer?: boolean) {
  let now = sentAt;
  // No clock is passed, so spans come from the shared serverClock. A 'received' needs its gap
  // known to within serverClockSlackMs; otherwise check answers 'absent' without loading.
  const s = new PendingIntents(() => now);
  const asked: Intent[] = [];
  // Leaving the answer out registers no prompt at all, which differs from a member who says no:
  // gate then stops before asking.
  if (answer !== undefined)
    s.setPrompt(async (i) => {
      asked.push(i);
      return answer;
    });
  return { s, asked, later: (ms: number) => (now += ms) };
}

describe('a money action without a readable reply', () => {
  it('is received when the history reload shows it, and the lock lifts (after the double-tap window)', async () => {
    const { s, later } = store(true);
    const h = history([row('150.00')]);
    expect(await s.settle(deposit, sentAt, 'unconfirmed', h)).toBe('received');
    expect(s.isPending(deposit)).toBe(false);
    expect(await s.gate(deposit, h)).toBe('settled');
    // Finding the row removed the entry and set the lock to end at now + settledMs. The gate tests
    // now < until, so at exactly 2000 ms the same values go out again.
    later(settledMs);
    expect(await s.gate(deposit, h)).toBe('send');
  });

  it.each([
    ['the member cancels', false, 'pending', true],
    ['the member says send again', true, 'send', false],
  ])(
    'stays pending when the history lacks it; at the next tap the history is read again, then %s',
    async (_c, answer, gate, pending) => {
      const { s, asked } = store(answer);
      // Neither row can show the send: the first has the right amount but is ten minutes old, the
      // second has a fitting time but another amount.
      const h = history([row('150', '2026-12-27 14:20'), row('151')]);
      expect(await s.settle(deposit, sentAt, 'unconfirmed', h)).toBe('pending');
      expect(h.loads).toBe(1);
      expect(await s.gate(deposit, h)).toBe(gate);
      expect(h.loads).toBe(2);
      expect(asked).toEqual([deposit]);
      expect(s.isPending(deposit)).toBe(pending);
    },
  );

  it('asks nothing when the second reload shows it after all', async () => {
    const { s, asked } = store(true);
    const h = history();
    await s.settle(deposit, sentAt, 'unconfirmed', h);
    // The reload inside gate comes before the prompt, so a row that turned up late answers the tap
    // although the prompt would have said yes.
    h.rows = [row('150')];
    expect(await s.gate(deposit, h)).toBe('received');
    expect(asked).toEqual([]);
  });

  it('a tap while the history is still loading waits for that load and sends nothing', async () => {
    const { s, asked } = store(true);
    let release: (rows: JsonMap[]) => void = () => undefined;
    const h: IntentHistory = {
      load: vi.fn(() => new Promise<JsonMap[]>((r) => (release = r))),
      matches: (r, i, sent, answered) => sentRowMatches(r, 'amount', 'date_time', i, sent, answered),
    };
    // Not awaited, so the tap overlaps the check. This relies on settle reaching load before its
    // first await, which it does while restore has nothing to wait for: by then `release` is set
    // and the entry carries the running check the tap joins.
    const first = s.settle(deposit, sentAt, 'unconfirmed', h);
    const tap = s.gate(deposit, h);
    release([]);
    expect(await first).toBe('pending');
    // A tap that waited on a running check reports 'pending' without asking, even though the
    // history loaded and lacked the send; the question is left to a later tap.
    expect(await tap).toBe('pending');
    expect(h.load).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([]);
  });

  it.each([
    ['no dialog can be shown', undefined],
    ['the history cannot be read', true],
  ])('never goes out again when %s', async (_c, answer) => {
    const { s } = store(answer);
    // Two ways to the same answer: an empty history gives 'absent' but there is no prompt to ask,
    // and a rejected load gives 'unknown', which returns before the prompt that would say yes.
    const h: IntentHistory =
      answer === undefined
        ? history()
        : {
            load: () => Promise.reject(new Error('offline')),
            matches: () => true,
          };
    await s.settle(deposit, sentAt, 'unconfirmed', h);
    expect(await s.gate(deposit, h)).toBe('pending');
    expect(s.isPending(deposit)).toBe(true);
  });

  it('without a list to check, the next tap asks the member at once', async () => {
    const { s, asked } = store(true);
    const bet: Intent = { kind: 'bet', amount: '10', target: 'room-1' };
    // With no history, check resolves to 'absent' at once, which counts as checked and lets the
    // next tap go straight to the prompt.
    expect(await s.settle(bet, sentAt, 'unconfirmed', undefined)).toBe('pending');
    expect(await s.gate(bet, undefined)).toBe('send');
    expect(asked).toEqual([bet]);
  });

  it('a changed form is a new intent; log-out forgets the pending one', async () => {
    const { s } = store(false);
    const h = history();
    await s.settle(deposit, sentAt, 'unconfirmed', h);
    expect(await s.gate({ ...deposit, amount: '200' }, h)).toBe('send');
    expect(await s.gate({ ...deposit, target: 'acc-2' }, h)).toBe('send');
    // The intent key holds the amount as a number, so ' 150 ' and '150.00' both become 150 and
    // meet the pending entry, while 200 or another target makes a new key. A gate that answers
    // 'send' records nothing, hence the single pending intent below.
    expect(await s.gate({ ...deposit, amount: ' 150 ' }, h)).toBe('pending');
    expect(await s.gate({ ...deposit, amount: '150.00' }, h)).toBe('pending');
    expect(s.pendingOf('deposit')).toEqual([deposit]);
    s.clear();
    expect(await s.gate(deposit, h)).toBe('send');
  });
});

describe('the same values sent again within seconds', () => {
  // two deposits of 150 went through 4 s and 2 s before the third, which got no reply
  const before = [sentAt - 4_000, sentAt - 2_000];
  it.each([
    ['rows of the two that arrived only: it did not arrive', [row('150', at(-3_000)), row('150', at(-1_000))], 'pending'],
    ['one row more than those: it arrived', [row('150', at(-3_000)), row('150', at(-1_000)), row('150')], 'received'],
  ] as const)('%s', async (_, rows, outcome) => {
    const { s } = store(false);
    // Each success leaves a span in which its own record may lie. With clocks that agree these run
    // from 14:30:15 and 14:30:17 to 14:30:20, and take the rows stamped :17 and :19. The :19 row
    // also fits the third send's span, so without them it would pass for that send.
    for (const at of before) await s.settle(deposit, at, 'success', undefined);
    expect(await s.settle(deposit, sentAt, 'unconfirmed', history([...rows]))).toBe(outcome);
  });

  it('a send found received counts as arrived for the next one', async () => {
    const { s, later } = store(false);
    expect(await s.settle(deposit, sentAt, 'unconfirmed', history([row('150')]))).toBe('received');
    later(settledMs);
    // The second send's span starts at 14:30:21 when the clocks agree, just where the row is
    // stamped, so the time alone would accept it; it is kept out because it was claimed, and seen,
    // before.
    expect(await s.settle(deposit, sentAt + settledMs, 'unconfirmed', history([row('150')]))).toBe('pending');
  });

  it('a send found received takes only its own row: the next, stamped while the first might still have been, is received', async () => {
    const { s, later } = store(false);
    expect(await s.settle(deposit, sentAt, 'unconfirmed', history([row('150')]))).toBe('received');
    later(5_000);
    // The new row, stamped 14:30:23, fits both spans. The first arrival already holds its own row
    // and is skipped when rows are dealt out; otherwise it would take this one and leave the
    // second send pending.
    const next = history([row('150', at(3_500)), row('150')]);
    expect(await s.settle(deposit, sentAt + 3_000, 'unconfirmed', next)).toBe('received');
  });
});

describe('after a success', () => {
  it.each([
    ['its double tap', 0, 'settled'],
    ['its double tap', doubleTapMs - 1, 'settled'],
    ['a new intent', doubleTapMs, 'send'],
    ['a new intent', 1_200, 'send'],
  ] as const)('takes the same values %s ms after a confirmed send as %s', async (_what, ms, gate) => {
    const { s, later } = store(true);
    await s.settle(deposit, sentAt, 'success', undefined);
    later(ms);
    expect(await s.gate(deposit, undefined)).toBe(gate);
    expect(await s.gate({ ...deposit, amount: '151' }, undefined)).toBe('send');
  });
});

describe('sentRowMatches', () => {
  // the span of a send made at 14:30:20 and given up on three seconds later, clocks agreeing
  const from = sentAt - 1_000;
  // Already the end of the window, slack included: 14:30:28. Both ends count, so :19 and :28 match
  // while :18 and :29 do not.
  const answeredAt = sentAt + 3_000 + serverClockSlackMs;
  it.each([
    ['stamped while it was on its way', row('150'), true],
    ['decimals in the amount', row('150.00'), true],
    ['stamped the second the send began in', row('150', at(-1_000)), true],
    ['stamped a little after it was given up on', row('150', at(3_000 + serverClockSlackMs)), true],
    ['older than the send', row('150', at(-2_000)), false],
    ['newer than the send ended, beyond the slack', row('150', at(3_000 + serverClockSlackMs + 1_000)), false],
    ['to the minute, the minute the send began in', row('150', '2026-12-27 14:30'), false],
    ['to the minute, a minute before', row('150', '2026-12-27 14:29'), false],
    ['other amount', row('151'), false],
    ['no time', { amount: '150' }, false],
    ['unreadable time', row('150', 'yesterday'), false],
    ['amount not text', { amount: { v: 150 }, date_time: at(1_000) }, false],
  ])('%s', (_c, r, ok) => {
    expect(sentRowMatches(r, 'amount', 'date_time', deposit, from, answeredAt)).toBe(ok);
  });

  it('a minute stamp counts when the minute began inside the span', () => {
    // The window runs from 14:29:59 to 14:30:04. A minute stamp is read as second zero, so 14:30
    // falls inside, 14:29 before and 14:31 after.
    const early = new Date(2026, 11, 27, 14, 29, 59).getTime();
    expect(sentInWindow('2026-12-27 14:30', early, early + 5_000)).toBe(true);
    expect(sentInWindow('2026-12-27 14:29', early, early + 5_000)).toBe(false);
    expect(sentInWindow('2026-12-27 14:31', early, early + 5_000)).toBe(false);
  });

  it("where minute stamps are the app's own, only a stamp to the second counts", () => {
    const early = new Date(2026, 11, 27, 14, 30, 3).getTime();
    // With this option a stamp lacking seconds is turned down before its time is compared;
    // 14:30:04 is the window's last moment and still counts.
    const own = { minuteStamps: false };
    expect(sentInWindow('2026-12-27 14:30', early, early + 1_000, own)).toBe(false);
    expect(sentInWindow('2026-12-27 14:30:04', early, early + 1_000, own)).toBe(true);
    expect(sentInWindow('2026-12-27 14:29:04', early, early + 1_000, own)).toBe(false);
  });
});

describe('a pending transfer and the transfer history', () => {
  // sent at 14:30:20, given up on three seconds later
  const transfer: Intent = { kind: 'transfer', amount: '5', target: '1>201' };
  const transferHistory = (rows: JsonMap[]): IntentHistory => ({
    load: async () => rows,
    matches: (r, i, sent, answered) => sentRowMatches(r, 'amount', 'date_time', i, sent, answered),
  });

  it.each([
    ['a same-amount move a minute before', [{ amount: '5.00', date_time: at(-60_000) }], 'pending'],
    ['a move stamped while it was on its way', [{ amount: '5.00', date_time: at(1_000) }], 'received'],
    ['a move stamped the second the send began in', [{ amount: '5.00', date_time: at(-500) }], 'received'],
    ['a same-amount move two seconds before', [{ amount: '5.00', date_time: at(-2_000) }], 'pending'],
    ['a row stamped to the minute the send began in', [{ amount: '5.00', date_time: '2026-12-27 14:30' }], 'pending'],
    ['a row stamped well after it ended (clocks that disagree)', [{ amount: '5.00', date_time: at(60_000) }], 'pending'],
    ['a newer row of another amount', [{ amount: '6.00', date_time: at(1_000) }], 'pending'],
  ] as const)('%s: %s', async (_c, rows, outcome) => {
    const { s, later } = store(false);
    // Giving up at 14:30:23 makes the span 14:30:19 to 14:30:28 when the clocks agree.
    later(3_000);
    expect(await s.settle(transfer, sentAt, 'unconfirmed', transferHistory([...rows]))).toBe(outcome);
  });

  it('one row shows one of two pending sends of the same amount; a second row alike shows the other', async () => {
    const { s, later } = store(false);
    later(3_000);
    const rows: JsonMap[] = [{ amount: '5.00', date_time: at(1_000) }];
    const h = transferHistory(rows);
    // The matcher compares amount and time, not target, so one row fits both transfers and the
    // claim has to decide between them.
    const other: Intent = { ...transfer, target: '1>24' };
    await s.settle(transfer, sentAt, 'unconfirmed', transferHistory([]));
    await s.settle(other, sentAt, 'unconfirmed', transferHistory([]));
    expect(await s.gate(transfer, h)).toBe('received');
    expect(await s.gate(other, h)).toBe('pending');
    expect(s.isPending(other)).toBe(true);
    // The same fields give the same row key. One copy is claimed, so the second copy exceeds that
    // count and is free for the other send.
    rows.push({ amount: '5.00', date_time: at(1_000) });
    expect(await s.gate(other, h)).toBe('received');
  });
});

describe("the server's clock and earlier starts", () => {
  // the server's time at the device's 14:30:20 is `gap` ms later; its records bear the server's time
  const serverAt = (gap: number, ms: number) => localDateText(new Date(sentAt + gap + ms), 'yyyy-MM-dd HH:mm:ss');
  const transfer: Intent = { kind: 'transfer', amount: '172', target: '1>201' };
  const withdrawal: Intent = { kind: 'withdrawal', amount: '172', target: 'acc-1' };
  const intents = [deposit, withdrawal, transfer].map((i) => ({ ...i, amount: '172' }));

  /** A start of the app: the clock its replies told (the Date header read at the device's `sentAt - 10 s`), and a kept store. */
  function start(gap: number | undefined, kept: MemoryEncryptedStore) {
    // Every start begins at the send time again; a test moves it on to when the send was given up.
    let now = sentAt;
    const clock = new ServerClock();
    // The two device times bracket the header by 50 ms each way. The resulting gap must stay
    // within serverClockSlackMs, or no span is made and no row can be found.
    if (gap !== undefined) clock.note(new Date(sentAt - 10_000 + gap).toUTCString(), sentAt - 10_050, sentAt - 9_950);
    return {
      s: new PendingIntents(
        () => now,
        clock,
        () => kept,
      ),
      later: (ms: number) => (now += ms),
    };
  }
  const rows = (...r: JsonMap[]) => history(r);

  // Restoring and writing are skipped while the user id is empty, so the restart tests need one.
  beforeAll(() => (GlobalVariable.userId = '1000'));
  afterAll(() => (GlobalVariable.userId = ''));

  describe.each([
    ['30 s slow', 30_000],
    ['30 s fast', -30_000],
  ])('a device clock %s', (_n, gap) => {
    it.each(intents)('an earlier same-amount $kind found 20 s before is not a lost one', async (intent) => {
      const { s, later } = start(gap, new MemoryEncryptedStore());
      later(3_000);
      // For the slow device the send happens at 14:30:50 server time and this row reads 14:30:30:
      // later than the device's own 14:30:20, yet older than the send.
      const earlier = row('172.00', serverAt(gap, -20_000));
      expect(await s.settle(intent, sentAt, 'unconfirmed', rows(earlier))).toBe('pending');
      expect(await s.settle(intent, sentAt, 'unconfirmed', rows(earlier, row('172.00', serverAt(gap, 1_200))))).toBe('received');
    });

    it.each(intents)("an earlier start's $kind of the same amount 3 s before is not this one", async (intent) => {
      const kept = new MemoryEncryptedStore();
      // the earlier start: sent at 14:30:17 by the device, answered at once
      const first = start(gap, kept);
      await first.s.settle(intent, sentAt - 3_000, 'success', undefined);
      // a fresh start sends the same and gets no reply; the history holds only the earlier one
      const second = start(gap, kept);
      second.later(3_000);
      // The arrival kept by the first start takes this row; the one added below, 800 ms after the
      // send, is left over and shows the new send.
      const earlier = row('172.00', serverAt(gap, -2_800));
      expect(await second.s.settle(intent, sentAt, 'unconfirmed', rows(earlier))).toBe('pending');
      expect(await second.s.settle(intent, sentAt, 'unconfirmed', rows(earlier, row('172.00', serverAt(gap, 800))))).toBe(
        'received',
      );
    });
  });

  it('without a Date header read, no history can tell: the history is not read and the member is asked', async () => {
    const { s } = start(undefined, new MemoryEncryptedStore());
    const h = rows(row('172', serverAt(0, 1_000)));
    const asked: Intent[] = [];
    s.setPrompt(async (i) => {
      asked.push(i);
      return false;
    });
    expect(await s.settle(transfer, sentAt, 'unconfirmed', h)).toBe('pending');
    expect(await s.gate(transfer, h)).toBe('pending');
    expect([h.loads, asked]).toEqual([0, [transfer]]);
  });

  it('a pending send stays locked across a start, for its member only', async () => {
    const kept = new MemoryEncryptedStore();
    await start(0, kept).s.settle(transfer, sentAt, 'unconfirmed', rows());
    const next = start(0, kept);
    next.s.setPrompt(async () => false);
    expect(await next.s.gate(transfer, rows())).toBe('pending');
    expect(next.s.isPending(transfer)).toBe(true);
    // The kept list names member 1000, so for 2000 it is ignored and the same transfer is free to
    // go. The id is put back because beforeAll runs once for the suite.
    GlobalVariable.userId = '2000';
    expect(await start(0, kept).s.gate(transfer, rows())).toBe('send');
    GlobalVariable.userId = '1000';
  });

  it('a record seen in a history read before the send, whatever its stamp, is older than it (across a start too)', async () => {
    const kept = new MemoryEncryptedStore();
    const { s } = start(0, kept);
    // an earlier transfer stamped 40 s ahead of the server's Date header (its records keep another clock)
    const ahead = row('172.00', serverAt(0, 40_000));
    // The stamp, 14:31:00, lies outside this span, but check notes same-amount rows whatever their
    // time, and that first sighting is kept for the next start.
    expect(await s.settle(transfer, sentAt, 'unconfirmed', rows(ahead))).toBe('pending');
    s.setPrompt(async () => true);
    expect(await s.gate(transfer, rows(ahead))).toBe('send');
    // a fresh start sends it again 36 s later, gets no reply, and the history still shows only that record
    const again = start(0, kept);
    again.later(37_000);
    // Now the span reaches from about 14:30:55 to 14:31:02 and covers the old stamp. The row is
    // still refused, as it was first seen before the span began.
    expect(await again.s.settle(transfer, sentAt + 36_000, 'unconfirmed', rows(ahead))).toBe('pending');
    expect(await again.s.settle(transfer, sentAt + 36_000, 'unconfirmed', rows(ahead, row('172', serverAt(0, 36_500))))).toBe(
      'received',
    );
  });
});
