/*
 * Checks that a deposit form offers and pays into accounts of its own list only, although the tabs
 * share one provider whose lists other loads can fill. `setUp` builds a provider whose own load
 * stays open until the test calls `land`, and records the account id of each deposit in `sentTo`.
 * The tests then play the two risky orders: accounts left over from before the form opened, and
 * another list landing after the form's own. The last tests play such orders on forms that need
 * steps of their own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { CryptoBankModel } from '@api/objects/crypto_bank_model';
import { UsdtExchangeRate } from '@api/objects/usdt_exchange_rate';
import { AppEnvironment, Environment } from '@core/app_environment';
import type { PromotionRecord } from '@core/shared_records';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';

import { CombinedDepositForm } from './combined_deposit_form.tsx';
import { CryptoDepositForm } from './crypto_deposit_form.tsx';
import { FixedThaiDepositForm } from './fixed_thai_deposit_form.tsx';
import { InwpayChannelDepositForm } from './inwpay_channel_deposit_form.tsx';
import { KhQrDepositForm } from './kh_qr_deposit_form.tsx';
import { ManualCryptoDepositForm } from './manual_crypto_deposit_form.tsx';
import { MultiPayDepositForm } from './multi_pay_deposit_form.tsx';
import { OnlineBankDepositForm } from './online_bank_deposit_form.tsx';
import { OnlineDepositForm } from './online_deposit_form.tsx';
import { OnlinePaymentForm } from './online_payment_form.tsx';

/**
 * One entry with an empty code, enough for the forms to have something at position 0.
 */
const promotions: PromotionRecord[] = [
  { title: 'Please choose a promotion', code: '', groups: [], remark1: '', remark2: '', image: '', date: '', content: '' },
];

/**
 * The range of 1 to 1000 lets the amounts typed below, 20 and 500, through, so an empty `sentTo`
 * is not down to a refused amount.
 */
const account = (bankName: string, bankAccount: string, idModBankAccount: string) =>
  new BankInfoModel({ bankName, bankAccount, idModBankAccount, bankNo: '', minDeposit: '1', maxDeposit: '1000' });
/** Two accounts of the tab before, named so that either shows by its name or its label. */
const left = [account('Left Bank', 'Left Holder', '31'), account('Left Bank 2', 'Left Holder 2', '32')];

/**
 * These names are also the keys of the provider's steps, which lets `setUp` replace a step by its
 * `Load` name.
 */
type Load = 'manual' | 'khQr' | 'multiPay' | 'manualThirdInwpay' | 'manualCrypto' | 'online' | 'onlineLocalOnly';
/** The provider's load of each step. */
const loadOf: Record<Load, (p: DepositProvider) => Promise<void>> = {
  manual: (p) => p.getBankManualInfo(),
  khQr: (p) => p.getBankKhQrInfo(),
  multiPay: (p) => p.getBankMultiPayInfo(),
  manualThirdInwpay: (p) => p.getBankManualThirdInwPayInfo(),
  manualCrypto: (p) => p.getManualCryptoInfo(),
  online: (p) => p.getBankOnlineInfo(),
  onlineLocalOnly: (p) => p.getBankOnlineLocalOnly(),
};

/** Each form, its own list's step and account, and a step of another list a tab before it loads. */
interface Row {
  /**
   * A ready element, drawn inside the provider by `showPage`.
   */
  form: ReactNode;
  /**
   * The step that `setUp` holds open until the test lands it.
   */
  own: Load;
  /**
   * The account a deposit from this form has to reach.
   */
  mine: BankInfoModel;
  /**
   * Must differ from `own`: `setUp` writes both steps into one object, and under the same key the
   * open one would replace the one that answers.
   */
  other: Load;
}
/**
 * The accounts expected here have id 33 and the left-over ones 31 and 32, so the recorded id alone
 * tells which list a deposit came from.
 */
const rows: Record<string, Row> = {
  'KH QR': {
    form: <KhQrDepositForm promotions={promotions} />,
    own: 'khQr',
    mine: account('QR Pay', 'Own Holder', '33'),
    other: 'online',
  },
  'multi-pay': {
    form: <MultiPayDepositForm promotions={promotions} />,
    own: 'multiPay',
    mine: account('Own Bank', 'Own Holder', '33'),
    other: 'online',
  },
  'in-wallet channel': {
    form: <InwpayChannelDepositForm promotions={promotions} />,
    own: 'manualThirdInwpay',
    mine: account('THIRD_INWPAY_AUTO', 'Own Holder', '33'),
    other: 'online',
  },
  crypto: {
    form: <CryptoDepositForm promotions={promotions} />,
    own: 'online',
    mine: account('THIRD_INWPAY_CRYPTO', 'Own Holder', '33'),
    other: 'multiPay',
  },
  'fixed Thai': {
    form: <FixedThaiDepositForm promotions={promotions} />,
    own: 'online',
    mine: account('THIRD_INWPAY_AUTOV3', 'Own Holder', '33'),
    other: 'multiPay',
  },
  'online payment': {
    form: <OnlinePaymentForm promotions={promotions} />,
    own: 'online',
    mine: account('THIRD_INWPAY_AUTOV3', 'Own Holder', '33'),
    other: 'multiPay',
  },
};

/** The provider over steps whose own load waits to be landed; every deposit is recorded by the account it goes to. */
function setUp(own: Load, before: Load, beforeAccounts: BankInfoModel[]) {
  // Does nothing until the form calls its own load; the promise made then puts its resolver here.
  // A second call would replace it, so `land` resolves the latest load.
  let land: (a: BankInfoModel[]) => void = () => undefined;
  const sentTo: string[] = [];
  const steps: DepositSteps = {
    ...depositSteps,
    [before]: vi.fn(async () => beforeAccounts),
    [own]: vi.fn(() => new Promise<BankInfoModel[]>((r) => (land = r))),
    cryptoCoins: vi.fn(async () => [new CryptoBankModel('USDT (TRC20)', 'bank', 'USDT', 'usdt.png')]),
    usdtRate: vi.fn(async () => [new UsdtExchangeRate(20, 0.6, 0.03)]),
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async (_amount: string, _name: string, id: string) => {
      // The id is recorded before the reply is given. The other deposit steps record it too, but
      // under `void`, so that they resolve to nothing instead of the array's new length.
      sentTo.push(id);
      return { code: '1' };
    }),
    thaiDeposit: vi.fn(async (_amount: string, id: string) => void sentTo.push(id)),
    onlineDeposit: vi.fn(async (_amount: string, id: string) => void sentTo.push(id)),
    cryptoDeposit: vi.fn(async (_amount: string, id: string) => void sentTo.push(id)),
    khQrDeposit: vi.fn(async (_amount: string, a: BankInfoModel) => void sentTo.push(a.idModBankAccount)),
    abaAutoDeposit: vi.fn(async (_amount: string, a: BankInfoModel) => void sentTo.push(a.idModBankAccount)),
  };
  // The wrapper looks up `land` when it is called. Returning the variable itself would hand out
  // the empty function it holds at this point.
  return { provider: new DepositProvider(steps), sentTo, land: (a: BankInfoModel[]) => land(a) };
}

/**
 * Fills in and submits the forms that have a plain Amount field and a Submit button on one page.
 */
async function submit(amount: string) {
  const user = userEvent.setup();
  const field = screen.getByRole('textbox', { name: 'Amount' });
  // A field may start with text: the crypto form's holds "0", and typing 20 after it would give
  // "020".
  await user.clear(field);
  await user.type(field, amount);
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  // Leaves 20 ms of real time for the deposit's chain of promises, so that `sentTo` is complete
  // when the test reads it.
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe.each(Object.entries(rows))('the %s deposit form', (_name, { form, own, mine, other }) => {
  it("opened after a tab of its own list offers none of that tab's accounts and sends nothing until its own arrive", async () => {
    // The earlier tab needs a step that answers at once while `own` stays open. For the online
    // forms that is `onlineLocalOnly`, since `online` itself is the step being held.
    const before = own === 'online' ? 'onlineLocalOnly' : 'manual';
    const { provider, sentTo, land } = setUp(own, before, left);
    // Loaded before the form is drawn, so the provider already holds the left-over accounts when
    // the form opens.
    await loadOf[before](provider);
    await showPage(form, { DepositProvider: () => provider });
    await settle();

    expect(screen.queryAllByText(/Left/)).toEqual([]);
    // An account may show only as an accessible name, such as on a tile with a logo, so the text
    // search above is not enough.
    expect(screen.queryAllByLabelText(/Left/)).toEqual([]);
    // the account wheel, where the form has one, lists none of them either
    const picker = screen.queryByRole('button', { name: /^Payment Method/ });
    // Not every form has this button, hence the query that gives null instead of throwing.
    if (picker) {
      await userEvent.setup().click(picker);
      const sheet = await screen.findByRole('dialog');
      expect(within(sheet).queryAllByRole('option', { name: /Left/ })).toEqual([]);
      await userEvent.setup().click(within(sheet).getByRole('button', { name: 'Cancel' }));
      // Waits for the sheet to go, so that the taps and queries after it meet the form again.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // a tap on whatever tile is there, then Submit
    const tile = screen.queryAllByRole('radio')[1];
    // The second tile, when there is one: a tap on it moves the choice off the first position.
    if (tile) await userEvent.setup().click(tile);
    // a form that stays blank until its own list arrives has no Submit to tap yet
    if (screen.queryByRole('textbox', { name: 'Amount' })) await submit('20');
    expect(sentTo).toEqual([]);

    // The form's own account comes second here, after an unrelated one, and the left-over names
    // must stay away once the list is in.
    await act(async () => land([account('Other', 'Other Holder', '40'), mine]));
    await settle();
    expect(screen.queryAllByText(/Left/)).toEqual([]);
  });

  // Plays the opposite order. For the crypto form, the online list lands with 33, then the
  // multi-pay list with 31 and 32, and the one deposit must still go to 33.
  it('sends its own account when a load of another list lands after its own', async () => {
    const { provider, sentTo, land } = setUp(own, other, left);
    await showPage(form, { DepositProvider: () => provider });
    await settle();
    await act(async () => land([mine]));
    // the tab before's load, still on its way when this form opened, lands now
    await act(() => loadOf[other](provider));
    await settle();

    await submit('20');
    expect(sentTo).toEqual([mine.idModBankAccount]);
  });
});

// Tells three outcomes apart by id. The member picks the second own account, 34; falling back to
// the first would send 33, and reusing position 1 in the list that landed later would send 32.
it('the KH QR form keeps the account of its own the member picked when another list lands after it', async () => {
  const { provider, sentTo, land } = setUp('khQr', 'online', left);
  const second = account('QR Pay 2', 'Own Holder 2', '34');
  await showPage(<KhQrDepositForm promotions={promotions} />, { DepositProvider: () => provider });
  await settle();
  await act(async () => land([account('QR Pay', 'Own Holder', '33'), second]));
  await settle();
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /^Payment Method/ }));
  const sheet = await screen.findByRole('dialog');
  await user.click(within(sheet).getByRole('option', { name: /Own Holder 2/ }));
  // Confirms the wheel's choice, where the test above leaves it with Cancel.
  await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await act(() => provider.getBankOnlineInfo());
  await settle();
  await submit('20');
  expect(sentTo).toEqual(['34']);
});

describe('the forms with account tiles', () => {
  // `as const` keeps the last column as exact step names, which `setUp` needs for its `Load`
  // argument.
  it.each([
    ['combined', <CombinedDepositForm key="c" />, 'manual'],
    ['manual crypto', <ManualCryptoDepositForm key="m" promotions={promotions} />, 'manualCrypto'],
  ] as const)("%s: opened after another tab draws none of that tab's accounts until its own arrive", async (_n, form, own) => {
    const { provider, land } = setUp(own, 'multiPay', left);
    await provider.getBankMultiPayInfo();
    await showPage(form, { DepositProvider: () => provider });
    await settle();
    expect(screen.queryAllByText(/Left/)).toEqual([]);
    expect(screen.queryAllByLabelText(/Left/)).toEqual([]);

    await act(async () => land([account('USDT CRYPTO', 'Own Holder', '33')]));
    await settle();
    // The query takes the account's name or its holder, because the two forms need not label their
    // tiles alike.
    expect(screen.getAllByLabelText(/USDT CRYPTO|Own Holder/).length).toBeGreaterThan(0);
  });
});

it('the manual crypto form sends the method it shows when a load of another list lands after its own', async () => {
  const mine = account('USDT CRYPTO', 'TRC20', '33');
  // The later list holds one account, 31, so a form reading its method from whatever list came
  // last would send that id.
  const { provider, sentTo, land } = setUp('manualCrypto', 'online', [account('PAYMENT GATEWAY', 'Online Pay', '31')]);
  await showPage(<ManualCryptoDepositForm promotions={promotions} />, { DepositProvider: () => provider });
  await settle();
  await act(async () => land([mine]));
  const user = userEvent.setup();
  // The tile is found by "TRC20", which the account above carries as its `bankAccount`.
  await user.click(screen.getByRole('listitem', { name: 'TRC20' }));
  // the tab before's load lands after the member chose the method
  await act(() => provider.getBankOnlineInfo());
  await user.type(screen.getByRole('textbox', { name: 'Amount' }), '20');
  // This form has a Next step between the amount and Submit, so the shared `submit` helper does
  // not fit.
  await user.click(screen.getByRole('button', { name: 'Next' }));
  await user.click(await screen.findByRole('button', { name: 'Submit' }));
  await settle();
  expect(sentTo).toEqual(['33']);
});

it('the online form opened again sends nothing until its own gateway account arrives', async () => {
  AppEnvironment.setupEnv(Environment.brimtal);
  let land: (a: BankInfoModel[]) => void = () => undefined;
  const sentTo: string[] = [];
  const gateway = account('PAYMENT GATEWAY', 'Online Pay', '91');
  // The first gateway step answers at once with account 31, standing for an earlier visit.
  const provider = new DepositProvider({
    ...depositSteps,
    onlineBanks: vi.fn(async () => ({ RHB: 'RHB Bank' })),
    paymentGateway: vi.fn(async () => [account('PAYMENT GATEWAY', 'Earlier Pay', '31')]),
    onlineDeposit: vi.fn(async (_amount: string, id: string) => void sentTo.push(id)),
  });
  // an earlier visit left its gateway account
  await provider.getOnlyPaymentGateway();
  // Swaps the step on the same provider, so account 31 stays in it while the reopened form waits
  // for its own load.
  provider.steps.paymentGateway = vi.fn(() => new Promise<BankInfoModel[]>((r) => (land = r)));
  await showPage(<OnlineDepositForm promotions={promotions} />, { DepositProvider: () => provider });
  await settle();
  // The amount lies within the account's range, so nothing being sent comes from the wait and not
  // from the amount.
  await submit('500');
  expect(sentTo).toEqual([]);

  await act(async () => land([gateway]));
  await settle();
  // The same submit, repeated after landing, goes to 91 and not to the earlier 31.
  await submit('500');
  expect(sentTo).toEqual(['91']);
});

// The manual accounts arrive at once while the FPAY list is held open, so the member can tap a
// tile before that list lands.
it('the online bank form sends a manual deposit to the framed tile when the FPAY list lands after the tap', async () => {
  AppEnvironment.setupEnv(Environment.dusko);
  let landFpay: (a: BankInfoModel[]) => void = () => undefined;
  const sentTo: string[] = [];
  const provider = new DepositProvider({
    ...depositSteps,
    onlineLocalOnly: vi.fn(() => new Promise<BankInfoModel[]>((r) => (landFpay = r))),
    manual: vi.fn(async () =>
      [account('Maybank', 'Own Holder', '41'), account('CIMB Bank', 'Own Holder', '42')].map(
        (a) => new BankInfoModel({ ...a, logo: `${a.bankName}.png` }),
      ),
    ),
    paymentGateway: vi.fn(async () => []),
    onlineBanks: vi.fn(async () => ({})),
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async (_amount: string, _name: string, id: string) => {
      sentTo.push(id);
      return { code: '1' };
    }),
  });
  await showPage(<OnlineBankDepositForm promotions={promotions} />, { DepositProvider: () => provider });
  await settle();
  // The second of the two accounts, 42; a choice falling back to the first would send 41.
  await userEvent.setup().click(screen.getByRole('button', { name: 'CIMB Bank' }));
  // Lands an empty list: it brings no account, but its arrival alone must not move the choice made
  // by the tap.
  await act(async () => landFpay([]));
  const user = userEvent.setup();
  await user.type(screen.getByRole('textbox', { name: /Amount/ }), '20');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  expect(sentTo).toEqual(['42']);
});
