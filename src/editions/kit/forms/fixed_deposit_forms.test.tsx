/*
 * Drives the KH QR and fixed Thai deposit forms through the rendered page, from the member's taps
 * down to the arguments of the deposit calls. A form talks to a real `DepositProvider`, which is
 * handed a set of steps where the account lists and the payments are mocks, so a test picks the
 * accounts on offer and then reads what was sent or that nothing was. Computed styles are checked
 * too, for the looks a form accepts. `GlobalVariable` is shared by all the tests, so values set on
 * it must precede rendering and are put back after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { PromotionRecord } from '@core/shared_records';
import { hintColour } from '@editions/kit/testing/placeholder_colour';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { closeTopOverlay } from '@shell/overlay_back';

import { depositPromotions } from './deposit_rules.ts';
import { FixedThaiDepositForm, type FixedThaiDepositLook } from './fixed_thai_deposit_form.tsx';
import { KhQrDepositForm } from './kh_qr_deposit_form.tsx';

const promo = (title: string, code: string, groups = ['deposit']): PromotionRecord => ({
  title,
  code,
  groups,
  remark1: '',
  remark2: '',
  image: '',
  date: '',
  content: '',
});
/**
 * One promotion belongs to the group "deposit" and one to "slot", so the picker tests can tell
 * that only the first is kept. The text passed second becomes the entry at the top of the list.
 */
const promotions = depositPromotions([promo('Welcome', 'W1'), promo('Slots only', 'S1', ['slot'])], 'Please choose a promotion');

/**
 * Builds an account that accepts 10 to 1000, with the other values derived from the id: '1' gives
 * the number '001' and the picture 'qr-1.png'. `over` is spread last, so a test can blank a limit
 * or the logo.
 */
const qrAccount = (id: string, holder: string, over: Partial<BankInfoModel> = {}) =>
  new BankInfoModel({
    bankName: 'BANK QRCODE',
    idModBankAccount: id,
    bankAccount: holder,
    bankNo: `00${id}`,
    logo: `qr-${id}.png`,
    minDeposit: '10',
    maxDeposit: '1000',
    ...over,
  });

/**
 * The order of the spreads matters: the real steps come first, the mocks cover the ones listed,
 * and `over` wins over both. A step named in neither stays the real one, so a test that reaches
 * another payment has to pass its own mock. The mocks are created on each call, which keeps call
 * counts from leaking between tests.
 */
function stepsWith(over: Partial<DepositSteps>): DepositSteps {
  return {
    ...depositSteps,
    khQr: vi.fn(async () => [qrAccount('1', 'QR One'), qrAccount('2', 'QR Two'), qrAccount('3', 'QR Three')]),
    online: vi.fn(async () => [
      new BankInfoModel({
        bankName: 'THIRD_INWPAY',
        idModBankAccount: '71',
        currencyName: 'THB',
        minDeposit: '100',
        maxDeposit: '50000',
      }),
    ]),
    upload: vi.fn(async () => null),
    manualDeposit: vi.fn(async (): Promise<JsonMap> => ({ code: '1' })),
    thaiDeposit: vi.fn(async () => undefined),
    ...over,
  };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * Opens a picker, turns the wheel to `option` when one is given, and presses Done or Cancel.
 * Leaving `option` out closes the sheet without a turn, a case the wheel tests depend on.
 */
async function pick(user: User, picker: RegExp, option?: string, button: 'Done' | 'Cancel' = 'Done') {
  await user.click(screen.getByRole('button', { name: picker }));
  const sheet = await screen.findByRole('dialog');
  if (option) await user.click(within(within(sheet).getByRole('listbox')).getByRole('option', { name: option }));
  await user.click(within(sheet).getByRole('button', { name: button }));
  // Without this wait, the next search for a dialog could find the sheet that is still closing.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Functions rather than stored elements, so each use looks the field up in the page as it is at
 * that moment.
 */
const amount = () => screen.getByRole('textbox', { name: 'Amount' });
const submit = () => screen.getByRole('button', { name: 'Submit' });

// These values live outside React and survive unmounting; a `promotionStatus` of 2 left behind
// would hide the promotion picker from the tests that follow.
afterEach(() => {
  GlobalVariable.promotionStatus = 0;
  GlobalVariable.bankAccName = '';
  GlobalVariable.bankAccNo = '';
});

describe('KhQrDepositForm', () => {
  async function show(over: Partial<DepositSteps> = {}) {
    const steps = stepsWith(over);
    await showPage(<KhQrDepositForm promotions={promotions} />, { DepositProvider: () => new DepositProvider(steps) });
    const user = userEvent.setup();
    // The form stays blank until its accounts arrive, so this wait marks it as loaded. It would
    // time out on an empty account list, which is why that case renders the page itself.
    await screen.findByRole('button', { name: /^Payment Method/ });
    return { steps, user };
  }

  it.each([
    [{ amountHint: '#757575' }, 'rgb(117, 117, 117)'],
    [{}, undefined],
  ])('writes the "Amount" hint in the colour the look gives (%j)', async (look, colour) => {
    await showPage(<KhQrDepositForm promotions={promotions} look={look} />, {
      DepositProvider: () => new DepositProvider(stepsWith({})),
    });
    // Hex 75 is 7 × 16 + 5 = 117, hence `rgb(117, 117, 117)` for `#757575`; without a hint colour
    // in the look, none is reported.
    expect(hintColour(await screen.findByRole('textbox', { name: 'Amount' }))).toBe(colour);
  });

  it('shows nothing while the site has no QR account', async () => {
    await showPage(<KhQrDepositForm promotions={promotions} />, {
      DepositProvider: () => new DepositProvider(stepsWith({ khQr: async () => [] })),
    });
    // Lets the empty account list arrive first; otherwise the absence of fields would only prove
    // that loading had not finished.
    await act(async () => undefined);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  // The account's limits are the texts '10' and '1000', shown in the messages with one decimal. An
  // empty field and -5 both fall under the minimum, while 1000.5 passes the maximum by a half.
  it.each([
    ['', 'Minimum deposit amount is 10.0'],
    ['-5', 'Minimum deposit amount is 10.0'],
    ['1000.5', 'Maximum deposit amount is 1000.0'],
  ])('refuses %j with %j and sends nothing', async (typed, message) => {
    const { steps, user } = await show();
    if (typed) await user.type(amount(), typed);
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.manualDeposit).not.toHaveBeenCalled();
  });

  it('refuses an amount over the maximum of an account without one', async () => {
    // Blank limits count as 0: an amount of 1 clears the minimum, then exceeds the maximum of 0.0
    // and is refused.
    const { user } = await show({ khQr: async () => [qrAccount('1', 'QR One', { minDeposit: '', maxDeposit: '' })] });
    await user.type(amount(), '1');
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('Maximum deposit amount is 0.0');
  });

  it.each([
    ['the "no promotion" entry', undefined, ['', '']],
    ['a deposit promotion', 'Welcome', ['W1', 'W1##Welcome']],
  ])('sends %s as its code and text', async (_, option, [code, text]) => {
    const { steps, user } = await show();
    if (option) await pick(user, /^Promotion/, option);
    // The chip fills in exactly the account's maximum, so the success below also shows that the
    // upper limit is inclusive.
    await user.click(screen.getByRole('button', { name: '1000' }));
    expect(amount()).toHaveValue('1000');
    await user.click(submit());
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    // The call is read by position: 0 is the amount, 2 the account's id, 7 the promotion's code
    // and 8 its text. For "Welcome" the text joins code and title as 'W1##Welcome'; with no
    // promotion both are empty.
    const call = vi.mocked(steps.manualDeposit).mock.calls[0] as unknown[];
    expect([call[0], call[2], call[7], call[8]]).toEqual(['1000', '1', code, text]);
  });

  it('offers the deposit promotions only, "Please choose a promotion" first', async () => {
    const { user } = await show();
    await user.click(screen.getByRole('button', { name: /^Promotion/ }));
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Please choose a promotion', 'Welcome']);
  });

  // What the button shows and what the wheel remembers are separate. Picking QR Three shows it,
  // but Done without a turn then falls back to QR One. Turning to QR Two and cancelling leaves QR
  // One on the button, yet the turn is remembered, so the next plain Done takes QR Two.
  it('pays into the account picked; the wheel opens on it, yet Done without a turn takes the first, and Cancel keeps a turn', async () => {
    const { steps, user } = await show();
    const method = () => screen.getByRole('button', { name: /^Payment Method/ });
    await pick(user, /^Payment Method/, 'QR Three');
    expect(method()).toHaveTextContent('QR Three');
    await user.click(method());
    const sheet = await screen.findByRole('dialog');
    expect(within(within(sheet).getByRole('listbox')).getByRole('option', { selected: true })).toHaveTextContent('QR Three');
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(method()).toHaveTextContent('QR One'));
    await pick(user, /^Payment Method/, 'QR Two', 'Cancel');
    expect(method()).toHaveTextContent('QR One');
    await pick(user, /^Payment Method/);
    expect(method()).toHaveTextContent('QR Two');
    await user.type(amount(), '50');
    await user.click(submit());
    await screen.findByText('Deposit Success');
    // The deposit follows the account shown on the button in the end, QR Two, whose id is '2'.
    expect((vi.mocked(steps.manualDeposit).mock.calls[0] as unknown[])[2]).toBe('2');
  });

  it('a double tap sends one deposit; a refusal afterwards keeps the earlier success box', async () => {
    let answer: (reply: JsonMap) => void = () => undefined;
    // Held open until `answer` is called, so the second tap of the double click lands while the
    // first deposit is still pending.
    const manualDeposit = vi.fn(() => new Promise<JsonMap>((resolve) => (answer = resolve)));
    const { user } = await show({ manualDeposit });
    await user.type(amount(), '50');
    await user.dblClick(submit());
    await act(async () => answer({ code: '1' }));
    expect(await screen.findByText('Deposit Success')).toBeInTheDocument();
    expect(manualDeposit).toHaveBeenCalledTimes(1);
    await user.clear(amount());
    // 5 is under the minimum of 10, so this attempt is refused before anything is sent, and the
    // red box joins the green one instead of replacing it.
    await user.type(amount(), '5');
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('Minimum deposit amount is 10.0');
    expect(screen.getByText('Deposit Success')).toBeInTheDocument();
  });

  it('enlarges the QR code and closes it again with CLOSE only: not the dark layer, Escape or back', async () => {
    const { user } = await show();
    await user.click(screen.getByRole('button', { name: 'KH QR: QR One' }));
    const big = await screen.findByRole('dialog');
    expect(within(big).getByRole('img', { name: 'KH QR: QR One' })).toHaveAttribute('src', 'qr-1.png');
    // The dark layer is found by its MUI class, as it has no role or name to search by.
    const layer = document.querySelector('.MuiBackdrop-root');
    if (layer) await user.click(layer);
    await user.keyboard('{Escape}');
    // back finds no layer of its own to close: the page's back rule takes it
    expect(closeTopOverlay()).toBe(false);
    // Gives a close started by the tap, Escape or back time to show before the dialog is checked
    // as still open.
    await act(async () => undefined);
    expect(screen.getByRole('dialog')).toBeVisible();
    await user.click(within(big).getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Each row pairs a look with the measures it must give. `line` stands for three things at once:
  // a border on the amount field, a border on the picker, and 16px above the receipt field.
  it.each([
    [
      'the kit',
      {},
      { box: ['10px', '8px'], card: ['10px', '8px'], line: true, rowGap: '5px', amountTop: '5px', close: ['medium', '600'] },
    ],
    [
      'a plain stacked form',
      { qrRadius: 0, qrInset: 0, qrCard: { radius: 0, inset: 0, plainClose: true }, unframed: true, stackedRows: true },
      { box: ['0px', '0px'], card: ['0px', '0px'], line: false, rowGap: '0px', amountTop: '0px', close: ['14px', '400'] },
    ],
  ] as const)('draws %s: the QR box, its card, the lines and the spaces', async (_name, look, want) => {
    await showPage(<KhQrDepositForm promotions={promotions} look={look} />, {
      DepositProvider: () => new DepositProvider(stepsWith({})),
    });
    const user = userEvent.setup();
    const box = await screen.findByRole('button', { name: 'KH QR: QR One' });
    expect([getComputedStyle(box).borderRadius, getComputedStyle(box).padding]).toEqual(want.box);
    const form = box.parentElement as HTMLElement;
    expect(getComputedStyle(form).gap).toBe(want.rowGap);
    // The 3px under the caption goes with the 5px row gap: a look that stacks its rows drops both.
    expect(getComputedStyle(screen.getByText('Payment Method')).marginBottom).toBe(want.rowGap === '0px' ? '0px' : '3px');
    expect(getComputedStyle(screen.getByText('Payment Amount :')).marginTop).toBe(want.amountTop);
    expect(getComputedStyle(document.querySelector('[data-look="receipt-field"]') as HTMLElement).marginTop).toBe(
      want.line ? '16px' : '0px',
    );
    const field = document.querySelector('[data-look="amount-field"]') as HTMLElement;
    expect(getComputedStyle(field).borderTopStyle === 'solid').toBe(want.line);
    const picker = screen.getByRole('button', { name: /^Payment Method/ });
    expect(getComputedStyle(picker).borderTopStyle === 'solid').toBe(want.line);
    await user.click(box);
    // The rounded corners are on the MUI paper, which may be the dialog element itself or one
    // around it; `closest` covers both, and the dialog is the fallback when there is no paper.
    const card = (await screen.findByRole('dialog')).closest('.MuiPaper-root') ?? (await screen.findByRole('dialog'));
    const picture = within(card as HTMLElement).getByRole('img', { name: 'KH QR: QR One' });
    // The card's padding sits on the element two levels above the picture, so wrapping the picture
    // in another element would break this lookup.
    const frame = picture.parentElement?.parentElement as HTMLElement;
    expect([getComputedStyle(card).borderRadius, getComputedStyle(frame).padding]).toEqual(want.card);
    const close = within(card as HTMLElement).getByRole('button', { name: 'CLOSE' });
    expect([getComputedStyle(close).fontSize, getComputedStyle(close).fontWeight]).toEqual(want.close);
  });

  it('draws an account with no QR picture as its empty box, with no address and nothing shown as loading', async () => {
    await show({ khQr: async () => [qrAccount('1', 'QR One', { logo: '' })] });
    const box = screen.getByRole('button', { name: 'KH QR: QR One' });
    // The attribute has to be absent, not merely empty, while the box keeps its button and its
    // name.
    expect(within(box).getByRole('img', { name: 'KH QR: QR One' })).not.toHaveAttribute('src');
    expect(within(box).queryByRole('progressbar')).toBeNull();
  });

  it('with promotions off has no promotion picker', async () => {
    GlobalVariable.promotionStatus = 2;
    await show();
    expect(screen.queryByRole('button', { name: /^Promotion/ })).toBeNull();
  });

  // The holder "PAYMENT GATEWAY" sends the account down the online path, and the bank's name then
  // decides whether a page opens: 'KHQR PAY' leads to one call of `khQrDeposit`, 'BANK QRCODE' to
  // none. In neither case is a manual deposit sent.
  it.each([
    ['a gateway its bank names: its page opens', 'KHQR PAY', 1],
    ['a bank that names no gateway: nothing opens', 'BANK QRCODE', 0],
  ])('pays a "PAYMENT GATEWAY" account online, %s, and leaves the red box up empty', async (_case, bankName, opened) => {
    const khQrDeposit = vi.fn(async () => undefined);
    const gateway = qrAccount('9', 'PAYMENT GATEWAY', { bankName });
    const { steps, user } = await show({ khQr: async () => [gateway], khQrDeposit });
    await user.type(amount(), '50');
    await user.click(submit());
    // A plain string would match as part of a longer text, so the anchored pattern is needed to
    // demand a box with no text.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^$/);
    expect(khQrDeposit).toHaveBeenCalledTimes(opened);
    expect(steps.manualDeposit).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('FixedThaiDepositForm', () => {
  async function show(over: Partial<DepositSteps> = {}, look?: FixedThaiDepositLook) {
    const steps = stepsWith(over);
    // Spreading `look` only when it is given leaves the prop out entirely, rather than passing it
    // as undefined.
    await showPage(<FixedThaiDepositForm promotions={promotions} {...(look && { look })} />, {
      DepositProvider: () => new DepositProvider(steps),
    });
    // Waits for the account request rather than for a field, because this form is drawn even when
    // the site has no online account.
    await waitFor(() => expect(steps.online).toHaveBeenCalled());
    return { steps, user: userEvent.setup() };
  }

  it.each([
    ['', 'Minimum Deposit amount is 100.0'],
    ['100000', 'Maximum Deposit amount is 50000.0'],
  ])('refuses %j with %j and opens no payment', async (typed, message) => {
    const { steps, user } = await show();
    // The amount comes from a chip here, not from typing: 100000 is on offer as a chip although
    // the mocked account stops at 50000.
    if (typed) await user.click(screen.getByRole('button', { name: typed }));
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.thaiDeposit).not.toHaveBeenCalled();
  });

  it.each([
    ['padded', undefined],
    ['flush', { flushOutcome: true }],
  ] as const)('draws its %s refusal box as high as its text, the text at its start', async (_name, look) => {
    const { user } = await show({}, look);
    await user.click(submit());
    const box = await screen.findByRole('alert');
    // Also asserts that the box has a child element, which the alignment check on the next line
    // relies on.
    expect([getComputedStyle(box).minHeight, box.firstElementChild]).toEqual(['auto', expect.any(HTMLElement)]);
    expect(box.firstElementChild).toHaveClass('MuiTypography-alignLeft');
  });

  // The type sent is not the label shown: 'QR Wallet' goes out as 'QR', 'T-Wallet' as 'T-wallet'
  // with a small w, and an untouched picker as 'bank'.
  it.each([
    ['untouched', undefined, 'bank'],
    ['"QR Wallet"', 'QR Wallet', 'QR'],
    ['"T-Wallet"', 'T-Wallet', 'T-wallet'],
  ])('with the pay type %s sends its type, then shows the red box with no text', async (_, option, type) => {
    const { steps, user } = await show();
    if (option) await pick(user, /^Payment Method/, option);
    // Exactly the account's minimum of 100, which is accepted, so the lower limit is inclusive.
    await user.type(amount(), '100');
    await user.click(submit());
    await waitFor(() => expect(steps.thaiDeposit).toHaveBeenCalledTimes(1));
    // Read by position: 0 is the amount, 1 the id of the online account, '71' from `stepsWith`,
    // and 6 the pay type.
    const call = vi.mocked(steps.thaiDeposit).mock.calls[0] as unknown[];
    expect([call[0], call[1], call[6], call[7]]).toEqual(['100', '71', type, '']);
    expect(await screen.findByRole('alert')).toHaveTextContent(/^$/);
    expect(screen.queryByText('Deposit Success')).toBeNull();
  });

  // The same wheel rule as in the KH QR form: a plain Done after a confirmed pick returns to the
  // first entry, "Auto Deposit", while a cancelled turn to "T-Wallet" is kept and taken by the
  // next plain Done.
  it('the pay-type wheel opens on the chosen type, yet Done without a turn takes the first; Cancel keeps a turn', async () => {
    const { user } = await show();
    const method = () => screen.getByRole('button', { name: /^Payment Method/ });
    await pick(user, /^Payment Method/, 'T-Wallet');
    await user.click(method());
    const sheet = await screen.findByRole('dialog');
    expect(within(within(sheet).getByRole('listbox')).getByRole('option', { selected: true })).toHaveTextContent('T-Wallet');
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(method()).toHaveTextContent('Auto Deposit'));
    await pick(user, /^Payment Method/, 'T-Wallet', 'Cancel');
    expect(method()).toHaveTextContent('Auto Deposit');
    await pick(user, /^Payment Method/);
    expect(method()).toHaveTextContent('T-Wallet');
  });

  it('keeps Submit 10 under the account fields, the column gap of 5 counted', async () => {
    await show();
    const wrap = document.querySelector('[data-look="fixed-thai-submit"]');
    // The distance is the sum of two parts, a 5px margin and the column's 5px gap, so changing
    // either one alone moves Submit away from 10.
    expect(wrap && getComputedStyle(wrap).marginTop).toBe('5px');
    expect(wrap?.parentElement && getComputedStyle(wrap.parentElement).gap).toBe('5px');
  });

  it('with stacked rows keeps only the stated spaces: 5 under "Deposit Amount", the chips flush, the red box bare, Submit 10 under it', async () => {
    const { user } = await show(
      {},
      { stackedRows: true, chipsFlush: true, chipSpacing: 10, amountGap: 5, amountHint: '#757575' },
    );
    // Copies just the spacing values out of the computed style, so that each check below can name
    // the ones it cares about.
    const style = (el: Element | null | undefined) => {
      const cs = getComputedStyle(el ?? document.body);
      const { gap, marginTop, marginBottom, margin, columnGap, padding } = cs;
      return { gap, marginTop, marginBottom, margin, columnGap, padding };
    };
    const form = document.querySelector('[data-look="fixed-thai-form"]');
    // With no gap between the rows, the margins checked below make up the whole distance between
    // the parts.
    expect(style(form).gap).toBe('0px');
    expect(style(screen.getByText('Deposit Amount'))).toMatchObject({ marginTop: '5px', marginBottom: '5px' });
    const chips = document.querySelector('[data-look="amount-chips"]');
    expect(style(chips)).toMatchObject({ marginTop: '0px', marginBottom: '0px', columnGap: '10px' });
    expect(style(screen.getByRole('button', { name: '100' })).margin).toBe('0px');
    expect(style(screen.getByText(/^Please use the accounts below/)).marginTop).toBe('20px');
    expect(hintColour(amount())).toBe('rgb(117, 117, 117)');
    // The amount is still empty, so this tap is refused and brings up the red box that the next
    // checks measure.
    await user.click(submit());
    expect(style(await screen.findByRole('alert'))).toMatchObject({ marginTop: '0px', marginBottom: '0px', padding: '8px' });
    // The full 10px is margin here, against 5px of margin and 5px of gap in the default look.
    expect(style(document.querySelector('[data-look="fixed-thai-submit"]')).marginTop).toBe('10px');
  });

  it("shows the member's own account read-only", async () => {
    // Set before the page is rendered, so the form finds the member's account on its first draw.
    GlobalVariable.bankAccName = 'Somchai';
    GlobalVariable.bankAccNo = '123-4';
    await show();
    expect(screen.getByRole('textbox', { name: 'Bank Account Name' })).toHaveValue('Somchai');
    expect(screen.getByRole('textbox', { name: 'Bank Account Number' })).toHaveAttribute('readonly');
  });

  it('says so when the site has no online account, instead of doing nothing', async () => {
    const { steps, user } = await show({ online: vi.fn(async () => []) });
    // 100 would satisfy the usual account's limits, so the refusal comes from the missing account
    // and not from the amount.
    await user.type(amount(), '100');
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('Online payment is not available now');
    expect(steps.thaiDeposit).not.toHaveBeenCalled();
  });
});

describe('a payment page that cannot be opened', () => {
  it('shows the failure in the red box, not an empty box', async () => {
    // The step fails the way a blocked launch would, by rejecting with an error; the member must
    // see "Deposit Failed" rather than a red box without text, as after a payment that did open.
    const abaAutoDeposit = vi.fn(async () => {
      throw new Error('Could not launch https://pay.example/x');
    });
    // The bank name leads this account to `abaAutoDeposit`, and its limits of 1 to 500 let the
    // amount of 100 through, so the failing step is reached.
    const aba = new BankInfoModel({ bankName: 'ABA AUTO', idModBankAccount: '72', minDeposit: '1', maxDeposit: '500' });
    const steps = stepsWith({ online: vi.fn(async () => [aba]), abaAutoDeposit });
    await showPage(<FixedThaiDepositForm promotions={promotions} />, { DepositProvider: () => new DepositProvider(steps) });
    await waitFor(() => expect(steps.online).toHaveBeenCalled());
    const user = userEvent.setup();
    await user.type(amount(), '100');
    await user.click(submit());
    expect(await screen.findByRole('alert')).toHaveTextContent('Deposit Failed');
  });
});
