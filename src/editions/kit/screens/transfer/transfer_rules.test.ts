/*
 * Runs tables of literal inputs through the three plain functions that build a wallet line, refuse
 * a transfer before it is sent and read the reply afterwards. Nothing is rendered or mocked and
 * the rows share no state, so a row can be added or moved without touching the others.
 */
import { describe, expect, it } from 'vitest';

import { transferDone, transferRefusal, walletLineParts } from './transfer_rules.ts';

describe('wallet lines', () => {
  // Columns are wallet name, that wallet's reply, the joined line and the part to be masked. A
  // reply without a balance is formatted from "0", hence "0.00"; the main wallet's empty reply is
  // ignored in favour of the balance passed in.
  it.each([
    ['Main Balance', {}, '1,250.00', undefined],
    ['KaiYuan', { balance: '1234.5' }, '1,234.50', undefined],
    ['Pegasus', { code: '99', message: 'down' }, '0.00', undefined],
    ['MEGA88', { balance: 10 }, '(1:1 INR): 10.00', undefined],
    [
      '918Kiss Slots',
      { data: { scr888_balance: '5', scr888_id: 'k01', scr888_pwd: 'pw' } },
      '5.00  ID (  k01 ) PWD ( pw )',
      'pw',
    ],
    ['918Kiss Slots', { code: '99' }, '0.00  ID (  N/A ) PWD ( N/A )', undefined],
    ['Cricket Exchange', { code: '0', Msg: 'ok', balance: '7' }, '7.00', undefined],
  ])('%s shows %j as %s', (name, reply, line, secret) => {
    const parts = walletLineParts(name, reply, '1,250.00', 'INR');
    // An absent secret joins as an empty string, so one comparison covers both shapes, double
    // blanks included.
    expect(parts.head + (parts.secret ?? '') + parts.tail).toBe(line);
    // only a stored password is kept apart to be masked
    expect(parts.secret).toBe(secret);
  });
});

describe('transfer checks', () => {
  // The checks run in order: amount text, balance, then same wallet. With "1,250.00" read as 1250,
  // "1250" passes because the test is strictly greater, while "1250.01" is refused.
  it.each<[string, string, string, string | null]>([
    ['', 'Main Balance', 'MEGA88', 'Please enter amount'],
    ['abc', 'Main Balance', 'MEGA88', 'Please enter amount'],
    // a negative move is never sent; zero is the wallet's to refuse
    ['-5', 'MEGA88', 'Main Balance', 'Please enter amount'],
    ['0', 'Main Balance', 'MEGA88', null],
    ['0', 'Main Balance', 'Main Balance', 'Please choose your game to transfer'],
    // a text that is not a plain amount is not read into one
    ...['1e3', '0x10', '1,000', '１５０', '.', '1.2.3'].map((typed): [string, string, string, string] => [
      typed,
      'Main Balance',
      'MEGA88',
      'Please enter amount',
    ]),
    [' 150 ', 'Main Balance', 'MEGA88', null],
    ['1250.01', 'Main Balance', 'MEGA88', 'Transfer Amount should be less than  Main Balance : 1,250.00'],
    ['1250.01', 'MEGA88', 'Main Balance', 'Transfer Amount should be less than  Main Balance : 1,250.00'],
    ['300', 'Main Balance', 'Main Balance', 'Please choose your game to transfer'],
    ['300', 'Main Balance', 'MEGA88', null],
    ['1250', 'Main Balance', 'MEGA88', null],
  ])('%j from %s to %s', (amount, from, to, refusal) => expect(transferRefusal(amount, '1,250.00', from, to)).toBe(refusal));

  // The reply is judged by the side that is not the main wallet, so the same `{ code: '1' }` is
  // done for one provider and not for another. A name outside the switch is never done.
  it.each([
    [{ code: '1' }, 'Main Balance', 'MEGA88', true],
    [{ code: 1 }, 'Pegasus', 'Main Balance', true],
    [{ code: '1', errMsg: 'Busy' }, 'Main Balance', 'KaiYuan', false],
    [{ code: '1', errMsg: 'No Error' }, 'KaiYuan', 'Main Balance', true],
    [{ Code: '0' }, 'Main Balance', 'PUSSY88', true],
    [{ Code: '1' }, 'Main Balance', '918Kiss Slots', false],
    [{ code: '1' }, 'Main Balance', 'PUSSY88', false],
    [{ code: '1', errMsg: 'No Error' }, '918Kiss Slots', 'Main Balance', false],
    [{ Code: 0 }, 'PUSSY88', 'Main Balance', true],
    [{ code: '99', message: 'down' }, 'Main Balance', 'MEGA88', false],
    [{ code: '1' }, 'Main Balance', 'Unknown', false],
  ])('%j from %s to %s is done: %s', (reply, from, to, done) => expect(transferDone(reply, from, to)).toBe(done));
});
