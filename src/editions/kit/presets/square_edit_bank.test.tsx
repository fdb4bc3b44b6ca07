/*
 * Renders the edit-bank form under two editions' looks and themes and checks the styles the DOM
 * computes, so a changed preset or theme shows up as a changed pixel or colour value. Each test
 * applies a theme to the shared VantorGlobal, silences console.error, shows the page through the
 * harness and waits for Submit before it measures. Clicking Submit with no new bank picked then
 * brings up the alert, whose layout, wording and text size are checked too.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { jostraLooks } from '@editions/jostra/looks';
import { jostraTheme } from '@editions/jostra/theme';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { EditBankAccountPage } from '@editions/kit/screens/withdraw/bound_withdraw_look';
import { showEditBankPage } from '@editions/kit/testing/edit_bank_harness';
import { tovikLooks } from '@editions/tovik/looks';
import { TovikEditBankAccountScreen } from '@editions/tovik/screens';
import { tovikTheme } from '@editions/tovik/theme';

// The applied theme and the console.error spy both outlive a test, so they are undone here;
// otherwise one edition's theme could carry into the next case.
afterEach(() => {
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
});

/**
 * A missing element gives undefined, so the expectation fails on its value instead of
 * getComputedStyle throwing.
 */
const style = (el: Element | null | undefined) => (el ? getComputedStyle(el) : undefined);

// The last two entries are optional expectations, Submit's frame and the button label colour;
// undefined skips that check, so Tovik's labels and Jostra's frame are not compared.
describe.each<[string, EditionLooks, EditionTheme, ReactNode, string | undefined, string | undefined]>([
  // Tovik's page: Submit framed 2 wide in orange
  ['tovik', tovikLooks, tovikTheme, <TovikEditBankAccountScreen key="t" />, '2px solid rgb(255, 165, 0)', undefined],
  // Jostra's form: both labels white on the dark page
  ['jostra', jostraLooks, jostraTheme, <EditBankAccountPage key="j" />, undefined, 'rgb(255, 255, 255)'],
])("%s's edit-bank form", (_edition, looks, theme, page, submitFrame, labels) => {
  it('draws its captions, pickers, buttons and boxes plain', async () => {
    VantorGlobal.apply(theme);
    // the offered banks' live load fails here: no backend
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await showEditBankPage(looks, page);
    await screen.findByRole('button', { name: 'Submit' });
    if (submitFrame) expect(style(document.querySelector('[data-look="edit-bank-submit-button"]'))?.border).toBe(submitFrame);
    // captions and pickers at 14, the pickers and both buttons square, "Get Code" unfilled, nothing under Submit
    for (const caption of ['Select An Existed Bank', 'Name (AS In Bank)', 'New Bank', 'Verification Code']) {
      expect(style(screen.getByText(caption))?.fontSize).toBe('14px');
    }
    // A string name must match the whole accessible name, while the pattern fixes only how it
    // begins.
    for (const name of ['Select An Existed Bank: ABA Bank', /^New Bank/]) {
      const picker = style(screen.getByRole('button', { name }));
      expect([picker?.fontSize, picker?.borderRadius]).toEqual(['14px', '0px']);
    }
    if (labels) {
      for (const name of ['Get Code', 'Submit']) expect(style(screen.getByRole('button', { name }))?.color).toBe(labels);
    }
    const getCode = screen.getByRole('button', { name: 'Get Code' });
    // The fill is read from the button's parent, the radius from the button itself; rgba(0, 0, 0,
    // 0) is how a transparent background computes.
    expect([style(getCode)?.borderRadius, style(getCode.parentElement)?.backgroundColor]).toEqual(['0px', 'rgba(0, 0, 0, 0)']);
    expect(style(screen.getByRole('button', { name: 'Submit' }))?.borderRadius).toBe('0px');
    expect(style(document.querySelector('[data-look="edit-bank-submit"]'))?.paddingBottom).toBe('0px');
    // no bank to move to: the red box as high as its text, the text at its start
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const box = await screen.findByRole('alert');
    expect(style(box)?.minHeight).toBe('auto');
    expect(box.firstElementChild?.classList.contains('MuiTypography-alignLeft')).toBe(true);
    expect(box.textContent).toBe('Please Select New Bank');
  });
});

it("Tovik's edit-bank form writes its red box at the body size", async () => {
  VantorGlobal.apply(tovikTheme);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await showEditBankPage(tovikLooks, <TovikEditBankAccountScreen />);
  fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
  expect(style(await screen.findByText('Please Select New Bank'))?.fontSize).toBe('14px');
});
