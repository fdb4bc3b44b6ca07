import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { PromotionRecord } from '@core/shared_records';

import { PromotionProvider } from './promotion_provider.ts';

const promo = (code: string, remark2: string, groups: string[]): PromotionRecord => ({
  title: code,
  code,
  groups,
  remark1: '',
  remark2,
  image: '',
  date: '',
  content: '',
});

const list = [
  promo('all', '0', ['slot', 'livecasino']),
  promo('blank', '', ['sport']),
  promo('level3', '3', ['slot']),
  promo('hidden', '0', ['slot', 'hide_promo']),
  promo('level5', '5', ['vip']),
];

beforeEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.memLevel = '';
  PromotionListVariable.promotionList = list;
});

const codes = (l: PromotionRecord[]) => l.map((p) => p.code);

describe('PromotionProvider.filterByType', () => {
  it.each<[string, boolean, string, string, string[]]>([
    ['a guest sees the open promotions', false, '', 'promotion', ['all', 'blank']],
    ['a member of level 3 sees only the level-3 one', true, '3', 'promotion', ['level3']],
    ['a member of level 2 sees only the open ones', true, '2', 'promotion', ['all', 'blank']],
    ['a member without a level sees the open ones', true, '', 'promotion', ['all', 'blank']],
    ['a group word keeps the promotions of that group', true, '2', 'slot', ['all']],
    ['a guest never sees a level promotion', false, '3', 'slot', ['all']],
  ])('%s', (_case, isLogin, level, type, expected) => {
    GlobalVariable.isLogin = isLogin;
    GlobalVariable.memLevel = level;
    expect(codes(new PromotionProvider().filterByType(list, type))).toEqual(expected);
  });

  it('a promotion is listed once per matching group', () => {
    const twice = promo('twice', '0', ['slotA', 'slotB']);
    expect(codes(new PromotionProvider().filterByType([twice], 'slot'))).toEqual(['twice', 'twice']);
  });
});

describe('PromotionProvider groups', () => {
  it('initGroup shows every visible promotion without notifying', () => {
    const p = new PromotionProvider();
    const heard = vi.fn();
    p.addListener(heard);
    p.initGroup();
    expect(codes(p.promotionList)).toEqual(['all', 'blank']);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['All', ['all', 'blank']],
    ['Slots', ['all']],
    ['Live Casino', ['all']],
    ['Sport', ['blank']],
    ['Unknown tab', ['all', 'blank']],
  ])('selectGroup(%j) shows %j and notifies once', (tab, expected) => {
    const p = new PromotionProvider();
    const heard = vi.fn();
    p.addListener(heard);
    p.selectGroup(tab);
    expect(codes(p.shownPromotions)).toEqual(expected);
    expect(heard).toHaveBeenCalledOnce();
  });
});
