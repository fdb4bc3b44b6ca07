/*
 * Exercises the form that moves a member's bank account to another bank, from filling its rows to
 * the final request. The setup helper mounts it under real providers whose network steps are
 * stubs, and hands those stubs back so a test can count calls or change answers after mounting.
 * The cases follow the path of a submit: the accounts come from the withdraw provider, the form's
 * checks may refuse, then verify must answer '1' before editBank is called. Others cover layout,
 * language, overlapping requests and what the pickers remember. The telephone lives in a shared
 * global, which setup fills and each test's end clears.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { TranslationLayer } from '@core/translation_layer';
import { TranslationProvider } from '@core/translation_react';
import { showPage } from '@editions/kit/testing/screen_harness';
import { EditBankAccountProvider, type EditBankSteps } from '@providers/edit_bank_account_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

import { EditBankAccountForm } from './edit_bank_account_form.tsx';

/**
 * Bank ids 3 and 6 are also the first two entries of `banks`. The new-bank picker leaves out banks
 * the member already has, so with these accounts it starts at "Union Bank" (8), followed by "Metro
 * Bank" (9).
 */
const accounts = [
  new BankInfoModel({ bankId: '3', bankName: 'State Bank', bankAccount: 'Demo Member', bankNo: '001234567890' }),
  new BankInfoModel({ bankId: '6', bankName: 'City Bank', bankAccount: 'Demo Member', bankNo: '998877665544' }),
];
const banks = [
  { bank_id: '3', bank_name: 'State Bank', currency_id: '1' },
  { bank_id: '6', bank_name: 'City Bank', currency_id: '1' },
  { bank_id: '8', bank_name: 'Union Bank', currency_id: '1' },
  { bank_id: '9', bank_name: 'Metro Bank', currency_id: '1' },
];

/** A Thai layer that has a translation for the refusal too: the page must still show it in English. */
async function thai() {
  return TranslationLayer.of('th-TH', { 'th-TH': { 'Please Select New Bank': 'กรุณาเลือกธนาคารใหม่', 'New Bank': 'ธนาคารใหม่' } });
}

async function setup({
  members = accounts,
  list = banks,
  verify = '1',
  i18n,
  captionColor,
}: {
  members?: BankInfoModel[];
  list?: typeof banks;
  verify?: string;
  i18n?: Awaited<ReturnType<typeof thai>>;
  captionColor?: string;
} = {}) {
  // Set before the page is mounted; "Get Code" sends to this number and does nothing when it is
  // empty.
  GlobalVariable.tel = '+911234567890';
  const withdrawSteps: WithdrawSteps = {
    memberBank: async () => null,
    memberBanks: vi.fn(async () => members),
    withdraw: async () => ({ code: '1' }),
  };
  // '1' is the answer that lets the flow go on. Another answer from verify is shown as the refusal
  // text, which is why setup takes `verify` as a plain string.
  const editSteps: EditBankSteps = {
    limitSend: vi.fn(async () => '1'),
    validateCode: async () => ({ opt: '123456', content: 'Your code is 123456' }),
    sendCode: async () => '1',
    verify: vi.fn(async () => verify),
    editBank: vi.fn(async () => '1'),
  };
  const page = <EditBankAccountForm loadBanks={async () => list} {...(captionColor !== undefined && { captionColor })} />;
  // The translation layer is wrapped round the form only when a test passes one; the other tests
  // run with the default texts.
  await showPage(i18n ? <TranslationProvider layer={i18n}>{page}</TranslationProvider> : page, {
    // the accounts a withdraw form loaded before the tab was opened
    WithdrawProvider: () => Object.assign(new WithdrawProvider(withdrawSteps), { bankList: members }),
    EditBankAccountProvider: () => new EditBankAccountProvider(editSteps),
  });
  return { withdrawSteps, editSteps, user: userEvent.setup() };
}

/**
 * A string name is matched in full, so "New Account number" and "Current Account No" cannot be
 * mistaken for each other.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

async function pick(user: ReturnType<typeof userEvent.setup>, picker: string, option: string) {
  // The button's name may be the bare label or the label, a colon and more text. The pattern takes
  // "New Bank" and "New Bank: Metro Bank", but not a longer label that merely starts with the same
  // words.
  await user.click(screen.getByRole('button', { name: new RegExp(`^${picker}(:|$)`) }));
  const sheet = await screen.findByRole('dialog');
  await user.click(within(within(sheet).getByRole('listbox')).getByRole('option', { name: option }));
  await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  // Waiting for the sheet to go keeps a following pick from finding this dialog instead of its
  // own.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

afterEach(() => {
  GlobalVariable.tel = '';
});

describe('EditBankAccountForm', () => {
  it('takes the accounts a withdraw form loaded, loads none itself, and fills the read-only rows from the first', async () => {
    const { withdrawSteps } = await setup();
    // The rows are filled some time after mounting, so the value is waited for. The first account
    // is taken without any pick.
    await waitFor(() => expect(field('Current Account No')).toHaveValue('001234567890'));
    expect(withdrawSteps.memberBanks).not.toHaveBeenCalled();
    expect(field('Name (AS In Bank)')).toHaveAttribute('readonly');
  });

  // With no accounts there is nothing to leave out, so all five banks are offered in the order
  // loaded, including the two that the default accounts would have removed.
  it('opened before any form loaded the accounts, keeps them empty and every bank to move to', async () => {
    const { withdrawSteps, user } = await setup({
      members: [],
      list: [...banks, { bank_id: '2', bank_name: 'CRYPTO', currency_id: '1' }],
    });
    expect(field('Current Account No')).toHaveValue('');
    await user.click(screen.getByRole('button', { name: /^New Bank(:|$)/ }));
    const wheel = within(await screen.findByRole('listbox'));
    expect(wheel.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'State Bank',
      'City Bank',
      'Union Bank',
      'Metro Bank',
      'CRYPTO',
    ]);
    expect(withdrawSteps.memberBanks).not.toHaveBeenCalled();
  });

  it('draws the pickers unframed and the parts with no room between', async () => {
    await setup();
    // The style may be reported as "none" or as an empty string when nothing sets it, so the
    // pattern accepts both; the gap and padding checks below allow for the same.
    for (const name of [/^Select An Existed Bank(:|$)/, /^New Bank(:|$)/])
      expect(getComputedStyle(screen.getByRole('button', { name })).borderStyle).toMatch(/^(none|)$/);
    const form = getComputedStyle(document.querySelector('[data-look="edit-bank-form"]')!);
    expect([form.rowGap, form.paddingTop, form.paddingLeft]).toEqual([
      expect.stringMatching(/^(normal|0px|)$/),
      expect.stringMatching(/^(0|0px|)$/),
      expect.stringMatching(/^(0|0px|)$/),
    ]);
  });

  it("draws the fields' captions in the colour it is given", async () => {
    await setup({ captionColor: 'rgb(255, 255, 255)' });
    // The selector narrows the match to the paragraph, so the same words in another kind of
    // element are not taken for the caption.
    expect(await screen.findByText('Name (AS In Bank)', { selector: 'p' })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('stands "Get Code" straight beside the code field, two thirds to one third', async () => {
    await setup();
    const row = document.querySelector('[data-look="code-row"]')!;
    expect(getComputedStyle(row).columnGap).toMatch(/^(normal|0px|)$/);
    // Grow factors of 2 and 1 share the row's free width as two thirds for the code field and one
    // third for the button.
    expect([...row.children].map((c) => getComputedStyle(c).flexGrow)).toEqual(['2', '1']);
  });

  it('moves the chosen account to the chosen bank with the code, and says so', async () => {
    const { editSteps, user } = await setup();
    await waitFor(() => expect(field('Current Account No')).toHaveValue('001234567890'));
    await pick(user, 'Select An Existed Bank', 'City Bank');
    // The pick is what changes this row: it held the first account's number until "City Bank" was
    // chosen.
    expect(field('Current Account No')).toHaveValue('998877665544');
    // the member's own banks are not offered
    await pick(user, 'New Bank', 'Metro Bank');
    await user.type(field('New Account number'), '55550001');
    await user.click(screen.getByRole('button', { name: 'Get Code' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Verification code has been sent');
    expect(editSteps.limitSend).toHaveBeenCalledWith('+911234567890');
    await user.type(field('Verification Code'), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Edit bank successfully!')).toBeInTheDocument();
    // The holder's name comes from the chosen account, '9' is the id of "Metro Bank", and the last
    // two values are the number and code as typed.
    expect(editSteps.editBank).toHaveBeenCalledWith('Demo Member', '9', '1', '55550001', '123456');
  });

  it('stays usable while a request is held: no progress, and each tap of either button sends its own', async () => {
    const { editSteps, user } = await setup();
    // Each call adds a function that answers it, in call order: the two "Get Code" requests land
    // at 0 and 1, the two submits at 2 and 3. Nothing resolves until the test runs these
    // functions.
    const held: (() => void)[] = [];
    vi.mocked(editSteps.limitSend).mockImplementation(() => new Promise((r) => held.push(() => r('1'))));
    vi.mocked(editSteps.editBank).mockImplementation(() => new Promise((r) => held.push(() => r('1'))));
    await waitFor(() => expect(field('Current Account No')).toHaveValue('001234567890'));
    await user.type(field('New Account number'), '55550001');
    await user.type(field('Verification Code'), '123456');
    for (const name of ['Get Code', 'Submit']) {
      const button = screen.getByRole('button', { name });
      await user.click(button);
      // Checked while the first request is still unanswered, so a button that locked itself during
      // a request would fail here.
      expect(button).toBeEnabled();
      expect(button).toHaveAttribute('aria-busy', 'false');
      await user.click(button);
    }
    expect(screen.queryByRole('progressbar')).toBeNull();
    // editBank is reached only after verify has answered, so its calls come a little after the
    // taps and have to be waited for.
    await waitFor(() => expect(editSteps.editBank).toHaveBeenCalledTimes(2));
    expect(editSteps.limitSend).toHaveBeenCalledTimes(2);
    // Answers the code requests alone, so the banner is seen while both submits are still held.
    held.slice(0, 2).forEach((answer) => answer());
    expect(await screen.findByText('Verification code has been sent')).toBeInTheDocument();
    held.slice(2).forEach((answer) => answer());
    expect(await screen.findByText('Edit bank successfully!')).toBeInTheDocument();
  });

  // One digit short and one digit over, so both sides of the six-digit length are covered. The new
  // account number stays empty, yet the message is about the code.
  it.each(['12345', '1234567'])('refuses the code %j before any request', async (code) => {
    const { editSteps, user } = await setup();
    await user.type(field('Verification Code'), code);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Please Enter Verification Code');
    expect(editSteps.verify).not.toHaveBeenCalled();
  });

  // The banner has the role "status" and the refusal "alert", so the two can stand together. The
  // refusal comes from the stubbed verify, whatever code is typed, and it stops the flow before
  // editBank.
  it('keeps the sent-code banner beside a later refusal, and the typed values', async () => {
    const { editSteps, user } = await setup({ verify: 'Verification code does not match' });
    await user.click(screen.getByRole('button', { name: 'Get Code' }));
    await screen.findByRole('status');
    await user.type(field('New Account number'), '55550001');
    await user.type(field('Verification Code'), '654321');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Verification code does not match');
    expect(screen.getByRole('status')).toHaveTextContent('Verification code has been sent');
    expect(field('New Account number')).toHaveValue('55550001');
    expect(editSteps.editBank).not.toHaveBeenCalled();
  });

  it('asks for a new bank when there is none to move to, in English whatever the language', async () => {
    const { editSteps, user } = await setup({ list: [], i18n: await thai() });
    // Proves the Thai layer is in use, so the English refusal below is not just a missing
    // translation.
    expect(screen.getByText('ธนาคารใหม่')).toBeInTheDocument();
    // The code is still empty here, so getting the bank message shows that the bank is checked
    // before the code.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Please Select New Bank$/);
    expect(editSteps.verify).not.toHaveBeenCalled();
  });

  it('sends nothing while the member has no account to move', async () => {
    const { editSteps, user } = await setup({ members: [] });
    // A six-digit code is typed so that the code check cannot be what stops the submit; the
    // missing account is.
    await user.type(field('Verification Code'), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Please select a bank account');
    expect(editSteps.verify).not.toHaveBeenCalled();
  });

  it('does nothing on "Get Code" without a telephone in the session', async () => {
    const { editSteps, user } = await setup();
    // Cleared after setup, which had filled it. The test holds only if the form reads the number
    // at the tap and not when it is mounted.
    GlobalVariable.tel = '';
    await user.click(screen.getByRole('button', { name: 'Get Code' }));
    expect(editSteps.limitSend).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Columns are the picker, the entry turned to and then cancelled, and the entry the wheel opens
  // on. The new-bank wheel opens on "Union Bank" because the member's own two banks are left out.
  it.each([
    ['Select An Existed Bank', 'City Bank', 'State Bank'],
    ['New Bank', 'Metro Bank', 'Union Bank'],
  ])('%s: a turn then Cancel is kept, so a Done on the untouched wheel takes it', async (picker, turnedTo, first) => {
    const { user } = await setup();
    await waitFor(() => expect(field('Current Account No')).toHaveValue('001234567890'));
    const button = () => screen.getByRole('button', { name: new RegExp(`^${picker}(:|$)`) });
    // The entries must be in place before the wheel is opened, or there would be nothing to turn
    // to.
    await waitFor(() => expect(button()).toHaveTextContent(first));
    await user.click(button());
    let sheet = await screen.findByRole('dialog');
    await user.click(within(within(sheet).getByRole('listbox')).getByRole('option', { name: turnedTo }));
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(button());
    // The reopened sheet is looked up again, since the first one has left the page.
    sheet = await screen.findByRole('dialog');
    // the wheel opens on the first entry, as ever
    expect(within(within(sheet).getByRole('listbox')).getByRole('option', { selected: true })).toHaveTextContent(first);
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The wheel showed the first entry, but Done takes the cancelled one: after turning to "Metro
    // Bank" and cancelling, an untouched Done gives "Metro Bank", not "Union Bank".
    expect(button()).toHaveTextContent(turnedTo);
  });
});
