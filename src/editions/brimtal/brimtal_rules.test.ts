import { describe, expect, it } from 'vitest';

import type { PromotionRecord } from '@core/shared_records';
import { listGame } from '@core/testing/list_game_fixture';
import { depositPromotions, manualDepositError, onlineAmountError, promotionOf } from '@editions/kit/forms/deposit_rules';
import { cardCount, offeredBanks } from '@editions/kit/rules/bank_rules';
import { tileImageName } from '@editions/kit/screens/home/game_groups';
import { registerNameError } from '@editions/kit/screens/login/register_name_rule';

const game = (gameSwitch: string, type: string, img = '') => listGame(gameSwitch, type, { img, slotsKey: '' });

const promo = (title: string, groups: string[], code = title.toUpperCase()): PromotionRecord => ({
  title,
  code,
  groups,
  remark1: '',
  remark2: '',
  image: '',
  date: '',
  content: '',
});

describe('home game tiles', () => {
  // the rows themselves are checked with the other editions' in game_groups.test.ts
  it('numbers the fishing images in tile order, whatever the games own', () => {
    const fishing = [game('CQ9 Slots', 'SLOTS', 'cq9'), game('KA Gaming', 'FISHING', 'ka')];
    expect(fishing.map((x, i) => tileImageName('FISHING', x, i))).toEqual(['fishing-1', 'fishing-2']);
    expect(tileImageName('SLOTS', game('PG Slots', 'SLOTS', 'pg'), 3)).toBe('pg');
  });
});

describe('deposit promotions', () => {
  it('puts the placeholder first and keeps only whole "deposit" groups', () => {
    const list = depositPromotions(
      [promo('A', ['deposit', 'slot']), promo('B', ['deposits']), promo('C', ['vip'])],
      'Please choose a promotion',
    );
    expect(list.map((p) => p.title)).toEqual(['Please choose a promotion', 'A']);
    expect(depositPromotions([], 'x')).toHaveLength(1);
  });

  it('sends nothing for the placeholder and "code##title" for a promotion', () => {
    const list = depositPromotions([promo('Welcome', ['deposit'], 'W1')], 'x');
    expect(promotionOf(list, 0)).toEqual({ code: '', text: '' });
    expect(promotionOf(list, 1)).toEqual({ code: 'W1', text: 'W1##Welcome' });
  });

  it('refuses a manual deposit without an account or outside its limits', () => {
    expect(manualDepositError('100', null, 'Please select a bank account')).toBe('Please select a bank account');
    expect(manualDepositError('50', { minDeposit: '100', maxDeposit: '1000' }, '')).toBe('Minimum Deposit amount is 100.0');
    expect(manualDepositError('100', { minDeposit: '100', maxDeposit: '1000' }, '')).toBeUndefined();
  });

  it.each([
    ['', 'Please enter amount'],
    ['0', 'Minimum deposit is 500'],
    ['499', 'Minimum deposit is 500'],
    ['500.5', 'Minimum deposit is 500'],
    ['abc', 'Minimum deposit is 500'],
    ['500', undefined],
  ])('online amount %j -> %j', (amount, expected) => expect(onlineAmountError(amount)).toBe(expected));
});

// which withdraw body shows is checked with the other editions' in kit/screens/withdraw/bound_withdraw_rules.test.ts
describe('withdraw page', () => {
  const banks = [
    { bank_id: '1', bank_name: 'CRYPTO' },
    { bank_id: '2', bank_name: 'WING BANK' },
    { bank_id: '3', bank_name: 'Wing' },
    { bank_id: '4', bank_name: '' },
    { bank_id: '5', bank_name: 'ABA' },
    { bank_id: '6', bank_name: 'ACLEDA' },
  ];

  it('never offers CRYPTO or unnamed banks, and offers Wing only for a first binding', () => {
    expect(offeredBanks(banks, false, []).map((b) => b.bank_id)).toEqual(['2', '3', '5', '6']);
    expect(offeredBanks(banks, true, ['5']).map((b) => b.bank_id)).toEqual(['6']);
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 3],
    [5, 3],
  ])('%d accounts show %d cards', (n, cards) => expect(cardCount(n)).toBe(cards));
});

describe('sign-up card', () => {
  it.each([
    ['demo0', 'Username should be within 6–20 alphanumeric without spacing'],
    ['a'.repeat(21), 'Username should be within 6–20 alphanumeric without spacing'],
    ['a'.repeat(20), undefined],
  ])('%j -> %j', (u, expected) => expect(registerNameError(u)).toBe(expected));
});
