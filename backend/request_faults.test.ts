import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { fieldTypes, gatewayScripts, requestShapes, rows, sampleValue, walletScripts, type FieldType } from './page_fields.ts';
import { createServer } from './server.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(() => app.close());

type Pairs = [string, string][];

/** Where a row is asked: a page of the endpoint, or a script (a wallet row on one wallet). */
const pathOf: Record<string, string> = {
  games_api_url: '/index.php/index.php?page=games_api_url',
  send_sms_submitter: '/?page=send_sms_submitter',
};
const urlOf = (key: string) => pathOf[key] ?? (key.includes('/') ? `/${key}` : `/index.php?page=${encodeURIComponent(key)}`);

interface Sent {
  method: 'GET' | 'POST';
  url: string;
  query: Pairs;
  body: Pairs;
}

/** A request that fits the row's first form (or the first with `field`): its required fields (or all), each with a value of its type. */
function fitting(key: string, field?: string): Sent {
  const forms = rows[key] ?? [];
  const form = forms.find((f) => field === undefined || f.some((n) => n.replace(/\?$/, '') === field)) ?? forms[0] ?? [];
  const optional = field !== undefined;
  const types = fieldTypes[key] ?? {};
  const fields: Pairs = form
    .filter((f) => optional || !f.endsWith('?'))
    .map((f) => f.replace(/\?$/, ''))
    .map((f) => [f, f === 'web_id' ? '2135' : types[f] === undefined ? 'x' : sampleValue(types[f])]);
  const shape = requestShapes[key] ?? { method: 'POST', place: 'body' };
  return shape.place === 'query'
    ? { method: shape.method, url: urlOf(key), query: fields, body: [] }
    : { method: shape.method, url: urlOf(key), query: [], body: fields };
}

async function send(r: Sent): Promise<{ code?: string; errMsg?: string }> {
  const u = new URL(r.url, 'http://local');
  for (const [k, v] of r.query) u.searchParams.append(k, v);
  const reply = await app.inject({
    method: r.method,
    url: `${u.pathname}${u.search}`,
    ...(r.body.length
      ? { payload: new URLSearchParams(r.body).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } }
      : {}),
  });
  return String(reply.headers['content-type'] ?? '').includes('json') ? (reply.json() as { code?: string }) : { code: 'page' };
}

/** The fields of a request, wherever they travel. */
const fieldsOf = (r: Sent) => (r.query.length ? r.query : r.body);
const withFields = (r: Sent, fields: Pairs): Sent => (r.query.length ? { ...r, query: fields } : { ...r, body: fields });

type Fault = [string, (r: Sent) => Sent | undefined, (r: Sent) => string];

const first = (r: Sent) => fieldsOf(r)[0] ?? ['', ''];
const faults: Fault[] = [
  ['missing', (r) => withFields(r, fieldsOf(r).slice(1)), (r) => `Missing field: ${first(r)[0]}`],
  ['extra', (r) => withFields(r, [...fieldsOf(r), ['zz_extra', '1']]), () => 'Unknown field: zz_extra'],
  [
    'order',
    (r) => (fieldsOf(r).length > 1 ? withFields(r, [...fieldsOf(r)].reverse()) : undefined),
    (r) =>
      `Field order: ${[...fieldsOf(r)]
        .reverse()
        .map(([n]) => n)
        .join(', ')}; the page takes `,
  ],
  ['duplicate', (r) => withFields(r, [...fieldsOf(r), first(r)]), (r) => `Field sent twice: ${first(r)[0]}`],
  [
    'method',
    (r) =>
      r.method === 'GET' ? { ...r, method: 'POST', body: r.query, query: [] } : { ...r, method: 'GET', query: r.body, body: [] },
    (r) => `Method ${r.method === 'GET' ? 'POST' : 'GET'}: the page takes ${r.method}`,
  ],
  [
    'place',
    (r) =>
      r.method === 'POST'
        ? { ...r, query: [first(r)], body: r.body.slice(1) }
        : { ...r, query: r.query.slice(1), body: [first(r)] },
    (r) =>
      r.method === 'POST'
        ? `Field in the query: ${first(r)[0]}; the page takes its fields in the body`
        : // no body is read on a GET: the field is missing from the query
          `Missing field: ${first(r)[0]}`,
  ],
];

const keys = Object.keys(requestShapes);

describe('every request kind fits its row and each fault is refused by name', () => {
  it.each(keys)('%s as the client sends it', async (key) => {
    expect((await send(fitting(key))).code).not.toBe('-400');
  });

  const cases = keys.flatMap((key) => faults.map(([name, make, msg]) => [key, name, make, msg] as const));
  it.each(cases)('%s: %s', async (key, _fault, make, msg) => {
    const good = fitting(key);
    const bad = make(good);
    if (!bad) return;
    const reply = await send(bad);
    expect(reply.code).toBe('-400');
    expect(reply.errMsg?.startsWith(msg(good)), `${reply.errMsg} starts with ${msg(good)}`).toBe(true);
  });

  const typed = Object.entries(fieldTypes).flatMap(([key, types]) =>
    Object.entries(types).map(([field, type]) => [key, field, type] as const),
  );
  const named = (t: FieldType) => (typeof t === 'string' ? `a ${t}` : 'one of');
  it.each(typed)('%s: %s of another type than %s', async (key, field, type) => {
    const good = fitting(key, field);
    const fields = fieldsOf(good);
    expect(fields.map(([n]) => n)).toContain(field);
    const bad = withFields(
      good,
      fields.map(([n, v]): [string, string] => [n, n === field ? 'abc!' : v]),
    );
    const reply = await send(bad);
    expect(reply).toMatchObject({ code: '-400' });
    expect(reply.errMsg).toMatch(new RegExp(`^Field ${field} takes ${named(type)}`));
  });
});

describe('each gateway serves only its own scripts', () => {
  const hosts = Object.keys(gatewayScripts) as (keyof typeof gatewayScripts)[];
  const elsewhere = hosts.flatMap((host) => {
    const other = hosts.find((h) => h !== host) ?? host;
    return Object.keys(gatewayScripts[host])
      .filter((script) => !Object.hasOwn(gatewayScripts[other], script))
      .map((script) => [script, host, other] as const);
  });
  it.each(elsewhere)('%s of %s is not on %s', async (script, host, other) => {
    const good = fitting(`ext/${host}/${script}`);
    const reply = await send({ ...good, url: `/ext/${other}/${script}` });
    expect(reply).toEqual({ code: '-404', errMsg: `Not found: GET ext/${other}/${script}` });
  });

  it('answers a script on both hosts with each host its own forms', async () => {
    const khqr = fitting('ext/gateway-b/inwpay/pay-go.php');
    expect((await send(khqr)).code).not.toBe('-400');
    expect(await send({ ...khqr, url: '/ext/gateway-a/inwpay/pay-go.php' })).toMatchObject({ code: '-400' });
  });
});

describe('each wallet takes only its own forms', () => {
  const transfers = Object.keys(walletScripts).filter((w) => walletScripts[w]?.['transfer.php']);
  const pairs = transfers.flatMap((w) =>
    transfers
      .filter((o) => String(walletScripts[o]?.['transfer.php']) !== String(walletScripts[w]?.['transfer.php']))
      .map((o) => [w, o] as const),
  );
  it.each(pairs)('refuses the transfer form of %s on %s', async (wallet, other) => {
    const good = fitting(`ext/providers/${wallet}/transfer.php`);
    expect((await send(good)).code).not.toBe('-400');
    expect(await send({ ...good, url: `/ext/providers/${other}/transfer.php` })).toMatchObject({ code: '-400' });
  });
});

describe('a field sent twice across the query and the body or in a multipart body', () => {
  const uploadFields = (rows['ext/s3/deposit-image']?.[0] ?? []).filter((f) => f !== 'file');
  it.each([
    ['in the query and the body', { ...fitting('creadit_submitter'), query: [['web_id', '2135']] as Pairs }, 'web_id'],
    ['the page in the query', { ...fitting('creadit_submitter'), query: [['page', 'app_info']] as Pairs }, 'page'],
  ])('refuses a field %s', async (_name, request, field) => {
    expect(await send(request)).toMatchObject({ code: '-400', errMsg: `Field sent twice: ${field}` });
  });

  it('refuses an upload that names a field twice', async () => {
    const body = new FormData();
    for (const k of [...uploadFields, 'acl']) body.append(k, '1');
    body.append('file', new Blob(['x']), 'r.jpg');
    const request = new Request('http://local/ext/s3/deposit-image', { method: 'POST', body });
    const r = await app.inject({
      method: 'POST',
      url: '/ext/s3/deposit-image',
      payload: Buffer.from(await request.arrayBuffer()),
      headers: { 'content-type': request.headers.get('content-type') ?? '' },
    });
    expect(r.json()).toMatchObject({ code: '-400', errMsg: 'Field sent twice: acl' });
  });
});
