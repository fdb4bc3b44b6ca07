/**
 * Sablo's referral programme tab in Thai: the kind picked by its Thai name is claimed as its bonus
 * type, once; amounts that are no whole number get the minimum message and send nothing. Marvik's:
 * a separate tap after an accepted claim is a claim of its own.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { receivedCount } from '../backend/server.ts';
import { firstScreen, startJourney, type Journey } from './browser.ts';
import { logInFromBar, openRoute, topPage } from './steps.ts';

/** Each amount typed key by key stays as typed, gets the minimum message and sends no claim. */
/** Amounts that are no whole number: each tap sends nothing, shows nothing and keeps the text. */
async function claimsIgnored(page: Page, amount: Locator, submit: Locator, amounts: readonly string[]): Promise<void> {
  // The total is read once, before the loop, so a single comparison covers the whole list: one
  // claim sent by any of the texts makes it before + 1.
  const before = receivedCount('bonus_submitter');
  for (const typed of amounts) {
    // pressSequentially adds to what the field holds, so the previous text has to go first.
    await amount.fill('');
    // Typing by key gives the field a chance to drop or rewrite a character, as a numeric filter
    // would; fill would set the whole value in one step and could miss that.
    await amount.pressSequentially(typed);
    await submit.click();
    // count() answers at once without waiting, so a message needs this pause to appear before its
    // absence means anything.
    await page.waitForTimeout(150);
    expect(await topPage(page).getByRole('alert').count()).toBe(0);
    expect(await amount.inputValue()).toBe(typed);
  }
  // A claim from the last tap may still be on its way; reading the total too early would miss it.
  await page.waitForTimeout(300);
  expect(receivedCount('bonus_submitter')).toBe(before);
}

describe('referral bonus claim', () => {
  let journey: Journey | undefined;
  afterEach(async () => journey?.close());

  it('sablo: a withdraw bonus chosen in Thai is claimed as bonus type 4', async () => {
    journey = await startJourney('/', { edition: 'sablo' });
    const { page, errors } = journey;
    await firstScreen(page);
    await logInFromBar(page, 'demo01refs');
    await page.getByRole('banner').getByRole('button', { name: 'Language' }).click();
    const languages = page.getByRole('dialog').last();
    await languages.getByRole('radio', { name: 'ไทย' }).click();
    await languages.getByRole('button', { name: 'OK' }).click();
    // The banner button under its Thai name shows that the language has changed. The labels looked
    // up from here on are Thai, so nothing may run before it.
    await page.getByRole('banner').getByRole('button', { name: 'ภาษา' }).waitFor();
    // The backend's total cannot tell which bonus type was claimed, so the form bodies are kept as
    // well. Listening starts before the route opens and runs through the refused amounts, so a
    // claim sent by one of those would be in the list too.
    const claims: string[] = [];
    page.on('request', (r) => {
      if (/[?&]page=bonus_submitter/.test(r.url())) claims.push(r.postData() ?? '');
    });
    await openRoute(page, '/referral');
    const main = topPage(page);
    // The kind button carries the name of the kind now chosen, so it is found by the transfer
    // bonus and the sheet then changes it to the withdraw bonus.
    await main.getByRole('button', { name: 'โบนัสการโอน' }).click();
    const sheet = page.getByRole('dialog').last();
    await sheet.getByRole('option', { name: 'โบนัสการถอน' }).click();
    await sheet.getByRole('button', { name: 'เสร็จสิ้น' }).click();
    await sheet.waitFor({ state: 'hidden' });
    // Number('1e3') is 1000, so a form that merely converts the text would take it for an amount
    // above the minimum.
    await claimsIgnored(
      page,
      main.getByRole('textbox', { name: 'จำนวน' }),
      main.getByRole('button', { name: 'ส่ง', exact: true }),
      ['1e3', '+-150'],
    );
    await main.getByRole('textbox', { name: 'จำนวน' }).fill('50');
    // The wait is set up before the tap because waitForResponse sees only what comes after it is
    // called.
    const reply = page.waitForResponse((r) => /[?&]page=bonus_submitter/.test(r.url()));
    await main.getByRole('button', { name: 'ส่ง', exact: true }).click();
    expect(await (await reply).json()).toMatchObject({ code: '1' });
    // The list must hold exactly one body, which proves both the single claim and the silence of
    // the refused amounts; other fields in the body are left open.
    expect(claims.map((c) => Object.fromEntries(new URLSearchParams(c)))).toEqual([
      expect.objectContaining({ bonus_type: '4', amount: '50' }),
    ]);
    expect(errors).toEqual([]);
  });

  it('tovik: a claim of 0x10, 150.5, 150. or 20 digits sends nothing and shows nothing; 49 gets the minimum message; 150 goes', async () => {
    journey = await startJourney('/', { edition: 'tovik' });
    const { page, errors } = journey;
    await firstScreen(page);
    await logInFromBar(page, 'demo01refs');
    await openRoute(page, '/referral');
    const main = topPage(page);
    const amount = main.getByRole('textbox', { name: 'Amount' });
    const submit = main.getByRole('button', { name: 'SUBMIT' });
    // Plain conversion would let these through: Number('0x10') is 16, Number('150.') is 150, and
    // the 20 digits exceed the largest safe integer and would be rounded.
    await claimsIgnored(page, amount, submit, ['0x10', '150.5', '150.', '12345678901234567890']);
    // 49 is one below the minimum of 50. It is a whole number, so unlike the texts before it, it
    // is answered with a message.
    await amount.fill('49');
    await submit.click();
    await expect.poll(() => main.getByRole('alert').textContent()).toBe('Minimum Transfer Bonus amount is 50');
    await amount.fill('150');
    const claim = page.waitForRequest((r) => /[?&]page=bonus_submitter/.test(r.url()));
    await submit.click();
    // The amount is read from the request itself, so this checks what the form sent and not how
    // the backend answered.
    expect(new URLSearchParams((await claim).postData() ?? '').get('amount')).toBe('150');
    expect(errors).toEqual([]);
  });

  it('marvik: a separate tap 1.2 s after an accepted claim sends a claim of its own', async () => {
    journey = await startJourney('/', { edition: 'marvik' });
    const { page, errors } = journey;
    await firstScreen(page);
    await logInFromBar(page, 'demo01refs');
    await openRoute(page, '/referral');
    const main = topPage(page);
    // The amount is filled once for both taps: the second claim has to go out from what the form
    // still holds after the first.
    await main.getByRole('textbox', { name: 'Amount' }).fill('50');
    const submit = main.getByRole('button', { name: 'SUBMIT' });
    const before = receivedCount('bonus_submitter');
    const first = page.waitForResponse((r) => /[?&]page=bonus_submitter/.test(r.url()));
    await submit.click();
    expect(await (await first).json()).toMatchObject({ code: '1' });
    await page.waitForTimeout(1_200);
    const second = page.waitForResponse((r) => /[?&]page=bonus_submitter/.test(r.url()));
    await submit.click();
    expect(await (await second).json()).toMatchObject({ code: '1' });
    // Both replies have already arrived, so the total is final: two taps, two claims.
    expect(receivedCount('bonus_submitter')).toBe(before + 2);
    expect(await main.getByRole('alert').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
