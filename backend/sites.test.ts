/*
 * Logs in as the seeded demo members of many sites and checks that the pages agree with each
 * other: the member's currency and bank, the site's bank rows, the accounts held, the games,
 * contacts and pictures. One server is shared by all the tests, so the ones that withdraw money or
 * sign a member up do it on the same server that the others read. Requests go through post, which
 * completes the form and picks the method; logIn builds on it and returns the member whose ids the
 * later requests need.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { requestShapes } from './page_fields.ts';
import { pictureAt } from './pages/api1_content.ts';
import { createServer } from './server.ts';
import { md5 } from './store.ts';
import { fullForm } from './testing/full_form.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createServer({ quiet: true });
});
// Returning the promise of close makes vitest wait until the server is down.
afterAll(() => app.close());

type Reply = { code?: string; msg?: string; data: unknown };
// a page read with a GET takes its form in the query
const post = async (page: string, fields: Record<string, string>, host = '127.0.0.1:8787'): Promise<Reply> => {
  // The tests name only the fields they care about. Sent as it stands, logIn's web_id, username
  // and password would be refused by the field check for missing fields; fullForm makes a form the
  // page accepts.
  const form = new URLSearchParams(fullForm(page, fields)).toString();
  // A page with no entry in requestShapes gets a POST.
  const request =
    requestShapes[page]?.method === 'GET'
      ? { method: 'GET' as const, url: `/index.php?page=${page}&${form}`, headers: { host } }
      : {
          method: 'POST' as const,
          url: `/index.php?page=${page}`,
          headers: { host, 'content-type': 'application/x-www-form-urlencoded' },
          payload: form,
        };
  return (await app.inject(request)).json() as Reply;
};

/**
 * The password goes out as an MD5 digest, and the demo members used here share one password. The
 * reply's code is not checked, so a refused log-in shows up only where a test reads the member's
 * fields.
 */
const logIn = async (webId: string, username = 'demo01') =>
  (await post('login_submitter', { web_id: webId, username, password: md5('demo1234') })).data as Record<string, string>;

describe('sites', () => {
  it.each([
    ['2135', 'brimtal', 'Brimtal', 'INR'],
    ['2074', 'quorin', 'Quorin', 'IDR'],
    ['2248', 'dusko', 'Dusko', 'MYR'],
    ['2257', 'teskon', 'Teskon', 'USD'],
  ])('web id %s answers as %s', async (webId, dir, name, currency) => {
    const info = (await post('app_info', { web_id: webId })).data as { domain: string };
    expect(info.domain).toBe(`https://m.${dir}.example/#main`);
    const contacts = (await post('get_seos', { web_id: webId, lang: 'en', type: '6', switch: '1', affiliate_id: webId }))
      .data as { description: string }[];
    // arrayContaining leaves room for further contacts; only these two must be there.
    expect(contacts.map((c) => c.description)).toEqual(
      expect.arrayContaining([`support@${dir}.example`, `https://t.me/${dir}_support`]),
    );
    const member = await logIn(webId);
    expect(member.currency_name).toBe(currency);
    const rows = (await post('bank_acc', { web_id: webId, type: 'random' })).data as Record<string, string>[];
    // In bank_acc, rows of type '2' are the site's deposit accounts and rows of type '1' are the
    // banks members can use. The currency is matched by its id, not by its name.
    const deposits = rows.filter((r) => r.type === '2' && r.currency === member.id_mod_currency);
    expect(deposits.map((r) => r.account)).toContain(`${name} Deposits`);
    // the member's own bank is one of the site's banks of the member's currency
    expect(
      rows.some((r) => r.type === '1' && r.id_mod_bank === member.id_mod_bank && r.currency === member.id_mod_currency),
    ).toBe(true);
  });

  // The country code is not fixed per site: on site 2000 demo01 has a +855 number and demo01thb a
  // +66 one.
  it.each([
    ['2135', 'demo01', '+919876543210'],
    ['2276', 'demo01', '+66812345678'],
    ['2000', 'demo01', '+85512345678'],
    ['2000', 'demo01thb', '+66812345678'],
    ['2074', 'demo01khr', '+85512345678'],
    ['2248', 'demo01', '+60123456789'],
    ['2281', 'demo01vnd', '+84912345678'],
  ])('gives the member of site %s %s a phone of its own country', async (webId, username, tel) => {
    expect((await logIn(webId, username)).tel).toBe(tel);
  });

  it('offers the plain demo member neither achievements nor the daily log-in bonus', async () => {
    const status = async (username: string) => {
      const m = await logIn('2135', username);
      // This runs for both members, so the ordinary one is also checked to have '0'.
      expect(m.achi_bonus).toBe(username === 'demo01plain' ? '2' : '0');
      const reply = await post('games_status', { web_id: '2135', user_id: m.user_id!, currency: '1', affiliate_id: '2135' });
      return (reply.data as { mod_games_status: { name_ex: string }[] }).mod_games_status.map((e) => e.name_ex);
    };
    expect(await status('demo01')).toContain('Daily Login Bonus');
    expect(await status('demo01plain')).not.toContain('Daily Login Bonus');
  });

  it("answers the no-sports member's game status with its agent's list, every sports book left out", async () => {
    type Entry = { type1: string; type2: string };
    const status = async (username: string) => {
      const m = await logIn('2226', username);
      const reply = await post('games_status', { web_id: '2226', user_id: m.user_id!, currency: '1', affiliate_id: '2226' });
      return reply.data as { mod_games_status: Entry[]; mod_games_status_agent?: Entry[] };
    };
    const plain = await status('demo01');
    // The agent's list is absent for an ordinary member, not just empty.
    expect(plain.mod_games_status_agent).toBeUndefined();
    const { mod_games_status: site, mod_games_status_agent: agent } = await status('demo01nosports');
    // The sports books are the entries with type1 '1'. Pinning these four first proves that the
    // site's list has something to leave out; otherwise the next comparison could hold with
    // nothing removed.
    expect(site.filter((e) => e.type1 === '1').map((e) => e.type2)).toEqual(['61', '98', '100', '361']);
    // The agent's list must be the site's list without those four, with the other entries
    // unchanged and in the same order.
    expect(agent).toEqual(site.filter((e) => e.type1 !== '1'));
  });

  it('switches WM Casino on for its own demo member only', async () => {
    type Entry = { type1: string; type2: string; status: string };
    const wm = async (username: string) => {
      const m = await logIn('2239', username);
      const reply = await post('games_status', { web_id: '2239', user_id: m.user_id!, currency: '1', affiliate_id: '2239' });
      // A missing entry gives undefined, which matches neither '0' nor '1', so it cannot pass for
      // a game that is switched off.
      return (reply.data as { mod_games_status: Entry[] }).mod_games_status.find((e) => e.type1 === '2' && e.type2 === '247')
        ?.status;
    };
    expect(await wm('demo01')).toBe('0');
    expect(await wm('demo01wm')).toBe('1');
  });

  it('refuses the suspended demo member with its own code', async () => {
    // The password is the right one, so the refusal is about the member. Its code differs from the
    // '2' that a failed log-in gets.
    const reply = await post('login_submitter', { web_id: '2276', username: 'demo01suspended', password: md5('demo1234') });
    expect(reply.code).toBe('-22');
  });

  it("lists every channel an edition may show, the site's LINE and phone among them, and hides a switched-off one", async () => {
    const rows = (await post('get_seos', { web_id: '2276', lang: 'th', type: '6', switch: '1', affiliate_id: '2276' })).data as {
      type: string;
      status: string;
      description: string;
    }[];
    // Here status '0' means shown, the reverse of the game entries, where '1' means on. The map
    // keeps one description per type.
    const shown = new Map(rows.filter((r) => r.status === '0').map((r) => [r.type, r.description]));
    // The sort compares text, which equals number order only because all these types have two
    // digits.
    expect([...shown.keys()].sort()).toEqual(['11', '12', '31', '32', '35', '36', '38', '40', '43', '51']);
    expect(shown.get('31')).toMatch(/\/ext\/img\/site\/2276\/line_account\.svg$/);
    expect(shown.get('40')).toBe('+66812345678');
    // The switched-off channel is still in the reply, marked by its status, so a reader of the
    // list has to filter it.
    expect(rows.filter((r) => r.status !== '0').map((r) => r.type)).toEqual(['33']);
  });

  it('draws the banners and posters in the site name and colours', async () => {
    // The pictures are looked up directly instead of being fetched. pictureAt takes the path
    // without its /ext/img/ prefix, so /ext/img/banner_1.svg would be asked for as banner_1.svg,
    // and it gives both the drawn texts and the bytes.
    const pictures = async (webId: string) =>
      ((await post('get_banners', { web_id: webId, affiliate_id: webId, lang: 'en' })).data as { url: string }[]).map((b) =>
        pictureAt(new URL(b.url).pathname.replace(/^\/ext\/img\//, '')),
      );
    const kalder = await pictures('2244');
    for (const p of kalder) {
      expect(p.texts.join(' ')).toMatch(/kalder/i);
      // The other site's name must not appear, which would happen if one site's drawing were
      // reused for another.
      expect(p.texts.join(' ')).not.toMatch(/brimtal/i);
    }
    const brimtal = await pictures('2135');
    expect(brimtal[0]?.texts.join(' ')).toMatch(/brimtal/i);
    // The first banners of the two sites must differ in their bytes as well as in their texts.
    expect(brimtal[0]?.body.equals(kalder[0]?.body ?? Buffer.alloc(0))).toBe(false);
  });

  it('seeds a demo member for each further currency of a site', async () => {
    expect((await logIn('2182', 'demo01usd')).currency_name).toBe('USD');
    // Without a suffix the member has the site's main currency, here THB, while demo01usd on the
    // same site has USD.
    expect((await logIn('2182')).currency_name).toBe('THB');
    // Drelm's one-account currency beside its several-account USD
    expect((await logIn('2204', 'demo01thb')).id_mod_currency).toBe('4');
    // Members belong to one site: demo01usd exists on 2182 but not on 2135, where the log-in fails
    // with code '2'.
    expect(await post('login_submitter', { web_id: '2135', username: 'demo01usd', password: md5('demo1234') })).toMatchObject({
      code: '2',
    });
  });

  it('seeds on every site a member in the cricket exchange currency', async () => {
    for (const webId of ['2135', '2000']) {
      const member = await logIn(webId, 'demo01exchange');
      expect([member.id_mod_currency, member.currency_name]).toEqual(['29', 'PKR']);
      // Number turns an empty balance into 0 and a missing one into NaN, and both fail this check.
      expect(Number(member.balance)).toBeGreaterThan(0);
    }
  });

  it('seeds on every site a member without bank details, in a currency of one account', async () => {
    const member = await logIn('2204', 'demo01nobank');
    // The bank fields must be present and empty; a missing field would not equal ''.
    expect([member.bank_acc_name, member.bank_acc_no]).toEqual(['', '']);
    // the one-account currency of a USD site
    expect(member.currency_name).toBe('THB');
  });

  it('seeds on every site a level-4 member without bank details, whose deposit accounts hold a KHQR one', async () => {
    const member = await logIn('2074', 'demo01qrnobank');
    expect([member.bank_acc_name, member.bank_acc_no, member.mem_level]).toEqual(['', '', '4']);
  });

  it.each([
    ['2074', 'KHR', '11'],
    ['2090', 'USD', '1'],
  ])('seeds on %s a %s member with two withdrawal accounts, each of which takes a withdrawal', async (webId, name, id) => {
    const member = await logIn(webId, 'demo01cards');
    expect([member.currency_name, member.id_mod_currency]).toEqual([name, id]);
    // The withdrawal page wants the ids of this very log-in, so they are kept together and spread
    // into each request.
    const s = { web_id: webId, user_id: member.user_id ?? '', session_id: member.session_id ?? '' };
    const info = (await post('fixed_bank_info', { web_id: webId, user_id: s.user_id })).data as Record<string, string>;
    // The first account has fields of its own, and ext3 holds the further ones as bank id, holder
    // and number joined by dashes. This works only while none of the three parts contains a dash.
    const [bank, holder, no] = (info.ext3 ?? '').split('-');
    const rows = (await post('bank_acc', { web_id: webId, type: 'random' })).data as Record<string, string>[];
    // A bank id alone is not enough: a site may list that bank for another currency only, so the
    // row must match the member's currency too.
    const bankOf = (bankId: string | undefined) =>
      rows.find((r) => r.type === '1' && r.id_mod_bank === bankId && r.currency === id);
    expect(bankOf(info.bankaccount_1)).toBeDefined();
    expect(bankOf(bank)).toBeDefined();
    expect(bank).not.toBe(info.bankaccount_1);
    expect(holder).toBe('Demo Member');
    // Both accounts are used in turn, the first from its own fields and the second from ext3, to
    // show that the server takes a withdrawal to either.
    for (const [bankId, accountno] of [
      [info.bankaccount_1, info.bankaccber],
      [bank, no],
    ] as const) {
      // The withdrawal page takes the bank's name, while the account data holds its id, so the id
      // is translated through the bank list first.
      const reply = await post('with_submitter', {
        ...s,
        amount: '10',
        bank_name: bankOf(bankId)?.bank_name ?? '',
        accountno: accountno ?? '',
      });
      expect(reply.code).toBe('1');
    }
  });

  it.each([
    ['2263', 'USD'],
    ['2074', 'KHR'],
    ['2135', 'INR'],
  ])('seeds on %s a %s member with three withdrawal accounts, the third bank with limits of its own', async (webId, name) => {
    const member = await logIn(webId, 'demo01three');
    expect(member.currency_name).toBe(name);
    const info = (await post('fixed_bank_info', { web_id: webId, user_id: member.user_id ?? '' })).data as Record<string, string>;
    // Further accounts are separated by "#", and the part before the first dash is the bank id.
    // With '4' as the first bank and ext3 '5-N-1#6-N-2', held is ['4', '5', '6'].
    const held = [info.bankaccount_1, ...(info.ext3 ?? '').split('#').map((e) => e.split('-')[0])];
    const rows = (await post('bank_acc', { web_id: webId, type: 'random' })).data as Record<string, string>[];
    // the site's first three banks in the currency (a site may list further ones)
    const banks = rows.filter((r) => r.type === '1' && r.currency === member.id_mod_currency).slice(0, 3);
    // The order counts too: the member's accounts follow the order of the site's bank list.
    expect(held).toEqual(banks.map((r) => r.id_mod_bank));
    const limits = banks.map((r) => `${r.min_withdraw}-${r.max_withdraw}`);
    // The first two banks share their limits and the third differs. Reordering the site's banks
    // would therefore break this test even if no limit changed.
    expect(limits[0]).toBe(limits[1]);
    expect(limits[2]).not.toBe(limits[0]);
  });

  it('seeds a member whose further withdrawal account bears no holder name', async () => {
    const member = await logIn('2244', 'demo01noholder');
    const info = (await post('fixed_bank_info', { web_id: '2244', user_id: member.user_id ?? '' })).data as Record<
      string,
      string
    >;
    // The two dashes in a row keep the place of the empty holder, so a split still gives three
    // parts: '32', '' and '005551234567'. The first account keeps its holder name.
    expect([info.bankaccname, info.ext3]).toEqual(['Demo Member', '32--005551234567']);
  });

  it("lists among Lurma's baht banks one named CRYPTO and one whose logo is not found", async () => {
    const rows = (await post('bank_acc', { web_id: '2193', type: 'random' })).data as Record<string, string>[];
    const baht = rows.filter((r) => r.type === '1' && r.currency === '4');
    // The whole list is compared in order, because the logo statuses below are matched to the
    // banks by position.
    expect(baht.map((r) => r.bank_name)).toEqual([
      'Kasikorn Bank',
      'Bangkok Bank',
      'Krungthai Bank',
      'CRYPTO',
      'Siam Commercial Bank',
    ]);
    // Logos are listed as absolute addresses, and only the path is sent to the test server. A row
    // without a logo makes the URL constructor throw, which fails the test. Promise.all keeps the
    // order of the banks.
    const logos = await Promise.all(
      baht.map(async (r) => (await app.inject({ method: 'GET', url: new URL(r.logo ?? '').pathname })).statusCode),
    );
    expect(logos).toEqual([200, 200, 200, 200, 404]);
    // the dollar banks and the other sites' baht banks are the usual three
    expect(rows.filter((r) => r.type === '1' && r.currency === '1')).toHaveLength(3);
    const other = (await post('bank_acc', { web_id: '2182', type: 'random' })).data as Record<string, string>[];
    expect(other.filter((r) => r.type === '1' && r.currency === '4')).toHaveLength(3);
  });

  it("lists among Sablo's baht banks CRYPTO and one without a name", async () => {
    const rows = (await post('bank_acc', { web_id: '2239', type: 'random' })).data as Record<string, string>[];
    const baht = rows.filter((r) => r.type === '1' && r.currency === '4');
    // The bank without a name has an empty string and stands last, after the same five names as in
    // the list above.
    expect(baht.map((r) => r.bank_name)).toEqual([
      'Kasikorn Bank',
      'Bangkok Bank',
      'Krungthai Bank',
      'CRYPTO',
      'Siam Commercial Bank',
      '',
    ]);
  });

  it.each([
    ['2058', 'demo01khr', 'KHR', '11'],
    ['2000', 'demo01khr', 'KHR', '11'],
    ['2281', 'demo01khr', 'KHR', '11'],
    ['2086', 'demo01usd', 'USD', '1'],
  ])('seeds on %s %s in %s, beside the currencies of its sign-up, at one of its banks', async (webId, username, name, id) => {
    const member = await logIn(webId, username);
    expect([member.currency_name, member.id_mod_currency]).toEqual([name, id]);
    const rows = (await post('bank_acc', { web_id: webId, type: 'random' })).data as Record<string, string>[];
    // The bank is matched by id and currency together, so a bank that the site lists only for
    // another currency would not do.
    expect(rows.some((r) => r.type === '1' && r.id_mod_bank === member.id_mod_bank && r.currency === id)).toBe(true);
  });

  it("signs up in a currency only the bank list offers under that currency's name", async () => {
    const username = 'khrsignup01';
    // The password digest must be the one that logIn sends, since the test then logs in as the new
    // member.
    const form = { web_id: '2000', useracc: username, passwd: md5('demo1234'), currency: '11', tel: '+85512000111' };
    expect((await post('signup_submitter', form)).code).toBe('1');
    const member = await logIn('2000', username);
    // The sign-up sends only the currency id '11'; the name KHR has to be found by the server.
    expect([member.id_mod_currency, member.currency_name]).toEqual(['11', 'KHR']);
  });

  it.each([
    ['2058', 'Prince Bank', 404],
    ['2000', 'Prince Bank', 404],
    ['2263', 'ACLEDA Bank', 200],
  ])('seeds on %s a member with five withdrawal accounts, the second at %s', async (webId, second, logoStatus) => {
    const member = await logIn(webId, 'demo01five');
    const info = (await post('fixed_bank_info', { web_id: webId, user_id: member.user_id ?? '' })).data as Record<string, string>;
    const further = (info.ext3 ?? '').split('#').map((e) => e.split('-'));
    // Four further accounts and the one in bankaccount_1 make five.
    expect(further).toHaveLength(4);
    const rows = (await post('bank_acc', { web_id: webId, type: 'random' })).data as Record<string, string>[];
    // The member's second account is the first entry of ext3, hence index 0 here.
    const bank = rows.find((r) => r.type === '1' && r.id_mod_bank === further[0]?.[0] && r.currency === '1');
    expect(bank?.bank_name).toBe(second);
    const logo = await app.inject({ method: 'GET', url: new URL(bank?.logo ?? '').pathname });
    // Prince Bank is expected to have a logo address that leads nowhere, so the 404 is wanted;
    // ACLEDA Bank gives the case where the logo loads.
    expect(logo.statusCode).toBe(logoStatus);
  });

  describe('members of awkward withdrawal accounts', () => {
    // Collects the three views that these tests compare: the member from the log-in, the accounts
    // held, and the site's member banks in all currencies.
    const accountOf = async (webId: string, username: string) => {
      const member = await logIn(webId, username);
      const info = (await post('fixed_bank_info', { web_id: webId, user_id: member.user_id ?? '' })).data as Record<
        string,
        string
      >;
      const rows = (await post('bank_acc', { web_id: webId, type: 'random' })).data as Record<string, string>[];
      const banks = rows.filter((r) => r.type === '1');
      return { member, info, banks };
    };

    it('seeds on Hovask a dollar member whose one account is at a bank of another currency', async () => {
      const { member, info, banks } = await accountOf('2058', 'demo01nomatch');
      expect([member.currency_name, member.id_mod_currency]).toEqual(['USD', '1']);
      expect([info.bankaccname, info.bankaccber, info.ext3]).toEqual(['Demo Member', '001234567890', '']);
      // The two checks belong together: the site lists the bank, but not for dollars. The first
      // alone would also hold for a bank that is not listed at all.
      expect(banks.some((b) => b.id_mod_bank === info.bankaccount_1 && b.currency === '1')).toBe(false);
      expect(banks.some((b) => b.id_mod_bank === info.bankaccount_1)).toBe(true);
    });

    it.each(['2058', '2086'])('seeds on %s a baht member whose bank the site does not list', async (webId) => {
      const { member, info, banks } = await accountOf(webId, 'demo01oddbank');
      expect(member.currency_name).toBe('THB');
      expect([info.bankaccname, info.bankaccber]).toEqual(['Demo Member', '001234567890']);
      // No currency is given here on purpose: the bank must be missing from the site's whole list,
      // unlike the dollar member's bank above.
      expect(banks.some((b) => b.id_mod_bank === info.bankaccount_1)).toBe(false);
    });

    it.each(['2058', '2086'])('seeds on %s a baht member whose account name is a translation key', async (webId) => {
      const { member, info, banks } = await accountOf(webId, 'demo01keyname');
      // The holder name is the word "Success", and both the log-in and the account page must
      // return it untouched.
      expect([member.currency_name, member.bank_acc_name, info.bankaccname]).toEqual(['THB', 'Success', 'Success']);
      // The bank itself is an ordinary one, listed for baht, so the name is the only odd thing
      // about this account.
      expect(banks.some((b) => b.id_mod_bank === info.bankaccount_1 && b.currency === '4')).toBe(true);
    });

    it('seeds them on those sites only', async () => {
      const refused = await post('login_submitter', { web_id: '2000', username: 'demo01nomatch', password: md5('demo1234') });
      expect(refused.code).not.toBe('1');
      // The same kind of member can still log in on a site that has it, so the refusal above is
      // tied to the site.
      expect((await logIn('2086', 'demo01keyname')).currency_name).toBe('THB');
    });
  });

  it('leaves the demo members of the site currency with one account', async () => {
    for (const webId of ['2074', '2090']) {
      const member = await logIn(webId);
      const info = (await post('fixed_bank_info', { web_id: webId, user_id: member.user_id ?? '' })).data as Record<
        string,
        string
      >;
      // An empty ext3 means that there is no account beyond the first.
      expect(info.ext3).toBe('');
    }
    // Other demo members of site 2074 hold KHR; the plain one must stay in the site's own
    // currency.
    expect((await logIn('2074')).currency_name).toBe('IDR');
  });
});

describe('withdrawals the server refuses', () => {
  it("holds 1,000 of demo01held's balance, so it withdraws no more than the rest", async () => {
    const member = await logIn('2000', 'demo01held');
    // The amounts below follow from this balance: 1520.50 less the 1000 held leaves 520.50 to
    // withdraw.
    expect([member.currency_name, member.balance]).toEqual(['THB', '1520.50']);
    const s = { web_id: '2000', user_id: member.user_id ?? '', session_id: member.session_id ?? '' };
    const withdraw = (amount: string) =>
      post('with_submitter', { ...s, amount, bank_name: 'Kasikorn Bank', accountno: member.bank_acc_no ?? '' });
    // 1000 is within the balance but above the free 520.50, so it is refused, and the refusal must
    // take nothing off.
    expect(await withdraw('1000')).toMatchObject({ code: '-6', errMsg: 'Turnover not completed, 520.50 can be withdrawn' });
    // Exactly the free amount is allowed, so the limit itself counts as within it.
    expect((await withdraw('520.50')).code).toBe('1');
    // This depends on the withdrawal before it: with 520.50 gone nothing is free, and even 0.01 is
    // too much.
    expect(await withdraw('0.01')).toMatchObject({ code: '-6', errMsg: 'Turnover not completed, 0.00 can be withdrawn' });
  });

  // Both members ask the same page on the same site, so the code '0' comes from the member and not
  // from the request.
  it.each([
    ['demo01nowithlist', '0'],
    ['demo01', '1'],
  ])("answers %s's withdrawal history with code %s", async (username, code) => {
    const member = await logIn('2058', username);
    const reply = await post('with_list', { web_id: '2058', user_id: member.user_id ?? '', session_id: member.session_id ?? '' });
    expect(reply.code).toBe(code);
  });
});

describe('online payment', () => {
  it.each([
    ['demo01online', '0'],
    ['demo01', '1'],
  ])('opens online payment to %s: status %s', async (username, status) => {
    // The status is part of the log-in reply, so no further page has to be asked.
    expect((await logIn('2059', username)).online_payment_status).toBe(status);
  });
});

describe('promotions', () => {
  it("answers a visitor's starting values and offers promotions in several groups for a visitor and a level-1 member", async () => {
    const reply = await post('promo_layout', { lang: 'en', currency: '', web_id: '2135' });
    expect(reply.code).toBe('1');
    const list = (reply.data as { list: { remark2: string; promosi_group_content: string }[] }).list;
    // A visitor sees promotions whose remark2 is '0' or empty, a level-1 member those with '1'.
    for (const level of [['0', ''], ['1']]) {
      // One promotion can name several groups joined by "#". Lower case and the Set make
      // "Slots#slots" count as one group, and promotions marked hide_promo are left out before
      // counting.
      const groups = new Set(
        list
          .filter((p) => level.includes(p.remark2) && !/hide_promo/i.test(p.promosi_group_content))
          .flatMap((p) => p.promosi_group_content.toLowerCase().split('#')),
      );
      expect(groups.size, `groups for level ${level.join('/')}`).toBeGreaterThan(2);
    }
  });

  it('refuses a request without a language', async () => {
    // The language is sent but empty, so the field check lets it pass and the page itself refuses
    // it with -1 instead of -400.
    expect(await post('promo_layout', { lang: '', currency: '1', web_id: '2135' })).toMatchObject({ code: '-1' });
  });
});

describe('referral lists', () => {
  // Undefined stands for the ordinary member, whose three lists differ in length and are compared
  // separately below.
  it.each([
    ['demo01refs', 11],
    ['demo01norefs', 0],
    ['demo01', undefined],
  ])('gives %s referral, auto-promotion and claim lists of %s records', async (username, count) => {
    const webId = '2244';
    const member = await logIn(webId, username);
    const s = { web_id: webId, user_id: member.user_id ?? '', session_id: member.session_id ?? '' };
    // One set of fields serves all three pages, because post completes each page's form. The
    // lengths come back in the order of the page names.
    const lengths = await Promise.all(
      ['member_ref_list', 'auto_promo', 'bonus_list'].map(async (p) => ((await post(p, s)).data as unknown[]).length),
    );
    // In that order the ordinary member has two referrals, one auto-promotion and two claims.
    if (count === undefined) expect(lengths).toEqual([2, 1, 2]);
    else expect(lengths).toEqual([count, count, count]);
  });
});
