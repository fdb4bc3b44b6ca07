/**
 * Deposits of the member whose level lists "KHQR" first, then a "DEEPLINK" account (or, in MYR, the FPAY
 * accounts), and who has an account number but no account name on record.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import type { EditionName } from '../src/core/edition_profiles.ts';
import { firstScreen, startJourney, type Journey } from './browser.ts';
import { bottomBar, logInFromBar } from './steps.ts';

const edgeMember = 'demo01edge';

/**
 * Shared by all the describe blocks below. openDeposit or the test itself sets it, and the hook
 * closes it after each test, so only one browser is held at a time.
 */
let j: Journey | undefined;
afterEach(async () => {
  await j?.close();
  j = undefined;
});

/** Pages the app asks the backend for, by name. */
function pagesAsked(page: Page): string[] {
  // Only requests made after this call are recorded, so it must be called before the tap under
  // test. Requests without a "page" parameter in their address are skipped.
  const asked: string[] = [];
  page.on('request', (r) => {
    const name = new URL(r.url()).searchParams.get('page');
    if (name) asked.push(name);
  });
  return asked;
}

/** Addresses opened outside the app. */
function opened(page: Page): URL[] {
  // The context reports each new page, including one made by window.open. The app's own page
  // exists before this is called, so an empty list means that nothing was opened.
  const seen: URL[] = [];
  page.context().on('page', (p) => seen.push(new URL(p.url())));
  return seen;
}

/**
 * Logs the edge member in and opens the deposit form. Waiting for the first radio means the
 * account tiles are there when a test starts, and the log-in's requests are over before pagesAsked
 * begins to listen.
 */
async function openDeposit(edition: EditionName): Promise<Page> {
  j = await startJourney('/', { httpErrors: true, edition });
  const page = j.page;
  await firstScreen(page);
  await logInFromBar(page, edgeMember);
  await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
  await page.getByRole('radio').first().waitFor();
  return page;
}

const amountField = (page: Page) => page.getByRole('main').getByRole('textbox', { name: /Amount/ });
const submit = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Submit', exact: true });

describe('multi-pay forms whose first account is KHQR', () => {
  it.each<[EditionName, string]>([
    ['tenrak', '2198'],
    ['quorin', '5198'],
    ['pyrell', '3198'],
  ])('%s opens on it and pays it on the gateway page as an online account, the number alone on file', async (edition, id) => {
    const page = await openDeposit(edition);
    const asked = pagesAsked(page);
    const seen = opened(page);
    // No tile is tapped in this test: the first one must already be checked, so Submit acts on the
    // account the form chose by itself.
    const tiles = page.getByRole('main').getByRole('radio');
    expect(await tiles.first().getAttribute('aria-label')).toBe('KHQR');
    expect(await tiles.first().getAttribute('aria-checked')).toBe('true');
    // the form opens in its page's mode (manual on Tenrak and Quorin, online on Pyrell) until a tap or Submit
    const manual = edition === 'pyrell' ? 0 : 1;
    expect(await page.getByRole('button', { name: 'Choose File' }).count()).toBe(manual);

    await amountField(page).fill('100');
    await submit(page).click();
    await expect.poll(() => seen.length).toBe(1);
    const q = seen[0]!.searchParams;
    // The address carries the whole payment. For Tenrak the four values are 2198, 100, an empty
    // name and the member's number: a missing account name must be sent as an empty value, since
    // an absent parameter would read as null and fail.
    expect([q.get('bankaccount'), q.get('amount'), q.get('payName'), q.get('payNo')]).toEqual([id, '100', '', '001234567890']);
    // An online account is paid on the gateway page alone, so the request that files a manual
    // deposit must not be sent as well.
    expect(asked.filter((p) => p === 'depo_submitter')).toEqual([]);
    expect(new URL(page.url()).pathname).not.toContain('withdraw');
    expect(j!.errors).toEqual([]);
  });

  it('says so when the platform refuses to open the gateway page, and lifts the loading layer', async () => {
    const page = await openDeposit('tenrak');
    const asked = pagesAsked(page);
    // Replaces window.open in the running page, where it stays until a reload. Throwing makes the
    // call fail at once, as a platform that refuses would.
    await page.evaluate(() => {
      window.open = () => {
        throw new Error('refused');
      };
    });
    await amountField(page).fill('100');
    await submit(page).click();
    await page.getByText('Deposit Failed', { exact: true }).waitFor();
    // count() does not wait, so it is read only after the failure message shows; a loading layer
    // left up would still be counted here.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(asked.filter((p) => p === 'depo_submitter')).toEqual([]);
    // a manual account still pays by receipt after it
    await page.getByRole('main').getByRole('radio', { name: 'Kasikorn Bank' }).click();
    await submit(page).click();
    await page.getByText('Deposit Success').waitFor();
    // Exactly one: the refused online attempt sent none, and this manual one is the first to reach
    // the backend.
    expect(asked.filter((p) => p === 'depo_submitter')).toHaveLength(1);
  });
});

describe('Pyrell with a "DEEPLINK" account', () => {
  it('treats it as online, opens nothing for it and says why', async () => {
    const page = await openDeposit('pyrell');
    const asked = pagesAsked(page);
    const seen = opened(page);
    // Choosing this account must take away the fields of a manual deposit, the account name and
    // the file button. Choosing ABA Bank at the end must bring the name back, which shows that the
    // mode follows the tile.
    await page.getByRole('main').getByRole('radio', { name: 'DEEPLINK' }).click();
    expect(await page.getByText(/^Bank Account Name/).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Choose File' }).count()).toBe(0);
    await amountField(page).fill('100');
    await submit(page).click();
    await page.getByText('This account cannot take online payments. Please choose another account.').waitFor();
    // Read after the message appears, when the tap has been dealt with; before that an empty list
    // would prove nothing.
    expect(seen).toEqual([]);
    expect(asked.filter((p) => p === 'depo_submitter')).toEqual([]);
    await page.getByRole('main').getByRole('radio', { name: 'ABA Bank' }).click();
    await page.getByText(/^Bank Account Name/).waitFor();
  });
});

describe('Dusko FPAY accounts', () => {
  // Does not use openDeposit, which waits for a radio: this edition's accounts are reached here as
  // buttons. The first account is paid at 100, then the second is tried below and above its own
  // minimum.
  it('pays "fpay" and "e-wallet" on the FPAY page, within the chosen account\'s limits', async () => {
    j = await startJourney('/', { httpErrors: true, edition: 'dusko' });
    const page = j.page;
    await firstScreen(page);
    await logInFromBar(page, edgeMember);
    await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
    const asked = pagesAsked(page);
    const seen = opened(page);
    const main = page.getByRole('main');
    await main.getByRole('button', { name: 'fpay', exact: true }).click();
    await amountField(page).fill('100');
    await submit(page).click();
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]!.pathname).toMatch(/\/fpay\/pay-go\.php$/);
    const fpay = Object.fromEntries(seen[0]!.searchParams);
    // Only the listed parameters are compared, so others, such as bankaccount, may be present.
    // That one is used further down to tell the two accounts apart.
    expect(fpay).toMatchObject({
      amount: '100',
      bank_name: '',
      bank_account: '',
      bank_number: '',
      pay_type: 'bank',
      payType: 'fpay',
      payName: '',
      payNo: '001234567890',
      bankname: edgeMember,
      language: 'en',
    });

    await main.getByRole('button', { name: 'e-wallet', exact: true }).click();
    // The e-wallet minimum is 50: 20 must be refused with a message, and 60 then goes through.
    await amountField(page).fill('20');
    await submit(page).click();
    const low = page.getByText('Minimum Deposit amount is 50.0');
    await low.waitFor();
    // The message must leave by itself within 4.5 seconds, and the next amount is entered only
    // once it is gone.
    await low.waitFor({ state: 'detached', timeout: 4500 });
    await amountField(page).fill('60');
    await submit(page).click();
    // The count goes from 1 to 2, so the refused 20 opened no page of its own.
    await expect.poll(() => seen.length).toBe(2);
    expect([seen[1]!.searchParams.get('payType'), seen[1]!.searchParams.get('pay_type')]).toEqual(['e-wallet', 'e-wallet']);
    expect(seen[1]!.searchParams.get('bankaccount')).not.toBe(fpay.bankaccount);
    expect(asked.filter((p) => p === 'depo_submitter')).toEqual([]);
    expect(j.errors).toEqual([]);
  });
});
