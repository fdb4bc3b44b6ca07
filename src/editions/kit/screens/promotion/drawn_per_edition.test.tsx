/*
 * Opens the promotion page under many editions' looks and checks the computed styles of its tiles,
 * tabs, site box and detail card, and what applying for a promotion shows. Nearly every test goes
 * through `openCard`, which fills the global login flag and promotion list, mounts the page, opens
 * the one tile and hands back the elements to measure. `inLooks` supplies an edition's look; tests
 * whose colours come from the palette also apply that edition's theme first and reset it in a
 * `finally`. Both the globals and the theme are shared state, so each has to be put back before
 * the next test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { VantorGlobal } from '@core/vantor_global';
import { bramloLooks } from '@editions/bramlo/looks';
import { bramloTheme } from '@editions/bramlo/theme';
import { brimtalLooks } from '@editions/brimtal/looks';
import { brimtalTheme } from '@editions/brimtal/theme';
import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import { crospaTheme } from '@editions/crospa/theme';
import { drelmLooks } from '@editions/drelm/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { galdoLooks } from '@editions/galdo/looks';
import { galdoTheme } from '@editions/galdo/theme';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { hovaskLooks } from '@editions/hovask/looks';
import { jostraLooks } from '@editions/jostra/looks';
import { kalderLooks } from '@editions/kalder/looks';
import { kalderTheme } from '@editions/kalder/theme';
import { PromotionPage } from '@editions/kit/screens/promotion/promotion_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { inLooks } from '@editions/kit/testing/screen_harness';
import { lurmaLooks } from '@editions/lurma/looks';
import { marvikLooks } from '@editions/marvik/looks';
import { marvikTheme } from '@editions/marvik/theme';
import { navrelLooks } from '@editions/navrel/looks';
import { nerulLooks } from '@editions/nerul/looks';
import { nerulTheme } from '@editions/nerul/theme';
import { pimraLooks } from '@editions/pimra/looks';
import { pyrellLooks } from '@editions/pyrell/looks';
import { pyrellTheme } from '@editions/pyrell/theme';
import { quorinLooks } from '@editions/quorin/looks';
import { rudnaLooks } from '@editions/rudna/looks';
import { rudnaTheme } from '@editions/rudna/theme';
import { sabloLooks } from '@editions/sablo/looks';
import { sabloTheme } from '@editions/sablo/theme';
import { selvoLooks } from '@editions/selvo/looks';
import { tenrakLooks } from '@editions/tenrak/looks';
import { tenrakTheme } from '@editions/tenrak/theme';
import { tolpinLooks } from '@editions/tolpin/looks';
import { tolpinTheme } from '@editions/tolpin/theme';
import { tovikLooks } from '@editions/tovik/looks';
import { tovikTheme } from '@editions/tovik/theme';
import { vantorLooks } from '@editions/vantor/looks';
import { vostekLooks } from '@editions/vostek/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { wemboTheme } from '@editions/wembo/theme';
import { yorvoLooks } from '@editions/yorvo/looks';
import { zulkanLooks } from '@editions/zulkan/looks';
import { zulkanTheme } from '@editions/zulkan/theme';
import { PromoCodeProvider, type PromoSubmit } from '@providers/promo_code_provider';
import { PromotionProvider } from '@providers/promotion_provider';

/**
 * These wrappers fix the edition's looks around the shared page, so a table row can carry a ready
 * element instead of a looks object. They apply no theme, so what they show rests on the looks and
 * the palette in force at the time.
 */
const VantorPromotionScreen = () => inLooks(vantorLooks, <PromotionPage />);
const BramloPromotionScreen = () => inLooks(bramloLooks, <PromotionPage />);
const BrimtalPromotionScreen = () => inLooks(brimtalLooks, <PromotionPage />);
const YorvoPromotionScreen = () => inLooks(yorvoLooks, <PromotionPage />);
const CradowPromotionScreen = () => inLooks(cradowLooks, <PromotionPage />);

/**
 * Signs in and sets a list of one promotion before the page is mounted, then opens its detail
 * card. `code` is what the stubbed submit answers with, and `promoCode` is the code written on the
 * promotion itself; the two are independent, so a test can provoke a refusal by the answer or by
 * the promotion's own data. Returns the card, the submit spy and both pictures.
 */
async function openCard(page: ReactNode, { code = '1', promoCode = 'W1' } = {}) {
  GlobalVariable.isLogin = true;
  PromotionListVariable.promotionList = [
    {
      title: 'Welcome',
      code: promoCode,
      groups: ['promotion'],
      remark1: '',
      remark2: '0',
      image: 'w.png',
      date: '2024-01-01',
      content: '<p>terms</p>',
    },
  ];
  // A spy rather than a plain function, so that a test can also assert that nothing was sent.
  const submit = vi.fn<PromoSubmit>(async () => ({ code }));
  await showPage(page, {
    PromotionProvider: () => new PromotionProvider(),
    PromoCodeProvider: () => new PromoCodeProvider(submit),
  });
  // Looked up before the click, while the tile's is the one picture named "Welcome": the card
  // brings a second of that name, and `getByRole` throws on several matches.
  const tilePicture = screen.getByRole('img', { name: 'Welcome' });
  // a tile opens its card, or only its "T & C" button does
  const terms = screen.queryByRole('button', { name: 'T & C: Welcome' });
  // `queryByRole` gives null where the edition has no such button, and the click then lands on the
  // tile's title and bubbles up to the tile.
  await userEvent.setup().click(terms ?? screen.getByText('Welcome'));
  const card = await screen.findByRole('dialog', { name: 'Promotions' });
  return { card, submit, tilePicture, cardPicture: within(card).getByRole('img', { name: 'Welcome' }) };
}

// Both are static fields that outlive a test's page; without this a later test would start signed
// in with a promotion already listed.
afterEach(() => {
  GlobalVariable.isLogin = false;
  PromotionListVariable.promotionList = [];
});

describe('promotion page look per edition', () => {
  // Each row names the card's fill and border style, the header's colour, the radius of the card's
  // picture box and the height of the tile's. The `key` props only satisfy the rule for elements
  // written inside an array.
  it.each([
    [
      'Brimtal',
      <BrimtalPromotionScreen key="b" />,
      { fill: 'rgb(0, 0, 0)', border: 'solid', header: 'rgb(255, 255, 255)', radius: '0px', tile: 'auto' },
    ],
    [
      'Bramlo',
      <BramloPromotionScreen key="br" />,
      { fill: 'rgb(255, 255, 255)', border: 'solid', header: 'rgb(0, 0, 0)', radius: '', tile: 'auto' },
    ],
    [
      'Cradow',
      <CradowPromotionScreen key="c" />,
      { fill: 'rgb(255, 255, 255)', border: 'solid', header: 'rgb(0, 0, 0)', radius: '5px', tile: 'auto' },
    ],
    [
      'Vantor',
      <VantorPromotionScreen key="v" />,
      { fill: 'rgb(255, 255, 255)', border: 'none', header: 'rgb(0, 0, 0)', radius: '', tile: '150px' },
    ],
  ])('%s: detail card and tile picture box', async (_, page, want) => {
    // The wrappers are already complete pages, so they go to `openCard` as they are, with its
    // default codes.
    const { card, tilePicture, cardPicture } = await openCard(page);
    const styleOf = (el: Element) => getComputedStyle(el);
    expect(styleOf(card).backgroundColor).toBe(want.fill);
    expect(styleOf(card).borderStyle).toBe(want.border);
    // The header's title and the close icon are held to one colour: here no edition paints the
    // icon apart. The tests of the close icon further down cover the case where the two differ.
    expect(styleOf(within(card).getByText('Promotions')).color).toBe(want.header);
    expect(styleOf(within(card).getByRole('button', { name: 'Close' })).color).toBe(want.header);
    // The box that carries the radius is the picture's direct parent, so an extra element between
    // the two would make this measure the wrong one. The tile's height is read the same way.
    const pictureBox = cardPicture.parentElement as HTMLElement;
    expect(styleOf(pictureBox).borderRadius).toBe(want.radius);
    expect(styleOf(tilePicture.parentElement as HTMLElement).height).toBe(want.tile);
  });
});

describe('a promotion page on white', () => {
  it('Yorvo: the body on white, the tile texts dark, a long date cut as the title is', async () => {
    await openCard(<YorvoPromotionScreen />);
    const body = document.querySelector('[data-look="promotion-page"]') as HTMLElement;
    expect(getComputedStyle(body).backgroundColor).toBe('rgb(255, 255, 255)');
    // The tile is picked among the buttons by the start of its text, and the lookups below stay
    // inside it, so another "Welcome" in the document cannot be measured by mistake.
    const tile = screen.getAllByRole('button').find((b) => b.textContent?.startsWith('Welcome')) as HTMLElement;
    const title = within(tile).getByText('Welcome');
    const date = within(tile).getByText('2024-01-01');
    expect(getComputedStyle(title).color).toBe('rgba(0, 0, 0, 0.87)');
    expect(getComputedStyle(date).color).toBe('rgb(0, 0, 0)');
    // The ellipsis alone does not cut a text inside a flex row: a flex item's minimum width
    // defaults to that of its content, so it would push its neighbour out instead of shrinking. A
    // minimum width of 0 lets both the title and the date give way.
    for (const text of [title, date]) {
      expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
      expect(getComputedStyle(text).minWidth).toBe('0px');
    }
  });
});

describe('Lurma tiles', () => {
  it('write the title white and cut a long title and a long date alike', async () => {
    const { tilePicture } = await openCard(inLooks(lurmaLooks, <PromotionPage />));
    // Two steps up from the picture: its box, then the tile that holds the texts as well.
    const tile = tilePicture.parentElement?.parentElement as HTMLElement;
    const title = within(tile).getByText('Welcome');
    const date = within(tile).getByText('2024-01-01');
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
    for (const text of [title, date]) {
      expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
      expect(getComputedStyle(text).minWidth).toBe('0px');
    }
  });
});

describe('promotion tabs with only the idle fill set', () => {
  // Only one of the tab paints is given, to show that a partly filled look leaves the others at
  // their defaults. #333333 computes to rgb(51, 51, 51), since hexadecimal 33 is 51.
  it('draw the idle tabs in it and keep the primary-coloured lit tab', async () => {
    await showPage(inLooks({ promotion: { tabs: { idle: { fill: '#333333' } } } }, <PromotionPage />), {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(vi.fn<PromoSubmit>(async () => ({ code: '1' }))),
    });
    expect(getComputedStyle(screen.getByRole('tab', { name: 'Sport' })).backgroundColor).toBe('rgb(51, 51, 51)');
    // Checks only that the lit tab did not take the idle fill; its exact colour depends on the
    // palette and is not pinned here.
    expect(getComputedStyle(screen.getByRole('tab', { name: 'All' })).backgroundColor).not.toBe('rgb(51, 51, 51)');
  });
});

describe("the site box's titles", () => {
  // In the first row the titles get a paint of their own, #ffc107, which computes to rgb(255, 193,
  // 7); in the second they fall back to the box's text colour. The sentences must stay white in
  // both, so a title paint that leaked into them would fail the first row.
  it.each([
    ['in their own paint, the sentences keeping the text', { box: { text: 'white', titles: '#ffc107' } }, 'rgb(255, 193, 7)'],
    ['unset: in the box text', { box: { text: 'white' } }, 'rgb(255, 255, 255)'],
  ] as const)('%s', async (_, look, titles) => {
    await showPage(inLooks({ promotion: look }, <PromotionPage />), {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(vi.fn<PromoSubmit>(async () => ({ code: '1' }))),
    });
    for (const title of ['SUPPORT 24/7', 'Register', 'Participate in sport'])
      expect(getComputedStyle(screen.getByText(title)).color).toBe(titles);
    expect(getComputedStyle(screen.getByText(/is an online casino/)).color).toBe('rgb(255, 255, 255)');
  });
});

describe("the detail card's picture box", () => {
  // The radius belongs to the boxes and not to the picture, which is why the picture itself is
  // expected to be square.
  it.each([['Tolpin', tolpinLooks]])("%s: rounded 5, as the tiles' boxes", async (_, looks) => {
    const { cardPicture, tilePicture } = await openCard(inLooks(looks, <PromotionPage />));
    expect(getComputedStyle(cardPicture.parentElement as HTMLElement).borderRadius).toBe('5px');
    expect(getComputedStyle(tilePicture.parentElement as HTMLElement).borderRadius).toBe('5px');
    expect(getComputedStyle(tilePicture).borderRadius).toBe('0px');
  });

  // A number is a height in pixels, `natural` lets the box follow its picture and so computes to
  // `auto`, and an unset height gives 150. The named editions below are expected to come out as
  // natural. Each row holds the promotion part of a look alone, which the test wraps under its
  // `promotion` key.
  it.each([
    ['400 high where set', { cardPictureHeight: 400 }, '400px'],
    ['150 high when unset', {}, '150px'],
    ["the picture's own height where natural", { cardPictureHeight: 'natural' }, 'auto'],
    ["Drelm: the picture's own height", drelmLooks.promotion, 'auto'],
    ["Lurma: the picture's own height", lurmaLooks.promotion, 'auto'],
    ["Marvik: the picture's own height", marvikLooks.promotion, 'auto'],
    ["Sablo: the picture's own height", sabloLooks.promotion, 'auto'],
    ["Kalder: the picture's own height", kalderLooks.promotion, 'auto'],
  ] as const)('%s', async (_, look, height) => {
    const { cardPicture } = await openCard(inLooks({ promotion: look }, <PromotionPage />));
    // Measured on the box round the picture, since the height is set there and not on the image.
    expect(getComputedStyle(cardPicture.parentElement as HTMLElement).height).toBe(height);
  });
});

describe("a tile's creation date", () => {
  // The date is drawn unless the look says `false` outright; leaving the setting out must not hide
  // it.
  it.each([
    ['left out where told', { tileDate: false }, false],
    ['shown when unset', {}, true],
  ] as const)('%s', async (_, look, shown) => {
    const { tilePicture } = await openCard(inLooks({ promotion: look }, <PromotionPage />));
    // The picture lies inside the tile's button, so its nearest button root is the tile. Searching
    // inside it keeps a date written elsewhere from counting.
    const tile = tilePicture.closest('.MuiButtonBase-root') as HTMLElement;
    expect(within(tile).queryByText('2024-01-01') !== null).toBe(shown);
    // The title must remain in both rows, so that leaving out the date does not take the tile's
    // other text with it.
    expect(within(tile).getByText('Welcome')).toBeVisible();
  });
});

describe("the detail card's close icon", () => {
  // With a text of #1b0f3d and a close paint of black the two must part: the header computes to
  // rgb(27, 15, 61), as 1b is 27, 0f is 15 and 3d is 61, while the icon becomes rgb(0, 0, 0).
  it('takes its own paint where set, the header keeping the text', async () => {
    const { card } = await openCard(
      inLooks({ promotion: { cardTone: { fill: 'white', text: '#1b0f3d' }, cardClose: 'black' } }, <PromotionPage />),
    );
    expect(getComputedStyle(within(card).getByText('Promotions')).color).toBe('rgb(27, 15, 61)');
    expect(getComputedStyle(within(card).getByRole('button', { name: 'Close' })).color).toBe('rgb(0, 0, 0)');
  });

  it("Tolpin: the header in the palette's text colour, the close icon black", async () => {
    // The expected header colour comes from the edition's palette, which the looks alone do not
    // carry, so the theme goes in before the page is drawn.
    VantorGlobal.apply(tolpinTheme);
    try {
      const { card } = await openCard(inLooks(tolpinLooks, <PromotionPage />));
      expect(getComputedStyle(within(card).getByText('Promotions')).color).toBe('rgb(27, 15, 61)');
      expect(getComputedStyle(within(card).getByRole('button', { name: 'Close' })).color).toBe('rgb(0, 0, 0)');
    } finally {
      // Runs even when an expectation above throws; otherwise one failure would leave this theme
      // in place for the tests that follow.
      VantorGlobal.resetForTests();
    }
  });
});

describe('Brimtal', () => {
  it('dates the tiles in amber and labels Apply black at the plain 14 on its square gold, framed 3 in dark gold', async () => {
    VantorGlobal.apply(brimtalTheme);
    try {
      const { card, tilePicture } = await openCard(<BrimtalPromotionScreen />);
      // Found through the picture's nearest button root, so that the date is read on the tile
      // itself.
      const tile = tilePicture.closest('.MuiButtonBase-root') as HTMLElement;
      expect(getComputedStyle(within(tile).getByText('2024-01-01')).color).toBe('rgb(255, 193, 7)');
      const apply = within(card).getByRole('button', { name: 'Apply' });
      expect(apply).toHaveStyle({ color: 'rgb(0, 0, 0)', 'font-size': '14px', 'font-weight': '400' });
      // Apply is drawn in two layers: the button holds the label's colour, size and weight, and
      // its parent holds the fill, the frame and the corners. Styles asserted on the wrong layer
      // would not be found.
      expect(apply.parentElement).toHaveStyle({
        'background-color': 'rgb(236, 196, 64)',
        border: '3px solid rgb(184, 134, 11)',
        'border-radius': '0px',
      });
      // the picture rounded 10 inside its square amber box
      expect(getComputedStyle(within(card).getByRole('img', { name: 'Welcome' })).borderRadius).toBe('10px');
      // the text white straight on the black card
      expect(getComputedStyle(within(card).getByText('terms')).color).toBe('rgb(255, 255, 255)');
      // An alpha of 0 means the text has no box of its own, so the card's fill shows behind it; a
      // white box here would hide the white text.
      expect(getComputedStyle(card.querySelector('[data-look="promotion-content"]') as HTMLElement).backgroundColor).toBe(
        'rgba(0, 0, 0, 0)',
      );
    } finally {
      VantorGlobal.resetForTests();
    }
  });

  it('lights the tab and tints the heading icon in the fallback blue, the lit label black, the title white', async () => {
    VantorGlobal.apply(brimtalTheme);
    try {
      await openCard(<BrimtalPromotionScreen />);
      // The label is checked along with the fill, since black has to replace the usual tab text on
      // the lit one.
      expect(screen.getByRole('tab', { name: 'All' })).toHaveStyle({
        'background-color': 'rgb(33, 150, 243)',
        color: 'rgb(0, 0, 0)',
      });
      const icon = document.querySelector('[data-look="promotion-heading-icon"]') as HTMLElement;
      // The icon's tint is its element's background colour, not its `color`, so that is what is
      // compared.
      expect(getComputedStyle(icon).backgroundColor).toBe('rgb(33, 150, 243)');
      // A string given to `getByText` must match the whole text, so "Promotion" finds the page's
      // heading and not the card's "Promotions".
      expect(getComputedStyle(screen.getByText('Promotion')).color).toBe('rgb(255, 255, 255)');
    } finally {
      VantorGlobal.resetForTests();
    }
  });
});

describe('Marvik', () => {
  it("labels Apply the button's black on no fill and writes the text black straight on the white card", async () => {
    VantorGlobal.apply(marvikTheme);
    try {
      const { card } = await openCard(inLooks(marvikLooks, <PromotionPage />));
      const apply = within(card).getByRole('button', { name: 'Apply' });
      expect(apply).toHaveStyle({ color: 'rgb(0, 0, 0)', 'font-weight': '600' });
      // Both properties are needed to prove there is no fill: a gradient is a background image and
      // would leave the background colour transparent.
      expect(getComputedStyle(apply.parentElement as HTMLElement)).toMatchObject({
        backgroundColor: 'rgba(0, 0, 0, 0)',
        backgroundImage: 'none',
      });
      expect(getComputedStyle(within(card).getByText('terms')).color).toBe('rgb(0, 0, 0)');
      expect(getComputedStyle(card.querySelector('[data-look="promotion-content"]') as HTMLElement).backgroundColor).toBe(
        'rgba(0, 0, 0, 0)',
      );
    } finally {
      VantorGlobal.resetForTests();
    }
  });
});

describe('the jade and teal sites', () => {
  // `content` is the colour expected of the promotion's text and `from` a colour that must occur
  // in the gradient. The two sites share the frame and the black label but differ in what lies
  // behind the text, hence the different text colours.
  it.each([
    // the text white straight on the dark card
    ['Zulkan', zulkanTheme, zulkanLooks, { content: 'rgb(255, 255, 255)', from: 'rgb(139, 227, 173)' }],
    // the text on its white box
    ['Crospa', crospaTheme, crospaLooks, { content: 'rgb(0, 0, 0)', from: 'rgb(143, 232, 216)' }],
  ] as const)('%s: Apply on the button gradient framed 3 in gold, labelled black', async (_, theme, looks, want) => {
    VantorGlobal.apply(theme);
    try {
      const { card } = await openCard(inLooks(looks, <PromotionPage />));
      const apply = within(card).getByRole('button', { name: 'Apply' });
      expect(getComputedStyle(apply).color).toBe('rgb(0, 0, 0)');
      // Only one colour of the gradient is looked for, so its angle and its other stops can change
      // without failing this.
      expect(getComputedStyle(apply.parentElement as HTMLElement).backgroundImage).toContain(want.from);
      expect(apply.parentElement).toHaveStyle({ border: '3px solid #cea921' });
      expect(getComputedStyle(within(card).getByText('terms')).color).toBe(want.content);
      // the heading icon tinted white (Crospa's own grey does not read on its teal page)
      const icon = document.querySelector('[data-look="promotion-heading-icon"]') as HTMLElement;
      // Both sites must end at white, so this guards a tint set in the looks rather than one
      // inherited from a theme.
      expect(getComputedStyle(icon).backgroundColor).toBe('rgb(255, 255, 255)');
    } finally {
      VantorGlobal.resetForTests();
    }
  });
});

describe('Wembo', () => {
  // The card and the box inside it have separate radii, 10 and 5, so both are measured to catch
  // one being used for the other.
  it('rounds the detail card 10 and its picture box 5', async () => {
    const { card, cardPicture } = await openCard(inLooks(wemboLooks, <PromotionPage />));
    expect(getComputedStyle(card).borderRadius).toBe('10px');
    expect(getComputedStyle(cardPicture.parentElement as HTMLElement).borderRadius).toBe('5px');
  });
});

describe('Kalder', () => {
  it('writes the text white on the card picture, the picture box rounded 5, Apply rounded 15', async () => {
    VantorGlobal.apply(kalderTheme);
    try {
      const { card, cardPicture } = await openCard(inLooks(kalderLooks, <PromotionPage />));
      // The text's white comes with the edition's theme and looks together, so the theme has to be
      // in force when the card is drawn.
      expect(getComputedStyle(within(card).getByText('terms')).color).toBe('rgb(255, 255, 255)');
      expect(getComputedStyle(cardPicture.parentElement as HTMLElement).borderRadius).toBe('5px');
      const apply = within(card).getByRole('button', { name: 'Apply' });
      // As with the fill and the frame, the rounding sits on the button's parent.
      expect(getComputedStyle(apply.parentElement as HTMLElement).borderRadius).toBe('15px');
    } finally {
      VantorGlobal.resetForTests();
    }
  });
});

describe('Nerul', () => {
  it('writes the text straight on the white card in the second text colour', async () => {
    VantorGlobal.apply(nerulTheme);
    try {
      // The theme matters here: the looks are expected to resolve to a palette colour, and under
      // another palette the same looks could give a different one.
      const { card } = await openCard(inLooks(nerulLooks, <PromotionPage />));
      expect(getComputedStyle(within(card).getByText('terms')).color).toBe('rgb(154, 71, 8)');
    } finally {
      VantorGlobal.resetForTests();
    }
  });
});

describe('the green site', () => {
  // The two editions share the amber date and the gold of the frame, and differ in the card's
  // radius, the label's colour and the frame's width, so the row carries just these three.
  it.each([
    // Rudna: the card rounded 10, Apply on the button gradient framed 3 in gold under white
    ['Rudna', rudnaTheme, rudnaLooks, { radius: '10px', label: 'rgb(255, 255, 255)', border: '3px solid #cea921' }],
    // Tovik: the card square; Apply with no fill, framed 1 in gold under the shared button's black
    ['Tovik', tovikTheme, tovikLooks, { radius: '0px', label: 'rgb(0, 0, 0)', border: '1px solid #cea921' }],
  ] as const)('%s: the tiles dated in amber, Apply framed in gold', async (_, theme, looks, want) => {
    VantorGlobal.apply(theme);
    try {
      const { card } = await openCard(inLooks(looks, <PromotionPage />));
      // `getByText` throws on a second match, so this also requires that the date stand once in
      // the document, although the card is open.
      expect(getComputedStyle(screen.getByText('2024-01-01')).color).toBe('rgb(255, 193, 7)');
      expect(getComputedStyle(card).borderRadius).toBe(want.radius);
      const apply = within(card).getByRole('button', { name: 'Apply' });
      expect(getComputedStyle(apply).color).toBe(want.label);
      expect(apply.parentElement).toHaveStyle({ border: want.border });
    } finally {
      VantorGlobal.resetForTests();
    }
  });
});

describe('Jostra', () => {
  it('rounds the card 10 and its picture box 5, and leaves 80 under the information card', async () => {
    const { card, cardPicture } = await openCard(inLooks(jostraLooks, <PromotionPage />));
    expect(getComputedStyle(card).borderRadius).toBe('10px');
    expect(getComputedStyle(cardPicture.parentElement as HTMLElement).borderRadius).toBe('5px');
    // The room below is an element of its own after the site box, not a margin on it, so its
    // height is read from the next sibling. Anything inserted between the two would be measured
    // instead.
    const siteBox = document.querySelector('[data-look="promotion-site-box"]') as HTMLElement;
    expect(getComputedStyle(siteBox.nextElementSibling as HTMLElement).height).toBe('80px');
  });
});

describe('Pyrell', () => {
  it('rounds the detail card 10 in a 1.5-wide frame of the accent colour', async () => {
    VantorGlobal.apply(pyrellTheme);
    try {
      const { card } = await openCard(inLooks(pyrellLooks, <PromotionPage />));
      // The frame's colour is the accent colour of the palette, so it would change with the theme,
      // while the radius and the width belong to the looks.
      expect(card).toHaveStyle({ borderRadius: '10px', borderWidth: '1.5px', borderColor: 'rgb(236, 196, 64)' });
    } finally {
      VantorGlobal.resetForTests();
    }
  });
});

describe('Tenrak', () => {
  // the icon colour reads 4.4:1 at the page's edge: the tiles titled in a paler yellow
  it('titles the tiles in a pale yellow dated in amber; the card rounded 10, its picture box 5 round the picture clipped at 10', async () => {
    VantorGlobal.apply(tenrakTheme);
    try {
      const { card, cardPicture } = await openCard(inLooks(tenrakLooks, <PromotionPage />));
      expect(getComputedStyle(screen.getByText('2024-01-01')).color).toBe('rgb(255, 193, 7)');
      // `getAllByText` allows for more than one "Welcome" and the first in document order is
      // taken, which has to be the tile's title for the check to mean anything.
      expect(getComputedStyle(screen.getAllByText('Welcome')[0] as HTMLElement).color).toBe('rgb(255, 240, 168)');
      expect(getComputedStyle(card).borderRadius).toBe('10px');
      // Two radii one inside the other: the box has 5 and the picture has 10, so the picture's
      // corners are cut further than those of its box.
      expect(getComputedStyle(cardPicture.parentElement as HTMLElement).borderRadius).toBe('5px');
      expect(getComputedStyle(cardPicture).borderRadius).toBe('10px');
    } finally {
      VantorGlobal.resetForTests();
    }
  });
});

describe('refusals of an application', () => {
  // The promotion keeps its default code W1, so the application passes the check for a code and
  // reaches the stubbed submit, which answers -59. The page must turn that answer into the
  // "joined" message on the red of the edition.
  it.each([
    ['Zulkan, on red accent', zulkanLooks, 'rgb(255, 82, 82)'],
    ['Marvik, on red', marvikLooks, 'rgb(244, 67, 54)'],
    ['Brimtal, on red accent', brimtalLooks, 'rgb(255, 82, 82)'],
    ['Drelm, on red accent', drelmLooks, 'rgb(255, 82, 82)'],
    ['Lurma, on red accent', lurmaLooks, 'rgb(255, 82, 82)'],
    ['Rudna, on red accent', rudnaLooks, 'rgb(255, 82, 82)'],
    ['Galdo, on red accent', galdoLooks, 'rgb(255, 82, 82)'],
    ['Selvo, as Galdo', selvoLooks, 'rgb(255, 82, 82)'],
  ])('%s', async (_, looks, fill) => {
    const { card } = await openCard(inLooks(looks, <PromotionPage />), { code: '-59' });
    // The click is looked up inside the card, and the alert is awaited because it follows the
    // promise that submit returns.
    await userEvent.setup().click(within(card).getByRole('button', { name: 'Apply' }));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('You have joined this promotion');
    expect(getComputedStyle(bar).backgroundColor).toBe(fill);
  });
});

describe('room around Apply under the card divider', () => {
  // The last two columns are the padding above and below the button in pixels. Brimtal's are
  // uneven, 7.5 above and none below, where the others have 8 on both sides.
  it.each([
    ['Wembo, 8 above and below', wemboLooks, 8, 8],
    ['Drelm, 8 above and below', drelmLooks, 8, 8],
    ['Lurma, as Drelm', lurmaLooks, 8, 8],
    ['Brimtal, a divider 16 high', brimtalLooks, 7.5, 0],
  ])('%s', async (_, looks, top, bottom) => {
    const { card } = await openCard(inLooks(looks, <PromotionPage />));
    const block = within(card).getByRole('button', { name: 'Apply' }).closest('[data-look="apply-block"]')!;
    const { paddingTop, paddingBottom } = getComputedStyle(block);
    // The lengths are compared as numbers, so "8px" becomes 8 and a zero matches with or without
    // its unit.
    expect([parseFloat(paddingTop), parseFloat(paddingBottom)]).toEqual([top, bottom]);
  });
});

describe('room round the tab row and the tiles, and inside the card', () => {
  // Rudna's row carries a `terms` entry that Vantor's lacks; only where it is present does the
  // test look for the room over the "T & C" button.
  it.each([
    ['Vantor, the kit: 8 round the row and each tile, 10 in the card', vantorLooks, { row: 8, tile: 8, card: 10, picture: 0 }],
    ['Rudna: none anywhere, nor over "T & C"', rudnaLooks, { row: 0, tile: 0, card: 0, picture: 0, terms: 0 }],
  ] as const)('%s', async (_, looks, want) => {
    const { card, tilePicture } = await openCard(inLooks(looks, <PromotionPage />));
    // top, right, bottom, left
    const px = (el: Element, side: 'margin' | 'padding') =>
      ['top', 'right', 'bottom', 'left'].map((at) => parseFloat(getComputedStyle(el).getPropertyValue(`${side}-${at}`)) || 0);
    // One expected number stands for all four sides, so uneven room fails even when a single side
    // is off.
    expect(px(screen.getByRole('tablist'), 'margin')).toEqual(Array(4).fill(want.row));
    const tile = document.querySelector('[data-look="promotion-tile"]')!;
    expect(px(tile, 'margin')).toEqual(Array(4).fill(want.tile));
    // The width has to give back the margin on both sides: with 8 round the tile it is `calc(100%
    // - 16px)`, and with none `calc(100% - 0px)`. At a plain 100% a tile with margins would stick
    // out of its column.
    expect(getComputedStyle(tile).width).toBe(`calc(100% - ${2 * want.tile}px)`);
    expect(px(card, 'padding')).toEqual(Array(4).fill(want.card));
    const pictureBox = tilePicture.closest('[data-look="promotion-tile-picture"]')!;
    // The value applies to the left and right alone; above and below the picture box no margin is
    // allowed.
    expect(px(pictureBox, 'margin')).toEqual([0, want.picture, 0, want.picture]);
    if ('terms' in want)
      expect(px(document.querySelector('[data-look="promotion-terms-room"]')!, 'padding')).toEqual([0, 0, 0, 0]);
  });
});

describe("Quorin's promotion page", () => {
  // Reads the four sides in the order top, right, bottom, left. A side that does not parse as a
  // number, such as `auto`, counts as 0, so a 0 here means no fixed room rather than a declared
  // zero.
  const px = (el: Element, side: 'margin' | 'padding') =>
    ['top', 'right', 'bottom', 'left'].map((at) => parseFloat(getComputedStyle(el).getPropertyValue(`${side}-${at}`)) || 0);

  it('lays the tabs, heading, tiles and site box against the page sides, the card with no room inside', async () => {
    const { card } = await openCard(inLooks(quorinLooks, <PromotionPage />));
    expect(px(screen.getByRole('tablist'), 'margin')).toEqual([0, 0, 0, 0]);
    expect(px(screen.getAllByRole('tab')[0]!, 'margin')).toEqual([0, 0, 0, 0]);
    expect(px(document.querySelector('[data-look="promotion-heading"]')!, 'padding')).toEqual([0, 0, 0, 0]);
    // The tiles alone keep room, 8 above and 8 below, which parts them from each other while their
    // sides still touch the page's.
    expect(px(document.querySelector('[data-look="promotion-tile"]')!, 'margin')).toEqual([8, 0, 8, 0]);
    expect(px(document.querySelector('[data-look="promotion-site-box"]')!, 'margin')).toEqual([0, 0, 0, 0]);
    expect(px(card, 'padding')).toEqual([0, 0, 0, 0]);
    // The card loses its inner room but not its rounding, so the two settings must work
    // independently.
    expect(card).toHaveStyle({ borderRadius: '10px' });
  });

  it('draws both pictures square over their rounded amber boxes, and a visible line over Apply', async () => {
    const { tilePicture } = await openCard(inLooks(quorinLooks, <PromotionPage />));
    const tileBox = tilePicture.closest<HTMLElement>('[data-look="promotion-tile-picture"]')!;
    expect(getComputedStyle(tileBox).borderRadius).toBe('15px');
    // Hidden overflow would clip the picture to the box's rounded corners. Left visible, the
    // square picture is drawn over them, which is the look wanted; the card's box is held to the
    // same rule.
    expect(getComputedStyle(tileBox).overflow).not.toBe('hidden');
    expect(getComputedStyle(tilePicture).borderRadius).toBe('0px');
    const cardBox = document.querySelector<HTMLElement>('[data-look="promotion-card-picture"]')!;
    expect(getComputedStyle(cardBox).borderRadius).toBe('5px');
    expect(getComputedStyle(cardBox).overflow).not.toBe('hidden');
    expect(getComputedStyle(cardBox.querySelector('img')!).borderRadius).toBe('');
    // The line over Apply is the top border of the block that holds the button, not a divider
    // element.
    expect(document.querySelector('[data-look="apply-block"]')).toHaveStyle({ borderTop: '1px solid rgba(0, 0, 0, 0.12)' });
  });
});

/**
 * The two reds the editions choose between for the refusal bar: rgb(244, 67, 54) is the plain one,
 * and rgb(255, 82, 82) the accent. Named here because the table below repeats them in every row.
 */
const red = 'rgb(244, 67, 54)';
const redAccent = 'rgb(255, 82, 82)';

describe('an application refused for want of a code', () => {
  // Each row pairs an edition with the red of its bar and the alignment of the bar's text. The two
  // vary independently: Sablo has the plain red with centred text, Nerul the accent with text at
  // the start.
  it.each([
    ['Vantor', vantorLooks, redAccent, 'center'],
    ['Brimtal', brimtalLooks, redAccent, 'center'],
    ['Tolpin', tolpinLooks, red, 'start'],
    ['Cradow', cradowLooks, redAccent, 'center'],
    ['Crospa', crospaLooks, redAccent, 'center'],
    ['Zulkan', zulkanLooks, redAccent, 'center'],
    ['Bramlo', bramloLooks, red, 'start'],
    ['Lurma', lurmaLooks, redAccent, 'center'],
    ['Drelm', drelmLooks, redAccent, 'center'],
    ['Sablo', sabloLooks, red, 'center'],
    ['Marvik', marvikLooks, red, 'start'],
    ['Wembo', wemboLooks, redAccent, 'center'],
    ['Nerul', nerulLooks, redAccent, 'start'],
    ['Kalder', kalderLooks, redAccent, 'start'],
    ['Farnel', farnelLooks, red, 'start'],
    ['Gimbrel', gimbrelLooks, red, 'center'],
    ['Vostek', vostekLooks, redAccent, 'center'],
    ['Navrel', navrelLooks, redAccent, 'center'],
    ['Yorvo', yorvoLooks, redAccent, 'center'],
    ['Pyrell', pyrellLooks, red, 'start'],
    ['Pimra', pimraLooks, redAccent, 'center'],
    ['Rudna', rudnaLooks, redAccent, 'center'],
    ['Hovask', hovaskLooks, redAccent, 'center'],
    ['Tovik', tovikLooks, redAccent, 'center'],
    ['Jostra', jostraLooks, redAccent, 'center'],
    ['Selvo', selvoLooks, redAccent, 'center'],
    ['Galdo', galdoLooks, redAccent, 'center'],
    ['Quorin', quorinLooks, redAccent, 'center'],
    ['Tenrak', tenrakLooks, redAccent, 'start'],
  ] as const)('%s: the bar on the red its page states, its text where it says, nothing sent', async (_, looks, fill, align) => {
    // The missing code is put on the promotion and not typed in, so the refusal is caused by the
    // listed data.
    const { card, submit } = await openCard(inLooks(looks, <PromotionPage />), { promoCode: '' });
    await userEvent.setup().click(within(card).getByRole('button', { name: 'Apply' }));
    const bar = await screen.findByText('Please input your data., Promo Code');
    // The message sits inside the bar, which carries the fill on its root, while the alignment is
    // read on the message's own element.
    expect(bar.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: fill });
    expect(getComputedStyle(bar).textAlign).toBe(align);
    // The refusal comes from the page before any request goes out, so the spy must stay untouched.
    // This sets the case apart from the refusals above, which come from the answer.
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('the card of Sablo, Bramlo, Wembo and Galdo', () => {
  // How a background that was never painted computes. It stands for "no box" behind the text and
  // "no fill" behind Apply.
  const transparent = 'rgba(0, 0, 0, 0)';
  // The text's colour and the box behind it are checked as a pair, because either alone could
  // leave the text unreadable: Bramlo's black needs its white box, while Galdo's white relies on
  // the card showing through.
  it.each([
    // the palette's text colour, white, does not read on the white card: black, with no box of its own
    ['Sablo', sabloTheme, sabloLooks, { text: 'rgb(0, 0, 0)', box: transparent }],
    ['Wembo', wemboTheme, wemboLooks, { text: 'rgb(0, 0, 0)', box: transparent }],
    // the default black does not read on the dark grey card: white, straight on it
    ['Galdo', galdoTheme, galdoLooks, { text: 'rgb(255, 255, 255)', box: transparent }],
    // unset: black on a white box
    ['Bramlo', bramloTheme, bramloLooks, { text: 'rgb(0, 0, 0)', box: 'rgb(255, 255, 255)' }],
  ] as const)('%s: the promotion text', async (_, theme, looks, want) => {
    VantorGlobal.apply(theme);
    try {
      const { card } = await openCard(inLooks(looks, <PromotionPage />));
      // The text is searched for inside the content element, so the colour and the box belong to
      // the same part of the card.
      const content = card.querySelector('[data-look="promotion-content"]') as HTMLElement;
      expect(getComputedStyle(within(content).getByText('terms')).color).toBe(want.text);
      expect(getComputedStyle(content).backgroundColor).toBe(want.box);
    } finally {
      VantorGlobal.resetForTests();
    }
  });

  // `fill` is the background colour alone. Wembo's is transparent although its button lies on a
  // gradient, since a gradient counts as a background image and leaves the colour unset.
  it.each([
    // the shared button's own: unframed with no fill, its black label on the white card
    ['Sablo', sabloTheme, sabloLooks, { label: 'rgb(0, 0, 0)', fill: transparent, border: 'none' }],
    // unframed with no fill; white, as the default black does not read on the dark grey card
    ['Galdo', galdoTheme, galdoLooks, { label: 'rgb(255, 255, 255)', fill: transparent, border: 'none' }],
    // framed 3 in gold with no fill, its black label on the white card
    ['Bramlo', bramloTheme, bramloLooks, { label: 'rgb(0, 0, 0)', fill: transparent, border: '3px solid rgb(184, 134, 11)' }],
    // on the button gradient framed 3 in gold; black, as white does not read on the gradient
    ['Wembo', wemboTheme, wemboLooks, { label: 'rgb(0, 0, 0)', fill: transparent, border: '3px solid rgb(255, 215, 0)' }],
  ] as const)('%s: Apply', async (_, theme, looks, want) => {
    VantorGlobal.apply(theme);
    try {
      const { card } = await openCard(inLooks(looks, <PromotionPage />));
      const apply = within(card).getByRole('button', { name: 'Apply' });
      // The frame is the button's parent; the label's colour is read on the button, and the fill,
      // the border and the width on the frame.
      const frame = apply.parentElement as HTMLElement;
      expect(getComputedStyle(apply).color).toBe(want.label);
      expect(getComputedStyle(frame).backgroundColor).toBe(want.fill);
      const { borderTopStyle, borderTopWidth, borderTopColor } = getComputedStyle(frame);
      // Without a border style, the width and colour say nothing about what is drawn, so such a
      // frame is reduced to "none". Otherwise the three are joined in the table's form, such as
      // "3px solid rgb(184, 134, 11)". The top side stands for all four.
      expect(borderTopStyle === 'none' ? 'none' : `${borderTopWidth} ${borderTopStyle} ${borderTopColor}`).toBe(want.border);
      // The width is the same for the four editions, framed or not, so it is fixed here and not in
      // the table.
      expect(getComputedStyle(frame).width).toBe('120px');
    } finally {
      VantorGlobal.resetForTests();
    }
  });
});

describe('the page of Sablo, Bramlo, Wembo, Galdo, Selvo and Lurma', () => {
  // Looked up afresh on each use and not kept, as the page exists only once a test has drawn it.
  const pageBox = () => document.querySelector<HTMLElement>('[data-look="promotion-page"]')!;
  // The second column is the `position` expected of the tab row: `sticky` keeps it in view while
  // the page scrolls, `static` lets it scroll away with the rest.
  it.each([
    ['Sablo', 'static', sabloLooks],
    ['Bramlo', 'static', bramloLooks],
    ['Wembo', 'sticky', wemboLooks],
    ['Galdo', 'sticky', galdoLooks],
    // Galdo's page with another card
    ['Selvo', 'sticky', selvoLooks],
    // Drelm's page with a T & C button
    ['Lurma', 'sticky', lurmaLooks],
  ] as const)('%s: pulls down though short, the tab row %s', async (_, tabRow, looks) => {
    await openCard(inLooks(looks, <PromotionPage />));
    // A finger put down at 100 and moved to 180 pulls by 80, and the page must follow by half of
    // that, 40. Nothing is scrolled beforehand, so the pull starts from the top of the page.
    fireEvent.touchStart(pageBox(), { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(pageBox(), { touches: [{ clientY: 180 }] });
    expect(pageBox().style.transform).toBe('translateY(40px)');
    // Lifts the finger so the gesture is over before the tab row is read.
    fireEvent.touchEnd(pageBox());
    expect(getComputedStyle(screen.getByRole('tablist')).position).toBe(tabRow);
  });
});

describe('the promotion page of Brimtal, Drelm and Marvik', () => {
  // Shared by the two tables below, so the same three editions are held to both the spacing and
  // the label size.
  const editions = [
    ['Brimtal', brimtalLooks],
    ['Drelm', drelmLooks],
    ['Marvik', marvikLooks],
  ] as const;
  // The `!` only quiets the type checker: a name that is not on the page still yields null, and
  // the test then fails at the first use of it.
  const look = (name: string) => document.querySelector<HTMLElement>(`[data-look="${name}"]`)!;

  it.each(editions)('%s: the heading and the site box hold only their items, the texts at the start', async (_, looks) => {
    await openCard(inLooks(looks, <PromotionPage />));
    // The heading's row is reached from its icon, as the parent that lays out the icon and the
    // title together.
    const heading = look('promotion-heading-icon').parentElement as HTMLElement;
    const { paddingLeft, paddingRight, columnGap } = getComputedStyle(heading);
    expect([paddingLeft, paddingRight, columnGap]).toEqual(['0', '0', 'normal']);
    const box = look('promotion-site-box');
    // The gap is checked at two levels, the box and the columns inside it, since room added at
    // either would part the items.
    expect(getComputedStyle(box).gap).toBe('0px');
    expect(getComputedStyle(look('promotion-site-columns')).gap).toBe('0px');
    // Stated as a negative because the start can be computed in more than one way; only centring
    // would be wrong.
    expect(getComputedStyle(box).textAlign).not.toBe('center');
  });

  it.each(editions)("%s: the tab labels at the app's plain text size", async (_, looks) => {
    await openCard(inLooks(looks, <PromotionPage />));
    // Every tab is checked, lit and idle alike, so neither state can bring in a size of its own.
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveStyle({ 'font-size': '14px' });
  });

  // The third column is the line under the header and the fourth the line above Apply. Drelm's
  // differ, grey and then white, so a single divider colour used for both would fail its row.
  it.each([
    ['Drelm', drelmLooks, 'rgba(0, 0, 0, 0.12)', 'rgb(255, 255, 255)'],
    ['Marvik', marvikLooks, 'rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.12)'],
  ] as const)(
    '%s: the divider under the header in the default grey and the one above Apply in its own',
    async (_, looks, header, apply) => {
      const { card } = await openCard(inLooks(looks, <PromotionPage />));
      // The two lines are drawn differently: the header's is a separator element showing its
      // bottom border, and Apply's is the top border of its block. As `getByRole` wants exactly
      // one match, this also pins that the card has a single separator.
      expect(getComputedStyle(within(card).getByRole('separator')).borderBottomColor).toBe(header);
      expect(getComputedStyle(look('apply-block')).borderTopColor).toBe(apply);
    },
  );

  it('Drelm: the card picture box square, "SUPPORT 24/7" and the heading at the plain weight', async () => {
    const { cardPicture } = await openCard(inLooks(drelmLooks, <PromotionPage />));
    // Only rules out the rounding of 5 that other editions give this box.
    expect(getComputedStyle(cardPicture.parentElement as HTMLElement).borderRadius).not.toBe('5px');
    expect(screen.getByText('SUPPORT 24/7')).toHaveStyle({ 'font-size': '18px', 'font-weight': '400' });
    // Found by its role as a heading with the name "Promotion", so the size and the weight are
    // read on the title itself. They are 20 and 400, where Brimtal has the same size at 500.
    expect(screen.getByRole('heading', { name: 'Promotion' })).toHaveStyle({ 'font-size': '20px', 'font-weight': '400' });
  });

  it('Brimtal: "SUPPORT 24/7" at 18 and 500, the heading at 20 and 500', async () => {
    // No theme is applied, so these sizes and weights have to come from the looks or the kit.
    await openCard(inLooks(brimtalLooks, <PromotionPage />));
    expect(screen.getByText('SUPPORT 24/7')).toHaveStyle({ 'font-size': '18px', 'font-weight': '500' });
    expect(screen.getByRole('heading', { name: 'Promotion' })).toHaveStyle({ 'font-size': '20px', 'font-weight': '500' });
  });
});

describe("the page's texts at their edition's size and weight", () => {
  // heading, "SUPPORT 24/7" (size and weight each), the column titles' weight; the sentences at 14, plain
  it.each([
    ['Brimtal', brimtalLooks, [20, 500], [18, 500], 700],
    ['Tolpin', tolpinLooks, [20, 500], [18, 400], 700],
    ['Farnel', farnelLooks, [20, 400], [18, 400], 700],
    ['Pyrell', pyrellLooks, [20, 400], [14, 400], 700],
    ['Tovik', tovikLooks, [20, 400], [14, 400], 400],
    ['Zulkan', zulkanLooks, [14, 400], [14, 400], 700],
    ['Marvik', marvikLooks, [14, 400], [14, 400], 400],
  ] as const)('%s', async (_, looks, [headingSize, headingWeight], [supportSize, supportWeight], titleWeight) => {
    // The table's plain numbers are turned into CSS values before comparing: a size of 20 becomes
    // "20px" and a weight of 500 the string "500".
    await openCard(inLooks(looks, <PromotionPage />));
    const size = (px: number) => `${px}px`;
    expect(screen.getByRole('heading', { name: 'Promotion' })).toHaveStyle({
      'font-size': size(headingSize),
      'font-weight': String(headingWeight),
    });
    // Limits the searches below to the site box, so that the same words elsewhere on the page
    // neither match nor cause an error for a second match.
    const box = within(document.querySelector<HTMLElement>('[data-look="promotion-site-box"]')!);
    expect(box.getByText('SUPPORT 24/7')).toHaveStyle({ 'font-size': size(supportSize), 'font-weight': String(supportWeight) });
    // The column titles keep the size of 14 in all these editions and differ by weight alone, so
    // bold is the only thing that can set them apart from the sentences.
    for (const title of ['Register', 'Participate in sport'])
      expect(box.getByText(title)).toHaveStyle({ 'font-size': '14px', 'font-weight': String(titleWeight) });
    // Matched by a fragment, which leaves the rest of each sentence free. Their size and weight
    // are the same for every row, so a bold title or a larger heading must not carry over to them.
    for (const sentence of [/is an online casino/, /^Register and log in to/, /is also a user-friendly/])
      expect(box.getByText(sentence)).toHaveStyle({ 'font-size': '14px', 'font-weight': '400' });
  });
});

describe("the site box's column pictures", () => {
  // an inline picture leaves its line's room below it, between it and the title
  it.each([
    ['Brimtal', brimtalLooks, false],
    ['Drelm', drelmLooks, false],
    ['Marvik', marvikLooks, false],
    ['Vantor', vantorLooks, true],
  ] as const)('%s: sit flush on their titles, centred where the texts are', async (_, looks, centred) => {
    await openCard(inLooks(looks, <PromotionPage />));
    const pictures = document.querySelectorAll('[data-look="promotion-site-picture"]');
    // The count comes first, because the loop would pass without checking anything if no picture
    // were found.
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      expect(picture).toHaveStyle({ display: 'block', width: '50px' });
      // Text alignment does not move a block, so a block picture 50 wide is centred by automatic
      // side margins. An `auto` on the left therefore tells a centred picture from one at the
      // start.
      expect(getComputedStyle(picture).marginLeft === 'auto').toBe(centred);
    }
  });
});
