import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { BasicInfoModel } from './basic_info_model.ts';
import { ContactUsModel } from './contact_us_model.ts';
import { GameSlotInfo } from './game_slot_info.ts';
import { PromotionListModel } from './promotion_list_model.ts';

const anyObject = fc.dictionary(
  fc.constantFrom(
    'type',
    'status',
    'lang',
    'description',
    'promosi_title',
    'promosi_group_content',
    'create_time',
    'promosi_image1',
    'username',
    'balance',
    'open_time',
    'x',
  ),
  fc.jsonValue(),
);

describe('reply factories', () => {
  it('never throw on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), anyObject), (json) => {
        ContactUsModel.fromJson(json);
        PromotionListModel.fromJson(json);
        BasicInfoModel.fromJson(typeof json === 'object' && json !== null && !Array.isArray(json) ? json : {}, 'bank');
      }),
    );
  });

  it('read numbers from text with 0 as the fallback', () => {
    expect(ContactUsModel.fromJson({ type: '32', status: '0' }).status).toBe(0);
    expect(ContactUsModel.fromJson({ type: '32', status: 'x' }).status).toBe(0);
    expect(ContactUsModel.fromJson({ status: '3' }).status).toBe(3);
  });

  it.each([
    ['Slot#HIDE_PROMO', ['slot', 'hide_promo']],
    ['', ['']],
  ])('promotion groups of %j', (content, groups) => {
    const p = PromotionListModel.fromJson({
      promosi_group_content: content,
      create_time: '2024-05-01 10:00:00',
      promosi_image1: ' a.png ',
    });
    expect(p.groups).toEqual(groups);
    expect([p.date, p.image]).toEqual(['2024-05-01', 'a.png']);
  });

  it('basic info defaults balance and opening time to "0"', () => {
    const m = BasicInfoModel.fromJson({ username: 'demo01' }, '');
    expect([m.username, m.balance, m.openTime]).toEqual(['demo01', '0', '0']);
  });

  it('a slot game with a member that is not text is refused', () => {
    expect(() => GameSlotInfo.fromJson({ gid: 1 })).toThrow();
  });
});
