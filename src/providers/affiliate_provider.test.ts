/*
 * Exercises the affiliate provider against a fake backend, so the real steps and their parsing run
 * too. Each case sets the answers per page, calls the provider, and then checks its lists, its
 * returned text, the listener calls or the requests the backend saw. The backend is shared by the
 * whole file and is reset before each test, together with the global ids. The first group covers
 * loading the settings and domains, the second the sign-up and its field rules.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { noReplyResult, type SignUpResult } from '@api/logic/affiliate_submit_func';
import { AffiliateTypeObject } from '@api/objects/affiliate_type_object';
import { fakeBackend, type Seen } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';

import { AffiliateProvider, type AffiliateForm } from './affiliate_provider.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  // GlobalVariable is shared state, so these fields are set again for each test rather than once
  // for the file.
  Object.assign(GlobalVariable, { webId: '2000', affId: '2000', appDomain: 'https://m.site.test/' });
});

/**
 * Answers each request by its page name. A page the test did not list gets an empty map, which is
 * a readable reply without a code, not a dropped connection.
 */
const byPage = (pages: Record<string, unknown>) => (s: Seen) => pages[s.page ?? ''] ?? {};
/**
 * The bank id is derived from the currency id, so currency '3' has bank 'b3' and a mix-up of rows
 * would show.
 */
const currencyRow = (currency: string, name: string) => ({
  type: '1',
  currency,
  currency_name: name,
  id_mod_bank: `b${currency}`,
  bank_name: `Bank ${name}`,
  account: 'Owner',
  no: '123',
  logo: '',
});
/**
 * Dashes separate the options. '5-0-10' yields ow_5 and ow_10 because the zero is dropped, the
 * blank turnover and the '0' of net_depo yield no type, and '1-3' supports currencies 1 and 3 in
 * that order.
 */
const settings = {
  code: '1',
  data: { aff_setting: { only_win: '5-0-10', turnover: '', win_loss: '3', net_depo: '0', supp_currency: '1-3' } },
};

describe('AffiliateProvider.getAffiliateData', () => {
  it('fills the commission types and, once, the supported currencies in the settings order', async () => {
    backend.answer(
      byPage({
        affiliate_data: settings,
        bank_acc: { code: '1', data: [currencyRow('3', 'MYR'), currencyRow('4', 'THB'), currencyRow('1', 'USD')] },
      }),
    );
    const p = new AffiliateProvider();
    const heard = vi.fn();
    p.addListener(heard);
    await p.getAffiliateData();
    expect(p.typeList.map((t) => t.value)).toEqual(['ow_5', 'ow_10', 'wl_3']);
    // The bank list came as 3, 4, 1. THB is left out because 4 is not supported, and USD leads
    // because the settings name 1 first.
    expect(p.currencyList.map((c) => c.currency_name)).toEqual(['USD', 'MYR']);
    // The second bank answer holds only the unsupported THB. Had the currencies been loaded again,
    // the list would have come out empty, so the unchanged list shows that they were not.
    backend.answer(byPage({ affiliate_data: settings, bank_acc: { code: '1', data: [currencyRow('4', 'THB')] } }));
    await p.getAffiliateData();
    expect(p.currencyList.map((c) => c.currency_name)).toEqual(['USD', 'MYR']);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a refused load keeps the lists and still notifies', async () => {
    backend.answer(byPage({ affiliate_data: { code: '-1', errMsg: 'no' } }));
    const p = new AffiliateProvider();
    // Seeded by hand so that a refusal that wiped the list would be noticed.
    p.typeList = [new AffiliateTypeObject('ow_5', 'Only Win 5 %')];
    const heard = vi.fn();
    p.addListener(heard);
    await p.getAffiliateData();
    expect([p.typeList.length, heard.mock.calls.length]).toEqual([1, 1]);
  });

  it('getAffiliateDomain replaces the domain offers', async () => {
    backend.answer(byPage({ affiliate_data: { code: '1', data: { aff_domain: [{ domain: 'win.test', price: '10' }] } } }));
    const p = new AffiliateProvider();
    const heard = vi.fn();
    p.addListener(heard);
    await p.getAffiliateDomain('http');
    expect(p.domainList.map((d) => [d.domain, d.price])).toEqual([['win.test', '10']]);
    expect(Object.fromEntries(backend.last().fields)).toMatchObject({ http: '0' });
    // A refusal is a readable reply, so it empties the list and counts as the second notification.
    backend.answer(byPage({ affiliate_data: { code: '-1' } }));
    await p.getAffiliateDomain('https');
    expect([p.domainList, heard.mock.calls.length]).toEqual([[], 2]);
  });

  it('a domain fetch without a reply leaves the offers as they were and rebuilds nothing', async () => {
    backend.answer(byPage({ affiliate_data: { code: '1', data: { aff_domain: [{ domain: 'win.test', price: '10' }] } } }));
    const p = new AffiliateProvider();
    await p.getAffiliateDomain('http');
    const heard = vi.fn();
    p.addListener(heard);
    // Both ways of getting no readable reply are tried on one provider: a dropped connection and a
    // page that is not JSON. The listener was added after the first load, so its count must stay
    // at 0.
    for (const silent of [() => backend.drop(), () => backend.answerRaw('<html>busy</html>')]) {
      silent();
      await p.getAffiliateDomain('https');
      expect([p.domainList.map((d) => d.domain), heard.mock.calls.length]).toEqual([['win.test'], 0]);
    }
  });
});

describe('AffiliateProvider.passSubmit', () => {
  // All four bank fields are strings, which passSubmit requires before it sends anything.
  const row = { currency_id: '3', currency_name: 'MYR', bank_id: 'b3', bank_account: 'Owner', bank_no: '123' };
  const form: AffiliateForm = {
    currency: row,
    code: 'X7Y2',
    captcha: 'X7Y2',
    confirmPassword: 'secret77',
    domain: 'win.test',
    email: 'aff@example.com',
    password: 'secret77',
    phone: '0123456789',
    type: new AffiliateTypeObject('ow_5', 'Only Win 5 %'),
    accountName: 'abc',
  };
  // A function rather than a stored list, so each call filters the requests seen up to that
  // moment.
  const submits = () => backend.seen.filter((s) => s.page === 'affiliate_submitter');

  it('opens the account with the chosen currency bank and option', async () => {
    backend.answer(
      byPage({
        check_aff_user: { code: '0' },
        get_affiliate: { code: '1', data: { id_mod_admin_act: '88' } },
        affiliate_submitter: { code: '1' },
      }),
    );
    expect(await new AffiliateProvider().passSubmit(form)).toBe('1');
    // The bank fields come from the chosen currency row, while aff_id is the '88' of the
    // get_affiliate reply and not the global '2000'.
    expect(Object.fromEntries(submits()[0]?.fields ?? [])).toMatchObject({
      username: 'abc',
      currency: '3',
      bank: 'b3',
      bank_acc_name: 'Owner',
      bank_acc_no: '123',
      type: 'ow_5',
      domain: 'win.test',
      aff_id: '88',
    });
  });

  // Each row breaks the valid form in one place, or leaves it whole and has the name check answer
  // '1' for taken. The checks run in a fixed order, with name, currency, type and domain ahead of
  // the field rules, so a form with several faults would give just the first text.
  it.each<[string, Partial<AffiliateForm>, unknown, SignUpResult]>([
    ['a taken name', {}, { code: '1' }, 'Account name already exist'],
    ['no currency', { currency: null }, { code: '0' }, 'Please select a currency'],
    [
      // it passes the checks and cannot be sent: nothing to show
      'the USD stand-in without bank details',
      { currency: { currency_id: '1', currency_name: 'USD' } },
      { code: '0' },
      noReplyResult,
    ],
    ['no currency row', { currency: null }, { code: '0' }, 'Please select a currency'],
    ['no type', { type: null }, { code: '0' }, 'Please select a type'],
    ['no domain', { domain: '' }, { code: '0' }, 'Please select a Domain'],
    ['a wrong captcha', { code: 'AAAA' }, { code: '0' }, 'Captcha is Not Match!'],
    ['no phone', { phone: '' }, { code: '0' }, 'Invalid phone number'],
  ])('%s is answered without a submission', async (_case, change, check, text) => {
    backend.answer(byPage({ check_aff_user: check }));
    expect(await new AffiliateProvider().passSubmit({ ...form, ...change })).toBe(text);
    // The returned text alone would not prove that the sign-up was held back, so the requests are
    // counted as well.
    expect(submits()).toHaveLength(0);
  });

  it('a name check that fails does not block: the backend judges the name at sign-up', async () => {
    backend.answer(
      byPage({
        check_aff_user: { errMsg: 'Server busy' },
        get_affiliate: { code: '1', data: { id_mod_admin_act: '88' } },
        affiliate_submitter: { code: '-4', errMsg: 'Account name already exist' },
      }),
    );
    expect(await new AffiliateProvider().passSubmit(form)).toBe('Account name already exist');
    // One submission shows that the text came from the sign-up reply and not from the earlier name
    // check.
    expect(submits()).toHaveLength(1);
  });

  // Callers read '1' as an opened account, so a refusal must never return that text, even when its
  // reason is literally '1'.
  it.each([
    ['its text as it came', { code: '-5', errMsg: ' Domain sold ' }, ' Domain sold '],
    // the bar shows the empty reason
    ['an empty text without a reason', { code: '-5' }, ''],
    ['a number as its text', { code: '-5', errMsg: 5 }, '5'],
    // a refusal whose text reads as success is not shown as one
    ['"Failed" for a reason of "1"', { code: '-5', errMsg: '1' }, 'Failed'],
  ])('a refused submission gives %s', async (_case, reply, text) => {
    // The refused get_affiliate lookup does not stop the sign-up, since the text expected here
    // comes from the submitter's reply.
    backend.answer(byPage({ check_aff_user: { code: '0' }, get_affiliate: { code: '-1' }, affiliate_submitter: reply }));
    expect(await new AffiliateProvider().passSubmit(form)).toBe(text);
  });

  it('a sign-up without a reply gives nothing to show', async () => {
    backend.answer(byPage({ check_aff_user: { code: '0' }, get_affiliate: { code: '-1' } }));
    const p = new AffiliateProvider();
    backend.answerRaw('<html>busy</html>');
    expect(await p.passSubmit(form)).toBe(noReplyResult);
  });

  it('each tap sends its own sign-up, also while one is on its way', async () => {
    backend.answer(
      byPage({
        check_aff_user: { code: '0' },
        get_affiliate: { code: '-1' },
        affiliate_submitter: { code: '-5', errMsg: 'Domain sold' },
      }),
    );
    const p = new AffiliateProvider();
    // Both calls start before either has finished, so a guard against parallel sign-ups would
    // leave fewer than two submissions.
    expect(await Promise.all([p.passSubmit(form), p.passSubmit(form)])).toEqual(['Domain sold', 'Domain sold']);
    expect(submits()).toHaveLength(2);
  });

  it('validation checks password, phone, captcha and e-mail in this order', () => {
    const p = new AffiliateProvider();
    // Each line mends the fault reported before it and leaves later ones in place. Here the
    // password of 5 characters wins over the missing phone and the bad e-mail.
    expect(p.validation('A', 'A', 'short', 'bad', 'short', '')).toBe('-101');
    expect(p.validation('A', 'A', 'secret77', 'bad', 'secret77', '')).toBe('-330');
    expect(p.validation('A', 'B', 'secret77', 'bad', 'secret77', '1')).toBe('-104');
    expect(p.validation('A', 'A', 'secret77', 'bad', 'secret77', '1')).toBe('-2');
    expect(p.validation('A', 'A', 'secret77', 'a@b.co', 'secret77', '1')).toBe('1');
  });

  // Pins both ends of the length rule: with no floor given 6 characters fail and 7 pass, with a
  // floor of 8 it is 7 and 8, and at the top 19 pass and 20 fail.
  it.each([
    ['abcdef', undefined, '-101'],
    ['abcdefg', undefined, '1'],
    ['abcdefg', 8, '-101'],
    ['abcdefgh', 8, '1'],
    ['a'.repeat(19), 8, '1'],
    ['a'.repeat(20), 8, '-101'],
  ])('a password of %j with a floor of %j checks as %j', (password, least, code) => {
    const p = new AffiliateProvider();
    expect(p.validation('A', 'A', password, 'a@b.co', password, '1', least)).toBe(code);
  });
});
