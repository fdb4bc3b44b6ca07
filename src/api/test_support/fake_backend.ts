// A recording stand-in for the backend: every request is kept with its fields in wire order.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GlobalVariable } from '@core/global_variable';

export interface Seen {
  method: string;
  path: string;
  page: string | null;
  query: Record<string, string>;
  fields: [string, string][];
}

export type Reply = unknown | ((seen: Seen) => unknown);

// A fake host for tests only; nothing leaves the process.
const scheme = 'http';
export const base = `${scheme}://api.test/`;

export function fakeBackend() {
  const seen: Seen[] = [];
  let reply: Reply = {};
  let raw: string | undefined;
  let dropped = false;
  const server = setupServer(
    http.get(`${base}ext/ip`, () => HttpResponse.json({ ip: '198.51.100.4' })),
    http.all(`${base}*`, async ({ request }) => {
      const url = new URL(request.url);
      const body = request.method === 'POST' ? await request.text() : '';
      const s: Seen = {
        method: request.method,
        path: url.pathname.replace(/^\//, ''),
        page: url.searchParams.get('page'),
        query: Object.fromEntries(url.searchParams.entries()),
        fields: [...new URLSearchParams(body).entries()],
      };
      seen.push(s);
      if (dropped) return HttpResponse.error();
      if (raw !== undefined) return new HttpResponse(raw, { headers: { 'content-type': 'text/html' } });
      const value = typeof reply === 'function' ? (reply as (x: Seen) => unknown)(s) : reply;
      return HttpResponse.json(value as Record<string, unknown>);
    }),
  );
  return {
    seen,
    server,
    /** The next replies are this JSON value. */
    answer(v: Reply) {
      reply = v;
      raw = undefined;
      dropped = false;
    },
    /** The next requests get no reply: the connection drops. */
    drop() {
      dropped = true;
    },
    /** The next replies are this non-JSON body. */
    answerRaw(text: string) {
      raw = text;
    },
    last(): Seen {
      const s = seen.at(-1);
      if (!s) throw new Error('no request seen');
      return s;
    },
    reset() {
      seen.length = 0;
      reply = {};
      raw = undefined;
      dropped = false;
    },
    start() {
      server.listen({ onUnhandledRequest: 'error' });
      GlobalVariable.apiUrl = `${base}index.php?page=`;
      GlobalVariable.webId = '2000';
      GlobalVariable.affId = '2000';
    },
  };
}
