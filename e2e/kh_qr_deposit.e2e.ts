/** The KH QR deposit of a member with five QR accounts: the wheel's ends, the limits, and the account paid. */
import type { Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { editionProfiles } from '../src/core/edition_profiles.ts';
import { firstScreen, startJourney, type Journey } from './browser.ts';
import { bottomBar, logInFromBar } from './steps.ts';

/** The demo member whose level holds five QR accounts, in USD on Rudna's site. */
const qrMember = 'demo01qr';
const webId = editionProfiles.rudna.site.webId;

/**
 * Kept outside the tests so that afterEach can close the journey even when an assertion throws
 * halfway; clearing it means a test whose start fails does not close the previous journey a second
 * time.
 */
let j: Journey | undefined;
afterEach(async () => {
  await j?.close();
  j = undefined;
});

/** The id of the site's deposit account of the QR member's level and currency named `account`. */
async function accountId(backendUrl: string, account: string): Promise<string> {
  // Asked from the test process, not from the page, so neither the page's request listener nor its
  // routes see this call.
  const reply = await fetch(new URL('index.php?page=bank_acc', backendUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `web_id=${webId}&type=random`,
  });
  type Row = { type: string; level: string; currency: string; account: string; id_mod_bank_account: string };
  const rows = ((await reply.json()) as { data: Row[] }).data;
  // All four fields are compared as strings, since the name alone need not be unique across types,
  // levels and currencies. A missing row throws, so that no undefined id reaches the comparison
  // with what was sent.
  const row = rows.find((r) => r.type === '2' && r.level === '4' && r.currency === '1' && r.account === account);
  if (!row) throw new Error(`no account ${account}`);
  return row.id_mod_bank_account;
}

/** The deposit requests the page sends, by the account they name. */
function depositsSent(page: Page): string[] {
  // The array is handed back empty and filled by the listener as requests go out, so call this
  // before the first possible deposit and read the array afterwards. A request without an account
  // is stored as an empty entry, so it still counts as sent.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('page=depo_submitter')) sent.push(new URLSearchParams(r.postData() ?? '').get('bankaccount') ?? '');
  });
  return sent;
}

/**
 * Picks an account the way a member does: open the sheet, tap the option, confirm with Done. It
 * returns only once the sheet is gone, so that a later search for the last dialog cannot find the
 * old one.
 */
async function pickAccount(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: /^Payment Method/ }).click();
  const sheet = page.getByRole('dialog').last();
  // The exact match matters: "QR Pay" is also the start of "QR Pay 2" to "QR Pay 5", and a click
  // on several matches is an error in Playwright.
  await sheet.getByRole('option', { name, exact: true }).click();
  // The wheel may need a moment to take the tap. Pressing Done before the option is marked
  // selected could confirm the previous account.
  await expect.poll(() => sheet.getByRole('option', { selected: true }).textContent()).toBe(name);
  await sheet.getByRole('button', { name: 'Done' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Only the start of the name is matched, so the button is found whichever account it shows.
 */
const picker = (page: Page) => page.getByRole('button', { name: /^Payment Method/ });
const qrPicture = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('button', { name: /^KH QR: / })
    .locator('img');

describe('Rudna KH QR deposit with five QR accounts', () => {
  it('moves to the last and back to the first account, and pays the last within its own limits', async () => {
    j = await startJourney('/', { httpErrors: true, edition: 'rudna' });
    const page = j.page;
    const sent = depositsSent(page);
    await firstScreen(page);
    await logInFromBar(page, qrMember);
    await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
    await page.getByRole('tab', { name: 'KH QR' }).click();
    // This text would also fit "QR Pay 5", so it only tells that an account has loaded. That the
    // page started on the first one is shown later, when picking "QR Pay" brings back the same
    // picture.
    await expect.poll(() => picker(page).textContent()).toContain('QR Pay');
    const first = await qrPicture(page).getAttribute('src');

    await picker(page).click();
    const options = page.getByRole('dialog').last().getByRole('option');
    expect(await options.allTextContents()).toEqual(['QR Pay', 'QR Pay 2', 'QR Pay 3', 'QR Pay 4', 'QR Pay 5']);
    await page.getByRole('dialog').last().getByRole('button', { name: 'Cancel' }).click();

    await pickAccount(page, 'QR Pay 5');
    await expect.poll(() => picker(page).textContent()).toContain('QR Pay 5');
    const last = await qrPicture(page).getAttribute('src');
    expect(last).not.toBe(first);
    // Back to the first account and out to the last again: both ends of the wheel are reached by a
    // move, and the last account stays chosen for the deposits below.
    await pickAccount(page, 'QR Pay');
    await expect.poll(() => qrPicture(page).getAttribute('src')).toBe(first);
    await pickAccount(page, 'QR Pay 5');

    // QR Pay 5 takes 50 to 10,000
    const main = page.getByRole('main');
    const amount = main.getByRole('textbox', { name: 'Amount' });
    const submit = main.getByRole('button', { name: 'Submit' });
    for (const [typed, refusal] of [
      ['49', 'Minimum deposit amount is 50.0'],
      ['10001', 'Maximum deposit amount is 10000.0'],
    ] as const) {
      // Each amount is one outside the range, 49 under 50 and 10001 over 10000. Waiting for the
      // refusal's own text keeps an alert left from the first amount from passing for the second.
      await amount.fill(typed);
      await submit.click();
      await main.getByRole('alert').filter({ hasText: refusal }).waitFor();
    }
    // Checked after both refusals are on screen and before the valid deposit, so an entry here
    // would mean a refused amount was sent all the same.
    expect(sent).toEqual([]);
    // The upper limit itself must be accepted, so the range includes 10000.
    await main.getByRole('button', { name: '10000', exact: true }).click();
    await submit.click();
    await main.getByRole('status').filter({ hasText: 'Deposit Success' }).waitFor();
    // Comparing the whole list proves two things at once: exactly one deposit went out, and it
    // named the fifth account.
    expect(sent).toEqual([await accountId(j.backendUrl, 'QR Pay 5')]);
    expect(j.errors).toEqual([]);
  }, 120_000);

  it("pays the member's pick made before the Deposit tab's late account lists land", async () => {
    j = await startJourney('/', { httpErrors: true, edition: 'rudna' });
    const page = j.page;
    const sent = depositsSent(page);
    await firstScreen(page);
    await logInFromBar(page, qrMember);
    await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
    // Leaves the Deposit tab first, so that opening it again below asks for its account lists with
    // the route already in place.
    await page.getByRole('tab', { name: 'Deposit List' }).click();
    // the Deposit tab's account lists held until the pick is made on KH QR
    const held: Route[] = [];
    let holding = true;
    // While the flag is set, a request is stored and left unanswered, so the page keeps waiting
    // for it; afterwards new requests pass straight through. Those already stored wait until they
    // are continued by hand.
    await page.route(/page=bank_acc/, (route) => (holding ? void held.push(route) : route.continue()));
    await page.getByRole('tab', { name: 'Deposit', exact: true }).click();
    // At least one list must be caught before the flag is cleared, or nothing would arrive late
    // and the test would prove nothing.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Cleared before KH QR is opened, so that any list this tab asks for itself can load and the
    // pick can be made.
    holding = false;
    await page.getByRole('tab', { name: 'KH QR' }).click();
    await pickAccount(page, 'QR Pay 4');
    const picture = await qrPicture(page).getAttribute('src');
    // The late lists are let go only after the pick and its picture are recorded; the wait for a
    // quiet network then lets their replies arrive before the deposit is sent.
    await Promise.all(held.map((r) => r.continue()));
    await page.waitForLoadState('networkidle');

    const main = page.getByRole('main');
    await main.getByRole('button', { name: '100', exact: true }).click();
    await main.getByRole('button', { name: 'Submit' }).click();
    await main.getByRole('status').filter({ hasText: 'Deposit Success' }).waitFor();
    expect(sent).toEqual([await accountId(j.backendUrl, 'QR Pay 4')]);
    // still the account shown, and the one the wheel opens on
    expect(await picker(page).textContent()).toContain('QR Pay 4');
    expect(await qrPicture(page).getAttribute('src')).toBe(picture);
    await picker(page).click();
    expect(await page.getByRole('dialog').last().getByRole('option', { selected: true }).textContent()).toBe('QR Pay 4');
    expect(j.errors).toEqual([]);
  }, 120_000);
});

describe('Jostra KH QR deposit', () => {
  it('keeps the enlarged QR code over Escape and back, which asks before leaving, until CLOSE', async () => {
    j = await startJourney('/', { httpErrors: true, edition: 'jostra' });
    const page = j.page;
    await firstScreen(page);
    await logInFromBar(page, qrMember);
    await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
    await page.getByRole('tab', { name: 'KH QR' }).click();
    await page
      .getByRole('main')
      .getByRole('button', { name: /^KH QR: / })
      .click();
    const card = page.getByRole('dialog', { name: /^KH QR: / });
    // the card's picture, also while a dialog over it hides the card from the accessibility tree
    const picture = page.locator('[data-look="qr-card-picture"]');
    await card.getByRole('button', { name: 'CLOSE' }).waitFor();
    await page.keyboard.press('Escape');
    // That nothing closes cannot be polled for, as the check would pass at once; the pause gives a
    // wrongly closing card time to go.
    await page.waitForTimeout(300);
    expect(await card.isVisible()).toBe(true);
    // back takes the page rule: the deposit page, opened from the bar, is the only one, so it asks
    await page.evaluate(() => history.back());
    await page.getByRole('dialog', { name: 'Exit?' }).waitFor();
    expect(await picture.isVisible()).toBe(true);
    // Answering No must remove only the question, leaving the card beneath it open.
    await page.getByRole('button', { name: 'No' }).click();
    await page.getByRole('dialog', { name: 'Exit?' }).waitFor({ state: 'detached' });
    expect(await card.isVisible()).toBe(true);
    await card.getByRole('button', { name: 'CLOSE' }).click();
    await card.waitFor({ state: 'detached' });
    // With the card closed, the deposit form must still be there: neither Escape nor back may have
    // left the page behind it.
    expect(await page.getByRole('main').getByText('Payment Amount :').isVisible()).toBe(true);
    expect(j.errors).toEqual([]);
  }, 120_000);
});
