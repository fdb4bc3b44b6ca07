/**
 * The one way the app sends web requests. Every method resolves, never
 * rejects: a failure gives an empty object or "", and leaves no other trace
 * (nothing printed, nothing in the error trail). Only JSON is a reply, read
 * whatever the status (a server error's JSON body too): a page or an empty
 * body is taken as no reply at all, the same as a dropped connection or a time-out.
 */
import { logSwallowed } from '@platform/log';
import { numberSetting, setting, timing } from '@platform/settings';

import { GlobalVariable } from './global_variable.ts';
import type { JsonMap } from './json_map.ts';
import { jsonMembers, MemberScan } from './json_members.ts';
import { nextTask } from './next_task.ts';
import { requestSent } from './requests_out.ts';
import { serverClock } from './server_clock.ts';

export type { JsonMap } from './json_map.ts';
/** Request fields, sent in insertion order; methods add their fields in place. */
export type Fields = Map<string, string> | Record<string, string>;

const formHeader = { 'Content-type': 'application/x-www-form-urlencoded' } as const;

const requestTimeoutMs = (): number => timing('requestTimeoutMs', numberSetting('VITE_REQUEST_TIMEOUT_MS', 30_000));
const publicIpUrl = (): string =>
  setting('VITE_PUBLIC_IP_URL', `${GlobalVariable.apiUrl.replace(/index\.php\?page=$/, '')}ext/ip`);

function setField(fields: Fields, key: string, value: string): void {
  if (fields instanceof Map) fields.set(key, value);
  else fields[key] = value;
}

function entries(fields: Fields): [string, string][] {
  return fields instanceof Map ? [...fields.entries()] : Object.entries(fields);
}

// The empty objects handed back because no reply came at all (no connection, time-out, a body that is no JSON).
const unanswered = new WeakSet<object>();

function noReply(): JsonMap {
  const empty: JsonMap = {};
  unanswered.add(empty);
  return empty;
}

/** True for the empty object a request method gave because no backend reply arrived (as opposed to JSON of another shape). */
export const isUnanswered = (reply: unknown): boolean => typeof reply === 'object' && reply !== null && unanswered.has(reply);

function isObject(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** What the replies are decoded with: a TextDecoder, or the Latin-1 one below. */
interface BodyDecoder {
  decode(input?: AllowSharedBufferSource, options?: { stream?: boolean }): string;
}

// the platform's "latin1" is windows-1252 (0x80–0x9f become €, “, Ÿ…): Latin-1 maps each byte to its own code point
const latin1: BodyDecoder = {
  decode(input) {
    if (!input) return '';
    const bytes =
      input instanceof Uint8Array
        ? input
        : ArrayBuffer.isView(input)
          ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
          : new Uint8Array(input);
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return text;
  },
};

const latin1Labels = /^(latin-?1|l1|iso[-_ ]?8859-1(:1987)?|iso8859-1|iso-ir-100|cp819|ibm819|csisolatin1)$/;

/** The decoder of the charset a content type names, Latin-1 when none or unknown. */
function decoderFor(contentType: string | null): BodyDecoder {
  const m = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  const label = m?.[1]?.toLowerCase();
  if (label && !latin1Labels.test(label)) {
    // an unknown charset falls through to Latin-1
    try {
      return new TextDecoder(label);
      // eslint-disable-next-line errors/logged -- the data layer leaves no trace: its result is the only one
    } catch {
      /* Latin-1 below */
    }
  }
  return latin1;
}

/** Decodes a reply with the charset its content type names, Latin-1 when none or unknown. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  return decoderFor(contentType).decode(bytes);
}

/** The body's text, decoded as it comes; `read` gets the text so far after each part. */
async function streamedText(res: Response, read: (soFar: string) => void): Promise<string> {
  const decoder = decoderFor(res.headers.get('content-type'));
  if (!res.body) return decoder.decode(await res.arrayBuffer());
  const reader = res.body.getReader();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
    read(text);
  }
  return text + decoder.decode();
}

/** Replies this long (the translations) are parsed in a task after the one that decoded them. */
const longReplyChars = 100_000;

function parseObject(text: string): JsonMap | undefined {
  const v = parseJson(text);
  return isObject(v) ? v : undefined;
}

const notJson = Symbol('not JSON');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
    // eslint-disable-next-line errors/logged -- the data layer leaves no trace: its result is the only one
  } catch {
    return notJson;
  }
}

/** How `requestPostGeneral` reads a long reply: member by member, one of them as soon as it is in. */
export interface MemberReading {
  wanted?: Promise<string>;
  early?: (value: unknown) => void;
}

export class DataFrameworks {
  constructor(public baseUrl: string = GlobalVariable.apiUrl) {}

  private addFields(fields: Fields, withFrom: boolean): void {
    setField(fields, 'web_id', GlobalVariable.webId);
    if (withFrom) setField(fields, 'from', 'app_android');
  }

  /** Sends one request; resolves to the reply text whatever its status, or undefined when none arrives. */
  /** `read`: the reply's text so far, as its parts come. */
  private async send(address: string, init: RequestInit, read?: (soFar: string) => void): Promise<string | undefined> {
    const ctrl = new AbortController();
    const timer = setTimeout(() => ctrl.abort(), requestTimeoutMs());
    let replied = () => {};
    try {
      const url = new URL(address);
      const askedAt = Date.now();
      const reply = fetch(url, { ...init, signal: ctrl.signal, credentials: 'omit' });
      replied = requestSent();
      const res = await reply;
      serverClock.note(res.headers.get('date'), askedAt, Date.now());
      if (read) return await streamedText(res, read);
      return decodeBody(await res.arrayBuffer(), res.headers.get('content-type'));
      // eslint-disable-next-line errors/logged -- the data layer leaves no trace: the empty result is the only one
    } catch {
      return undefined;
    } finally {
      replied();
      clearTimeout(timer);
    }
  }

  private post(address: string, fields: Fields, read?: (soFar: string) => void): Promise<string | undefined> {
    const body = new URLSearchParams(entries(fields)).toString();
    return this.send(address, { method: 'POST', headers: formHeader, body }, read);
  }

  private async postObject(address: string, fields: Fields): Promise<JsonMap> {
    return this.readObject(await this.post(address, fields));
  }

  /**
   * The reply's object: no reply for nothing or a body that is no JSON (a proxy's
   * page, an empty body), {} for JSON of another shape. A long reply is parsed a
   * task later, so that decoding and parsing it are two shorter tasks.
   */
  private async readObject(text: string | undefined): Promise<JsonMap> {
    if (text === undefined) return noReply();
    if (text.length >= longReplyChars) await nextTask();
    const v = parseJson(text);
    if (v === notJson) return noReply();
    return isObject(v) ? v : {};
  }

  private async postText(address: string, fields: Fields): Promise<string> {
    const text = await this.post(address, fields);
    return text !== undefined && parseObject(text) ? text : '';
  }

  private async getObject(address: string, init: RequestInit = {}): Promise<JsonMap> {
    return this.readObject(await this.send(address, { method: 'GET', ...init }));
  }

  requestPost(page: string, fields: Fields): Promise<JsonMap> {
    this.addFields(fields, false);
    return this.postObject(this.baseUrl + page, fields);
  }

  requestPostGame(page: string, fields: Fields): Promise<JsonMap> {
    this.addFields(fields, false);
    return this.postObject(this.baseUrl + page, fields);
  }

  requestLoginRegister(page: string, fields: Fields): Promise<JsonMap> {
    this.addFields(fields, true);
    return this.postObject(this.baseUrl + page, fields);
  }

  requestLoginRegisterGame(page: string, fields: Fields): Promise<string> {
    this.addFields(fields, true);
    return this.postText(this.baseUrl + page, fields);
  }

  requestGeneralLRGame(address: string, fields: Fields): Promise<string> {
    this.addFields(fields, true);
    return this.postText(address, fields);
  }

  /**
   * `members`: a long reply read in parts, each top-level member parsed when it is first read
   * (a member that does not parse reads as undefined); `members.early` gets the value of the
   * member that `members.wanted` names as soon as all of it is read, while the rest is still
   * coming (nothing when the reply has no such member, is no object, or fails before it).
   */
  async requestPostGeneral(address: string, fields: Fields, members?: MemberReading): Promise<JsonMap> {
    if (!members) return this.postObject(address, fields);
    let soFar = '';
    let scan: MemberScan | undefined;
    let found = false;
    const look = () => {
      const hit = !found && scan?.look(soFar);
      if (!hit || !members.early) return;
      found = true;
      members.early(hit.value);
    };
    if (members.wanted && members.early)
      void members.wanted.then(
        (key) => {
          scan = new MemberScan(key);
          look();
        },
        (e: unknown) => logSwallowed('no member is read early; the whole reply still comes', e),
      );
    const read = members.early
      ? (t: string) => {
          soFar = t;
          look();
        }
      : undefined;
    const text = await this.post(address, fields, read);
    if (text === undefined) return noReply();
    return jsonMembers(text) ?? {};
  }

  requestPostGeneralGame(address: string, fields: Fields): Promise<string> {
    return this.postText(address, fields);
  }

  requestGet(page: string): Promise<JsonMap> {
    return this.getObject(this.baseUrl + page);
  }

  requestGetGeneral(address: string): Promise<JsonMap> {
    return this.getObject(address);
  }

  requestGetCode(address: string): Promise<JsonMap> {
    return this.getObject(address, { headers: formHeader });
  }

  async requestGetGeneralGame(address: string): Promise<string> {
    return (await this.send(address, { method: 'GET' })) ?? '';
  }

  /** The device's public address from the echo service, "127.0.0.1" when it fails. */
  async getPublicIP(): Promise<string> {
    const reply = await this.getObject(`${publicIpUrl()}?format=json`);
    return typeof reply.ip === 'string' ? reply.ip : '127.0.0.1';
  }
}
