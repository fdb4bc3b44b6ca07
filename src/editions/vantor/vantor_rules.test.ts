/*
 * Pins the rules Vantor's pages rely on, by calling the rule functions directly with small made-up
 * records and drawing nothing. Most of these functions belong to the kit and are fed Vantor's
 * looks or sample lists; the withdraw body and limit message are the edition's own. The tables sit
 * on the boundaries where a result changes, so a moved limit shows up as one failing row.
 */
import { describe, expect, it } from 'vitest';

import { SocailMediaEnum as S } from '@core/app_environment';
import type { ContactRecord, PromotionRecord } from '@core/shared_records';
import { listGame } from '@core/testing/list_game_fixture';
import { combinedForm, combinedPromotion } from '@editions/kit/forms/combine_rules';
import { banksToMoveTo } from '@editions/kit/forms/edit_bank_rules';
import { contactAddress, contactBoxHeight, filterSocialMediaList } from '@editions/kit/screens/contact/contact_rules';
import { homeGroupsOf } from '@editions/kit/screens/home/game_home_look';

import { vantorLooks } from './looks.ts';
import { vantorWithdrawBody, vantorWithdrawLimitError } from './withdraw_screen.tsx';

/**
 * homeGroupsOf takes the edition's home settings and returns the function that sorts a game list
 * into groups.
 */
const selectAllGames = homeGroupsOf(vantorLooks.gameHome);

const game = (gameSwitch: string, type: string) => listGame(gameSwitch, type, { img: '', slotsKey: '' });

const contact = (type: string, name: string, value: string): ContactRecord => ({ type, name, remark: '', value });

const promo = (title: string, code: string): PromotionRecord => ({
  title,
  code,
  groups: ['deposit'],
  remark1: '',
  remark2: '',
  image: '',
  date: '',
  content: '',
});

describe('contact channels', () => {
  // The order matters: tiles come out in this order, not in the order of the site's entries.
  const template = [
    S.whatsapp,
    S.line,
    S.tel,
    S.live,
    S.mail,
    S.facebook,
    S.wechat,
    S.youtube,
    S.skype,
    S.twitter,
    S.telegram,
    S.instagram,
  ];

  it('shows one tile per listed channel with an entry, in the edition order, from the first entry of its type', () => {
    const site = [
      contact('35', 'Telegram', 'https://t.me/a'),
      contact('40', 'Phone', '0123'),
      contact('35', 'Telegram 2', 'https://t.me/b'),
      contact('51', 'Messenger', 'https://m.me/x'),
    ];
    // Phone comes first because tel stands before telegram in the template. The second entry of
    // type 35 is dropped, and type 51 matches no listed channel.
    const shown = filterSocialMediaList(template, site);
    expect(shown.map((m) => [m.label, m.value])).toEqual([
      ['Phone', '0123'],
      ['Telegram', 'https://t.me/a'],
    ]);
    expect(shown[0]).toMatchObject({ icon: 'assets/vantor_assets/social_media_icon/tel.svg', color: 0xff09b83e });
  });

  it('gives the started edition live first and telegram second, each only with an entry', () => {
    const both = [contact('35', 'Telegram', 't'), contact('12', 'LiveChat', 'l'), contact('11', 'LiveChat', 'l1')];
    // Both live entries carry the same name, so the type decides: 12 gives a tile, while 11 alone
    // gives none.
    expect(filterSocialMediaList([S.live, S.telegram], both).map((m) => m.label)).toEqual(['LiveChat', 'Telegram']);
    expect(filterSocialMediaList([S.live, S.telegram], [contact('11', 'LiveChat', 'l1')])).toEqual([]);
  });

  // A phone value gets "tel:" in front with its spaces kept; a link is passed on as it is.
  it.each([
    [S.tel, ' 0123 456 ', 'tel: 0123 456 '],
    [S.telegram, 'https://t.me/a', 'https://t.me/a'],
  ])('opens channel %s with value %j as %j', (channel, value, address) => {
    expect(contactAddress({ channel, value })).toBe(address);
  });

  // The height stays at 250 up to two tiles, even with none, and has grown to 300 at three.
  it.each([
    [0, 250],
    [2, 250],
    [3, 300],
  ])('sizes the box for %i tiles at %i', (n, h) => expect(contactBoxHeight(n)).toBe(h));
});

describe('template home groups', () => {
  it.each([
    [6, true],
    [7, false],
  ])('keeps GGCS in a sports list of %i games: %s', (n, kept) => {
    // One GGCS game plus n - 1 others makes n in all, so the length of the whole list decides: at
    // 6 GGCS stays, at 7 it is left out.
    const sports = [game('GGCS', 'SPORTS'), ...Array.from({ length: n - 1 }, () => game('SBO Sports', 'SPORTS'))];
    expect(selectAllGames(sports).sports.some((x) => x.gameSwitch === 'GGCS')).toBe(kept);
  });
});

describe('template withdraw rules', () => {
  // The first column is the flag set by a binding, which wins over the stored number and name.
  // Without it, one non-empty value of the two is enough to avoid "bind", as the second row shows.
  it.each([
    [false, '11', '001', 'Demo', 'single'],
    [false, '1', '001', '', 'multiple'],
    [false, '1', '', '', 'bind'],
    [true, '11', '', '', 'multiple'],
    [true, '3', '', '', 'single'],
  ] as const)('bound %s, currency %s, number %j, name %j: %s', (bound, currency, no, name, body) => {
    expect(vantorWithdrawBody(bound, currency, no, name)).toBe(body);
  });

  // An amount equal to the minimum passes.
  it.each([
    ['999999', 'Miximun withdrawal amount is 5000.0'],
    ['50', 'Minimum withdrawal amount is 100.0'],
    ['100', undefined],
  ])('checks %j against 100 to 5000: %j', (amount, message) => {
    expect(vantorWithdrawLimitError(amount, { min: '100', max: '5000' })).toBe(message);
  });

  it('offers every bank when the member has no account, else leaves out own and never-offered banks', () => {
    const banks = [
      { bank_id: '3', bank_name: 'State Bank' },
      { bank_id: '4', bank_name: 'CRYPTO' },
      { bank_id: '5', bank_name: 'Wing' },
      { bank_id: '6', bank_name: 'City Bank' },
    ];
    expect(banksToMoveTo(banks, [])).toHaveLength(4);
    // Bank 3 is the member's own, and CRYPTO and Wing are left out as never offered, so only bank
    // 6 remains.
    expect(banksToMoveTo(banks, [{ bankId: '3' }]).map((b) => b.bank_id)).toEqual(['6']);
  });
});

describe('combined deposit tab', () => {
  // The index runs over the online entries first and then the manual ones: with 2 online, index 2
  // is the first manual entry. Holding gives "none" whatever the counts.
  it.each([
    [2, 1, 0, false, 'online'],
    [2, 1, 2, false, 'manual'],
    [0, 1, 0, false, 'manual'],
    [2, 1, 0, true, 'none'],
    [0, 0, 0, false, 'none'],
  ] as const)('%i online, %i manual, index %i, holding %s: %s', (online, manual, index, holding, form) => {
    expect(combinedForm(online, manual, index, holding)).toBe(form);
  });

  it('sends the first promotion code without a text, later ones with "code##title", none from an empty list', () => {
    const list = [promo('Welcome', 'W1'), promo('Reload', 'R2')];
    expect(combinedPromotion(list, 0)).toEqual({ code: 'W1', text: '' });
    expect(combinedPromotion(list, 1)).toEqual({ code: 'R2', text: 'R2##Reload' });
    expect(combinedPromotion([], 0)).toEqual({ code: '', text: '' });
  });
});
