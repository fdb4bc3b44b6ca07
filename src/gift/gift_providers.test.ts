/*
 * Runs the gift center's providers against a fake backend and checks both the requests they send
 * and the state and values they leave behind. A test sets a reply with backend.answer, calls a
 * provider, then reads the recorded requests from backend.seen or through sent(). Refusals,
 * unreadable replies and malformed records are covered beside the normal replies. Spins and claims
 * get the closest look, because one whose outcome is unknown must not be sent twice. Session
 * values and pendingIntents are shared between tests, so hooks or the tests themselves put them
 * back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { base, fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';
import { localDateText } from '@helpers/local_date_text';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import { pendingIntents } from '@providers/pending_intent';

import { ClaimLogProvider } from './claim_log_provider.ts';
import { DetailGiftProvider } from './detail_gift_provider.ts';
import { GiftProductProvider } from './gift_product_provider.ts';
import { GiftProvider } from './gift_provider.ts';
import { LuckyWheelProvider } from './lucky_wheel_provider.ts';
import { defaultPrizes, PrizeItem } from './prize_item.ts';
import { TurnTableReportProvider } from './turn_table_report_provider.ts';
import { sectorUnderPointer } from './wheel_stop.ts';

const backend = fakeBackend();
beforeAll(() => {
  backend.start();
  GlobalVariable.giftApiUrl = `${base}ext/gift/`;
});
afterAll(() => backend.server.close());
// Providers take the session from GlobalVariable when they send, so each test starts from the same
// member. The values return in the field checks: currencyId in a spin, currencyName in the point
// history, publicIp in spins and claims.
beforeEach(() => {
  backend.reset();
  Object.assign(GlobalVariable, {
    userId: '7',
    sessionId: 's1',
    username: 'demo01',
    currencyId: '3',
    currencyName: 'MYR',
    publicIp: '10.0.0.9',
  });
});

/**
 * Turns the last request's pairs into an object, so checks through it ignore field order and a
 * repeated name would keep only its last value. A test that cares about order compares fields
 * directly.
 */
const sent = () => Object.fromEntries(backend.last().fields);
const prize = (amount: string, name = `${amount} Credit`) => ({
  gift_type: '1',
  gift_amount: amount,
  gift_ratio: '10',
  gift_count: '5',
  gift_name: name,
  gift_url: `p/${amount}.png`,
});
const load = (p: GiftProvider) => p.loadLuckyWheelItem('3', 's1', '7', '2000');

describe('GiftProvider.loadLuckyWheelItem', () => {
  it('reads the summary and the prizes from the gift base', async () => {
    backend.answer({ code: '1', total_points: 120, num_of_spin: 2, min_deposit: 100, data: [prize('5'), prize('20')] });
    const p = new GiftProvider();
    const prizes = await load(p);
    expect(prizes.map((x) => [x.giftAmount, x.prizeLabel, x.prizeImage])).toEqual([
      ['5', '5 Credit', 'p/5.png'],
      ['20', '20 Credit', 'p/20.png'],
    ]);
    expect(p).toMatchObject({ pointBalance: 120, spinsLeft: 2, minimumDeposit: '100', usesDefaultWheel: false });
    expect(backend.last().path).toBe('ext/gift/gift_probability');
    expect(backend.last().fields).toEqual([
      ['web_id', '2000'],
      ['user_id', '7'],
      ['session_id', 's1'],
      ['type', 'deposit'],
      ['currency_id', '3'],
    ]);
  });

  // An answer stays in force until the next one replaces it, so both loads get the empty list. The
  // results must differ as arrays and in their first item, or a change to one wheel's prizes would
  // show up in the other's.
  it('an empty prize list gives a fresh default wheel, and server prizes switch it off again', async () => {
    const p = new GiftProvider();
    backend.answer({ code: '1', total_points: 0, num_of_spin: 0, min_deposit: '50', data: [] });
    const first = await load(p);
    const second = await load(p);
    expect(first.map((x) => x.giftAmount)).toEqual(['20', '1000', '10', '30', '0', '30', '50', '500', '30', '50']);
    expect(first).not.toBe(second);
    expect(first[0]).not.toBe(second[0]);
    expect(p.usesDefaultWheel).toBe(true);
    backend.answer({ code: '1', total_points: 0, num_of_spin: 0, min_deposit: '50', data: [prize('5')] });
    await load(p);
    expect(p.usesDefaultWheel).toBe(false);
  });

  // The first two replies stop at the code check, before anything is read. The other two carry
  // code 1 and throw later, in requireCount and at the list check. The flag starts as true because
  // a new provider holds false, which would hide a wrong reset.
  it.each([
    ['a refusal', { code: '-2', errMsg: 'Session id does not match' }],
    ['an empty reply', {}],
    ['a count that is not whole', { code: '1', total_points: 'lots', num_of_spin: 1, min_deposit: '1', data: [] }],
    ['data that is not a list', { code: '1', total_points: 1, num_of_spin: 1, min_deposit: '1', data: {} }],
  ])('%s gives no prizes and keeps the default-wheel flag', async (_name, reply) => {
    const p = new GiftProvider();
    p.usesDefaultWheel = true;
    backend.answer(reply);
    expect(await load(p)).toEqual([]);
    expect(p.usesDefaultWheel).toBe(true);
  });

  // readSummary assigns one field at a time: points, spins, then the minimum deposit. With '100'
  // as the points it throws at once, so 5 and 6 stay. With '3' as the spins the points have
  // already become 100, which gives 100 and 6. The deposit comes last and keeps '7' in both cases.
  it.each([
    ['"total_points"', { total_points: '100', num_of_spin: 3 }, { pointBalance: 5, spinsLeft: 6 }],
    ['"num_of_spin"', { total_points: 100, num_of_spin: '3' }, { pointBalance: 100, spinsLeft: 6 }],
  ])('%s sent as integer text gives no prizes; fields read before it keep their new values', async (_n, counts, after) => {
    backend.answer({ code: '1', ...counts, min_deposit: '10', data: [prize('5')] });
    const p = Object.assign(new GiftProvider(), { pointBalance: 5, spinsLeft: 6, minimumDeposit: '7' });
    expect(await load(p)).toEqual([]);
    expect(p).toMatchObject({ ...after, minimumDeposit: '7' });
  });

  // The summary is read before the prizes are mapped, so it survives the throw from the second
  // record. The mapped prizes do not: the valid 20 prize is lost along with the broken one.
  it('a prize without "gift_ratio" gives no prizes, but the summary is already read', async () => {
    const { gift_ratio: _dropped, ...broken } = prize('5');
    backend.answer({ code: '1', total_points: 40, num_of_spin: 1, min_deposit: '70', data: [prize('20'), broken] });
    const p = new GiftProvider();
    expect(await load(p)).toEqual([]);
    expect(p).toMatchObject({ pointBalance: 40, spinsLeft: 1, minimumDeposit: '70' });
  });

  it('never tells its listeners', async () => {
    backend.answer({ code: '1', total_points: 300, num_of_spin: 1, min_deposit: '100', data: [prize('5')] });
    const p = new GiftProvider();
    const heard = vi.fn();
    p.addListener(heard);
    await load(p);
    expect(p).toMatchObject({ pointBalance: 300, spinsLeft: 1 });
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('LuckyWheelProvider.loadLuckyWheel', () => {
  const wheel = defaultPrizes();

  // The default amounts are 20, 1000, 10, 30, 0, 30, 50, 500, 30, 50. Since 30 sits at 3, 5 and 8,
  // and 50 at 6 and 9, the expected positions show that the first matching sector is chosen.
  it.each([
    ['30', 3],
    ['50', 6],
    ['20', 0],
    ['0', 4],
  ])('a won amount of %s stops the default wheel on position %i', async (amount, position) => {
    backend.answer({ code: '1', errMsg: 'No error', data: { gift_amount: amount } });
    const out = await new LuckyWheelProvider().loadLuckyWheel(wheel);
    if (!('result' in out) || out.result === null) throw new Error(`no stop: ${JSON.stringify(out)}`);
    // The result is a stop, the number of sectors the wheel turns on, and not an index into the
    // prizes. For 30 on ten sectors it is 4, which sectorUnderPointer maps back to position 3.
    expect(sectorUnderPointer(out.result, wheel.length)).toBe(position);
    expect(backend.last().page).toBe('turntable_submitter');
    expect(sent()).toEqual({ web_id: '2000', user_id: '7', session_id: 's1', type: 'deposit', currency_id: '3', ip: '10.0.0.9' });
  });

  it.each([2, 3, 7, 10])('every prize of a %i-sector wheel can be landed on', (n) => {
    const prizes = Array.from({ length: n }, (_, i) => new PrizeItem(String(i), `P${i}`, ''));
    for (let p = 0; p < n; p++) {
      // With stop 0 the pointer is on sector floor(270 * n / 360), and each further stop moves it
      // one sector back. For n = 7 that sector is 5, so p = 6 needs (5 - 6 + 7) % 7 = 6. Adding n
      // keeps the left side from going negative, a sign JavaScript's % would carry into the
      // result.
      const stop = (Math.floor((270 * n) / 360) - p + n) % n;
      expect(sectorUnderPointer(stop, prizes.length)).toBe(p);
    }
  });

  it.each([
    ['a drawn spin', { code: '1', data: { gift_amount: '30' } }],
    ['a refused spin', { code: '-2', errMsg: 'No spins left' }],
  ])('%s asks for the draw and nothing more: the balance waits for its poll', async (_name, reply) => {
    pendingIntents.clear();
    // a stored log-in, so that a balance read would go out
    const secure = new MemoryEncryptedStore();
    secure.data.set('data', JSON.stringify({ session_id: 's1', user_id: '7' }));
    setEncryptedStore(secure);
    backend.answer(reply);
    await new LuckyWheelProvider().loadLuckyWheel(wheel);
    // Gives a request that was sent without being awaited time to reach the backend, so that the
    // exact list below would catch it.
    await new Promise((r) => setTimeout(r, 20));
    expect(backend.seen.map((s) => s.page)).toEqual(['turntable_submitter']);
    pendingIntents.clear();
  });

  it('a won amount that is on no sector is reported, not landed on a wrong prize', async () => {
    backend.answer({ code: '1', data: { gift_amount: '777' } });
    expect(await new LuckyWheelProvider().loadLuckyWheel(wheel)).toEqual({ code: '1', result: null, amount: '777' });
  });

  it.each([
    ['a refusal', { code: '-2', errMsg: 'No spins left' }, { code: '-2', errMsg: 'No spins left' }],
    ['a "1" without the prize', { code: '1' }, { code: '-99', errMsg: 'gift_amount is missing' }],
  ])('%s', async (_name, reply, expected) => {
    backend.answer(reply);
    expect(await new LuckyWheelProvider().loadLuckyWheel(wheel)).toMatchObject(expected);
  });

  // Because {} does not say whether the draw took place, the provider looks in the wheel report,
  // which gets the same {} and settles nothing. The second tap goes through a new
  // LuckyWheelProvider and still sends no spin, so the open spin is remembered outside the
  // instance.
  it('a spin without a readable reply is not confirmed, and the summary is not read again', async () => {
    backend.answer({});
    expect(await new LuckyWheelProvider().loadLuckyWheel(wheel)).toEqual({
      code: 'unconfirmed',
      errMsg: 'Your request could not be confirmed. Please check your history before trying again.',
    });
    expect(backend.seen.filter((x) => x.path.endsWith('gift_probability'))).toEqual([]);
    // the wheel report (same {} answer) cannot be read: the next tap turns nothing
    const spins = () => backend.seen.filter((x) => x.page === 'turntable_submitter').length;
    expect(spins()).toBe(1);
    await new LuckyWheelProvider().loadLuckyWheel(wheel);
    expect(spins()).toBe(1);
  });
});

const gift = (id: string, extra: Record<string, string> = {}) => ({
  id_mod_points_gift: id,
  id_mod_gift_type1: '1',
  gift_name: `Gift ${id}`,
  img: `g${id}.png`,
  gift_points: '200',
  introduction: '',
  inventory: '4',
  expiry_date: '2030-12-31',
  upload_date: '2024-01-01',
  turntable_reward: '0',
  id_mod_currency: '1',
  position: '1',
  ...extra,
});

describe('GiftProductProvider', () => {
  it('lists the gifts last first, from the gift base', async () => {
    backend.answer({ code: '1', data: [gift('1'), gift('2'), gift('3')] });
    const p = new GiftProductProvider();
    await p.loadGiftInfo();
    expect(p.gifts.map((g) => g.pointsGiftId)).toEqual(['3', '2', '1']);
    expect(p.gifts[0]).toMatchObject({
      giftTitle: 'Gift 3',
      imageFile: 'g3.png',
      pointsCost: '200',
      stockLeft: '4',
      expiresOn: '2030-12-31',
    });
    expect(backend.last().path).toBe('ext/gift/gift_info');
    expect(sent()).toEqual({ web_id: '2000', user_id: '7', session_id: 's1', action: '1' });
  });

  // The listener is added after the first good load, so it can only hear the second one. One bad
  // record rejects the whole reply: gift 9 is complete, yet the list stays at gift 1.
  it.each([
    ['a record without "position"', { code: '1', data: [gift('9'), (({ position: _p, ...r }) => r)(gift('8'))] }],
    ['a refusal', { code: '-2', errMsg: 'Session id does not match' }],
    ['an empty reply', {}],
  ])('%s keeps the list it had, without telling anyone', async (_name, reply) => {
    backend.answer({ code: '1', data: [gift('1')] });
    const p = new GiftProductProvider();
    await p.loadGiftInfo();
    const heard = vi.fn();
    p.addListener(heard);
    backend.answer(reply);
    await p.loadGiftInfo();
    expect(p.gifts.map((g) => g.pointsGiftId)).toEqual(['1']);
    expect(heard).not.toHaveBeenCalled();
  });

  // Both claims start before either is answered, and only one reaches the server. The fake would
  // answer any other request with one gift, so the empty list at the end confirms that nothing was
  // reloaded.
  it('a claim sends the gift once and reloads neither the points nor the stock', async () => {
    backend.answer((s: { page: string | null }) =>
      s.page === 'gift_submitter' ? { code: '1', errMsg: 'Saved' } : { code: '1', data: [gift('1')] },
    );
    const p = new GiftProductProvider();
    const both = await Promise.all([p.claimGift('1'), p.claimGift('1')]);
    expect(both[0]).toBe('1');
    const claims = backend.seen.filter((s) => s.page === 'gift_submitter');
    expect(claims).toHaveLength(1);
    expect(Object.fromEntries(claims[0]?.fields ?? [])).toEqual({
      web_id: '2000',
      user_id: '7',
      session_id: 's1',
      username: 'demo01',
      giftID: '1',
      txtQuantity: '1',
      IP: '10.0.0.9 - app_android',
    });
    expect(backend.seen.map((s) => s.page ?? s.path)).toEqual(['gift_submitter']);
    expect(p.gifts).toEqual([]);
  });

  it.each([
    [{ code: '-101', errMsg: 'x' }, '-101'],
    [{ code: '-4', errMsg: 'Gift is sold out' }, 'Gift is sold out'],
  ])('a refused claim %j gives %s and reloads nothing', async (reply, out) => {
    backend.answer(reply);
    expect(await new GiftProductProvider().claimGift('1')).toMatch(out);
    expect(backend.seen.map((s) => s.page ?? s.path)).toEqual(['gift_submitter']);
  });

  // The claim log is read with the same unreadable answer, so it can neither confirm nor rule out
  // the claim. A new provider then claims gift 1 again and sends nothing, which means the open
  // claim is not held in the instance.
  it.each([
    ['an empty reply', () => backend.answer({})],
    ['an HTML page', () => backend.answerRaw('<html>Bad gateway</html>')],
  ])('a claim answered by %s is not confirmed, and reloads nothing but the claim log', async (_name, answer) => {
    answer();
    expect(await new GiftProductProvider().claimGift('1')).toBe(
      'Your request could not be confirmed. Please check your history before trying again.',
    );
    // the claim log only: is the claim there?
    expect(backend.seen.map((s) => s.page ?? s.path)).toEqual(['gift_submitter', 'gift_info']);
    // the same claim again sends nothing while its outcome is not known
    await new GiftProductProvider().claimGift('1');
    expect(backend.seen.filter((s) => s.page === 'gift_submitter')).toHaveLength(1);
  });
});

describe('the search tabs', () => {
  const rows = [{ date_time: '2026-05-01', gift_name: 'Umbrella' }];

  type Search = { rows: unknown[]; addListener(l: () => void): unknown; search(): Promise<void> };
  const detail = (): Search => {
    const p = new DetailGiftProvider();
    return Object.assign(p, { search: () => p.loadDetailGift('2026-05-02', '2026-05-01') });
  };
  const claims = (): Search => {
    const p = new ClaimLogProvider();
    return Object.assign(p, { search: () => p.loadClaimLog('', '2026-05-02', '2026-05-01') });
  };
  const wheelReport = (): Search => {
    const p = new TurnTableReportProvider();
    return Object.assign(p, { search: () => p.loadDetailGift('2026-05-02', '2026-05-01') });
  };
  // The loaders take the end date first: they are called with 2026-05-02 before 2026-05-01, and
  // these fields show which one becomes the start.
  const dates = { user_id: '7', session_id: 's1', start_date: '2026-05-01', end_date: '2026-05-02' };

  it.each([
    ['point history', 'points_detail', { code: '1', data: rows }, detail, { ...dates, currency: 'MYR' }],
    [
      'claim log',
      'gift_info',
      { code: '1', data: rows },
      claims,
      { user_id: '7', session_id: 's1', claim_id: '', start_date: '2026-05-01', end_date: '2026-05-02' },
    ],
    ['wheel report', 'turntable_rpt', { code: '1', data: { list: rows } }, wheelReport, dates],
  ])('%s: rows of the search, emptied by a failure', async (_name, page, reply, make, fields) => {
    const p = make();
    const heard = vi.fn();
    p.addListener(heard);
    backend.answer(reply);
    await p.search();
    expect(p.rows).toEqual(rows);
    expect(backend.last().page).toBe(page);
    expect(sent()).toEqual({ web_id: '2000', ...fields });
    for (const failure of [{ code: '-2', errMsg: 'Session id does not match' }, {}]) {
      backend.answer(failure);
      await p.search();
      expect(p.rows).toEqual([]);
    }
    // One notification for the good search and one for each of the two failures. Unlike the gift
    // list, which keeps its old entries, a failed search empties the rows, so listeners must hear
    // of it.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('a wheel report whose data has no list is empty', async () => {
    backend.answer({ code: '1', data: {} });
    const p = new TurnTableReportProvider();
    await p.loadDetailGift('2026-05-02', '2026-05-01');
    expect(p.rows).toEqual([]);
  });
});

describe('the wheel report and the claim log after a spin or claim without a readable reply', () => {
  // A spin or claim left unconfirmed by an earlier test could hold back the next one, so each case
  // starts with none open.
  beforeEach(() => pendingIntents.clear());
  /** The local time `ms` from now, to the second, as the server stamps its rows. */
  const stampIn = (ms: number) => localDateText(new Date(Date.now() + ms), 'yyyy-MM-dd HH:mm:ss');
  const unconfirmed = 'Your request could not be confirmed. Please check your history before trying again.';
  const spinWith = (date_time: string) =>
    backend.answer((x: { page: string | null }) =>
      x.page === 'turntable_submitter' ? {} : { code: '1', data: { list: [{ gift_name: '30 Credit', date_time, status: '2' }] } },
    );
  const claimWith = (date_time: string) =>
    backend.answer((x: { page: string | null }) =>
      x.page === 'gift_submitter' ? {} : { code: '1', data: [{ gift_name: '1', amount: '1', date_time, status: '1' }] },
    );
  const spin = () => new LuckyWheelProvider().loadLuckyWheel(defaultPrizes());

  // A row counts only if its stamp falls close to the request; a minute to either side is too far.
  // The good case adds a second because stamps drop the milliseconds: at 12:00:00.700 the current
  // time would be written 12:00:00, before the spin began, while a second later is written
  // 12:00:01.
  it.each([
    ['a draw a minute older does not confirm it', -60_000, 'unconfirmed'],
    ['a draw a minute newer (a clock ahead) does not confirm it', 60_000, 'unconfirmed'],
    ['a draw stamped while it was on its way confirms it', 1_000, 'received'],
  ])('spin: %s', async (_c, ms, code) => {
    spinWith(stampIn(ms));
    expect(await spin()).toMatchObject({ code });
  });

  // The report shows the same single row both times. The first spin uses it up, so the second has
  // no draw of its own and stays unconfirmed.
  it('spin: one draw confirms one of two spins', async () => {
    spinWith(stampIn(1_000));
    expect(await spin()).toMatchObject({ code: 'received' });
    expect(await spin()).toMatchObject({ code: 'unconfirmed', errMsg: unconfirmed });
  });

  it.each([
    ['a claim of the gift a minute older does not confirm it', -60_000, unconfirmed],
    ['a claim of the gift a minute newer (a clock ahead) does not confirm it', 60_000, unconfirmed],
    [
      'a claim stamped while it was on its way confirms it',
      1_000,
      'Your last claim of 1 was received. Please check your history.',
    ],
  ])('gift: %s', async (_c, ms, told) => {
    claimWith(stampIn(ms));
    expect(await new GiftProductProvider().claimGift('1')).toBe(told);
  });

  // The submit is still answered with {}, so the final '1' cannot come from that reply. The
  // provider takes the repeat for the claim its log row has already settled and returns the
  // accepted code.
  it('gift: a claim of the gift again after its row confirmed the first is that claim, settled', async () => {
    claimWith(stampIn(1_000));
    const p = new GiftProductProvider();
    expect(await p.claimGift('1')).toBe('Your last claim of 1 was received. Please check your history.');
    expect(await p.claimGift('1')).toBe('1');
  });
});
