import { describe, expect, it } from 'vitest';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { usdOnly } from './auth/register_rules.ts';
import { rudnaDepositTabs } from './deposit/deposit_main_screen.tsx';
import { selectAllGames } from './home/game_groups.ts';
import { tabsForCurrency } from '@editions/kit/tabs_by_currency';

describe('Rudna deposit tabs by currency', () => {
  it.each([
    ['1', ['Deposit', 'KH QR', 'Deposit List']],
    ['11', ['Auto Deposit', 'Deposit List']],
    ['4', ['Auto Deposit', 'Deposit List']],
    ['', ['Auto Deposit', 'Deposit List']],
  ])('currency id %j gets %j', (currencyId, labels) => {
    expect(tabsForCurrency(rudnaDepositTabs, currencyId).map((t) => t.label)).toEqual(labels);
  });
});

describe('Rudna sign-up currencies', () => {
  it('offers the USD entries only, in their order', () => {
    const list = [
      { currency_id: '1', currency_name: 'USD', bank_name: 'A' },
      { currency_id: '4', currency_name: 'THB' },
      { currency_id: '9', currency_name: 'USD', bank_name: 'B' },
    ];
    expect(usdOnly(list).map((c) => c.bank_name)).toEqual(['A', 'B']);
  });
});

describe('Rudna home groups', () => {
  const game = (gameSwitch: string, type: string) =>
    new ListGameInfo({
      providerId: 1,
      gameSwitch,
      img: '',
      name: gameSwitch,
      name2: '',
      gameId: 0,
      giftGameId: 0,
      index: 0,
      type,
      colors: 0,
      urlApi: '',
      isActive: true,
      slotsKey: '',
      passSt: '',
      bonusType: 0,
    } satisfies ListGameInfoFields);
  const games = [
    game('Joker123', 'SLOTS'),
    game('PG Slots', 'SLOTS'),
    game('AFB Casino', 'CASINO'),
    game('AFB Casino', 'SLOTS'),
    game('CQ9 Slots', 'SLOTS'),
    game('GGCS', 'SPORTS'),
    game('IBC Sports', 'SPORTS'),
  ];
  const names = (list: readonly ListGameInfo[]) => list.map((g) => `${g.gameSwitch}/${g.type}`);

  it('takes each group by exact name and category; Joker123 is slots and fishing', () => {
    const g = selectAllGames(games);
    expect(names(g.casino)).toEqual(['AFB Casino/CASINO']);
    expect(names(g.slots)).toEqual(['Joker123/SLOTS', 'PG Slots/SLOTS']);
    expect(names(g.sports)).toEqual(['IBC Sports/SPORTS']);
    expect(names(g.fishing)).toEqual(['Joker123/SLOTS', 'CQ9 Slots/SLOTS']);
  });
});
