/**
 * What every backend service shares: ordered request forms, reading a reply's
 * status, the failure maps, and the content-language rule.
 */
import { GlobalVariable } from '@core/global_variable';
import { isUnanswered, type JsonMap } from '@core/http_client';
import { logError } from '@platform/log';

export type { JsonMap };

/** Request form; fields go on the wire in the order they are put in. */
export type Form = Map<string, string>;

/** Builds a form from pairs, skipping pairs whose value is undefined (optional fields). */
export function form(...pairs: [string, string | undefined][]): Form {
  const out: Form = new Map();
  for (const [k, v] of pairs) if (v !== undefined) out.set(k, v);
  return out;
}

/** Thrown when a reply lacks the shape a service reads; services turn it into their caught-error map. */
export class ReplyShapeError extends Error {
  override name = 'ReplyShapeError';
}

/** No reply came at all (no connection, a time-out, a body that is no JSON): its own error, before any reading of the reply. */
export class NoReplyError extends ReplyShapeError {
  override name = 'NoReplyError';
  constructor() {
    super('no reply from the server');
  }
}

/** The reply's status key as text; no reply, or a missing or non-text status, is an error (the caught-error case). */
export function statusOf(reply: JsonMap, key = 'code'): string {
  if (isUnanswered(reply)) throw new NoReplyError();
  const v = reply[key];
  if (typeof v !== 'string') throw new ReplyShapeError(`reply has no text "${key}"`);
  return v;
}

/** A reply member that must be text. */
export function textOf(map: JsonMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new ReplyShapeError(`"${key}" is not text`);
  return v;
}

/** A reply member that must be an object. */
export function mapOf(map: JsonMap, key: string): JsonMap {
  const v = map[key];
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new ReplyShapeError(`"${key}" is not an object`);
  return v as JsonMap;
}

/** A reply member that must be a list. */
export function listOf(map: JsonMap, key: string): unknown[] {
  const v = map[key];
  if (!Array.isArray(v)) throw new ReplyShapeError(`"${key}" is not a list`);
  return v;
}

/** The description of a caught error, as text. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message || e.name;
  return String(e);
}

/**
 * Runs one service operation; any error inside it gives the service's
 * caught-error map instead of a rejection.
 */
export async function guard<T>(work: () => Promise<T>, caught: (error: string) => T): Promise<T> {
  try {
    return await work();
  } catch (e) {
    logError('a backend service call', e);
    return caughtMap(caught(errorText(e)));
  }
}

// Caught-error maps carry our own reasons ("reply has no text ..."), which are not for members.
const caughtMaps = new WeakSet<object>();

/** Marks a caught-error map, so that screens show their own text instead of its message. */
export function caughtMap<T>(map: T): T {
  if (typeof map === 'object' && map !== null) caughtMaps.add(map);
  return map;
}

/** True for a map that a service made from a caught error rather than from the server's reply. */
export const isCaughtMap = (map: unknown): boolean => typeof map === 'object' && map !== null && caughtMaps.has(map);

/**
 * The code of a money action that got no reply, a time-out or an unreadable
 * reply: it may or may not have been carried out, so it is neither success nor failure.
 */
export const unconfirmedCode = 'unconfirmed';

export const unconfirmed = (): JsonMap => ({ code: unconfirmedCode });

/** The code of a request that got no reply at all (no connection, time-out), where a service tells that apart. */
export const noReplyCode = 'no-reply';

export const isUnconfirmed = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as JsonMap).code === unconfirmedCode;

/** The unconfirmed map for a money page's reply whose status is not text (none came or it is unreadable); else undefined. */
export function unconfirmedIfUnreadable(reply: JsonMap, key = 'code'): JsonMap | undefined {
  return typeof reply[key] === 'string' ? undefined : unconfirmed();
}

/** The usual result: the whole reply on "1", else the code with the server's text under `textKey`. */
export function codeResult(reply: JsonMap, textKey?: 'message' | 'errMsg'): JsonMap {
  const code = statusOf(reply);
  if (code === '1') return reply;
  return textKey ? { code, [textKey]: reply[textKey] } : { code };
}

/** Content pages take "kh" as "ca"; the site with web id "2049" takes "en" as "pk-en" on the banner, contact and wheel pages. */
export function contentLanguage(language: string, englishAsPkEn = GlobalVariable.webId === '2049'): string {
  if (language === 'kh') return 'ca';
  if (englishAsPkEn && language === 'en') return 'pk-en';
  return language;
}

/** The promotion page maps only "kh". */
export const promotionLanguage = (language: string): string => contentLanguage(language, false);

/** A query value as it goes into an address. */
export const q = (v: string): string => encodeURIComponent(v);

/** The backend's root address (the page endpoint without "index.php?page="), ending in "/". */
export function apiRoot(apiUrl: string): string {
  const root = apiUrl.replace(/index\.php\?page=$/, '');
  return root.endsWith('/') ? root : `${root}/`;
}
