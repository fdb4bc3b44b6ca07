/** Small helpers the providers share. */

import { asText } from '@api/json_read';
import { isCaughtMap, isUnconfirmed, unconfirmed } from '@api/services/service_conventions';
import type { JsonMap } from '@core/http_client';
import { localDateText } from '@helpers/local_date_text';
import { tr } from '@helpers/translate';
import { logError, logSwallowed } from '@platform/log';

import { pendingIntents, receivedCode, receivedText, type Intent, type IntentHistory } from './pending_intent.ts';
import { sessionEnded } from './session_stores.ts';

export { tr };
export { InFlight, stillRunning } from './in_flight.ts';

/** Local time as "yyyy-MM-dd HH:mm", the stamp the deposit and withdrawal pages expect. */
export const localMinuteStamp = (at: Date = new Date()): string => localDateText(at, 'yyyy-MM-dd HH:mm');

/** A number from typed or formatted text ("1,234.50"); 0 when unreadable. */
export function readAmount(text: string): number {
  const n = Number(text.replace(/,/g, '').trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** The answer to a sign-up or log-in step that got no reply at all (no connection, a time-out): nothing retries it. */
export const noReplyText = 'Something went wrong. Please try again later.';

/** Shown when a money action got no reply, a time-out or an unreadable reply. */
export const unconfirmedText = 'Your request could not be confirmed. Please check your history before trying again.';

/** The member's text of a reply-shaped answer that is not the backend's (unconfirmed, or received after all), else undefined. */
export function intentNotice(reply: JsonMap): string | undefined {
  if (!isUnconfirmed(reply) && reply.code !== receivedCode) return undefined;
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : tr(unconfirmedText);
}

/** The longest server text shown as it is; longer ones are cut. */
const shownTextMax = 300;

/** A server text as a member sees it: trimmed, and cut with an ellipsis past `shownTextMax` characters. */
export function shownText(text: string, max = shownTextMax): string {
  const t = text.trim();
  return t.length > max ? `${t.slice(0, max).trimEnd()}…` : t;
}

/**
 * The text for a failed reply: the server's own text under the first of `keys`
 * that holds one (cut to size), or `fallback` when there is none or the map
 * came from a caught error (its message is our reason, not the server's) or
 * the text is "1", which callers would take for success.
 */
export function failureText(reply: JsonMap, fallback: string, keys: readonly string[] = ['errMsg', 'message']): string {
  if (isCaughtMap(reply)) return fallback;
  for (const k of keys) {
    const v = reply[k];
    // "1" is the success answer of the screens: a server text "1" must not read as one.
    if (typeof v === 'string' && v.trim() !== '' && v.trim() !== '1') return shownText(v);
  }
  return fallback;
}

export interface MoneyRequest {
  /** What the tap asks for; the same intent is sent once until its outcome is known. */
  intent?: Intent;
  /** The history that shows whether an unconfirmed intent arrived. */
  history?: IntentHistory;
  /** Reloads what the member checks (the balance) after an unconfirmed outcome. */
  reload?: () => Promise<unknown>;
  onChange?: () => void;
  /** The text of a refusal without a server text of its own. */
  failure: string;
  keys?: readonly string[];
  /** Whether a reply is the success (code "1" unless told). */
  succeeded?: (reply: JsonMap) => boolean;
}

/** The refusal of a money action after the session ended. */
export const sessionEndedText = 'You were logged out: your session has ended.';

/** What a money request came to: the reply, or why none was sent or read. */
export type MoneyOutcome =
  | { kind: 'reply'; reply: JsonMap; success: boolean }
  | { kind: 'settled' }
  | { kind: 'pending'; text: string }
  | { kind: 'received'; text: string };

/**
 * Sends a money request once per intent: a pending intent goes out again only
 * after its history reload has not shown it and the member has said so; the
 * same values as a confirmed send's double tap, or right after a history showed
 * them, are dropped.
 */
export async function sendOnce(request: () => Promise<JsonMap>, m: MoneyRequest): Promise<MoneyOutcome> {
  const { intent, history } = m;
  // A tab whose session ended (here or in another tab) sends no money request.
  if (sessionEnded()) return { kind: 'reply', reply: { code: '-1', errMsg: tr(sessionEndedText) }, success: false };
  if (intent) {
    const gate = await pendingIntents.gate(intent, history);
    if (gate === 'settled') return { kind: 'settled' };
    if (gate === 'received') return { kind: 'received', text: receivedText(intent) };
    if (gate === 'pending') return { kind: 'pending', text: tr(unconfirmedText) };
  }
  const sentAt = Date.now();
  let reply: JsonMap;
  try {
    reply = await request();
  } catch (e) {
    logError('sendOnce', e);
    // Whether it went out is not known.
    reply = unconfirmed();
  }
  if (isUnconfirmed(reply)) {
    void m
      .reload?.()
      .catch((e: unknown) => logSwallowed('the balance after an unconfirmed send is read again by the next poll', e));
    const found = intent ? await pendingIntents.settle(intent, sentAt, 'unconfirmed', history) : 'pending';
    m.onChange?.();
    return found === 'received' && intent
      ? { kind: 'received', text: receivedText(intent) }
      : { kind: 'pending', text: tr(unconfirmedText) };
  }
  const success = (m.succeeded ?? ((r: JsonMap) => asText(r.code) === '1'))(reply);
  if (intent) await pendingIntents.settle(intent, sentAt, success ? 'success' : 'refused', history);
  return { kind: 'reply', reply, success };
}

/**
 * Sends a money request and reads its outcome: "1", the not-confirmed text when no
 * readable reply came (the request may have gone through), the received text when
 * the history shows it after all, or the refusal's text.
 */
export async function sendMoney(request: () => Promise<JsonMap>, m: MoneyRequest): Promise<string> {
  const out = await sendOnce(request, m);
  if (out.kind === 'settled') return '1';
  if (out.kind !== 'reply') return out.text;
  return out.success ? '1' : failureText(out.reply, tr(m.failure), m.keys);
}
