/*
 * Renders the VIP page in a test DOM and checks its figures, its accessible names and the styles
 * its look options produce. A canned reply passes through the real VipFunc and VipProvider into
 * VipScreen, so parsing and state handling are exercised along with the drawing. The reply arrives
 * asynchronously, which is why the tests wait with a findBy query before they read the rest
 * synchronously. Tests that set look options build the provider themselves, since open renders the
 * page with its defaults.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { VipFunc } from '@api/logic/vip_func';
import type { VipBonusService } from '@api/services/vip_bonus_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { VantorGlobal } from '@core/vantor_global';
import { showPage, testPalette } from '@editions/kit/testing/screen_harness';
import { vipTier } from '@editions/kit/testing/vip_tiers';
import { VipProvider } from '@providers/vip_provider';

import { VipScreen } from './vip_screen.tsx';

/**
 * Amounts go in as strings, the deposit requirement first and the weekly bonus second. The
 * cashback argument is a list of name~rate pairs joined by a bar, and an argument left out reaches
 * vipTier as undefined.
 */
const tier = (deposit: string, weekly: string, cashback?: string, upgradeRate?: string) =>
  vipTier(deposit, weekly, cashback, upgradeRate);
/**
 * Only the member's level varies. The total deposit of 1500 is chosen to lie between the two
 * requirements: past the 1000 of the first tier and short of the 5000 of the second, so one reply
 * shows both ways a card counts progress.
 */
const reply = (level: string): JsonMap => ({
  code: '1',
  data: {
    vip: tier('0', '0'),
    gvip1: tier('1000', '20'),
    gvip2: tier('5000', '40', 'ibc~1|wm~2|jili~1.5|kaiyuan~0.25', '3'),
    currency: 'INR',
  },
  data_member: { vip_level: level },
  total_depo: '1500',
});

function open(answer: () => Promise<JsonMap>) {
  const provider = new VipProvider(new VipFunc({ vipBonusApi: answer } as unknown as VipBonusService));
  return showPage(<VipScreen />, { VipProvider: () => provider });
}

beforeEach(() => {
  // This is global state, so it is set again before each test. INR has no symbol in vip_rules, so
  // currencySymbol gives back the name and the amounts read like "INR 1500.0".
  GlobalVariable.currencyName = 'INR';
});

describe('VIP page', () => {
  // The amount shown is the full requirement of the following tier, not what is left to pay: level
  // 1 shows 5000 although 1500 is already deposited. The top tier has no successor and shows 0.
  it.each([
    ['level 1', '1', 'BRONZE', '5000'],
    ['level 2, the top tier', '2', 'SILVER', '0'],
    ['level 0', '0', 'NORMAL', '1000'],
  ])('shows a member of %s with the deposit needed for the next tier', async (_name, level, title, next) => {
    await open(async () => reply(level));
    expect(await screen.findByLabelText('Current Deposit :')).toHaveTextContent('INR 1500.0');
    expect(screen.getByLabelText('Amount Required For Next Tier Upgrade :')).toHaveTextContent(`INR ${next}`);
    // Whitespace is compared as it stands, so a blank slipping in between the label and the tier
    // name fails the test.
    expect(screen.getByText(/^Current Status:/)).toHaveTextContent(`Current Status:${title}`, { normalizeWhitespace: false });
  });

  it('gives each tier above the base a card and a column of benefits', async () => {
    await open(async () => reply('1'));
    const silver = await screen.findByRole('group', { name: 'SILVER' });
    expect(within(silver).getByText(/^Weekly Bonus: .*40\.00$/)).toBeVisible();
    const table = screen.getByRole('table', { name: 'VIP PRIVILEGES:' });
    // A row's text content is its cells run together, so 02040 reads as 0, 20 and 40 for the three
    // tiers. The 113 below is likewise 1, 1 and 3, the 3 coming from the rate given to the second
    // tier alone.
    expect(within(table).getByRole('row', { name: /^Weekly Bonus \d/ })).toHaveTextContent('Weekly Bonus02040');
    expect(within(table).getByRole('row', { name: /^Upgrade Bonus Turnover/ })).toHaveTextContent('Upgrade Bonus Turnover113');
  });

  it('names every row header of the benefits table, the tier-name row by a label that is not drawn', async () => {
    await open(async () => reply('1'));
    const table = await screen.findByRole('table', { name: 'VIP PRIVILEGES:' });
    const headers = within(table).getAllByRole('rowheader');
    // Keeping the blank headers and comparing with an empty list, rather than counting them, makes
    // one unnamed header enough to fail.
    expect(headers.map((h) => h.textContent?.trim()).filter((t) => !t)).toEqual([]);
    expect(headers[0]).toBe(within(table).getByRole('rowheader', { name: 'VIP' }));
    // The label is clipped to a single pixel instead of being hidden with display none, which
    // would take it out of the accessibility tree and leave the row header without a name.
    expect(within(table).getByText('VIP', { selector: 'th > span' })).toHaveStyle({
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
    });
  });

  // The last column follows the string in the reply: ibc~1 shows as Sports 1.0%, wm~2 as Casino
  // 2.0%, jili~1.5 as Slots 1.5% and kaiyuan~0.25 as Other 0.25%. One decimal is the least shown,
  // and a second is kept where the rate has it. The first two tiers were given no string.
  it("lists each tier's own cashback rates in its column", async () => {
    await open(async () => reply('1'));
    const table = await screen.findByRole('table', { name: 'VIP PRIVILEGES:' });
    const cells = within(within(table).getByRole('row', { name: /^Daily Turnover Ratio/ })).getAllByRole('cell');
    expect(cells.map((c) => c.textContent)).toEqual([
      'Sports: 0.5%\nCasino: 0.3%\nSlots: 0.8%\nOther: 0.0%',
      'Sports: 0.5%\nCasino: 0.3%\nSlots: 0.8%\nOther: 0.0%',
      'Sports: 1.0%\nCasino: 2.0%\nSlots: 1.5%\nOther: 0.25%',
    ]);
  });

  // For Bronze 1500 of 1000 scores 15, which is past the target, so the caption counts whole
  // multiples: 1/10. For Silver 1500 of 5000 scores 3 and keeps its decimal: 3.0/10.
  it('shows the card bars of a member at 1.5 times the first target and under the second', async () => {
    await open(async () => reply('1'));
    expect(screen.queryByRole('group', { name: 'VIP' })).toBeNull();
    const bronze = await screen.findByRole('group', { name: 'BRONZE' });
    expect(within(bronze).getByText('1/10')).toBeVisible();
    expect(within(screen.getByRole('group', { name: 'SILVER' })).getByText('3.0/10')).toBeVisible();
  });

  // A reply with another code and a rejected promise must end in the same state: the tier cards
  // still stand and the member counts as NORMAL, while the deposit figures and the benefits table
  // are left out.
  it.each([
    ['a refused load', async () => ({ code: '-2' })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('shows the empty programme after %s', async (_name, answer) => {
    await open(answer);
    expect(await screen.findByRole('group', { name: 'BRONZE' })).toBeVisible();
    expect(screen.getByText(/^Current Status:/)).toHaveTextContent('Current Status:NORMAL', { normalizeWhitespace: false });
    expect(screen.queryByLabelText('Current Deposit :')).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it.each([
    ['a light button colour keeps its black label', 0xffecc440, 'rgb(0, 0, 0)'],
    ['a dark button colour gets a white label', 0xff1c1c1c, 'rgb(255, 255, 255)'],
  ])('%s on VIP Privileges', async (_name, buttonFillColor, label) => {
    VantorGlobal.apply({ ...testPalette, buttonFillColor });
    try {
      await open(async () => reply('1'));
      expect(await screen.findByRole('button', { name: 'VIP Privileges' })).toHaveStyle({ color: label });
    } finally {
      // The palette is global, so it is reset in the finally block; a failed expectation would
      // otherwise carry this button colour into the tests that follow.
      VantorGlobal.resetForTests();
    }
  });

  // Without a tabindex the strip takes no focus for the arrow keys, hidden overflow gives wheel
  // and finger nothing to scroll, and pan-y still lets a finger that starts on the strip move the
  // page up and down.
  it('moves the tier strip by its arrows alone: no key, wheel or finger scrolls it', async () => {
    await open(async () => reply('1'));
    await screen.findByRole('group', { name: 'SILVER' });
    const strip = screen.getByRole('region', { name: 'VIP tiers' });
    expect(strip).not.toHaveAttribute('tabindex');
    expect(strip).toHaveStyle({ overflow: 'hidden', touchAction: 'pan-y' });
  });

  it('draws the benefits table without cell lines or a fill, one black line under it', async () => {
    await open(async () => reply('1'));
    const region = await screen.findByRole('region', { name: 'VIP PRIVILEGES:' });
    // a keyboard still scrolls it
    expect(region).toHaveAttribute('tabindex', '0');
    expect(region).toHaveStyle({ borderBottom: '1px solid rgb(0, 0, 0)', backgroundColor: 'rgba(0, 0, 0, 0)' });
    // One row header and one value cell stand for the two kinds of cell. An unset border style may
    // be reported as none or as an empty string, and both count as no line.
    for (const cell of [
      screen.getByRole('rowheader', { name: 'Weekly Bonus' }),
      screen.getAllByRole('cell', { name: '20' })[0],
    ]) {
      expect(getComputedStyle(cell as HTMLElement).borderBottomStyle).toMatch(/^(none|)$/);
    }
  });

  it("holds each card's bar and caption in one right-aligned box as wide as the bar is set", async () => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply('1') } as unknown as VipBonusService));
    await showPage(<VipScreen look={{ card: { barWidth: 200, gap: 5 } }} />, { VipProvider: () => provider });
    const card = await screen.findByRole('group', { name: 'SILVER' });
    // The box is reached from the bar because it has no role of its own. An automatic left margin
    // pushes it to the right edge of the card, and the gap option becomes its top margin.
    const box = within(card).getByRole('progressbar').parentElement as HTMLElement;
    expect(box).toHaveAttribute('data-look', 'vip-card-bar-box');
    expect(box).toHaveStyle({ width: '200px', marginLeft: 'auto', marginTop: '5px' });
    expect(box).toContainElement(within(card).getByText('3.0/10'));
  });

  // Here the 200px belong to the bar, and flex none keeps it from shrinking to make room for the
  // caption. The box takes max-content, so it grows to hold both instead of being held to the
  // bar's width.
  it('gives the bar alone the width with `barAlone`, its caption after it and both at the right', async () => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply('1') } as unknown as VipBonusService));
    await showPage(<VipScreen look={{ card: { barWidth: 200, barAlone: true } }} />, { VipProvider: () => provider });
    const card = await screen.findByRole('group', { name: 'SILVER' });
    const bar = within(card).getByRole('progressbar');
    const box = bar.parentElement as HTMLElement;
    expect(bar).toHaveStyle({ width: '200px', flex: 'none' });
    expect(box).toHaveStyle({ width: 'max-content', marginLeft: 'auto' });
    expect(bar.nextElementSibling).toHaveTextContent('3.0/10');
  });

  // An inset of 0 is a real setting and must not fall back to the default of 5, as it would if the
  // option were tested for truthiness. The undefined case passes an empty card object to reach
  // that default.
  it.each([
    ['5px', undefined],
    ['0px', 0],
  ])('pads each tier card %s inside', async (padding, pad) => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply('1') } as unknown as VipBonusService));
    await showPage(<VipScreen look={{ card: pad === undefined ? {} : { pad } }} />, { VipProvider: () => provider });
    const card = await screen.findByRole('group', { name: 'SILVER' });
    expect(card.firstElementChild).toHaveStyle({ padding });
  });

  // The weight hangs on boldLabels alone: shading without it stays at 400, and bold without
  // shading still gives 700. Three labels are checked so that the weight holds for more than one
  // row.
  it.each([
    ['shaded rows, bold labels', { rows: { shade: 'rgb(238, 238, 238)' }, boldLabels: true }, '700'],
    ['shaded rows alone', { rows: { shade: 'rgb(238, 238, 238)' } }, '400'],
    ['bold labels on no fills', { boldLabels: true }, '700'],
  ] as const)('writes the benefits labels with %s at %s', async (_n, look, weight) => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply('1') } as unknown as VipBonusService));
    await showPage(<VipScreen look={look} />, { VipProvider: () => provider });
    await screen.findByRole('table', { name: 'VIP PRIVILEGES:' });
    for (const label of ['Turnover Requirement', /^30 days/, 'Weekly Bonus']) {
      expect(getComputedStyle(screen.getByRole('rowheader', { name: label })).fontWeight).toBe(weight);
    }
  });

  it('sets the terms and questions on the page itself, no panel behind them, and ends the page above the bar', async () => {
    await open(async () => reply('1'));
    await screen.findByRole('group', { name: 'SILVER' });
    // The button's parent is the element that sets the text colour, and the parent of that is
    // where a panel fill would show. The pattern accepts the different ways an absent background
    // can be reported.
    const terms = screen.getByRole('button', { name: 'Terms & Conditions' }).parentElement as HTMLElement;
    expect(getComputedStyle(terms.parentElement as HTMLElement).backgroundColor).toMatch(/^(rgba\(0, 0, 0, 0\)|transparent|)$/);
    expect(terms).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // The closing spacer has no height by default, so it adds no blank space below the texts.
    expect(document.querySelector('[data-look="vip-end"]')).toHaveStyle({ height: '0px' });
  });

  // The gold is passed both as headerColor and as levelColor and still comes out black, so on
  // these light backgrounds a given colour yields to one that can be read.
  it.each([
    ['in no colour of its own over the white-washed banner', {}],
    ['in a gold over the white-washed banner', { headerColor: '#ffc107', look: { levelColor: '#ffc107' } }],
    ['in no colour of its own over the veil panel', { look: { veilPanel: true } }],
  ])('writes the heading, the status and the level given %s in black', async (_n, props) => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply('1') } as unknown as VipBonusService));
    await showPage(<VipScreen {...props} />, { VipProvider: () => provider });
    expect(await screen.findByRole('heading', { name: 'VIP' })).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(screen.getByText(/^Current Status:/)).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    // The selector is needed because the tier card also carries the text BRONZE, and getByText
    // throws when it finds more than one match.
    expect(screen.getByText('BRONZE', { selector: '[data-look="vip-level"]' })).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  // With the veil panel alone the gap falls back to 60px. A veilGap of 0 has to be taken as given,
  // and headingOnPicture turns the heading and the status white, since they then lie on the
  // picture instead of the light veil.
  it.each([
    ['60 over the heading on the veil, the heading in black', { veilPanel: true }, '60px', 'rgb(0, 0, 0)'],
    [
      'none, the heading on the picture in white',
      { veilPanel: true, veilGap: 0, headingOnPicture: true },
      '0px',
      'rgb(255, 255, 255)',
    ],
  ])('keeps %s', async (_n, look, gap, colour) => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply('1') } as unknown as VipBonusService));
    await showPage(<VipScreen look={look} />, { VipProvider: () => provider });
    expect(await screen.findByRole('heading', { name: 'VIP' })).toHaveStyle({ color: colour });
    expect(screen.getByText(/^Current Status:/)).toHaveStyle({ color: colour });
    expect(document.querySelector('[data-look="vip-veil-gap"]')).toHaveStyle({ height: gap });
  });

  // The option changes the fill alone: with none the arrows turn transparent but stay absolutely
  // positioned, so they keep lying over the strip and take no width from it.
  it.each([
    ['boxed half-black over the strip by default', {}, 'rgba(0, 0, 0, 0.5)', 'absolute'],
    ["bare over the strip's edge with 'none'", { arrowFill: 'none' }, 'rgba(0, 0, 0, 0)', 'absolute'],
  ])('draws the strip arrows %s', async (_n, look, fill, position) => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply('1') } as unknown as VipBonusService));
    await showPage(<VipScreen look={look} />, { VipProvider: () => provider });
    for (const name of ['Previous tier', 'Next tier']) {
      const arrow = getComputedStyle(await screen.findByRole('button', { name }));
      expect([arrow.backgroundColor, arrow.position]).toEqual([fill, position]);
    }
  });

  it('keeps the twelve blanks that start each line of the terms and the questions', async () => {
    await open(async () => reply('1'));
    await screen.findByRole('group', { name: 'SILVER' });
    for (const line of [/^ {12}1\. /, /^ {12}Q: How many levels/]) {
      // The default normalizer trims text and collapses runs of blanks, so the twelve leading ones
      // could never match; the identity function keeps them. On screen pre-wrap does the same job,
      // as ordinary white-space handling would swallow the indent.
      const text = screen.getByText(line, { normalizer: (t) => t });
      expect(getComputedStyle(text).whiteSpace).toBe('pre-wrap');
    }
  });

  it('draws each tier card white as wide as the strip shows it, rounded 10 with 5 inside', async () => {
    await open(async () => reply('1'));
    // The search starts at the tier's name and climbs to the nearest card element, so the styles
    // are read from the white box itself and not from the group around it.
    const card = within(await screen.findByRole('group', { name: 'SILVER' }))
      .getByText('SILVER')
      .closest('[data-look="vip-tier-card"]');
    expect(card).not.toBeNull();
    expect(card).toHaveStyle({ borderRadius: '10px', padding: '5px', height: '130px', backgroundColor: 'rgb(255, 255, 255)' });
    // The wrapper around the card must add no padding, or the card would be narrower than its
    // place in the strip.
    expect(getComputedStyle(card?.parentElement as HTMLElement).padding).toMatch(/^0(px)?$/);
  });

  it('rounds the bars by half their height and shows their fill at once, with no slide', async () => {
    await open(async () => reply('1'));
    await screen.findByRole('group', { name: 'SILVER' });
    const level = screen.getByRole('progressbar', { name: 'VIP level' });
    expect(level).toHaveStyle({ borderRadius: '4px' });
    // Material UI animates the fill of a determinate bar by default, so the transition has to be
    // switched off on the inner bar element, where it is set, and not on the progressbar root.
    for (const bar of screen.getAllByRole('progressbar'))
      expect(getComputedStyle(bar.querySelector('.MuiLinearProgress-bar') as HTMLElement).transition).toMatch(/^none/);
  });

  // Shading starts at row shadeFrom, 3 unless given, and takes every second row from there: 3 and
  // 5, or 2 and 4 when it starts at 2. The keys first and second fill just their own row, while
  // plain fills the rows shading leaves out. A cycle repeats its list by position, so with three
  // entries row 4 is unfilled again and row 5 is white.
  it.each([
    ['no fills', {}, [undefined, undefined, undefined, undefined, undefined]],
    [
      'grey from the third',
      { shade: 'rgb(238, 238, 238)' },
      [undefined, undefined, 'rgb(238, 238, 238)', undefined, 'rgb(238, 238, 238)'],
    ],
    [
      'grey from the third, the second white',
      { shade: 'rgb(238, 238, 238)', second: 'rgb(255, 255, 255)' },
      [undefined, 'rgb(255, 255, 255)', 'rgb(238, 238, 238)', undefined, 'rgb(238, 238, 238)'],
    ],
    [
      'the tier names white, grey from the second',
      { shade: 'rgb(238, 238, 238)', shadeFrom: 2, first: 'rgb(255, 255, 255)' },
      ['rgb(255, 255, 255)', 'rgb(238, 238, 238)', undefined, 'rgb(238, 238, 238)', undefined],
    ],
    [
      'white and grey in turn from the second',
      { shade: 'rgb(238, 238, 238)', shadeFrom: 2, plain: 'rgb(255, 255, 255)' },
      ['rgb(255, 255, 255)', 'rgb(238, 238, 238)', 'rgb(255, 255, 255)', 'rgb(238, 238, 238)', 'rgb(255, 255, 255)'],
    ],
    [
      'plain, white and grey in turn',
      { cycle: [undefined, 'rgb(255, 255, 255)', 'rgb(238, 238, 238)'] },
      [undefined, 'rgb(255, 255, 255)', 'rgb(238, 238, 238)', undefined, 'rgb(255, 255, 255)'],
    ],
  ] as const)('fills the first five benefits rows with %s', async (_n, rows, fills) => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply('1') } as unknown as VipBonusService));
    await showPage(<VipScreen look={{ rows }} />, { VipProvider: () => provider });
    const table = await screen.findByRole('table', { name: 'VIP PRIVILEGES:' });
    const drawn = within(table)
      .getAllByRole('row')
      .slice(0, 5)
      .map((r) => getComputedStyle(r).backgroundColor || undefined);
    // An unfilled row can be reported as an empty string or as fully transparent black; both are
    // turned into undefined so that the expected lists can leave the row blank.
    expect(drawn.map((c) => (c === 'rgba(0, 0, 0, 0)' ? undefined : c))).toEqual(fills);
  });

  // The picture is scaled to the 300px height and its width follows, so on a wide page it does not
  // reach across; without no-repeat, copies would fill the space beside it.
  it('draws one banner picture fitted to its height under the veil panel, not repeated beside it', async () => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply('1') } as unknown as VipBonusService));
    await showPage(<VipScreen look={{ veilPanel: true }} />, { VipProvider: () => provider });
    await screen.findByRole('table', { name: 'VIP PRIVILEGES:' });
    const banner = document.querySelector('[data-look="vip-banner"]') as HTMLElement;
    expect(banner).toHaveStyle({ height: '300px', backgroundSize: 'auto 100%', backgroundRepeat: 'no-repeat' });
  });

  it('writes each deposit in a square box on one line, and insets only the row labels of the benefits', async () => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply('1') } as unknown as VipBonusService));
    await showPage(<VipScreen look={{ depositBorder: '2px solid rgb(0, 0, 0)', labelInset: 8 }} />, {
      VipProvider: () => provider,
    });
    const box = await screen.findByLabelText('Amount Required For Next Tier Upgrade :');
    // Both settings are needed to keep an amount on one line: nowrap stops it from breaking, and a
    // shrink factor of 0 stops the flex row from squeezing the box below its text.
    expect(box).toHaveStyle({ whiteSpace: 'nowrap', flexShrink: '0' });
    const drawn = getComputedStyle(box);
    expect([drawn.borderTopLeftRadius, drawn.paddingLeft]).toEqual([
      expect.stringMatching(/^0(px)?$/),
      expect.stringMatching(/^0(px)?$/),
    ]);
    expect(screen.getByRole('rowheader', { name: 'Weekly Bonus' })).toHaveStyle({ padding: '8px' });
    // The inset of 8 belongs to the row headers; a value cell in the same row keeps no padding.
    expect(screen.getAllByRole('cell', { name: '20' })[0]).toHaveStyle({ padding: '0px' });
  });

  it("writes the rows' texts in their colours where they read, else in one that reads on the row's fill", async () => {
    const provider = new VipProvider(new VipFunc({ vipBonusApi: async () => reply('1') } as unknown as VipBonusService));
    // The second row can take separate colours for label and value, rest applies to the later
    // rows, and bare replaces it on rows without a fill, where the text lies on the page's
    // picture.
    const rowText = { first: '#ffffff', second: { label: '#ffffff', value: '#ffbe6b' }, rest: '#9a4708', bare: '#ffffff' };
    const rows = { shade: '#eeeeee', second: '#ffffff' };
    await showPage(<VipScreen look={{ rows, rowText }} />, { VipProvider: () => provider });
    await screen.findByRole('table', { name: 'VIP PRIVILEGES:' });
    const colour = (el: HTMLElement) => getComputedStyle(el).color;
    // the tier names on the page's picture as given
    expect(colour(screen.getByRole('cell', { name: 'Bronze' }))).toBe('rgb(255, 255, 255)');
    // white and the light amber do not read on the white second row
    expect(colour(screen.getByRole('rowheader', { name: 'Turnover Requirement' }))).toBe('rgb(0, 0, 0)');
    expect(
      colour(within(screen.getByRole('row', { name: /^Turnover Requirement/ })).getAllByRole('cell')[0] as HTMLElement),
    ).toBe('rgb(0, 0, 0)');
    // the brown reads on the grey rows; on the unfilled ones the named colour for the picture stands
    expect(colour(screen.getByRole('rowheader', { name: /^30 days/ }))).toBe('rgb(154, 71, 8)');
    // This is the fourth row, which shading from the third leaves unfilled, so it takes the bare
    // white and not the brown of rest. The exact name keeps the Upgrade Bonus Turnover row from
    // matching as well.
    expect(colour(screen.getByRole('rowheader', { name: 'Upgrade Bonus' }))).toBe('rgb(255, 255, 255)');
  });
});
