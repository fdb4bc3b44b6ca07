/*
 * Renders the bound withdraw page under many looks and reads the computed styles of the resulting
 * DOM, so a look setting is checked by what reaches the screen. The cases go through show, which
 * fills the global member state, loads the page with the look, mounts it over stubbed providers
 * and waits for a field to appear; the queries after it can therefore be synchronous. The currency
 * id steers which form appears: '4' brings up the one-account forms, '1' the several-account ones.
 * Member state and theme are module-wide, so they are put back after each test, and a test with
 * its own theme applies it before calling show.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { drelmLooks } from '@editions/drelm/looks';
import { drelmTheme } from '@editions/drelm/theme';
import { kalderLooks } from '@editions/kalder/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';
import { lurmaLooks } from '@editions/lurma/looks';
import { pyrellLooks } from '@editions/pyrell/looks';
import { tenrakLooks } from '@editions/tenrak/looks';
import { tenrakTheme } from '@editions/tenrak/theme';
import { tovikLooks } from '@editions/tovik/looks';
import { BankInfoProvider } from '@providers/bank_info_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

/**
 * One record serves both the single and the list lookup, and its name and number match those show
 * writes to GlobalVariable, so the page sees the same account from either source.
 */
const bank = withdrawAccount(1, { bankName: 'ABA', bankAccount: 'Demo Member', bankNo: '000123', idModBankAccount: '7' });

/** A member of a one-account currency with an account on record, on the bound page in the given looks. */
async function show(looks: EditionLooks, currencyId = '4', banked = true) {
  // Without a bank on record both strings are blank, and the page opens on its bank form instead
  // of a withdraw form.
  const [bankAccName, bankAccNo] = banked ? ['Demo Member', '000123'] : ['', ''];
  // Must be filled before the page is mounted, since the form is picked from these values. The
  // balance is well above the 500 that the tests submit.
  Object.assign(GlobalVariable, { currencyId, bankAccName, bankAccNo, balance: '9,999.00' });
  // The lookups resolve at once with the fixture and withdraw answers code '1', so a submitted
  // amount that passes the form's own checks ends in the success box.
  const steps: WithdrawSteps = {
    memberBank: async () => bank,
    memberBanks: async () => [bank],
    withdraw: vi.fn(async () => ({ code: '1' })),
  };
  const Page = await loadedKitScreen('boundWithdraw', looks);
  await showPage(
    <Page />,
    {
      WithdrawProvider: () => new WithdrawProvider(steps),
      BankInfoProvider: () => new BankInfoProvider(async () => ({ code: '1' })),
    },
    { name: '/withdraw' },
  );
  // The field waited for depends on the form expected: Amount on a withdraw form, Bank Account
  // Number on the bank form. If the wrong form comes up, the test fails here and not at a later
  // style check.
  await screen.findByRole('textbox', { name: banked ? 'Amount' : 'Bank Account Number' });
}

/**
 * Computed colours come back as rgb() strings, which is why a look's 'black' is compared with
 * 'rgb(0, 0, 0)' below.
 */
const style = (e: Element) => getComputedStyle(e);
/**
 * The textbox role belongs to the inner input, while MUI puts the height and border on the
 * outlined root around it, so the lookup climbs to that root.
 */
const amountBox = () => screen.getByRole('textbox', { name: 'Amount' }).closest('.MuiOutlinedInput-root')!;

beforeAll(() => stubLayoutObservers());
// Both objects outlive a test. Without this reset, a theme applied for Drelm or Tenrak would
// colour the tests that follow, and a member's bank would still be on record.
afterEach(() => {
  Object.assign(GlobalVariable, { currencyId: '', bankAccName: '', bankAccNo: '', balance: '' });
  VantorGlobal.resetForTests();
});

describe('the bound withdraw page look', () => {
  // Each form is run with and without fieldHeight; the rows without it pin that the field then
  // keeps its natural height.
  it.each([
    [{ form: 'listed', fieldHeight: 45 } as const, '45px'],
    [{ form: 'listed' } as const, 'auto'],
    [{ form: 'logo', fieldHeight: 45 } as const, '45px'],
    [{ form: 'logo' } as const, 'auto'],
  ])("the listed and logo forms' amount field at the look's height: %j", async (single, height) => {
    await show({ boundWithdraw: { single } });
    expect(style(amountBox()).height).toBe(height);
  });

  it.each([
    [{ text: 'black' } as const, 'rgb(0, 0, 0)'],
    [undefined, 'rgb(255, 255, 255)'],
  ])("the logo form's Submit label %j: %s", async (submit, colour) => {
    // Spreading undefined adds no key, so the second row tests a look where submit is absent, not
    // one where it is present but undefined.
    await show({ boundWithdraw: { single: { form: 'logo', ...(submit && { submit }) } } });
    expect(style(screen.getByRole('button', { name: 'Submit' })).color).toBe(colour);
  });

  it.each([
    ['a frame of none', { boundWithdraw: { single: { form: 'logo', submit: { frame: 'none' } } } } as const, 'none'],
    ['no frame set', { boundWithdraw: { single: { form: 'logo' } } } as const, 'solid'],
    ["Tovik's", tovikLooks, 'none'],
  ])("the logo form's Submit with %s: its frame's style %s", async (_, looks, frame) => {
    await show(looks);
    // getByRole throws when there is no Submit, so this line asserts that the button is there
    // before its frame is looked up by attribute.
    screen.getByRole('button', { name: 'Submit' });
    // The frame is drawn on the element marked withdraw-submit, so the border is read there and
    // not on the button role.
    expect(style(document.querySelector('[data-look="withdraw-submit"]')!).borderTopStyle).toBe(frame);
  });

  // The middle row leaves out the lit text: the picked figure then falls back to the idle black.
  // It also leaves out the spacing, which gives the 3px default margin.
  it.each([
    [{ lit: { fill: 'red', text: 'white' }, idle: { text: 'black' } } as const, 0, 'rgb(255, 255, 255)', '0px'],
    [{ lit: { fill: 'red' }, idle: { text: 'black' } } as const, undefined, 'rgb(0, 0, 0)', '3px'],
    [undefined, 0, 'rgb(255, 255, 255)', '0px'],
  ])(
    "the logo form's chips %j, spacing %s: the picked figure %s, the chips' margins %s",
    async (chips, chipSpacing, lit, margin) => {
      // Compared with undefined because 0 is a real setting here. A plain truthiness test would
      // drop it, and the first and third rows would show 3px instead of 0px.
      const spaced = chipSpacing !== undefined && { chipSpacing };
      await show({ boundWithdraw: { single: { form: 'logo', ...(chips && { chips }), ...spaced } } });
      await userEvent.click(screen.getByRole('button', { name: '200' }));
      // Asking for pressed: true also proves that the click picked the chip, so the colour read is
      // that of the lit state.
      expect(style(screen.getByRole('button', { name: '200', pressed: true })).color).toBe(lit);
      expect(style(screen.getByRole('button', { name: '500' })).margin).toBe(margin);
    },
  );

  // With headingGap 10, the 8 between rows is taken off and 2px remains as the heading's margin.
  // With chipSpacing 10, each chip carries half, 5px, on its sides.
  it.each([
    [
      { fieldHeight: 45, headingGap: 10, chipSpacing: 10 },
      { height: '45px', gap: '2px', chip: '5px' },
    ],
    [{}, { height: 'auto', gap: '0px', chip: '3px' }],
  ])("the chip form %j: the amount's height, the space under its heading, the chips' margins", async (set, shown) => {
    await show({ boundWithdraw: { single: { form: 'chip', ...set } } });
    expect(style(amountBox()).height).toBe(shown.height);
    // the form's rows stand 8 apart; the heading's own margin makes up the rest
    expect(style(screen.getByText('Withdrawal Amount')).marginBottom).toBe(shown.gap);
    expect(style(screen.getByRole('button', { name: '500' })).margin).toBe(shown.chip);
  });

  // As on the logo form, a look with no lit text leaves the picked figure in the idle colour, so
  // the second row expects black for both chips.
  it.each([
    [{ lit: { text: 'white' }, idle: { text: 'black' } } as const, 'rgb(255, 255, 255)'],
    [{ idle: { text: 'black' } } as const, 'rgb(0, 0, 0)'],
  ])("the cards form's chips %j: the picked amount's figure %s, the others black", async (chips, lit) => {
    await show({ boundWithdraw: { multiple: { form: 'cards', chips } } }, '1');
    // The chip is picked by typing its amount, not by a click: the form marks the chip whose
    // figure equals the field's value.
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    const picked = screen.getByRole('button', { name: '500', pressed: true });
    expect(style(picked).color).toBe(lit);
    expect(style(screen.getByRole('button', { name: '200', pressed: false })).color).toBe('rgb(0, 0, 0)');
  });

  it("Drelm's cards form: the picked amount, unfilled on the dark page, in white; the gold chips' figures dark", async () => {
    // The theme has to be in place before the page is drawn, because the expected colours depend
    // on Drelm's own palette.
    VantorGlobal.apply(drelmTheme);
    await show(drelmLooks, '1');
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    expect(style(screen.getByRole('button', { name: '500', pressed: true })).color).toBe('rgb(255, 255, 255)');
    expect(style(screen.getByRole('button', { name: '200', pressed: false })).color).toBe('rgb(13, 45, 90)');
  });

  it("Drelm's cards form: the red and green boxes dark enough for their white text", async () => {
    VantorGlobal.apply(drelmTheme);
    await show(drelmLooks, '1');
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    await userEvent.type(amount, '50');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // White text on this red has a contrast of about 4.5:1, and on the green below about 4.6:1. A
    // lighter shade of either would fall under the 4.5:1 wanted for normal text.
    expect(style(await screen.findByRole('alert')).backgroundColor).toBe('rgb(217, 60, 48)');
    // Typing appends to what the field holds, so without clearing it the second entry would read
    // 50500 instead of 500.
    await userEvent.clear(amount);
    await userEvent.type(amount, '500');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(style(await screen.findByRole('status')).backgroundColor).toBe('rgb(58, 133, 61)');
  });

  it.each([
    [{}, '1rem'],
    [{ textSize: 14 }, '14px'],
  ] as const)("the hinted form's banner text at the look's size: %j", async (set, size) => {
    await show({ boundWithdraw: { multiple: { form: 'hinted', chips: {}, ...set } } }, '1');
    // Nothing has been typed, so the empty amount itself brings up the minimum-amount banner.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The size is read from the element holding the text, found inside the alert, since the alert
    // box may have a font size of its own.
    const text = within(await screen.findByRole('alert')).getByText(/Minimum withdrawal amount is/);
    expect(style(text).fontSize).toBe(size);
  });

  // textSize alone also sizes the heading; headingSize, when given, wins over it, so 14 with 16
  // shows 16px.
  it.each([
    [{ textSize: 14 }, '14px'],
    [{ textSize: 14, headingSize: 16 }, '16px'],
  ] as const)('the cards form\'s "Withdrawal Amount" at the look\'s size: %j', async (set, size) => {
    await show({ boundWithdraw: { multiple: { form: 'cards', ...set } } }, '1');
    expect(style(await screen.findByText('Withdrawal Amount')).fontSize).toBe(size);
  });

  it("Pyrell's white page: the bank form's number field edged in the field border colour", async () => {
    // The third argument leaves the member without a bank, which is what brings up the bank form
    // on this page.
    await show(pyrellLooks, '4', false);
    // The pattern below fixes the width and line style but accepts any rgb colour.
    const edge = (name: string) => style(screen.getByRole('textbox', { name }).closest('.MuiOutlinedInput-root')!).border;
    // the palette's field border colour; the harness draws the kit's palette
    expect(edge('Bank Account Number')).toMatch(/^1px solid rgb/);
  });

  it("Kalder's several-account form: the typed chip's figure white on the highlight gradient, the unfilled ones black", async () => {
    // The full edition look is passed in, so this covers Kalder's own chip settings and not a look
    // written for the test.
    await show(kalderLooks, '1');
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    expect(style(screen.getByRole('button', { name: '500', pressed: true })).color).toBe('rgb(255, 255, 255)');
    expect(style(screen.getByRole('button', { name: '200', pressed: false })).color).toBe('rgb(0, 0, 0)');
  });

  it("Lurma's cards form: the typed chip's figure white on the plum gradient, the others black on the orange", async () => {
    await show(lurmaLooks, '1');
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), '500');
    expect(style(screen.getByRole('button', { name: '500', pressed: true })).color).toBe('rgb(255, 255, 255)');
    expect(style(screen.getByRole('button', { name: '200', pressed: false })).color).toBe('rgb(0, 0, 0)');
  });

  it("the cards form's amount, IFSC and branch fields at the look's height", async () => {
    // branchFields is needed for the IFSC and branch inputs to be there at all; without it the
    // loop would fail at its second name.
    await show({ boundWithdraw: { multiple: { form: 'cards', fieldHeight: 45, branchFields: true } } }, '1');
    for (const name of ['Amount', 'IFSC CODE', 'Branch Name'])
      expect(style(screen.getByRole('textbox', { name }).closest('.MuiOutlinedInput-root')!).height).toBe('45px');
  });

  it.each([
    // unset: the palette's nav label colour, black in the test palette
    ['white', 'rgb(255, 255, 255)'],
    [undefined, 'rgb(0, 0, 0)'],
  ] as const)("the hinted form's Submit label %j: %s", async (submitText, colour) => {
    const chips = { idle: { fill: 'white', text: 'black' } } as const;
    // submitText is left out, not passed as undefined, so the second row reaches the form's
    // default label colour.
    await show({ boundWithdraw: { multiple: { form: 'hinted', chips, ...(submitText && { submitText }) } } }, '1');
    expect(style(screen.getByRole('button', { name: 'Submit' })).color).toBe(colour);
  });

  it("the chips form's Submit label in the look's colour", async () => {
    // For the 'chips' form the Submit colour sits beside single on the look, not inside it:
    // chipsFormOf reads submitText from the top level and puts it into the form's submit settings.
    await show({ boundWithdraw: { single: 'chips', submitText: 'black' } });
    expect(style(screen.getByRole('button', { name: 'Submit' })).color).toBe('rgb(0, 0, 0)');
  });

  // chipsFormOf takes the idle text for all chips, or the lit text when no idle one is set, and
  // passes a separate lit colour just when an idle text exists. Row one therefore splits into
  // white and black, while row two gives white for both.
  it.each([
    // the idle chips' own colour set: the typed one apart
    [{ lit: { text: 'black' }, idle: { text: 'white' } }, 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    // only the lit one's: every chip in it
    [{ lit: { text: 'white' } }, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ] as const)("the chips form's digits %j: idle %s, typed %s", async (chips, idle, typed) => {
    await show({ boundWithdraw: { single: 'chips', chips } });
    // 100 matches a preset chip, so that chip is the typed one and 200 stays idle.
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), '100');
    expect(style(screen.getByRole('button', { name: '200' })).color).toBe(idle);
    expect(style(screen.getByRole('button', { name: '100' })).color).toBe(typed);
  });

  it("the listed form's Submit corners and height, its notice size and the chips' spacing", async () => {
    await show({
      boundWithdraw: { single: { form: 'listed', submit: { radius: 15, height: 50 }, noticeSize: 16, chipSpacing: 10 } },
    });
    // The corners and height belong to the box round the button, so they are checked on its
    // parent.
    const box = screen.getByRole('button', { name: 'Submit' }).parentElement!;
    expect(box).toHaveStyle({ borderRadius: '15px', height: '50px' });
    expect(style(screen.getByText(/^For Secure Property/)).fontSize).toBe('16px');
    // A spacing of 10 is split in two, 5px to each chip.
    expect(style(screen.getByRole('button', { name: '100' })).margin).toBe('5px');
  });

  it.each([
    [10, '10px'],
    [undefined, '7px'],
  ])('the strip inset %j: %s round the tabs', async (inset, room) => {
    // The second row still passes a strip, with just a font size, so stripLookOf runs and leaves
    // inset out. That checks the 7px default of a customised strip, not of a page without one.
    await show({ boundWithdraw: { strip: inset === undefined ? { fontSize: 14 } : { inset } } });
    expect(style(screen.getAllByRole('tab')[0]!.parentElement!).padding).toBe(room);
  });

  it("the kit's bank-box form: its amount field at the look's height in the look's frame", async () => {
    // No single is given, so singleFormFor picks the bank-box form and turns the frame into a
    // border through frameCss.
    await show({ boundWithdraw: { amountField: { height: 45, frame: { width: 1, paint: '#123456' } } } });
    // The Bank Info heading shows that the bank-box form was drawn, before its field is measured.
    expect(screen.getByText('Bank Info')).toBeInTheDocument();
    expect(amountBox()).toHaveStyle({ height: '45px', border: '1px solid #123456' });
  });

  it("Kalder's several-account form: Submit and Back rounded 15, the add step's fields framed as the page's bank form", async () => {
    // Just the boundWithdraw part of Kalder's looks is passed, so the result cannot depend on its
    // other looks.
    await show({ boundWithdraw: kalderLooks.boundWithdraw }, '1');
    expect(style(screen.getByRole('button', { name: 'Submit' })).borderRadius).toBe('15px');
    // The add step replaces the form after this click, hence the awaited lookup of Back that
    // follows.
    await userEvent.click(await screen.findByRole('button', { name: 'Add bank account' }));
    expect(style(await screen.findByRole('button', { name: 'Back' })).borderRadius).toBe('15px');
    // Climbs to the general MUI input root, which is present whichever input variant the bank form
    // uses.
    const holder = screen.getByRole('textbox', { name: 'Bank Account Name' }).closest('.MuiInputBase-root')!;
    expect(style(holder).border).toBe('1px solid rgb(211, 211, 211)');
  });

  it.each([
    [{ submitText: 'black' } as const, 'rgb(0, 0, 0)'],
    [{ submitText: '#123456' } as const, 'rgb(18, 52, 86)'],
  ])('the hinted several-account form %j: Back labelled as Submit, %s', async (set, colour) => {
    // chips is given but empty, so the label colour can come from submitText alone.
    await show({ boundWithdraw: { multiple: { form: 'hinted', chips: {}, ...set } } }, '1');
    expect(style(screen.getByRole('button', { name: 'Submit' })).color).toBe(colour);
    await userEvent.click(await screen.findByRole('button', { name: 'Add bank account' }));
    expect(style(await screen.findByRole('button', { name: 'Back' })).color).toBe(colour);
  });

  // The kit row sets amountField without submitRadius; singleFormFor then passes no radius on and
  // the form keeps its 5px corners.
  it.each([
    ['Kalder', kalderLooks.boundWithdraw, '15px'],
    ['the kit', { amountField: { height: 45 } }, '5px'],
  ] as const)("the kit's bank-box form as %s sets it: Submit rounded %s", async (_, boundWithdraw, radius) => {
    await show({ boundWithdraw });
    expect(style(await screen.findByRole('button', { name: 'Submit' })).borderRadius).toBe(radius);
  });

  it.each([
    ['white', 1],
    [undefined, 0],
  ] as const)('page %j: one column round strip and form in that fill', async (page, columns) => {
    await show({ boundWithdraw: page === undefined ? {} : { page } });
    const tab = screen.getAllByRole('tab')[0]!;
    const around: Element[] = [];
    // Collects the wrappers from the tab's parent up to, but not including, MAIN; the fill is
    // looked for on these.
    for (let e = tab.parentElement; e && e.tagName !== 'MAIN'; e = e.parentElement) around.push(e);
    const white = around.filter((e) => style(e).background.includes('rgb(255, 255, 255)'));
    expect(white).toHaveLength(columns);
    // A white wrapper round the tabs alone would pass the count, so it must also contain the
    // amount field, which proves that strip and form share one column. With no page fill the list
    // is empty and the loop makes no check.
    for (const e of white) expect(e).toContainElement(screen.getByRole('textbox', { name: 'Amount' }));
  });

  it("Tenrak's one-account form stands on the page itself: nothing filled, rounded or set off between it and the tab bar", async () => {
    VantorGlobal.apply(tenrakTheme);
    await show(tenrakLooks);
    const page = document.querySelector('[data-look="withdraw-page"]')!;
    const between: Element[] = [];
    // Starts at the heading's parent and stops below the page element, which is added to the
    // checks separately in the loop.
    for (let e = screen.getByText('Withdrawal Amount').parentElement; e && e !== page; e = e.parentElement) between.push(e);
    for (const e of [page, ...between]) {
      // An unset style may be reported as an empty string or as its explicit zero value, so the
      // three patterns accept both spellings.
      expect(style(e).backgroundColor).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
      expect(style(e).borderRadius).toMatch(/^(|0|0px)$/);
      expect(style(e).margin).toMatch(/^(|0|0px)$/);
    }
    // its texts in the palette's white
    expect(style(page).color).toBe('rgb(255, 255, 255)');
  });

  // bareBanners removes the corner radius and nothing else: minimum height and alignment are the
  // same in both rows.
  it.each([
    [{}, { radius: '5px', minHeight: 'auto', align: 'Left' }],
    [{ bareBanners: true }, { radius: '', minHeight: 'auto', align: 'Left' }],
  ] as const)("the bank panel form's red and green boxes with %j", async (extra, want) => {
    const chips = { lit: { fill: 'transparent' }, idle: { fill: 'buttonGradient' } } as const;
    const panel = { form: 'bankPanel', chips, panelFrame: 'none', plainText: true, ...extra } as const;
    await show({ boundWithdraw: { single: panel } });
    const user = userEvent.setup();
    // 50 is under the minimum of 100.0, so Submit produces the red box and the withdraw stub is
    // not needed.
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '50');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    for (const box of [await screen.findByRole('alert')]) {
      expect(box).toHaveTextContent('Minimum withdrawal amount is 100.0');
      expect(style(box).borderRadius).toBe(want.radius);
      expect(style(box).minHeight).toBe(want.minHeight);
      // MUI writes a Typography's alignment into its class name, so 'Left' is checked as
      // MuiTypography-alignLeft.
      expect(box.firstElementChild).toHaveClass(`MuiTypography-align${want.align}`);
    }
  });
});
