/*
 * Runs DataFrameworks over real HTTP against a small local server, and with a stubbed fetch where
 * a test needs arbitrary bytes or a body that arrives in parts. A test sets the shared answer,
 * calls a request method, then inspects both the result and what the server stored in seen. Both
 * variables are reset after each test, so an answer has to be set before the call it is meant for.
 * Together the tests pin the form fields, the empty results for failures, the charset rules and
 * the early delivery from a long reply.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { clearLog, recentLog } from '@platform/log';

import { GlobalVariable } from './global_variable.ts';
import { DataFrameworks, decodeBody, isUnanswered } from './http_client.ts';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let seen: Seen[] = [];
/** What the fake backend answers next: body bytes and content type. */
let answer: { body: Buffer | string; type?: string; hang?: boolean; status?: number } = { body: '{}' };

// The server has to be listening before base can be built, because port 0 lets the system pick a
// free port that is known only afterwards. The web id set here is the 2135 that the form tests
// expect.
beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The request is stored once its body is complete and before a reply is chosen, so even a
    // request left hanging shows up in seen.
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // Returning without ending the response keeps the client waiting, which is what the time-out
      // test relies on.
      if (answer.hang) return;
      if (answer.type) res.setHeader('content-type', answer.type);
      if (answer.status) res.statusCode = answer.status;
      res.end(answer.body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/index.php?page=`;
  GlobalVariable.webId = '2135';
});

afterAll(() => {
  // Closing the server alone would wait for connections that are still open, such as the one left
  // hanging by the time-out test.
  server.closeAllConnections();
  server.close();
});

// Giving seen a new array works because the server looks the variable up on each request. The
// stubs have to go too, or a faked fetch or a short time-out would carry over into the next test.
afterEach(() => {
  seen = [];
  answer = { body: '{}' };
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

const json = (v: unknown) => ({ body: JSON.stringify(v), type: 'application/json; charset=utf-8' });

describe('form requests', () => {
  it.each([
    ['requestPost', ['user_id=7', 'web_id=2135']],
    ['requestPostGame', ['user_id=7', 'web_id=2135']],
    ['requestLoginRegister', ['user_id=7', 'web_id=2135', 'from=app_android']],
  ] as const)('%s adds its fields after the caller’s, in order', async (method, expected) => {
    answer = json({ code: '1' });
    const reply = await new DataFrameworks(base)[method]('creadit_submitter', new Map([['user_id', '7']]));
    expect(reply).toEqual({ code: '1' });
    const req = seen[0]!;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/index.php?page=creadit_submitter');
    // Splitting the body into an array makes the order of the fields part of the check, not just
    // their presence.
    expect(req.body.split('&')).toEqual(expected);
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(req.headers.cookie).toBeUndefined();
    expect(req.headers.authorization).toBeUndefined();
  });

  it('replaces a caller’s "web_id" in place and shows it in the caller’s map', async () => {
    const fields = new Map([
      ['web_id', 'member-9'],
      ['amount', '10'],
    ]);
    await new DataFrameworks(base).requestLoginRegister('login_submitter', fields);
    // Setting a key that a Map already holds keeps its place, so web_id stays first with its new
    // value while from goes to the end.
    expect(seen[0]!.body).toBe('web_id=2135&amount=10&from=app_android');
    expect([...fields.entries()]).toEqual([
      ['web_id', '2135'],
      ['amount', '10'],
      ['from', 'app_android'],
    ]);
  });

  it('sends values UTF-8 encoded', async () => {
    await new DataFrameworks(base).requestPostGeneral(`${base}x`, { name: 'ស្វាគមន៍ & =' });
    // Form encoding writes a space as "+", which decodeURIComponent leaves alone, so the plus
    // signs are turned back first. A plus sign in the value itself would arrive as %2B and survive
    // this.
    expect(decodeURIComponent(seen[0]!.body.replace(/\+/g, ' '))).toBe('name=ស្វាគមន៍ & =');
  });

  it('adds nothing for the general posts', async () => {
    await new DataFrameworks(base).requestPostGeneral(`${base}app_info`, { a: '1' });
    // Comparing the whole body proves that neither web_id nor from was added.
    expect(seen[0]!.body).toBe('a=1');
  });
});

describe('replies and failures', () => {
  const df = () => new DataFrameworks(base);
  const page = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
  // The last column: taken as no reply at all (as a dropped connection), not as the backend's answer.
  it.each([
    ['a JSON object', json({ code: '1', data: [1] }), { code: '1', data: [1] }, '{"code":"1","data":[1]}', false],
    [
      'a refusal',
      json({ code: '-2', errMsg: 'Session expired' }),
      { code: '-2', errMsg: 'Session expired' },
      '{"code":"-2","errMsg":"Session expired"}',
      false,
    ],
    ['a JSON array', json([1, 2]), {}, '', false],
    ['a bare number', json(5), {}, '', false],
    ['plain text', { body: 'Service Unavailable', type: 'text/plain' }, {}, '', true],
    ['an empty body', { body: '' }, {}, '', true],
    ['a blank body', { body: ' \n' }, {}, '', true],
    ['an HTML page', { body: page, type: 'text/html' }, {}, '', true],
    ['a 502 with an empty body', { body: '', status: 502 }, {}, '', true],
    ['a 503 page', { body: page, type: 'text/html', status: 503 }, {}, '', true],
    // JSON is read whatever the status
    [
      'a 500 with JSON',
      { ...json({ code: '-1', errMsg: 'Busy' }), status: 500 },
      { code: '-1', errMsg: 'Busy' },
      '{"code":"-1","errMsg":"Busy"}',
      false,
    ],
    ['a 503 with a JSON array', { ...json([1]), status: 503 }, {}, '', false],
  ])('%s', async (_name, reply, object, text, unanswered) => {
    answer = reply;
    const got = await df().requestPost('p', {});
    expect(got).toEqual(object);
    // The contents alone do not settle this: a JSON array and plain text both give an empty
    // object, yet the first counts as answered and the second does not.
    expect(isUnanswered(got)).toBe(unanswered);
    answer = reply;
    expect(isUnanswered(await df().requestGet('p'))).toBe(unanswered);
    answer = reply;
    // The text variants follow the same rule as the object ones: the JSON text of an object comes
    // back, and anything else gives an empty text.
    expect(await df().requestLoginRegisterGame('p', {})).toBe(text);
    answer = reply;
    expect(await df().requestPostGeneralGame(`${base}p`, {})).toBe(text);
  });

  // This method differs from the text variants in the table above, which turn a plain text reply
  // into an empty one.
  it('gives any text from requestGetGeneralGame, whatever the status, and "" only when nothing arrives', async () => {
    answer = { body: 'plain', type: 'text/plain' };
    expect(await df().requestGetGeneralGame(`${base}x`)).toBe('plain');
    answer = { body: 'Bad Gateway', type: 'text/plain', status: 502 };
    expect(await df().requestGetGeneralGame(`${base}x`)).toBe('Bad Gateway');
    expect(await df().requestGetGeneralGame('not a url')).toBe('');
  });

  it.each([
    ['a malformed address', 'not a url'],
    ['a closed port', 'http://127.0.0.1:1/index.php'],
  ])('%s gives the empty result', async (_name, address) => {
    expect(isUnanswered(await df().requestPostGeneral(address, {}))).toBe(true);
    expect(isUnanswered(await df().requestGetGeneral(address))).toBe(true);
    expect(await df().requestGeneralLRGame(address, {})).toBe('');
  });

  it('gives up after the time-out setting', async () => {
    // The stub is set after the client module has loaded, so it counts only if the client reads
    // the setting when used, not on import.
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '150');
    answer = { body: '', hang: true };
    const started = Date.now();
    expect(isUnanswered(await df().requestPost('slow', {}))).toBe(true);
    // The bound is far above the 150 ms so that a slow machine does not fail the test.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('GETs carry no header of their own except requestGetCode, and no request asks caches for anything', async () => {
    await df().requestGet('get_contact');
    await df().requestGetCode(`${base}sms`);
    await df().requestPost('p', {});
    expect(seen[0]!.method).toBe('GET');
    expect(seen[0]!.headers['content-type']).toBeUndefined();
    expect(seen[1]!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Covers the three requests above, two GETs and one POST, which seen holds in the order they
    // were sent.
    for (const req of seen) {
      expect(req.headers['cache-control']).toBeUndefined();
      expect(req.headers.pragma).toBeUndefined();
    }
  });

  it('a failure leaves no trace but its empty result', async () => {
    // Entries left by earlier tests would fail the final comparison, so the log is emptied first.
    // The calls that follow cover a page with an unknown charset, a refused connection and a
    // malformed address.
    clearLog();
    answer = { body: '<html>oops</html>', type: 'text/html; charset=no-such-charset' };
    await df().requestPost('p', {});
    await df().requestGetGeneral('http://127.0.0.1:1/index.php');
    await df().requestPostGeneral('not a url', {});
    expect(recentLog()).toEqual([]);
  });

  it.each([
    ['names its charset', 'application/json; charset=utf-8', Buffer.from('{"t":"ไทย"}', 'utf8'), 'ไทย'],
    [
      'names another charset',
      'application/json; charset=windows-874',
      Buffer.from([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xa1, 0x22, 0x7d]),
      'ก',
    ],
    ['names none (Latin-1)', 'application/json', Buffer.from('{"t":"é"}', 'utf8'), 'Ã©'],
    [
      'names an unknown one (Latin-1)',
      'application/json; charset=x-nope',
      Buffer.from([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
      'é',
    ],
    // Latin-1 proper: the C1 bytes stay their own code points, where the platform's "latin1" gives €“Ÿ
    [
      'names none, with bytes 0x80–0x9f (Latin-1)',
      'application/json',
      Buffer.from([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0x80, 0x93, 0x9f, 0x22, 0x7d]),
      '\u0080\u0093\u009f',
    ],
    [
      'names Latin-1',
      'application/json; charset=ISO-8859-1',
      Buffer.from([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0x80, 0xe9, 0x22, 0x7d]),
      '\u0080é',
    ],
  ])('decodes a reply that %s', async (_name, type, body, expected) => {
    answer = { body, type };
    // When no charset is named, the two UTF-8 bytes of "é" are read as one character each and come
    // out as "Ã©".
    expect((await df().requestPost('p', {})).t).toBe(expected);
  });

  it('asks the echo service for the public address, 127.0.0.1 when it gives none', async () => {
    // The setting holds the address without a query; the client adds format=json itself, as the
    // check on the stored url shows.
    vi.stubEnv('VITE_PUBLIC_IP_URL', `${base.replace('index.php?page=', '')}ip`);
    answer = json({ ip: '198.51.100.4' });
    expect(await df().getPublicIP()).toBe('198.51.100.4');
    expect(seen[0]!.url).toBe('/ip?format=json');
    answer = json({ address: 'x' });
    expect(await df().getPublicIP()).toBe('127.0.0.1');
  });
});

describe('any reply', () => {
  it('never throws and gives only an object or a text', async () => {
    const types = fc.oneof(
      fc.constant(null),
      fc.constantFrom(
        'application/json',
        'text/html; charset=utf-8',
        'application/json; charset=iso-8859-1',
        'text/plain; charset=bogus',
        'application/json; charset="utf-16le"',
      ),
      fc.string(),
    );
    const bodies = fc.oneof(
      fc.uint8Array({ maxLength: 64 }),
      fc.json().map((s) => new TextEncoder().encode(s)),
    );
    // Each run pairs random or JSON bytes with a random content type and sends them through three
    // request methods. A rejected promise fails the property just as a wrong type does.
    await fc.assert(
      fc.asyncProperty(bodies, types, async (bytes, type) => {
        vi.stubGlobal('fetch', async () => {
          const headers = new Headers();
          try {
            // Headers refuses some of the random strings, for example one with a line break
            // inside, and the reply then goes out without a content type.
            if (type !== null) headers.set('content-type', type);
          } catch {
            // not a valid header value: send none
          }
          // A body can be read only once, so each of the three requests in a run needs its own
          // Response.
          return new Response(bytes, { headers });
        });
        const df = new DataFrameworks('http://backend.test/index.php?page=');
        const obj = await df.requestPost('p', {});
        // Null and arrays also have the type "object", so both are ruled out separately.
        expect(typeof obj === 'object' && obj !== null && !Array.isArray(obj)).toBe(true);
        expect(typeof (await df.requestLoginRegisterGame('p', {}))).toBe('string');
        expect(typeof (await df.requestGetGeneralGame('http://backend.test/'))).toBe('string');
      }),
      { numRuns: 150 },
    );
  });

  it('decodeBody never throws on arbitrary content types', () => {
    fc.assert(
      fc.property(fc.uint8Array(), fc.option(fc.string()), (b, t) => typeof decodeBody(b.buffer as ArrayBuffer, t) === 'string'),
    );
  });
});

describe('a long reply read as it comes', () => {
  /** A reply whose body comes in the given parts, each once the test lets it. */
  function partsReply(parts: string[], type = 'application/json; charset=utf-8') {
    const enc = new TextEncoder();
    // Only a placeholder: the stream runs start while it is being constructed, so next is the real
    // function before partsReply returns.
    let next = (_: string | undefined) => {};
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        next = (part) => (part === undefined ? c.close() : c.enqueue(enc.encode(part)));
      },
    });
    vi.stubGlobal('fetch', async () => new Response(body, { headers: { 'content-type': type } }));
    return { send: () => next(parts.shift()) };
  }

  it('gives the wanted member as soon as it is read, then the whole reply as the plain read does', async () => {
    const whole = { en: { Deposit: 'Deposit é' }, th: { Deposit: 'ฝาก' } };
    const text = JSON.stringify(whole);
    // The cut falls three characters before the comma, in front of the "é". The first part thus
    // stops inside the en text, the second (é, quote, brace, comma, quote) completes that member,
    // and the third brings the rest.
    const cut = text.indexOf(',"th"') - 3;
    const { send } = partsReply([text.slice(0, cut), text.slice(cut, cut + 5), text.slice(cut + 5)]);
    const early = vi.fn();
    const df = new DataFrameworks('http://backend.test/index.php?page=');
    const reply = df.requestPostGeneral(
      'http://backend.test/other/applang/languages.php',
      {},
      { wanted: Promise.resolve('en'), early },
    );
    send();
    // A short wait gives the client time to read the first part; without it the check below would
    // pass even if the member were handed over too soon.
    await new Promise((r) => setTimeout(r, 10));
    expect(early).not.toHaveBeenCalled();
    send();
    await vi.waitFor(() => expect(early).toHaveBeenCalledWith(whole.en));
    send();
    // The fourth send has no part left and closes the body, which lets the reply finish.
    send();
    expect(await reply).toEqual(whole);
    // Checked after the full reply, so a second delivery at the end would be caught.
    expect(early).toHaveBeenCalledOnce();
  });

  it.each([
    ['no such member', JSON.stringify({ th: {} }), 'application/json; charset=utf-8'],
    ['a page that is no JSON', '<html>{"en": {}}</html>', 'text/html'],
  ])('gives nothing early for %s', async (_n, text, type) => {
    const { send } = partsReply([text], type);
    const early = vi.fn();
    const reply = new DataFrameworks('http://backend.test/').requestPostGeneral(
      'http://backend.test/x',
      {},
      {
        wanted: Promise.resolve('en'),
        early,
      },
    );
    send();
    send();
    // The reply has to finish first, or the check could pass merely because nothing had been read
    // yet.
    await reply;
    expect(early).not.toHaveBeenCalled();
  });
});
