/*
 * Mounts the deposit page of tabs with one partial look at a time and reads the drawn result back
 * from roles, text and computed styles. The show helper puts faked account lists and an empty
 * history behind the page, so a test differs from the next by its look, its currency or its theme.
 * Many cases pair a member that is set with the same member left out, which pins the default
 * beside the override. Currency and theme are global state: they must be set before show mounts
 * the page and put back afterwards.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { galdoLooks } from '@editions/galdo/looks';
import { galdoTheme } from '@editions/galdo/theme';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { sabloLooks } from '@editions/sablo/looks';
import { sabloTheme } from '@editions/sablo/theme';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';

/**
 * The one account the faked lists return. Its name, "Site Deposits", doubles as the signal that a
 * form has received its list and drawn the account, so tests wait for that text before measuring.
 */
const account = new BankInfoModel({
  bankName: 'ABA',
  idModBankAccount: '301',
  bankAccount: 'Site Deposits',
  bankNo: '3100',
  minDeposit: '100',
  maxDeposit: '5000',
});

/**
 * Mounts the page under fresh providers, so no deposit state carries over between tests. The looks
 * must be complete on the call, as the screen is loaded with them.
 */
async function show(looks: EditionLooks) {
  const steps: DepositSteps = {
    ...depositSteps,
    // These four lists answer with the same account, whichever of them a form asks for. The steps
    // not named here stay the real ones from depositSteps.
    manualNoneThirdInwpay: async () => [account],
    manual: async () => [account],
    khQr: async () => [account],
    multiPay: async () => [account],
  };
  const Screen = await loadedKitScreen('tabDeposit', looks);
  await showPage(<Screen />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // An empty async act lets promises that are already resolved, such as the faked lists, settle
  // and redraw inside act. It waits for no timers, so tests still use findBy queries for content
  // that arrives later.
  await act(async () => undefined);
}

/**
 * A function, not a stored list: it queries the document at the time of the call, so it can't hand
 * back tabs from an earlier render.
 */
const tabs = () => screen.getAllByRole('tab');
const style = (e: Element) => getComputedStyle(e);

// The currency id picks the tab list, so a value left behind would change which tabs the next test
// gets.
afterEach(() => {
  GlobalVariable.currencyId = '';
  vi.restoreAllMocks();
});

describe('the tab deposit page', () => {
  // An empty look exercises the fallbacks: the manual form and the history as tabs, the theme's
  // highlight pair on the lit tab, black on pale grey on the idle one.
  it('with no look of its own: the manual form and the history, the lit tab in the highlight colours', async () => {
    await show({});
    expect(tabs().map((t) => t.textContent)).toEqual(['Deposit', 'Deposit List']);
    expect(await screen.findByText('Site Deposits')).toBeInTheDocument();
    const [lit, idle] = tabs();
    expect(style(lit!).backgroundColor).toBe('rgb(33, 150, 243)');
    expect(style(lit!).color).toBe('rgb(255, 255, 255)');
    expect(style(idle!).backgroundColor).toBe('rgb(244, 244, 244)');
    expect(style(idle!).color).toBe('rgb(0, 0, 0)');
    // With no frame in the look the border is dropped before it reaches the strip, so there is no
    // solid line to find.
    expect(style(lit!).borderStyle).not.toBe('solid');
  });

  // Sizes are matched to rows by position. A list of one covers the first row, and the other three
  // of the four detail rows fall back to 12.
  it("sizes the manual form's Copy labels row by row, 12 where the look gives none", async () => {
    await show({ tabDeposit: { forms: { manual: { copySizes: [14] } } } });
    expect(await screen.findByText('Site Deposits')).toBeInTheDocument();
    const copies = screen.getAllByRole('button', { name: /^Copy / });
    expect(copies.map((b) => style(b).fontSize)).toEqual(['14px', '12px', '12px', '12px']);
  });

  // Currency 1 has a list of its own under byCurrency; currency 4 has none there and takes the
  // other list. The initial tab counts from zero, so 1 opens "Deposit List" for the first and
  // "Online Payment" for the second.
  it.each([
    ['1', ['KH QR', 'Deposit List']],
    ['4', ['Deposit', 'Online Payment', 'Deposit List']],
  ])('currency %j gets the tabs %j, and opens on the one the look names', async (currencyId, labels) => {
    // Set before mounting, because the tabs and the opening tab are checked on the page's first
    // showing.
    GlobalVariable.currencyId = currencyId;
    await show({
      tabDeposit: {
        tabs: {
          byCurrency: {
            '1': [
              { label: 'KH QR', form: 'khQr' },
              { label: 'Deposit List', form: 'list' },
            ],
          },
          other: [
            { label: 'Deposit', form: 'manual' },
            { label: 'Online Payment', form: 'onlinePayment' },
            { label: 'Deposit List', form: 'list' },
          ],
        },
        initialTab: 1,
      },
    });
    expect(tabs().map((t) => t.textContent)).toEqual(labels);
    expect(tabs()[1]).toHaveAttribute('aria-selected', 'true');
  });

  // A paint may be a role, looked up in the theme's palette, or a fixed colour taken as written:
  // #123456 is 18, 52, 86 in decimal, while primaryColor comes out as the theme's blue.
  it('draws the strip from palette roles and fixed colours, every tab in the frame', async () => {
    await show({
      tabDeposit: {
        strip: {
          tabs: { lit: { fill: 'textColor', text: 'white' }, idle: { fill: '#123456', text: 'primaryColor' } },
          frame: { width: 2, paint: '#ffa500' },
          fontSize: 16,
        },
      },
    });
    const [lit, idle] = tabs();
    expect(style(lit!).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(style(idle!).backgroundColor).toBe('rgb(18, 52, 86)');
    expect(style(idle!).color).toBe('rgb(25, 118, 210)');
    // The frame belongs to the strip, not to a tone, so the lit and the idle tab must both carry
    // it.
    for (const t of [lit!, idle!]) expect(t).toHaveStyle({ border: '2px solid #ffa500', fontSize: '16px' });
  });

  it.each([
    [700, '700'],
    [undefined, '600'],
  ])('strip weight %j: the tab labels at %s', async (weight, shown) => {
    // The unset case leaves the member out altogether. No idle weight is given in either case, so
    // both tabs follow the same weight.
    await show({ tabDeposit: { strip: weight === undefined ? {} : { weight } } });
    for (const t of tabs()) expect(style(t).fontWeight).toBe(shown);
  });

  it.each([
    [{ gap: 5, inset: 5, radius: 4 }, { gap: '5px', padding: '5px' }, '4px 4px 0 0'],
    // unset: the tabs share the bar, no room round or between them
    [{}, { gap: '0px', padding: '0px' }, ''],
  ])('strip %j: the tabs drawn with %j, corners %j', async (strip, shown, corners) => {
    // Gap and inset are filled in as 0 when unset and so show as 0px, while an unset radius is
    // left out and reads as empty. A radius of 4 rounds the two upper corners and keeps the lower
    // ones square, where the strip meets the body.
    await show({ tabDeposit: { strip } });
    const bar = screen.getByRole('tablist');
    expect(bar).toHaveStyle(shown);
    expect(style(bar).borderRadius).toBe(corners);
  });

  // The look names just the frame and its width. Unset members are removed before the form merges
  // them; an undefined fill passed along could otherwise wipe out the default gradient checked at
  // the end.
  it("a form look that sets one member leaves the form's others as they were", async () => {
    await show({ tabDeposit: { forms: { manual: { submit: { frame: '#ffa500', frameWidth: 2 } } } } });
    // The button's frame and fill sit on the box round it.
    const box = screen.getByRole('button', { name: 'Submit' }).parentElement!;
    expect(box).toHaveStyle({ border: '2px solid #ffa500' });
    expect(style(box).background).toMatch(/linear-gradient/);
  });

  // The field's box is the input's root: the box MUI draws round the text.
  const fieldBox = (name: string) => screen.getByRole('textbox', { name }).closest('.MuiOutlinedInput-root')!;

  // One height in the look has to reach both the amount and the receipt field. The multi-pay form
  // is opened in manual mode here, since it starts in online mode when unset.
  it.each([
    ['manual', { manual: { fieldHeight: 45 } }, ['Amount', 'Choose File To Upload Deposit Receipt']],
    ['manualId', { manualId: { fieldHeight: 45 } }, ['Amount', 'Choose File To Upload Deposit Receipt']],
    ['multiPay', { multiPay: { fieldHeight: 45, startManual: true } }, ['Amount', 'Choose File To Upload Deposit Receipt']],
    ['multiPay', { multiPay: { fieldHeight: 45, amountUnit: 'thousands', startManual: true } }, ['Amount']],
    ['khQr', { khQr: { fieldHeight: 45 } }, ['Amount']],
  ] as const)("the %s form's amount and receipt fields at the look's height", async (form, forms, names) => {
    // A single tab under other makes the form in question the one that opens, with no tap needed.
    await show({ tabDeposit: { tabs: { other: [{ label: 'Deposit', form }] }, forms } });
    expect(await screen.findByText('Site Deposits')).toBeInTheDocument();
    for (const name of names) expect(style(fieldBox(name)).height).toBe('45px');
  });

  // The inset is taken off the row's height twice: 45 less 10 above and 10 below leaves 25.
  // Without an inset the button is 36 high, and a frame 2 wide does not change that. A frame
  // without a width is drawn 1 wide.
  it.each([
    [
      { frame: 'black', inset: 10 },
      { border: '1px solid #000000', margin: '10px', height: '25px' },
    ],
    [
      { frame: 'black', frameWidth: 2 },
      { border: '2px solid #000000', height: '36px' },
    ],
    [{}, { height: '36px' }],
  ] as const)('"Choose File" %j on a 45-high receipt row: %j', async (choose, shown) => {
    await show({ tabDeposit: { forms: { manual: { fieldHeight: 45, receipt: { choose } } } } });
    const button = await screen.findByRole('button', { name: 'Choose File' });
    expect(button).toHaveStyle({ width: '120px', ...shown });
    // The members a case leaves out are checked too: no frame means no solid border, no inset
    // means no margin.
    if (!('frame' in choose)) expect(style(button).borderStyle).not.toBe('solid');
    if (!('inset' in choose)) expect(style(button).margin).toBe('0px');
  });

  it.each([
    [10, '10px'],
    [undefined, '8px'],
  ])("the manual form's account box %j above and below: %s", async (gap, shown) => {
    await show({ tabDeposit: { forms: { manual: gap === undefined ? {} : { accountBoxGap: gap } } } });
    await screen.findByText('Site Deposits');
    // The account box has no role or label to query by, so it is found by its data-look mark.
    const box = document.querySelector('[data-look="copy-box"]')!;
    expect([style(box).marginTop, style(box).marginBottom]).toEqual([shown, shown]);
  });

  // Runs the editions' real looks and themes, not made-up ones, so a change to either edition's
  // chip colours shows up here.
  it.each([
    ['Sablo', 'Deposit', sabloLooks, sabloTheme],
    ['Sablo', 'KH QR', sabloLooks, sabloTheme],
    ['Galdo', 'Deposit', galdoLooks, galdoTheme],
  ] as const)("%s's %s form: the typed amount's chip in black figures, the others white", async (_, tab, looks, theme) => {
    // The theme has to be in place before the page mounts, as paints are resolved against the
    // palette while drawing. The reset is registered straight away, so it also runs when a later
    // assertion fails.
    VantorGlobal.apply(theme);
    onTestFinished(() => VantorGlobal.resetForTests());
    await show(looks);
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: tab }));
    // Typing 500 presses the chip of that amount, which takes the lit digits; the 200 chip stays
    // idle and keeps the white ones.
    await user.type(await screen.findByRole('textbox', { name: 'Amount' }), '500');
    expect(style(screen.getByRole('button', { name: '500', pressed: true })).color).toBe('rgb(0, 0, 0)');
    expect(style(screen.getByRole('button', { name: '200', pressed: false })).color).toBe('rgb(255, 255, 255)');
  });

  // The chips' margin is half the space between two of them.
  const chipMargin = () => style(screen.getByRole('button', { name: '500' })).margin;

  // A spacing of 10 gives each chip a margin of 5, as two neighbours' margins add up. The frame
  // has no width of its own and is drawn 1 wide.
  it('the KH QR form: Submit\'s label, the chips\' spacing and "Choose File" as the look gives them', async () => {
    await show({
      tabDeposit: {
        tabs: { other: [{ label: 'KH QR', form: 'khQr' }] },
        forms: { khQr: { submit: { text: 'black' }, chipSpacing: 10, receipt: { choose: { fill: 'white', frame: 'black' } } } },
      },
    });
    expect(await screen.findByRole('button', { name: 'Submit' })).toHaveStyle({ color: '#000000' });
    expect(chipMargin()).toBe('5px');
    const choose = screen.getByRole('button', { name: 'Choose File' });
    expect(choose).toHaveStyle({ border: '1px solid #000000' });
    // The button's fill is the upper colour of a blend, so white is looked for as the first stop;
    // the foot keeps the kit's own colour and is not checked.
    expect(style(choose).background).toMatch(/linear-gradient\(rgb\(255, 255, 255\)/);
  });

  it("the fixed Thai form: Submit's label and the chips' spacing as the look gives them", async () => {
    await show({
      tabDeposit: {
        tabs: { other: [{ label: 'Deposit', form: 'fixedThai' }] },
        forms: { fixedThai: { submit: { text: 'black' }, chipSpacing: 10 } },
      },
    });
    expect(await screen.findByRole('button', { name: 'Submit' })).toHaveStyle({ color: '#000000' });
    expect(chipMargin()).toBe('5px');
  });

  it.each([
    ['khQr', 'kh-qr-submit'],
    ['fixedThai', 'fixed-thai-submit'],
  ] as const)('the %s form: its rows stand 5 apart', async (form, submit) => {
    await show({ tabDeposit: { tabs: { other: [{ label: 'Deposit', form }] } } });
    await screen.findByRole('button', { name: 'Submit' });
    // The gap sits on the element that stacks the rows, which is the parent of the marked Submit
    // box.
    expect(style(document.querySelector(`[data-look="${submit}"]`)!.parentElement!).gap).toBe('5px');
  });

  // The counterpart of the two tests with a black label and a spacing of 10: unset, the label is
  // not black and the spacing of 6 shows as a margin of 3.
  it.each(['khQr', 'fixedThai'] as const)('the %s form unset: Submit labelled as before, chips 6 apart', async (form) => {
    await show({ tabDeposit: { tabs: { other: [{ label: 'Deposit', form }] } } });
    expect(style(await screen.findByRole('button', { name: 'Submit' })).color).not.toBe('rgb(0, 0, 0)');
    expect(chipMargin()).toBe('3px');
  });

  // The forms' rows stand 5 apart, so the heading's own margin is what is left of the space above it.
  it.each([
    ['khQr', 'Payment Amount :', 5, '0px'],
    ['khQr', 'Payment Amount :', undefined, '5px'],
    ['fixedThai', 'Deposit Amount', 5, '0px'],
    ['fixedThai', 'Deposit Amount', undefined, '5px'],
  ] as const)('the %s form: %j with a space of %j above it (margin %s)', async (form, heading, amountGap, margin) => {
    await show({
      tabDeposit: {
        tabs: { other: [{ label: 'Deposit', form }] },
        forms: amountGap === undefined ? {} : { [form]: { amountGap } },
      },
    });
    // A wanted space of 5 is already covered by the 5 between rows, leaving a margin of 0. Unset,
    // the heading keeps a margin of 5, which makes 10 in total.
    expect(style(await screen.findByText(heading)).marginTop).toBe(margin);
  });

  it.each([
    [15, '15px'],
    [undefined, '16px'],
  ])('receipt top %j: the receipt field %s below the promotion', async (top, shown) => {
    await show({ tabDeposit: { forms: { manual: top === undefined ? {} : { receipt: { top } } } } });
    // The space is set on the wrapper round the text field, so the search climbs from the input to
    // the field's root and then one step further.
    const field = (await screen.findByRole('textbox', { name: 'Choose File To Upload Deposit Receipt' })).closest(
      '.MuiTextField-root',
    )!;
    expect(style(field.parentElement!).marginTop).toBe(shown);
  });

  // Guards the height tests above: if 45 were the natural height, they would pass without the look
  // having any effect.
  it("the fields keep the text's own height when no look sets one", async () => {
    await show({});
    expect(await screen.findByText('Site Deposits')).toBeInTheDocument();
    expect(style(fieldBox('Amount')).height).not.toBe('45px');
  });

  it.each([
    ['white', 1],
    [undefined, 0],
  ] as const)('page %j: the column round strip and form in that fill', async (page, columns) => {
    await show({ tabDeposit: page === undefined ? {} : { page } });
    expect(await screen.findByText('Site Deposits')).toBeInTheDocument();
    const around: Element[] = [];
    // Collects the elements round the strip up to the page's main element, so fills further out
    // are not counted.
    for (let e = tabs()[0]!.parentElement; e && e.tagName !== 'MAIN'; e = e.parentElement) around.push(e);
    const white = around.filter((e) => style(e).background.includes('rgb(255, 255, 255)'));
    expect(white).toHaveLength(columns);
    // Holding the account as well as the strip shows that the filled column wraps both. With no
    // page fill the list is empty and this loop checks nothing.
    for (const e of white) expect(e).toContainElement(screen.getByText('Site Deposits'));
  });

  // The caption size reaches two headings, "Deposit Amount" and "Promotion:", both at 18, while
  // the account labels take their own 17.
  it("the fixed Thai form's picker corners, account labels and headings (the promotion's too) at the look's sizes", async () => {
    await show({
      tabDeposit: {
        tabs: { other: [{ label: 'Deposit', form: 'fixedThai' }] },
        forms: { fixedThai: { promotion: { radius: 16 }, labelSize: 17, captionSize: 18 } },
      },
    });
    const heading = await screen.findByText('Deposit Amount');
    expect(style(heading).fontSize).toBe('18px');
    expect(style(screen.getByText('Bank Account Name', { selector: 'p' })).fontSize).toBe('17px');
    expect(style(screen.getByRole('button', { name: /^Promotion/ })).borderRadius).toBe('16px');
    expect(style(screen.getByText('Promotion:')).fontSize).toBe('18px');
  });

  it("the online form's amount and account fields at the look's height", async () => {
    AppEnvironment.setupEnv(Environment.brimtal);
    await show({
      tabDeposit: { tabs: { other: [{ label: 'Online', form: 'online' }] }, forms: { online: { fieldHeight: 45 } } },
    });
    // The one height applies to the amount and to both account fields, each awaited in turn.
    for (const name of ['Amount', 'Bank Account Name', 'Bank Account Number'])
      expect(style((await screen.findByRole('textbox', { name })).closest('.MuiOutlinedInput-root')!).height).toBe('45px');
  });

  // The inset's x goes to the left and right and its y to the top and bottom. Unset padding reads
  // back as a bare 0, without px.
  it.each([
    [undefined, '0', '0'],
    [{ x: 15, y: 7 }, '15px', '7px'],
  ])('bodyInset %j: the form on the page, no panel behind it, %j in at the sides', async (bodyInset, x, y) => {
    await show({ tabDeposit: bodyInset ? { bodyInset } : {} });
    expect(await screen.findByText('Site Deposits')).toBeInTheDocument();
    const body = document.querySelector('[data-look="deposit-body"]')!;
    expect([style(body).paddingLeft, style(body).paddingRight, style(body).paddingTop, style(body).paddingBottom]).toEqual([
      x,
      x,
      y,
      y,
    ]);
    const around: Element[] = [];
    // Climbs from the account to the main element to show that no layer between them paints the
    // nearly opaque white of a panel, so the form stands directly on the page.
    for (let e = screen.getByText('Site Deposits').parentElement; e && e.tagName !== 'MAIN'; e = e.parentElement) around.push(e);
    expect(around.filter((e) => /rgba\(255, 255, 255, 0\.92\)/.test(style(e).backgroundColor))).toHaveLength(0);
  });
});
