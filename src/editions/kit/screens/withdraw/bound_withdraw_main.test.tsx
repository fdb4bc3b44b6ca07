/*
 * Renders the withdraw page under different member states and looks, and checks which tabs, form,
 * colours and spacing come out. Member state lives in the shared `GlobalVariable`, which a case
 * fills before it renders, while `offered.list` holds the banks that the binding and add steps can
 * show. Some cases go through the routes of two editions; the others render `BoundWithdrawPage`
 * inside a look, either written in the case or taken from an edition. The helpers hand back the
 * user and the mocked steps, so a case can act on the page and then check what was sent.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { duskoLooks } from '@editions/dusko/looks';
import { inLooks, showPage, routePage } from '@editions/kit/testing/screen_harness';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import { resetWithdrawMember, showWithdrawPage } from '@editions/kit/testing/withdraw_page_harness';
import { pyrellLooks } from '@editions/pyrell/looks';
import { rudnaEdition } from '@editions/rudna/index';
import { tovikEdition } from '@editions/tovik/index';
import { yorvoLooks } from '@editions/yorvo/looks';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

import { BoundWithdrawPage } from './bound_withdraw_look.tsx';

// Vitest hoists these mocks above the imports, so the page's own modules already get the fake when
// they load. Both paths resolve to the module `offered` is imported from, which is why assigning
// `offered.list` in a case changes the banks the page shows.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

/**
 * The limits are strings here but reach the messages as 100.0 and 50000.0. The id '12' is also the
 * id of the bank offered in the binding cases.
 */
const bank = new BankInfoModel({
  bankId: '12',
  bankName: 'ABA',
  bankAccount: 'Holder 1',
  bankNo: '0001',
  idModBankAccount: '71',
  logo: 'aba.png',
  minWithdraw: '100',
  maxWithdraw: '50000',
});

/**
 * Registers `bank` as the member's one account. A case that needs a member without a registered
 * bank has to build its providers itself.
 */
const show = (page: ReactElement, withdrawReply: JsonMap = { code: '1' }) =>
  showWithdrawPage(page, { accounts: [bank], withdrawReply });

/**
 * The `queryAll` form gives an empty array when there is no tab row, so "no tabs" can be compared
 * with `[]` instead of throwing.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

// Cases assign straight to `GlobalVariable`, which outlives a render. Several cases also set no
// bank fields and count on starting as a member with none.
afterEach(resetWithdrawMember);

// The same two-tab page with the registered-bank form, in each edition that has it.
const editions: [string, ComponentType<{ closeAfterBinding?: boolean | null }>][] = [
  ['Rudna', routePage(rudnaEdition, '/withdraw')],
  ['Tovik', routePage(tovikEdition, '/withdraw')],
];

/** The registered-bank form: the page of a member of a one-account currency with an account on record. */
async function showForm(Main: ComponentType<{ closeAfterBinding?: boolean | null }>) {
  // Currency '4' has the one-account form; '1' and '11' would bring the several-account form. The
  // fields are set before the render because they decide what the page shows first.
  Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4' });
  const shown = await show(<Main closeAfterBinding={null} />);
  // Waits for the amount field, so callers can use the synchronous `getBy` queries straight away.
  await screen.findByRole('textbox', { name: 'Amount' });
  return shown;
}

describe.each(editions)('%s withdraw page', (_edition, Main) => {
  // The middle row is the telling one: a holder name alone is enough to skip the binding, yet the
  // tab row stays hidden until the number is there too.
  it.each([
    ['neither', '', '', []],
    ['only the holder name', 'Demo', '', []],
    ['both', 'Demo', '123', ['Withdrawal', 'Withdrawal List']],
  ])('a member with %s of the bank fields sees the tabs %j', async (_, bankAccName, bankAccNo, shown) => {
    Object.assign(GlobalVariable, { bankAccName, bankAccNo, currencyId: '4' });
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    await show(<Main closeAfterBinding={null} />);
    expect(tabs()).toEqual(shown);
    // The offered bank's radio marks the binding form. In these rows the number is empty whenever
    // the name is, so an empty name stands for "no details at all".
    expect(screen.queryByRole('radio', { name: 'ABA' }) !== null).toBe(bankAccName === '');
  });

  it('after a first save shows the form of the currency and the tabs', async () => {
    GlobalVariable.currencyId = '4';
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    const { saveBank, user } = await show(<Main closeAfterBinding={null} />);
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Name' }), 'Demo Member');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Lets the promises started by the save settle inside `act`, so the page has redrawn before
    // the checks.
    await act(async () => undefined);
    // No radio is clicked in this case, so the id '12' shows that the single offered bank is
    // already chosen when the form is submitted.
    expect(saveBank).toHaveBeenCalledWith('Demo Member', '123456', '12', false);
    // The case never sets the bank fields itself, so the tab row has to come from the save.
    expect(tabs()).toEqual(['Withdrawal', 'Withdrawal List']);
    expect(await screen.findByText('Bank Name:')).toBeInTheDocument();
  });
});

it('opens the bank change with its verification code on a third tab where the look adds one', async () => {
  Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '1' });
  // `as const` keeps 'editBankAccount' a literal type instead of widening it to `string`.
  const moreTabs = [{ label: 'Edit Bank Account', form: 'editBankAccount' }] as const;
  const { user } = await show(inLooks({ boundWithdraw: { moreTabs } }, <BoundWithdrawPage />));
  expect(tabs()).toEqual(['Withdrawal', 'Withdrawal List', 'Edit Bank Account']);
  await user.click(screen.getByRole('tab', { name: 'Edit Bank Account' }));
  expect(await screen.findByRole('button', { name: 'Get Code' })).toBeInTheDocument();
});

describe.each(editions)('%s withdraw form', (_edition, Main) => {
  it.each([
    ['99.99', 'Minimum withdrawal amount is 100.0'],
    ['50000.01', 'Maximum withdrawal amount is 50000.0'],
  ])('refuses %j with %j and sends nothing', async (typed, message) => {
    const { steps, user } = await showForm(Main);
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), typed);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('sends a valid amount to the registered bank, shows success, and shows the account on record', async () => {
    // The balance is text with a thousands comma. The 200 tapped below is under it and between the
    // limits 100 and 50000, so no range gives a reason to refuse.
    GlobalVariable.balance = '1,250.00';
    const { steps, user } = await showForm(Main);
    expect(screen.getByRole('textbox', { name: 'Bank Account Name' })).toHaveValue('Demo');
    expect(screen.getByRole('img', { name: 'ABA' })).toHaveAttribute('src', 'aba.png');
    await user.click(screen.getByRole('button', { name: '200' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(steps.withdraw).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
  });

  it('a double tap on Submit sends one withdrawal', async () => {
    GlobalVariable.balance = '1,250.00';
    const { steps, user } = await showForm(Main);
    await user.click(screen.getByRole('button', { name: '200' }));
    // Both clicks come from one double click, with no wait in between for the first withdrawal to
    // finish.
    await user.dblClick(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(steps.withdraw).toHaveBeenCalledTimes(1));
    // `waitFor` passes as soon as the first call is seen, so a second one arriving later would go
    // unnoticed. The pause gives it time to show up before the count is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
  });
});

describe('the grey-box withdraw form', () => {
  it.each([
    ['white when the look gives none', {}, 'rgb(255, 255, 255)'],
    ['in the paint the look gives', { submit: { text: 'black' } }, 'rgb(0, 0, 0)'],
  ] as const)('labels Submit %s', async (_, submit, colour) => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4' });
    // The row's object is spread into `single`, so in the first row the `submit` key is absent
    // altogether and the default paint is what gets tested.
    await show(inLooks({ boundWithdraw: { single: { form: 'greyBoxes', ...submit } } }, <BoundWithdrawPage />));
    expect(await screen.findByRole('button', { name: 'Submit' })).toHaveStyle({ color: colour });
  });

  it('does nothing on Submit while no registered bank is known', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '4' });
    // The steps are written by hand because `show` would register `bank`; here both bank lookups
    // come back empty.
    const steps: WithdrawSteps = { memberBank: async () => null, memberBanks: async () => [], withdraw: vi.fn() };
    await showPage(inLooks({ boundWithdraw: { single: { form: 'greyBoxes' } } }, <BoundWithdrawPage />), {
      WithdrawProvider: () => new WithdrawProvider(steps),
      WithdrawListProvider: () => new WithdrawListProvider({ call: async () => [] } as unknown as WithdrawListFunc),
    });
    // The amount is filled in so that an empty field cannot be the reason nothing is sent.
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Pending work settles first; otherwise an alert or a call that came late would slip past the
    // two negative checks.
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(steps.withdraw).not.toHaveBeenCalled();
  });
});

describe('the palette several-account form', () => {
  it('draws its labels and its Submit label in the paints its look gives', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '1' });
    // Three different paints, so a colour used in the wrong place fails the case.
    const paletteText = { label: '#123456', submit: '#654321', litChip: '#000000' } as const;
    const { user } = await show(inLooks({ boundWithdraw: { multiple: 'palette', paletteText } }, <BoundWithdrawPage />));
    expect(await screen.findByText('Withdrawal Amount')).toHaveStyle({ color: '#123456' });
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ color: '#654321' });
    // the typed chip's figure in the look's paint, the others white
    await user.click(screen.getByRole('button', { name: '500' }));
    expect(screen.getByRole('button', { name: '500' })).toHaveStyle({ color: '#000000' });
    expect(screen.getByRole('button', { name: '100' })).toHaveStyle({ color: '#ffffff' });
    // the add step's bank form on its near-white panel in the dark text, whatever the labels' paint
    offered.list = [{ bank_id: '21', bank_name: 'ACLEDA', logo: '' }];
    // The offered banks are replaced before this tap, since the add step shows them once it opens.
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    expect(await screen.findByText('Phone Number :')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.87)' });
  });
  // Four ways for a look to ask for the same flush layout, held to one set of checks.
  it.each([
    ['the palette form with `paletteFlush`', { multiple: 'palette', paletteFlush: true }],
    ['the cards form with `flush`', { multiple: { flush: true } }],
    ['the hinted form with `flush`', { multiple: { form: 'hinted', chips: {}, flush: true } }],
    ['the kit cards form with no room or end space', { multiple: { form: 'cards', pad: 0, gap: 0, endSpace: false } }],
  ] as const)('%s lays its parts one on the next, nothing under Submit or under "Back"', async (_, boundWithdraw) => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '1' });
    const { user } = await show(inLooks({ boundWithdraw }, <BoundWithdrawPage />));
    await screen.findByText('Withdrawal Amount');
    const form = document.querySelector<HTMLElement>('[data-look="multiple-withdraw-form"]');
    expect(form).toHaveStyle({ padding: '0px', gap: '0px' });
    expect(form?.lastElementChild).toHaveAttribute('data-look', 'withdraw-submit');
    // the quick amounts with no room round or between them
    expect(screen.getByRole('button', { name: '100' })).toHaveStyle({ margin: '0px' });
    offered.list = [{ bank_id: '21', bank_name: 'ACLEDA', logo: '' }];
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    // Climbs from the button to its wrapper, because the sibling and the gap checked below belong
    // to the wrapper and its parent.
    const back = (await screen.findByRole('button', { name: 'Back' })).closest('[data-look="withdraw-back"]');
    // Without this check the next one would pass for a missing wrapper too, as
    // `back?.nextElementSibling ?? null` is null in that case as well.
    expect(back).not.toBeNull();
    expect(back?.nextElementSibling ?? null).toBeNull();
    expect(back?.parentElement).toHaveStyle({ gap: '0px' });
  });
});

describe("Yorvo's bank forms", () => {
  const label = (name: string) => getComputedStyle(screen.getByRole('button', { name })).color;

  it('label Submit white on the button gradient, on the first-account form and the add step with its "Back"', async () => {
    offered.list = [{ bank_id: '21', bank_name: 'ACLEDA', logo: '' }];
    // A function, so the two renders below get an element of their own.
    const page = () => inLooks({ boundWithdraw: yorvoLooks.boundWithdraw }, <BoundWithdrawPage />);
    await show(page());
    await screen.findAllByRole('radio');
    expect(label('Submit')).toBe('rgb(255, 255, 255)');
    // Takes the first page out of the document. Left in place, its Submit would stand beside the
    // second page's and `getByRole` would throw on two matches.
    cleanup();

    // With details on record the second render skips the first-account form and opens the
    // several-account one, which has the add button.
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '1' });
    const { user } = await show(page());
    await user.click(await screen.findByRole('button', { name: 'Add bank account' }));
    await screen.findAllByRole('radio');
    expect([label('Submit'), label('Back')]).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  });
});

describe('typed chips on a light gradient', () => {
  // These rows use the editions' real looks, so a change to either edition's chip paint shows up
  // here.
  it.each([
    ['Dusko', duskoLooks.boundWithdraw, '1'],
    ['Pyrell', pyrellLooks.boundWithdraw, '1'],
  ])("%s's form for currency %s writes the typed chip black", async (_, boundWithdraw, currencyId) => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId });
    const { user } = await show(inLooks({ boundWithdraw }, <BoundWithdrawPage />));
    await user.click(await screen.findByRole('button', { name: '500' }));
    expect(screen.getByRole('button', { name: '500' })).toHaveStyle({ color: '#000000' });
  });
});
