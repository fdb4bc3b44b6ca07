/**
 * Brimtal's money road by keyboard only: every control is reached with Tab, shows a focus
 * ring, and is used with Enter or Space; text goes in by typing; a closed dialog hands
 * the focus back to the control that opened it. Every edition logs in with Enter in the
 * password field and deposits with Enter in the amount field, the focus landing on the result.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, startJourney, type Journey } from './browser.ts';
import { depositBankOf, memberOf, runEditions, type SweptEdition } from './editions.ts';
import { roads, sharedRoad, type Send } from './money_roads.ts';
import { bottomBar, dismissPopups, openBarLogIn, receiptPng } from './steps.ts';

/** Presses Tab until the control has the focus (at most `max` times); fails when it never gets it or shows no ring. */
async function tabTo(page: Page, target: Locator, max = 400): Promise<void> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error('no such control');
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    if (await handle.evaluate((e) => e === document.activeElement)) {
      // a control whose styles all ease in (300 ms) draws its ring a moment later
      const ring = () =>
        handle.evaluate((e) => {
          const s = getComputedStyle(e);
          const field = e.closest('.Mui-focused') !== null;
          return field || (s.outlineStyle !== 'none' && s.outlineWidth !== '0px');
        });
      if (!(await ring())) await page.waitForTimeout(400);
      expect(await ring(), `focus ring on ${await target.evaluate((e) => e.outerHTML.slice(0, 120))}`).toBe(true);
      return;
    }
  }
  throw new Error(`Tab never reached ${await target.evaluate((e) => e.outerHTML.slice(0, 120))}`);
}

/** Reaches a control by Tab and uses it with Enter. */
async function press(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

/** Reaches a field by Tab and types into it. */
async function type(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/** The focused element as its role (or tag) and text; "body" when the focus fell to the page's body. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    if (!e || e === document.body) return 'body';
    return `${e.getAttribute('role') ?? e.tagName.toLowerCase()}: ${(e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60)}`;
  });

/** Closes the posters the start-up and the log-in bring, with Escape. */
async function closePosters(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const poster = page.getByRole('dialog');
  for (let i = 0; i < 6; i++) {
    try {
      await poster.first().waitFor({ timeout: 2000 });
    } catch {
      return;
    }
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
  }
}

/** Back to the home page through the bottom bar, from the top of the page. */
async function home(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await press(page, bottomBar(page).getByRole('button', { name: 'Home' }));
  await closePosters(page);
}

describe('Brimtal by keyboard', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('logs in, deposits with a receipt and withdraws with Tab, typing and Enter', async () => {
    j = await startJourney('/', { httpErrors: true, edition: 'brimtal' });
    const { page } = j;
    await page.getByRole('main', { includeHidden: true }).first().waitFor({ state: 'attached', timeout: 30_000 });
    await closePosters(page);

    // the side drawer opens from its button and, closed with Escape, gives the focus back to it
    const menu = page.getByRole('banner').getByRole('button', { name: 'Menu' });
    await press(page, menu);
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await menu.evaluate((e) => e === document.activeElement)).toBe(true);

    await press(page, bottomBar(page).getByRole('button', { name: 'Account' }));
    const card = page.getByRole('form', { name: 'Login' });
    await type(page, card.getByRole('textbox', { name: 'Username' }), memberOf('brimtal'));
    await type(page, card.getByRole('textbox', { name: 'Password' }), 'demo1234');
    // Enter in the last field logs in
    await page.keyboard.press('Enter');
    await card.waitFor({ state: 'detached' });
    await closePosters(page);
    await page.getByRole('banner').getByRole('button', { name: 'Account' }).waitFor();

    await home(page);
    await press(page, bottomBar(page).getByRole('button', { name: 'Deposit' }));
    await type(page, page.getByRole('textbox', { name: 'Amount' }), '350');
    const chooser = page.waitForEvent('filechooser');
    await press(page, page.getByRole('button', { name: 'Choose File' }));
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng() });
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Choose File To Upload Deposit Receipt' }).inputValue())
      .toMatch(/\.png$/);
    await press(page, page.getByRole('button', { name: /^submit$/i }));
    await page.getByText('Deposit Success').waitFor();
    await expect.poll(() => focused(page)).toBe('status: Deposit Success');

    await home(page);
    await press(page, page.getByRole('main').getByRole('button', { name: 'Withdrawal' }));
    await type(page, page.getByRole('textbox', { name: 'Amount' }), '120');
    await press(page, page.getByRole('button', { name: /^submit$/i }));
    await page.getByText('Withdraw Success').waitFor();
    await expect.poll(() => focused(page)).toBe('status: Withdraw Success');
    await press(page, page.getByRole('tab', { name: 'Withdrawal List' }));
    await page.getByRole('row').filter({ hasText: '120.00' }).first().waitFor();
    expect(j.errors).toEqual([]);
  }, 150_000);
});

// The log-in card in its dialog: every field and button by Tab with a ring, and its Close (or the sign-up card's) hands the focus back.
describe.each(['brimtal', 'farnel'] as const)('%s log-in dialog by keyboard', (edition) => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('reaches every field and button with Tab, and its Close gives the focus back to the opener', async () => {
    j = await startJourney('/', { httpErrors: true, edition });
    const { page } = j;
    await page.getByRole('main', { includeHidden: true }).first().waitFor({ state: 'attached', timeout: 30_000 });
    await closePosters(page);
    const opener = bottomBar(page).getByRole('button', { name: 'Account' });
    await press(page, opener);
    const dialog = page.getByRole('dialog', { name: 'Login' });
    const card = dialog.getByRole('form', { name: 'Login' });
    await card.waitFor();
    for (const control of [
      card.getByRole('textbox', { name: 'Username' }),
      card.getByRole('textbox', { name: 'Password' }),
      card.getByRole('button', { name: 'Show password' }),
      card.getByRole('checkbox', { name: 'Save password?' }),
      card.getByRole('button', { name: 'Login', exact: true }),
      card.getByRole('button', { name: 'Register' }),
    ])
      await tabTo(page, control, 30);
    // the focus stays in the dialog: Tab comes round to its Close
    await press(page, dialog.getByRole('button', { name: 'Close' }));
    await dialog.waitFor({ state: 'detached' });
    expect(await opener.evaluate((e) => e === document.activeElement)).toBe(true);

    // on to the sign-up card from the log-in card: its Close too gives the focus back to the bar
    await page.keyboard.press('Enter');
    await press(page, card.getByRole('button', { name: 'Register' }));
    const signUp = page.getByRole('dialog', { name: 'SIGN UP' });
    await tabTo(page, signUp.getByRole('textbox').first(), 30);
    await press(page, signUp.getByRole('button', { name: 'Close' }));
    await signUp.waitFor({ state: 'detached' });
    expect(await opener.evaluate((e) => e === document.activeElement)).toBe(true);
    expect(j.errors).toEqual([]);
  }, 90_000);
});

/** Enter in the amount field sends the form. */
const sendByEnter: Send = async (page) => {
  await page.getByRole('textbox', { name: 'Amount' }).focus();
  await page.keyboard.press('Enter');
};

// Every edition: the log-in card by Enter from the bar, Enter from the user name on to the password and from there in; a deposit by Enter.
describe.each(runEditions)('%s log-in and deposit with Enter', { concurrent: true }, (edition: SweptEdition) => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('logs in with Enter in the password field, deposits with Enter, and the focus lands on the result', async ({ expect }) => {
    j = await startJourney('/', { httpErrors: true, edition });
    const { page } = j;
    await firstScreen(page);
    await openBarLogIn(page);
    const card = page.getByRole('form', { name: 'Login' });
    await card.getByRole('textbox', { name: 'Username' }).focus();
    await page.keyboard.type(memberOf(edition));
    await page.keyboard.press('Enter');
    const password = card.getByRole('textbox', { name: 'Password' });
    await expect.poll(() => password.evaluate((e) => e === document.activeElement)).toBe(true);
    await page.keyboard.type('demo1234');
    await page.keyboard.press('Enter');
    await card.waitFor({ state: 'detached' });
    await dismissPopups(page);
    await page.getByRole('banner').getByRole('button', { name: 'Account' }).waitFor();

    const road = roads[edition] ?? sharedRoad;
    await road.deposit(page, String(300 + Math.floor(Math.random() * 600)), expect, depositBankOf(edition), sendByEnter);
    // a gateway's deposit goes on on the gateway's page: the form keeps the focus
    if (!road.gateway) await expect.poll(() => focused(page)).toBe('status: Deposit Success');
    else await expect.poll(() => focused(page)).not.toBe('body');
    expect(j.errors).toEqual([]);
  }, 120_000);
});
