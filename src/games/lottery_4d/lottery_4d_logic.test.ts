/*
 * Exercises the 4D logic with hand-built rows, limits and draws and with a fake poster in place of
 * the server. The betting tests follow one path: row() fills the fields, logicWith() fills the
 * pool maps without any load, draws() and selected() describe the chosen draws, and betProcess or
 * validateFunction runs on them. The submission tests count what reaches the poster, and the
 * loading tests feed it canned replies by page name. GlobalVariable and pendingIntents are shared
 * across the module, so what one test sets there stays until something resets it.
 */
import { describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { pendingIntents } from '@providers/pending_intent';

import { FindCombination } from './find_combination.ts';
import { Lottery4DLogic, datetime, drawDateText, round2, type PoolDraws } from './lottery_4d_logic.ts';
import { Lottery4DObject, type BetTypeName, type LotteryGameSetModel } from './object/lottery_4d_models.ts';

/**
 * Expansion and validation read only minBet, maxBet, discount and kei, so the remaining fields
 * stay 0.
 */
const limits = (minBet: number, maxBet: number, discount = 0, kei = 0): LotteryGameSetModel => ({
  minBet,
  maxBet,
  factor: 0,
  factor2: 0,
  factor3: 0,
  factor4: 0,
  exSet: 0,
  discount,
  kei,
});

/**
 * Builds a row as if typed by a member. A number shorter than four characters leaves the last
 * places as constructed, which is how the tests make an incomplete row: row('123') lacks its
 * fourth digit.
 */
function row(
  number: string,
  stakes: [string?, string?, string?, string?] = [],
  betType: BetTypeName = 'Normal',
): Lottery4DObject {
  const r = new Lottery4DObject();
  // Spreading splits by code point, so an emoji fills one place; split('') would cut it into two
  // halves and push the later characters along.
  [...number].forEach((c, i) => (r.digits[i]!.text = c));
  // The tuple order is the order of the stake fields: Big, Small, A, ABC. A gap in the tuple
  // becomes an empty field, which counts as 0.
  stakes.forEach((s, i) => (r.stakes[i]!.text = s ?? ''));
  r.betType = betType;
  return r;
}

/**
 * Writes names and settings straight into the maps the loads would fill, so no load has to run
 * first. The poster answers {} to everything. A pool left out of `pools` has no settings, and
 * validation then takes both of its limits as 0.
 */
function logicWith(pools: Record<string, LotteryGameSetModel>): Lottery4DLogic {
  const l = new Lottery4DLogic({ requestPost: async () => ({}) });
  for (const [id, set] of Object.entries(pools)) {
    l.poolNames.set(id, `Pool ${id}`);
    l.gameSetByPool.set(id, set);
  }
  return l;
}

/**
 * Keys that look like integers are listed in ascending order by Object.entries, so pool 446 comes
 * before 447 however the literal is written. The Set drops a draw given twice.
 */
const draws = (entries: Record<string, string[]>): PoolDraws => new Map(Object.entries(entries).map(([k, v]) => [k, new Set(v)]));
/**
 * One flag per pool, true when it has at least one draw: { '446': [] } gives [false], which the
 * logic treats as nothing chosen.
 */
const selected = (d: PoolDraws) => [...d.values()].map((s) => s.size > 0);

describe('permutations', () => {
  // The counts are 4! divided by the factorial of each repeat: 1123 gives 24 / 2 = 12, 1122 gives
  // 24 / (2 × 2) = 6 and 1112 gives 24 / 6 = 4. iBox divides the stake by the counted number but
  // writes the generated arrangements, so the two must agree or the lines would not add up to the
  // row's stake.
  it.each([
    ['1234', 24],
    ['1123', 12],
    ['1213', 12],
    ['1122', 6],
    ['1212', 6],
    ['1112', 4],
    ['2111', 4],
    ['1111', 1],
  ])('%s has %i arrangements, and the swaps find exactly that many', (n, count) => {
    const l = new Lottery4DLogic();
    expect(l._hasPairFunc(n)).toBe(count);
    const out = new Set<string>();
    new FindCombination()._permute(n.split(''), 0, out);
    expect(out.size).toBe(count);
  });

  // The order is part of the contract because Box and iBox lines are written in it. Ending the 1-3
  // group with 1321 before 1312 shows that it is not a sorted order, so sorting the arrangements
  // would fail here.
  it('lists arrangements in first-reached order', () => {
    const out = new Set<string>();
    new FindCombination()._permute('1123'.split(''), 0, out);
    expect([...out]).toEqual(['1123', '1132', '1213', '1231', '1321', '1312', '2113', '2131', '2311', '3121', '3112', '3211']);
  });
});

describe('iBox line stakes', () => {
  // Stakes whose quotient is an exact half of a cent that binary cannot hold: each must round up.
  it.each([
    [96.6, 24, 4.03],
    [96.36, 24, 4.02],
    [98.52, 24, 4.11],
    [48.3, 12, 4.03],
    [49.26, 12, 4.11],
    [24.15, 6, 4.03],
    [24.63, 6, 4.11],
    [8.54, 4, 2.14],
    [8.7, 4, 2.18],
    [0.3, 4, 0.08],
  ])('%s over %s lines gives %s a line', (stake, count, line) => {
    expect(round2(stake / count)).toBe(line);
  });

  it('rounds every exact half up, for every stake of cents up to 200.00 over 24, 12, 6 and 4 lines', () => {
    const wrong: string[] = [];
    for (const count of [24, 12, 6, 4]) {
      // Covers each stake from 0.01 to 200.00 in whole cents, so the integers decide what is an
      // exact half without any binary fraction taking part.
      for (let cents = 1; cents <= 20_000; cents++) {
        // the quotient in tenths of a cent; a 5 at the end is an exact half
        if ((cents * 10) % count !== 0 || ((cents * 10) / count) % 10 !== 5) continue;
        // The expected value comes from the integer quotient. For 30 cents over 4 lines, 300 / 4
        // is 75 tenths of a cent, which ends in 5; adding 5 gives 80, and 80 / 1000 is 0.08.
        const up = ((cents * 10) / count + 5) / 1000;
        const got = round2(Number((cents / 100).toFixed(2)) / count);
        // Mismatches are gathered and compared once at the end, so a failure lists every stake and
        // line count that went wrong instead of stopping at the first.
        if (got !== Number(up.toFixed(2))) wrong.push(`${(cents / 100).toFixed(2)}/${count}=${got}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // These guard the other side: 4.0249 lies truly below the half and must not be lifted by the
  // reading back at 15 digits. 0.001 becomes 0, and a line stake of 0 is not sent.
  it.each([
    [4.0249, 4.02],
    [4.0251, 4.03],
    [0.125, 0.13],
    [1, 1],
    [0.001, 0],
  ])('rounds %s to %s', (x, out) => {
    expect(round2(x)).toBe(out);
  });
});

describe('bet expansion', () => {
  // A draw key is the date, then '#', then a label. Only the part before '#' is sent to the
  // server; the whole key stays on the line as its draw.
  const P = '20240105#Fri 05/01';
  const Q = '20240107#Sun 07/01';

  // The iBox row for 1234 shows why stake and gross are separate columns: 3 / 24 is 0.125, sent as
  // 0.13 but kept unrounded in the amount. 1221 reversed is 1221 again, and both lines stay. 0123
  // is written as 123 because an all-digit number is read as an integer.
  it.each<[string, BetTypeName, string, number, number[], number, number]>([
    // number, type, big stake, lines per draw, first numbers, line big stake, line gross
    ['0123', 'Normal', '1', 1, [123], 1, 1],
    ['1234', 'Forward & Reverse', '2', 2, [1234, 4321], 2, 2],
    ['1221', 'Forward & Reverse', '2', 2, [1221, 1221], 2, 2],
    ['1122', 'Box', '2', 6, [1122, 1212, 1221, 2112, 2121, 2211], 2, 2],
    ['1234', 'iBox', '3', 24, [1234, 1243, 1324], 0.13, 0.125],
    ['1112', 'iBox', '4', 4, [1112, 1121, 1211, 2111], 1, 1],
    ['1111', 'iBox', '5', 1, [1111], 5, 5],
  ])('%s %s with Big %s', (number, type, big, perDraw, first, lineBig, gross) => {
    const l = logicWith({ '446': limits(1, 5000) });
    const d = draws({ '446': [P, Q] });
    const lines = l.betProcess([row(number, [big], type)], d, selected(d));
    expect(lines).toHaveLength(perDraw * 2);
    expect(lines.slice(0, first.length).map((x) => x.number)).toEqual(first.map(String));
    expect(lines.every((x) => x.count === perDraw && x.big === lineBig && x.amount === gross && x.poolId === 446)).toBe(true);
    expect(lines[0]!.draw).toBe(P);
    // The second draw begins exactly perDraw lines in, so the lines of one draw stay together and
    // are not interleaved by arrangement.
    expect(lines[perDraw]!.draw).toBe(Q);
  });

  // lines of one row in one draw, and the row amount for a Big stake of 12, by digit pattern and bet type
  it.each<[string, string, BetTypeName, number, number]>([
    ['all different', '1234', 'Normal', 1, 12],
    ['all different', '1234', 'Forward & Reverse', 2, 24],
    ['all different', '1234', 'Box', 24, 288],
    ['all different', '1234', 'iBox', 24, 12],
    ['one pair', '1123', 'Forward & Reverse', 2, 24],
    ['one pair', '1123', 'Box', 12, 144],
    ['one pair', '1123', 'iBox', 12, 12],
    ['two pairs', '1212', 'Forward & Reverse', 2, 24],
    ['two pairs', '1212', 'Box', 6, 72],
    ['two pairs', '1212', 'iBox', 6, 12],
    ['three alike', '7877', 'Forward & Reverse', 2, 24],
    ['three alike', '7877', 'Box', 4, 48],
    ['three alike', '7877', 'iBox', 4, 12],
    ['four alike', '9999', 'Forward & Reverse', 2, 24],
    ['four alike', '9999', 'Box', 1, 12],
    ['four alike', '9999', 'iBox', 1, 12],
  ])('%s (%s) under %s: %i lines, row amount %i', (_p, number, type, count, amount) => {
    const l = logicWith({ '446': limits(1, 5000) });
    const d = draws({ '446': [P] });
    const r = row(number, ['12'], type);
    const lines = l.betProcess([r], d, selected(d));
    expect(lines).toHaveLength(count);
    // A Set with a single member proves that every line carries the row's full line count, not its
    // own position in the row.
    expect(new Set(lines.map((x) => x.count))).toEqual(new Set([count]));
    expect(l.validateFunction([r], d, selected(d))).toBe('');
    // Validation works out the amount without expanding lines, so this checks it against the
    // expansion. Box on 1123 is 12 lines at the full 12, giving 144; iBox shares the 12 over its
    // 12 lines, so the row still costs 12.
    expect(r.amount).toBe(amount);
  });

  it('groups lines by row, then pool, then draw', () => {
    const l = logicWith({ '446': limits(1, 100), '447': limits(1, 100) });
    const d = draws({ '446': [P], '447': [P, Q] });
    const lines = l.betProcess([row('1111', ['1']), row('2222', ['1'])], d, selected(d));
    // slice(6, 8) takes the day out of the draw key, enough to tell P (05) from Q (07).
    expect(lines.map((x) => `${x.number}/${x.poolId}/${x.draw.slice(6, 8)}`)).toEqual([
      '1111/446/05',
      '1111/447/05',
      '1111/447/07',
      '2222/446/05',
      '2222/447/05',
      '2222/447/07',
    ]);
  });

  it('skips rows with an empty digit or an unreadable stake, and gives nothing without a chosen pool', () => {
    const l = logicWith({ '446': limits(1, 100) });
    const d = draws({ '446': [P] });
    // 123 fails on its empty place, and 1234 fails because 'x' reads as NaN. Either one drops the
    // whole row without a message; messages are validateFunction's part.
    expect(l.betProcess([row('123', ['1']), row('1234', ['x'])], d, selected(d))).toEqual([]);
    expect(l.betProcess([row('1234', ['1'])], draws({ '446': [] }), [false])).toEqual([]);
    // a complete row without stakes still gives a line (it sends nothing)
    expect(l.betProcess([row('1234'), row('5678', ['1'])], d, selected(d)).map((x) => x.amount)).toEqual([0, 1]);
  });

  // The discount comes off first and the commission is taken from what is left: 100 less 10% is
  // 90, and 5% of 90 is 4.5, giving 94.5. The negative cases give the same result because the sign
  // of either percentage is ignored.
  it.each([
    [100, 10, 5, 94.5],
    [100, -10, 5, 94.5],
    [100, 10, -5, 94.5],
    [100, 0, 0, 100],
    [50, 20, 0, 40],
  ])('net amount of gross %d with discount %d and commission %d is %d', (gross, discount, kei, net) => {
    const l = logicWith({ '446': limits(1, 1000, discount, kei) });
    const d = draws({ '446': [P] });
    const [line] = l.betProcess([row('1234', [String(gross)])], d, selected(d));
    expect(line!.amount).toBeCloseTo(net, 10);
  });

  it('stake columns and totals', () => {
    const l = new Lottery4DLogic();
    // 110 is the third stake code, so its stake lands in the third column. 112 is not a stake
    // code, so all four columns stay at 0.0.
    expect(l.checkBetType('110', 5)).toEqual(['0.0', '0.0', '5.0', '0.0']);
    expect(l.checkBetType('108', 2.5)).toEqual(['2.5', '0.0', '0.0', '0.0']);
    expect(l.checkBetType('112', 5)).toEqual(['0.0', '0.0', '0.0', '0.0']);
    expect(l.sumTotalAmount([])).toBe(0);
    expect(l.sumTotalAmount([{ amount: 1.5 }, { amount: 2 }])).toBe(3.5);
  });
});

/** A row whose second place holds two characters, as no field lets it. */
function twoInPlace(): Lottery4DObject {
  const r = row('1234', ['10']);
  // The places now hold 1, 23, 3 and 4. Joined they are still all digits, so the fault shows only
  // when each place is checked by itself.
  r.digits[1]!.text = '23';
  return r;
}

describe('validation', () => {
  const P = '20240105#Fri';
  const Q = '20240106#Sat';

  // Columns are name, rows, chosen draws, returned text and the amount left on each row. '-2'
  // means no draw chosen, '-3' no complete number, '-4' complete numbers without stakes, and ''
  // valid. Amounts count draws and bet type: 10 over two draws is 20, (1 + 2) reversed is 6, and 2
  // on Box 1122 is 2 × 6 = 12. A pool without settings has limits 0 to 0, so it refuses a stake of
  // 1.
  it.each<[string, Lottery4DObject[], Record<string, string[]>, string, number[]]>([
    ['no pool with draws', [row('1234', ['10'])], { '446': [] }, '-2', [0]],
    ['no complete number', [row('123', ['10']), row('12', ['1'])], { '446': [P] }, '-3', [0, 0]],
    ['complete rows without stakes', [row('1234')], { '446': [P] }, '-4', [0]],
    ['Normal row, two draws', [row('1234', ['10'])], { '446': [P, Q] }, '', [20]],
    // a place holds one character of any kind: the server judges the number
    ['a letter in a place, two draws', [row('1a34', ['10'])], { '446': [P, Q] }, '', [20]],
    ['signs and other scripts in the places', [row('-٣x😀', ['10'])], { '446': [P] }, '', [10]],
    ['two characters in a place', [twoInPlace()], { '446': [P] }, '-3', [0]],
    ['Forward & Reverse row', [row('1234', ['1', '2'], 'Forward & Reverse')], { '446': [P] }, '', [6]],
    ['Box row 1122', [row('1122', ['2'], 'Box')], { '446': [P] }, '', [12]],
    ['iBox row 1234', [row('1234', ['3'], 'iBox')], { '446': [P] }, '', [3]],
    ['incomplete row beside a valid one', [row('12', ['5']), row('1234', ['5'])], { '446': [P] }, '', [0, 5]],
    ['Big above the maximum', [row('1234', ['6000'])], { '446': [P] }, 'Bet Big amount must be between 1.0 and 5000.0', [0]],
    [
      'Small below the minimum',
      [row('1234', ['', '0.5'])],
      { '446': [P] },
      'Bet Small amount must be between 1.0 and 5000.0',
      [0],
    ],
    ['A above the maximum', [row('1234', ['', '', '9999'])], { '446': [P] }, 'Bet A amount must be between 1.0 and 5000.0', [0]],
    ['ABC unreadable', [row('1234', ['', '', '', '1x'])], { '446': [P] }, 'Bet ABC amount must be between 1.0 and 5000.0', [0]],
    ['pool without settings', [row('1234', ['1'])], { '999': [P] }, 'Bet Big amount must be between 0.0 and 0.0', [0]],
  ])('%s', (_name, rows, chosen, result, amounts) => {
    // Pool 447 has a lower maximum but is chosen in none of these cases, so the messages must keep
    // quoting 5000.0.
    const l = logicWith({ '446': limits(1, 5000), '447': limits(1, 50) });
    const d = draws(chosen);
    expect(l.validateFunction(rows, d, selected(d))).toBe(result);
    expect(rows.map((r) => r.amount)).toEqual(amounts);
  });

  // Number() alone would read 1e3 as 1000 and 0x10 as 16, both within the limits, and -100 would
  // slip past a check that looks only at stakes above 0. Each must therefore be refused as text
  // before any limit is compared.
  it.each(['1e3', '0x10', '-100', '+150', '1,000', '１５０', '٣٠٠'])(
    'a stake of %j is no amount: the message, and the text stays as typed',
    (stake) => {
      const l = logicWith({ '446': limits(1, 5000) });
      const r = row('1234', [stake]);
      const d = draws({ '446': [P] });
      expect(l.validateFunction([r], d, selected(d))).toBe('Bet Big amount must be between 1.0 and 5000.0');
      expect([r.bigStake.text, r.amount]).toEqual([stake, 0]);
    },
  );

  it('resets the offending stake to 0 and names the last pool that refuses it', () => {
    const l = logicWith({ '446': limits(1, 100), '447': limits(1, 50) });
    // 80 fits pool 446, whose limit is 100, and breaks only the 50 of pool 447, so passing the
    // first pool must not end the check.
    const r = row('1234', ['80']);
    const d = draws({ '446': [P], '447': [P] });
    expect(l.validateFunction([r], d, selected(d))).toBe('Bet Big amount must be between 1.0 and 50.0');
    expect(r.bigStake.text).toBe('0');
  });

  it('puts the amount back to 0 when the stakes are deleted', () => {
    const l = logicWith({ '446': limits(1, 100) });
    const r = row('1234', ['10']);
    const d = draws({ '446': [P] });
    l.validateFunction([r], d, selected(d));
    expect(r.amount).toBe(10);
    r.bigStake.text = '';
    expect(l.validateFunction([r], d, selected(d))).toBe('-4');
    expect(r.amount).toBe(0);
  });

  // 14 is the last text in the list, so 15 and -1 test both ends of the range.
  it.each([
    [0, 'Please enter the appropriate number!'],
    [7, 'Game closed'],
    [13, 'Sorry,not enough balance,please deposit first!'],
    [14, 'Over line limit'],
    [15, 'Unknown Error'],
    [-1, 'Unknown Error'],
  ])('error code %i reads "%s"', (code, text) => {
    expect(new Lottery4DLogic().errorAlias(code)).toBe(text);
  });
});

describe('submission', () => {
  // All stakes start at 0, so a case sends only the stakes it names, and line({}) is a line that
  // sends nothing.
  const line = (o: Partial<Parameters<Lottery4DLogic['betItems']>[0][number]>) => ({
    number: '123',
    poolId: 446,
    poolName: 'X',
    draw: '20240105#Fri',
    betType: 0,
    count: 1,
    big: 0,
    small: 0,
    a: 0,
    abc: 0,
    amount: 0,
    ...o,
  });

  it('sends a number with a place that is no digit as typed, and each of its Box arrangements', () => {
    const l = logicWith({ '446': limits(1, 5000) });
    const d = draws({ '446': ['20240105#Fri'] });
    const normal = l.betProcess([row('1a34', ['10'])], d, selected(d));
    // The fields of an item are number, stake, stake code, pool, draw date, bet type index and
    // line count, joined by '#'.
    expect(l.betItems(normal)).toBe('1a34#10.0#108#446#20240105#0#1');
    const box = l.betProcess([row('aa12', ['2'], 'Box')], d, selected(d));
    expect(box.map((x) => x.number)).toEqual([
      'aa12',
      'aa21',
      'a1a2',
      'a12a',
      'a21a',
      'a2a1',
      '1aa2',
      '1a2a',
      '12aa',
      '2a1a',
      '2aa1',
      '21aa',
    ]);
    expect(box.every((x) => x.count === 12)).toBe(true);
  });

  it('writes one item per stake above 0', () => {
    const l = new Lottery4DLogic();
    // One line with two stakes becomes two items, Big before A, each repeating the number, pool
    // and line count.
    expect(l.betItems([line({ big: 10, a: 5 })])).toBe('123#10.0#108#446#20240105#0#1^123#5.0#110#446#20240105#0#1');
    expect(l.betItems([line({ number: '1122', betType: 2, count: 6, small: 2 })])).toBe('1122#2.0#109#446#20240105#2#6');
    expect(l.betItems([line({ number: '1234', betType: 3, count: 24, big: 0.13 })])).toBe('1234#0.13#108#446#20240105#3#24');
    expect(l.betItems([line({})])).toBe('');
  });

  // Columns are name, server reply and expected result. An accepted slip returns the reply's data
  // itself, which has no code of its own here, while the other outcomes return a code and a
  // message. A null reply stands for a slip without stakes, which must never reach the poster.
  it.each<[string, JsonMap | null, Record<string, unknown>]>([
    [
      'accepted',
      { code: '1', data: { total: [1, 0, 0, 0, 1], success: [], failure: [] } },
      { total: [1, 0, 0, 0, 1], success: [], failure: [] },
    ],
    ['refused', { code: '-5', errMsg: 'Session ID not match' }, { code: '-5', message: 'Session ID not match' }],
    [
      'no reply',
      {},
      { code: 'unconfirmed', message: 'Your request could not be confirmed. Please check your history before trying again.' },
    ],
    ['nothing to send', null, { code: '0', message: 'Failed to submit bet' }],
  ])('betSubmit: %s', async (_n, reply, result) => {
    const sent: Record<string, string>[] = [];
    const l = new Lottery4DLogic({
      requestPost: async (p, f) => {
        // betSubmit reads the bet list before it sends. Answering that page apart keeps `sent` a
        // count of submissions only.
        if (p === '4d_betlist') return { code: '1', data: {} };
        sent.push({ ...(f as Record<string, string>) });
        return reply ?? {};
      },
    });
    GlobalVariable.userId = '1000';
    const lines = reply === null ? [line({})] : [line({ big: 1 })];
    expect(await l.betSubmit(lines)).toEqual(result);
    expect(sent).toHaveLength(reply === null ? 0 : 1);
    // toEqual on the key array checks the order of the form fields as well as their names.
    if (reply !== null) expect(Object.keys(sent[0]!)).toEqual(['user_id', 'session_id', 'IP', 'from', 'get_bet']);
    // an unconfirmed slip is not sent again without the member's word; one that went through not twice in a row
    if (reply !== null && _n !== 'refused') {
      await l.betSubmit(lines);
      expect(sent).toHaveLength(1);
    }
  });

  // the member's bet list before the slip, and after it went out without a reply
  const before = { '20240105': { '446': [{ bettype: '108', bet_amount: '10', bet_detail: '0123' }] } };
  // Columns are name, bet list after the send, result code, and the sends counted after two
  // submits. The slip is 10 on Big in pool 446 for 20240105, so only a new row with that pool,
  // date, kind and stake proves it was taken. A stake of 20 or pool 447 proves nothing, and the
  // second submit then sends again.
  it.each<[string, JsonMap, string, number]>([
    [
      'lists a new row of the slip',
      { '20240105': { '446': [before['20240105']['446'][0]!, { bettype: '108', bet_amount: '10', bet_detail: '0123' }] } },
      'received',
      1,
    ],
    ['lists only the rows it held before', before, 'unconfirmed', 2],
    [
      'lists a new row of another stake',
      { '20240105': { '446': [before['20240105']['446'][0]!, { bettype: '108', bet_amount: '20', bet_detail: '0123' }] } },
      'unconfirmed',
      2,
    ],
    [
      'lists a new row in another pool',
      { '20240105': { '446': before['20240105']['446'], '447': [{ bettype: '108', bet_amount: '10', bet_detail: '0123' }] } },
      'unconfirmed',
      2,
    ],
  ])('a slip without a reply whose bet list %s: %s', async (_c, after, code, sends) => {
    const sent: string[] = [];
    let listed: JsonMap = before;
    const l = new Lottery4DLogic({
      requestPost: async (p, f) => {
        if (p === '4d_betlist') return { code: '1', data: listed };
        sent.push(String((f as Record<string, string>).get_bet));
        // The list changes only once the slip is sent, so the read before it sees `before` and a
        // later one sees `after`.
        listed = after;
        return {};
      },
    });
    // The prompt answers yes to sending again, so a slip still counted as received is held back by
    // the bet list and not by the member.
    pendingIntents.setPrompt(async () => true);
    const lines = [line({ big: 10 })];
    expect(await l.betSubmit(lines)).toMatchObject({ code });
    // the next Submit: nothing while the list shows it, else the member's word sends it again
    await l.betSubmit(lines);
    expect(sent).toHaveLength(sends);
    // Takes the prompt away again, as pendingIntents is shared with the tests that follow.
    pendingIntents.setPrompt(undefined);
  });

  // Equal amounts are enough, as 1,000.00 against 1000 shows. A balance of 0 fails even against a
  // total of 0.
  it.each([
    ['1,234.50', 1000, true],
    ['1,000.00', 1000, true],
    ['999.99', 1000, false],
    ['0.00', 0, false],
    ['', 0, false],
  ])('balance %s against a total of %d', (balance, total, ok) => {
    expect(new Lottery4DLogic().balanceCovers(balance, total)).toBe(ok);
  });

  it('dates', () => {
    expect(datetime('20240105')).toBe('2024-01-05');
    expect(drawDateText('20240105')).toBe('05/01/2024 (FRI)');
  });
});

describe('loading', () => {
  const webId = '2000';
  // A page without an entry answers {}, which has no code, so a load that asks for it takes its
  // failure path.
  function fakeBackend(replies: Record<string, JsonMap>) {
    return new Lottery4DLogic({ requestPost: async (page) => replies[page] ?? {} });
  }
  // `extra` is spread last, so it overrides the defaults, as { status: '0' } does to disable a
  // pool.
  const status = (type2: string, extra: object = {}) => ({
    web_id: webId,
    type1: '20',
    type2,
    status: '1',
    name_ex: `P${type2}`,
    ...extra,
  });
  const set = (type2: string, minBet: string) => ({
    provider: '1',
    type1: '20',
    web_id: webId,
    type2,
    type3: '1',
    min_bet: minBet,
    max_bet: '5000',
    max_total: '9999',
    factor: '2500',
    factor2: '1000',
    factor3: '500',
    factor4: '180',
    ex_set: '60',
    discount: '10',
    kei: '2',
  });

  it('keeps enabled pools, skips the excluded ids and takes the last settings of a pool', async () => {
    GlobalVariable.webId = webId;
    const l = fakeBackend({
      games_status: { code: '1', data: { mod_games_status: [status('441'), status('446'), status('447', { status: '0' })] } },
      data_set: { code: '1', data: { mod_games_set: [set('446', '1'), set('446', '2'), set('221', '3')] } },
      '4d_lottery_period': { code: '1', data: { '446': ['20240105#Fri'] } },
    });
    const pools = await l.load4DlotteryGameStatus();
    expect(pools.map((p) => [p.id, p.draws])).toEqual([['446', ['20240105#Fri']]]);
    expect(pools[0]!.logo).toMatch(/content\/images\/game\/4d_lottery\/446\.png$/);
    // Both entries for 446 are kept in the list, while the map holds only the later one, with
    // minBet 2. The entry for 221 is not a named pool and goes into the map alone.
    expect(l.gameSets).toHaveLength(2);
    expect(l.gameSetByPool.get('446')?.minBet).toBe(2);
    expect(l.gameSetByPool.get('221')?.minBet).toBe(3);
  });

  // An empty list and an unreadable entry both fall back to four zero sets; a refused reply adds
  // none. The bad min_bet throws before its entry is pushed, so the count is 4 and not 5.
  it.each([
    ['empty list', { code: '1', data: { mod_games_set: [] } }, 4],
    ['unreadable entry', { code: '1', data: { mod_games_set: [{ ...set('446', 'x') }] } }, 4],
    ['refused', { code: '0' }, 0],
  ])('data set: %s', async (_n, reply, zeroSets) => {
    GlobalVariable.webId = webId;
    const l = fakeBackend({
      games_status: { code: '1', data: { mod_games_status: [status('446')] } },
      data_set: reply,
      '4d_lottery_period': { code: '1', data: { '446': [] } },
    });
    await l.load4DlotteryGameStatus();
    expect(l.gameSets).toHaveLength(zeroSets);
    expect(l.gameSets.every((s) => s.maxBet === 0)).toBe(true);
  });

  it('reads the bet list, keeping A and ABC only in the amount', async () => {
    const l = fakeBackend({
      '4d_betlist': {
        code: '1',
        data: {
          '20240105': {
            '446': [
              { bettype: '108', bet_amount: '10', bet_detail: '1234' },
              { bettype: '110', bet_amount: '5', bet_detail: '1234' },
            ],
            '999': [{ bettype: '108', bet_amount: '1', bet_detail: '9999' }],
          },
        },
      },
    });
    // The bet list keeps only pools with a name, so 446 has to be registered here and the bets
    // under 999 drop out.
    l.poolNames.set('446', 'Magnum');
    expect(await l.load4DlotteryBetList()).toEqual([
      { period: '20240105', poolName: 'Magnum', betDetail: '1234', big: 10, small: 0, amount: 10 },
      { period: '20240105', poolName: 'Magnum', betDetail: '1234', big: 0, small: 0, amount: 5 },
    ]);
  });

  it('makes a result card per pool, or empty cards for all when one pool has none', async () => {
    const r = {
      period: '20240105001',
      drawdate: '2024-01-05',
      first: '1234',
      second: '5678',
      third: '9012',
      special: '1,2,',
      consolation: '',
    };
    const l = fakeBackend({ '4d_result': { status: '1', data: { '446': [r] } } });
    l.poolNames.set('446', 'Magnum');
    const [card] = await l.load4DlotteryResult();
    // The date comes from the first eight characters of the period, 20240105. Splitting '1,2,'
    // leaves an empty last item, and splitting '' leaves one empty item, so neither list is
    // trimmed.
    expect(card).toMatchObject({
      drawDate: '05/01/2024 (FRI)',
      first: '1234',
      special: ['1', '2', ''],
      consolation: [''],
      poolName: 'Magnum',
    });
    // 447 is now a named pool without a result, which fails the load as a whole. The card for 446
    // comes back blank too, though its result was in the reply, and the colours still follow the
    // order in which the pools were named.
    l.poolNames.set('447', 'Toto');
    const cards = await l.load4DlotteryResult();
    expect(cards.map((c) => [c.poolName, c.first, c.color])).toEqual([
      ['Magnum', '', 0xff262626],
      ['Toto', '', 0xff12689b],
    ]);
  });
});
