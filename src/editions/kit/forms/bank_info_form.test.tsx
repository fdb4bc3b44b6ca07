/*
 * These tests mount the bank-binding form with real providers and stubbed steps, then drive it
 * through its accessible roles and names. A shared helper fixes the currency, supplies the bank
 * list and the save reply, and returns the spies, so a test can follow one submit from the typed
 * fields to the save call, the session fields, the local store and the callbacks. Later cases hand
 * the form an edition's look or theme and read the computed styles. The session fields, the
 * overlay and the bank list are module-wide state, so what a test changes there has to be put back
 * before the next one runs.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { VantorGlobal } from '@core/vantor_global';
import { kalderLooks } from '@editions/kalder/looks';
import { kalderTheme } from '@editions/kalder/theme';
import { twinWithdrawBankForm } from '@editions/kit/presets/twin_bank_form';
import { bankFormProps } from '@editions/kit/screens/withdraw/bound_withdraw_kit_forms';
import { showPage } from '@editions/kit/testing/screen_harness';
import { pimraTheme } from '@editions/pimra/theme';
import { rudnaTheme } from '@editions/rudna/theme';
import { zulkanTheme } from '@editions/zulkan/theme';
import { BankInfoProvider, type SaveBank } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { overlay } from '@ui/overlay';

import { BankInfoForm, type BankInfoFormProps, type BankSteps } from './bank_info_form.tsx';

const bank = (bank_id: string, bank_name: string): JsonMap => ({ bank_id, bank_name, logo: '' });
/**
 * One array serves the whole suite, and the `memberBankList` stub returns this very array. ABA
 * must stay at index 1: the broken-logo tests swap that entry in place. CRYPTO stands first so
 * that an index into the unfiltered list would bind the wrong bank.
 */
const offered = [bank('9', 'CRYPTO'), bank('12', 'ABA'), bank('14', 'Wing'), bank('', '')];

/**
 * `reply` is what a save resolves to, and `look` is spread last, so it can override the props set
 * before it. The result holds the spies and a ready user for the test to act and assert on.
 */
async function showForm(reply: JsonMap, { closeAfterBinding = false, look = {} as Partial<BankInfoFormProps> } = {}) {
  // Set before the form mounts, because the bank list is asked for with this currency.
  GlobalVariable.currencyId = '7';
  const steps: BankSteps = {
    memberBankList: vi.fn(async () => offered),
    saveLocal: vi.fn(async () => undefined),
  };
  const saveBank = vi.fn<SaveBank>(async () => reply);
  const withdraw = new WithdrawProvider({
    memberBank: async () => null,
    memberBanks: async () => [],
    withdraw: async () => ({}),
  } satisfies WithdrawSteps);
  // Put to false by hand, so that finding it true after a submit can only come from the binding.
  withdraw.showWithdraw = false;
  const onBound = vi.fn();
  const onClose = vi.fn();
  await showPage(
    <BankInfoForm
      addAccount={false}
      closeAfterBinding={closeAfterBinding}
      onBound={onBound}
      onClose={onClose}
      steps={steps}
      {...look}
    />,
    { WithdrawProvider: () => withdraw, BankInfoProvider: () => new BankInfoProvider(saveBank) },
  );
  // Lets the bank list's promise settle inside `act`, so the tiles are drawn before a test looks
  // for them.
  await act(async () => undefined);
  return { steps, saveBank, withdraw, onBound, onClose, user: userEvent.setup() };
}

/**
 * An empty string leaves that field alone: no click, no focus, no typing. Tests use this to submit
 * with one field blank.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, holder: string, number: string) {
  if (holder) await user.type(screen.getByRole('textbox', { name: 'Bank Account Name' }), holder);
  if (number) await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), number);
}

/**
 * A function, not a constant, so that each call reads the session fields as they stand at that
 * moment.
 */
const session = () => ({
  bankId: GlobalVariable.bankId,
  bankAccName: GlobalVariable.bankAccName,
  bankAccNo: GlobalVariable.bankAccNo,
});

// These fields are static and outlive a test: `showForm` sets the currency and a successful submit
// sets the other three. The overlay needs clearing too, since a test may end with its failure
// dialog still open.
afterEach(() => {
  Object.assign(GlobalVariable, { currencyId: '', bankId: '', bankAccName: '', bankAccNo: '' });
  overlay.clear();
});

describe('BankInfoForm, first binding', () => {
  // The kit row traces to a row gap and a padding of 8 each, with the tile spacing left to the
  // chooser. `bare` turns both 8s into 0, and a `tileSpacing` of 0 still reaches the chooser
  // because the form tests for undefined, not for falsy.
  it.each([
    ['the kit room', {}, '8px', '30px'],
    ['`bare` and `tileSpacing` 0', { bare: true, tileSpacing: 0 }, '0px', '0px'],
  ] as const)('with %s lays out its rows and tiles', async (_, look, room, tileGap) => {
    await showForm({ code: '1' }, { look });
    expect(document.querySelector('[data-look="bank-form"]')).toHaveStyle({ padding: room, gap: room });
    expect(screen.getByRole('radiogroup')).toHaveStyle({ gap: tileGap });
  });

  // The form starts at selected index 0, which counts in the filtered list. Untouched, it
  // therefore binds ABA with id 12, not CRYPTO with id 9, the first entry of the raw list.
  it('offers the banks of the currency but CRYPTO and blank entries, and binds the first one untouched', async () => {
    const { steps, saveBank, withdraw, onBound, onClose, user } = await showForm({ code: '1' });
    expect(steps.memberBankList).toHaveBeenCalledWith('7');
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['ABA', 'Wing']);
    expect(screen.getByRole('radio', { name: 'ABA' })).toBeChecked();

    await fill(user, 'Demo Member', '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    expect(saveBank).toHaveBeenCalledWith('Demo Member', '123456', '12', false);
    expect(session()).toEqual({ bankId: '12', bankAccName: 'Demo Member', bankAccNo: '123456' });
    expect(steps.saveLocal).toHaveBeenCalledWith({ id_mod_bank: '12', bank_acc_name: 'Demo Member', bank_acc_no: '123456' });
    expect(withdraw.showWithdraw).toBe(true);
    expect(onBound).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the Submit label under the loading layer while a save is held, and saves once for two taps', async () => {
    const { saveBank } = await showForm({ code: '1' });
    // By default user-event refuses to click an element under `pointer-events: none`. With the
    // check off the second tap is delivered regardless, so the single save does not rest on
    // styling.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    let answer: (reply: JsonMap) => void = () => undefined;
    // Replaces the helper's immediate reply with a promise that stays open. `answer` becomes its
    // resolver only once the save is called, so it must not be used before the first tap.
    saveBank.mockImplementation(() => new Promise<JsonMap>((r) => (answer = r)));
    await fill(user, 'Demo Member', '123456');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await user.click(submit);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(submit).toHaveTextContent('Submit');
    expect(within(submit).queryByRole('progressbar')).toBeNull();
    await user.click(submit);
    // Resolved inside `act` so that the state updates after the save are applied before the layer
    // is looked for.
    await act(async () => answer({ code: '1' }));
    expect(saveBank).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('fixes a typed number at the next draw, a bank picked', async () => {
    const { user } = await showForm({ code: '1' });
    const number = screen.getByRole('textbox', { name: 'Bank Account Number' });
    await fill(user, '', '123');
    // Typed in a second go to show that typing alone does not redraw the form: the field holds
    // text already and is still open. Picking Wing changes the form's state, the redraw finds a
    // filled field and makes it read-only, and the later 5 is dropped, leaving 1234.
    await user.type(number, '4');
    expect(number).not.toHaveAttribute('readonly');
    await user.click(screen.getByRole('radio', { name: 'Wing' }));
    expect(number).toHaveAttribute('readonly');
    await user.type(number, '5');
    expect(number).toHaveValue('1234');
    // the empty name field stays open
    expect(screen.getByRole('textbox', { name: 'Bank Account Name' })).not.toHaveAttribute('readonly');
  });

  // With `closeAfterBinding` a successful save ends in `onClose` in place of `onBound`; exactly
  // one of the two is called.
  it('binds the picked bank and closes the page when asked to', async () => {
    const { saveBank, onBound, onClose, user } = await showForm({ code: '1' }, { closeAfterBinding: true });
    await user.click(screen.getByRole('radio', { name: 'Wing' }));
    await fill(user, '', '555');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // an empty holder name passes the form's checks and is sent
    expect(saveBank).toHaveBeenCalledWith('', '555', '14', false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBound).not.toHaveBeenCalled();
  });

  // Code 0 comes without a message, so the form's own text is shown; code -2 brings one, which is
  // shown as it is.
  it.each([
    ['a refusal without a message', { code: '0' }, 'Failed to save bank info'],
    ['the server message', { code: '-2', message: 'Bank account number has been used' }, 'Bank account number has been used'],
  ])('shows %s, stores nothing and keeps the input', async (_, reply, message) => {
    const { steps, withdraw, onBound, user } = await showForm(reply);
    await fill(user, 'Demo Member', '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    const dialog = await screen.findByRole('dialog', { name: 'Save BankInfo Failed' });
    expect(dialog).toHaveTextContent(message);
    expect(session()).toEqual({ bankId: '', bankAccName: '', bankAccNo: '' });
    expect(steps.saveLocal).not.toHaveBeenCalled();
    expect(withdraw.showWithdraw).toBe(false);
    expect(onBound).not.toHaveBeenCalled();

    // the buttons labelled as written
    for (const name of ['Cancel', 'OK'])
      expect(getComputedStyle(within(dialog).getByRole('button', { name })).textTransform).toBe('none');
    // Dismissing the dialog leaves the form mounted, so the member can correct the input and
    // submit again without retyping it.
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog', { name: 'Save BankInfo Failed' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Bank Account Name' })).toHaveValue('Demo Member');
    expect(screen.getByRole('textbox', { name: 'Bank Account Number' })).toHaveValue('123456');
  });

  it('leaves a narrow blank where a bank logo cannot be loaded', async () => {
    // Swapped before the form mounts, since the tiles are built from the list the stub returns
    // then.
    offered.splice(1, 1, { ...bank('12', 'ABA'), logo: 'broken.png' });
    try {
      await showForm({ code: '1' });
      const tile = screen.getByRole('radio', { name: 'ABA' });
      // The test DOM does not fetch images, so the load failure is raised by hand.
      await act(async () => tile.querySelector('img[src="broken.png"]')?.dispatchEvent(new Event('error')));
      expect(within(tile).getByTestId('logo-failed')).toBeInTheDocument();
      expect(tile.querySelector('img')).toBeNull();
    } finally {
      // `afterEach` does not restore the list, so it is done here even when an assertion throws.
      offered.splice(1, 1, bank('12', 'ABA'));
    }
  });

  // The number is the field that must be filled: an empty holder name alone is let through,
  // although the message names both.
  it('sends nothing without an account number', async () => {
    const { saveBank, user } = await showForm({ code: '1' });
    await fill(user, 'Demo Member', '');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', { name: 'Save BankInfo Failed' })).toHaveTextContent(
      'Bank account and bank number must be filled in',
    );
    expect(saveBank).not.toHaveBeenCalled();
  });

  // The form takes what already stands above the tiles off the wanted gap. On a bare form that is
  // nothing, so 10 - 0 - 0 gives 10px; on the kit's own layout the same 10 would come to 10 - 8 -
  // 8 = -6.
  it.each([
    ['the kit', {}, '0px'],
    // the twin sites' bare form: 10 between "Bank :" and the tiles, no row gap
    ['the twin sites', bankFormProps(twinWithdrawBankForm, rudnaTheme), '10px'],
  ])('stands the bank tiles under "Bank :" as %s sets', async (_, look, margin) => {
    await showForm({ code: '1' }, { look });
    expect(getComputedStyle(screen.getByText('Bank :')).marginBottom).toBe(margin);
  });

  it.each([
    ['the kit', {}, '0'],
    // the twin sites' bare form: Submit 10 under the phone field, no row gap
    ['the twin sites', bankFormProps(twinWithdrawBankForm, rudnaTheme), '10px'],
  ])('stands Submit under the phone field as %s sets', async (_, look, margin) => {
    await showForm({ code: '1' }, { look });
    // Two levels up from the button is the box that carries the margin. This counts on one wrapper
    // between them, so a change in the button's markup can break the lookup.
    const row = screen.getByRole('button', { name: 'Submit' }).parentElement?.parentElement;
    expect(row && getComputedStyle(row).marginTop).toBe(margin);
  });

  // Against white the two captions have a contrast of about 1.4:1 and 5.5:1, on either side of the
  // 3 the form passes to `readableOn`. Without a panel that check is skipped.
  it.each([
    // a gold caption on a white panel: black instead
    ['pimra on white', pimraTheme, '#ffffff', 'rgb(0, 0, 0)'],
    // a deep enough caption keeps its colour
    ['zulkan on white', zulkanTheme, '#ffffff', 'rgb(19, 121, 61)'],
    // no panel: straight on the page, in the caption colour
    ['pimra without a panel', pimraTheme, undefined, 'rgb(255, 213, 79)'],
  ])('draws "Bank :" in a colour that reads on the panel (%s)', async (_, theme, panel, colour) => {
    // Applied before the form is drawn, as the caption colour comes from the palette; the reset
    // below keeps the theme out of later tests.
    VantorGlobal.apply(theme);
    try {
      await showForm({ code: '1' }, { look: panel === undefined ? {} : { panel } });
      expect(getComputedStyle(screen.getByText('Bank :')).color).toBe(colour);
    } finally {
      VantorGlobal.resetForTests();
    }
  });

  // The listed banks have an empty logo address, so the blank appears without an error event.
  it("leaves Kalder's narrow blank for a bank without a logo address, as for one that cannot load", async () => {
    await showForm({ code: '1' }, { look: bankFormProps(kalderLooks.boundWithdraw.bind, kalderTheme) });
    expect(within(screen.getByRole('radio', { name: 'ABA' })).getByTestId('logo-failed')).toHaveStyle({ width: '5px' });
  });

  it("draws Kalder's bank tiles in rows one on the next, the chosen one's badge square on the tile's corner", async () => {
    offered.splice(1, 1, { ...bank('12', 'ABA'), logo: 'broken.png' });
    try {
      await showForm({ code: '1' }, { look: bankFormProps(kalderLooks.boundWithdraw.bind, kalderTheme) });
      const tile = screen.getByRole('radio', { name: 'ABA' });
      await act(async () => tile.querySelector('img[src="broken.png"]')?.dispatchEvent(new Event('error')));
      expect(screen.getByRole('radiogroup').style.rowGap).toBe('0px');
      await userEvent.setup().click(tile);
      const badge = tile.querySelector('[data-look="logo-badge"]');
      expect(badge).toHaveStyle({ borderRadius: '0px' });
      // The badge hangs on the tile itself, not on the logo's frame, so it is there even though
      // the logo has failed.
      expect(badge?.parentElement).toBe(tile);
      expect(within(tile).getByTestId('logo-failed')).toBeInTheDocument();
    } finally {
      offered.splice(1, 1, bank('12', 'ABA'));
    }
  });

  it('frames the holder and number fields in light grey on Kalder, the phone field not', async () => {
    await showForm({ code: '1' }, { look: bankFormProps(kalderLooks.boundWithdraw.bind, kalderTheme) });
    // The border is drawn on the input's parent, not on the input. A field without one reads as
    // `medium none` in the text colour, which is what the phone field gives.
    const frame = (name: string) => getComputedStyle(screen.getByRole('textbox', { name }).parentElement as Element).borderTop;
    expect([frame('Bank Account Name'), frame('Bank Account Number'), frame('Phone Number')]).toEqual([
      '1px solid rgb(211, 211, 211)',
      '1px solid rgb(211, 211, 211)',
      'medium none rgba(0, 0, 0, 0.87)',
    ]);
  });
});
