/*
 * Checks the one-account withdrawal form as several editions draw it: what it refuses and sends,
 * its banners, its spacing and when it reloads the bank. singleFormOf turns an edition's look and
 * theme into a component, and setup mounts that under a palette and a registry holding a real
 * WithdrawProvider over stubbed steps. Amounts therefore pass through the real checks while the
 * outer calls are faked. Tests that submit wait for "Bank Name: ABA" first, because the registered
 * account and its limits arrive asynchronously.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { bramloLooks } from '@editions/bramlo/looks';
import { bramloTheme } from '@editions/bramlo/theme';
import { brimtalLooks } from '@editions/brimtal/looks';
import { brimtalTheme } from '@editions/brimtal/theme';
import { cradowLooks } from '@editions/cradow/looks';
import { cradowTheme } from '@editions/cradow/theme';
import { crospaLooks } from '@editions/crospa/looks';
import { crospaTheme } from '@editions/crospa/theme';
import { galdoLooks } from '@editions/galdo/looks';
import { galdoTheme } from '@editions/galdo/theme';
import { testPalette } from '@editions/kit/testing/screen_harness';
import { lurmaLooks } from '@editions/lurma/looks';
import { lurmaTheme } from '@editions/lurma/theme';
import { tolpinLooks } from '@editions/tolpin/looks';
import { tolpinTheme } from '@editions/tolpin/theme';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';
import { PaletteProvider } from '@ui/palette_context';

import { SingleWithdrawForm } from '../../forms/single_withdraw_form.tsx';
import { listedFormLook, singleFormOf } from './bound_withdraw_kit_forms.tsx';

// Brimtal's one-account form.
const BrimtalWithdrawScreen = singleFormOf(brimtalLooks.boundWithdraw.single, brimtalTheme);

/**
 * The balance is global and is set before the form renders. It is passed as display text with a
 * thousands comma, as in "1,234.50".
 */
function setup(balance: string, Form = BrimtalWithdrawScreen) {
  GlobalVariable.balance = balance;
  const steps: WithdrawSteps = {
    // The refusal tests rest on these limits of 100 and 5000, given as strings; the messages show
    // them with a decimal, as in "100.0".
    memberBank: async () =>
      new BankInfoModel({ bankName: 'ABA', idModBankAccount: '7', minWithdraw: '100', maxWithdraw: '5000' }),
    memberBanks: async () => [],
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  // A new registry for each call gives each test its own provider, so no banner or pending
  // submission carries over.
  const registry = new ProviderRegistry();
  registry.register('WithdrawProvider', () => new WithdrawProvider(steps));
  render(
    <PaletteProvider palette={testPalette}>
      <ProviderTree registry={registry}>
        <Form />
      </ProviderTree>
    </PaletteProvider>,
  );
  // These are the very `steps` the provider was built with, so a test can inspect or spy on them
  // after the render.
  return { steps, user: userEvent.setup() };
}

// GlobalVariable outlives the rendered tree, so the balance is cleared by hand.
afterEach(() => {
  GlobalVariable.balance = '';
});

describe('the bank panel title', () => {
  it.each([
    ['Brimtal', BrimtalWithdrawScreen, '', '1rem'],
    // centred in the body size
    ['Bramlo', singleFormOf(bramloLooks.boundWithdraw.single, bramloTheme), 'center', '1rem'],
    // centred at 14
    ['Lurma', singleFormOf(lurmaLooks.boundWithdraw.single, lurmaTheme), 'center', '14px'],
    ['Cradow', singleFormOf(cradowLooks.boundWithdraw.single, cradowTheme), 'center', '14px'],
  ])('stands as %s sets', async (_, Form, align, size) => {
    setup('1,234.50', Form);
    await screen.findByText('Bank Name: ABA');
    // An empty expected alignment means that the title sets none of its own.
    const title = getComputedStyle(screen.getByText('Bank Info'));
    expect([title.textAlign, title.fontSize]).toEqual([align, size]);
  });
});

describe('BrimtalWithdrawScreen', () => {
  // The limits are checked before the balance: 5000.01 also exceeds the balance of 1,234.50, yet
  // the maximum is what gets reported. 1234.51 is within the limits and 0.01 over the balance, so
  // it reaches the last check. An empty amount is refused as below the minimum.
  it.each([
    ['50', 'Minimum withdrawal amount is 100.0'],
    ['', 'Minimum withdrawal amount is 100.0'],
    ['5000.01', 'Maximum withdrawal amount is 5000.0'],
    ['1234.51', 'Insufficient Balance'],
  ])('refuses %j with %j and sends nothing', async (amount, message) => {
    const { steps, user } = setup('1,234.50');
    await screen.findByText('Bank Name: ABA');
    // The empty case leaves the field untouched.
    if (amount) await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(message);
    // white reads 4.5:1 on this red, 3.7:1 on the plain one
    expect(getComputedStyle(alert).backgroundColor).toBe('rgb(217, 60, 48)');
    expect(steps.withdraw).not.toHaveBeenCalled();
  });

  it('sends an amount within the balance and shows the success banner', async () => {
    const { steps, user } = setup('1,234.50');
    await screen.findByText('Bank Name: ABA');
    await user.click(screen.getByRole('button', { name: '1000' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    // white reads 4.5:1 on this green, 2.8:1 on the plain one
    expect(getComputedStyle(screen.getByRole('status')).backgroundColor).toBe('rgb(58, 133, 61)');
    expect(steps.withdraw).toHaveBeenCalledTimes(1);
    // Only the first argument, the amount, matters here; it is sent as the string "1000", without
    // a comma.
    expect(vi.mocked(steps.withdraw).mock.calls[0]?.[0]).toBe('1000');
  });
});

describe("Lurma's one-account banners", () => {
  const LurmaForm = singleFormOf(lurmaLooks.boundWithdraw.single, lurmaTheme);
  // 50 falls below the minimum of 100 and brings the red box; 200 fits both the limits and the
  // balance and brings the green one.
  it.each([
    ['50', 'alert', 'Minimum withdrawal amount is 100.0', 'rgb(217, 60, 48)'],
    ['200', 'status', 'Withdraw Success', 'rgb(58, 133, 61)'],
  ] as const)('after %j: the %s box square, its text %j at 14 on the darker shade', async (amount, role, text, fill) => {
    const { user } = setup('1,234.50', LurmaForm);
    await screen.findByText('Bank Name: ABA');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const box = await screen.findByRole(role);
    expect(getComputedStyle(box).backgroundColor).toBe(fill);
    // `len` is a const declared further down the module. That works because test callbacks run
    // only after the whole module has been evaluated.
    expect(len(getComputedStyle(box).borderRadius)).toBe('0px');
    expect(getComputedStyle(screen.getByText(text)).fontSize).toBe('14px');
  });
});

describe('SingleWithdrawForm heading gap', () => {
  // The heading's margin adds to the form's row gap. With the kit's gap of 8px, a headingGap of 10
  // leaves a margin of 2px; without a headingGap the margin is 0px.
  it.each([
    [{ headingGap: 10 }, '2px'],
    [{}, '0px'],
  ])('with %j sets "Withdrawal Amount" %s further from the amount than the row gap', (look, margin) => {
    const registry = new ProviderRegistry();
    // No account is registered here, and the heading has to show all the same.
    registry.register(
      'WithdrawProvider',
      () => new WithdrawProvider({ memberBank: async () => null, memberBanks: async () => [], withdraw: vi.fn() }),
    );
    render(
      <PaletteProvider palette={testPalette}>
        <ProviderTree registry={registry}>
          <SingleWithdrawForm look={look} />
        </ProviderTree>
      </PaletteProvider>,
    );
    expect(getComputedStyle(screen.getByText('Withdrawal Amount')).marginBottom).toBe(margin);
  });
});

describe("Galdo's registered-account form", () => {
  // Galdo's form comes from its listedWithdraw look through listedFormLook, unlike the other
  // editions here, which go through boundWithdraw and singleFormOf.
  const GaldoForm = () => <SingleWithdrawForm look={listedFormLook(galdoLooks.listedWithdraw.form, galdoTheme)} />;
  afterEach(() => vi.useRealTimers());

  it("lights the typed amount's chip with black figures on the gold, the others white", async () => {
    const { user } = setup('1,234.50', GaldoForm);
    await screen.findByText('Bank Name: ABA');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    // The `pressed` filter makes the query itself prove which quick amount is lit; the colour is
    // checked on top of that.
    expect(getComputedStyle(screen.getByRole('button', { name: '500', pressed: true })).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(screen.getByRole('button', { name: '200', pressed: false })).color).toBe('rgb(255, 255, 255)');
  });

  it('keeps the green banner past its two seconds, until the next Submit redraws the form', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setup('1,234.50', GaldoForm);
    // The user returned by setup is not tied to the fake clock, so this test makes its own, whose
    // delays advance the fake timers.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await screen.findByText('Bank Name: ABA');
    await user.click(screen.getByRole('button', { name: '200' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    // 2500 ms is past the banner's two seconds, so from here on it stands only because the form
    // has not been redrawn.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(screen.getByText('Withdraw Success')).toBeInTheDocument();
    // Editing the amount does not take the banner away, as the check after the typing shows.
    await user.clear(screen.getByRole('textbox', { name: 'Amount' }));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '50');
    expect(screen.getByText('Withdraw Success')).toBeInTheDocument();
    // 50 is below the minimum of 100, so this Submit ends in a refusal, and the redraw that shows
    // it also drops the old success banner.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Minimum withdrawal amount is 100.0')).toBeInTheDocument();
    expect(screen.queryByText('Withdraw Success')).toBeNull();
  });
});

// an unset length reads "0" or "" in the test browser
const len = (v: string | undefined) => (v === '' || v === '0' ? '0px' : v);

describe('room in and round the one-account form', () => {
  // The four lengths are the padding of the form and the bank box (also the margin over the quick
  // amounts), the banner's corner radius, the side margin of a quick amount, and the gap between
  // rows.
  it.each([
    ['Brimtal', BrimtalWithdrawScreen, '0px', '0px', '0px', '0px'],
    ['the kit', () => <SingleWithdrawForm />, '8px', '5px', '3px', '8px'],
  ])(
    '%s: the room in and round the form, the bank box, the chips and the banners',
    async (_, Form, pad, radius, chipMargin, rowGap) => {
      const { user } = setup('1,234.50', Form);
      await screen.findByText('Bank Name: ABA');
      // Submitting with no amount typed is the shortest way to a red banner to measure.
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      const alert = getComputedStyle(await screen.findByRole('alert'));
      // the banners with no room in or round them either way
      expect([alert.paddingTop, alert.marginTop, alert.borderRadius].map(len)).toEqual(['0px', '0px', radius]);
      for (const look of ['withdraw-form', 'bank-info', 'amount-chips']) {
        const box = document.querySelector(`[data-look="${look}"]`);
        const style = box ? getComputedStyle(box) : undefined;
        // The quick amounts carry their room as a margin, the other two as padding. If a box is
        // not found, `style` is undefined and so is the length, which fails the comparison instead
        // of passing as 0px.
        expect(len(look === 'amount-chips' ? style?.marginTop : style?.paddingTop)).toBe(pad);
      }
      expect(len(getComputedStyle(screen.getByRole('button', { name: '100' })).marginLeft)).toBe(chipMargin);
      // the rows straight under each other on Brimtal's
      expect(len(getComputedStyle(document.querySelector('[data-look="withdraw-form"]') as HTMLElement).gap)).toBe(rowGap);
    },
  );
});

describe("the twin sites' one-account forms", () => {
  it.each([
    // both straight down, the bank box with no room inside, Submit unframed
    ['Crospa', crospaLooks, crospaTheme],
    ['Cradow', cradowLooks, cradowTheme],
  ])('%s: flush with the page and the tab bar, Submit unframed', async (_, looks, theme) => {
    setup('1,234.50', singleFormOf(looks.boundWithdraw.single, theme));
    await screen.findByText('Bank Name: ABA');
    // The form is found by its data-look mark, since it has no role or label to query by here.
    const form = getComputedStyle(document.querySelector('[data-look="withdraw-form"]') as HTMLElement);
    expect([form.paddingTop, form.paddingLeft, form.paddingRight].map(len)).toEqual(['0px', '0px', '0px']);
    expect(len(getComputedStyle(document.querySelector('[data-look="bank-info"]') as HTMLElement).paddingTop)).toBe('0px');
    // the frame is the button's outer box
    const submit = getComputedStyle(screen.getByRole('button', { name: 'Submit' }).parentElement as HTMLElement);
    // A frame, if there were one, would be reported with its width and colour, which makes a
    // failure easier to read than a bare true or false.
    expect(submit.borderTopStyle === 'solid' ? `${submit.borderTopWidth} ${submit.borderTopColor}` : 'none').toBe('none');
  });
});

/**
 * Gives an empty set of texts for any locale, so the language can change without asset files and
 * "Bank Name: ABA" still reads the same after the switch.
 */
class NoTexts extends LanguageAssetLoader {
  override async load() {
    return {};
  }
}

describe('the registered bank and the language', () => {
  // `times` counts the load on mounting as well: Brimtal loads once more when the language
  // changes, while the kit's own form does not.
  it.each([
    ['Brimtal', BrimtalWithdrawScreen, 2],
    ['the kit', () => <SingleWithdrawForm />, 1],
  ])('%s: loads of the bank after a switch of language and the same one again', async (_, Form, times) => {
    const layer = await setupTranslations({ folder: '', startLocale: 'en-US', fallbackLocale: 'en-US', loader: new NoTexts() });
    const { steps } = setup('1,234.50', Form);
    // The spy goes on after setup has rendered the form, so it misses the first load; that is why
    // `times - 1` is expected below, 1 for Brimtal and 0 for the kit.
    const memberBank = vi.spyOn(steps, 'memberBank');
    await screen.findByText('Bank Name: ABA');
    await act(() => layer.changeLanguage('hi-IN'));
    // Choosing the language already in use must not bring another load, so Brimtal's count stays
    // at one for the two calls.
    await act(() => layer.changeLanguage('hi-IN'));
    await waitFor(() => expect(memberBank).toHaveBeenCalledTimes(times - 1));
    expect(screen.getByText('Bank Name: ABA')).toBeVisible();
  });
});

describe("Tolpin's one-account form banners", () => {
  const TolpinWithdrawScreen = singleFormOf(tolpinLooks.boundWithdraw.single, tolpinTheme);
  // 100 is exactly the minimum and goes through, so the lower limit is inclusive.
  it.each([
    // white reads 4.5:1 on these, 3.7:1 and 2.8:1 on the plain red and green
    ['50', 'alert', 'Minimum withdrawal amount is 100.0', 'rgb(217, 60, 48)'],
    ['100', 'status', 'Withdraw Success', 'rgb(58, 133, 61)'],
  ] as const)('%j: a rounded %s box "%s"', async (amount, role, text, fill) => {
    const { user } = setup('1,234.50', TolpinWithdrawScreen);
    await screen.findByText('Bank Name: ABA');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const box = await screen.findByRole(role);
    expect(box).toHaveTextContent(text);
    const style = getComputedStyle(box);
    // The 5px corner is what sets these banners apart from Lurma's square ones; the fills are the
    // same.
    expect([style.backgroundColor, style.borderRadius]).toEqual([fill, '5px']);
  });
});
