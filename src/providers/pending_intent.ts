/**
 * Money actions whose outcome is not known: a deposit, withdrawal, transfer,
 * claim or bet that got no readable reply stays pending, and the same form
 * values send nothing more until the matching history shows it, or the member
 * has said to send it again after a history reload did not show it. Held for
 * the session (the app's lifetime), cleared on log-out.
 */
import { ChangeNotifier } from '@core/change_notifier';
import type { JsonMap } from '@core/http_client';
import { checkedAmount } from '@helpers/amount_text';
import { tr, trWith } from '@helpers/translate';
import { logError } from '@platform/log';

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
  /** True when `row` records `intent`, sent at `sentAt` and given up on (or answered) at `answeredAt` (ms). */
  matches(row: JsonMap, intent: Intent, sentAt: number, answeredAt: number): boolean;
}

/** What a tap may do: send, nothing (the same values just went through), or report the pending one. */
export type Gate = 'send' | 'settled' | 'pending' | 'received';

/** Asks the member whether to send an unconfirmed intent again. */
export type SendAgainPrompt = (intent: Intent) => Promise<boolean>;

/** The code of a reply-shaped answer whose intent the history showed as received. */
export const receivedCode = 'received';

/** How long after a success the same form values are not sent again. */
export const settledMs = 2000;

/** An earlier send of the same values this long before may have left a row that matches: minute stamps floor it. */
const explainedMs = 150_000;

/** How far a server's clock may lie from the device's when a row must be newer than the send. */
export const serverClockSlackMs = 5_000;

/** What a history reload told: the intent arrived, it is absent, or the history could not be read. */
type Seen = 'found' | 'absent' | 'unknown';

interface Entry {
  intent: Intent;
  sentAt: number;
  /** When the send ended without a readable reply. */
  answeredAt: number;
  /** The running history check, so that taps meanwhile wait on the same one. */
  checking?: Promise<Seen>;
}

// "10" and "10.00" are the same money
const amountKey = (amount: string): string => {
  const sent = checkedAmount(amount);
  return sent === undefined ? amount.trim() : String(Number(sent));
};

const intentKey = (i: Intent): string => [i.kind, i.target, amountKey(i.amount), i.detail ?? ''].join('|');

// Two rows alike in every field are two records; a row is told apart from others by its fields.
const rowKey = (row: JsonMap): string => JSON.stringify(row);

export class PendingIntents extends ChangeNotifier {
  private readonly entries = new Map<string, Entry>();
  private readonly successes = new Map<string, number>();
  /** When each send known to have arrived was made, per intent: their rows are not the pending one's. */
  private readonly arrivals = new Map<string, number[]>();
  /** History rows already taken as the arrival of a pending intent, by row: one row shows one intent. */
  private readonly claimed = new Map<string, number>();
  private prompt: SendAgainPrompt | undefined;

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  /** The dialog host registers the prompt; without one, a pending intent is never sent again. Returns its removal. */
  setPrompt(prompt: SendAgainPrompt | undefined): () => void {
    this.prompt = prompt;
    return () => {
      if (this.prompt === prompt) this.prompt = undefined;
    };
  }

  isPending(intent: Intent): boolean {
    return this.entries.has(intentKey(intent));
  }

  /** Pending intents of a kind (a game's bet slip, a page's notice). */
  pendingOf(kind: IntentKind): Intent[] {
    return [...this.entries.values()].filter((e) => e.intent.kind === kind).map((e) => e.intent);
  }

  /** Decides what a tap with `intent` does; a pending one is checked against `history` first. */
  async gate(intent: Intent, history: IntentHistory | undefined): Promise<Gate> {
    const key = intentKey(intent);
    const ok = this.successes.get(key);
    // Each spin is an intent of its own; the wheel's turn keeps two taps apart.
    if (ok !== undefined && this.now() - ok < settledMs && intent.kind !== 'spin') return 'settled';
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
    const key = intentKey(intent);
    if (outcome === 'success') {
      this.successes.set(key, this.now());
      this.arrived(key, sentAt);
      this.forget(key);
      return undefined;
    }
    if (outcome === 'refused') {
      this.forget(key);
      return undefined;
    }
    const entry: Entry = { intent, sentAt, answeredAt: this.now() };
    this.entries.set(key, entry);
    this.notifyListeners();
    return (await this.check(key, entry, history)) === 'found' ? 'received' : 'pending';
  }

  /** Log-out: nothing of the last member's stays. */
  clear(): void {
    this.entries.clear();
    this.successes.clear();
    this.arrivals.clear();
    this.claimed.clear();
    this.notifyListeners();
  }

  private check(key: string, entry: Entry, history: IntentHistory | undefined): Promise<Seen> {
    // An action without a list of its own (a game without a bet list): only the member can tell.
    if (!history) return Promise.resolve('absent');
    let row: string | undefined;
    const run = (async (): Promise<Seen> => {
      let rows: readonly JsonMap[];
      try {
        rows = await history.load();
      } catch (e) {
        logError('PendingIntents.check history', e);
        return 'unknown';
      }
      const matching = rows.filter((r) => {
        try {
          return history.matches(r, entry.intent, entry.sentAt, entry.answeredAt);
        } catch (e) {
          logError('PendingIntents.check matches', e);
          return false;
        }
      });
      const free = this.unclaimed(matching);
      // a row as like as the earlier sends' that arrived may be theirs: only one more than they are shows this one
      if (free.length <= this.arrivedBefore(key, entry.sentAt)) return 'absent';
      row = free[0];
      return 'found';
    })();
    entry.checking = run;
    this.notifyListeners();
    return run.then((seen) => {
      if (entry.checking === run) entry.checking = undefined;
      if (seen === 'found' && row !== undefined && this.entries.get(key) === entry) {
        this.claimed.set(row, (this.claimed.get(row) ?? 0) + 1);
        this.successes.set(key, this.now());
        this.arrived(key, entry.sentAt);
        this.forget(key);
      } else this.notifyListeners();
      return seen;
    });
  }

  /** The keys of the rows no other pending intent has taken yet (of rows alike, those beyond the taken count). */
  private unclaimed(rows: readonly JsonMap[]): string[] {
    const seen = new Map<string, number>();
    const free: string[] = [];
    for (const r of rows) {
      const k = rowKey(r);
      const n = (seen.get(k) ?? 0) + 1;
      seen.set(k, n);
      if (n > (this.claimed.get(k) ?? 0)) free.push(k);
    }
    return free;
  }

  private arrived(key: string, sentAt: number): void {
    const recent = (this.arrivals.get(key) ?? []).filter((at) => at >= this.now() - 2 * explainedMs);
    this.arrivals.set(key, [...recent, sentAt]);
  }

  private arrivedBefore(key: string, sentAt: number): number {
    return (this.arrivals.get(key) ?? []).filter((at) => at < sentAt && at >= sentAt - explainedMs).length;
  }

  private forget(key: string): void {
    if (this.entries.delete(key)) this.notifyListeners();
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
 * A history time that only this send can have left: no earlier than the send and no later than when it
 * ended, give or take the server's clock. A time to the minute counts only when the minute began after
 * the send. Times are read as the device's local time; a server keeping another zone's time matches
 * nothing, and the member decides.
 */
export function sentInWindow(text: unknown, sentAt: number, answeredAt: number, { minuteStamps = true }: RowTimes = {}): boolean {
  if (!minuteStamps && !/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}/.test(typeof text === 'string' ? text.trim() : '')) return false;
  const t = rowTime(text);
  return Number.isFinite(t) && t >= sentAt - serverClockSlackMs && t <= answeredAt + serverClockSlackMs;
}

/** Same amount, and a time inside the send's window (`sentInWindow`). */
export function sentRowMatches(
  row: JsonMap,
  amountKey: string,
  timeKey: string,
  intent: Intent,
  sentAt: number,
  answeredAt: number,
  times: RowTimes = {},
): boolean {
  return sameAmount(row[amountKey], intent.amount) && sentInWindow(row[timeKey], sentAt, answeredAt, times);
}

function sameAmount(value: unknown, amount: string): boolean {
  const a = checkedAmount(String(value ?? '').replace(/,/g, ''));
  const b = checkedAmount(amount);
  return a !== undefined && b !== undefined && Number(a) === Number(b);
}
