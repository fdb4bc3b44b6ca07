/**
 * Money actions whose outcome is not known: a deposit, withdrawal, transfer,
 * claim or bet that got no readable reply stays pending, and the same form
 * values send nothing more until the matching history shows it, or the member
 * has said to send it again after a history reload did not show it. Kept across
 * starts for the member who sent it, with what is known of earlier records;
 * cleared on log-out.
 */
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { serverClock, type ServerClock } from '@core/server_clock';
import { checkedAmount } from '@helpers/amount_text';
import { tr, trWith } from '@helpers/translate';
import { encryptedStore } from '@platform/encrypted_store';
import type { EncryptedStore } from '@platform/encrypted_store_type';
import { logError, logSwallowed } from '@platform/log';

import { clearedOnLogout } from './session_stores.ts';

export type IntentKind = 'deposit' | 'withdrawal' | 'transfer' | 'claim' | 'spin' | 'bet';

/** What one tap asks for; two taps with the same intent are the same request. */
export interface Intent {
  kind: IntentKind;
  /** The amount (or the gift or bet) as the member reads it in the dialog. */
  amount: string;
  /** The account, wallet pair, gift or game it goes to. */
  target: string;
  /** The rest of the form that tells two intents apart (promotion, numbers…). */
  detail?: string;
}

/** The history or bet list that shows whether an intent arrived. */
export interface IntentHistory {
  load(): Promise<readonly JsonMap[]>;
  /**
   * True when `row` records `intent`: its time, in the server's clock, lies between `from` and `to`
   * (ms, read as the device's local wall time), the span a record of this send can bear.
   */
  matches(row: JsonMap, intent: Intent, from: number, to: number): boolean;
}

/** What a tap may do: send, nothing (the same values just went through), or report the pending one. */
export type Gate = 'send' | 'settled' | 'pending' | 'received';

/** Asks the member whether to send an unconfirmed intent again. */
export type SendAgainPrompt = (intent: Intent) => Promise<boolean>;

/** The code of a reply-shaped answer whose intent the history showed as received. */
export const receivedCode = 'received';

/** How long after a history showed an unconfirmed send the same form values are not sent again. */
export const settledMs = 2000;

/** How soon after a confirmed send's tap the same values are its double tap; a later tap is a new intent. */
export const doubleTapMs = 500;

/** How long the records of sends that arrived are remembered: a minute stamp and a late server keep them near. */
const explainedMs = 300_000;

/**
 * How long after the send gave up the server may still take it in; and the widest the gap between
 * the clocks may be known to and still tell an older record from this send's.
 */
export const serverClockSlackMs = 5_000;

// a record's stamp is to the second: its time may be up to this much after what it reads
const stampMs = 1_000;

/** What a history reload told: the intent arrived, it is absent, or the history could not be read. */
type Seen = 'found' | 'absent' | 'unknown';

/** The span, in the server's time, in which a record of a send may be stamped. */
interface Span {
  from: number;
  to: number;
  /** The row a history showed for it, claimed: it takes no other. */
  row?: string;
}

interface Entry {
  intent: Intent;
  sentAt: number;
  /** When the send ended without a readable reply. */
  answeredAt: number;
  /** Where its record may be stamped; none when the server's clock was not known: no record can show it. */
  span?: Span;
  /** The running history check, so that taps meanwhile wait on the same one. */
  checking?: Promise<Seen>;
}

/** What is kept across starts, for the member it names. */
interface Kept {
  member: string;
  entries: [string, Pick<Entry, 'intent' | 'sentAt' | 'answeredAt' | 'span'>][];
  arrivals: [string, Span[]][];
  claimed: [string, number][];
  seen: [string, number[]][];
}

const keptKey = 'pending_intents';
// the newest this many rows of each kind are kept
const keptRows = 200;

// "10" and "10.00" are the same money
const amountKey = (amount: string): string => {
  const sent = checkedAmount(amount);
  return sent === undefined ? amount.trim() : String(Number(sent));
};

const intentKey = (i: Intent): string => [i.kind, i.target, amountKey(i.amount), i.detail ?? ''].join('|');

// Two rows alike in every field are two records; a row is told apart from others by its fields.
const rowKey = (row: JsonMap): string => JSON.stringify(row);

const newest = <K, V>(m: Map<K, V>): [K, V][] => [...m].slice(-keptRows);

export class PendingIntents extends ChangeNotifier {
  private readonly entries = new Map<string, Entry>();
  /** Until when the same values send nothing, by intent: a double tap of a confirmed send, or just after a history showed one. */
  private readonly successes = new Map<string, number>();
  /** Where the records of the sends known to have arrived lie (server time), per intent: those rows are theirs. */
  private readonly arrivals = new Map<string, Span[]>();
  /** History rows already taken as the arrival of a pending intent, by row: one row shows one intent. */
  private readonly claimed = new Map<string, number>();
  /** When (server time) each of the rows alike was first seen in a history: a row seen before a send is older than it. */
  private readonly seen = new Map<string, number[]>();
  private prompt: SendAgainPrompt | undefined;
  private restored: { member: string; ready: boolean; done: Promise<void> } | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly clock: ServerClock = serverClock,
    /** Sealed: the kept records are history rows, which name accounts. */
    private readonly kept: () => EncryptedStore | undefined = encryptedStore,
  ) {
    super();
  }

  /** The dialog host registers the prompt; without one, a pending intent is never sent again. Returns its removal. */
  setPrompt(prompt: SendAgainPrompt | undefined): () => void {
    this.prompt = prompt;
    return () => {
      if (this.prompt === prompt) this.prompt = undefined;
    };
  }

  /** True while `intent` is pending; what an earlier start kept comes in a moment later, told to the listeners. */
  isPending(intent: Intent): boolean {
    void this.restore();
    return this.entries.has(intentKey(intent));
  }

  /** Pending intents of a kind (a game's bet slip, a page's notice). */
  pendingOf(kind: IntentKind): Intent[] {
    void this.restore();
    return [...this.entries.values()].filter((e) => e.intent.kind === kind).map((e) => e.intent);
  }

  /** Decides what a tap with `intent` does; a pending one is checked against `history` first. */
  async gate(intent: Intent, history: IntentHistory | undefined): Promise<Gate> {
    const restoring = this.restore();
    if (restoring) await restoring;
    const key = intentKey(intent);
    const until = this.successes.get(key);
    // Each spin is an intent of its own; the wheel's turn keeps two taps apart.
    if (until !== undefined && this.now() < until && intent.kind !== 'spin') return 'settled';
    const entry = this.entries.get(key);
    if (!entry) return 'send';
    // A tap while the history is still reloading waits on that reload rather than starting another.
    const running = entry.checking;
    if (running) return (await running) === 'found' ? 'received' : 'pending';
    const seen = await this.check(key, entry, history);
    if (seen === 'found') return 'received';
    // Only a history that loaded and lacks it lets the member send it again.
    if (seen === 'unknown' || !this.prompt || !this.entries.has(key)) return 'pending';
    if (!(await this.prompt(intent))) return 'pending';
    this.forget(key);
    return 'send';
  }

  /** Records the outcome of a send made at `sentAt`; an unconfirmed one is checked against the history at once. */
  async settle(
    intent: Intent,
    sentAt: number,
    outcome: 'success' | 'refused' | 'unconfirmed',
    history: IntentHistory | undefined,
  ): Promise<'received' | 'pending' | undefined> {
    const restoring = this.restore();
    if (restoring) await restoring;
    const key = intentKey(intent);
    if (outcome === 'success') {
      // a confirmed reply ends the intent: only its double tap is dropped, a later tap is a new one and goes out
      this.successes.set(key, sentAt + doubleTapMs);
      // its record was made before its reply came
      this.arrived(key, this.spanOf(sentAt, this.now(), 0) ?? this.deviceSpan(sentAt, this.now()));
      this.forget(key);
      return undefined;
    }
    if (outcome === 'refused') {
      this.forget(key);
      return undefined;
    }
    const answeredAt = this.now();
    const entry: Entry = { intent, sentAt, answeredAt, span: this.spanOf(sentAt, answeredAt) };
    this.entries.set(key, entry);
    this.changed();
    return (await this.check(key, entry, history)) === 'found' ? 'received' : 'pending';
  }

  /** Log-out: nothing of the last member's stays, here or kept. */
  clear(): void {
    this.entries.clear();
    this.successes.clear();
    this.arrivals.clear();
    this.claimed.clear();
    this.seen.clear();
    this.restored = undefined;
    const store = this.kept();
    this.writing = this.writing.then(() =>
      store
        ?.delete(keptKey)
        .catch((e: unknown) => logSwallowed('a kept pending list is dropped at the next start for another member', e)),
    );
    this.notifyListeners();
  }

  /**
   * Where a record of a send made at `sentAt` and given up at `answeredAt` may be stamped, in the
   * server's time: from the earliest the send can have reached it (its stamp floored to the second),
   * to a little after the device gave up. None when the gap between the clocks is not known closely.
   */
  private spanOf(sentAt: number, answeredAt: number, lateMs = serverClockSlackMs): Span | undefined {
    const gap = this.clock.gapNow();
    if (!gap || gap.hi - gap.lo > serverClockSlackMs) return undefined;
    return { from: sentAt + gap.lo - stampMs, to: answeredAt + gap.hi + lateMs };
  }

  /** A success's span when the server's clock is not known: the device's, as wide as the clocks may differ. */
  private deviceSpan(sentAt: number, answeredAt: number): Span {
    return { from: sentAt - serverClockSlackMs - stampMs, to: answeredAt + serverClockSlackMs };
  }

  private check(key: string, entry: Entry, history: IntentHistory | undefined): Promise<Seen> {
    // An action without a list of its own (a game without a bet list): only the member can tell.
    // Nor can a list tell when the server's clock was not known: an older record could pass for it.
    const span = entry.span;
    if (!history || !span) return Promise.resolve('absent');
    let row: string | undefined;
    const run = (async (): Promise<Seen> => {
      let rows: readonly JsonMap[];
      try {
        rows = await history.load();
      } catch (e) {
        logError('PendingIntents.check history', e);
        return 'unknown';
      }
      const within = (r: JsonMap, s: Span): boolean => {
        try {
          return history.matches(r, entry.intent, s.from, s.to);
        } catch (e) {
          logError('PendingIntents.check matches', e);
          return false;
        }
      };
      const earlier = this.arrivalsOf(key, span);
      const wide = { from: Math.min(span.from, ...earlier.map((a) => a.from)), to: span.to };
      const matching = rows.filter((r) => within(r, wide));
      const free = this.unclaimed(matching, span.from);
      // every record of these values is noted, whatever its stamp: one seen now is older than any later send
      this.saw(rows.filter((r) => within(r, { from: -Infinity, to: Infinity })));
      // each earlier send that arrived takes the first free row its record may be; a row left in this one's span shows it
      for (const a of earlier) {
        if (a.row !== undefined) continue;
        const i = free.findIndex((f) => within(f.row, a));
        if (i >= 0) free.splice(i, 1);
      }
      row = free.find((f) => within(f.row, span))?.key;
      return row === undefined ? 'absent' : 'found';
    })();
    entry.checking = run;
    this.notifyListeners();
    return run.then((seen) => {
      if (entry.checking === run) entry.checking = undefined;
      if (seen === 'found' && row !== undefined && this.entries.get(key) === entry) {
        this.claimed.set(row, (this.claimed.get(row) ?? 0) + 1);
        this.successes.set(key, this.now() + settledMs);
        this.arrived(key, { ...span, row });
        this.forget(key);
      } else this.changed();
      return seen;
    });
  }

  /**
   * The keys of the rows no other pending intent has taken and no history showed before `from`
   * (of rows alike, those beyond the taken and earlier-seen ones).
   */
  private unclaimed(rows: readonly JsonMap[], from: number): { row: JsonMap; key: string }[] {
    const counted = new Map<string, number>();
    const free: { row: JsonMap; key: string }[] = [];
    for (const row of rows) {
      const key = rowKey(row);
      const n = (counted.get(key) ?? 0) + 1;
      counted.set(key, n);
      const before = (this.seen.get(key) ?? []).filter((at) => at < from).length;
      if (n > Math.max(this.claimed.get(key) ?? 0, before)) free.push({ row, key });
    }
    return free;
  }

  /** Notes when rows were first seen, at the latest server time this load can have been read. */
  private saw(rows: readonly JsonMap[]): void {
    const gap = this.clock.gapNow();
    if (!gap) return;
    const at = this.now() + gap.hi;
    const counted = new Map<string, number>();
    for (const r of rows) {
      const k = rowKey(r);
      const n = (counted.get(k) ?? 0) + 1;
      counted.set(k, n);
      const times = this.seen.get(k) ?? [];
      if (times.length < n) {
        this.seen.delete(k);
        this.seen.set(k, [...times, at]);
      }
    }
  }

  private arrived(key: string, span: Span): void {
    const recent = (this.arrivals.get(key) ?? []).filter((a) => a.to >= span.from - explainedMs);
    this.arrivals.delete(key);
    this.arrivals.set(key, [...recent, span]);
  }

  /** The spans of the earlier sends that arrived whose records may lie near this one's, soonest ending first. */
  private arrivalsOf(key: string, span: Span): Span[] {
    return (this.arrivals.get(key) ?? [])
      .filter((a) => a.to >= span.from - explainedMs && a.from <= span.to)
      .sort((a, b) => a.to - b.to);
  }

  private forget(key: string): void {
    if (this.entries.delete(key)) this.notifyListeners();
    this.keep();
  }

  private changed(): void {
    this.notifyListeners();
    this.keep();
  }

  /** Reads, once a start and member, what an earlier start of this member kept; another member's is dropped. */
  private restore(): Promise<void> | undefined {
    const member = GlobalVariable.userId;
    if (member === '' || (this.restored?.member === member && this.restored.ready)) return undefined;
    if (this.restored?.member !== member) {
      const restored = { member, ready: false, done: this.read(member) };
      this.restored = restored;
      void restored.done.then(() => (restored.ready = true));
    }
    return this.restored.done;
  }

  private async read(member: string): Promise<void> {
    try {
      const text = await this.kept()?.read(keptKey);
      const kept = text ? (JSON.parse(text) as Partial<Kept>) : undefined;
      if (kept?.member !== member) return;
      const list = <T>(v: T[] | undefined): T[] => (Array.isArray(v) ? v : []);
      for (const [k, e] of list(kept.entries)) if (!this.entries.has(k)) this.entries.set(k, { ...e });
      for (const [k, v] of list(kept.arrivals)) this.arrivals.set(k, [...v, ...(this.arrivals.get(k) ?? [])]);
      for (const [k, n] of list(kept.claimed)) this.claimed.set(k, Math.max(n, this.claimed.get(k) ?? 0));
      for (const [k, v] of list(kept.seen)) if (!this.seen.has(k)) this.seen.set(k, v);
      this.notifyListeners();
    } catch (e) {
      logSwallowed('a kept pending list that cannot be read is started afresh', e);
    }
  }

  /** Keeps the pending intents and what is known of earlier records for the next start. */
  private keep(): void {
    // one write at a time, each of the state as it then is: a slow write never lands over a newer one
    this.writing = this.writing.then(() => this.write());
  }

  private async write(): Promise<void> {
    const member = GlobalVariable.userId;
    const store = this.kept();
    if (!store || member === '') return;
    const kept: Kept = {
      member,
      entries: [...this.entries].map(([k, { intent, sentAt, answeredAt, span }]) => [k, { intent, sentAt, answeredAt, span }]),
      arrivals: newest(this.arrivals),
      claimed: newest(this.claimed),
      seen: newest(this.seen),
    };
    const empty = kept.entries.length + kept.arrivals.length + kept.claimed.length + kept.seen.length === 0;
    try {
      await (empty ? store.delete(keptKey) : store.write(keptKey, JSON.stringify(kept)));
    } catch (e) {
      logSwallowed('the pending list is kept in memory for this start only', e);
    }
  }
}

/** The app's one store of pending intents. */
export const pendingIntents = clearedOnLogout(new PendingIntents());

// The noun of each kind inside the two sentences below.
const kindNames: Readonly<Record<IntentKind, string>> = {
  deposit: 'deposit',
  withdrawal: 'withdrawal',
  transfer: 'transfer',
  claim: 'claim',
  spin: 'spin',
  bet: 'bet',
};

const fill = (i: Intent) => ({ action: tr(kindNames[i.kind]), amount: i.amount.trim() });

/** The question of the send-again dialog. */
export const sendAgainQuestion = (i: Intent): string =>
  trWith('We could not confirm your last {{action}} of {{amount}}. Send it again?', fill(i));

/** The answer when the history shows the unconfirmed intent after all. */
export const receivedText = (i: Intent): string =>
  trWith('Your last {{action}} of {{amount}} was received. Please check your history.', fill(i));

/** The rows of a history reply; a reply that is not a list ("no reply", a refusal) throws: the history was not read. */
export function listedRows(reply: JsonMap, key = 'data'): JsonMap[] {
  const rows = reply[key];
  if (reply.code !== '1' || !Array.isArray(rows)) throw new Error('the history was not read');
  return rows.filter((r): r is JsonMap => typeof r === 'object' && r !== null && !Array.isArray(r));
}

/** A history row's time ("yyyy-MM-dd HH:mm[:ss]", local), or NaN. */
function rowTime(text: unknown): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(typeof text === 'string' ? text.trim() : '');
  if (!m) return NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map((p) => Number(p ?? 0)) as [number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/** How a history stamps its rows. */
export interface RowTimes {
  /**
   * False where a time to the minute is the one the app itself sent with the request (a deposit's
   * "create_time", a withdrawal's "deposit_date"): it tells nothing of when the server took it in.
   */
  minuteStamps?: boolean;
}

/**
 * A history time that only this send can have left: between `from` and `to`, the send's span in the
 * server's time. A time to the minute counts only when the minute began inside it. Times are read as
 * the device's local wall time; a server keeping another zone's time matches nothing, and the member
 * decides.
 */
export function sentInWindow(text: unknown, from: number, to: number, { minuteStamps = true }: RowTimes = {}): boolean {
  if (!minuteStamps && !/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}/.test(typeof text === 'string' ? text.trim() : '')) return false;
  const t = rowTime(text);
  return Number.isFinite(t) && t >= from && t <= to;
}

/** Same amount, and a time inside the send's span (`sentInWindow`). */
export function sentRowMatches(
  row: JsonMap,
  amountKey: string,
  timeKey: string,
  intent: Intent,
  from: number,
  to: number,
  times: RowTimes = {},
): boolean {
  return sameAmount(row[amountKey], intent.amount) && sentInWindow(row[timeKey], from, to, times);
}

function sameAmount(value: unknown, amount: string): boolean {
  const a = checkedAmount(String(value ?? '').replace(/,/g, ''));
  const b = checkedAmount(amount);
  return a !== undefined && b !== undefined && Number(a) === Number(b);
}
