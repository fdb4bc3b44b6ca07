/*
 * Renders the member centre for one edition at a time, in that edition's theme and looks, and
 * checks the promo box, its messages and the tiles through computed styles and the snack-bar list.
 * Tables of editions feed shared test bodies, so a row holds an edition, its looks and the values
 * expected of it. showCentre renders with a stub that answers a fixed code at once; the test of
 * overlapping taps builds its own page, since it has to hold answers back. The message tests share
 * one overlay list and clear it after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { bramloEdition } from '@editions/bramlo/index';
import { bramloLooks } from '@editions/bramlo/looks';
import { cradowEdition } from '@editions/cradow/index';
import { cradowLooks } from '@editions/cradow/looks';
import { crospaEdition } from '@editions/crospa/index';
import { crospaLooks } from '@editions/crospa/looks';
import { drelmEdition } from '@editions/drelm/index';
import { drelmLooks } from '@editions/drelm/looks';
import { duskoEdition } from '@editions/dusko/index';
import { duskoLooks } from '@editions/dusko/looks';
import { farnelEdition } from '@editions/farnel/index';
import { farnelLooks } from '@editions/farnel/looks';
import { galdoEdition } from '@editions/galdo/index';
import { galdoLooks } from '@editions/galdo/looks';
import { gimbrelEdition } from '@editions/gimbrel/index';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskLooks } from '@editions/hovask/looks';
import { jostraEdition } from '@editions/jostra/index';
import { jostraLooks } from '@editions/jostra/looks';
import { kalderEdition } from '@editions/kalder/index';
import { kalderLooks } from '@editions/kalder/looks';
import { LooksProvider, type EditionLooks } from '@editions/kit/edition_looks';
import { showPage } from '@editions/kit/testing/screen_harness';
import { lurmaEdition } from '@editions/lurma/index';
import { lurmaLooks } from '@editions/lurma/looks';
import { marvikEdition } from '@editions/marvik/index';
import { marvikLooks } from '@editions/marvik/looks';
import { nerulEdition } from '@editions/nerul/index';
import { nerulLooks } from '@editions/nerul/looks';
import { pimraEdition } from '@editions/pimra/index';
import { pimraLooks } from '@editions/pimra/looks';
import { pyrellEdition } from '@editions/pyrell/index';
import { pyrellLooks } from '@editions/pyrell/looks';
import { quorinEdition } from '@editions/quorin/index';
import { quorinLooks } from '@editions/quorin/looks';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaLooks } from '@editions/rudna/looks';
import { sabloEdition } from '@editions/sablo/index';
import { sabloLooks } from '@editions/sablo/looks';
import { selvoEdition } from '@editions/selvo/index';
import { selvoLooks } from '@editions/selvo/looks';
import { tenrakEdition } from '@editions/tenrak/index';
import { tenrakLooks } from '@editions/tenrak/looks';
import { tolpinEdition } from '@editions/tolpin/index';
import { tolpinLooks } from '@editions/tolpin/looks';
import { tovikEdition } from '@editions/tovik/index';
import { tovikLooks } from '@editions/tovik/looks';
import { wemboEdition } from '@editions/wembo/index';
import { wemboLooks } from '@editions/wembo/looks';
import { yorvoEdition } from '@editions/yorvo/index';
import { yorvoLooks } from '@editions/yorvo/looks';
import { zulkanEdition } from '@editions/zulkan/index';
import { zulkanLooks } from '@editions/zulkan/looks';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { overlay } from '@ui/overlay';

import { CenterPage } from './center_look.tsx';

/** The member centre of an edition, in its theme and looks, on the promo panel. */
async function showCentre(edition: { theme: Parameters<typeof applyEditionTheme>[0] }, looks: object, code = '1') {
  // The theme is applied before the page renders, so the styles read afterwards carry the
  // edition's colours. Index 0 shows the promo section; with -1 there would be no field or arrow
  // to query. The stub ignores what was typed: '1' is a taken code, and usePromoSubmit treats any
  // other as refused.
  applyEditionTheme(edition.theme);
  await showPage(
    <LooksProvider looks={looks as EditionLooks}>
      <CenterPage initialIndex={0} />
    </LooksProvider>,
    { PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code, msg: 'answer' })) },
    { name: '/center' },
  );
}

describe('promo box of the member centres that box CLICK HERE', () => {
  // The last two values are the caption's font size and the border style of the CLICK HERE box.
  // The size falls back to 13 when captionSize is unset, so a 13px row does not tell whether the
  // edition set it. The style is solid unless unframedClickHere drops the border.
  it.each([
    ['Tolpin', tolpinEdition, tolpinLooks, '13px', 'solid'],
    ['Bramlo', bramloEdition, bramloLooks, '13px', 'solid'],
    ['Lurma', lurmaEdition, lurmaLooks, '14px', 'solid'],
    ['Cradow', cradowEdition, cradowLooks, '16px', 'solid'],
    ['Drelm', drelmEdition, drelmLooks, '16px', 'solid'],
    ['Crospa', crospaEdition, crospaLooks, '16px', 'none'],
    ['Kalder', kalderEdition, kalderLooks, '13px', 'solid'],
    ['Farnel', farnelEdition, farnelLooks, '13px', 'solid'],
    ['Gimbrel', gimbrelEdition, gimbrelLooks, '13px', 'none'],
    ['Pimra', pimraEdition, pimraLooks, '16px', 'solid'],
    ['Tenrak', tenrakEdition, tenrakLooks, '14px', 'none'],
    ['Quorin', quorinEdition, quorinLooks, '14px', 'none'],
    ['Galdo', galdoEdition, galdoLooks, '14px', 'none'],
    ['Zulkan', zulkanEdition, zulkanLooks, '13px', 'none'],
  ] as const)('%s: CLICK HERE in a box of its own under the caption', async (_name, edition, looks, size, frame) => {
    await showCentre(edition, looks);
    const caption = await screen.findByText('Want more promo content?');
    expect(getComputedStyle(caption).fontSize).toBe(size);
    const label = screen.getByText('CLICK HERE');
    // In the box layout the caption paragraph and the box are siblings, so this is false. In the
    // one-line layout CLICK HERE is a b element inside that paragraph, and it would be true.
    expect(caption.contains(label)).toBe(false);
    // framed unless the box is its fill alone
    expect(getComputedStyle(label).borderTopStyle).toBe(frame);
  });
});

describe("submit arrow of the twin sites' promo box", () => {
  // arrowInk colours the arrow alone and falls back to ink, which also colours CLICK HERE. The
  // Sablo row needs the two apart: a brown ink would turn the label brown as well.
  it.each([
    // the kit's dark grey on the grey box
    ['Marvik', marvikEdition, marvikLooks, 'rgba(0, 0, 0, 0.54)', 'rgb(255, 255, 255)'],
    // the main colour: white would not read on the grey box; "CLICK HERE" stays white on the page
    ['Sablo', sabloEdition, sabloLooks, 'rgb(160, 86, 26)', 'rgb(255, 255, 255)'],
  ] as const)('%s: arrow %s, CLICK HERE %s', async (_name, edition, looks, arrow, clickHere) => {
    await showCentre(edition, looks);
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(getComputedStyle(submit).color).toBe(arrow);
    expect(getComputedStyle(screen.getByText('CLICK HERE')).color).toBe(clickHere);
  });
});

describe('the Tenrak promo box', () => {
  it('sets the field and the bare arrow side by side with no room, CLICK HERE right under its caption in its text', async () => {
    await showCentre(tenrakEdition, tenrakLooks);
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // With neither arrowFill nor fill the button would be grey.300, rgb(224, 224, 224), so the
    // bare arrow depends on a transparent fill being set.
    expect(getComputedStyle(submit).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The button's parent is the promo-row flex box, which holds the gap and the margins above and
    // below. bareRow sets all three to 0; otherwise each is one spacing step.
    const row = submit.parentElement as HTMLElement;
    const space = getComputedStyle(row);
    // no gap is drawn as the browser's normal one, which is none
    expect([space.columnGap.replace('normal', '0px'), space.marginTop, space.marginBottom]).toEqual(['0px', '0px', '0px']);
    const box = getComputedStyle(screen.getByText('CLICK HERE'));
    // plainClickHere drops the box's padding, top margin and weight of 700, and takes the
    // caption's size unless clickHereSize is set; 14px matches Tenrak's caption in the first
    // table. Comparing the weight with 700 leaves open how a normal weight is spelled.
    expect([parseFloat(box.paddingLeft), parseFloat(box.marginTop), box.fontSize, box.fontWeight === '700']).toEqual([
      0,
      0,
      '14px',
      false,
    ]);
  });
});

describe('promo box of the brand-card sites', () => {
  it.each([
    ['Wembo', wemboEdition, wemboLooks],
    ['Nerul', nerulEdition, nerulLooks],
  ] as const)('%s: the field 45 high, the send box rounded 15', async (_name, edition, looks) => {
    await showCentre(edition, looks);
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // arrowRadius is written out as a px string, so 15 stays 15px. As a bare number in sx it would
    // be multiplied by the theme's corner radius.
    expect(getComputedStyle(submit).borderRadius).toBe('15px');
    // The height sits on the wrapper round the input, hence closest. If no wrapper is found, the
    // value under test is null and fails against 45px.
    const frame = screen.getByRole('textbox', { name: 'Promo Code' }).closest('.MuiInputBase-root');
    expect(frame && getComputedStyle(frame).height).toBe('45px');
  });
  it.each([
    ['Wembo', wemboEdition, wemboLooks, '0px', 'none'],
    ['Nerul', nerulEdition, nerulLooks, '0px', 'none'],
  ] as const)('%s: the promo row %s from the caption, CLICK HERE framed %s', async (_name, edition, looks, room, frame) => {
    await showCentre(edition, looks);
    // querySelector does not wait, so the submit button is awaited first; once it is there, so is
    // the row round it.
    await screen.findByRole('button', { name: 'Submit' });
    const row = document.querySelector('[data-look="promo-row"]')!;
    expect(getComputedStyle(row).marginTop).toBe(room);
    expect(getComputedStyle(screen.getByText('CLICK HERE')).borderTopStyle).toBe(frame);
  });
});

describe('promo code answers of the member centres', () => {
  // The snack list outlives the rendered page, so bars from one test would still be there in the
  // next and upset the whole-list comparisons.
  afterEach(() => overlay.clear());
  const refused = ['-51', 'failure'] as const;
  // The tone follows from the code and plainSuccess: '1' gives success, or neutral with
  // plainSuccess set, and another code gives failure. Pyrell and Tenrak stand in both groups, so a
  // refusal is seen once with each success setting.
  it.each([
    // green on a taken code
    ['Pyrell', pyrellEdition, pyrellLooks, ['1', 'success'] as const],
    ['Dusko', duskoEdition, duskoLooks, ['1', 'success'] as const],
    ['Yorvo', yorvoEdition, yorvoLooks, ['1', 'success'] as const],
    // the default snack-bar colour on a taken code
    ['Pimra', pimraEdition, pimraLooks, ['1', 'neutral'] as const],
    ['Rudna', rudnaEdition, rudnaLooks, ['1', 'neutral'] as const],
    ['Galdo', galdoEdition, galdoLooks, ['1', 'neutral'] as const],
    ['Tenrak', tenrakEdition, tenrakLooks, ['1', 'neutral'] as const],
    ['Quorin', quorinEdition, quorinLooks, ['1', 'neutral'] as const],
    ['Tovik', tovikEdition, tovikLooks, ['1', 'neutral'] as const],
    ['Hovask', hovaskEdition, hovaskLooks, ['1', 'neutral'] as const],
    ['Jostra', jostraEdition, jostraLooks, ['1', 'neutral'] as const],
    ['Selvo', selvoEdition, selvoLooks, ['1', 'neutral'] as const],
    // red on a refused one
    ['Pyrell', pyrellEdition, pyrellLooks, refused],
    ['Tenrak', tenrakEdition, tenrakLooks, refused],
  ] as const)('%s: the answer in its colour for 4 s', async (_n, edition, looks, [code, tone]) => {
    await showCentre(edition, looks, code);
    await userEvent.type(screen.getByRole('textbox', { name: 'Promo Code' }), 'CODE1');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The answer arrives in a promise after the click, hence the wait. usePromoSubmit passes no
    // duration, so the 4000 comes from the snack bar's side.
    await waitFor(() => expect(overlay.snacks.at(-1)).toMatchObject({ tone, durationMs: 4000 }));
  });

  // No loading layer: the arrow stays open. A tap after an answer sends the code again, with its own bar;
  // a tap while one is out sends nothing more (one claim, one request).
  it.each([
    ['Pyrell', pyrellEdition, pyrellLooks],
    ['Dusko', duskoEdition, duskoLooks],
  ] as const)('%s: each tap has its answer, one request out at a time', async (_n, edition, looks) => {
    // The stub's promise stays open until the test calls its resolver. A request adds one entry to
    // each list, so answers[0] belongs to the first code sent and answers[1] to the second.
    const answers: ((a: { code: string }) => void)[] = [];
    const sent: string[] = [];
    applyEditionTheme(edition.theme);
    await showPage(
      <LooksProvider looks={looks as EditionLooks}>
        <CenterPage initialIndex={0} />
      </LooksProvider>,
      {
        PromoCodeProvider: () =>
          new PromoCodeProvider((_check, code) => {
            // A promise's executor runs at once, so by the time a test can see two entries in
            // sent, answers[1] exists too. The wait before the second answer relies on this.
            sent.push(code);
            return new Promise((resolve) => answers.push(resolve));
          }),
      },
      { name: '/center' },
    );
    // A function rather than a value, because waitFor must read the list anew on every try.
    const texts = () => overlay.snacks.map((b) => b.text);
    await userEvent.type(screen.getByRole('textbox', { name: 'Promo Code' }), 'ABC');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The first request is still out, so promo.isSubmitting makes this tap return before it
    // reaches the stub. Without that check sent would hold two entries.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(sent).toEqual(['ABC']);
    // The stub gives a code and no message, so the text expected next is derived from -52 alone.
    // Settling this request also lets the next tap through.
    answers[0]?.({ code: '-52' });
    await waitFor(() => expect(texts()).toEqual(['Promotion Not Found!']));
    // An answer does not clear the field, so this tap sends ABC again without new typing.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent).toEqual(['ABC', 'ABC']));
    answers[1]?.({ code: '-52' });
    // The same text twice shows that a repeated answer adds a bar of its own instead of being
    // merged with the first.
    await waitFor(() => expect(texts()).toEqual(['Promotion Not Found!', 'Promotion Not Found!']));
    expect(screen.getByRole('textbox', { name: 'Promo Code' })).toHaveValue('ABC');
  });

  // fieldHeight is handed to the field only when set; without it the field is as high as its text.
  it.each([
    ['Pyrell', pyrellEdition, pyrellLooks],
    ['Dusko', duskoEdition, duskoLooks],
  ] as const)('%s: the code field 45 high', async (_n, edition, looks) => {
    await showCentre(edition, looks);
    const frame = screen.getByRole('textbox', { name: 'Promo Code' }).closest('.MuiInputBase-root');
    expect(frame && getComputedStyle(frame).height).toBe('45px');
  });
});

describe('refused promo codes of the member centres', () => {
  afterEach(() => overlay.clear());
  // The reds are written out rather than imported, so the expected fills do not move along when a
  // kit colour changes.
  const red = '#f44336';
  const redAccent = '#ff5252';
  // both centred on the standard bar, but for Marvik's
  it.each([
    // the darker red where white reads 4.5:1
    ['Tolpin', tolpinEdition, tolpinLooks, '#d14343', 'center'],
    ['Cradow', cradowEdition, cradowLooks, redAccent, 'center'],
    ['Crospa', crospaEdition, crospaLooks, redAccent, 'center'],
    ['Bramlo', bramloEdition, bramloLooks, redAccent, 'center'],
    ['Lurma', lurmaEdition, lurmaLooks, redAccent, 'center'],
    ['Drelm', drelmEdition, drelmLooks, redAccent, 'center'],
    ['Kalder', kalderEdition, kalderLooks, redAccent, 'center'],
    // Pyrell's on the red accent a shade darker: white reads 3.2:1 on the red accent
    ['Pyrell', pyrellEdition, pyrellLooks, '#d14343', 'center'],
    ['Pimra', pimraEdition, pimraLooks, redAccent, 'center'],
    ['Jostra', jostraEdition, jostraLooks, redAccent, 'center'],
    ['Tenrak', tenrakEdition, tenrakLooks, redAccent, 'center'],
    ['Tovik', tovikEdition, tovikLooks, redAccent, 'center'],
    ['Hovask', hovaskEdition, hovaskLooks, redAccent, 'center'],
    ['Selvo', selvoEdition, selvoLooks, redAccent, 'center'],
    ['Yorvo', yorvoEdition, yorvoLooks, redAccent, 'center'],
    ['Marvik', marvikEdition, marvikLooks, red, 'start'],
    ['Sablo', sabloEdition, sabloLooks, red, 'start'],
    ['Wembo', wemboEdition, wemboLooks, red, 'center'],
    ['Nerul', nerulEdition, nerulLooks, red, 'center'],
    ['Farnel', farnelEdition, farnelLooks, red, 'center'],
    ['Gimbrel', gimbrelEdition, gimbrelLooks, red, 'center'],
  ] as const)('%s: an empty and a refused code on its red, their text where it says', async (_n, edition, looks, fill, align) => {
    // The stub would answer -51 to both taps, but the first never gets that far: with an empty
    // field usePromoSubmit refuses before calling the provider. The second sends CODE1 and is
    // refused by the answer. Both use the same refuse helper, so the two bars must share fill and
    // alignment.
    await showCentre(edition, looks, '-51');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Promo Code' }), 'CODE1');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The empty-field bar comes first, and the second only after the stub's answer; comparing
    // earlier could find one bar.
    await waitFor(() => expect(overlay.snacks).toHaveLength(2));
    expect(overlay.snacks.map((s) => [s.kind, s.tone, s.fill, s.align])).toEqual([
      ['standard', 'failure', fill, align],
      ['standard', 'failure', fill, align],
    ]);
  });
});

describe('room round the member centres’ promo box and grid', () => {
  // Gives an element's padding as numbers, in the order top, right, bottom, left. An empty value
  // counts as 0, since parseFloat of an empty string is NaN and would fail the comparison.
  const room = (name: string) => {
    const css = getComputedStyle(document.querySelector(`[data-look="${name}"]`)!);
    return [css.paddingTop, css.paddingRight, css.paddingBottom, css.paddingLeft].map((v) => parseFloat(v || '0'));
  };
  // The rows are objects, not tuples, so the title can pick fields by name with $name and $inset.
  it.each([
    // the grid and the box straight under the header and on the page's sides
    { name: 'Selvo', edition: selvoEdition, looks: selvoLooks, inset: 0 },
    { name: 'Jostra', edition: jostraEdition, looks: jostraLooks, inset: 0 },
    { name: 'Quorin', edition: quorinEdition, looks: quorinLooks, inset: 0 },
    { name: 'Galdo', edition: galdoEdition, looks: galdoLooks, inset: 0 },
    { name: 'Tenrak', edition: tenrakEdition, looks: tenrakLooks, inset: 0 },
    { name: 'Marvik', edition: marvikEdition, looks: marvikLooks, inset: 0 },
    // the grid 8 in on every side
    { name: 'Wembo', edition: wemboEdition, looks: wemboLooks, inset: 8 },
    { name: 'Nerul', edition: nerulEdition, looks: nerulLooks, inset: 8 },
    { name: 'Pimra', edition: pimraEdition, looks: pimraLooks, inset: 8 },
  ])('$name: the grid $inset in, the box flush', async ({ edition, looks, inset }) => {
    await showCentre(edition, looks);
    // gridInset is one padding for four sides, so 8 gives [8, 8, 8, 8]. The promo section is a
    // sibling of the grid and must stay unaffected.
    expect(room('center-grid')).toEqual([inset, inset, inset, inset]);
    expect(room('center-promo')).toEqual([0, 0, 0, 0]);
  });
});

describe('the Quorin member centre', () => {
  it('draws the code field 45 high and the tiles in a light grey frame under white labels at 14', async () => {
    await showCentre(quorinEdition, quorinLooks);
    const frame = screen.getByRole('textbox', { name: 'Promo Code' }).closest('.MuiInputBase-root');
    expect(frame && getComputedStyle(frame).height).toBe('45px');
    // white: the default text's black reads 1.3–1.8:1 on the brown page
    const tile = getComputedStyle(screen.getByRole('button', { name: 'Bet Report' }));
    // The frame's 224 is e0 in hex, the light grey #e0e0e0. A tile look without a size also gives
    // 14px.
    expect([tile.borderTopColor, tile.color, tile.fontSize]).toEqual(['rgb(224, 224, 224)', 'rgb(255, 255, 255)', '14px']);
  });
});

// The pair here is Selvo and Jostra, not the Marvik and Sablo of the submit-arrow tests.
describe("the twin sites' tile frames", () => {
  it.each([
    // the light grey: black at 12 % measures 1.0–1.1:1 on the dark pages
    ['Selvo', selvoEdition, selvoLooks],
    ['Jostra', jostraEdition, jostraLooks],
  ] as const)('%s: the tiles framed in light grey', async (_n, edition, looks) => {
    await showCentre(edition, looks);
    // At index 0 the first tile is an empty box with no button role, so the frame is read from a
    // tile further along.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Bet Report' })).borderTopColor).toBe('rgb(224, 224, 224)');
  });
});
