/*
 * Pins down the lottery betting rules without any screen: net amounts and totals, the bet text of
 * each tab, the filing of settings, the market-closed window and the reading of bet replies. The
 * betting cases take fresh rows from addFields, write stakes and net amounts into them by hand and
 * pass them with a set of limits to a submit function. Because nothing recalculates net amounts in
 * those cases, the helper must fill them in, or some tabs would skip the row. Expected texts are
 * compared whole, so entry order, separators and the stake's exact spelling all count.
 */
import { describe, expect, it } from 'vitest';

import {
  betReplyOutcome,
  emptySets,
  fileGameSets,
  isMarketClosed,
  shioSet,
  submit4d,
  submitAlternate,
  submitColok,
  submitCom,
  submitShio,
  type LotterySets,
} from './lottery_bets.ts';
import { addFields, alternateNumber, calNet4D, netText, totalsOf, stakeField } from './lottery_rows.ts';

/**
 * One setting row as the backend would give it, with numbers as texts. The defaults allow stakes
 * from 1 to 1000, so a case names only the limits it wants to break.
 */
const set = (discount: string, min = '1', max = '1000') => ({ discount, min_bet: min, max_bet: max, factor: '70' });
/**
 * Starts from the empty sets so that shioSets stays an empty list; the shio cases add their own.
 * Combination and Macau get lower maximums, 50 and 100, so an error message shows which section's
 * limits were used.
 */
const sets = (): LotterySets => ({
  ...emptySets(),
  set2d: set('29'),
  set3d: set('30'),
  set4d: set('35'),
  setBigSmall: set('2.5'),
  setOddEven: set('2'),
  setCombination: set('3', '1', '50'),
  setAngka: set('10'),
  setMacau: set('10', '1', '100'),
  setNaga: set('10'),
  setJitu: set('10'),
});

// The discount is a percentage taken off the stake: 100 at 29 leaves 71.0, and 10 at 2.5 leaves
// 9.75. A zero stake still gives "0.0", while an empty stake gives an empty net amount, and other
// code tells the two apart.
describe('net amounts', () => {
  it.each([
    ['100', set('29'), '71.0'],
    ['100', set('30'), '70.0'],
    ['10', set('2.5'), '9.75'],
    ['0', set('20'), '0.0'],
    ['', set('20'), ''],
    ['100', {}, ''], // settings not arrived yet
  ])('stake %s', (stake, s, want) => {
    expect(netText(stake, s)).toBe(want);
  });

  it('takes the kind from the number length and wipes the stake of a short number', () => {
    const { rows4d } = addFields();
    const r = rows4d[0]!;
    r.number.setText('123');
    r.amount.setText('100');
    // The length argument picks the setting: three digits use the 30 discount and leave 70.0, four
    // digits use 35 and leave 65.0. A single digit matches no kind, so both stake and net amount
    // are cleared.
    calNet4D(r, 3, '100', sets());
    expect(r.netamount).toBe('70.0');
    calNet4D(r, 4, '100', sets());
    expect(r.netamount).toBe('65.0');
    calNet4D(r, 1, '100', sets());
    expect([r.amount.text, r.netamount]).toEqual(['', '']);
  });

  it('totals count only the rows with a net amount', () => {
    const { rows4d } = addFields();
    rows4d[0]!.amount.setText('100');
    rows4d[0]!.netamount = '70.0';
    rows4d[1]!.amount.setText('0');
    rows4d[1]!.netamount = '0.0';
    rows4d[2]!.amount.setText('50'); // no number yet: not counted
    // The first two rows add 100 and 0 to the stakes. The third row's 50 stays out of the total
    // because its net amount is still empty.
    expect(totalsOf(rows4d, stakeField)).toEqual({ total: 100, net: 70 });
  });

  it('alternate: the number length opens the kinds and the net is the sum of the parts', () => {
    const s = { set2d: set('10'), set3d: set('20'), set4d: set('30') };
    const { rowsAlternate } = addFields();
    const r = rowsAlternate[0]!;
    r.twod.setText('100');
    r.threed.setText('100');
    r.fourd.setText('100');
    // The parts are 90 for two digits, 80 for three and 70 for four, which add up to 240.0. Each
    // shortening of the number then clears the stake of the kind it no longer reaches, leaving
    // 170.0, then 90.0, then nothing.
    alternateNumber(r, '1234', s);
    expect(r.netamount).toBe('240.0');
    alternateNumber(r, '123', s);
    expect([r.fourd.text, r.netamount]).toEqual(['', '170.0']);
    alternateNumber(r, '12', s);
    expect([r.threed.text, r.netamount]).toEqual(['', '90.0']);
    alternateNumber(r, '1', s);
    expect([r.twod.text, r.netamount, r.readonly]).toEqual(['', '', 1]);
  });

  // This differs from a single zero stake, whose net amount is "0.0". Here the empty result makes
  // submitAlternate skip the row.
  it('alternate: all stakes 0 on a 3-digit number give no net amount', () => {
    const s = { set2d: set('10'), set3d: set('20'), set4d: set('30') };
    const r = addFields().rowsAlternate[0]!;
    r.twod.setText('0');
    r.threed.setText('0');
    alternateNumber(r, '123', s);
    expect(r.netamount).toBe('');
  });
});

/** Fills rows as the tabs would: stake and net amount. */
function fill(row: { amount: { setText(t: string): void }; netamount: string }, stake: string, net = '1.0') {
  row.amount.setText(stake);
  row.netamount = net;
}

describe('bet texts and row checks', () => {
  it('2D3D4D: entries in row order, zero stakes left out', () => {
    const rows = addFields();
    rows.rows4d[0]!.number.setText('12');
    fill(rows.rows4d[0]!, '5');
    rows.rows4d[1]!.number.setText('4321');
    fill(rows.rows4d[1]!, '10');
    // A zero stake has a net amount, so the row gets past the first skip. It is neither below one
    // nor outside the limits, and is dropped only at the last step, where an entry needs a stake
    // of at least 1.
    rows.rows4d[2]!.number.setText('55');
    fill(rows.rows4d[2]!, '0', '0.0');
    expect(submit4d(rows.rows4d, sets())).toEqual({ kind: 'send', text: '12#5^4321#10' });
  });

  it.each([
    ['0.5', '12', 'Your bet must >=1'],
    ['2000', '12', 'Min bet 1.0 Max bet 1000.0'],
  ])('2D3D4D: stake %s stops the whole bet', (stake, number, message) => {
    const rows = addFields();
    // The first row is valid on its own, so the expected error shows that a later bad row discards
    // entries already gathered.
    rows.rows4d[0]!.number.setText('99');
    fill(rows.rows4d[0]!, '10');
    rows.rows4d[1]!.number.setText(number);
    fill(rows.rows4d[1]!, stake);
    expect(submit4d(rows.rows4d, sets())).toEqual({ kind: 'error', message });
  });

  it('COMBINATION: sections in order with their words and choices', () => {
    const rows = addFields();
    // The row's position picks the section word and the choice becomes the middle field, so choice
    // 0 must still be sent.
    [1, 0, 3].forEach((choice, i) => {
      rows.rowsCom[i]!.number = choice;
      fill(rows.rowsCom[i]!, ['10', '5', '20'][i]!);
    });
    expect(submitCom(rows.rowsCom, sets())).toEqual({ kind: 'send', text: 'BigSmall#1#10^OddEven#0#5^BSOE#3#20' });
    fill(rows.rowsCom[2]!, '60');
    expect(submitCom(rows.rowsCom, sets())).toEqual({ kind: 'error', message: 'Min bet 1.0 Max bet 50.0' });
    // The third row still holds 60, which is over its limit of 50. The second row's 0.5 is met
    // first, so its message is the one returned.
    fill(rows.rowsCom[1]!, '0.5');
    expect(submitCom(rows.rowsCom, sets())).toEqual({ kind: 'error', message: 'Your bet must >=1' });
  });

  it('SHIO: table order with the wire names, each shio taking the set at its own position', () => {
    // type3 is not looked at: the first set is TIGER's, the eleventh DRAGON's
    const shioSets = Array.from({ length: 12 }, (_, k) => ({
      type3: String(22 - k),
      discount: String(11 + k),
      min_bet: '1',
      max_bet: k === 1 ? '5' : '100',
    }));
    const s = { ...sets(), shioSets };
    expect(shioSet(s, '0')?.discount).toBe('11');
    expect(shioSet(s, '10')?.discount).toBe('21');
    // With three sets the valid positions are 0 to 2, so id "3" finds nothing.
    expect(shioSet({ ...s, shioSets: shioSets.slice(0, 3) }, '3')).toBeUndefined();
    const rows = addFields();
    // The later row is filled first to show that the entries follow the table and not the order of
    // typing.
    fill(rows.rowsShio[10]!, '25');
    fill(rows.rowsShio[0]!, '10');
    expect(submitShio(rows.rowsShio, s)).toEqual({ kind: 'send', text: 'HARIMAU#10^NAGA#25' });
    fill(rows.rowsShio[0]!, '0', '0.0');
    expect(submitShio(rows.rowsShio, s)).toEqual({ kind: 'send', text: 'NAGA#25' });
    // BUFFALO's limits are the second set's
    fill(rows.rowsShio[1]!, '6');
    expect(submitShio(rows.rowsShio, s)).toEqual({ kind: 'error', message: 'Min bet 1.0 Max bet 5.0' });
  });

  it('COLOK: Angka, Macau, Naga then Jitu with its position', () => {
    const rows = addFields();
    fill(rows.rowsAngka[3]!, '10');
    fill(rows.rowsAngka[0]!, '5');
    rows.rowsMacau[0]!.number.setText('25');
    fill(rows.rowsMacau[0]!, '10');
    rows.rowsNaga[1]!.number.setText('123');
    fill(rows.rowsNaga[1]!, '10');
    rows.rowsJitu[0]!.number.setText('5');
    // The position is written straight after the digit, so number 5 at position 3 goes out as
    // "53".
    rows.rowsJitu[0]!.type = 3;
    fill(rows.rowsJitu[0]!, '10');
    expect(submitColok(rows, sets())).toEqual({ kind: 'send', text: 'Angka#0#5^Angka#3#10^Macau#25#10^Naga#123#10^Jitu#53#10' });
    // The stake of 500 would pass the default maximum of 1000 but breaks Macau's own 100, which
    // shows that each section uses its own limits.
    fill(rows.rowsMacau[0]!, '500');
    expect(submitColok(rows, sets())).toEqual({ kind: 'error', message: 'Min bet 1.0 Max bet 100.0' });
  });

  it('ALTERNATE: four fields with "0" for an empty stake, each kind against its limits', () => {
    const rows = addFields();
    const r = rows.rowsAlternate[0]!;
    r.number.setText('1234');
    r.twod.setText('10');
    r.fourd.setText('5');
    // The net amount is set by hand only to mark the row as filled; its value is not part of the
    // bet text.
    r.netamount = '10.0';
    expect(submitAlternate(rows.rowsAlternate, sets())).toEqual({ kind: 'send', text: '1234#10#0#5' });
    r.threed.setText('0.5');
    expect(submitAlternate(rows.rowsAlternate, sets())).toEqual({ kind: 'error', message: 'Your bet must >=1' });
    r.threed.setText('');
    r.fourd.setText('5000');
    expect(submitAlternate(rows.rowsAlternate, sets())).toEqual({ kind: 'error', message: 'Min bet 1.0 Max bet 1000.0' });
  });

  // Each case types a stake whose spelling would change if it were turned into a number and back,
  // such as "20." or "05". The reply to submit must carry the typed characters, so the bet text
  // has to be built from the field and not from the parsed amount.
  it.each([
    [
      '2D3D4D',
      (r: ReturnType<typeof addFields>) => {
        r.rows4d[0]!.number.setText('12');
        fill(r.rows4d[0]!, '20.');
        return submit4d(r.rows4d, sets());
      },
      '12#20.',
    ],
    [
      'COMBINATION',
      (r: ReturnType<typeof addFields>) => {
        r.rowsCom[2]!.number = 2;
        fill(r.rowsCom[2]!, '20.');
        return submitCom(r.rowsCom, sets());
      },
      'BSOE#2#20.',
    ],
    [
      'SHIO',
      (r: ReturnType<typeof addFields>) => {
        fill(r.rowsShio[8]!, '10.');
        return submitShio(r.rowsShio, { ...sets(), shioSets: Array.from({ length: 12 }, () => set('10')) });
      },
      'KUDA#10.',
    ],
    [
      'COLOK',
      (r: ReturnType<typeof addFields>) => {
        fill(r.rowsAngka[0]!, '05');
        return submitColok(r, sets());
      },
      'Angka#0#05',
    ],
    [
      'ALTERNATE',
      (r: ReturnType<typeof addFields>) => {
        const a = r.rowsAlternate[0]!;
        a.number.setText('1234');
        a.twod.setText('10.');
        a.fourd.setText('5.50');
        a.netamount = '1.0';
        return submitAlternate(r.rowsAlternate, sets());
      },
      '1234#10.#0#5.50',
    ],
  ])('%s: the stake goes exactly as typed', (_tab, submit, text) => {
    expect(submit(addFields())).toEqual({ kind: 'send', text });
  });

  // Fresh rows have no stake and no net amount, so the outcome is "none" and not a send with an
  // empty text.
  it('nothing filled sends nothing', () => {
    const rows = addFields();
    expect(submit4d(rows.rows4d, sets())).toEqual({ kind: 'none' });
    expect(submitColok(rows, sets())).toEqual({ kind: 'none' });
  });
});

describe('game settings by bet kind', () => {
  it("keeps the pool's kinds 1 to 22, the later row of a kind winning", () => {
    const rows = [
      { type1: '5', type2: '4', type3: '2', discount: '30' },
      { type1: '5', type2: '4', type3: '2', discount: '31' },
      { type1: '5', type2: '4', type3: '23' },
      { type1: '5', type2: '4', type3: '0' },
      { type1: '5', type2: '4', type3: '01', discount: '1' },
      // a number is no kind: the kinds are texts
      { type1: '5', type2: '4', type3: 1, discount: '2' },
      { type1: '5', type2: '1', type3: '1' },
      { type1: '5', type2: '4', type3: '12' },
      { type1: '5', type2: '4', type3: '11' },
    ];
    // Kind "2" appears twice and keeps 31. The two-digit set stays empty because its candidates
    // are "01", the number 1 and a row of another pool. The shio rows stay in reply order, 12
    // before 11, and are not sorted by kind.
    const s = fileGameSets(rows, '4');
    expect(s.set3d.discount).toBe('31');
    expect(s.set2d).toEqual({});
    expect(s.shioSets.map((r) => r.type3)).toEqual(['12', '11']);
  });
});

describe('market closed', () => {
  // 2024-06-03 is a Monday.
  const at = (day: number, h: number, m: number, s: number) => new Date(2024, 5, day, h, m, s);
  const entry = (rule: string, close = '20:00:00', open = '21:00:00') => ({
    open_rule: rule,
    close_time: close,
    open_time: open,
  });
  // A set bit in the rule means no draw that day, with Monday as bit 0. The value 126 sets bits 1
  // to 6, so only Monday can be closed; 64 sets bit 6 alone, which rules out Sunday. Rule 0 allows
  // closing on each day. Both ends of the window count as closed, down to the millisecond, and an
  // unreadable entry must give undefined rather than false.
  it.each([
    ['rule 0, inside the window', entry('0'), at(4, 20, 30, 0), true],
    ['rule 0, at the close', entry('0'), at(4, 20, 0, 0), true],
    ['rule 0, at the open', entry('0'), at(4, 21, 0, 0), true],
    ['rule 0, a second before', entry('0'), at(4, 19, 59, 59), false],
    ['rule 0, a second after', entry('0'), at(4, 21, 0, 1), false],
    ['rule 0, half a second past the open', entry('0'), new Date(2024, 5, 4, 21, 0, 0, 500), false],
    ['rule 0, half a second past the close', entry('0'), new Date(2024, 5, 4, 20, 0, 0, 500), true],
    ['rule 0, half a second before the close', entry('0'), new Date(2024, 5, 4, 19, 59, 59, 500), false],
    ['rule 126 on Monday', entry('126'), at(3, 20, 30, 0), true],
    ['rule 126 on Tuesday', entry('126'), at(4, 20, 30, 0), false],
    ['rule 64 on Sunday', entry('64'), at(9, 20, 30, 0), false],
    ['window across midnight', entry('0', '23:00:00', '01:00:00'), at(4, 23, 30, 0), false],
    ['unreadable time', entry('0', '8pm'), at(4, 20, 30, 0), undefined],
    ['a one-digit hour does not read', entry('0', '8:00:00'), at(4, 20, 30, 0), undefined],
    ['times without seconds', entry('0', '20:00', '21:00'), at(4, 21, 0, 0), true],
    ['a minute after an open without seconds', entry('0', '20:00', '21:00'), at(4, 21, 1, 0), false],
    ['a close with a fraction of a second', entry('0', '20:00:00.500'), new Date(2024, 5, 4, 20, 0, 0, 400), false],
    ['unreadable rule', entry('x'), at(4, 20, 30, 0), undefined],
    ['rule "+0", a decimal integer with its sign', entry('+0'), at(4, 20, 30, 0), true],
  ])('%s', (_name, e, now, want) => {
    expect(isMarketClosed(e, now)).toBe(want);
  });
});

describe('bet reply', () => {
  it.each([
    [{ code: '1', data: { success: '3', failure: '' } }, { kind: 'success' }, true],
    [{ code: 1, data: {} }, { kind: 'success' }, true],
    // accepted, but without its "data": nothing shown, the rows kept
    [{ code: '1' }, undefined, false],
    [
      { code: '1', data: { success: '2', failure: '1' } },
      { kind: 'alert', title: 'Some failure!', content: 'Bet success: 2 \nFail:1' },
      true,
    ],
    [{ code: '1', data: { success: '', failure: '2' } }, { kind: 'alert', title: 'Some failure!', content: 'Fail:2' }, true],
    [{ code: '-6' }, { kind: 'snack', text: 'Game closed' }, false],
    [{ code: '-4' }, { kind: 'snack', text: 'The number of bets overflows' }, false],
    [{ code: '-2' }, undefined, false],
    // a code outside the table shows nothing, whatever message comes with it
    [{ code: '-3', errMsg: 'Insufficient balance' }, undefined, false],
  ])('%j', (reply, show, accepted) => {
    // The expected object has no "show" key when nothing is to be shown. Accepted is checked
    // separately because a partly failed bet shows an alert and yet empties the tab.
    expect(betReplyOutcome(reply)).toEqual(show ? { show, accepted } : { accepted });
  });

  it('an unreadable reply shows nothing', () => {
    expect(betReplyOutcome(undefined)).toEqual({ accepted: false });
  });
});
