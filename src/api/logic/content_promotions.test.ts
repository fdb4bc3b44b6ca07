/*
 * Runs the functions that fill the home page and its menus: banners, contacts, wheel image, footer
 * logos, promotions, referral link and category grid. The usual order is to queue a reply on the
 * fake backend, call the function, then read the shared variables it wrote or the request the
 * backend saw last. The grid, drawer and referral tests send nothing and work from shared state
 * alone. Only the backend, web id and language are reset between tests, so a test that depends on
 * another starting value sets it itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContactUsModel } from '@api/objects/contact_us_model';
import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { GridCategoryModel } from '@api/objects/grid_category_model';
import { PromotionService } from '@api/services/promotion_service';
import { contentLanguage } from '@api/services/service_conventions';
import { fakeBackend } from '@api/test_support/fake_backend';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { listGame } from '@core/testing/list_game_fixture';

import { ContactUsFunc } from './contact_us_func.ts';
import { DrawerLeft } from './drawer_left.ts';
import { FooterImageFunc } from './footer_image_func.ts';
import { GamesGrid } from './games_grid.ts';
import { PopUpAdvertisementFunc, cleanAnnouncement } from './pop_up_advertisement_func.ts';
import { PromotionFunc } from './promotion_func.ts';
import { ReferralLinkFunc } from './referral_link_func.ts';
import { WheelImageFunc } from './wheel_image_func.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  GlobalVariable.webId = '2000';
  GlobalVariable.language = 'en';
});

describe('content language', () => {
  // The rule touches 'en' alone: 'th' is sent unchanged even with the rule on, and 'kh' is sent as
  // 'ca'.
  it.each([
    ['kh', false, 'ca'],
    ['en', true, 'pk-en'],
    ['th', true, 'th'],
    ['en', false, 'en'],
  ])('%s with the "pk-en" rule %s is sent as %s', (lang, rule, sent) => expect(contentLanguage(lang, rule)).toBe(sent));

  // Here the rule is not passed by the test but follows from the web id: '2049' turns 'en' into
  // 'pk-en', while '2000' leaves it. The three pages are asked in turn so that they agree on the
  // language sent.
  it.each([
    ['2049', 'en', 'pk-en'],
    ['2049', 'th', 'th'],
    ['2049', 'kh', 'ca'],
    ['2000', 'en', 'en'],
  ])('site %s asks the banner, contact and wheel pages for %s as %s', async (webId, lang, sent) => {
    GlobalVariable.webId = webId;
    GlobalVariable.language = lang;
    backend.answer({ msg: '0' });
    await new PopUpAdvertisementFunc().call(lang);
    expect(backend.last().query.lang).toBe(sent);
    backend.answer({ code: '0' });
    await new ContactUsFunc().getContactUs();
    expect(backend.last().query.lang).toBe(sent);
    backend.answer({ code: '0' });
    await new WheelImageFunc().call(lang, webId);
    expect(backend.last().query.lang).toBe(sent);
  });
});

describe('banners, posters and announcement', () => {
  const item = (type: string, status: string, url: string, remark = '', content = '') => ({ type, status, url, remark, content });

  // The second item has status '1' and is left out. Remark 'announcement#x' counts as an
  // announcement, but 'home#announcement' does not, so 'a2' is the last one that does and replaces
  // 'a1'. In its content the tags are written as entities and the line break as literal backslash
  // sequences; both are gone in 'Hi there', as is the space at the end.
  it('takes the shown items; a later announcement wins and markup is cleaned', async () => {
    backend.answer({
      msg: '1',
      data: [
        item('2', '0', 'b1'),
        item('2', '1', 'hidden'),
        item('31', '0', 'pop'),
        item('11', '0', 'a1', 'announcement#x', 'first'),
        item('11', '0', 'ignored', 'home#announcement', 'no'),
        item('11', '0', 'a2', 'announcement', '&lt;b&gt;Hi&lt;/b&gt;\\r\\nthere '),
      ],
    });
    await new PopUpAdvertisementFunc().call('kh');
    expect(backend.last().query.lang).toBe('ca');
    expect(GlobalVariable.bannerNotifier.value).toEqual(['b1']);
    expect([GlobalVariable.popUpPoster.value, GlobalVariable.announcementPoster.value, GlobalVariable.popUpText]).toEqual([
      'pop',
      'a2',
      'Hi there',
    ]);
  });

  // The numeric url spoils the whole reply, not just its own item: the readable banner 'b1' is
  // dropped as well.
  it('an item that cannot be read empties banners and announcement but keeps the pop-up', async () => {
    GlobalVariable.popUpPoster.value = 'kept';
    backend.answer({ msg: '1', data: [item('2', '0', 'b1'), { type: '2', status: '0', url: 5 }] });
    await new PopUpAdvertisementFunc().call('en');
    expect([
      GlobalVariable.bannerNotifier.value,
      GlobalVariable.popUpPoster.value,
      GlobalVariable.announcementPoster.value,
    ]).toEqual([[], 'kept', '']);
  });

  it('no reply at all empties banners and announcement but keeps the pop-up', async () => {
    GlobalVariable.popUpPoster.value = 'kept';
    // The old banner is planted so that the empty list below proves it was cleared and not merely
    // never filled.
    GlobalVariable.bannerNotifier.value = ['old'];
    backend.drop();
    await new PopUpAdvertisementFunc().call('en');
    expect([GlobalVariable.bannerNotifier.value, GlobalVariable.popUpPoster.value, GlobalVariable.popUpText]).toEqual([
      [],
      'kept',
      '',
    ]);
  });

  // An answered failure differs from a lost reply: here the pop-up poster is emptied too.
  it('a failure status empties all four', async () => {
    backend.answer({ msg: '0' });
    await new PopUpAdvertisementFunc().call('en');
    expect([GlobalVariable.bannerNotifier.value, GlobalVariable.popUpPoster.value, GlobalVariable.popUpText]).toEqual([
      [],
      '',
      '',
    ]);
  });

  // The tags become visible only once the entities are decoded, so this input shows that tags are
  // removed after decoding.
  it('announcement text is plain text', () => expect(cleanAnnouncement('&lt;script&gt;x&lt;/script&gt; ok')).toBe('x ok'));
});

describe('contact channels', () => {
  // Builds an entry that passes the filter by default, so each case spells out only the field that
  // matters to it.
  const c = (type: string, extra: Record<string, string> = {}) => ({
    type,
    status: '0',
    lang: 'en',
    description: `v${type}^rest`,
    remark: 'r',
    page: 'home',
    domain: '',
    ...extra,
  });

  // Types '32' and '35' are taken first; the home_3g entry then removes the first '32' and is
  // added after '35'. The others fall out by status '1', language 'th', a code without a channel
  // name, and an item that is not an object.
  it('filters by code, language and status; a home_3g duplicate replaces the first, at the end', async () => {
    backend.answer({
      code: '1',
      data: [
        c('32'),
        c('35'),
        c('32', { page: 'home_3g', description: 'second' }),
        c('36', { status: '1' }),
        c('38', { lang: 'th' }),
        c('46'),
        'junk',
      ],
    });
    const list = await new ContactUsFunc().getContactUs();
    expect(list.map((x) => [x.type, x.name, x.value])).toEqual([
      ['35', 'Telegram', 'v35'],
      ['32', 'Whatsapp', 'second'],
    ]);
  });

  it('a duplicate for this domain replaces; another duplicate is skipped', () => {
    // The filter cuts this down to 'site.example', which equals the third item's domain. The
    // second item, for 'other', is passed over, so the first stays until the third replaces it.
    GlobalVariable.appDomain = ['https', '://m.site.example/'].join('');
    const models = [c('40'), c('40', { domain: 'other' }), c('40', { domain: 'site.example', description: 'mine' })].map((m) =>
      ContactUsModel.fromJson(m),
    );
    expect(new ContactUsFunc()._filterContactUs(models, 'en').map((x) => x.value)).toEqual(['mine']);
  });

  it('a failure gives an empty list', async () => {
    backend.answer({});
    expect(await new ContactUsFunc().getContactUs()).toEqual([]);
  });

  // The good '35' entry survives in each case, so one bad item does not spoil the list as it does
  // for banners. A numeric status 0 is also unreadable: the model expects the text '0', although
  // the filter later compares with the number.
  it.each([
    ['a description that is a number', { description: 5 }],
    ['a remark that is an object', { remark: {} }],
    ['a null page', { page: null }],
    ['a create time that is a number', { create_time: 1704067200 }],
    ['a status that is a number', { status: 0 }],
  ])('an item that cannot be read is dropped: %s', async (_n, bad) => {
    backend.answer({ code: '1', data: [c('35'), { ...c('32'), ...bad }] });
    expect((await new ContactUsFunc().getContactUs()).map((x) => x.type)).toEqual(['35']);
  });
});

describe('wheel image and footer logos', () => {
  // Of the remark's two parts the one after ";" is the image. Starting from 'old' shows that an
  // entry for another page, data that is no list and a failure each clear the image instead of
  // keeping it.
  it.each([
    [{ code: '1', data: [{ page: 'wheel_pc', remark: 'a.png;https://img/b.png' }] }, 'https://img/b.png'],
    [{ code: '1', data: [{ page: 'other', remark: 'https://x' }] }, ''],
    [{ code: '1', data: 'oops' }, ''],
    [{ code: '0' }, ''],
  ])('%j gives %j', async (reply, image) => {
    GlobalVariable.wheelImageNotifier.value = 'old';
    backend.answer(reply);
    await new WheelImageFunc().call('en', '2000');
    expect(GlobalVariable.wheelImageNotifier.value).toBe(image);
  });

  // The name 'evo' is turned into an image address and added behind the existing entry. Data that
  // is not a list then empties everything, including what was there before.
  it('footer logos are appended; a broken reply empties the list', async () => {
    GameStatusVariable.footerImageList = ['keep'];
    backend.answer({ data: ['evo'] });
    await new FooterImageFunc().call();
    expect(GameStatusVariable.footerImageList).toHaveLength(2);
    expect(GameStatusVariable.footerImageList[1]).toMatch(/\/content\/images\/vantor\/partner\/evo\.png$/);
    backend.answer({ data: 'x' });
    await new FooterImageFunc().call();
    expect(GameStatusVariable.footerImageList).toEqual([]);
  });

  // Unlike a broken reply, a lost one leaves the list alone. The console is mocked to capture the
  // exact line and keep it out of the test output.
  it('no reply at all prints the footer error line and adds nothing', async () => {
    GameStatusVariable.footerImageList = ['keep'];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    backend.drop();
    await new FooterImageFunc().call();
    expect(log).toHaveBeenCalledWith('Error getFooterImage: no reply from the server');
    expect(GameStatusVariable.footerImageList).toEqual(['keep']);
    log.mockRestore();
  });
});

describe('promotions', () => {
  // The first code has a leading space, which still has to be recognised for the weekend rule and
  // is kept in the result. The second is hidden by the marker in its group, and the third shows
  // that an empty group is no reason to hide.
  const list = [
    { promosi_code: ' satbns01', promosi_group_content: 'Slot' },
    { promosi_code: 'A', promosi_group_content: 'Slot#HIDE_PROMO' },
    { promosi_code: 'B', promosi_group_content: '' },
  ];

  // Months count from zero, so 4 is May: 1 May 2024 is a Wednesday, the 4th a Saturday and the 5th
  // a Sunday. ' satbns01' is listed on the latter two only.
  it.each([
    ['Wednesday', new Date(2024, 4, 1), ['B']],
    ['Saturday', new Date(2024, 4, 4), [' satbns01', 'B']],
    ['Sunday', new Date(2024, 4, 5), [' satbns01', 'B']],
  ])('on a %s', async (_d, today, codes) => {
    backend.answer({ code: '1', data: { list } });
    // The date comes from an injected function, so the result does not depend on the day the tests
    // run.
    await new PromotionFunc(new PromotionService(), () => today).call('1', 'kh');
    expect(PromotionListVariable.promotionList.map((p) => p.code)).toEqual(codes);
    expect(backend.last().fields).toEqual([
      ['lang', 'ca'],
      ['currency', '1'],
      ['web_id', '2000'],
    ]);
  });

  it('sends userId when given; a failure empties the list', async () => {
    backend.answer({ code: '0' });
    PromotionListVariable.promotionList = [];
    await new PromotionFunc().call('1', 'en', { userId: '1000' });
    // The user id is an optional field; the requests above, made without it, list exactly three
    // fields.
    expect(backend.last().fields).toContainEqual(['userId', '1000']);
    expect(PromotionListVariable.promotionList).toEqual([]);
  });
});

describe('referral link', () => {
  // The suffix is the Base64 of the name with characters swapped for use in a link: 'a' encodes to
  // "YQ==" and becomes "YQ--", and 'ab>?' encodes to "YWI+Pw==" and becomes "YWI.Pw--".
  it.each([
    ['abc', '?ref=YWJj'],
    ['a', '?ref=YQ--'],
    ['ab>?', '?ref=YWI.Pw--'],
  ])('%s', (name, suffix) => {
    GlobalVariable.username = name;
    GlobalVariable.appDomain = 'site';
    expect(new ReferralLinkFunc().call()).toBe(`site${suffix}`);
  });
});

describe('home categories and drawer shortcuts', () => {
  const game = (type: string, gameSwitch = 'X') =>
    listGame(gameSwitch, type, { img: '', name: '', isActive: false, slotsKey: '' });
  const keys = ['HOT', 'CASINO', 'SLOTS', 'EXCHANGE', 'SPORTS', 'LOTTERY', 'NUMBER', 'Fishing'];

  // 'HOT' shows without any game. 'EXCHANGE' shows for currency 29 or 23 although both lists are
  // empty, 'Fishing' goes by a game's switch and not its type, and 'LOTTERY' is found in the
  // second list while 'NUMBER' there does not count.
  it.each([
    ['casino and slots only', [game('CASINO'), game('SLOTS')], [], '1', ['HOT', 'CASINO', 'SLOTS']],
    ['exchange by currency 29', [], [], '29', ['HOT', 'EXCHANGE']],
    [
      'lottery from the second list; fishing by switch',
      [game('SLOTS', 'Fishing')],
      [game('LOTTERY')],
      '1',
      ['HOT', 'SLOTS', 'LOTTERY', 'Fishing'],
    ],
    ['exchange by currency 23 with no exchange game', [], [], '23', ['HOT', 'EXCHANGE']],
    ['number only from the first list', [], [game('NUMBER')], '1', ['HOT']],
  ])('%s', (_n, list, list2, currency, shown) => {
    GameStatusVariable.gameList = list;
    GameStatusVariable.gameList2 = list2;
    GlobalVariable.currencyId = currency;
    GameStatusVariable.gridCategoryList = keys.map((k) => new GridCategoryModel(k, k, ''));
    expect(new GamesGrid().call().map((c) => c.key)).toEqual(shown);
    // The call must return a filtered copy: if it shortened the full list, a category hidden once
    // could not come back when the games or currency change.
    expect(GameStatusVariable.gridCategoryList).toHaveLength(keys.length);
  });

  // Both cases have a SPORTS game, so only the switch 'TF ESports' makes the difference for
  // 'ESPORTS'. 'CRASH GAME' has no rule of its own and stays.
  it.each([
    ['with a TF ESports game', [game('SPORTS', 'TF ESports')], ['ESPORTS', 'CRASH GAME']],
    ['without one', [game('SPORTS')], ['CRASH GAME']],
  ])('e-sports %s; keys outside the ten always stay', (_n, list, shown) => {
    GameStatusVariable.gameList = list;
    GameStatusVariable.gridCategoryList = ['ESPORTS', 'CRASH GAME'].map((k) => new GridCategoryModel(k, k, ''));
    expect(new GamesGrid().call().map((c) => c.key)).toEqual(shown);
  });

  it('an empty full set gives empty display copies', () => {
    GameStatusVariable.gridCategoryList = [];
    GameStatusVariable.gridDrawerLeftList = [];
    expect([new GamesGrid().call(), new DrawerLeft().call()]).toEqual([[], []]);
  });

  // Only status 2 removes the 'Promotion' entry; 0 and 1 both leave the drawer complete and in its
  // order.
  it.each([
    [2, ['Deposit', 'Contact Us']],
    [1, ['Deposit', 'Promotion', 'Contact Us']],
    [0, ['Deposit', 'Promotion', 'Contact Us']],
  ])('promotion status %d', (status, labels) => {
    GlobalVariable.promotionStatus = status;
    GameStatusVariable.gridDrawerLeftList = ['Deposit', 'Promotion', 'Contact Us'].map((l) => new DrawerLeftModel('', l, '/x'));
    expect(new DrawerLeft().call().map((d) => d.label)).toEqual(labels);
  });
});
