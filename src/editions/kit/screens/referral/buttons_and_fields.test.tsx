/*
 * Renders one tab of the referral page in many editions and checks computed styles, refusals and
 * the kind picker. A test applies the edition's theme to the shared VantorGlobal, calls showTab,
 * waits for an element of that tab where it needs one, and then reads styles. Providers are built
 * anew in showTab, while VantorGlobal outlives a test, so afterEach resets it to keep one
 * edition's look out of the next. Several tables hold the theme in a closure, because it has to be
 * applied when the test runs and not when the table is collected.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { VantorGlobal } from '@core/vantor_global';
import { bramloEdition } from '@editions/bramlo/index';
import { bramloTheme } from '@editions/bramlo/theme';
import { cradowEdition } from '@editions/cradow/index';
import { cradowTheme } from '@editions/cradow/theme';
import { crospaEdition } from '@editions/crospa/index';
import { crospaTheme } from '@editions/crospa/theme';
import { drelmEdition } from '@editions/drelm/index';
import { drelmTheme } from '@editions/drelm/theme';
import { farnelEdition } from '@editions/farnel/index';
import { farnelTheme } from '@editions/farnel/theme';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import { jostraEdition } from '@editions/jostra/index';
import { jostraTheme } from '@editions/jostra/theme';
import type { DefinedEdition } from '@editions/kit/define_edition';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { lurmaEdition } from '@editions/lurma/index';
import { lurmaTheme } from '@editions/lurma/theme';
import { marvikEdition } from '@editions/marvik/index';
import { marvikTheme } from '@editions/marvik/theme';
import { pyrellEdition } from '@editions/pyrell/index';
import { pyrellTheme } from '@editions/pyrell/theme';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';
import { tolpinEdition } from '@editions/tolpin/index';
import { tolpinTheme } from '@editions/tolpin/theme';
import { tovikEdition } from '@editions/tovik/index';
import { tovikTheme } from '@editions/tovik/theme';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider } from '@providers/referral_provider';

beforeAll(() => stubLayoutObservers());
afterEach(() => {
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The tab number travels as the route's arguments: 0 opens the program, 1 the list, 2 the bonus, 4
 * auto-promotion, and 3 the tab with SHARE NOW!. Apply the theme before calling this, as the page
 * is rendered here.
 */
async function showTab(edition: DefinedEdition, tab: number, bonusMessage = '') {
  const referral = new ReferralProvider();
  vi.spyOn(referral, 'getMemberRefList').mockResolvedValue([]);
  // bonusMessage is read through a getter, so the spy needs 'get'. The value then stays fixed for
  // the whole test, whatever the provider does meanwhile.
  vi.spyOn(referral, 'bonusMessage', 'get').mockReturnValue(bonusMessage);
  const claims = { callClaimBonus: async () => ({ code: '1' }), callGetBonus: async () => ({ code: '1', data: [] }) };
  // The cast through unknown turns off type checking for this two-method object. If the provider
  // comes to call another method, the tests fail at run time and not at compile time.
  const program = new ReferralProgramProvider(claims as unknown as ReferralProgramFunc);
  await showPage(edition.route({ name: '/referral', arguments: tab }), {
    // The factories hand over the instances made above; building a new ReferralProvider here would
    // lose the spies.
    ReferralProvider: () => referral,
    ReferralProgramProvider: () => program,
  });
}

/** The element that draws a button's frame and corners. */
const frameOf = async (name: string) =>
  getComputedStyle((await screen.findByRole('button', { name })).parentElement as HTMLElement);

/** The nearest element around `el` with a fill of its own. */
const fillAround = (el: HTMLElement | null): string => {
  // The walk starts at the element itself and climbs. Background colour is not inherited in CSS,
  // so an unfilled wrapper says nothing about the colour seen behind it and has to be skipped.
  for (let e = el; e; e = e.parentElement) {
    const fill = getComputedStyle(e).backgroundColor;
    if (fill !== '' && fill !== 'transparent' && fill !== 'rgba(0, 0, 0, 0)') return fill;
  }
  // With no fill up to the root the result is an empty string, so a colour comparison fails
  // plainly instead of throwing.
  return '';
};

// The program's, the bonus's and the share link's buttons share one look.
describe.each<[string, DefinedEdition, () => void, Partial<CSSStyleDeclaration>]>([
  ['Tovik', tovikEdition, () => VantorGlobal.apply(tovikTheme), { borderRadius: '15px' }],
  ['Jostra', jostraEdition, () => VantorGlobal.apply(jostraTheme), { border: '3px solid rgb(0, 122, 255)' }],
])('%s referral buttons', (_edition, edition, apply, frame) => {
  it.each([
    [0, 'SUBMIT'],
    [2, 'Submit All'],
    [3, 'SHARE NOW!'],
  ])('tab %i: %s', async (tab, name) => {
    apply();
    await showTab(edition, tab);
    // toMatchObject compares only the properties the row lists: Tovik's row checks the corner
    // radius and leaves the border open, Jostra's does the reverse.
    expect(await frameOf(name)).toMatchObject(frame);
  });
});

// A refused claim in the program's box: Tovik's light red on near-black; Tolpin's and Drelm's under a light red
// (4.8:1), Farnel's, Pyrell's and Jostra's under another (5.7:1), where the toolkit red reads 3.6:1.
describe.each<[string, DefinedEdition, () => void, string, string]>([
  ['Tovik', tovikEdition, () => VantorGlobal.apply(tovikTheme), 'rgb(33, 33, 33)', 'rgb(255, 138, 128)'],
  ['Farnel', farnelEdition, () => VantorGlobal.apply(farnelTheme), 'rgb(44, 46, 80)', 'rgb(255, 138, 128)'],
  ['Jostra', jostraEdition, () => VantorGlobal.apply(jostraTheme), 'rgb(44, 46, 80)', 'rgb(255, 138, 128)'],
  ['Pyrell', pyrellEdition, () => VantorGlobal.apply(pyrellTheme), 'rgb(44, 46, 80)', 'rgb(255, 138, 128)'],
  ['Drelm', drelmEdition, () => VantorGlobal.apply(drelmTheme), 'rgb(44, 46, 80)', 'rgb(255, 110, 110)'],
  ['Tolpin', tolpinEdition, () => VantorGlobal.apply(tolpinTheme), 'rgb(44, 46, 80)', 'rgb(255, 110, 110)'],
  // dark grey-blue under a light red: the red reads 3.6:1 there
  ['Hovask', hovaskEdition, () => VantorGlobal.apply(hovaskTheme), 'rgb(38, 50, 56)', 'rgb(239, 154, 154)'],
  ['Rudna', rudnaEdition, () => VantorGlobal.apply(rudnaTheme), 'rgb(38, 50, 56)', 'rgb(239, 154, 154)'],
  // near-black under a light red: the red reads 4.4:1 there
  ['Lurma', lurmaEdition, () => VantorGlobal.apply(lurmaTheme), 'rgb(33, 33, 33)', 'rgb(239, 154, 154)'],
  ['Bramlo', bramloEdition, () => VantorGlobal.apply(bramloTheme), 'rgb(33, 33, 33)', 'rgb(239, 154, 154)'],
  // near-black under a lighter red: 9.47:1
  ['Marvik', marvikEdition, () => VantorGlobal.apply(marvikTheme), 'rgb(33, 33, 33)', 'rgb(255, 179, 179)'],
])('%s referral refusal box', (_edition, edition, apply, fill, text) => {
  it('an empty amount', async () => {
    apply();
    await showTab(edition, 0);
    // The amount is left empty on purpose. The mocked claim resolves with code '1', so the refusal
    // text expected below does not come from its answer.
    fireEvent.click(await screen.findByRole('button', { name: 'SUBMIT' }));
    const box = await screen.findByRole('alert');
    expect(box).toHaveTextContent('Minimum Transfer Bonus amount is 50');
    expect([getComputedStyle(box).backgroundColor, getComputedStyle(box).color]).toEqual([fill, text]);
  });
});

it("Jostra's program asks the amount on a cream field", async () => {
  VantorGlobal.apply(jostraTheme);
  await showTab(jostraEdition, 0);
  const amount = await screen.findByPlaceholderText('Amount');
  // The nearest fill has to be the cream one; a cream panel further out would not pass if the
  // field had another fill of its own.
  expect(fillAround(amount)).toBe('rgb(255, 238, 214)');
});

// The program's link and amount fields and the list's link field at the height an edition sets;
// when unset the program's are 45 high and the list's its own.
describe.each<[string, DefinedEdition, () => void, string, string]>([
  ['Pyrell', pyrellEdition, () => VantorGlobal.apply(pyrellTheme), '45px', '45px'],
  ['Tovik', tovikEdition, () => VantorGlobal.apply(tovikTheme), '45px', '45px'],
  ['Farnel', farnelEdition, () => VantorGlobal.apply(farnelTheme), '45px', 'auto'],
])('%s referral fields', (_edition, edition, apply, height, listHeight) => {
  // The height is set on the input's wrapper, so the parent is measured. 'auto' in the table
  // stands for a wrapper with no height declared.
  const fieldHeight = (input: HTMLElement) => getComputedStyle(input.parentElement as HTMLElement).height;
  it('program tab: the link and the amount', async () => {
    apply();
    await showTab(edition, 0);
    const amount = await screen.findByPlaceholderText('Amount');
    // Once the amount has been awaited the program tab is up, so the link can be fetched without
    // another wait.
    const link = screen.getByRole('textbox', { name: 'Referral Link' });
    expect([fieldHeight(link), fieldHeight(amount)]).toEqual([height, height]);
  });
  it('list tab: the link', async () => {
    apply();
    await showTab(edition, 1);
    expect(fieldHeight(await screen.findByRole('textbox', { name: 'Referral Link' }))).toBe(listHeight);
  });
});

// The bonus and auto-promotion sections' link field on the fill an edition sets, light grey when unset.
describe.each<[string, DefinedEdition, () => void, string]>([
  ['Pyrell', pyrellEdition, () => VantorGlobal.apply(pyrellTheme), 'rgb(233, 236, 239)'],
  ['Tovik', tovikEdition, () => VantorGlobal.apply(tovikTheme), 'rgb(238, 238, 238)'],
  ['Farnel', farnelEdition, () => VantorGlobal.apply(farnelTheme), 'rgb(233, 236, 239)'],
])('%s referral link fill', (_edition, edition, apply, fill) => {
  it.each([2, 4])('tab %i', async (tab) => {
    apply();
    await showTab(edition, tab);
    const link = await screen.findByRole('textbox', { name: 'Referral Link' });
    // This reads the direct parent and does not climb as fillAround does, so the colour has to sit
    // on the field's own wrapper.
    expect(getComputedStyle(link.parentElement as HTMLElement).backgroundColor).toBe(fill);
  });
});

describe.each([
  ['Hovask', hovaskEdition, hovaskTheme],
  ['Rudna', rudnaEdition, rudnaTheme],
])("%s's referral program", (_edition, edition, theme) => {
  it('takes the kind the wheel shows on Done: a turn given up with Cancel is forgotten', async () => {
    VantorGlobal.apply(theme);
    await showTab(edition, 0);
    // The button's name begins with the chosen kind, so the pattern accepts either one and the
    // helper still finds the button after the choice changes.
    const picker = async () => screen.findByRole('button', { name: /^(Transfer|Withdraw) Bonus/ });
    // One full visit to the picker: open it, turn to an option unless turnTo is null, close it
    // with the given button. Null leaves the wheel where it opened.
    const sheet = async (turnTo: string | null, close: 'Cancel' | 'Done') => {
      await userEvent.click(await picker());
      const dialog = screen.getByRole('dialog');
      if (turnTo !== null) await userEvent.click(within(dialog).getByRole('option', { name: turnTo }));
      await userEvent.click(within(dialog).getByRole('button', { name: close }));
      // Without this wait the next visit could find the closing dialog instead of the new one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await sheet('Withdraw Bonus', 'Cancel');
    expect(await picker()).toHaveTextContent('Transfer Bonus');
    // Done without a turn takes whatever the wheel shows on opening. Were the cancelled turn to
    // Withdraw Bonus still held by the wheel, it would be taken here, which the check after Cancel
    // alone would not reveal.
    await sheet(null, 'Done');
    expect(await picker()).toHaveTextContent('Transfer Bonus');
    await sheet('Withdraw Bonus', 'Done');
    expect(await picker()).toHaveTextContent('Withdraw Bonus');
  });

  it('lays its rows without spaces between them', async () => {
    VantorGlobal.apply(theme);
    await showTab(edition, 0);
    const kind = document.querySelector('[data-look="kind-picker"]') as HTMLElement;
    // The space stays in the page as an element of zero height. Removing it would make this
    // sibling some other row, or null.
    expect(getComputedStyle(kind.previousElementSibling as HTMLElement).height).toBe('0px');
  });
});

it.each([
  ['Marvik', marvikEdition, marvikTheme],
  ['Tovik', tovikEdition, tovikTheme],
])("%s's referral programme lays its rows without spaces between them", async (_edition, edition, theme) => {
  VantorGlobal.apply(theme);
  await showTab(edition, 0);
  const kind = document.querySelector('[data-look="kind-picker"]') as HTMLElement;
  // the spaces over the picker, over the amount, and the two between the amount and SUBMIT
  const amount = kind.nextElementSibling?.nextElementSibling as HTMLElement;
  // The steps rely on this order of siblings: space, picker, space, amount, space, space. A row
  // added among them shifts what is measured, so the steps have to follow any change to the
  // layout.
  const spaces = [
    kind.previousElementSibling,
    kind.nextElementSibling,
    amount.nextElementSibling,
    amount.nextElementSibling?.nextElementSibling,
  ];
  expect(spaces.map((el) => getComputedStyle(el as HTMLElement).height)).toEqual(['0px', '0px', '0px', '0px']);
});

describe("Marvik's referral page", () => {
  it('shows the bonus refusal and the total in the light red, the tab labels 14', async () => {
    VantorGlobal.apply(marvikTheme);
    await showTab(marvikEdition, 2, 'No bonus to update');
    // The text comes from the message passed to showTab. Waiting for it also makes sure the bonus
    // tab is up before querySelector, which does not wait, looks for the total.
    const message = await screen.findByText('No bonus to update');
    const total = document.querySelector('[data-look="bonus-total-amount"]') as HTMLElement;
    expect([getComputedStyle(message).color, getComputedStyle(total).color]).toEqual([
      'rgb(255, 179, 179)',
      'rgb(255, 179, 179)',
    ]);
    // The size is read on the element that holds the label's text, since that may set its own size
    // apart from the tab. Searching within the tab keeps out the same words elsewhere on the page.
    expect(getComputedStyle(within(screen.getByRole('tab', { name: 'Referral List' })).getByText('Referral List')).fontSize).toBe(
      '14px',
    );
  });
});

describe("Hovask's referral program", () => {
  it('lays its table without a scroll bar', async () => {
    VantorGlobal.apply(hovaskTheme);
    await showTab(hovaskEdition, 0);
    // The table has to be there first: the check for no scroll track would also pass on a page
    // that had not rendered yet.
    await screen.findByRole('table', { name: 'Referral Program' });
    expect(document.querySelector('[data-look="scroll-track"]')).toBeNull();
    // nor the browser's bar
    const region = screen.getByRole('region', { name: 'Referral Program' });
    expect(getComputedStyle(region).getPropertyValue('scrollbar-width')).toBe('none');
  });
});

// The spaces of the bonus, auto-promotion and list tabs: the kit's (Farnel's), and none where the pages list none.
describe.each<[string, DefinedEdition, () => void, (string | null)[]]>([
  // bonus tab padding, over the refusal, under the total, round the promotion link, round the list table
  ['Tovik', tovikEdition, () => VantorGlobal.apply(tovikTheme), ['8px', '0px', '0px', '0px', null]],
  ['Cradow', cradowEdition, () => VantorGlobal.apply(cradowTheme), ['0px', '0px', '0px', '0px', null]],
  ['Crospa', crospaEdition, () => VantorGlobal.apply(crospaTheme), ['0px', '0px', '0px', '0px', null]],
  ['Lurma', lurmaEdition, () => VantorGlobal.apply(lurmaTheme), ['0px', '0px', '0px', '0px', '0px']],
  ['Bramlo', bramloEdition, () => VantorGlobal.apply(bramloTheme), ['0px', '0px', '0px', '0px', '0px']],
  ['Farnel', farnelEdition, () => VantorGlobal.apply(farnelTheme), ['8px', '0px', '0px', '10px', null]],
])('%s referral tab spaces', (_edition, edition, apply, [inset, overRefusal, underTotal, promoLink, listTable]) => {
  // The lookup happens on each call, so it has to follow the wait for the tab. A missing element
  // makes getComputedStyle throw, which fails the test.
  const style = (look: string) => getComputedStyle(document.querySelector(`[data-look="${look}"]`) as HTMLElement);
  it('bonus tab', async () => {
    apply();
    // The message must not be empty here, as the alert measured next is the refusal that shows it.
    await showTab(edition, 2, 'Refused');
    expect(getComputedStyle(await screen.findByRole('alert')).marginTop).toBe(overRefusal);
    // For Farnel this expects 8px of padding at the top of the tab and 0px under the total.
    expect([style('referral-bonus').paddingTop, style('bonus-total').marginBottom]).toEqual([inset, underTotal]);
  });
  it('auto-promotion tab', async () => {
    apply();
    await showTab(edition, 4);
    await screen.findByRole('textbox', { name: 'Referral Link' });
    expect(style('promo-link').paddingLeft).toBe(promoLink);
  });
  it('list tab', async () => {
    apply();
    await showTab(edition, 1);
    // Rows that expect null would pass at once on an unrendered page, so the link field is awaited
    // before the table is looked up.
    await screen.findByRole('textbox', { name: 'Referral Link' });
    const table = document.querySelector('[data-look="referral-list-table"]') as HTMLElement | null;
    // A missing table gives null through the && and never reaches getComputedStyle. So null in a
    // row means the edition has no such element, as with Tovik, while '0px' means it is there
    // without padding, as with Lurma.
    expect(table && getComputedStyle(table).paddingLeft).toBe(listTable);
  });
});

it.each([
  ['Lurma', lurmaEdition, lurmaTheme],
  ['Bramlo', bramloEdition, bramloTheme],
])("%s's program refusal lies on a square box, at its start", async (_edition, edition, theme) => {
  VantorGlobal.apply(theme);
  await showTab(edition, 0);
  fireEvent.click(await screen.findByRole('button', { name: 'SUBMIT' }));
  const box = getComputedStyle(await screen.findByRole('alert'));
  // An empty textAlign means no alignment was declared for the box, so a centring rule added to it
  // would break this check.
  expect([box.borderRadius, box.paddingTop, box.textAlign]).toEqual(['0px', '0px', '']);
});
