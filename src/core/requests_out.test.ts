/*
 * Checks when `inRequestRoundTrip` lets work start, by sending and answering requests on a fake
 * clock. The module under test keeps its counters and timings at module level, so every test
 * imports a new copy after a reset. Most tests call `requestSent` themselves and use the function
 * it returns as the reply; the last goes through the data layer with a stubbed `fetch`. `settled`
 * then tells whether a wait has resolved, without moving the clock.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import type * as RequestsOut from './requests_out.ts';

/**
 * Only the type is imported above, so the module itself is first loaded in `beforeEach`.
 */
let out: typeof RequestsOut;

beforeEach(async () => {
  // Without the reset, the quickest round trip of one test would set the window of the next.
  vi.resetModules();
  // `performance` has to be faked as well, since the module prefers `performance.now()` to
  // `Date.now()`.
  vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout', 'Date'] });
  out = await import('./requests_out.ts');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Whether the wait has resolved once the microtasks have run. */
async function settled(p: Promise<void>): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  // Advancing by 0 ms runs pending microtasks but uses up none of the window being measured.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

/**
 * As a limit it never settles, so only a request can resolve the wait.
 */
const never = new Promise<void>(() => {});

// The table is built before `out` is assigned, so each row wraps its calls in a function that the
// test runs later.
it.each([
  ['no request out', () => {}, false],
  ['a request just sent', () => void out.requestSent(), true],
  [
    'a request sent a while ago',
    () => {
      out.requestSent();
      // With no reply yet, the round trip counts as 100 ms; less 90 that is 10, so the 40 ms
      // minimum applies and 100 is past it.
      vi.advanceTimersByTime(100);
    },
    false,
  ],
  [
    'a request whose reply is in',
    () => {
      // The send is 0 ms old, yet the count of requests out is back to 0, which alone makes the
      // wait hold.
      out.requestSent()();
    },
    false,
  ],
])('with %s, the round trip wait resolves at once: %s', async (_name, before, atOnce) => {
  before();
  expect(await settled(out.inRequestRoundTrip(never))).toBe(atOnce);
});

it('a wait resolves when the next request goes out, or when its limit settles (also by failing)', async () => {
  const next = out.inRequestRoundTrip(never);
  expect(await settled(next)).toBe(false);
  out.requestSent();
  expect(await settled(next)).toBe(true);

  vi.advanceTimersByTime(100);
  let fail = (_: unknown) => {};
  const limit = new Promise<void>((_, reject) => (fail = reject));
  const limited = out.inRequestRoundTrip(limit);
  expect(await settled(limited)).toBe(false);
  fail(new Error('chain failed'));
  expect(await settled(limited)).toBe(true);
});

it('after slow round trips, work is still started later in one; never later than 40 ms after quick ones', async () => {
  const slow = out.requestSent();
  vi.advanceTimersByTime(200);
  slow();
  out.requestSent();
  vi.advanceTimersByTime(100);
  // a 200 ms round trip leaves 110 ms to start in
  expect(await settled(out.inRequestRoundTrip(never))).toBe(true);
  // Now 120 ms after the send, past the 110 ms window.
  vi.advanceTimersByTime(20);
  expect(await settled(out.inRequestRoundTrip(never))).toBe(false);

  // An instant reply makes the quickest round trip 0 ms, so the window falls back to 40 ms and the
  // 50 ms below miss it.
  out.requestSent()();
  out.requestSent();
  vi.advanceTimersByTime(50);
  expect(await settled(out.inRequestRoundTrip(never))).toBe(false);
});

it("before any reply is in, the first request's time out so far bounds the round trip", async () => {
  out.requestSent();
  vi.advanceTimersByTime(140);
  // This moves the last send but not the first, from which the round trip is still measured.
  out.requestSent();
  vi.advanceTimersByTime(60);
  // out 200 ms with no reply: a round trip is at least that, which leaves 110 ms to start in
  expect(await settled(out.inRequestRoundTrip(never))).toBe(true);
  vi.advanceTimersByTime(60);
  // 120 ms after the last send, out of a 260 ms round trip so far: 170 ms
  expect(await settled(out.inRequestRoundTrip(never))).toBe(true);
});

it('a quick first reply bounds the round trip, whatever the requests still out have taken', async () => {
  const first = out.requestSent();
  vi.advanceTimersByTime(30);
  first();
  out.requestSent();
  vi.advanceTimersByTime(300);
  out.requestSent();
  // The 30 ms reply keeps the window at 40 ms, so 50 is too late. Counting from the first send
  // instead would give 380 - 90 = 290 ms and let the work start.
  vi.advanceTimersByTime(50);
  expect(await settled(out.inRequestRoundTrip(never))).toBe(false);
});

it('a reply counted twice takes only its own request off', async () => {
  const first = out.requestSent();
  out.requestSent();
  first();
  // Were this second call counted, no request would be out and the wait below would hold.
  first();
  // the second is still out and just sent
  expect(await settled(out.inRequestRoundTrip(never))).toBe(true);
});

it("the data layer's requests count from their send until their reply or failure", async () => {
  // Imported after the reset, so the client reports its sends to the same module copy that `out`
  // holds.
  const { DataFrameworks } = await import('./http_client.ts');
  let answer = (_: Response) => {};
  let fail = (_: unknown) => {};
  vi.stubGlobal(
    'fetch',
    vi
      .fn()
      .mockImplementationOnce(() => new Promise<Response>((r) => (answer = r)))
      .mockImplementationOnce(() => new Promise<Response>((_, reject) => (fail = reject))),
  );
  const df = new DataFrameworks('http://backend.test/index.php?page=');
  const replied = df.requestPost('a', {});
  expect(await settled(out.inRequestRoundTrip(never))).toBe(true);
  answer(new Response('{"status":"1"}', { headers: { 'content-type': 'application/json' } }));
  expect(await replied).toEqual({ status: '1' });
  expect(await settled(out.inRequestRoundTrip(never))).toBe(false);

  const failed = df.requestPost('b', {});
  expect(await settled(out.inRequestRoundTrip(never))).toBe(true);
  fail(new TypeError('network'));
  // A network failure does not reject `requestPost`; this await would otherwise fail the test.
  await failed;
  expect(await settled(out.inRequestRoundTrip(never))).toBe(false);
});
