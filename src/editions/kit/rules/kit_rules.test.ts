/*
 * Checks the kit's plain rules with tables of inputs and expected results: amount limits and
 * hints, history paging, the refresh throttle, the step a game or category launches, and the banks
 * a binding form offers. Most cases call pure functions, so their order does not matter. Two keep
 * state: the throttle runs on a clock the test moves by hand, and the maintenance check reads a
 * static list that the test fills and empties again.
 */
import { describe, expect, it } from 'vitest';

import { GameStatusVariable } from '@core/game_status_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';

import { categoryStep, inMaintenance, launchKey, selectGameStep } from '../screens/home/game_launch.ts';
import { balanceNumber, decimalText, limitError, thousandsHint } from './amount_rules.ts';
import { offeredBanks } from './bank_rules.ts';
import { historyRowsPerPage, pageCount, pageRows } from './history_rules.ts';
import { Throttle } from './throttle.ts';

/**
 * A game with neutral fields, so each case names only the ones it turns on. The defaults 'u' and
 * 'k' are recognisable marks: they show up in a step when it took the address or the slots key
 * from the game.
 */
const game = (f: Partial<ListGameInfoFields>): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch: '',
    img: '',
    name: '',
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type: '',
    colors: 0xff112233,
    urlApi: 'u',
    isActive: true,
    slotsKey: 'k',
    passSt: '',
    bonusType: 0,
    ...f,
  });

describe('limit messages', () => {
  // The minimum is checked first, so text that is not a plain amount counts as 0 and gets the
  // minimum message. A maximum that cannot be read is 0 as well: 3000 clears the minimum of
  // 2500.5, then exceeds 0. Both bounds themselves are allowed.
  it.each<[string, string, string, string | undefined]>([
    ['', '100', '5000', 'Minimum Deposit amount is 100.0'],
    ['abc', '100', '5000', 'Minimum Deposit amount is 100.0'],
    ...['1e3', '0x10', '-100', '1,000', '１５０', '.', '1.2.3'].map((typed): [string, string, string, string] => [
      typed,
      '100',
      '5000',
      'Minimum Deposit amount is 100.0',
    ]),
    [' 150 ', '100', '5000', undefined],
    ['99.99', '100', '5000', 'Minimum Deposit amount is 100.0'],
    ['100', '100', '5000', undefined],
    ['5000', '100', '5000', undefined],
    ['5001', '100', '5000', 'Maximum Deposit amount is 5000.0'],
    ['10', '0', '', 'Maximum Deposit amount is 0.0'],
    ['3000', '2500.5', 'x', 'Maximum Deposit amount is 0.0'],
    ['100', '2500.5', '9000', 'Minimum Deposit amount is 2500.5'],
  ])('amount %j within [%j, %j] -> %j', (amount, min, max, expected) => {
    expect(limitError(amount, { min, max }, 'Deposit')).toBe(expected);
  });

  it('names the withdrawal in its own words', () => {
    expect(limitError('1', { min: '50', max: '100' }, 'withdrawal')).toBe('Minimum withdrawal amount is 50.0');
  });

  it('writes whole limits with one fractional digit', () => {
    expect([decimalText(100), decimalText(0), decimalText(2500.5)]).toEqual(['100.0', '0.0', '2500.5']);
  });

  it.each([
    ['1,234.50', 1234.5],
    ['0.00', 0],
    ['', 0],
  ])('reads the session balance %j as %d', (text, n) => expect(balanceNumber(text)).toBe(n));

  // An exponent is read here, 1e3 giving 1000 × 1000, while the limit check above takes the same
  // text as 0. 0.0004 comes to 0.4, which shows as 0 without decimals.
  it.each([
    ['1.5', '1,500'],
    ['abc', '0'],
    ['', '0'],
    ['1234', '1,234,000'],
    ['2.5', '2,500'],
    ['0.0004', '0'],
    ['1e3', '1,000,000'],
    ['1E3', '1,000,000'],
    ['12x', '0'],
    ['1,5', '0'],
  ])('thousands hint of %j is %j', (text, hint) => expect(thousandsHint(text)).toBe(hint));
});

describe('history paging', () => {
  // Nine rows still leave one blank line, 9 + 1 = 10; from ten rows on the page size stays 10.
  it.each([
    [0, 1],
    [9, 10],
    [10, 10],
    [25, 10],
  ])('%d rows give %d rows a page', (count, per) => expect(historyRowsPerPage(count)).toBe(per));

  it('fills a short page with blanks and starts a second page at the 11th row', () => {
    const rows = Array.from({ length: 11 }, (_, i) => i);
    const per = historyRowsPerPage(rows.length);
    expect(pageCount(rows.length, per)).toBe(2);
    // Page numbers start at 0, so page 1 slices rows 10 to 19, finds only the value 10 and adds
    // nine blanks.
    expect(pageRows(rows, 1, per)).toEqual([10, ...Array(9).fill(null)]);
    // No rows give a page size of 0 + 1, so an empty table still draws one blank line.
    expect(pageRows([], 0, historyRowsPerPage(0))).toEqual([null]);
  });
});

describe('Throttle', () => {
  it('lets one refresh through in any 8 seconds', () => {
    let now = 0;
    const th = new Throttle(8000, () => now);
    expect(th.pass()).toBe(true);
    now = 3000;
    expect(th.pass()).toBe(false);
    // Elapsed time is cut to whole seconds: 7999 ms counts as 7, still under 8. The refused calls
    // do not move the recorded time, so the gap runs from the pass at 0.
    now = 7999;
    expect(th.pass()).toBe(false);
    now = 8000;
    expect(th.pass()).toBe(true);
  });
});

describe('game launch', () => {
  // The group key weighs as much as the provider: "Other" opens by address under POKER but by
  // route under LOTTERY and NUMBER.
  it.each([
    ['SLOTS', 'MEGA88', 'wallet1'],
    ['SLOTS', '918Kiss Slots', 'wallet1'],
    ['SLOTS', 'Pegasus', 'wallet2'],
    ['SLOTS', 'JiLi Slots', 'lobby'],
    ['FISHING', 'CQ9 Slots', 'lobby'],
    ['POKER', 'KaiYuan', 'wallet2'],
    ['POKER', 'Other', 'address'],
    ['LOTTERY', 'AMBLottery', 'address'],
    ['LOTTERY', 'Other', 'route'],
    ['NUMBER', 'Other', 'route'],
    ['CASINO', 'AFB Casino', 'address'],
    ['SPORTS', 'SBO Sports', 'address'],
  ])('key %s, provider %s -> %s', (key, provider, kind) => {
    expect(selectGameStep(game({ gameSwitch: provider }), key).kind).toBe(kind);
  });

  it('opens the fishing lobby for any fishing game and the provider lobby for slots', () => {
    // The game's own slots key 'k' and its provider name are both passed over here, unlike the
    // slots case below, which keeps them.
    expect(selectGameStep(game({ gameSwitch: 'KA Gaming' }), 'FISHING')).toEqual({
      kind: 'lobby',
      provider: 'Fishing',
      slotsKey: 'slots_fish',
    });
    expect(selectGameStep(game({ gameSwitch: 'PG Slots', slotsKey: 'slots_pg' }), 'SLOTS')).toEqual({
      kind: 'lobby',
      provider: 'PG Slots',
      slotsKey: 'slots_pg',
    });
  });

  it('opens by address with the game colour, black for the AMB lottery', () => {
    expect(selectGameStep(game({ colors: 0xff00ff00 }), 'CASINO')).toEqual({ kind: 'address', template: 'u', color: 0xff00ff00 });
    expect(selectGameStep(game({ gameSwitch: 'AMBLottery', colors: 0xff00ff00 }), 'LOTTERY')).toMatchObject({
      color: 0xff000000,
    });
  });

  it.each([
    ['CRASH GAME', { kind: 'lobby', provider: 'Spribe', slotsKey: 'spribe_slots' }],
    ['ARCADE', { kind: 'lobby', provider: 'JiLi Slots', slotsKey: 'slots_jili' }],
    ['HOT', { kind: 'category', key: 'HOT', hot: true }],
    ['CASINO', { kind: 'category', key: 'CASINO', hot: false }],
    ['EXCHANGE', { kind: 'exchange' }],
  ])('category %s', (key, step) => expect(categoryStep(key)).toEqual(step));

  it('trims, joins and upper-cases the group key', () => expect(launchKey(' crash game ')).toBe('CRASHGAME'));

  it('blocks every game of a provider id under maintenance', () => {
    // The list is static and outlives this test, so it is emptied at the end.
    GameStatusVariable.maintenanceGameList = [game({ providerId: 28, name: 'x' })];
    expect(inMaintenance(28)).toBe(true);
    expect(inMaintenance(29)).toBe(false);
    GameStatusVariable.maintenanceGameList = [];
  });
});

describe('banks a binding form offers', () => {
  const banks = [
    { bank_id: '1', bank_name: 'CRYPTO' },
    { bank_id: '2', bank_name: 'Wing' },
    { bank_id: '3', bank_name: 'ABA' },
    { bank_id: '4', bank_name: 'ACLEDA' },
  ];
  const own = { first: ['ACLEDA'], add: ['CRYPTO'] };

  // ACLEDA is closed only to a first account, so an added one is offered it. With no account held
  // the sift is skipped altogether, and even the excluded CRYPTO appears.
  it.each([
    ['a first account', false, [], ['1', '2', '3']],
    ['an added account', true, ['3'], ['2', '4']],
    ['an added account, none held yet', true, [], ['1', '2', '3', '4']],
  ])("an edition's own exclusions for %s replace the usual ones", (_, add, mine, offered) => {
    expect(offeredBanks(banks, add, mine, own).map((b) => b.bank_id)).toEqual(offered);
  });
});
