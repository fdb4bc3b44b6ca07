/*
 * Shows the log-in card under different looks and measures the result: the Login button's paint,
 * the room between the rows and the place of the close button. A test passes just the looks it is
 * about, shows the card through one shared helper and reads computed styles from there. The zulkan
 * theme is applied before each test and the overlay cleared after it.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cssGradient, type Gradient } from '@core/edition_theme';
import { kalderLooks } from '@editions/kalder/looks';
import { LooksProvider, type EditionLooks } from '@editions/kit/edition_looks';
import { LoginCardPage } from '@editions/kit/screens/login/login_look';
import { editionPalette, editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { overlay } from '@ui/overlay';

// its button and drawer-tile gradients differ and run from the top down
const zulkan = await editionRecord('zulkan');
const palette = await editionPalette('zulkan');
const providers = { LoginProvider: () => new LoginProvider(quietLoginSteps()) };

beforeEach(() => applyEditionTheme(zulkan.theme));
afterEach(() => overlay.clear());

/** The colour stops of a CSS gradient, red, green and blue, whichever way it is written. */
const stops = (css: string) => [...css.matchAll(/rgba?\((\d+), (\d+), (\d+)/g)].map((m) => m.slice(1, 4).join(','));

/**
 * Returns the Login button once it is on the page, so callers can measure straight away and find
 * the other parts of the card from it.
 */
async function showCard(login: EditionLooks['login']) {
  await showPage(
    <LooksProvider looks={{ login } as EditionLooks}>
      <LoginCardPage onClose={() => undefined} />
    </LooksProvider>,
    providers,
  );
  return screen.findByRole('button', { name: 'Login' });
}

/** The Login button's fill (drawn by the box around it) and its label's colour. */
async function loginButton(login: EditionLooks['login']) {
  const button = await showCard(login);
  // The fill is a background image on the button's parent, while the label's colour is on the
  // button itself.
  return { fill: getComputedStyle(button.parentElement as HTMLElement).backgroundImage, text: getComputedStyle(button).color };
}

describe("the log-in card's Login button", () => {
  it.each([
    [
      'a gradient fill is drawn as that gradient',
      { fill: 'drawerTileGradient', text: 'black' },
      'drawerTileGradient',
      'rgb(0, 0, 0)',
    ],
    ['its label alone keeps the button gradient', { text: 'white' }, 'buttonGradient', 'rgb(255, 255, 255)'],
  ] as const)('%s', async (_case, look, gradient, text) => {
    const drawn = await loginButton({ loginButton: look });
    expect(drawn.text).toBe(text);
    const wanted = stops(cssGradient(palette[gradient] as Gradient));
    // Makes sure the pattern found real colours, since two empty lists would also be equal.
    expect(wanted).toHaveLength(2);
    expect(stops(drawn.fill)).toEqual(wanted);
  });
});

describe("the log-in card's column", () => {
  const px = (el: Element, side: 'top' | 'bottom', what: 'margin' | 'padding') =>
    getComputedStyle(el).getPropertyValue(`${what}-${side}`);

  it('keeps the room its gaps give above the title, between the rows, round Login and under Register', async () => {
    // Silenced but recorded: the styling library reports its selector warnings through
    // console.error while the card is drawn, so the spy has to be in place before that.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const button = await showCard({ gaps: { top: 15, rows: 15, button: 10, bottom: 10 } });
    // no selector the styling library warns about
    expect(logged.mock.calls.flat().join(' ')).not.toMatch(/potentially unsafe/);
    logged.mockRestore();
    const card = screen.getByRole('form', { name: 'Login' });
    // Up from the button to the box that draws its fill, then to the column; the column's children
    // are the rows, from the user name down to Register.
    const rows = [...(button.parentElement?.parentElement?.children ?? [])];
    expect(rows).toHaveLength(6);
    // The first row is left out because its distance from the title is the title's own bottom
    // margin. The other five show rows twice, button above and below Login, and 0 above Register,
    // which sits right under the question.
    expect({
      top: px(card, 'top', 'padding'),
      underTitle: px(screen.getByRole('heading', { name: 'Login' }), 'bottom', 'margin'),
      aboveRows: rows.slice(1).map((r) => px(r, 'top', 'margin')),
      bottom: px(card, 'bottom', 'padding'),
    }).toEqual({ top: '15px', underTitle: '15px', aboveRows: ['15px', '15px', '10px', '10px', '0px'], bottom: '10px' });
  });

  it("keeps the card's own spacing when unset", async () => {
    // Empty looks carry no gaps, so the top padding is the card's own 20 and not the 15 of the
    // test above.
    await showCard({});
    expect(px(screen.getByRole('form', { name: 'Login' }), 'top', 'padding')).toBe('20px');
  });
});

describe("the log-in card's close button", () => {
  it.each([
    ['the kit', undefined, '8px'],
    ["Kalder's card corner", kalderLooks.login.closeInset, '0px'],
  ])('stands at %s', async (_where, closeInset, inset) => {
    // For the kit's case the key is left out altogether rather than passed as undefined, as in an
    // edition that does not set it.
    await showCard(closeInset === undefined ? {} : { closeInset });
    const close = getComputedStyle(screen.getByRole('button', { name: 'Close' }));
    // One inset serves both sides, so top and right must agree: 8px by default, 0px right in the
    // corner.
    expect([close.top, close.right]).toEqual([inset, inset]);
  });
});
