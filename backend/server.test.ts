/*
 * Sends whole requests to the backend through Fastify's inject, which runs the hooks, the body
 * parsing and the route handler without opening a port. Each test makes a server of its own and
 * closes it. A page's refusal comes with HTTP status 200, so the tests read the code in the JSON
 * body: -404 for an unknown page, -400 for fields that do not fit the page. The last two groups
 * compare a compressed reply with the plain one, and a picture's first reply with repeated
 * requests for it.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { createServer } from './server.ts';

/**
 * URLSearchParams keeps the order of the object's keys, and the backend checks field order, so the
 * order in which a test writes its fields is part of the test.
 */
const form = (o: Record<string, string>) => new URLSearchParams(o).toString();

describe('local backend framing', () => {
  // The page lookup comes before the field check, so a form and a JSON text sent to an unknown
  // page both end in -404. The broken multipart body fails while it is being read, before any
  // lookup; its row leaves the exact code open with undefined.
  it.each([
    ['an unknown page', '/index.php?page=no_such_page', form({ web_id: '2135' }), 'application/x-www-form-urlencoded', '-404'],
    ['a body that is not a form', '/index.php?page=no_such_page', '{"web_id":', 'application/json', '-404'],
    [
      'a broken multipart body',
      '/index.php?page=no_such_page',
      '--x\r\nnot a part',
      'multipart/form-data; boundary=x',
      undefined,
    ],
  ])('answers %s with a JSON failure code and keeps serving', async (_name, url, payload, type, code) => {
    const app = await createServer({ quiet: true });
    const r = await app.inject({ method: 'POST', url, payload, headers: { 'content-type': type } });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toContain('charset=utf-8');
    const body = r.json() as { code?: unknown };
    expect(typeof body.code).toBe('string');
    // Pages answer '1' for success, so any other string counts as a failure here.
    expect(body.code).not.toBe('1');
    if (code) expect(body.code).toBe(code);
    // The second request goes to the same server: a body that broke the first one must not stop it
    // from answering the next.
    const again = await app.inject({ method: 'GET', url: '/ext/ip?format=json' });
    expect(again.json()).toHaveProperty('ip');
    await app.close();
  });
});

describe('field check of the pages', () => {
  // A GET url must already contain its "?", because the fields are joined on with "&".
  // "bankinfo.php?" becomes "bankinfo.php?&curr_name=THB&web_id=2000", and the empty piece between
  // "?" and "&" is dropped when the query is parsed.
  const send = async (url: string, fields: Record<string, string>, method: 'GET' | 'POST' = 'POST') => {
    const app = await createServer({ quiet: true });
    const r = await app.inject(
      method === 'GET'
        ? { method, url: `${url}&${form(fields)}` }
        : { method, url, payload: form(fields), headers: { 'content-type': 'application/x-www-form-urlencoded' } },
    );
    // The injected reply is already complete, so its JSON can still be read after the server is
    // closed.
    await app.close();
    return r.json() as { code: string; errMsg?: string };
  };
  // The keys stand in the order the log-in page takes them. Moving one would turn the rows built
  // from this object into "Field order" refusals.
  const login = {
    username: 'demo01',
    password: 'd'.repeat(32),
    planText: 'x',
    ip: '1.2.3.4',
    web_id: '2000',
    from: 'app_android',
  };
  // Rest copies keep the order of the remaining keys, so each variant differs from the accepted
  // form by one absent field and nothing else.
  const { planText: _p, ...noPlanText } = login;
  const { from: _f, ...noFrom } = login;
  const { ip, ...rest } = login;

  // Names are compared with their case. The row that sends IP for ip has both a missing and a
  // foreign field, and the expected answer names the missing one.
  it.each([
    ['log-in without planText', '/index.php?page=login_submitter', noPlanText, 'Missing field: planText'],
    ['log-in without from', '/index.php?page=login_submitter', noFrom, 'Missing field: from'],
    ['log-in with IP for ip', '/index.php?page=login_submitter', { ...rest, IP: ip }, 'Missing field: ip'],
    [
      'bonus list with start_date for date_start',
      '/index.php?page=bonus_list',
      { user_id: '1000', session_id: 's', start_date: '', date_end: '', web_id: '2000' },
      'Missing field: date_start',
    ],
    [
      'promotions with user_id for userId',
      '/index.php?page=promo_layout',
      { lang: 'en', currency: '1', user_id: '1000', web_id: '2000' },
      'Unknown field: user_id',
    ],
    ['bank rows without type', '/index.php?page=bank_acc', { web_id: '2000' }, 'Missing field: type'],
    ['footer logos without theme', '/other/prefixGames/footerdisplay.php', { web_id: '2000' }, 'Missing field: theme'],
    ['account-name check without aff_user', '/index.php?page=check_aff_user', { web_id: '2000' }, 'Missing field: aff_user'],
    [
      'balance without user_id',
      '/index.php?page=creadit_submitter',
      { session_id: 's', web_id: '2000' },
      'Missing field: user_id',
    ],
    [
      'SMS record without round',
      '/?page=send_sms_submitter',
      { web_id: '2000', tel: '1', method: 'send', IP: '1', msg: 'm', from: 'member' },
      'Missing field: round',
    ],
  ])('refuses %s by name', async (_name, url, fields, errMsg) => {
    // The text is expected under errMsg and again under message, and toEqual allows no further
    // field with a value.
    expect(await send(url, fields)).toEqual({ code: '-400', errMsg, message: errMsg });
  });

  it('refuses a query field a GET page does not take', async () => {
    // The page name travels in the same query as the fields, yet only "extra" is reported.
    expect(
      await send('/index.php?page=get_new_seos', { web_id: '2000', lang: 'en', type: '6', switch: '2', extra: '1' }, 'GET'),
    ).toMatchObject({ code: '-400', errMsg: 'Unknown field: extra' });
  });

  it('refuses a JSON body on a page with a form', async () => {
    // The server has no JSON parser, so this body arrives as plain text under one internal key. It
    // is refused for its format although the JSON inside names a web_id.
    const app = await createServer({ quiet: true });
    const r = await app.inject({
      method: 'POST',
      url: '/index.php?page=creadit_submitter',
      payload: '{"web_id":"2000"}',
      headers: { 'content-type': 'application/json' },
    });
    await app.close();
    expect(r.json()).toMatchObject({ code: '-400', errMsg: 'The request body is not a URL-encoded form' });
  });

  it('lets a complete form through to the page', async () => {
    // Code '2' is the log-in page's own answer to a failed log-in, so it proves that the form got
    // past the field check, which would have answered -400.
    expect(await send('/index.php?page=login_submitter', login)).toMatchObject({ code: '2' });
  });

  // Putting web_id in front of the other five gives a form with all six fields, so that only their
  // order can be refused.
  const { web_id: _w, ...loginWithoutWebId } = login;
  // The order message lists the names as sent and then as the page takes them. The "as const"
  // after the rows keeps 'GET' and 'POST' as literal types, which send requires.
  it.each([
    [
      'a form in another order',
      '/index.php?page=login_submitter',
      { web_id: '2000', ...loginWithoutWebId },
      'POST',
      'Field order: web_id, username, password, planText, ip, from; the page takes username, password, planText, ip, web_id, from',
    ],
    [
      'a gateway bank list with the web id first',
      '/ext/gateway-a/surepay/bankinfo.php?',
      { web_id: '2000', curr_name: 'THB' },
      'GET',
      'Field order: web_id, curr_name; the page takes curr_name, web_id',
    ],
    [
      'a payment page with a field of another gateway',
      '/ext/gateway-a/heropay/pay-go.php/?',
      { web_id: '1', member_id: '2', amount: '3', bankaccount: '4', promo: '', curr_name: 'INR', bankcode: 'X', payType: 'QR' },
      'GET',
      'Unknown field: payType',
    ],
    [
      'a wallet balance without the user name',
      '/ext/providers/mega888/balance.php?',
      { web_id: '2000' },
      'GET',
      'Missing field: username',
    ],
    [
      'a wallet transfer with half a session',
      '/ext/providers/kaiyuan/transfer.php?',
      { web_id: '2000', username: 'demo01', from: '1', to: '1036', amount: '1', session_id: 's' },
      'GET',
      'Unknown field: session_id',
    ],
  ] as const)('refuses %s', async (_name, url, fields, method, errMsg) => {
    expect(await send(url, fields, method)).toEqual({ code: '-400', errMsg, message: errMsg });
  });

  // The order belongs to the script: the bank list takes web_id last, the wallet balance takes it
  // first.
  it.each([
    ['a gateway bank list', '/ext/gateway-a/surepay/bankinfo.php?', { curr_name: 'THB', web_id: '2000' }],
    ['a wallet balance', '/ext/providers/slots_pussy/getinfo.php?', { web_id: '2000', username: 'nobody' }],
  ])('lets %s in its order through to the script', async (_name, url, fields) => {
    // Only the refusal is ruled out. The script may still answer with a failure of its own, for
    // instance for the user "nobody".
    expect((await send(url, fields, 'GET')).code).not.toBe('-400');
  });

  it('refuses an upload whose file comes before the fields it is signed with', async () => {
    const app = await createServer({ quiet: true });
    const body = new FormData();
    body.append('key', 'r.jpg');
    body.append('file', new Blob(['x']), 'r.jpg');
    // These fields follow the file in the body. The server notes a file part's name at its place
    // among the fields, which is how the order check sees it.
    for (const k of ['acl', 'X-Amz-Credential', 'X-Amz-Algorithm', 'X-Amz-Date', 'Policy', 'X-Amz-Signature', 'Content-Type'])
      body.append(k, '1');
    // Request is used only to encode the FormData; nothing is sent to its address. The payload and
    // the content-type header must come from the same Request, since the header names the boundary
    // that separates the parts.
    const request = new Request('http://local/ext/s3/deposit-image', { method: 'POST', body });
    const r = await app.inject({
      method: 'POST',
      url: '/ext/s3/deposit-image',
      payload: Buffer.from(await request.arrayBuffer()),
      headers: { 'content-type': request.headers.get('content-type') ?? '' },
    });
    await app.close();
    // The pattern fixes only the start of the message; the remaining sent names and the expected
    // order follow it.
    expect(r.json()).toMatchObject({ code: '-400', errMsg: expect.stringMatching(/^Field order: key, file, acl/) });
  });
});

describe('compressed replies', () => {
  // Without an argument no accept-encoding header is sent, which gives the plain reply to compare
  // with.
  const languages = async (acceptEncoding?: string) => {
    const app = await createServer({ quiet: true });
    const r = await app.inject({
      method: 'POST',
      url: '/other/applang/languages.php',
      payload: form({ web_id: '2135' }),
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
      },
    });
    await app.close();
    return r;
  };

  // Brotli wins over gzip even when it is listed last. In the third row q=0 means that the client
  // does not accept br, so gzip is left.
  it.each([
    ['gzip, deflate, br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['br;q=0, gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
  ])('sends the translations compressed for "%s" with the same content', async (accept, encoding, decode) => {
    const plain = await languages();
    expect(plain.headers['content-encoding']).toBeUndefined();
    const packed = await languages(accept);
    expect(packed.headers['content-encoding']).toBe(encoding);
    // Less than half the size shows that the body really was packed and not just labelled. The
    // reply must also stay above the server's minimum length for compression, or it would go out
    // plain.
    expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
    // The two replies come from two servers, so this also needs the translations to be the same
    // from one server to the next.
    expect(decode(packed.rawPayload).toString('utf8')).toBe(plain.body);
  });
});

describe('content pictures', () => {
  it.each([
    ['a banner', '/ext/img/banner_1.svg'],
    ['a game tile', '/ext/img/content/images/vantor/partner/evo.png'],
  ])('sends %s with a validator and answers a request that names it with "not modified"', async (_what, url) => {
    const app = await createServer({ quiet: true });
    const first = await app.inject({ method: 'GET', url });
    expect(first.statusCode).toBe(200);
    // "no-cache" lets a client store the picture but makes it ask again before each use, which is
    // what the etag is for.
    expect(first.headers['cache-control']).toBe('no-cache');
    const etag = String(first.headers.etag);
    // A missing header would become the text "undefined", which has no quotes and fails here, as
    // would a weak tag beginning with W/.
    expect(etag).toMatch(/^".+"$/);
    const again = await app.inject({ method: 'GET', url, headers: { 'if-none-match': etag } });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
    // A tag that does not match must bring the whole picture again, with as many bytes as the
    // first time.
    const other = await app.inject({ method: 'GET', url, headers: { 'if-none-match': '"something else"' } });
    expect([other.statusCode, other.rawPayload.length]).toEqual([200, first.rawPayload.length]);
    await app.close();
  });
});
