/*
 * Tests the points side of the member area: address book, gift claims, wheel spins and the gift
 * pictures. Requests go through `post` to one in-process server, and because it shares its store
 * with the tests, a case can also read or set a member's points and balance directly. A claim
 * needs an address, enough points and stock, so claim cases fill the address book first, then
 * compare points, stock or log around the claim. Points and addresses belong to one member, but
 * stock is common to the whole file, which makes cases read it before they change it.
 */
import { inflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { addMember, findMember, md5, newSession, type Member } from '../store.ts';
import { inPageOrder } from '../testing/full_form.ts';
import { drawPrize, giftAccount } from './api2_programmes.ts';

const webId = '2135';
/** A span that holds every claim, as the tabs' date fields write it. */
const everyDay = { start_date: '2000-01-01', end_date: '2100-12-31' };
let app: FastifyInstance;
let n = 0;
beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(async () => app.close());

/**
 * Adds the member straight to the store and opens a session, because `post` sends `m.sessionId`.
 * The returned object is the live record, so later changes such as a wheel prize show in
 * `m.balance`. The cases below rely on a new member starting with 500 points and two spins.
 */
function freshMember(): Member {
  const m = addMember({ webId, username: `giftee${++n}`, passwordMd5: md5('secret1') });
  newSession(m);
  return m;
}

type Reply = Record<string, unknown> & { code: string; errMsg?: string; data?: unknown };
/**
 * Takes a bare page name or a path: `gift_info` becomes `/index.php?page=gift_info`, while
 * `/ext/gift/gift_info` is sent as it stands. The two are different pages, one for the claim log
 * and one for the gift list with its stock. The `host` header matters, since the picture addresses
 * in the prize list carry it.
 */
async function post(m: Member, pageOrPath: string, fields: Record<string, string> = {}): Promise<Reply> {
  const url = pageOrPath.startsWith('/') ? pageOrPath : `/index.php?page=${pageOrPath}`;
  const r = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'gift.test:9000' },
    payload: new URLSearchParams(
      inPageOrder(url, { web_id: webId, user_id: m.id, session_id: m.sessionId, ...fields }),
    ).toString(),
  });
  return r.json();
}

/**
 * An empty `id` adds a new entry and a filled one edits that entry, both under the method
 * `Insert`. `setDefault` is `1` unless overridden, so a stored form also takes over the default
 * mark.
 */
const address = (over: Record<string, string> = {}) => ({
  method: 'Insert',
  id: '',
  Fullname: 'Ann Lee',
  Postal: '018956',
  City: 'Central',
  Contry: 'Singapore',
  mAddress: '1 Raffles Place',
  Tel: '6591234567',
  Email: 'ann.line',
  setDefault: '1',
  ...over,
});
type AddressRow = Record<string, string>;
const addresses = async (m: Member) => (await post(m, 'address_book_submitter', { method: 'get', id: '' })).data as AddressRow[];
const stockOf = async (m: Member, giftId: string) =>
  Number(
    ((await post(m, '/ext/gift/gift_info', { action: '1' })).data as AddressRow[]).find((g) => g.id_mod_points_gift === giftId)
      ?.inventory,
  );
const claim = (m: Member, giftId: string, quantity = '1') =>
  post(m, 'gift_submitter', { username: m.username, giftID: giftId, txtQuantity: quantity, IP: '127.0.0.1 - app_android' });

describe('address book', () => {
  it('stores the parts in the order the client splits them: country, city, shipping address', async () => {
    const m = freshMember();
    expect((await post(m, 'address_book_submitter', address())).code).toBe('1');
    const [row] = await addresses(m);
    // Only the first three parts are compared, since the address travels as one string joined with
    // hyphens.
    expect(row?.address?.split('-').slice(0, 3)).toEqual(['Singapore', 'Central', '1 Raffles Place']);
    expect(row).toMatchObject({ full_name: 'Ann Lee', tel: '6591234567', postal: '018956', email: 'ann.line', set_default: '1' });
  });

  it('edits in place, moves the default and deletes, keeping the book between requests', async () => {
    const m = freshMember();
    await post(m, 'address_book_submitter', address());
    await post(m, 'address_book_submitter', address({ Fullname: 'Bob Tan', Contry: 'Malaysia' }));
    // The newest entry comes first. Being default plays no part in the order: below, Bob stays
    // first after Ann has become the default.
    const [bob, ann] = await addresses(m);
    expect([bob?.full_name, bob?.set_default, ann?.full_name, ann?.set_default]).toEqual(['Bob Tan', '1', 'Ann Lee', '0']);

    // The edit sends the whole form again, so its `setDefault` of `1` moves the mark from Bob back
    // to Ann.
    await post(m, 'address_book_submitter', address({ id: ann?.id_mod_points_member_detail ?? '', City: 'Orchard' }));
    let book = await addresses(m);
    expect(book.map((a) => [a.full_name, a.address, a.set_default])).toEqual([
      ['Bob Tan', 'Malaysia-Central-1 Raffles Place', '0'],
      ['Ann Lee', 'Singapore-Orchard-1 Raffles Place', '1'],
    ]);

    await post(m, 'address_book_submitter', { method: 'default', id: bob?.id_mod_points_member_detail ?? '' });
    await post(m, 'address_book_submitter', { method: 'delete', id: ann?.id_mod_points_member_detail ?? '' });
    book = await addresses(m);
    expect(book.map((a) => [a.full_name, a.set_default])).toEqual([['Bob Tan', '1']]);
    expect(await addresses(freshMember())).toEqual([]);
  });

  it.each([
    ['an unknown id to set as default', { method: 'default', id: '999999' }, '-4'],
    ['an unknown id to delete', { method: 'delete', id: '999999' }, '-4'],
    ['an edit of an unknown id', address({ id: '999999' }), '-4'],
    ['a missing name', address({ Fullname: '' }), '-3'],
  ])('refuses %s and keeps the book as it was', async (_name, fields, code) => {
    const m = freshMember();
    await post(m, 'address_book_submitter', address());
    const before = await addresses(m);
    expect((await post(m, 'address_book_submitter', fields)).code).toBe(code);
    // Comparing the whole list would also catch a refusal that had already cleared the old default
    // mark.
    expect(await addresses(m)).toEqual(before);
  });
});

describe('the demo claim log', () => {
  it('holds eleven claims of today, in every status, one without a telephone; a claim id narrows it', async () => {
    const m = findMember(webId, 'demo01claims');
    if (!m) throw new Error('demo01claims is not seeded');
    newSession(m);
    const rows = (await post(m, 'gift_info', { claim_id: '', ...everyDay })).data as Record<string, string>[];
    expect(rows.map((r) => r.status)).toEqual(['1', '2', '3', '1', '2', '3', '1', '2', '3', '1', '2']);
    // `in` looks for the key itself, so an empty `tel` would not count as missing.
    expect(rows.filter((r) => !('tel' in r)).map((r) => r.id_mod_gift_report)).toEqual(['9002']);
    expect(rows[0]).toMatchObject({ address: 'Singapore-Central-1 Raffles Place', full_name: 'Ann Lee' });
    const one = (await post(m, 'gift_info', { claim_id: '9004', ...everyDay })).data as Record<string, string>[];
    expect(one.map((r) => r.id_mod_gift_report)).toEqual(['9004']);
  });
});

describe('gift claims', () => {
  it('takes the points, lowers the stock and logs the claim to the default address', async () => {
    const m = freshMember();
    await post(m, 'address_book_submitter', address());
    // Earlier cases may have taken from the same stock, so the check is against this reading and
    // not a fixed number.
    const stock = await stockOf(m, '1');
    expect(await claim(m, '1')).toEqual({ code: '1', errMsg: 'No error' });
    expect(await stockOf(m, '1')).toBe(stock - 1);
    expect((await post(m, '/ext/gift/gift_probability', { type: 'deposit', currency_id: '1' })).total_points).toBe(300);
    const [log] = (await post(m, 'gift_info', { claim_id: '', ...everyDay })).data as AddressRow[];
    expect(log).toMatchObject({
      gift_name: 'Umbrella',
      amount: '1',
      gift_points: '200',
      full_name: 'Ann Lee',
      address: 'Singapore-Central-1 Raffles Place',
      status: '1',
    });
    const history = (await post(m, 'points_detail', { ...everyDay, currency: 'INR' })).data as AddressRow[];
    // The history runs from newest to oldest: the claim as a negative entry, then the opening 500.
    // Their sum is the 300 points read above.
    expect(history.map((r) => r.totalPoint)).toEqual(['-200', '500']);
  });

  it('answers "-101" when the points do not suffice, and nothing changes', async () => {
    const m = freshMember();
    await post(m, 'address_book_submitter', address());
    const stock = await stockOf(m, '2');
    // The address is filled in and gift 2 still has stock at this point, so the points are the
    // only ground for refusal.
    expect(await claim(m, '2')).toMatchObject({ code: '-101' });
    expect(await stockOf(m, '2')).toBe(stock);
    expect(giftAccount(m).total).toBe(500);
  });

  it.each([
    ['no address', false, '1', '1', '-102'],
    ['an unknown gift', true, '77', '1', '-3'],
    ['a quantity of zero', true, '1', '0', '-6'],
  ])('refuses a claim with %s without taking points', async (_name, withAddress, giftId, quantity, code) => {
    const m = freshMember();
    if (withAddress) await post(m, 'address_book_submitter', address());
    expect((await claim(m, giftId, quantity)).code).toBe(code);
    expect(giftAccount(m).total).toBe(500);
  });

  it('refuses once the stock is gone, whoever asks', async () => {
    const rich = freshMember();
    // The points are set directly on the account so that stock is the limit here, not the price.
    giftAccount(rich).total = 100_000;
    await post(rich, 'address_book_submitter', address());
    const stock = await stockOf(rich, '2');
    // One more than the stock is refused as a whole, not filled in part: the next claim can still
    // take the full stock.
    expect((await claim(rich, '2', String(stock + 1))).code).toBe('-5');
    expect((await claim(rich, '2', String(stock))).code).toBe('1');
    // Gift 2 stays at zero from here on, so a case that needs it in stock has to come earlier in
    // the file.
    expect(await stockOf(rich, '2')).toBe(0);

    const other = freshMember();
    giftAccount(other).total = 100_000;
    await post(other, 'address_book_submitter', address());
    expect(await claim(other, '2')).toMatchObject({ code: '-5', errMsg: 'Out of stock' });
    expect(giftAccount(other).total).toBe(100_000);
  });

  it('filters the claim log by claim id and dates', async () => {
    const m = freshMember();
    await post(m, 'address_book_submitter', address());
    await claim(m, '1');
    await claim(m, '1');
    const all = (await post(m, 'gift_info', { claim_id: '', ...everyDay })).data as AddressRow[];
    expect(all).toHaveLength(2);
    const id = all[1]?.id_mod_gift_report ?? '';
    // The day is taken from the log itself rather than the clock. Using it as both start and end
    // shows that both bounds are inclusive.
    const day = all[0]?.date_time?.slice(0, 10) ?? '';
    expect(
      ((await post(m, 'gift_info', { claim_id: id, start_date: day, end_date: day })).data as AddressRow[]).map(
        (r) => r.id_mod_gift_report,
      ),
    ).toEqual([id]);
    expect((await post(m, 'gift_info', { claim_id: '', start_date: '2000-01-01', end_date: '2000-01-02' })).data).toEqual([]);
  });
});

describe('wheel of fortune', () => {
  it.each([
    [0, '5'],
    [0.49, '5'],
    [0.5, '20'],
    [0.99, '20'],
  ])('draws by "gift_ratio" (random %s gives %s)', (r, amount) => {
    // The weights add up to 2, so 0.49 lands at 0.98, inside the first prize's share, and 0.5
    // lands at exactly 1, where that share has ended. The middle prize has no share, so 20 comes
    // next.
    const list = [
      { gift_ratio: '1', gift_amount: '5' },
      { gift_ratio: '0', gift_amount: '10' },
      { gift_ratio: '1', gift_amount: '20' },
    ];
    expect(drawPrize(list, () => r)?.gift_amount).toBe(amount);
  });

  it('never draws a prize without weight', () => {
    // Zero, text that is not a number and a negative number all count as no weight, which leaves
    // nothing to draw and gives `undefined`.
    const list = [{ gift_ratio: '0' }, { gift_ratio: 'x' }, { gift_ratio: '-3' }];
    expect(drawPrize(list, () => 0.3)).toBeUndefined();
  });

  it('draws on the server, credits the prize and counts the spins down', async () => {
    const m = freshMember();
    const summary = await post(m, '/ext/gift/gift_probability', { type: 'deposit', currency_id: '1' });
    expect(summary).toMatchObject({ code: '1', total_points: 500, num_of_spin: 2 });
    const prizes = summary.data as AddressRow[];
    // only the weighted sector can come up
    const drawable = prizes.filter((p) => Number(p.gift_ratio) > 0).map((p) => p.gift_amount);
    const balance = m.balance;
    for (let i = 0; i < 2; i++) {
      const spin = await post(m, 'turntable_submitter', { type: 'deposit', currency_id: '1', ip: '127.0.0.1' });
      expect(spin.code).toBe('1');
      expect(drawable).toContain((spin.data as AddressRow).gift_amount);
    }
    // Two prizes of 20 make 40, so this also fixes which amount the weighted sector holds.
    expect(m.balance).toBe(balance + 40);
    expect(await post(m, 'turntable_submitter', { type: 'deposit', currency_id: '1', ip: '127.0.0.1' })).toMatchObject({
      code: '-2',
    });
    expect((await post(m, '/ext/gift/gift_probability', { type: 'deposit', currency_id: '1' })).num_of_spin).toBe(0);
    const report = (await post(m, 'turntable_rpt', { ...everyDay })).data as { list: AddressRow[] };
    expect(report.list.map((r) => r.gift_name)).toEqual(['20 Credit', '20 Credit']);
  });
});

describe('gift pictures', () => {
  it('gives prize pictures as full addresses on this host and serves them as PNG', async () => {
    const m = freshMember();
    const prizes = (await post(m, '/ext/gift/gift_probability', { type: 'deposit', currency_id: '1' })).data as AddressRow[];
    for (const p of prizes) expect(p.gift_url).toMatch(/^http:\/\/gift\.test:9000\/ext\/gift\.d\/.+\.png$/);
    const gifts = (await post(m, '/ext/gift/gift_info', { action: '1' })).data as AddressRow[];
    // Prizes come with a full address, cut down here to its path, while gifts name only the file
    // and get the folder put in front.
    const paths = [...prizes.map((p) => new URL(p.gift_url ?? '').pathname), ...gifts.map((g) => `/ext/gift.d/${g.img}`)];
    for (const url of paths) {
      const r = await app.inject({ method: 'GET', url });
      expect(r.statusCode, url).toBe(200);
      expect(r.headers['content-type']).toBe('image/png');
      const png = r.rawPayload;
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      // the picture data inflates to the declared size
      const idat = png.indexOf('IDAT');
      // A PNG chunk has its four-byte length just before its type, and its data right after the
      // type.
      const length = png.readUInt32BE(idat - 4);
      // Width stands at byte 16 and height at byte 20. A row takes three bytes for each pixel plus
      // one filter byte, so a picture of 2 by 2 inflates to (2 * 3 + 1) * 2 = 14 bytes. This holds
      // for RGB at eight bits with the data in a single `IDAT` chunk.
      expect(inflateSync(png.subarray(idat + 4, idat + 4 + length)).length).toBe(
        (png.readUInt32BE(16) * 3 + 1) * png.readUInt32BE(20),
      );
    }
  });

  it('answers 404 for anything that is not a picture', async () => {
    expect((await app.inject({ method: 'GET', url: '/ext/gift.d/notes.txt' })).statusCode).toBe(404);
  });
});

describe('demo address books', () => {
  it.each([
    ['demo01addresses', ['Malaysia-Johor-12-3 Jalan Besar', 'Singapore-Central-1 Raffles Place']],
    ['demo01oddaddress', ['Singapore-Central-1 Raffles Place', 'Laos-Vientiane']],
  ])('%s starts with its entries', async (username, expected) => {
    const m = findMember(webId, username);
    if (!m) throw new Error(`no ${username}`);
    newSession(m);
    // These entries are awkward to split at hyphens: `12-3 Jalan Besar` holds one of its own, and
    // `Laos-Vientiane` has no third part.
    expect((await addresses(m)).map((a) => a.address)).toEqual(expected);
  });
});

describe('the member without wheel prizes', () => {
  it('gets an empty prize list, and draws of amounts the built-in wheel holds', async () => {
    const m = findMember(webId, 'demo01defaultwheel');
    if (!m) throw new Error('no demo01defaultwheel');
    newSession(m);
    const summary = await post(m, '/ext/gift/gift_probability', { type: 'deposit', currency_id: '1' });
    expect(summary).toMatchObject({ code: '1', num_of_spin: 2, data: [] });
    const won: string[] = [];
    for (let i = 0; i < 2; i++) {
      const spin = await post(m, 'turntable_submitter', { type: 'deposit', currency_id: '1', ip: '127.0.0.1' });
      won.push(String((spin.data as AddressRow).gift_amount));
    }
    // Sorting leaves the order of the two draws open, but the pair must be one 30 and one 50.
    expect(won.sort()).toEqual(['30', '50']);
  });
});

describe('the member whose prize load is refused', () => {
  it('is refused the summary and prizes, while other members get theirs', async () => {
    const m = findMember(webId, 'demo01noprizes');
    if (!m) throw new Error('no demo01noprizes');
    newSession(m);
    // `toEqual` takes the reply as a whole, so points, spins or an empty list next to the message
    // would fail the case.
    expect(await post(m, '/ext/gift/gift_probability', { type: 'deposit', currency_id: '1' })).toEqual({
      code: '-1',
      errMsg: 'Wheel closed',
    });
    expect((await post(freshMember(), '/ext/gift/gift_probability', { type: 'deposit', currency_id: '1' })).code).toBe('1');
  });
});
