/** The sign-up cards on a site whose bank list holds no member bank: an empty currency list. */
import { afterEach, describe, expect, it } from 'vitest';

import { startJourney, type Journey } from './browser.ts';
import { stackWith } from './stack.ts';
import { countAnswers, countPage, dismissPopups } from './steps.ts';
import { openLogInCard, openSignUpCard } from './sweep_auth.ts';

// Runs while the file loads, ahead of any journey: `stack` starts the servers once and keeps them,
// so options set after that first start would have no effect.
stackWith({ signUp: { currencyList: 'none' } });

let j: Journey | undefined;
afterEach(async () => {
  // Closes the journey even when a test failed midway. Clearing `j` keeps a later test that fails
  // before its own start from closing the old one again.
  await j?.close();
  j = undefined;
});

describe('no member bank on the site', () => {
  it('Cradow sign-up: Submit sends nothing, says so in the red bar and leaves no loading layer', async () => {
    j = await startJourney('/', { edition: 'cradow' });
    const { page } = j;
    await dismissPopups(page);
    // Counting begins before the card opens, so the request for the list cannot slip past. The
    // form is filled only after that one request has been seen.
    const lists = countPage(page, 'bank_acc');
    await openSignUpCard(page);
    await expect.poll(lists).toBe(1);
    const form = page.getByRole('form').first();
    await form.getByPlaceholder('Account Name').fill('newmember1');
    // `exact` is needed because 'Password' is also part of 'Confirm Password', and a locator that
    // matches two fields makes `fill` throw.
    await form.getByPlaceholder('Password', { exact: true }).fill('abcd123!');
    await form.getByPlaceholder('Confirm Password').fill('abcd123!');
    await form.getByPlaceholder('Phone Number').fill('012345678');
    const signUps = countPage(page, 'signup_submitter');
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('The currency list could not be loaded. Please try again later.').waitFor();
    // Checked only after the message shows, when Submit has already been handled; before that,
    // zero sign-ups and no progress bar would prove nothing.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(signUps()).toBe(0);
  });

  it('Drelm sign-up: the currency picker keeps "Loading..." once both lists are in', async () => {
    j = await startJourney('/', { edition: 'drelm' });
    const { page } = j;
    await dismissPopups(page);
    // "Loading..." may also show while the lists are on their way, so the test waits for both
    // answers before it looks. Otherwise it could pass without having met the empty list.
    const lists = countAnswers(page, 'bank_acc');
    await openSignUpCard(page);
    const form = page.getByRole('form').first();
    // still so once the currency list and the bank list are in
    await expect.poll(lists).toBe(2);
    expect(await form.getByText('Loading...', { exact: true }).count()).toBe(1);
  });

  it("Tovik's step sign-up: the bank step shows an empty grid and only BACK", async () => {
    j = await startJourney('/', { edition: 'tovik' });
    const { page } = j;
    await dismissPopups(page);
    await openLogInCard(page);
    await page.getByRole('button', { name: 'Register', exact: true }).last().click();
    // Builds a ten-digit number that differs between runs: a clock reading of 1700000123456 gives
    // the last eight digits 00123456, so 0900123456 is typed. The digits come round again after
    // 100,000,000 ms, a little under 28 hours.
    await page.getByPlaceholder('Phone Number').fill(`09${String(Date.now()).slice(-8)}`);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByPlaceholder('Password', { exact: true }).fill('abcd123!');
    await page.getByPlaceholder('Confirm Password').fill('abcd123!');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByRole('button', { name: 'BACK' }).waitFor();
    // The password step has to be gone before the two counts of zero below say anything about the
    // bank step.
    await expect.poll(() => page.getByPlaceholder('Confirm Password').count()).toBe(0);
    expect(await page.getByRole('button', { name: /^(NEXT|SUBMIT)$/ }).count()).toBe(0);
    expect(await page.getByRole('listitem').count()).toBe(0);
  });
});
