/*
 * Renders the shared edit-bank page with the looks and theme of two editions and reads the result
 * through computed styles. The theme goes into VantorGlobal before the page is shown, and each
 * test waits for the Submit button before it looks anything up, because the plain DOM queries
 * after that do not wait. VantorGlobal outlives a test, so it is reset after each one; otherwise
 * one edition's theme would carry over into the next.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VantorGlobal } from '@core/vantor_global';
import { hovaskLooks } from '@editions/hovask/looks';
import { hovaskTheme } from '@editions/hovask/theme';
import { EditBankAccountPage } from '@editions/kit/screens/withdraw/bound_withdraw_look';
import { showEditBankPage } from '@editions/kit/testing/edit_bank_harness';
import { rudnaLooks } from '@editions/rudna/looks';
import { rudnaTheme } from '@editions/rudna/theme';

afterEach(() => {
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Takes null from querySelector and undefined from an optional chain, and throws on both, so a
 * selector that matches nothing fails as "not drawn" and not as an obscure getComputedStyle error.
 */
const style = (el: Element | null | undefined) => {
  if (!el) throw new Error('not drawn');
  return getComputedStyle(el);
};

describe.each([
  ['Rudna', rudnaLooks, rudnaTheme],
  ['Hovask', hovaskLooks, hovaskTheme],
] as const)("%s's edit-bank form", (_edition, looks, theme) => {
  it('stands its blocks 8 apart, "Get Code" 10 after the code, unfilled, the pickers at 14, and frames Submit in orange', async () => {
    VantorGlobal.apply(theme);
    await showEditBankPage(looks, <EditBankAccountPage />);
    await screen.findByRole('button', { name: 'Submit' });
    const form = document.querySelector('[data-look="edit-bank-form"]');
    const blocks = [...(form?.children ?? [])].slice(0, 5);
    // The expected list has a fixed length of five, so a missing form or one with fewer blocks
    // fails here and cannot pass on an empty list.
    expect(blocks.map((b) => [style(b).marginTop, style(b).marginBottom])).toEqual(Array(5).fill(['8px', '8px']));
    expect(style(form?.children[5]).marginTop).toBe('8px');
    expect(style(document.querySelector('[data-look="code-row"]')).columnGap).toBe('10px');
    expect(style(document.querySelector('[data-look="edit-bank-notice-gap"]')).height).toBe('20px');
    // The fill is read from the button's parent, the box drawn around it. The check rules out this
    // one colour and no other.
    expect(style(screen.getByRole('button', { name: 'Get Code' }).parentElement).backgroundColor).not.toBe('rgb(15, 122, 69)');
    expect(style(screen.getByText('ABA Bank')).fontSize).toBe('14px');
    expect(style(document.querySelector('[data-look="edit-bank-submit-button"]')).border).toBe('2px solid rgb(255, 165, 0)');
  });
});

describe("Hovask's edit-bank form", () => {
  it('draws its pickers and buttons square', async () => {
    VantorGlobal.apply(hovaskTheme);
    await showEditBankPage(hovaskLooks, <EditBankAccountPage />);
    await screen.findByRole('button', { name: 'Submit' });
    // The second picker is found by position, as the second button in the form's document order; a
    // button added before it would shift the index.
    const pickers = [
      screen.getByText('ABA Bank').closest('button'),
      document.querySelectorAll('[data-look="edit-bank-form"] button')[1],
    ];
    const boxes = [
      screen.getByRole('button', { name: 'Get Code' }).parentElement,
      document.querySelector('[data-look="edit-bank-submit-button"]'),
    ];
    expect([...pickers, ...boxes].map((el) => style(el).borderRadius)).toEqual(['0px', '0px', '0px', '0px']);
  });
});

describe("Rudna's edit-bank form", () => {
  it('draws its captions white with light red stars and its notices at 14', async () => {
    VantorGlobal.apply(rudnaTheme);
    await showEditBankPage(rudnaLooks, <EditBankAccountPage />);
    await screen.findByRole('button', { name: 'Submit' });
    const caption = screen.getByText('Select An Existed Bank');
    expect(style(caption).color).toBe('rgb(255, 255, 255)');
    expect(style(caption.querySelector('[data-look="required-star"]')).color).toBe('rgb(255, 138, 128)');
    // Nothing has been filled in at this point, so the tap brings up a notice, which is awaited
    // because it is drawn after the click.
    screen.getByRole('button', { name: 'Submit' }).click();
    const notice = await screen.findByRole('alert');
    // The text size may sit on a paragraph inside the alert; without one the alert itself is
    // measured.
    expect(style(notice.querySelector('p') ?? notice).fontSize).toBe('14px');
  });
});
