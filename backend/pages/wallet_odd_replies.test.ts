/*
 * Logs a demo member in on a server of its own and drives the provider wallet endpoints, comparing
 * both what each call answers and what it did to the money. The first case covers the member whose
 * hooks in wallet_odd_replies.ts bend the replies, the second a member those hooks pass over. A
 * reply of "1" does not show that a transfer was made, so balances and the transfer list are read
 * back afterwards. The steps within a case build on each other: later balances and the final list
 * depend on the transfers made before them.
 */
import { describe, expect, it } from 'vitest';

import { createServer } from '../server.ts';
import { demo, md5 } from '../store.ts';
import { fullForm } from '../testing/full_form.ts';

const webId = '2135';

/**
 * Logs in first, because user_id and session_id come out of the login reply and the later page
 * posts need them. The wallet calls made through `get` carry the username instead.
 */
async function session(username: string) {
  const app = await createServer({ quiet: true });
  const post = async (page: string, fields: Record<string, string>) => {
    const r = await app.inject({
      method: 'POST',
      url: `/index.php?page=${page}`,
      payload: new URLSearchParams(fullForm(page, { web_id: webId, ...fields })).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    return r.json() as Record<string, unknown>;
  };
  const login = await post('login_submitter', { username, password: md5(demo.password) });
  const d = login.data as Record<string, string>;
  const ids = { user_id: d.user_id!, session_id: d.session_id! };
  const get = (path: string, fields: Record<string, string>) =>
    app.inject({ method: 'GET', url: `/ext/providers/${path}?${new URLSearchParams({ web_id: webId, ...fields }).toString()}` });
  // The PUSSY88 form has a language field that the other wallets called here go without, so it is
  // added for that wallet alone.
  const transfer = (wallet: string, from: string, to: string, amount: string) =>
    get(`${wallet}/transfer.php`, { username, from, to, amount, ...(wallet === 'slots_pussy' && { language: 'en' }) });
  const balance = async (path: string) => (await get(path, { username })).json() as Record<string, unknown>;
  // Flattens each record to "from>to amount", so that one array comparison checks the records,
  // their amounts and their order. The web id replaces the member's user_id here, while the
  // session_id stays the one from the login.
  const history = async () =>
    ((await post('transfer_list', { ...ids, user_id: webId })).data as { from: string; to: string; amount: string }[]).map(
      (r) => `${r.from}>${r.to} ${r.amount}`,
    );
  return { app, post, ids, transfer, balance, history };
}

describe('the odd-wallets demo member', () => {
  it('answers each wallet in its odd form', async () => {
    const { app, post, ids, transfer, balance, history } = await session('demo01oddwallets');
    // The seed puts 1234.5 in wallet "28" and the hook turns the usual balance into a number.
    // `toEqual` would reject the string "1234.50", and loginId shows that the rest of the usual
    // reply is kept.
    expect(await balance('mega888/balance.php')).toEqual({ code: '1', balance: 1234.5, loginId: 'mega888_demo01oddwallets' });
    // Asked directly because the `balance` helper parses JSON, and this body is plain text that
    // would throw there.
    const pussy = await app.inject({
      method: 'GET',
      url: `/ext/providers/slots_pussy/getinfo.php?web_id=${webId}&username=demo01oddwallets`,
    });
    expect(pussy.statusCode).toBe(500);
    expect(() => JSON.parse(pussy.body) as unknown).toThrow();
    expect(await post('get_scr888_info', { ...ids, username: 'demo01oddwallets' })).toEqual({ code: '1' });

    // Pegasus: the number 1, and the move made
    expect((await transfer('slots_pegasus', '1', '201', '10')).json()).toEqual({ code: 1, errMsg: 'No Error' });
    expect(await balance('slots_pegasus/balance.php')).toEqual({ code: '1', balance: '10.00' });
    // KaiYuan: "1" with a notice, and nothing moved
    expect((await transfer('kaiyuan', '1', '1036', '5')).json()).toEqual({ code: '1', errMsg: 'Transfer is being processed' });
    expect(await balance('kaiyuan/balance.php')).toEqual({ code: '1', balance: '0.00' });
    // PUSSY88: "1" with no "Code", and nothing moved
    expect((await transfer('slots_pussy', '1', '37', '5')).json()).toEqual({ code: '1', errMsg: 'No Error' });

    // KH Gaming3: both replies cut; the move in is made and listed, the move out neither
    const inward = await transfer('ongdo', '1', '24', '7');
    const outward = await transfer('ongdo', '24', '1', '3');
    for (const r of [inward, outward]) {
      expect(r.statusCode).toBe(200);
      expect(() => JSON.parse(r.body) as unknown).toThrow();
    }
    // 7.00 shows that the move in was made and the move out was not: had both been made, 7 - 3
    // would leave 4.00.
    expect(await balance('ongdo/balance.php')).toEqual({ code: '1', balance: '7.00' });
    // Newest first. The 5 to KaiYuan, the 5 to PUSSY88 and the 3 out of KH Gaming3 are absent
    // although the first two were answered with "1".
    expect(await history()).toEqual(['1>24 7.00', '1>201 10.00']);
    await app.close();
  });

  it('leaves another member answered as before', async () => {
    const { app, post, ids, transfer, balance, history } = await session('demo01oddreplies');
    expect(await balance('mega888/balance.php')).toEqual({ code: '1', balance: '0.00', loginId: 'mega888_demo01oddreplies' });
    expect(await balance('slots_pussy/getinfo.php')).toEqual({ code: '1', balance: '0.00', pussy_id: 'pussy_demo01oddreplies' });
    expect(await post('get_scr888_info', { ...ids, username: 'demo01oddreplies' })).toMatchObject({
      code: '1',
      data: { scr888_balance: '0.00', scr888_id: 'scr888_demo01oddreplies' },
    });
    for (const [wallet, id] of [
      ['slots_pegasus', '201'],
      ['kaiyuan', '1036'],
      ['ongdo', '24'],
    ] as const)
      expect((await transfer(wallet, '1', id, '2')).json()).toEqual({ code: '1', errMsg: 'No Error' });
    expect((await transfer('ongdo', '24', '1', '1')).json()).toEqual({ code: '1', errMsg: 'No Error' });
    // 918Kiss and PUSSY88 carry their "Code" too: "0" when done, the failure's code otherwise
    expect((await transfer('slots_pussy', '1', '37', '2')).json()).toEqual({ code: '1', errMsg: 'No Error', Code: '0' });
    // The wallet holds the 2.00 moved in just before, so taking 50 out is refused and the same
    // code stands in both fields.
    expect((await transfer('slots_pussy', '37', '1', '50')).json()).toEqual({
      code: '-5',
      errMsg: 'Insufficient Balance',
      Code: '-5',
    });
    expect(await balance('ongdo/balance.php')).toEqual({ code: '1', balance: '1.00' });
    // Five transfers went through, listed newest first; the refused 50 leaves no record.
    expect(await history()).toEqual(['1>37 2.00', '24>1 1.00', '1>24 2.00', '1>1036 2.00', '1>201 2.00']);
    await app.close();
  });
});
