/*
 * Builds, from the tables of rows, shapes and types, a request that fits each request kind, then
 * spoils it in one respect and checks that the server refuses it with the right code and a message
 * naming the fault. `fitting` makes the good request, an entry of `faults` derives the bad one,
 * and `send` turns either into an injected call. One server is shared by the whole run. The test
 * tables are computed from the row tables while tests are being collected, before that server
 * exists, so code that builds them must not call `send`. Code "-400" stands for a refused request
 * and "-404" for an unknown path.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { isFreeText, sampleValue, type FieldType } from './field_kinds.ts';
import { fieldTypes } from './field_types.ts';
import { gatewayScripts, requestShapes, rows, walletScripts } from './page_fields.ts';
import { createServer } from './server.ts';

/**
 * Assigned in `beforeAll`, so it is undefined while the `it.each` tables are being built.
 */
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
/**
 * A key with a slash is a script's own path; one without is a page name and goes in the query of
 * the page endpoint. The entries of `pathOf` take precedence over both.
 */
const urlOf = (key: string) => pathOf[key] ?? (key.includes('/') ? `/${key}` : `/index.php?page=${encodeURIComponent(key)}`);

/**
 * Fields are ordered pairs and not a record, since a record could hold neither a field sent twice
 * nor a deliberately wrong order. A page's name sits in `url`, not in `query`, so the faults leave
 * it alone.
 */
interface Sent {
  key: string;
  method: 'GET' | 'POST';
  url: string;
  query: Pairs;
  body: Pairs;
}

/** A request that fits the row's first form (or the first with `field`): its required fields (or all), each with a value of its type. */
function fitting(key: string, field?: string): Sent {
  // A trailing "?" marks an optional field. With `field` given, the first form that has it is
  // taken; if none has it, the first form is used, so a caller who depends on the field must check
  // that it is there.
  const forms = rows[key] ?? [];
  const form = forms.find((f) => field === undefined || f.some((n) => n.replace(/\?$/, '') === field)) ?? forms[0] ?? [];
  // Asking for a particular field brings in the optional ones too, because the field asked for may
  // itself be optional.
  const optional = field !== undefined;
  const types = fieldTypes[key] ?? {};
  const fields: Pairs = form
    .filter((f) => optional || !f.endsWith('?'))
    .map((f) => f.replace(/\?$/, ''))
    .map((f) => [f, f === 'web_id' ? '2135' : sampleValue(types[f])]);
  const shape = requestShapes[key] ?? { method: 'POST', place: 'body' };
  return shape.place === 'query'
    ? { key, method: shape.method, url: urlOf(key), query: fields, body: [] }
    : { key, method: shape.method, url: urlOf(key), query: [], body: fields };
}

/**
 * Appends the query pairs to whatever the url already carries, so repeated names survive. A reply
 * that is not JSON comes back as code "page", which lets a payment page count as accepted. The
 * body is left out altogether when it has no fields.
 */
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
/**
 * Puts the fields back where `fieldsOf` found them. The place is judged by whether the query holds
 * anything, so a request without fields gets its new ones in the body.
 */
const withFields = (r: Sent, fields: Pairs): Sent => (r.query.length ? { ...r, query: fields } : { ...r, body: fields });

/** A fault made of a fitting request: the faulty request and the start of the message that must name it. */
type Fault = [string, (r: Sent) => { bad: Sent; msg: string } | undefined];

const first = (r: Sent) => fieldsOf(r)[0] ?? ['', ''];
const names = (fields: Pairs) => fields.map(([n]) => n).join(', ');

/** The first field of a fitting request whose type is not free text. */
const typedField = (r: Sent) => fieldsOf(r).find(([n]) => !isFreeText(fieldTypes[r.key]?.[n]))?.[0];

/** The same request on another host, where that host's table tells it apart. */
function elsewhere(r: Sent): { bad: Sent; msg: string } | undefined {
  // An empty `msg` asks for the refusal code alone, since every message starts with the empty
  // string; it is used where the other host knows the path but its table takes other forms, so the
  // wording depends on the row.
  const script = /^ext\/(gateway-[ab])\/(.+)$/.exec(r.key);
  if (script) {
    const [, host = '', path = ''] = script;
    const other = host === 'gateway-a' ? 'gateway-b' : 'gateway-a';
    const url = `/ext/${other}/${path}`;
    // a script both hosts serve takes other forms on each
    return Object.hasOwn(gatewayScripts[other], path)
      ? { bad: { ...r, url }, msg: '' }
      : { bad: { ...r, url }, msg: `Not found: ${r.method} ext/${other}/${path}` };
  }
  const wallet = /^ext\/providers\/([^/]+)\/(.+)$/.exec(r.key);
  if (wallet) {
    const [, name = '', path = ''] = wallet;
    // Forms are compared as joined text, which is enough to tell different field lists apart.
    const forms = String(walletScripts[name]?.[path]);
    // The other wallet must have the same script with different forms. Without such a wallet there
    // is no fault to make, and `without.host` accepts that for provider keys.
    const other = Object.keys(walletScripts).find((w) => walletScripts[w]?.[path] && String(walletScripts[w]?.[path]) !== forms);
    // wallets that share a form are told apart by their path alone
    return other ? { bad: { ...r, url: `/ext/providers/${other}/${path}` }, msg: '' } : undefined;
  }
  // the gift base and the page endpoint each have a "gift_info" of their own
  const gift = r.key.startsWith('ext/gift/') ? r.key.slice('ext/gift/'.length) : `ext/gift/${r.key}`;
  // Works in both directions: "gift_info" is sent to the gift base, and "ext/gift/gift_info" to
  // the page endpoint.
  if (Object.hasOwn(rows, gift)) return { bad: { ...r, url: urlOf(gift) }, msg: '' };
  // Anything left is moved below a gateway host that has no such path: "/index.php?page=x" becomes
  // "/ext/gateway-a/index.php?page=x" and must be answered "Not found".
  const path = new URL(r.url, 'http://local').pathname.replace(/^\/+/, '');
  const url = `/ext/gateway-a/${path}${new URL(r.url, 'http://local').search}`;
  return { bad: { ...r, url }, msg: `Not found: ${r.method} ext/gateway-a/${path}` };
}

/**
 * Each entry gets a fresh fitting request and returns the spoiled copy with the start of the
 * expected message, or undefined when the kind offers nothing to spoil in that way. An undefined
 * result must be allowed for in `without`, or the test fails.
 */
const faults: Fault[] = [
  ['missing', (r) => ({ bad: withFields(r, fieldsOf(r).slice(1)), msg: `Missing field: ${first(r)[0]}` })],
  ['extra', (r) => ({ bad: withFields(r, [...fieldsOf(r), ['zz_extra', '1']]), msg: 'Unknown field: zz_extra' })],
  [
    'order',
    (r) => {
      // Copied before reversing, because `reverse` works in place and would change the request the
      // fault is made from. A single field reads the same both ways, hence the length check.
      const reversed = [...fieldsOf(r)].reverse();
      return reversed.length > 1
        ? { bad: withFields(r, reversed), msg: `Field order: ${names(reversed)}; the page takes ` }
        : undefined;
    },
  ],
  ['duplicate', (r) => ({ bad: withFields(r, [...fieldsOf(r), first(r)]), msg: `Field sent twice: ${first(r)[0]}` })],
  [
    'method',
    (r) => ({
      bad:
        r.method === 'GET'
          ? { ...r, method: 'POST', body: r.query, query: [] }
          : { ...r, method: 'GET', query: r.body, body: [] },
      msg: `Method ${r.method === 'GET' ? 'POST' : 'GET'}: the page takes ${r.method}`,
    }),
  ],
  [
    'place',
    (r) =>
      r.method === 'POST'
        ? {
            bad: { ...r, query: [first(r)], body: r.body.slice(1) },
            msg: `Field in the query: ${first(r)[0]}; the page takes its fields in the body`,
          }
        : // no body is read on a GET: the field is missing from the query
          { bad: { ...r, query: r.query.slice(1), body: [first(r)] }, msg: `Missing field: ${first(r)[0]}` },
  ],
  [
    'type',
    (r) => {
      // Free text would accept "abc!", so the fault needs a field with a stricter type.
      const field = typedField(r);
      if (field === undefined) return undefined;
      const bad = withFields(
        r,
        fieldsOf(r).map(([n, v]): [string, string] => [n, n === field ? 'abc!' : v]),
      );
      return { bad, msg: `Field ${field} takes ` };
    },
  ],
  ['host', elsewhere],
];

/** Kinds where a fault class cannot be made: one field (no order), only free text (no type), one table for several hosts. */
const without: Record<string, (key: string) => boolean> = {
  order: (key) => fieldsOf(fitting(key)).length < 2,
  type: (key) => typedField(fitting(key)) === undefined,
  host: (key) => key.startsWith('ext/providers/'),
};

/**
 * Drawn from the request shapes, whereas the type coverage tests below go through `rows`.
 */
const keys = Object.keys(requestShapes);

describe('every field of every request kind has a type', () => {
  it.each(Object.keys(rows))('%s', (key) => {
    // Merges all forms of a row, since types are kept per row and not per form. Comparing the
    // sorted names catches a field without a type as well as a type without a field.
    const fields = [...new Set((rows[key] ?? []).flat().map((f) => f.replace(/\?$/, '')))];
    expect(Object.keys(fieldTypes[key] ?? {}).sort()).toEqual(fields.sort());
  });

  it('types no row that is not asked', () => {
    expect(Object.keys(fieldTypes).filter((k) => !Object.hasOwn(rows, k))).toEqual([]);
  });
});

describe('every request kind fits its row and each fault is refused by name', () => {
  it.each(keys)('%s as the client sends it', async (key) => {
    // Passing the check is all that is asked: a page may still answer with a failure of its own,
    // such as an unknown member, as long as the code is not "-400".
    expect((await send(fitting(key))).code).not.toBe('-400');
  });

  // Every request kind is crossed with every fault class, so a new row or a new fault is covered
  // without further listing.
  const cases = keys.flatMap((key) => faults.map(([name, make]) => [key, name, make] as const));
  it.each(cases)('%s: %s', async (key, name, make) => {
    const fault = make(fitting(key));
    if (!fault) {
      // A skipped fault has to be justified. A class with no entry in `without` gives undefined
      // here, which fails the test, so a fault cannot drop out unnoticed.
      expect(without[name]?.(key), `${name} cannot be made for ${key}`).toBe(true);
      return;
    }
    const reply = await send(fault.bad);
    expect(reply.code).toBe(fault.msg.startsWith('Not found') ? '-404' : '-400');
    expect(reply.errMsg?.startsWith(fault.msg), `${reply.errMsg} starts with ${fault.msg}`).toBe(true);
  });

  // `typedField` looks at the required fields of the first form, while this looks at every type of
  // the row. A stricter type found only on an optional field or in a later form would therefore
  // show up here instead of escaping the "type" fault.
  it('leaves only free-text kinds without a type fault', () => {
    const untyped = keys.filter((key) => typedField(fitting(key)) === undefined);
    for (const key of untyped)
      expect(
        Object.values(fieldTypes[key] ?? {}).filter((t) => !isFreeText(t)),
        key,
      ).toEqual([]);
  });

  // Goes field by field through all typed fields, where the "type" fault above spoils just the
  // first one of each request.
  const typed = Object.entries(fieldTypes).flatMap(([key, types]) =>
    Object.entries(types)
      .filter(([, type]) => !isFreeText(type))
      .map(([field, type]) => [key, field, type] as const),
  );
  // Gives the wording expected for each shape of type: a plain kind such as `amount` reads "an
  // amount", a list of values reads "one of", and a kind with extra values reads "an amount or one
  // of".
  const named = (t: FieldType) =>
    typeof t === 'string' ? `an? ${t}` : Array.isArray(t) ? 'one of' : `an? ${(t as { kind: string }).kind} or one of`;
  it.each(typed)('%s: %s of another type than %s', async (key, field, type) => {
    const good = fitting(key, field);
    const fields = fieldsOf(good);
    // Guards against the fallback in `fitting`: if no form had the field, nothing would be spoiled
    // below and the failure would be harder to read.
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

describe('values that fit their type only where a page takes them', () => {
  // The placeholder rows follow from script_types.ts: the dg_pay page is among those that double
  // as a bank list, so its amount also takes "amount123", while khpayway is not and takes amounts
  // alone.
  it.each([
    ['pg_report_list', 'start_date', '2024-5-1 0:00', true],
    ['promo_submitter', 'start', '', true],
    ['update_bonus_submitter', 'type', '', true],
    ['update_bonus_submitter', 'type', '42,17,1,1,', true],
    ['update_bonus_submitter', 'type', '42,,17', false],
    ['member_turnover', 'game', '12#40', true],
    ['member_turnover', 'game', '12,40', false],
    // a bank list asked on a payment page leaves the template's placeholders unfilled
    ['ext/gateway-b/dg_pay/pay-go.php', 'amount', 'amount123', true],
    ['ext/gateway-b/khpayway/pay-go.php', 'amount', 'amount123', false],
    ['gift_info', 'start_date', '', false],
    // an amount goes as the member typed it: a plain decimal, blanks round it included
    ...[' 150 ', '150.', '.5', '0150', '150.50'].map((v) => ['with_submitter', 'amount', v, true] as const),
    ...['1e3', '0x10', '-5', '1,000', '１５０', ''].map((v) => ['with_submitter', 'amount', v, false] as const),
  ] as const)('%s: %s = "%s" fits: %s', async (key, field, value, fitsType) => {
    const good = fitting(key, field);
    const reply = await send(
      withFields(
        good,
        fieldsOf(good).map(([n, v]): [string, string] => [n, n === field ? value : v]),
      ),
    );
    // A value of the right type may still be turned down by the page itself, so acceptance means
    // any code but "-400", while a refusal must also name the field.
    if (fitsType) expect(reply.code).not.toBe('-400');
    else expect(reply).toMatchObject({ code: '-400', errMsg: expect.stringMatching(new RegExp(`^Field ${field} takes `)) });
  });
});

describe("the crypto page's pay type", () => {
  // the coin goes as "payBank", which only the crypto form of the first gateway's page sends
  const crypto = (payType: string) => {
    // Asking for "payBank" selects the crypto form, and the presence of that field is what narrows
    // the pay type to "bank". On the script's other forms the pay type is free text.
    const good = fitting('ext/gateway-a/inwpay/pay-go.php', 'payBank');
    return withFields(
      good,
      fieldsOf(good).map(([n, v]): [string, string] => [n, n === 'payType' ? payType : v]),
    );
  };
  it.each([
    ['bank', 'page'],
    ['QR', '-400'],
    ['', '-400'],
    ['BANK', '-400'],
  ])('payType "%s" answers %s', async (payType, code) => {
    const reply = await send(crypto(payType));
    expect(reply.code).toBe(code);
    if (code === '-400') expect(reply.errMsg).toBe('Field payType takes one of "bank"');
  });

  it('leaves the pay type of the Thai wallet form of the same page free', async () => {
    const thai = fitting('ext/gateway-a/inwpay/pay-go.php', 'payType');
    // Confirms that the form picked is not the crypto one; with "payBank" in it, "T-wallet" would
    // be refused and the test would check the wrong form.
    expect(fieldsOf(thai).some(([n]) => n === 'payBank')).toBe(false);
    const reply = await send(
      withFields(
        thai,
        fieldsOf(thai).map(([n, v]): [string, string] => [n, n === 'payType' ? 'T-wallet' : v]),
      ),
    );
    expect(reply.code).not.toBe('-400');
  });
});

describe('each gateway serves only its own scripts', () => {
  const hosts = Object.keys(gatewayScripts) as (keyof typeof gatewayScripts)[];
  // Lists the scripts that one host has and the other lacks. Scripts found on both are left out,
  // because there the answer depends on the forms and not on the path.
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

  // The script exists on both hosts, so the wrong host answers "-400" for the form and not "-404"
  // for the path.
  it('answers a script on both hosts with each host its own forms', async () => {
    const khqr = fitting('ext/gateway-b/inwpay/pay-go.php');
    expect((await send(khqr)).code).not.toBe('-400');
    expect(await send({ ...khqr, url: '/ext/gateway-a/inwpay/pay-go.php' })).toMatchObject({ code: '-400' });
  });
});

describe('each wallet takes only its own forms', () => {
  const transfers = Object.keys(walletScripts).filter((w) => walletScripts[w]?.['transfer.php']);
  // Takes each pair in both directions and drops wallets with equal forms, whose requests would be
  // accepted on either path.
  const pairs = transfers.flatMap((w) =>
    transfers
      .filter((o) => String(walletScripts[o]?.['transfer.php']) !== String(walletScripts[w]?.['transfer.php']))
      .map((o) => [w, o] as const),
  );
  it.each(pairs)('refuses the transfer form of %s on %s', async (wallet, other) => {
    const good = fitting(`ext/providers/${wallet}/transfer.php`);
    // Sent to its own wallet first, so that the refusal that follows can be put down to the change
    // of path.
    expect((await send(good)).code).not.toBe('-400');
    expect(await send({ ...good, url: `/ext/providers/${other}/transfer.php` })).toMatchObject({ code: '-400' });
  });
});

describe('a field sent twice across the query and the body or in a multipart body', () => {
  const uploadFields = (rows['ext/s3/deposit-image']?.[0] ?? []).filter((f) => f !== 'file');
  // In the second row the url already names its page, so the added pair makes "page" appear twice
  // in the query itself.
  it.each([
    ['in the query and the body', { ...fitting('creadit_submitter'), query: [['web_id', '2135']] as Pairs }, 'web_id'],
    ['the page in the query', { ...fitting('creadit_submitter'), query: [['page', 'app_info']] as Pairs }, 'page'],
  ])('refuses a field %s', async (_name, request, field) => {
    expect(await send(request)).toMatchObject({ code: '-400', errMsg: `Field sent twice: ${field}` });
  });

  it('refuses an upload that names a field twice', async () => {
    const body = new FormData();
    // "acl" comes with the row's own fields and is appended once more, which makes it the repeated
    // one.
    for (const k of [...uploadFields, 'acl']) body.append(k, '1');
    body.append('file', new Blob(['x']), 'r.jpg');
    // A `Request` is built just to encode the form. Its body and its content-type header must be
    // used together, because the header carries the boundary that separates the parts.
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
