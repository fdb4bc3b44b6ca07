/*
 * Runs `TransferProvider` against a recorded fake of the wallet logic: how wallet rows are built,
 * how overlapping loads settle, how a second tap is refused, and which amounts reach the server
 * logic. Each case builds its own fake, while the globals the provider reads are reset before each
 * one. A fake transfer stays open until its case releases it, so the provider can be examined
 * halfway through a move.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { Game9wicketTransferBalanceFunc, TransferFunc } from '@api/logic/transfer_func';
import { unconfirmedCode } from '@api/services/service_conventions';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';

import { fixedGame } from './game_info.ts';
import { TransferProvider, walletId } from './transfer_provider.ts';

/** The wallet side of the transfer logic, recorded. */
function wallets(balances: JsonMap = {}) {
  // Each entry is the method name followed by its arguments; `loadOnlyBalance` leaves no entry and
  // echoes its arguments in the reply instead.
  const calls: unknown[][] = [];
  let release: ((v: JsonMap) => void) | undefined;
  const fake = {
    callLoad: vi.fn(async (...a: unknown[]) => {
      calls.push(['callLoad', ...a]);
      return balances;
    }),
    loadOnlyBalance: vi.fn(async (...a: unknown[]) => ({ balance: '5.00', asked: a })),
    transfer: vi.fn((...a: unknown[]) => {
      calls.push(['transfer', ...a]);
      return new Promise<JsonMap>((r) => (release = r));
    }),
  };
  // The arrow looks `release` up when it is called. Returning the variable itself would hand out
  // undefined, since no transfer has started yet.
  return { fake, calls, release: (v: JsonMap) => release?.(v) };
}

beforeEach(() => {
  // The provider reads these at call time, so without the reset the case that switches the
  // currency to PKR would affect the cases after it.
  Object.assign(GlobalVariable, { username: 'demo01', sessionId: 's1', userId: '77', webId: '2135', currencyName: 'INR' });
  // MEGA88 is listed twice to show that the first entry supplies the names. SBO is not a wallet
  // game, and Pegasus is one but never gets a balance here, so neither produces a row.
  GameStatusVariable.gameList = [
    fixedGame({ gameSwitch: 'MEGA88', name: 'Mega 88', name2: 'Mega' }),
    fixedGame({ gameSwitch: 'SBO', name: 'SBO Sports' }),
    fixedGame({ gameSwitch: 'PUSSY88', name: 'Pussy 888', name2: 'Pussy' }),
    fixedGame({ gameSwitch: 'MEGA88', name: 'Mega 88 again' }),
    fixedGame({ gameSwitch: 'Pegasus', name: 'Pegasus' }),
  ];
});

describe('TransferProvider.loadOnlyGameTransfer', () => {
  it('lists the main wallet, then each wallet game once that has a balance', async () => {
    // KaiYuan has a balance but is not in the game list, so it gets no row. PUSSY88 keeps its row
    // at "0.00" because the presence of the key decides, not the amount.
    const { fake } = wallets({ MEGA88: { balance: '10.00' }, PUSSY88: { balance: '0.00' }, KaiYuan: { balance: '1.00' } });
    const p = new TransferProvider(fake as unknown as TransferFunc);
    const flags: boolean[] = [];
    p.addListener(() => flags.push(p.isLoading));
    const load = p.loadOnlyGameTransfer();
    // The flag goes up before the load first awaits anything, so it can be read without waiting.
    expect(p.isLoading).toBe(true);
    await load;
    expect(p.walletList).toEqual([
      { gameSwitch: 'Main Balance', dataBalance: {}, gameName: 'Main Balance', gameName2: 'Main Balance' },
      { gameSwitch: 'MEGA88', dataBalance: { balance: '10.00' }, gameName: 'Mega 88', gameName2: 'Mega' },
      { gameSwitch: 'PUSSY88', dataBalance: { balance: '0.00' }, gameName: 'Pussy 888', gameName2: 'Pussy' },
    ]);
    expect(fake.callLoad).toHaveBeenCalledWith('s1', '77', 'demo01', '2135');
    // One notification per load, sent after the flag is cleared; the start of a load is not
    // announced to listeners.
    expect(flags).toEqual([false]);
  });

  it('adds the cricket exchange for PKR members', async () => {
    GlobalVariable.currencyName = 'PKR';
    // This name is not in the game list above: the provider appends it itself when the currency is
    // PKR, and it still needs a balance to get a row.
    const { fake } = wallets({ 'Cricket Exchange': { balance: '3.00' } });
    const p = new TransferProvider(fake as unknown as TransferFunc);
    await p.loadOnlyGameTransfer();
    expect(p.walletRows.map((r) => r.gameSwitch)).toEqual(['Main Balance', 'Cricket Exchange']);
  });

  it('when loads overlap, a late older reply does not overwrite the newer balances', async () => {
    const { fake } = wallets();
    const replies: ((v: JsonMap) => void)[] = [];
    // Collects one resolver per load in the order of the calls, so the case chooses which request
    // answers first.
    fake.callLoad.mockImplementation(() => new Promise<JsonMap>((r) => replies.push(r)));
    const p = new TransferProvider(fake as unknown as TransferFunc);
    const heard = vi.fn();
    p.addListener(heard);
    const older = p.loadOnlyGameTransfer();
    const newer = p.loadOnlyGameTransfer();
    // The first load holds ticket 1 while the counter already stands at 2, so its reply is
    // dropped: the flag stays up and no listener is called.
    replies[0]?.({ MEGA88: { balance: '10.00' } });
    await older;
    expect(p.isLoading).toBe(true);
    replies[1]?.({ MEGA88: { balance: '20.00' } });
    await newer;
    expect(p.walletList.map((r) => r.dataBalance)).toEqual([{}, { balance: '20.00' }]);
    expect([p.isLoading, heard.mock.calls.length]).toEqual([false, 1]);
  });

  it('a failing load still ends with the main wallet and a cleared flag', async () => {
    const { fake } = wallets();
    // The rejection is caught inside the load, so the promise still resolves and the rows prepared
    // beforehand, just the main wallet, are published.
    fake.callLoad.mockRejectedValueOnce(new Error('down'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const p = new TransferProvider(fake as unknown as TransferFunc);
    await p.loadOnlyGameTransfer();
    expect([p.walletList.length, p.isLoading]).toEqual([1, false]);
  });
});

describe('TransferProvider.callTransfer', () => {
  // The last row pins the fallback: a name outside the wallet table gives "0" instead of throwing.
  it.each([
    ['Main Balance', 'MEGA88', '1', '28'],
    ['918Kiss Slots', 'Main Balance', '5', '1'],
    ['Main Balance', 'KaiYuan', '1', '1036'],
    ['Main Balance', 'Cricket Exchange', '1', '38'],
    ['Main Balance', 'Unknown Wallet', '1', '0'],
  ])('%s -> %s sends wallet ids %s -> %s', (from, to, fromId, toId) => {
    expect([walletId(from), walletId(to)]).toEqual([fromId, toId]);
  });

  it('passes the reply on unchanged and refuses a second tap while one runs', async () => {
    const { fake, calls, release } = wallets();
    const p = new TransferProvider(fake as unknown as TransferFunc);
    const first = p.callTransfer('50', 'Main Balance', 'PUSSY88');
    expect(p.isTransferring).toBe(true);
    // The busy reply resolves at once although the first transfer has not been released; if the
    // second tap waited for the first, this line would hang.
    expect((await p.callTransfer('50', 'Main Balance', 'PUSSY88')).code).toBe('-98');
    // Releasing before the fake has been called would resolve nothing and leave `first` pending
    // for good.
    await vi.waitFor(() => expect(fake.transfer).toHaveBeenCalled());
    release({ code: '1', balance: '50' });
    expect(await first).toEqual({ code: '1', balance: '50' });
    expect(calls.filter((c) => c[0] === 'transfer')).toEqual([['transfer', '50', '1', '37', 'demo01']]);
  });

  // Both answers are clear outcomes, and only a transfer without a clear one may lead to the
  // balance or the wallets being read again.
  it.each([
    ['a success', { code: '1' }],
    ['a refusal', { code: '0', errMsg: 'Wallet closed' }],
  ])('reads neither the main balance nor the wallets again after %s', async (_case, answer) => {
    const { fake, calls, release } = wallets({ PUSSY88: { balance: '50.00' } });
    const reloadBalance = vi.fn(async () => '1');
    const p = new TransferProvider(fake as unknown as TransferFunc, async () => ({}), reloadBalance);
    const sent = p.callTransfer('50', 'Main Balance', 'PUSSY88');
    await vi.waitFor(() => expect(fake.transfer).toHaveBeenCalled());
    release(answer);
    await sent;
    // Gives work that was started but not awaited a turn to run, so an unwanted reload would show
    // up in the checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(reloadBalance).not.toHaveBeenCalled();
    expect(calls.map((c) => c[0])).toEqual(['transfer']);
  });

  it('the exchange dialog moves through the exchange logic with the typed amount, one move per tap', async () => {
    const { fake } = wallets();
    let answer: (code: string) => void = () => {};
    // The exchange logic answers with a bare code, which the provider wraps as `{ code }` to match
    // the shape of a wallet reply.
    const exchange = { call: vi.fn(() => new Promise<string>((r) => (answer = r))) };
    const p = new TransferProvider(
      fake as unknown as TransferFunc,
      async () => ({}),
      async () => '1',
      exchange as unknown as Game9wicketTransferBalanceFunc,
    );
    const first = p.callExchangeTransfer('10.50', 'Main Balance', 'Cricket Exchange');
    expect((await p.callExchangeTransfer('10.50', 'Main Balance', 'Cricket Exchange')).code).toBe('-98');
    await vi.waitFor(() => expect(exchange.call).toHaveBeenCalledOnce());
    answer('1');
    expect(await first).toEqual({ code: '1' });
    const out = p.callExchangeTransfer('7', 'Cricket Exchange', 'Main Balance');
    // The count includes the first move. Awaiting `first` ended that move, so the one in the
    // opposite direction is let through.
    await vi.waitFor(() => expect(exchange.call).toHaveBeenCalledTimes(2));
    answer('0');
    expect(await out).toEqual({ code: '0' });
    expect(exchange.call.mock.calls).toEqual([
      ['10.50', '1', '38'],
      ['7', '38', '1'],
    ]);
    expect(fake.transfer).not.toHaveBeenCalled();
  });

  // The second column holds what reaches the exchange logic. An accepted amount is forwarded
  // exactly as typed, so " 150 " keeps its spaces and "0150" its zero. Exponent, hex, minus sign,
  // comma, full-width digits and empty text are refused before any request is made.
  it.each([
    [' 150 ', [' 150 ']],
    ['150.', ['150.']],
    ['.5', ['.5']],
    ['0150', ['0150']],
    ['150.50', ['150.50']],
    ...['1e3', '0x10', '-5', '1,000', '１５０', ''].map((t) => [t, []] as [string, string[]]),
  ])('the amount %j goes to the wallet as %j', async (typed, sent) => {
    const { fake } = wallets();
    const exchange = { call: vi.fn(async () => '1') };
    const p = new TransferProvider(
      fake as unknown as TransferFunc,
      async () => ({}),
      async () => '1',
      exchange as unknown as Game9wicketTransferBalanceFunc,
    );
    const reply = await p.callExchangeTransfer(typed, 'Main Balance', 'Cricket Exchange');
    expect(exchange.call.mock.calls.map((c: unknown[]) => c[0])).toEqual(sent);
    expect(reply.code).toBe(sent.length > 0 ? '1' : '-97');
  });

  it('an exchange move with no readable answer stays pending: the same tap sends nothing again', async () => {
    const { fake } = wallets();
    // The history given below is accepted but has no rows, so it offers no record that could show
    // the move arrived.
    const exchange = { call: vi.fn(async () => unconfirmedCode) };
    const p = new TransferProvider(
      fake as unknown as TransferFunc,
      async () => ({ code: '1', data: [] }),
      async () => '1',
      exchange as unknown as Game9wicketTransferBalanceFunc,
    );
    expect((await p.callExchangeTransfer('33', 'Main Balance', 'Cricket Exchange')).code).toBe(unconfirmedCode);
    // Same amount and same wallets make the same intent, so this tap meets the pending one and
    // gets its code back without a second request.
    expect((await p.callExchangeTransfer('33', 'Main Balance', 'Cricket Exchange')).code).toBe(unconfirmedCode);
    expect(exchange.call).toHaveBeenCalledOnce();
  });

  it('loadOnlyBalance hands the wallet reply on', async () => {
    const { fake } = wallets();
    const p = new TransferProvider(fake as unknown as TransferFunc);
    expect(await p.loadOnlyBalance('MEGA88', 'demo01', '2135')).toEqual({ balance: '5.00', asked: ['MEGA88', 'demo01', '2135'] });
  });
});
