/** A stand-in for `fetch` in unit tests: records each request and answers from a handler. */
import { vi } from 'vitest';

export interface SentRequest {
  method: string;
  url: string;
  /** Form fields in wire order (URL-encoded bodies only). */
  fields: [string, string][];
  headers: Record<string, string>;
}

/** A reply: a value sent as JSON, a raw text, or an Error to fail the transport. */
export type FakeReply = unknown;

export function fakeFetch(handler: (req: SentRequest) => FakeReply | Promise<FakeReply> = () => ({})) {
  const sent: SentRequest[] = [];
  const fn = vi.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
    const body = typeof init.body === 'string' ? init.body : '';
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    const req: SentRequest = {
      method: init.method ?? 'GET',
      url: String(input instanceof Request ? input.url : input),
      fields: [...new URLSearchParams(body).entries()],
      headers,
    };
    sent.push(req);
    const reply = await handler(req);
    if (reply instanceof Error) throw reply;
    const text = typeof reply === 'string' ? reply : JSON.stringify(reply);
    return new Response(text, { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' } });
  });
  vi.stubGlobal('fetch', fn);
  return { sent, fn, last: (): SentRequest | undefined => sent[sent.length - 1] };
}

/** The four replies every service must survive. */
export const replyCases = {
  success: (extra: Record<string, unknown> = {}) => ({ code: '1', ...extra }),
  failure: { code: '-3', errMsg: 'Refused by server', message: 'Refused by server' },
  empty: new Error('network down'),
  malformed: '<html>oops</html>',
} as const;
