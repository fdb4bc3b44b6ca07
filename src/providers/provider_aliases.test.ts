import { describe, expect, it } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';

import { fixedGame } from './game_info.ts';
import { HomeProvider } from './home_provider.ts';
import { LoginProvider } from './login_provider.ts';
import { GameTurnoverModel, TurnoverCheckingProvider } from './turnover_checking_provider.ts';
import { WithdrawProvider } from './withdraw_provider.ts';

type AnyProvider = Record<string, unknown>;

const game = (name: string) => fixedGame({ gameSwitch: name, name });
const bank = (name: string) => new BankInfoModel({ bankName: name });

// provider, field, its other name, a fresh value for the field
const aliases: [string, () => object, string, string, () => unknown][] = [
  ['WithdrawProvider', () => new WithdrawProvider(), 'bankInfo', 'currentBank', () => bank('ABA')],
  ['WithdrawProvider', () => new WithdrawProvider(), 'bankInfo', 'withdrawBank', () => bank('ABA')],
  ['WithdrawProvider', () => new WithdrawProvider(), 'bankList', 'accountList', () => [bank('ABA'), bank('WING')]],
  ['WithdrawProvider', () => new WithdrawProvider(), 'bankList', 'multipleBankList', () => [bank('ABA')]],
  ['TurnoverCheckingProvider', () => new TurnoverCheckingProvider(), 'gameList', 'turnoverList', () => [game('Joker123')]],
  [
    'TurnoverCheckingProvider',
    () => new TurnoverCheckingProvider(),
    'turnoverRows',
    'gameTurnoverList',
    () => [new GameTurnoverModel('Joker123', '10', 'a', 'b')],
  ],
  ['TurnoverCheckingProvider', () => new TurnoverCheckingProvider(), 'selectedGameIds', 'selectedGameId', () => new Set([3, 1])],
  ['TurnoverCheckingProvider', () => new TurnoverCheckingProvider(), 'selectAllCount', 'selectedCount', () => 2],
  ['HomeProvider', () => new HomeProvider(), 'gameList', 'allGames', () => [game('A')]],
  ['HomeProvider', () => new HomeProvider(), 'gameList2', 'allGames2', () => [game('B')]],
  ['HomeProvider', () => new HomeProvider(), 'categoryGames', 'filteredGames', () => [game('C')]],
  ['HomeProvider', () => new HomeProvider(), 'categoryGames', 'filteredList', () => [game('C')]],
  ['HomeProvider', () => new HomeProvider(), 'casinoModel', 'casinoGames', () => [game('D')]],
  ['HomeProvider', () => new HomeProvider(), 'slotsModel', 'slotsGames', () => [game('E')]],
  ['HomeProvider', () => new HomeProvider(), 'sportsModel', 'sportsGames', () => [game('F')]],
  ['HomeProvider', () => new HomeProvider(), 'fishingModel', 'fishingGames', () => [game('G')]],
  ['HomeProvider', () => new HomeProvider(), 'casinoModel', 'casinoList', () => [game('D')]],
  ['HomeProvider', () => new HomeProvider(), 'slotsModel', 'slotsList', () => [game('E')]],
  ['HomeProvider', () => new HomeProvider(), 'sportsModel', 'sportsList', () => [game('F')]],
  ['HomeProvider', () => new HomeProvider(), 'fishingModel', 'fishingList', () => [game('G')]],
  [
    'HomeProvider',
    () => new HomeProvider(),
    'hotGames',
    'hotList',
    () => [{ id: 1, gameSwitch: 'H', name: 'H', type: 'SLOTS', imgUrl: '', url: '' }],
  ],
];

describe('provider field names', () => {
  it.each(aliases)('%s.%s is also %s', (_provider, make, field, alias, value) => {
    const p = make() as AnyProvider;
    expect(p[alias]).toBe(p[field]);
    const v = value();
    p[field] = v;
    expect(p[alias]).toBe(v);
    const w = value();
    p[alias] = w;
    expect(p[field]).toBe(w);
  });

  it('the other names follow the provider operations', () => {
    const w = new WithdrawProvider();
    w.bankList = [bank('ABA')];
    w.bankInfo = bank('ABA');
    expect([w.accountList, w.multipleBankList, w.currentBank, w.withdrawBank]).toEqual([
      w.bankList,
      w.bankList,
      w.bankInfo,
      w.bankInfo,
    ]);

    const t = new TurnoverCheckingProvider();
    t.addAllSelectedGameId([5, 7, 5]);
    expect([[...t.selectedGameId], t.selectedCount]).toEqual([[5, 7], 2]);
    t.clearSelectedGameId();
    expect([[...t.selectedGameId], t.selectedCount]).toEqual([[], 0]);

    const h = new HomeProvider();
    h.setAllGameModel([game('casino')], [game('fishing')], [game('slots')], [game('sports')]);
    expect([h.casinoList, h.fishingList, h.slotsList, h.sportsList].map((l) => l.map((g) => g.gameSwitch))).toEqual([
      ['casino'],
      ['fishing'],
      ['slots'],
      ['sports'],
    ]);
    h.filterByCategory('EXCHANGE');
    expect(h.filteredGames.map((g) => g.gameSwitch)).toEqual(['Cricket Game']);
  });
});

describe('field checks before a request', () => {
  it.each([
    ['short', '123456', '5'],
    ['a'.repeat(21), '123456', '5'],
    ['demo01', '12345', '6'],
    ['demo01', '1'.repeat(21), '6'],
    ['demo01', 'demo1234', '1'],
  ])('LoginProvider.validation(%j, %j) is %j', (username, password, code) => {
    expect(new LoginProvider().validation(username, password)).toBe(code);
  });
});
