/*
 * Exercises the point rules, the parsing of address entries, the checks of the address form and
 * the two providers that talk to the backend. The pure functions are called directly with small
 * literals. The provider tests share one fake backend, which replies as set through `answer` and
 * records the requests in `seen`. The member's identity comes from `GlobalVariable`, so it and the
 * backend are both put back before each test. A provider test sets its reply first, then calls the
 * provider, then reads the rows or the recorded requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';

import { AddressBookModel } from './address_book_model.ts';
import { checkAddress, hintFor, startCountry, type AddressValues } from './address_form.ts';
import { AddressProvider } from './address_provider.ts';
import { PointRuleProvider, pointRules } from './point_rule_provider.ts';

/**
 * The cast lets a game carry just these two fields; any other field of the type is undefined at
 * run time, so add it here if the rules start to read one.
 */
const game = (giftGameId: number, name: string) => ({ giftGameId, name }) as ListGameInfo;
/**
 * Cuts each row down to name, turnover and points, in that order, so the expectations read like
 * the table on screen.
 */
const rows = (r: { gameName: string; turnoverUnit: string; pointValue: string }[]) =>
  r.map((x) => [x.gameName, x.turnoverUnit, x.pointValue]);

describe('point rules', () => {
  // Ids 3 and 12 have both a game and a rule and come out as 3, 12 although the catalogue lists 12
  // first. The second game with id 12 adds no row, and id 5 gives none even with a rule, as it is
  // not in the fixed order.
  it('follow the fixed id order, one row per id, named after its first game', () => {
    const games = [game(12, 'PG Slots'), game(3, 'SA Casino'), game(12, 'PG Other'), game(5, 'Not listed')];
    expect(rows(pointRules({ '3': '100', '12': '50', '5': '9' }, games))).toEqual([
      ['SA Casino', '100', '1'],
      ['PG Slots', '50', '1'],
    ]);
  });

  // A rule for id 9 adds an extra row with a fixed name in second place, provided some row exists
  // already. In the first case no game has id 9, yet its 90 lands between the rows with 10 and 20.
  // In the last case a game does have id 9, so 90 shows twice: under the game's own name and under
  // the fixed one.
  it.each([
    [
      'after the first row',
      [game(1, 'A'), game(2, 'B')],
      { '1': '10', '2': '20', '9': '90' },
      [
        ['A', '10', '1'],
        ['KHMER GAMING2', '90', '1'],
        ['B', '20', '1'],
      ],
    ],
    ['nowhere, and the table is empty, when nothing else matched', [], { '9': '90' }, []],
    [
      'beside its own catalogue row',
      [game(9, 'KHMER GAMING')],
      { '9': '90' },
      [
        ['KHMER GAMING', '90', '1'],
        ['KHMER GAMING2', '90', '1'],
      ],
    ],
  ])('the second KHMER GAMING row goes %s', (_name, games, data, expected) => {
    expect(rows(pointRules(data, games))).toEqual(expected);
  });

  // The table is all or nothing: game 2 has the valid rule '20' in both cases and is still dropped
  // because game 1 lacks one. The number 10 counts as no rule; it is not turned into text.
  it.each([
    ['no rule', { '2': '20' }],
    ['a rule that is not text', { '1': 10, '2': '20' }],
  ])('a catalogue game with %s empties the table', (_c, data) => {
    expect(pointRules(data, [game(1, 'A'), game(2, 'B')])).toEqual([]);
  });
});

/**
 * One server runs for the whole module, so requests pile up in `seen` unless `reset` runs between
 * tests; the tests that count requests depend on that.
 */
const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
// These values come back as `user_id`, `session_id` and `currency` in the request checked below,
// so change both places together.
beforeEach(() => {
  backend.reset();
  Object.assign(GlobalVariable, { userId: '7', sessionId: 's1', currencyId: '3' });
});

describe('PointRuleProvider.loadPointRule', () => {
  // Two calls on the same provider have to make two requests, which would fail if the rules were
  // cached. The catalogue comes in as a function through the second constructor argument, so no
  // game list has to be loaded first.
  it('asks for the rules of the member currency each time', async () => {
    const p = new PointRuleProvider(undefined, () => [game(1, 'A')]);
    backend.answer({ code: '1', data: { '1': '10' } });
    expect(rows(await p.loadPointRule())).toEqual([['A', '10', '1']]);
    await p.loadPointRule();
    expect(backend.seen.filter((s) => s.page === 'points_rule')).toHaveLength(2);
    expect(Object.fromEntries(backend.last().fields)).toMatchObject({ user_id: '7', session_id: 's1', currency: '3' });
  });

  // Covers a refusal, a reply with no code and a success whose data is an empty list instead of a
  // map by game id. Each resolves to an empty table; none rejects.
  it.each([[{ code: '-2', errMsg: 'x' }], [{}], [{ code: '1', data: [] }]])('%j gives no rows', async (reply) => {
    backend.answer(reply);
    expect(await new PointRuleProvider(undefined, () => [game(1, 'A')]).loadPointRule()).toEqual([]);
  });
});

/**
 * One raw entry under the backend's field names. `extra` is spread last and so wins over the
 * defaults; passing undefined for a key is how the tests below make a field missing.
 */
const entry = (id: string, address: string, extra: Record<string, unknown> = {}) => ({
  id_mod_points_member_detail: id,
  full_name: 'Ann Lee',
  address,
  tel: '6591234567',
  postal: '018956',
  set_default: '1',
  email: 'ann.line',
  ...extra,
});

describe('address entries', () => {
  // Just the first two dashes separate parts. A trailing dash still makes a third part, an empty
  // one, and that is accepted, unlike an address with one dash.
  it.each([
    ['Singapore-Central-1 Raffles Place', ['Singapore', 'Central', '1 Raffles Place']],
    // a fourth part stays in the shipping address, so a save does not lose it
    ['Malaysia-Johor-12-3 Jalan Besar', ['Malaysia', 'Johor', '12-3 Jalan Besar']],
    ['Laos-Vientiane-', ['Laos', 'Vientiane', '']],
  ])('%s splits into country, city and shipping address', (address, [country, city, shipping]) => {
    expect(AddressBookModel.fromJson(entry('1', address))).toMatchObject({ country, city, shippingAddress: shipping });
  });

  // The empty string is falsy, so this fails if `fromJson` tests the id for truthiness instead of
  // for being text.
  it('an empty id is still an id', () => {
    expect(AddressBookModel.fromJson(entry('', 'A-B-C'))).toMatchObject({ id: '', country: 'A' });
  });

  // Each of the six keys gives two cases, absent and a number, which makes fourteen with the two
  // address cases. A bad row is reported by returning undefined, not by throwing, and callers have
  // to check for it.
  it.each<[string, Record<string, unknown>]>([
    ['an address of two parts', entry('1', 'Laos-Vientiane')],
    ['no address', entry('1', '', { address: undefined })],
    ...['id_mod_points_member_detail', 'full_name', 'tel', 'postal', 'set_default', 'email'].flatMap((key) => [
      [`no ${key}`, entry('1', 'A-B-C', { [key]: undefined })] as [string, Record<string, unknown>],
      [`a number for ${key}`, entry('1', 'A-B-C', { [key]: 1 })] as [string, Record<string, unknown>],
    ]),
  ])('%s is no entry', (_name, row) => {
    expect(AddressBookModel.fromJson(row)).toBeUndefined();
  });
});

describe('the address form', () => {
  // The valid baseline: a test spreads it and overrides just the inputs it is about.
  const filled: AddressValues = {
    contactName: 'Ann',
    phone: '659',
    lineId: 'ann',
    city: 'Central',
    shippingAddress: '1 Raffles',
    postalCode: '018956',
  };

  it('passes when every input holds text', () => {
    expect(checkAddress(filled).ok).toBe(true);
  });

  // The check gives one flag per input besides the overall `ok`, and `hintFor` turns a flag into
  // text: false gives the error message, true the normal hint, such as 'Tel *' for the phone.
  it('flags only the inputs left empty, with their own message', () => {
    const out = checkAddress({ ...filled, lineId: '', postalCode: '' });
    expect(out.ok).toBe(false);
    expect(
      Object.entries(out.filled)
        .filter(([, ok]) => !ok)
        .map(([f]) => f),
    ).toEqual(['lineId', 'postalCode']);
    expect([hintFor('lineId', false), hintFor('postalCode', false), hintFor('phone', true)]).toEqual([
      'Please fill in the Line ID',
      'Please fill in the zip code!',
      'Tel *',
    ]);
  });

  // Nothing is trimmed, so three spaces pass as a filled input.
  it('takes blanks as text', () => {
    expect(checkAddress({ ...filled, lineId: '   ' }).ok).toBe(true);
  });

  it('starts on Singapore unless the entry has a country', () => {
    expect([startCountry(undefined), startCountry(''), startCountry('Brunei')]).toEqual(['Singapore', 'Singapore', 'Brunei']);
  });
});

describe('AddressProvider', () => {
  // The same provider first loads entries 1 and 2, then meets each failure in turn and has to keep
  // both. In the last three replies entry 3 is good but its neighbour is not: one bad row rejects
  // the whole reply, so a partly read book never replaces the old one.
  it('loads the book and keeps it when a load fails', async () => {
    const p = new AddressProvider();
    backend.answer({ code: '1', data: [entry('1', 'Singapore-Central-1 Raffles'), entry('2', 'Laos-Vientiane-3 Lane')] });
    await p.loadAddress();
    expect(p.addresses.map((a) => a.id)).toEqual(['1', '2']);
    expect(Object.fromEntries(backend.last().fields)).toMatchObject({ method: 'get', id: '' });
    const good = entry('3', 'Brunei-Gadong-7 Jalan');
    for (const failure of [
      { code: '-2', errMsg: 'x' },
      {},
      { code: '1' },
      { code: '1', data: [good, entry('4', 'Laos-Vientiane')] },
      { code: '1', data: [good, entry('4', 'A-B-C', { email: null })] },
      { code: '1', data: [good, 'x'] },
    ]) {
      backend.answer(failure);
      await p.loadAddress();
      expect(p.addresses.map((a) => a.id)).toEqual(['1', '2']);
    }
  });

  // Add and edit both go out as `Insert`; the id tells them apart, empty for a new address and
  // '42' for the edited one.
  it.each([
    ['add', (p: AddressProvider, v: AddressValues) => p.addAddress(v, 'Brunei'), ''],
    ['edit', (p: AddressProvider, v: AddressValues) => p.updateAddress(v, 'Brunei', '42'), '42'],
  ])('%s sends every field, then reloads', async (_name, save, id) => {
    backend.answer({ code: '1', data: [] });
    const v: AddressValues = {
      contactName: 'Ann',
      phone: '659',
      lineId: 'ann',
      city: 'Central',
      shippingAddress: '1 Raffles',
      postalCode: '018956',
    };
    expect(await save(new AddressProvider(), v)).toEqual({ ok: true });
    // The save is searched for by its method because the reload after it is the last request seen.
    const submit = backend.seen.find((s) => s.fields.some(([k, val]) => k === 'method' && val === 'Insert'));
    // The Line ID travels in the `Email` field, and `setDefault` goes out as '1' although the form
    // has no input for it.
    expect(Object.fromEntries(submit?.fields ?? [])).toMatchObject({
      method: 'Insert',
      id,
      Fullname: 'Ann',
      Postal: '018956',
      City: 'Central',
      Contry: 'Brunei',
      mAddress: '1 Raffles',
      Tel: '659',
      Email: 'ann',
      setDefault: '1',
    });
    expect(backend.last().fields).toContainEqual(['method', 'get']);
  });

  it('a refused save tells the dialog why', async () => {
    // The fake looks at the request: an `Insert` is refused, anything else gets an empty book. The
    // backend's `errMsg` has to reach the caller unchanged as `message`.
    backend.answer((s: { fields: [string, string][] }) =>
      s.fields.some(([, v]) => v === 'Insert') ? { code: '-3', errMsg: 'Empty some data requirement.' } : { code: '1', data: [] },
    );
    const v: AddressValues = {
      contactName: 'Ann',
      phone: '659',
      lineId: 'ann',
      city: 'C',
      shippingAddress: 'S',
      postalCode: '1',
    };
    expect(await new AddressProvider().addAddress(v, 'Singapore')).toEqual({
      ok: false,
      message: 'Empty some data requirement.',
    });
  });

  // The expected list is matched against all recorded requests, length and order included, so
  // exactly two are allowed: the action with its id, then the reload.
  it.each([
    ['default', (p: AddressProvider) => p.setDefaultAddress('5')],
    ['delete', (p: AddressProvider) => p.deleteAddress('5')],
  ])('%s sends the entry id and reloads', async (method, act) => {
    backend.answer({ code: '1', data: [] });
    await act(new AddressProvider());
    expect(backend.seen.map((s) => Object.fromEntries(s.fields))).toMatchObject([
      { method, id: '5' },
      { method: 'get', id: '' },
    ]);
  });
});
