/*
 * Runs setupEnv for one Environment value at a time and compares the static settings that
 * AppEnvironment then gives with literal expectations. The settings live in module state, so they
 * are reset before each test, and a test that needs an earlier edition sets it up itself. The two
 * base selectors have no edition row: they change the running value and leave the other settings
 * as they were, which the last group checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { AppEnvironment, Environment, SocailMediaEnum as S, contactList, environmentName, langMap } from './app_environment.ts';
import { environmentNames } from './environment.ts';

// The reset clears the settings but not the cached lists behind langMap and contactList, so the
// identity checks below hold across tests. Without it the baseA test would find the webId of an
// earlier edition instead of an error.
beforeEach(() => AppEnvironment.resetForTests());

const names = (l: { name: string }[]) => l.map((x) => x.name).join(' ');
const channels = (l: S[]) => l.map((c) => S[c]).join(' ');

describe('the edition table', () => {
  // Several values share a site: wembo and nerul both have 2257 and teskon and differ here in
  // their default language, so a webId does not identify an edition. Languages and contacts are
  // compared in order.
  it.each([
    [Environment.tarvogaming, '2000', 'en', 'tarvogaming', 'en cn th kh', channels(contactList())],
    [Environment.vostek, '2275', 'id', 'vostek', names(langMap()), channels(contactList())],
    [Environment.brimtal, '2135', 'en', 'brimtal', 'hi en', 'live telegram'],
    [Environment.rudna, '2059', 'en', 'rudna', 'en kh', 'facebook youtube telegram'],
    [Environment.hovask, '2058', 'en', 'hovask', 'en kh', 'facebook telegram'],
    [Environment.pimra, '2067', 'en', 'pimra', 'en kh cn', 'youtube'],
    [Environment.quorin, '2074', 'id', 'quorin', 'id en', 'youtube'],
    [Environment.selvo, '2086', 'th', 'selvo', 'th en', 'line'],
    [Environment.navrel, '2276', 'th', 'navrel', 'th en', 'line'],
    [Environment.tenrak, '2090', 'en', 'tenrak', 'th en kh', 'tel facebook telegram'],
    [Environment.galdo, '2044', 'th', 'galdo', 'th en kh', ''],
    [Environment.tolpin, '2182', 'en', 'tolpin', 'th en kh', 'facebook telegram'],
    [Environment.lurma, '2193', 'kh', 'lurma', 'th en kh', 'facebook telegram'],
    [Environment.cradow, '2210', 'kh', 'cradow', 'th en kh', 'facebook telegram messenger'],
    [Environment.crospa, '2207', 'id', 'crospa', 'id en', ''],
    [Environment.drelm, '2204', 'en', 'drelm', 'th en cn vn kh', ''],
    [Environment.sablo, '2239', 'kh', 'sablo', 'th en ma id cn kh', 'facebook telegram'],
    [Environment.marvik, '2234', 'en', 'marvik', 'en cn', 'live tel telegram'],
    [Environment.zulkan, '2226', 'kh', 'zulkan', 'en kh', 'facebook telegram'],
    [Environment.kalder, '2244', 'kh', 'kalder', 'en kh cn', 'facebook youtube telegram'],
    [Environment.wembo, '2257', 'kh', 'teskon', 'en kh th', ''],
    [Environment.nerul, '2257', 'th', 'teskon', 'en kh th', ''],
    [Environment.yorvo, '2246', 'en', 'yorvo', 'en kh', ''],
    [Environment.bramlo, '2260', 'kh', 'bramlo', 'en th kh', ''],
    [Environment.farnel, '2281', 'kh', 'farnel', 'en th kh', ''],
    [Environment.gimbrel, '2281', 'vn', 'farnel', 'vn en th kh', ''],
    [Environment.pyrell, '2263', 'kh', 'pyrell', 'kh en', 'whatsapp tel facebook telegram'],
    [Environment.tovik, '2059', 'th', 'rudna', 'en th', 'line'],
    [Environment.jostra, '2058', 'th', 'hovask', 'en th', 'line'],
    [Environment.dusko, '2248', 'en', 'dusko', 'ma en', 'mail facebook youtube telegram'],
  ])('%s', (env, webId, lang, dir, languages, contacts) => {
    AppEnvironment.setupEnv(env);
    expect(AppEnvironment._enviroment).toBe(env);
    expect([AppEnvironment.webId, AppEnvironment.affId, AppEnvironment.dfLang, AppEnvironment.dir]).toEqual([
      webId,
      webId,
      lang,
      dir,
    ]);
    expect(names(AppEnvironment.languages)).toBe(languages);
    expect(AppEnvironment.languages.every((l) => l.icon === `assets/flags/${l.name}.svg`)).toBe(true);
    // An edition without contacts has an empty list, which joins to ''. contactsOf needs its own
    // case for that, since splitting '' gives one empty name.
    expect(channels(AppEnvironment.dfContactList)).toBe(contacts);
  });

  it('brimtal pays through heropay and has no default currency', () => {
    AppEnvironment.setupEnv(Environment.brimtal);
    expect(AppEnvironment.dfOnlinePaymentMethods).toEqual(['heropay']);
    expect(AppEnvironment.currencyName).toBe('');
    expect(AppEnvironment.languages[0]).toEqual({ name: 'hi', icon: 'assets/flags/hi.svg' });
  });

  // hovask and jostra share webId 2058 and the dir hovask, yet the USD default belongs to the
  // first alone, so settings go with the Environment value and not with the site.
  it.each([
    [Environment.dusko, ['truepay'], ''],
    [Environment.hovask, [], 'USD'],
    [Environment.jostra, [], ''],
  ])('%s: payments %j, currency %j', (env, payments, currency) => {
    AppEnvironment.setupEnv(env);
    expect(AppEnvironment.dfOnlinePaymentMethods).toEqual(payments);
    expect(AppEnvironment.currencyName).toBe(currency);
  });

  it('keeps the 32 stored values in index order', () => {
    const order =
      'tarvogaming vostek brimtal rudna hovask baseA baseB pimra quorin selvo navrel tenrak galdo tolpin lurma cradow ' +
      'crospa drelm sablo marvik zulkan kalder wembo nerul yorvo bramlo farnel gimbrel pyrell tovik jostra dusko';
    // Reverse lookup of 0 to 31. baseA and baseB sit at 5 and 6, so removing them would move pimra
    // from 7 to 5, and a stored number would then open another edition.
    expect(Array.from({ length: 32 }, (_, i) => Environment[i]).join(' ')).toBe(order);
    expect(environmentName(Environment.brimtal)).toBe('Environment.brimtal');
  });

  it('every other edition has no default currency and no default gateway', () => {
    // The first three have a currency or a gateway of their own. The bare selectors have no row,
    // so after hovask, index 4, baseA at 5 would still show USD.
    const noted = new Set([Environment.brimtal, Environment.hovask, Environment.dusko, Environment.baseA, Environment.baseB]);
    for (let e = 0; e < environmentNames.length; e++) {
      if (noted.has(e)) continue;
      AppEnvironment.setupEnv(e);
      expect([Environment[e], AppEnvironment.currencyName, AppEnvironment.dfOnlinePaymentMethods]).toEqual([
        Environment[e],
        '',
        [],
      ]);
    }
  });

  it('the all-language and all-channel editions share the full lists', () => {
    AppEnvironment.setupEnv(Environment.vostek);
    // toBe asks for the same array, not an equal one: '*' rows hand out the cached list itself, so
    // changing it in place would change it for the other '*' editions too.
    expect(AppEnvironment.languages).toBe(langMap());
    expect(AppEnvironment.dfContactList).toBe(contactList());
    expect(names(langMap())).toBe('en cn ma my th vn bn hi hk pt pk ph lo id jp kr kh');
    expect(channels(contactList())).toBe('whatsapp line tel live mail facebook wechat youtube skype twitter telegram instagram');
  });
});

describe('the base selectors', () => {
  it('baseA first leaves every setting unset, and reading one throws', () => {
    AppEnvironment.setupEnv(Environment.baseA);
    // setupEnv stores the value before it looks for a row, so this one setting can be read while
    // webId throws.
    expect(AppEnvironment._enviroment).toBe(Environment.baseA);
    expect(() => AppEnvironment.webId).toThrow(/not been initialised/);
  });

  it('baseB after an edition changes only the edition value', () => {
    AppEnvironment.setupEnv(Environment.selvo);
    AppEnvironment.setupEnv(Environment.baseB);
    expect(AppEnvironment._enviroment).toBe(Environment.baseB);
    expect(AppEnvironment.webId).toBe('2086');
  });

  it('two calls give equal settings with a new payment list', () => {
    AppEnvironment.setupEnv(Environment.brimtal);
    const first = AppEnvironment.dfOnlinePaymentMethods;
    AppEnvironment.setupEnv(Environment.brimtal);
    expect(AppEnvironment.dfOnlinePaymentMethods).toEqual(first);
    // The payments are copied from the row at each setup, so a caller that edits its list does not
    // alter the row or the next setup.
    expect(AppEnvironment.dfOnlinePaymentMethods).not.toBe(first);
  });

  it.each([
    [Environment.rudna, true],
    [Environment.jostra, true],
    [Environment.brimtal, false],
  ])('family membership of %s is %s', (env, member) => {
    AppEnvironment.setupEnv(env);
    expect(AppEnvironment.isFamily).toBe(member);
  });

  it('a bare selector after a family edition is not in the family', () => {
    AppEnvironment.setupEnv(Environment.rudna);
    AppEnvironment.setupEnv(Environment.baseA);
    // The flags kept from rudna still have family on here; isFamily looks up the row of the
    // running value instead, and baseA has none.
    expect(AppEnvironment.isFamily).toBe(false);
  });
});
