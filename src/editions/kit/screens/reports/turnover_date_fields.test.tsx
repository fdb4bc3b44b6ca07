/*
 * Renders the turnover check page and checks how its start and end date fields are painted, sized
 * and opened. The first two tests load the kit's own screen with a small hand-written look, so
 * they pin how a look becomes styles; the rest go through an edition's `/turnoverChecking` route
 * and pin what that edition ends up with. Both paths are mounted by `showPage` with a provider
 * whose call answers an empty list. The colour tests on editions first apply the theme to
 * `VantorGlobal`, shared state that is reset after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { TurnOverCheckingFunc } from '@api/logic/turn_over_checking_func';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalEdition } from '@editions/brimtal/index';
import { drelmEdition } from '@editions/drelm/index';
import { farnelEdition } from '@editions/farnel/index';
import { farnelTheme } from '@editions/farnel/theme';
import { gimbrelEdition } from '@editions/gimbrel/index';
import { gimbrelTheme } from '@editions/gimbrel/theme';
import { kalderEdition } from '@editions/kalder/index';
import { kalderTheme } from '@editions/kalder/theme';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, routePage, showPage } from '@editions/kit/testing/screen_harness';
import { lurmaEdition } from '@editions/lurma/index';
import { marvikEdition } from '@editions/marvik/index';
import { navrelEdition } from '@editions/navrel/index';
import { nerulEdition } from '@editions/nerul/index';
import { nerulTheme } from '@editions/nerul/theme';
import { pimraEdition } from '@editions/pimra/index';
import { pyrellEdition } from '@editions/pyrell/index';
import { quorinEdition } from '@editions/quorin/index';
import { quorinTheme } from '@editions/quorin/theme';
import { sabloEdition } from '@editions/sablo/index';
import { tovikEdition } from '@editions/tovik/index';
import { vostekEdition } from '@editions/vostek/index';
import { wemboEdition } from '@editions/wembo/index';
import { zulkanEdition } from '@editions/zulkan/index';
import { TurnoverCheckingProvider } from '@providers/turnover_checking_provider';

/**
 * Drops the alpha byte and prints the rest as computed styles do: 0xFF123456 gives `rgb(18, 52,
 * 86)`. The `& 255` also clears the sign bits that `>>` brings in when the top alpha bit is set.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;
/**
 * A factory, so tests don't share a provider. The double cast is needed because the stub has
 * nothing but `call`.
 */
const provider = () => new TurnoverCheckingProvider({ call: vi.fn(async () => []) } as unknown as TurnOverCheckingFunc);
/**
 * The border and fill sit on MUI's outlined root, not on the input, so each textbox is followed up
 * to it. The order is start, then end, and `getByRole` throws unless exactly one textbox has the
 * name.
 */
const dateBoxes = () =>
  ['Start Date', 'End Date'].map((name) => screen.getByRole('textbox', { name }).closest('.MuiOutlinedInput-root')!);

afterEach(() => VantorGlobal.resetForTests());

describe('the turnover date fields', () => {
  // The second row sets a fill and no frame, which must leave the border out: `undefined` stands
  // for that case. In the first, #123456 is 18, 52, 86 in decimal.
  it.each([
    [{ frame: '#123456' } as const, '1px solid rgb(18, 52, 86)'],
    [{ fill: 'white' } as const, undefined],
  ])('look %j: the frame %j round both fields', async (dateFields, border) => {
    const Page = await loadedKitScreen('turnover', { turnover: { dateFields } } satisfies EditionLooks);
    await showPage(<Page />, { TurnoverCheckingProvider: provider });
    for (const box of dateBoxes()) expect(getComputedStyle(box).borderStyle).toBe(border ? 'solid' : 'none');
    if (border) for (const box of dateBoxes()) expect(getComputedStyle(box).border).toBe(border);
  });

  it("names each field's box for the look rows, holding its date field and nothing else", async () => {
    // A height without colours is still enough for `dateFieldsOf` to build a date look, with white
    // and black filled in.
    const Page = await loadedKitScreen('turnover', { turnover: { dateHeight: 45 } } satisfies EditionLooks);
    await showPage(<Page />, { TurnoverCheckingProvider: provider });
    const named = [...document.querySelectorAll('[data-look="span-field"]')];
    expect(named).toHaveLength(2);
    // `querySelectorAll` keeps document order, so index 0 has to be the start field. The count of
    // one input rules out a box wrapped round both fields.
    ['Start Date', 'End Date'].forEach((name, i) => {
      expect(named[i]?.contains(screen.getByRole('textbox', { name }))).toBe(true);
      expect(named[i]?.querySelectorAll('input')).toHaveLength(1);
    });
  });

  it.each([
    ['Farnel', farnelEdition, farnelTheme],
    ['Gimbrel', gimbrelEdition, gimbrelTheme],
  ] as const)('%s: both framed 1 wide in the border colour', async (_edition, edition, theme) => {
    VantorGlobal.apply(theme);
    const Page = routePage(edition, '/turnoverChecking');
    await showPage(<Page />, { TurnoverCheckingProvider: provider });
    // `dateBoxes` queries at once without waiting, so the page has to be on screen before it is
    // called.
    await screen.findByRole('button', { name: 'Submit' });
    for (const box of dateBoxes()) expect(getComputedStyle(box).border).toBe(`1px solid ${rgb(theme.borderColor)}`);
  });

  // The expected grey is written out, not taken from `theme.borderColor`, so both editions must
  // give the same 158, 158, 158 whatever their border colour.
  it.each([
    ['Kalder', kalderEdition, kalderTheme],
    ['Nerul', nerulEdition, nerulTheme],
  ] as const)("%s: both framed 1 wide in the palette's grey", async (_edition, edition, theme) => {
    VantorGlobal.apply(theme);
    const Page = routePage(edition, '/turnoverChecking');
    await showPage(<Page />, { TurnoverCheckingProvider: provider });
    await screen.findByRole('button', { name: 'Submit' });
    for (const box of dateBoxes()) expect(getComputedStyle(box).border).toBe('1px solid rgb(158, 158, 158)');
  });

  it('Quorin: both white under black, their captions and "Provider" in the secondary colour', async () => {
    VantorGlobal.apply(quorinTheme);
    const Page = routePage(quorinEdition, '/turnoverChecking');
    await showPage(<Page />, { TurnoverCheckingProvider: provider });
    await screen.findByRole('button', { name: 'Submit' });
    for (const box of dateBoxes()) expect(getComputedStyle(box).backgroundColor).toBe('rgb(255, 255, 255)');
    for (const name of ['Start Date', 'End Date'])
      expect(screen.getByRole('textbox', { name })).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    // The captions end in a colon, which keeps them apart from the "Start Date" and "End Date"
    // textbox names. A text may occur more than once, so the first match in document order is
    // measured.
    for (const text of ['Start Date:', 'End Date:', 'Provider'])
      expect(screen.getAllByText(text)[0]).toHaveStyle({ color: rgb(quorinTheme.subtitleColor) });
  });

  // The flag says whether a tap on the text field opens the dialog. Where it is false, the test
  // goes on to open it from the calendar button, so a page on which nothing opens fails too.
  it.each([
    ['Farnel', false, farnelEdition],
    ['Gimbrel', false, gimbrelEdition],
    ['Vostek', false, vostekEdition],
    ['Pyrell', false, pyrellEdition],
    ['Pimra', false, pimraEdition],
    ['Tovik', true, tovikEdition],
    ['Lurma', false, lurmaEdition],
    ['Drelm', false, drelmEdition],
    ['Sablo', false, sabloEdition],
    ['Marvik', false, marvikEdition],
    ['Nerul', false, nerulEdition],
    ['Navrel', false, navrelEdition],
    ['Brimtal', true, brimtalEdition],
    ['Zulkan', true, zulkanEdition],
    ['Wembo', true, wemboEdition],
  ] as const)('%s: a tap on the field itself opens the date choice: %s', async (_edition, fieldOpens, edition) => {
    const Page = routePage(edition, '/turnoverChecking');
    await showPage(<Page />, { TurnoverCheckingProvider: provider });
    await userEvent.click(await screen.findByRole('textbox', { name: 'Start Date' }));
    // `findByRole` rejects when no dialog turns up, so awaiting it is the assertion; `void` drops
    // the element it finds.
    if (fieldOpens) return void (await screen.findByRole('dialog'));
    // Absence has to be watched for a while: a query straight after the click could pass before a
    // late dialog appears. Here the search polls for 500 ms and must fail.
    await expect(screen.findByRole('dialog', {}, { timeout: 500 })).rejects.toThrow();
    // the calendar button still does
    await userEvent.click(screen.getAllByRole('button', { name: 'Choose date' })[0]!);
    await waitFor(() => expect(screen.getByRole('dialog')).toBeTruthy());
  });

  it.each([
    ['Wembo', 0, wemboEdition],
    ['Brimtal', 2, brimtalEdition],
  ] as const)('%s: the date fields carry %i calendar buttons', async (_edition, buttons, edition) => {
    const Page = routePage(edition, '/turnoverChecking');
    await showPage(<Page />, { TurnoverCheckingProvider: provider });
    // Needed for the row that expects 0: `queryAllByRole` gives an empty list on a page that
    // hasn't loaded, which would match without proving anything.
    await screen.findByRole('textbox', { name: 'Start Date' });
    expect(screen.queryAllByRole('button', { name: 'Choose date' })).toHaveLength(buttons);
  });

  it.each([
    ['Wembo', 'auto', wemboEdition],
    ['Brimtal', '45px', brimtalEdition],
  ] as const)("%s: each date field's box is %j high", async (_e, height, edition) => {
    const Page = routePage(edition, '/turnoverChecking');
    await showPage(<Page />, { TurnoverCheckingProvider: provider });
    await screen.findByRole('textbox', { name: 'Start Date' });
    // The height belongs to the parent of the named box, so it is read one level up. `auto` can
    // come back because the test DOM does no layout and reports the declared height, not a
    // measured one.
    for (const field of document.querySelectorAll('[data-look="span-field"]'))
      expect(getComputedStyle(field.parentElement!).height).toBe(height);
  });
});
