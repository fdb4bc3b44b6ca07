/*
 * Checks the deposit, withdrawal, bank-list and gateway pages by sending requests straight into
 * the server with `inject`, so no port is opened. Most tests share one server, while those that
 * depend on the approval delay create and close their own. Deposits, withdrawals and paid gateway
 * pages sit in module-level maps that outlive a server, so tests that count records first add a
 * member of their own or use a seeded demo member no other test here writes to. The usual path is
 * to log in, carry the returned user and session ids into a submit page, then read the result back
 * through a list page.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { addMember, md5 } from '../store.ts';
import { fullForm, postPage } from '../testing/full_form.ts';
import { amountOf } from './api2_money.ts';

let app: FastifyInstance;

// Created without `approveDepositsAfterMs`, so tests that wait for an approval can't use this
// server.
beforeAll(async () => {
  app = await createServer({ quiet: true });
});
afterAll(() => app.close());

describe('bank list', () => {
  it('gives logo addresses on the host that was asked, and serves them', async () => {
    // The host header is what counts here: `withLogo` builds each address from it, so the port
    // 4173 needs no listener.
    const reply = await app.inject({
      method: 'POST',
      url: '/index.php?page=bank_acc',
      headers: { host: 'app.test:4173', 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'web_id=2135&type=random',
    });
    const rows = (reply.json() as { data: { logo: string }[] }).data;
    expect(rows.length).toBeGreaterThan(0);
    // The digits in the pattern mean a numbered bank picture. A row with the lost logo or with
    // none would fail, so this needs a site whose list holds neither.
    for (const r of rows) expect(r.logo).toMatch(/^http:\/\/app\.test:4173\/ext\/img\/content\/images\/bank\/\d+\.png$/);
    // Only the path is requested, since `inject` goes to the app whatever host the address names.
    const logo = await app.inject({ method: 'GET', url: new URL(rows[0]?.logo ?? '').pathname });
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toMatch(/^image\//);
  });

  it("gives the ringgit gateway's banks, RHB first, so Dusko's online form has tiles", async () => {
    const reply = await app.inject({ method: 'GET', url: '/ext/gateway-a/turepay/bankinfo.php?curr_name=MYR&web_id=2248' });
    // Comparing the key list also checks the order, because string keys such as these keep the
    // order they were written in. Swapping the two MYR entries would fail here even though the
    // same banks were returned.
    expect(Object.keys(reply.json() as Record<string, string>)).toEqual(['RHB', 'HLB']);
  });

  it("gives the rupee deposit accounts an IFSC code and a branch, which Brimtal's deposit form shows", async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/index.php?page=bank_acc',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'web_id=2135&type=random',
    });
    const rows = (reply.json() as { data: { type: string; currency: string; bsb_num?: string; branch_name?: string }[] }).data;
    // The two bank accounts are the first INR deposit rows `currencyRows` builds for this site,
    // and the only kind given these two fields. The crypto, gateway and QR rows after them have
    // neither, hence the slice.
    const deposits = rows.filter((r) => r.type === '2' && r.currency === '1').slice(0, 2);
    expect(deposits.map((r) => [r.bsb_num, r.branch_name])).toEqual([
      ['SBIN0001234', 'Mumbai Fort'],
      ['HDFC0000240', 'New Delhi Connaught Place'],
    ]);
  });
});

describe('gateway accounts', () => {
  it.each([
    ['2090', true],
    ['2263', true],
    ['2074', false],
  ])('site %s lists an open KHQR deposit account for its level-1 members: %s', async (webId, listed) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/index.php?page=bank_acc',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `web_id=${webId}&type=random`,
    });
    const rows = (reply.json() as { data: { bank_name: string; type: string; status: string; level: string }[] }).data;
    // The level has to be part of the filter. The rows of the QR and edge members' levels bring a
    // KHQR account even where the site lists none, so without it site 2074 would look as if it had
    // one.
    const khqr = rows.filter((r) => r.bank_name === 'KHQR' && r.type === '2' && r.status === '0' && r.level === '1');
    expect(khqr.length > 0).toBe(listed);
  });

  it('lists two QR-code accounts in each currency, each with its own picture, so the QR pickers have a second', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/index.php?page=bank_acc',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'web_id=2074&type=random',
    });
    const rows = (
      reply.json() as {
        data: { bank_name: string; type: string; currency: string; account: string; logo: string; level: string }[];
      }
    ).data;
    // Higher levels repeat the QR accounts and add others, so only level 1 shows the plain pair.
    const qr = rows.filter((r) => r.bank_name === 'BANK QRCODE' && r.type === '2' && r.level === '1');
    for (const currency of new Set(qr.map((r) => r.currency))) {
      const own = qr.filter((r) => r.currency === currency);
      expect(own.map((r) => r.account)).toEqual(['QR Pay', 'QR Pay 2']);
      // The picture follows the bank id, and the two accounts take different ones: for INR 92 and
      // 97, giving 92.png and 97.png. Sharing a bank id would leave one picture for both.
      expect(new Set(own.map((r) => r.logo)).size).toBe(2);
    }
    // With no QR rows the loop above would run zero times and check nothing, so this keeps an
    // empty list from passing.
    expect(qr.length).toBeGreaterThan(0);
  });

  it('gives the level of demo01qr, in its currency "1", five QR accounts with pictures of their own beside the usual accounts', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/index.php?page=login_submitter',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(
        fullForm('login_submitter', { web_id: '2059', username: 'demo01qr', password: md5('demo1234') }),
      ).toString(),
    });
    // Level and currency are taken from the login reply, as an app would do, so the rows below are
    // those this member would see.
    const member = (login.json() as { data: { mem_level: string; id_mod_currency: string } }).data;
    const reply = await app.inject({
      method: 'POST',
      url: '/index.php?page=bank_acc',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'web_id=2059&type=random',
    });
    type Row = { bank_name: string; type: string; currency: string; account: string; logo: string; level: string };
    const ofLevel = (level: string) => (reply.json() as { data: Row[] }).data.filter((r) => r.type === '2' && r.level === level);
    expect(member.id_mod_currency).toBe('1');
    const rows = ofLevel(member.mem_level).filter((r) => r.currency === member.id_mod_currency);
    const qr = rows.filter((r) => r.bank_name === 'BANK QRCODE');
    // `qrLevelRows` inserts the three extra accounts straight after the last copied QR account,
    // which is why they follow in number order.
    expect(qr.map((r) => r.account)).toEqual(['QR Pay', 'QR Pay 2', 'QR Pay 3', 'QR Pay 4', 'QR Pay 5']);
    // The extra pictures append the number to the first special bank id: for INR 90 and 3 give
    // 903.png, then 904.png and 905.png, beside 92.png and 97.png.
    expect(new Set(qr.map((r) => r.logo)).size).toBe(5);
    const usual = ofLevel('1').filter((r) => r.currency === member.id_mod_currency);
    // Once the accounts this level adds are taken out, the rest must equal level 1 in content and
    // order. "KHQR Pay" is removed on the left side only, so the test needs a site without KHQR at
    // level 1. Names are compared rather than whole rows, because ABA AUTO is open here and closed
    // at level 1.
    expect(rows.map((r) => r.account).filter((a) => !/^(QR Pay [345]|KHQR Pay)$/.test(a))).toEqual(usual.map((r) => r.account));
  });

  it.each([
    ['2059', 'USD'],
    ['2074', 'IDR'],
    ['2090', 'USD'],
  ])('gives demo01qr of site %s (%s) an open KHQR and an open ABA AUTO account', async (webId, currency) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/index.php?page=bank_acc',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `web_id=${webId}&type=random`,
    });
    type Row = { bank_name: string; type: string; currency_name: string; status: string; level: string };
    // Level 4 is the one demo01qr is on. Status "0" means open for an account, and ABA AUTO has
    // "1" at level 1, so this filter shows that the level's copy was opened.
    const open = (reply.json() as { data: Row[] }).data.filter(
      (r) => r.type === '2' && r.level === '4' && r.currency_name === currency && r.status === '0',
    );
    // Exactly one is expected whether the site has KHQR of its own, as 2090 does, or not, as with
    // 2074: `qrLevelRows` copies an existing account and adds one only if there is none.
    expect(open.filter((r) => r.bank_name === 'KHQR')).toHaveLength(1);
    expect(open.filter((r) => r.bank_name === 'ABA AUTO')).toHaveLength(1);
  });
});

describe('the edge member demo01edge', () => {
  type Row = { bank_name: string; type: string; currency_name: string; account: string; level: string; min_deposit: string };
  // Picks the deposit rows of level 5 in one currency. Each currency a site holds gets its own set
  // of these rows, so without the currency filter the order checks below would run across several
  // sets.
  const levelRows = async (webId: string, currency: string) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/index.php?page=bank_acc',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `web_id=${webId}&type=random`,
    });
    return (reply.json() as { data: Row[] }).data.filter(
      (r) => r.type === '2' && r.level === '5' && r.currency_name === currency,
    );
  };

  it.each([
    ['2090', 'THB'],
    ['2074', 'IDR'],
    ['2263', 'USD'],
  ])('lists KHQR first and a DEEPLINK account on site %s (%s), then the usual accounts', async (webId, currency) => {
    const names = (await levelRows(webId, currency)).map((r) => r.bank_name);
    // Order matters here: `edgeLevelRows` puts its own accounts before the copies of level 1.
    expect(names.slice(0, 2)).toEqual(['KHQR', 'DEEPLINK']);
    // Sites 2090 and 2263 have KHQR at level 1 too. The copy step leaves that one out, otherwise
    // it would appear twice.
    expect(names.filter((n) => n === 'KHQR')).toHaveLength(1);
    expect(names.some((n) => n.includes('FPAY'))).toBe(false);
  });

  it('holds the two FPAY accounts in MYR, the e-wallet one with limits of its own, and no KHQR', async () => {
    const rows = await levelRows('2248', 'MYR');
    // The first account takes the currency's default minimum, 30, while the second sets 50 itself.
    // The order of the pair is part of the check.
    const fpay = rows.filter((r) => r.bank_name === 'THIRD_FPAY_MYR');
    expect(fpay.map((r) => [r.account, r.min_deposit])).toEqual([
      ['fpay', '30'],
      ['e-wallet', '50'],
    ]);
    expect(rows.some((r) => r.bank_name === 'KHQR' || r.bank_name === 'DEEPLINK')).toBe(false);
  });

  it('logs in with an account number and no account name', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/index.php?page=login_submitter',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(
        fullForm('login_submitter', { web_id: '2090', username: 'demo01edge', password: md5('demo1234') }),
      ).toString(),
    });
    const member = (login.json() as { data: Record<string, string> }).data;
    // The level "5" ties this member to the rows `levelRows` selects above.
    expect([member.mem_level, member.bank_acc_name, member.bank_acc_no]).toEqual(['5', '', '001234567890']);
  });
});

describe('deposit approval', () => {
  // Lists and single records arrive in the same `data` field, so the type is loose and callers
  // that read a list cast it.
  const post = (server: FastifyInstance, page: string, fields: Record<string, string>) =>
    postPage(server, page, fields) as Promise<{ code: string; data: Record<string, string> & { balance?: string } }>;
  const depositOnce = async (server: FastifyInstance) => {
    // Time plus a random suffix gives a new member on every call, so its history holds just the
    // deposit made here and its balance starts at zero.
    const username = `approve${Date.now()}${Math.random().toString(36).slice(2, 6)}`;
    addMember({ webId: '2135', username, passwordMd5: md5('secret1') });
    const login = await post(server, 'login_submitter', { web_id: '2135', username, password: md5('secret1') });
    const s = { web_id: '2135', user_id: login.data.user_id ?? '', session_id: login.data.session_id ?? '' };
    // Account ids are the currency's first bank id times 100 plus a position, so 301 is position 1
    // of the currency starting at 3: its first bank account. The code is checked here so that a
    // refused deposit fails at once and not later as a missing status.
    expect((await post(server, 'depo_submitter', { ...s, bankaccount: '301', amount: '500' })).code).toBe('1');
    const status = async () => ((await post(server, 'depo_list', s)).data as unknown as { status: string }[])[0]?.status;
    const balance = async () => (await post(server, 'creadit_submitter', s)).data.balance;
    return { status, balance };
  };

  it('approves a reported deposit after the set time and credits it', async () => {
    const server = await createServer({ quiet: true, approveDepositsAfterMs: 30 });
    const d = await depositOnce(server);
    // Must be read within 30 ms of the deposit, before the approval timer fires.
    expect(await d.status()).toBe('0');
    // Waits well past the 30 ms delay, as timers can run late on a busy machine.
    await new Promise((r) => setTimeout(r, 80));
    expect(await d.status()).toBe('1');
    expect(await d.balance()).toBe('500.00');
    await server.close();
  });

  it('leaves it processing without the setting', async () => {
    const server = await createServer({ quiet: true });
    const d = await depositOnce(server);
    // Same wait as in the test before. The delay is a single module-level value, so the earlier 30
    // ms must not carry over to a server created without the setting.
    await new Promise((r) => setTimeout(r, 80));
    expect(await d.status()).toBe('0');
    expect(await d.balance()).toBe('0.00');
    await server.close();
  });
});

describe('gateway payment pages', () => {
  const member = async (server: FastifyInstance) => {
    const username = `gateway${Date.now()}${Math.random().toString(36).slice(2, 6)}`;
    addMember({ webId: '2135', username, passwordMd5: md5('secret1') });
    const login = (
      await server.inject({
        method: 'POST',
        url: '/index.php?page=login_submitter',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(
          fullForm('login_submitter', { web_id: '2135', username, password: md5('secret1') }),
        ).toString(),
      })
    ).json() as { data: { user_id: string; session_id: string } };
    const s = { web_id: '2135', user_id: login.data.user_id, session_id: login.data.session_id };
    const deposits = async () =>
      (
        (
          await server.inject({
            method: 'POST',
            url: '/index.php?page=depo_list',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            payload: new URLSearchParams(fullForm('depo_list', s)).toString(),
          })
        ).json() as { data: { amount: string; status: string; bankaccount: string }[] }
      ).data;
    // Opens the pay page as a browser would, with a GET and no session: the member is named by
    // `member_id` alone. `over` replaces single fields of a query that is otherwise accepted.
    // Account 391 is the currency's PAYMENT GATEWAY row, 3 times 100 plus 91.
    const pay = async (over: Record<string, string>) => {
      const q = {
        web_id: '2135',
        member_id: s.user_id,
        amount: '500',
        bankaccount: '391',
        promo: '',
        curr_name: 'INR',
        bankcode: 'SBI',
      };
      const reply = await server.inject({
        method: 'GET',
        url: `/ext/gateway-a/heropay/pay-go.php?${new URLSearchParams({ ...q, ...over }).toString()}`,
      });
      // Refusals answer 200 as well, so callers have to tell the outcomes apart by the text of the
      // page.
      expect(reply.statusCode).toBe(200);
      return reply.body;
    };
    return { deposits, pay };
  };

  it('records the deposit it was sent, which is then approved like a reported one', async () => {
    const server = await createServer({ quiet: true, approveDepositsAfterMs: 30 });
    const m = await member(server);
    expect(await m.pay({})).toContain('Payment received');
    expect(await m.deposits()).toMatchObject([{ amount: '500.00', status: '0', bankaccount: '391' }]);
    await new Promise((r) => setTimeout(r, 80));
    expect((await m.deposits())[0]?.status).toBe('1');
    await server.close();
  });

  it('records nothing for an amount that is not one: the request is refused before the page', async () => {
    const m = await member(app);
    // `Number` would read "5e2" as 500, a valid sum. The text expected here isn't the page's own
    // "Payment refused", which shows the request never reached `recordGatewayDeposit`.
    expect(await m.pay({ amount: '5e2' })).toContain('Field amount');
    expect(await m.deposits()).toEqual([]);
  });

  it('records a reloaded pay page once', async () => {
    const m = await member(app);
    expect(await m.pay({ amount: '600' })).toContain('Payment received');
    // A repeat is recognised by the whole query, sorted by key. Both calls send the same fields,
    // so the second finds the first one's entry; a different amount would count as a new payment.
    expect(await m.pay({ amount: '600' })).toContain('Payment already received');
    // `toMatchObject` also compares array length, so a second record would fail here.
    expect(await m.deposits()).toMatchObject([{ amount: '600.00' }]);
  });

  it.each([
    ['a member of another site', { web_id: '2000' }, 'Member not found'],
    ['an account the site does not have', { bankaccount: '99999' }, 'Deposit account not found'],
    ['an amount over the limit', { amount: '99999999' }, 'Amount must be between'],
  ])('records nothing for %s', async (_, over, said) => {
    const m = await member(app);
    // Member, account and amount are checked in that order, and each case changes one field, so
    // the checks before it pass. 99999999 is a well-formed amount and gets as far as the account's
    // limits, whose figures the expected text leaves out.
    expect(await m.pay(over)).toContain(`Payment refused: ${said}`);
    expect(await m.deposits()).toEqual([]);
  });
});

describe('launch addresses', () => {
  it('the fixed casino logs in on the host that was asked, where its script answers', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/other/prefixGames/addgamesfix.php',
      headers: { host: '127.0.0.1:9911', 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'web_id=2000&currency=INR',
    });
    // If the casino is missing, the empty fallback makes `URL` throw, so the test fails here.
    const launch = new URL((reply.json() as { CASINO: Record<string, { urlApi: string }> }).CASINO['Royal Casino']?.urlApi ?? '');
    expect(launch.host).toBe('127.0.0.1:9911');
    const login = await app.inject({ method: 'GET', url: launch.pathname + launch.search });
    expect(login.json()).toMatchObject({ code: '1' });
  });
});

describe('the amount a deposit or withdrawal reads', () => {
  // The pattern decides most cases: "150." has a point with no decimals and passes, "150.505" has
  // one decimal too many, and "1e3" is refused though `Number` would give 1000. "0" fits the
  // pattern and is dropped afterwards because an amount must be above zero.
  it.each<[string, number | undefined]>([
    [' 150 ', 150],
    ['150.', 150],
    ['.5', 0.5],
    ['0150', 150],
    ['150.50', 150.5],
    ['150.505', undefined],
    ['0', undefined],
    ['1e3', undefined],
    ['-5', undefined],
    ['1,000', undefined],
    ['.', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, n) => {
    expect(amountOf(text)).toBe(n);
  });
});

describe('long histories', () => {
  const post = (page: string, fields: Record<string, string>) =>
    postPage(app, page, fields) as Promise<{ code: string; data: Record<string, string>[] & Record<string, string> }>;

  it('stamps a deposit and a withdrawal in its own time to the second, not with the minute the app sent', async () => {
    const login = await post('login_submitter', { web_id: '2135', username: 'demo02', password: md5('demo1234') });
    const s = { web_id: '2135', user_id: login.data.user_id ?? '', session_id: login.data.session_id ?? '' };
    // `with_submitter` accepts only an account number registered to the member, so the registered
    // details are fetched first. The id returned as `bankaccount_1` can go into `bank_name`, which
    // is matched against bank ids as well as names.
    const bank = (await post('fixed_bank_info', { web_id: '2135', user_id: s.user_id })).data as unknown as Record<
      string,
      string
    >;
    const sent = '2020-01-01 10:00';
    const from = Date.now() - 1000;
    expect((await post('depo_submitter', { ...s, bankaccount: '301', amount: '123', create_time: sent })).code).toBe('1');
    const payout = {
      ...s,
      amount: '12',
      bank_name: bank.bankaccount_1 ?? '',
      accountno: bank.bankaccber ?? '',
      deposit_date: sent,
    };
    // The 12 has to be covered by the balance the demo member already holds, since the deposit
    // just made is credited only on approval.
    expect((await post('with_submitter', payout)).code).toBe('1');
    for (const list of ['depo_list', 'with_list']) {
      // Submitted records go to the front of their list, so the first row is the one just made.
      const stamp = (await post(list, s)).data[0]?.date_time ?? '';
      expect(stamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // The stamp is UTC without a zone, so "T" and "Z" are put in to keep it from being parsed as
      // local time. It also drops milliseconds, so the lower bound is cut to the second:
      // 10:00:04.700 becomes 10:00:04.000. The 2020 time that was sent would fall far below it.
      expect(Date.parse(`${stamp.replace(' ', 'T')}Z`)).toBeGreaterThanOrEqual(Math.floor(from / 1000) * 1000);
    }
  });

  it('gives the long-list member eleven deposits and withdrawals, no deposit still processing', async () => {
    const login = await post('login_submitter', { web_id: '2135', username: 'demo01refs', password: md5('demo1234') });
    const s = { web_id: '2135', user_id: login.data.user_id ?? '', session_id: login.data.session_id ?? '' };
    const deposits = (await post('depo_list', s)).data;
    const withdrawals = (await post('with_list', s)).data;
    // The exact counts hold only while nothing submits a deposit for this member first, because
    // seeding is skipped once a deposit list exists.
    expect([deposits.length, withdrawals.length]).toEqual([11, 11]);
    expect(deposits.filter((d) => d.status === '0' || d.status === '2')).toEqual([]);
    // Withdrawal statuses run through i % 6, so eleven records cover 0 to 5 and then 0 to 4 again.
    // Deposits cycle through 1, 3, 4, 5 and 6, which leaves out the 0 and 2 ruled out above.
    expect(new Set(withdrawals.map((w) => w.status))).toEqual(new Set(['0', '1', '2', '3', '4', '5']));
  });

  it("gives the notes member one deposit and one withdrawal of each status, each with the site's notes", async () => {
    const login = await post('login_submitter', { web_id: '2257', username: 'demo01notes', password: md5('demo1234') });
    const s = { web_id: '2257', user_id: login.data.user_id ?? '', session_id: login.data.session_id ?? '' };
    for (const list of ['depo_list', 'with_list']) {
      const rows = (await post(list, s)).data;
      expect(rows.map((r) => r.status)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
      for (const r of rows) expect([r.info1, r.admin_info]).not.toContain('');
    }
  });

  // Tests for the presence of the key, not its value: the first record's note is blank but there,
  // while the second has no such key.
  it('gives the odd-list member a deposit and a withdrawal record without its admin note, after a whole one', async () => {
    const login = await post('login_submitter', { web_id: '2257', username: 'demo01oddlist', password: md5('demo1234') });
    const s = { web_id: '2257', user_id: login.data.user_id ?? '', session_id: login.data.session_id ?? '' };
    for (const list of ['depo_list', 'with_list'])
      expect((await post(list, s)).data.map((r) => 'admin_info' in r)).toEqual([true, false]);
  });

  it('refuses the refused-list member its deposit history, after a wait', async () => {
    const login = await post('login_submitter', { web_id: '2059', username: 'demo01nodepolist', password: md5('demo1234') });
    const s = { web_id: '2059', user_id: login.data.user_id ?? '', session_id: login.data.session_id ?? '' };
    const asked = Date.now();
    const reply = await post('depo_list', s);
    // The server waits 2000 ms before refusing; asking for 1900 leaves room for timer rounding.
    // The refusal carries no `data` key at all, hence undefined.
    expect([reply.code, reply.data, Date.now() - asked >= 1900]).toEqual(['0', undefined, true]);
  });

  it('gives the long-list member twelve earlier transfers, the others none', async () => {
    const count = async (username: string) => {
      const login = await post('login_submitter', { web_id: '2135', username, password: md5('demo1234') });
      // This page is sent the web id as `user_id`, so the member is found by site and session
      // instead.
      const s = { web_id: '2135', user_id: '2135', session_id: login.data.session_id ?? '' };
      return (await post('transfer_list', s)).data.length;
    };
    expect([await count('demo01refs'), await count('demo01norefs')]).toEqual([12, 0]);
  });
});
