/*
 * Checks that values put into game and payment address templates stay inside their own parameters,
 * and that slot addresses are built from stored base addresses. Most results are parsed with URL,
 * which shows a value that leaked into the query as a changed or extra parameter. Member data
 * comes from the shared GlobalVariable, set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { gatewayAddressA } from '@core/core_settings';
import { DomainVariable } from '@core/domain_variable';
import { GlobalVariable } from '@core/global_variable';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';

import { DisplaySlots } from './display_slots.ts';
import {
  ReplaceGameUrl,
  fillPlaceholders,
  type DepositABAAutoValues,
  type DepositValues,
  type InwpayThaiValues,
} from './replace_game_url.ts';

beforeEach(() => {
  Object.assign(GlobalVariable, {
    currencyName: 'THB',
    username: 'demo01',
    sessionId: 'tok',
    language: 'en',
    publicIp: '203.0.113.7',
    webId: '2135',
  });
});

describe('gameUrl', () => {
  // The user name placeholder appears twice, so filling just the first one would fail.
  const template =
    'https://g.test/login.php?u=myusername123&t=mytoken123&l=mylang123&ip=myip123&c=mycurrency123&again=myusername123';

  it('fills every placeholder and leaves the rest', () => {
    expect(new ReplaceGameUrl().gameUrl(template)).toBe(
      'https://g.test/login.php?u=demo01&t=tok&l=en&ip=203.0.113.7&c=THB&again=demo01',
    );
    expect(new ReplaceGameUrl().gameUrl('')).toBe('');
  });

  // The last row gives a user name that is itself a placeholder: filling the template one
  // placeholder after another could put the token in its place.
  it.each([
    ['a user name that adds a parameter', { username: 'bob&admin=1' }],
    ['a token with # and spaces', { sessionId: 'a b#c' }],
    ['a language with ?', { language: 'en?x' }],
    ['a user name that names another placeholder', { username: 'mytoken123' }],
  ])('%s stays its own value', (_n, over) => {
    Object.assign(GlobalVariable, over);
    const url = new URL(new ReplaceGameUrl().gameUrl(template));
    expect(url.searchParams.get('u')).toBe(GlobalVariable.username);
    expect(url.searchParams.get('t')).toBe(GlobalVariable.sessionId);
    expect(url.searchParams.get('l')).toBe(GlobalVariable.language);
    // An unencoded "bob&admin=1" would add the key "admin" here, and an unencoded "#" would cut
    // off the keys after it.
    expect([...url.searchParams.keys()]).toEqual(['u', 't', 'l', 'ip', 'c', 'again']);
  });
});

describe('payment templates', () => {
  it('inwpayThaiUrl puts each of the twenty values in its own parameter', () => {
    // The order matters, because the parameters are compared as a list in this sequence.
    const keys: (keyof InwpayThaiValues)[] = [
      'payName',
      'payNo',
      'amount',
      'promo',
      'web_id',
      'member_id',
      'username',
      'tel',
      'currency',
      'curr_name',
      'payType',
      'IP',
      'email',
      'language',
      'bankname',
      'bank_acc_name',
      'bank_acc_number',
      'bankaccount',
      'max_depo',
      'min_depo',
    ];
    // Each value carries its own key, so two swapped parameters cannot go unnoticed.
    const v = Object.fromEntries(keys.map((k) => [k, `v-${k}`])) as unknown as InwpayThaiValues;
    v.bank_acc_name = 'Somchai & Co';
    const url = new URL(new ReplaceGameUrl().inwpayThaiUrl(v));
    expect(url.href.startsWith(`${gatewayAddressA()}/inwpay/pay-go.php/?payName=`)).toBe(true);
    expect([...url.searchParams.entries()]).toEqual(keys.map((k) => [k, v[k]]));
  });

  // "withdrawBankAcc123" contains "BankAcc123" with a capital B, so a case-sensitive match on
  // "bankAcc123" leaves it alone. The values hold no payment type or bank account; "bank" and the
  // empty text come from the method.
  it('depositABAAutoUrl fixes payment type and bank account, and keeps bankAcc apart from withdrawBankAcc', () => {
    const v: DepositABAAutoValues = {
      amount: '100',
      promoCode: 'PC',
      promo: 'P',
      webid: '2135',
      memberid: '9',
      currency: 'USD',
      username: 'demo01',
      tel: '+855 1',
      ip: '1.2.3.4',
      email: 'a@b.c',
      lang: 'kh',
      bankModId: '3',
      bankName: 'ABA',
      bankAcc: 'MINE',
      bankNo: '001',
      withdrawBankAcc: 'THEIRS',
      withdrawBankNo: '002',
      payno: 'X1',
      maxdepo: '500',
      mindepo: '10',
    };
    const t =
      'https://pay.test/p?a=amount123&pc=promoCode123&p=promo123&t=paymentType123&ba=bankaccount123&acc=bankAcc123&wacc=withdrawBankAcc123&tel=tel123';
    const url = new URL(new ReplaceGameUrl().depositABAAutoUrl(t, v));
    expect(Object.fromEntries(url.searchParams)).toEqual({
      a: '100',
      pc: 'PC',
      p: 'P',
      t: 'bank',
      ba: '',
      acc: 'MINE',
      wacc: 'THEIRS',
      tel: '+855 1',
    });
  });

  it('depositABAAutoUrl writes the spaces of the site account as "+", every other character encoded', () => {
    const v = {
      bankName: 'ABA Bank QR',
      bankAcc: 'Sok & Dara+Co',
      bankNo: '000 111',
      withdrawBankAcc: 'My Name',
    } as DepositABAAutoValues;
    const t = 'https://pay.test/p?bank_name=bankName123&bank_account=bankAcc123&bank_number=bankNo123&payName=withdrawBankAcc123';
    // Compared as raw text, because searchParams reads both "+" and "%20" as a space and would
    // hide the difference. A real "+" in the value has to become "%2B" for the same reason.
    expect(new ReplaceGameUrl().depositABAAutoUrl(t, v)).toBe(
      'https://pay.test/p?bank_name=ABA+Bank+QR&bank_account=Sok+%26+Dara%2BCo&bank_number=000+111&payName=My%20Name',
    );
  });

  // Matching just "withdrawName123" would leave a stray "4" behind the name.
  it('depositUrl fills "withdrawName1234" whole and leaves an empty template empty', () => {
    const v = { amount: '5', withdrawName: 'Dara' } as DepositValues;
    // Fills the remaining fields with their own names, as the cast above lets them be absent.
    for (const k of [
      'promoCode',
      'webid',
      'memberid',
      'currency',
      'username',
      'tel',
      'ip',
      'email',
      'lang',
      'paymentType',
      'bankaccount',
      'payno',
      'maxdepo',
      'mindepo',
    ] as const)
      v[k] = k;
    expect(new ReplaceGameUrl().depositUrl('https://p.test/?n=withdrawName1234&a=amount123', v)).toBe(
      'https://p.test/?n=Dara&a=5',
    );
    expect(new ReplaceGameUrl().depositUrl('', v)).toBe('');
  });

  // "A123" stays, while "a123" is replaced at both ends of the text.
  it('replaces every occurrence and matches case-sensitively', () => {
    expect(fillPlaceholders('a123 A123 a123', [['a123', 'x']])).toBe('x A123 x');
  });
});

describe('DisplaySlots', () => {
  // The order counts: the store is put in place and the record written before getUrlFromLocal
  // reads it, with the state of earlier tests reset in between.
  beforeEach(async () => {
    const store = new MemoryEncryptedStore();
    setEncryptedStore(store);
    DomainVariable.resetForTests();
    await store.write(
      'GamesUrl',
      JSON.stringify({ sports: {}, casino: {}, slots: { slots_jili: 'https://jili.test' }, poker: {}, cock: {}, lottery: {} }),
    );
    await new DomainVariable().getUrlFromLocal();
  });

  // "slots_fish" takes its base address from the key in the remark. An unknown key gives an empty
  // text even when the remark names a stored address.
  it.each([
    [
      'slots_jili',
      'g1',
      '',
      'https://jili.test/api/login.php?web_id=2135&username=demo01&token=tok&language=en&platform=mobile&gameid=g1&isFree=0',
    ],
    [
      'slots_fish',
      'g2',
      'slots_jili',
      'https://jili.test/api/login.php?web_id=2135&username=demo01&token=tok&language=en&platform=mobile&gameid=g2&isFree=0',
    ],
    ['slots_unknown', 'g3', 'slots_jili', ''],
  ])('%s %s (remark %s)', (key, gid, remark, url) => {
    expect(new DisplaySlots().displayUrl(key, gid, remark)).toBe(url);
  });

  it('lets an unknown base address fail in the caller', () => {
    // The call is wrapped in a function so that expect can catch the error; "slots_bng" has no
    // address in the stored record.
    expect(() => new DisplaySlots().displayUrl('slots_bng', '1', '')).toThrow(TypeError);
  });
});
