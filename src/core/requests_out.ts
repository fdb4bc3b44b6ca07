/**
 * Whether a request of the data layer is on its way: work that can wait (the screens'
 * code evaluated while start-up runs) is done while a reply is a round trip away,
 * rather than in the way of the reply's handling. No React here.
 */
let out = 0;
let lastSentAt = -Infinity;
let firstSentAt = Infinity;
const waiting = new Set<() => void>();

/** The quickest round trip seen so far, ms. */
let quickestRoundTrip = Infinity;

/**
 * How long after a request goes out work is still started in its round trip: 40 ms, or the
 * quickest round trip seen less time for one piece of work (about 90 ms on a slow phone), if longer.
 * Before any reply is in, a round trip lasts at least as long as the first request has been out.
 */
const freshMs = () => {
  const roundTrip = Number.isFinite(quickestRoundTrip) ? quickestRoundTrip : now() - firstSentAt;
  return Number.isFinite(roundTrip) ? Math.max(40, roundTrip - 90) : 40;
};

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The data layer sends a request; gives the call for when its reply (or failure) is in. */
export function requestSent(): () => void {
  out += 1;
  const sentAt = now();
  lastSentAt = sentAt;
  firstSentAt = Math.min(firstSentAt, sentAt);
  for (const resume of [...waiting]) resume();
  let done = false;
  return () => {
    if (done) return;
    done = true;
    out -= 1;
    quickestRoundTrip = Math.min(quickestRoundTrip, now() - sentAt);
  };
}

/**
 * Resolves while a request has just gone out (its reply is most of a round trip away),
 * else when the next one goes, or once `until` settles, whichever comes first.
 */
export function inRequestRoundTrip(until: Promise<unknown>): Promise<void> {
  if (out > 0 && now() - lastSentAt <= freshMs()) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const resume = () => {
      waiting.delete(resume);
      resolve();
    };
    waiting.add(resume);
    until.then(resume, resume);
  });
}
