/** Member journeys of the template edition (Environment index 0) against the local backend. */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { startJourney, type Journey } from './browser.ts';
import { depositBankOf } from './editions.ts';
import { stack } from './stack.ts';
import { bottomBar, dismissPopups, endDrawer, logInFromBar, openBarLogIn, receiptPng, tapTileAfterHold } from './steps.ts';

/**
 * Held outside the tests so that afterEach can close the journey even when a test throws half way.
 */
let j: Journey | undefined;
afterEach(async () => {
  await j?.close();
  // Cleared so that a next test whose start fails does not close this journey a second time.
  j = undefined;
});

/**
 * Sets the shared j before the first step that can fail, so a failed log-in still gets its journey
 * closed. It returns once the banner shows the Account button, so callers begin as a logged-in
 * member.
 */
async function openLoggedIn(): Promise<Journey> {
  j = await startJourney('/', { edition: 'vantor' });
  const { page } = j;
  await dismissPopups(page);
  await logInFromBar(page);
  await page.getByRole('banner').getByRole('button', { name: 'Account' }).waitFor();
  return j;
}

/**
 * Goes in through the end drawer on each call, so a test can chain items. The name is exact
 * because Playwright otherwise matches part of a name, and "Transfer" would also fit a longer
 * label.
 */
async function memberCenter(page: Page, item: string): Promise<void> {
  await endDrawer(page, 'Member Center');
  await page.getByRole('main').getByRole('button', { name: item, exact: true }).click();
}

/** The code the local SMS gateway last delivered to a phone. */
async function lastCode(phone: string): Promise<string> {
  // The phone is encoded because a bare + in a query reads as a space: +85512345678 goes out as
  // %2B85512345678.
  const reply = await fetch(`${(await stack()).backendUrl}test/last_sms?phone=${encodeURIComponent(phone)}`);
  const body = (await reply.json()) as { otp?: string };
  // A reply without a code gives an empty string, which then fails the caller's six-digit check
  // before anything is typed into the form.
  return body.otp ?? '';
}

describe('Vantor edition', () => {
  it('logs in, deposits with a receipt, withdraws and moves the account to another bank with an SMS code', async () => {
    const { page, errors } = await openLoggedIn();

    await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
    await tapTileAfterHold(page, depositBankOf('vantor'));
    await page.getByRole('textbox', { name: 'Amount' }).fill('500');
    // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
    // the click is what opens the chooser, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose File' }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng() });
    // Submit waits until the page shows the picked receipt.
    await page.getByRole('img', { name: /receipt/i }).waitFor();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Deposit Success').waitFor();

    await bottomBar(page).getByRole('button', { name: 'Home' }).click();
    await dismissPopups(page);
    await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).click();
    await page.getByRole('tab', { name: 'Withdrawal', exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Amount' }).fill('150');
    await page.getByRole('button', { name: /^submit$/i }).click();
    await page.getByText('Withdraw Success').waitFor();
    await page.getByRole('textbox', { name: 'Amount' }).fill('999999');
    await page.getByRole('button', { name: /^submit$/i }).click();
    // Matched letter for letter as the page words it. The pattern stops before the amount, so the
    // test does not depend on the limit's value.
    await page.getByText(/^Miximun withdrawal amount is /).waitFor();

    await page.getByRole('tab', { name: 'Edit Bank Account' }).click();
    // The current account number can arrive after the tab is drawn, so the form is left alone
    // until the field is filled.
    await expect.poll(() => page.getByRole('textbox', { name: 'Current Account No' }).inputValue()).not.toBe('');
    await page.getByRole('button', { name: 'New Bank' }).click();
    // Done is tapped without choosing an entry, so the test takes the bank the dialog already
    // stands on.
    await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
    await page.getByRole('textbox', { name: 'New Account number' }).fill('99887766');
    await page.getByRole('button', { name: 'Get Code' }).click();
    // The gateway is asked only after this message. An earlier read could return no code or one
    // sent before.
    await page.getByText('Verification code has been sent').waitFor();
    const code = await lastCode('+85512345678');
    expect(code).toMatch(/^\d{6}$/);
    await page.getByRole('textbox', { name: 'Verification Code' }).fill(code);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Edit bank successfully!').waitFor();
    expect(errors).toEqual([]);
  });

  it('transfers, reads the reports and opens the bonus, VIP and referral pages', async () => {
    const { page, errors } = await openLoggedIn();

    await memberCenter(page, 'Transfer');
    await page.getByText(/^MEGA88 : /).waitFor();
    await page.getByRole('textbox', { name: 'Amount' }).fill('10');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await page.getByText('Transfer Successful').waitFor();
    await page.getByRole('tab', { name: 'Transfer List' }).click();
    await page.getByText('Main Account : 0.00').waitFor();

    await memberCenter(page, 'Bet Report');
    await page.getByRole('table').first().waitFor();
    await memberCenter(page, 'Turnover Checking');
    await page.getByRole('button', { name: 'SUBMIT' }).waitFor();

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Rewards' }).click();
    await page.getByRole('heading', { name: 'Rewards' }).waitFor();
    await page.getByRole('button', { name: 'VIP' }).waitFor();
    // count() does not wait, so a page still loading would also give 0. The wait for the VIP
    // button above makes sure the buttons are drawn first.
    expect(await page.getByRole('button', { name: 'Mission' }).count()).toBe(0);
    await page.getByRole('button', { name: 'VIP' }).click();
    await page.getByRole('heading', { name: 'VIP' }).waitFor();

    await memberCenter(page, 'Referral Program');
    await page.getByRole('tab', { name: 'Referral Program' }).waitFor();
    expect(errors).toEqual([]);
  });
  it('signs up from the log-in card in the currency picked on its wheel', async () => {
    j = await startJourney('/', { edition: 'vantor' });
    const { page, errors } = j;
    await dismissPopups(page);
    const signups: string[] = [];
    // Listens before the form is sent and keeps the body of each sign-up request, with an empty
    // string for a request without one.
    page.on('request', (r) => {
      if (new URL(r.url()).searchParams.get('page') === 'signup_submitter') signups.push(r.postData() ?? '');
    });
    await openBarLogIn(page);
    await page.getByRole('form', { name: 'Login' }).getByRole('button', { name: 'Register' }).click();
    const card = page.getByRole('form', { name: 'SIGN UP' });
    // The last seven digits of the clock in milliseconds make a fresh name and phone:
    // 1700000123456 gives 0123456, so vt0123456 and 0810123456. The digits come round again after
    // 10,000,000 ms, about 2.8 hours.
    const stamp = String(Date.now()).slice(-7);
    await card.getByRole('textbox', { name: 'Account Name' }).fill(`vt${stamp}`);
    // Without exact, "Password" would also match "Confirm Password", and fill() throws on two
    // matches.
    await card.getByRole('textbox', { name: 'Password', exact: true }).fill('abcdefgh');
    await card.getByRole('textbox', { name: 'Confirm Password' }).fill('abcdefgh');
    await card.getByRole('textbox', { name: 'Phone Number' }).fill(`081${stamp}`);
    await card.getByRole('button', { name: 'USD' }).click();
    // the sheet lies over the card's dialog: its wheel takes the tap
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('option') });
    await sheet.getByRole('option', { name: 'THB' }).click();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await card.getByRole('button', { name: 'THB' }).waitFor();
    await card.getByRole('button', { name: 'Submit' }).click();
    await card.waitFor({ state: 'detached' });
    // Checked once the card has gone, when the request has been sent. A second request from the
    // one tap would fail here.
    expect(signups).toHaveLength(1);
    expect(new URLSearchParams(signups[0]).get('currency')).toBe('4');
    expect(errors).toEqual([]);
  });
});

// The VIP page at both ends of the ladder and with its reply refused.
describe('VIP page states', () => {
  // Each row gives the member, the status text, the amount left to the next tier and whether the
  // privilege table shows. An undefined amount skips that check.
  it.each([
    ['demo01novip', 'Current Status:NORMAL', 'USD 1000', true],
    ['demo01topvip', 'Current Status:GOLD', 'USD 0', true],
    ['demo01vipdown', 'Current Status:NORMAL', undefined, false],
  ] as const)('%s: %s', async (member, status, next, levels) => {
    j = await startJourney('/', { edition: 'vantor' });
    const { page } = j;
    await dismissPopups(page);
    await logInFromBar(page, member, 'demo1234');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Rewards' }).click();
    await page.getByRole('button', { name: 'VIP' }).click();
    const main = page.getByRole('main').last();
    await main.getByText(status).waitFor();
    if (next !== undefined) {
      // The amount has no label of its own, so it is read from the first element after this text
      // in document order. Polling allows for a value that is filled in later than its label.
      const required = main.getByText('Amount Required For Next Tier Upgrade :');
      await expect.poll(async () => (await required.locator('xpath=following::*[1]').textContent())?.trim()).toBe(next);
    }
    // the privilege table stands only on a loaded reply
    await (levels ? main.getByRole('table').waitFor() : page.waitForTimeout(1000));
    // count() looks once. Where a table is due it has been waited for, and where none is due the
    // fixed second gives a late one time to appear and fail the check.
    expect(await main.getByRole('table').count()).toBe(levels ? 1 : 0);
  });
});
