/*
 * Drives the transfer page through its visible controls, first the bare form and then the pages
 * that editions build at their `/transfer` route. A real `TransferProvider` runs over mocked
 * `transfer` and `callLoad` calls, so a typed amount passes through the form, its checks and the
 * provider before it reaches a mock. Game list, balance, currency and user name are global state
 * that is seeded before each test, and the snack bars gather in one shared overlay. Tests wait for
 * a wallet line before they submit, because the second row has to be loaded before the starting To
 * pick can name it.
 */
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import { caughtMap, unconfirmed } from '@api/services/service_conventions';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { ListGameInfo } from '@core/list_game_info';
import { brimtalEdition } from '@editions/brimtal/index';
import { cradowEdition } from '@editions/cradow/index';
import { hovaskEdition } from '@editions/hovask/index';
import { routePage, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { lurmaEdition } from '@editions/lurma/index';
import { navrelEdition } from '@editions/navrel/index';
import { quorinEdition } from '@editions/quorin/index';
import { rudnaEdition } from '@editions/rudna/index';
import { tovikEdition } from '@editions/tovik/index';
import { vostekEdition } from '@editions/vostek/index';
import { TransferProvider } from '@providers/transfer_provider';
import type { EditionModule } from '@shell/index';
import { overlay } from '@ui/overlay';

import { TransferScreen } from './transfer_screen.tsx';

// The member holds one provider wallet: MEGA88 with 50.00 in it.
function setup(reply: () => Promise<JsonMap> = async () => ({ code: '1', errMsg: 'No Error' })) {
  // Wrapping the reply in a mock lets a test choose the wallet's answer and still check which
  // arguments were sent, or that nothing was.
  const transfer = vi.fn(reply);
  // The key has to equal the `gameSwitch` seeded in `beforeEach`, since that is how the balance
  // finds its row.
  const callLoad = vi.fn(async () => ({ MEGA88: { code: '1', balance: '50.00' } }));
  const provider = new TransferProvider({ transfer, callLoad } as unknown as TransferFunc);
  return {
    transfer,
    callLoad,
    // Opening is left to the test, so globals can still be changed before the page is drawn. The
    // factory hands out the one provider built above, which ties the page to the returned mocks.
    open: () => showPage(<TransferScreen />, { TransferProvider: () => provider }),
  };
}

/**
 * A function rather than a stored element: the field is looked up at the moment of use, after the
 * page has been drawn.
 */
const amount = () => screen.getByRole('textbox', { name: 'Amount' });
/**
 * Clearing first lets a test submit several times in a row without the texts running together. An
 * empty text skips the typing and submits the cleared field.
 */
async function send(text: string) {
  await userEvent.clear(amount());
  if (text !== '') await userEvent.type(amount(), text);
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

beforeEach(() => {
  // The splice swaps the contents and keeps the same array, so code already holding a reference to
  // `gameList` sees the new entry. The provider wallet becomes the row after the main wallet.
  GameStatusVariable.gameList.splice(0, Infinity, { gameSwitch: 'MEGA88', name: 'Mega888', name2: 'Mega888' } as ListGameInfo);
  // Kept as display text with its comma; the balance check strips commas and compares with 1250.
  GlobalVariable.balance = '1,250.00';
  GlobalVariable.currencyName = 'INR';
  GlobalVariable.username = 'demo01';
});
afterEach(() => {
  GameStatusVariable.gameList.length = 0;
  // Restored here and not at the end of a test, so that a failed assertion cannot leave the mocked
  // clock running for the tests that follow.
  vi.useRealTimers();
});

describe('transfer form', () => {
  it('lists every wallet and starts from the main wallet to the provider wallet', async () => {
    const { open } = setup();
    await open();
    // The find waits for the load to end. The later lookups can be immediate because by then both
    // rows are in.
    expect(await screen.findByText('MEGA88 : (1:1 INR): 50.00')).toBeVisible();
    expect(screen.getByText('Main Balance : 1,250.00')).toBeVisible();
    // A picker's accessible name joins its side and the wallet it shows. The form starts with
    // picks 0 and 1, which are the main wallet and the first provider wallet.
    expect(screen.getByRole('button', { name: 'From Main Balance' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'To MEGA88' })).toBeVisible();
  });

  it.each([
    ['an empty amount', '', 'Please enter amount'],
    ['more than the main balance', '1250.01', 'Transfer Amount should be less than  Main Balance : 1,250.00'],
  ])('refuses %s without sending', async (_name, text, message) => {
    const { open, transfer } = setup();
    await open();
    // Until row 1 exists the To pick falls back to row 0, and a submit would be taken as main
    // wallet to main wallet instead of the case under test.
    await screen.findByText(/^MEGA88 : /);
    await send(text);
    // the message keeps its two blanks
    const shown = await screen.findByText(message, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });
    expect(shown).toBeVisible();
    // on the dark slate of the refusals
    expect(getComputedStyle(shown.closest('.MuiSnackbarContent-root')!).backgroundColor).toBe('rgb(44, 46, 80)');
    expect(transfer).not.toHaveBeenCalled();
  });

  // The empty amount raises a refusal and the 10 a success, two different calls of the snack bar,
  // and both must come out with the same kind and duration.
  it("its snack bars are the page's standard ones, 4 s", async () => {
    const { open } = setup();
    await open();
    await screen.findByText(/^MEGA88 : /);
    await send('');
    await send('10');
    await waitFor(() =>
      expect(overlay.snacks.map((s) => [s.kind, s.durationMs])).toEqual([
        ['standard', 4000],
        ['standard', 4000],
      ]),
    );
    // The overlay is one object shared by the tests here, so the two bars are removed before the
    // next test.
    overlay.clear();
  });

  // The wheel's position and the pending pick are separate: the wheel reopens on row 0 while the
  // pending index keeps the last turn. Here From is turned to 1 and cancelled, reopened showing
  // row 0, and Done still applies the 1.
  it('a wheel opens on the first wallet; a turn left by Cancel is what the next Done applies', async () => {
    const { open } = setup();
    await open();
    await screen.findByText(/^MEGA88 : /);
    await userEvent.click(screen.getByRole('button', { name: 'To MEGA88' }));
    expect(within(screen.getByRole('dialog')).getByRole('option', { selected: true })).toHaveTextContent('Main Balance');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // The sheet has to be gone before the next one opens, since `getByRole('dialog')` throws when
    // it finds two.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'From Main Balance' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('option', { name: 'MEGA88' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'From Main Balance' }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByRole('option', { selected: true })).toHaveTextContent('Main Balance');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('button', { name: 'From MEGA88' })).toBeVisible();
    // Done on one side sets the other to row 0, so choosing a provider under From moves To back to
    // the main wallet.
    expect(screen.getByRole('button', { name: 'To Main Balance' })).toBeVisible();
  });

  it('refuses a move from the main wallet to itself', async () => {
    const { open, transfer } = setup();
    await open();
    await screen.findByText(/^MEGA88 : /);
    await userEvent.click(screen.getByRole('button', { name: 'To MEGA88' }));
    const sheet = screen.getByRole('dialog');
    // the wheel opens on Main Balance: turned away and back, it reports it
    await userEvent.click(within(sheet).getByRole('option', { name: 'MEGA88' }));
    // The pending To pick starts at 1. Turning to row 1 and back leaves it at 0, which is what
    // Done then applies.
    await userEvent.click(within(sheet).getByRole('option', { name: 'Main Balance' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('button', { name: 'From Main Balance' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'To Main Balance' })).toBeVisible();
    // 10 passes the amount and balance checks, which come first, so the refusal seen is the one
    // for equal wallets.
    await send('10');
    expect(await screen.findByText('Please choose your game to transfer')).toBeVisible();
    expect(transfer).not.toHaveBeenCalled();
  });

  // The last column is what stays in the field: a finished move empties it, while a failed or
  // unconfirmed one keeps the amount. "1250" equals the balance and is let through, as just a
  // larger amount is refused.
  it.each([
    ['the whole balance', '1250', { code: '1', errMsg: 'No Error' }, 'Transfer Successful', ''],
    // the wallet's own reason is not shown
    ['a refused move', '300', { code: '-5', errMsg: 'Insufficient Balance' }, 'Transfer Failed', '300'],
    ['a refusal with a huge text', '300', { code: '-5', errMsg: 'x'.repeat(200_000) }, 'Transfer Failed', '300'],
    // zero is the wallet's to refuse
    ['a zero amount', '0', { code: '-4', errMsg: 'Invalid amount' }, 'Transfer Failed', '0'],
    ['an unreachable wallet', '300', caughtMap({ code: '99', message: 'Network error' }), 'Transfer Failed', '300'],
    [
      'no reply',
      '300',
      unconfirmed(),
      'Your request could not be confirmed. Please check your history before trying again.',
      '300',
    ],
  ])('answers %s', async (_name, text, reply, message, left) => {
    const { open, transfer } = setup(async () => reply);
    await open();
    await screen.findByText(/^MEGA88 : /);
    await send(text);
    expect(await screen.findByText(message)).toBeVisible();
    // The wallets travel as ids, "1" for the main wallet and "28" for the provider wallet,
    // followed by the user name seeded in `beforeEach`. The amount goes as the typed text, not as
    // a number.
    expect(transfer).toHaveBeenCalledWith(text, '1', '28', 'demo01');
    expect(amount()).toHaveValue(left);
  });

  // The unconfirmed reply makes the provider look into the history, passed as its second argument.
  // The entry has the same wallets and amount as the move sent, so the form receives the
  // "received" answer and not the unconfirmed notice.
  it('a move without a reply that the history shows done empties the amount, as a success does', async () => {
    const transfer = vi.fn(async () => unconfirmed());
    const callLoad = vi.fn(async () => ({ MEGA88: { code: '1', balance: '50.00' } }));
    // the server's record of the move, stamped to the second as it took it in (just now)
    const two = (n: number) => String(n).padStart(2, '0');
    // Written in local time with two-digit parts, such as 2024-03-05 07:08:09; `getMonth` counts
    // from 0, hence the 1 added.
    const stamp = (t: Date) =>
      `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
    // The stamp is made when the history is read, after the move was sent, so the entry counts as
    // recent however long the page took to open.
    const history = vi.fn(async () => ({
      code: '1',
      data: [{ from: '1', to: '28', amount: '300', date_time: stamp(new Date()) }],
    }));
    const provider = new TransferProvider({ transfer, callLoad } as unknown as TransferFunc, history, async () => ({}));
    await showPage(<TransferScreen />, { TransferProvider: () => provider });
    await screen.findByText(/^MEGA88 : /);
    await send('300');
    expect(await screen.findByText('Your last transfer of 300 was received. Please check your history.')).toBeVisible();
    expect(amount()).toHaveValue('');
    // The lookup settles the move by reading; the transfer itself is not sent a second time.
    expect(transfer).toHaveBeenCalledTimes(1);
  });

  it('sends one transfer for a double tap and reads the wallets again only 10 seconds later', async () => {
    let release!: () => void;
    // The reply is held back until `release` is called, so the second tap lands while the first
    // transfer is still under way.
    const { open, transfer, callLoad } = setup(() => new Promise((r) => (release = () => r({ code: '1' }))));
    await open();
    await screen.findByText(/^MEGA88 : /);
    await userEvent.type(amount(), '100');
    // Switched on after the load but before Submit, so the 10-second reload timer is set on the
    // mocked clock. `shouldAdvanceTime` keeps that clock moving with real time, without which the
    // waits of user events and queries could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.dblClick(submit);
    expect(transfer).toHaveBeenCalledTimes(1);
    release();
    expect(await screen.findByText('Transfer Successful')).toBeVisible();
    // Stops short of the 10,000 ms delay: 9,900 must not reload, and the further 100 below
    // completes it. The one call counted so far is the load made on opening.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(callLoad).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(100);
    await waitFor(() => expect(callLoad).toHaveBeenCalledTimes(2));
  });

  // The reload timer is set in the success branch alone. Waiting 20 seconds, twice the delay,
  // shows that a refusal sets none.
  it('reads nothing again after a refused move: the wallet lines stay', async () => {
    const { open, transfer, callLoad } = setup(async () => ({ code: '-5', errMsg: 'Insufficient Balance' }));
    await open();
    await screen.findByText(/^MEGA88 : /);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await send('300');
    expect(await screen.findByText('Transfer Failed')).toBeVisible();
    expect(transfer).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(callLoad).toHaveBeenCalledOnce();
  });
});

describe('transfer form heights', () => {
  // A given picker height is set as both height and minimum height. Left unset, the form still
  // passes a height of 45 and the minimum is the dropdown's own, while the amount field gets no
  // height and stays "auto".
  it.each([
    ['45 and 45', { picker: 45, field: 45 }, { picker: ['45px', '45px'], field: '45px' }],
    ['unset', {}, { picker: ['45px', '45px'], field: 'auto' }],
  ] as const)('draws pickers and amount field with heights %s', async (_case, heights, want) => {
    // No provider wallet needs to load here, because only the sizes of the controls are read and
    // nothing is submitted.
    const provider = new TransferProvider({
      transfer: vi.fn(),
      callLoad: vi.fn(async () => ({})),
    } as unknown as TransferFunc);
    await showPage(<TransferScreen heights={heights} />, { TransferProvider: () => provider });
    const from = getComputedStyle(screen.getByRole('button', { name: /^From/ }));
    expect([from.height, from.minHeight]).toEqual(want.picker);
    // The role finds the inner input, but the height belongs to the outlined frame around it.
    const field = amount().closest('.MuiOutlinedInput-root') as HTMLElement;
    expect(getComputedStyle(field).height).toBe(want.field);
  });
});

describe('an amount that does not read as one', () => {
  beforeAll(() => stubLayoutObservers());

  // A null message marks the editions that end silently on text that is not an amount. The silence
  // covers typed text only, so the empty submit further down is answered on all six.
  it.each<[string, EditionModule, string | null]>([
    ['Cradow', cradowEdition, 'Please enter amount'],
    ['Vostek', vostekEdition, null],
    ['Navrel', navrelEdition, null],
    ['Rudna', rudnaEdition, null],
    ['Hovask', hovaskEdition, null],
    ['Brimtal', brimtalEdition, 'Please enter amount'],
  ])('%s answers %j and sends nothing', async (_edition, edition, message) => {
    const transfer = vi.fn(async () => ({ code: '1' }));
    const callLoad = vi.fn(async () => ({ MEGA88: { code: '1', balance: '50.00' } }));
    const provider = new TransferProvider({ transfer, callLoad } as unknown as TransferFunc);
    const Page = routePage(edition, '/transfer');
    await showPage(<Page />, { TransferProvider: () => provider });
    await screen.findByText(/^MEGA88 : /);
    // Starts from an empty overlay, so the list compared below holds just what this submit raised.
    overlay.clear();
    await send('1.2.3');
    await waitFor(() => expect(overlay.snacks.map((s) => s.text)).toEqual(message === null ? [] : [message]));
    // an empty field is told on every edition
    await send('');
    // Looks at the last bar because on the editions that answered "1.2.3" an earlier one may still
    // be listed.
    await waitFor(() => expect(overlay.snacks.map((s) => s.text).at(-1)).toBe('Please enter amount'));
    expect(transfer).not.toHaveBeenCalled();
    overlay.clear();
  });
});

describe('a member with only the main wallet', () => {
  beforeAll(() => stubLayoutObservers());

  // To starts on index 1, which has no row here. An edition either ends silently at that point, or
  // falls back to row 0 for the name and refuses the move as one between equal wallets.
  it.each<[string, EditionModule, string[]]>([
    ['Rudna', rudnaEdition, []],
    ['Hovask', hovaskEdition, []],
    ['Brimtal', brimtalEdition, ['Please choose your game to transfer']],
  ])(
    '%s: Submit past the amount checks with one wallet row says what it is told and sends nothing',
    async (_edition, edition, shown) => {
      // Emptied before the provider is built and the page drawn, which leaves the main wallet as
      // the sole row.
      GameStatusVariable.gameList.length = 0;
      const transfer = vi.fn(async () => ({ code: '1' }));
      const provider = new TransferProvider({ transfer, callLoad: vi.fn(async () => ({})) } as unknown as TransferFunc);
      const Page = routePage(edition, '/transfer');
      await showPage(<Page />, { TransferProvider: () => provider });
      await screen.findByText(/^Main Balance : /);
      overlay.clear();
      await send('10');
      // Silence gives nothing to wait for, so a short pause leaves time for a bar or a transfer to
      // turn up before both are ruled out.
      await new Promise((r) => setTimeout(r, 50));
      expect(overlay.snacks.map((s) => s.text)).toEqual(shown);
      // the amount checks still come first
      await send('');
      await waitFor(() => expect(overlay.snacks.map((s) => s.text).at(-1)).toBe('Please enter amount'));
      expect(transfer).not.toHaveBeenCalled();
      overlay.clear();
    },
  );
});

describe('Quorin: the pickers of a short wallet list', () => {
  beforeAll(() => stubLayoutObservers());

  const kaiYuan = { gameSwitch: 'KaiYuan', name: 'KaiYuan', name2: 'KaiYuan' } as ListGameInfo;
  // With at most two rows both pickers show row 0, whatever the picks are. Submit reads the picks
  // themselves, 0 and 1, so the move is the same in both cases; a third row makes the pickers show
  // the real picks.
  it.each<[string, boolean, string, string]>([
    // two rows: both show the main wallet, the move still goes to the second row
    ['two wallets', false, 'Main Balance', 'Main Balance'],
    ['three wallets', true, 'Main Balance', 'MEGA88'],
  ])('%s: From %s, To %s; Submit moves credit from the main wallet to MEGA88', async (_n, third, from, to) => {
    // Pushed to the end of the list, so the To pick at index 1 still means the same provider
    // wallet.
    if (third) GameStatusVariable.gameList.push(kaiYuan);
    const transfer = vi.fn(async () => ({ code: '1', errMsg: 'No Error' }));
    const callLoad = vi.fn(async () => ({ MEGA88: { balance: '0' }, KaiYuan: { balance: '0' } }));
    const provider = new TransferProvider({ transfer, callLoad } as unknown as TransferFunc);
    const Page = routePage(quorinEdition, '/transfer');
    await showPage(<Page />, { TransferProvider: () => provider });
    await screen.findByText(/^MEGA88 : /);
    expect(screen.getByRole('button', { name: `From ${from}` })).toBeVisible();
    expect(screen.getByRole('button', { name: `To ${to}` })).toBeVisible();
    await send('10');
    await waitFor(() => expect(transfer).toHaveBeenCalledWith('10', '1', '28', 'demo01'));
  });
});

describe('the refusals of an edition', () => {
  beforeAll(() => stubLayoutObservers());

  // The second column is the refusal bar's fill. The form uses the slate `rgb(44, 46, 80)` unless
  // an edition passes its own.
  it.each<[string, string, EditionModule]>([
    ['Brimtal', 'rgb(66, 66, 66)', brimtalEdition],
    ['Lurma', 'rgb(44, 46, 80)', lurmaEdition],
    ['Tovik', 'rgb(50, 50, 50)', tovikEdition],
  ])('%s tells an empty amount on %s', async (_edition, fill, edition) => {
    const { transfer, callLoad } = {
      transfer: vi.fn(),
      callLoad: vi.fn(async () => ({ MEGA88: { code: '1', balance: '50.00' } })),
    };
    const provider = new TransferProvider({ transfer, callLoad } as unknown as TransferFunc);
    const Page = routePage(edition, '/transfer');
    await showPage(<Page />, { TransferProvider: () => provider });
    await screen.findByText(/^MEGA88 : /);
    await send('');
    const shown = await screen.findByText('Please enter amount');
    // The fill sits on the snack bar's root element, not on the text node's own element, so the
    // check climbs to it first.
    expect(getComputedStyle(shown.closest('.MuiSnackbarContent-root')!).backgroundColor).toBe(fill);
    expect(transfer).not.toHaveBeenCalled();
    overlay.clear();
  });
});

describe('a signed amount', () => {
  beforeAll(() => stubLayoutObservers());

  // Vostek and Navrel leave zero and negative amounts to the wallet; elsewhere a sign is never sent
  it.each<[string, string, string | null, EditionModule]>([
    ['Vostek', '-5', '-5', vostekEdition],
    ['Vostek', '+5', '+5', vostekEdition],
    ['Vostek', '-0.50', '-0.50', vostekEdition],
    ['Vostek', '1-', null, vostekEdition],
    ['Vostek', '-1e3', null, vostekEdition],
    ['Vostek', '--5', null, vostekEdition],
    ['Navrel', '-5', '-5', navrelEdition],
    ['Navrel', '+5', '+5', navrelEdition],
    ['Navrel', '-', null, navrelEdition],
    ['Cradow', '-5', null, cradowEdition],
    ['Rudna', '+5', null, rudnaEdition],
  ])('%s, typed %j, sends %j', async (_edition, typed, sent, edition) => {
    // A code other than "1" counts as not done for this wallet, so a signed amount that was sent
    // ends in "Transfer Failed", and no reload timer is left running after the test.
    const transfer = vi.fn(async () => ({ code: '0', errMsg: 'Invalid amount' }));
    const callLoad = vi.fn(async () => ({ MEGA88: { code: '1', balance: '50.00' } }));
    const provider = new TransferProvider({ transfer, callLoad } as unknown as TransferFunc);
    const Page = routePage(edition, '/transfer');
    await showPage(<Page />, { TransferProvider: () => provider });
    await screen.findByText(/^MEGA88 : /);
    await send(typed);
    if (sent === null) {
      // A refused sign must not reach the wallet even late, so the mock is checked after a short
      // pause rather than at once.
      await new Promise((r) => setTimeout(r, 50));
      expect(transfer).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(transfer).toHaveBeenCalledTimes(1));
      // The text goes out exactly as typed: "+5" keeps its plus and "-0.50" its last zero, which a
      // round trip through a number would drop.
      expect(transfer).toHaveBeenCalledWith(sent, '1', '28', 'demo01');
      // the wallet's refusal is the member's answer
      await screen.findByText('Transfer Failed');
    }
    overlay.clear();
  });
});
