/*
 * Shows the log-in card under chosen looks and checks what its Login button is painted with. The
 * zulkan theme is applied before each test, and the expected colours come from the same edition's
 * palette, so no gradient colours are written out here. Fill and label colour are read from the
 * computed style.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { cssGradient, type Gradient } from '@core/edition_theme';
import { LooksProvider, type EditionLooks } from '@editions/kit/edition_looks';
import { LoginCardPage } from '@editions/kit/screens/login/login_look';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { applyEditionTheme } from '@shell/edition_switch';
import { overlay } from '@ui/overlay';

import { editionPalette, editionRecord } from './edition_records.ts';

// its button and drawer-tile gradients differ and run from the top down
const zulkan = await editionRecord('zulkan');
const palette = await editionPalette('zulkan');
const providers = { LoginProvider: () => new LoginProvider(quietLoginSteps()) };

beforeEach(() => applyEditionTheme(zulkan.theme));
afterEach(() => overlay.clear());

/** The colour stops of a CSS gradient, red, green and blue, whichever way it is written. */
const stops = (css: string) => [...css.matchAll(/rgba?\((\d+), (\d+), (\d+)/g)].map((m) => m.slice(1, 4).join(','));

/** The Login button's fill (drawn by the box around it) and its label's colour. */
async function loginButton(login: EditionLooks['login']) {
  // Only the login part of the looks is filled in, hence the cast; the page under test gets
  // nothing else from the provider.
  await showPage(
    <LooksProvider looks={{ login } as EditionLooks}>
      <LoginCardPage onClose={() => undefined} />
    </LooksProvider>,
    providers,
  );
  const button = await screen.findByRole('button', { name: 'Login' });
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
    // Compared stop by stop and not as text, since the computed style may write the same gradient
    // differently from cssGradient.
    const wanted = stops(cssGradient(palette[gradient] as Gradient));
    // Without this, a pattern that matched nothing would leave two empty lists, and the comparison
    // below would pass.
    expect(wanted).toHaveLength(2);
    expect(stops(drawn.fill)).toEqual(wanted);
  });
});
