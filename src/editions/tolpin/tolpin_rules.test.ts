/*
 * Checks two selection rules that Tolpin takes from the kit: which games land in which home row,
 * and which body the Withdrawal tab shows. The row tests run one selector, built from Tolpin's
 * look, over a catalogue and a built-in list, then compare the results as short name strings. The
 * body tests are a plain table of inputs and outcomes. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';

import type { ListGameInfo, ListGameInfoFields } from '@core/list_game_info';
import { listGame } from '@core/testing/list_game_fixture';
import { homeGroupsOf } from '@editions/kit/screens/home/game_home_look';
import { boundWithdrawBody } from '@editions/kit/screens/withdraw/bound_withdraw_rules';

import { tolpinLooks } from './looks.ts';

/**
 * The look is turned into a selector once; the selector then takes the catalogue first and the
 * built-in list second.
 */
const selectAllGames = homeGroupsOf(tolpinLooks.gameHome);

/**
 * The overrides are spread last, so a test can replace the default picture name, which is the game
 * switch in lower case.
 */
const game = (gameSwitch: string, type: string, f: Partial<ListGameInfoFields> = {}) =>
  listGame(gameSwitch, type, { img: gameSwitch.toLowerCase(), slotsKey: '', ...f });

/**
 * An undefined row becomes an empty list, so a missing row fails the comparison with a readable
 * difference instead of throwing.
 */
const names = (list: readonly ListGameInfo[] | undefined) => (list ?? []).map((g) => `${g.gameSwitch}/${g.type}`);

describe('the six home rows', () => {
  // Holds near misses on purpose: AFB Casino appears under two types, and CQ9 Slots has the slot
  // type yet is expected under fishing alone.
  const catalogue = [
    game('AFB Casino', 'CASINO'),
    game('AFB Casino', 'SLOTS'),
    game('Royal CASINO', 'CASINO'),
    game('Joker123', 'SLOTS'),
    game('Pegasus', 'SLOTS'),
    game('CQ9 Slots', 'SLOTS'),
    game('Dragoon Soft', 'FISHING'),
    game('SBO Sports', 'SPORTS'),
    game('GGCS', 'SPORTS'),
    game('KENO', 'NUMBER'),
    game('NEW KENO', 'LOTTERY'),
    game('LOTTERY', 'LOTTERY'),
  ];
  // The three AMBLottery tiles share switch and type, so only the picture name can tell them
  // apart: amb_lottery_1 stays, 4 and 7 go.
  const builtIn = [
    game('LOTTERY', 'LOTTERY'),
    game('AMBLottery', 'LOTTERY', { img: 'amb_lottery_1' }),
    game('AMBLottery', 'LOTTERY', { img: 'amb_lottery_4' }),
    game('AMBLottery', 'LOTTERY', { img: 'amb_lottery_7' }),
    game('9LOTTO', 'LOTTERY'),
    game('KENO', 'NUMBER'),
  ];
  const rows = selectAllGames(catalogue, builtIn);

  it.each([
    ['casino: casino-type games of its six providers', rows.casino, ['AFB Casino/CASINO']],
    ['slots: slot-type games of its seven providers', rows.slots, ['Joker123/SLOTS', 'Pegasus/SLOTS']],
    ['sports: without the GGCS book', rows.sports, ['SBO Sports/SPORTS']],
    [
      'fishing: its three providers whatever the type',
      rows.fishing,
      ['Joker123/SLOTS', 'CQ9 Slots/SLOTS', 'Dragoon Soft/FISHING'],
    ],
    ['number: KENO and NEW KENO of the catalogue', rows.number, ['KENO/NUMBER', 'NEW KENO/LOTTERY']],
    [
      'lottery: the built-in list without the AMB tiles 4 to 7',
      rows.lottery,
      ['LOTTERY/LOTTERY', 'AMBLottery/LOTTERY', '9LOTTO/LOTTERY'],
    ],
  ])('%s', (_, list, expected) => {
    // toEqual compares order as well as content, so the rows must keep the order of their source
    // list.
    expect(names(list)).toEqual(expected);
  });

  it('leaves every row empty on empty lists', () => {
    const empty = selectAllGames([], []);
    // every() is also true for an object with no rows at all, which is why the six keys are
    // checked next.
    expect(Object.values(empty).every((l) => l.length === 0)).toBe(true);
    expect(Object.keys(empty).sort()).toEqual(['casino', 'fishing', 'lottery', 'number', 'slots', 'sports']);
  });
});

describe('the Withdrawal tab body', () => {
  const withdrawBody = (saved: boolean, currency: string, no: string, name: string) =>
    boundWithdrawBody('Withdrawal', saved, currency, no, name);

  // Without a saved flag, a number or a name alone is enough to leave 'bind'. Currencies 1 and 11
  // then give 'multiple', and 4 gives 'single'.
  it.each([
    [false, '4', '', '', 'bind'],
    [false, '4', '123', '', 'single'],
    [false, '4', '', 'Demo', 'single'],
    [false, '1', '123', 'Demo', 'multiple'],
    [false, '11', '123', 'Demo', 'multiple'],
    [true, '11', '', '', 'multiple'],
    [true, '4', '', '', 'single'],
  ] as const)('saved %s, currency %s, number %j, name %j: %s', (saved, currency, no, name, body) => {
    expect(withdrawBody(saved, currency, no, name)).toBe(body);
  });
});
