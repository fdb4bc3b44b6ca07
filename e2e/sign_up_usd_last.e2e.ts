/** The sign-up cards on a bank list that answers late, its US-dollar member banks after the others. */
import { afterEach, describe, expect, it } from 'vitest';

import { startJourney, type Journey } from './browser.ts';
import { stackWith } from './stack.ts';
import { countAnswers, dismissPopups } from './steps.ts';
import { openSignUpCard } from './sweep_auth.ts';

// The 1500 ms delay gives the first journey time to see "Loading..." before the list lands. The
// call stands at the top level because the options must be set before the first journey starts the
// servers.
stackWith({ signUp: { currencyList: 'usd-last', bankListDelayMs: 1500 } });

let j: Journey | undefined;
afterEach(async () => {
  await j?.close();
  j = undefined;
});

/**
 * Turns a form body into an object: 'currency=1&bank=31' gives { currency: '1', bank: '31' }. A
 * missing body gives an empty object, and a repeated name keeps its last value.
 */
const sentFields = (body: string | null) => Object.fromEntries(new URLSearchParams(body ?? ''));

describe('a late bank list with US dollars last', () => {
  it('Drelm sign-up: "Loading..." until the list lands, then its first currency', async () => {
    j = await startJourney('/', { edition: 'drelm' });
    const { page } = j;
    await dismissPopups(page);
    await openSignUpCard(page);
    const form = page.getByRole('form').first();
    // Seen first, this proves that the card was drawn before its list arrived.
    await form.getByText('Loading...', { exact: true }).waitFor();
    await form.getByText('THB', { exact: true }).waitFor();
    expect(await form.getByText('Loading...', { exact: true }).count()).toBe(0);
  });

  it('Pyrell sign-up: sends US dollars and the first US-dollar bank, though baht comes first', async () => {
    j = await startJourney('/', { edition: 'pyrell' });
    const { page } = j;
    await dismissPopups(page);
    // Both answers must be in before Submit, as the bank sent is picked from them. The poll below
    // allows 10 s because each answer may come late.
    const lists = countAnswers(page, 'bank_acc');
    await openSignUpCard(page);
    const form = page.getByRole('form').first();
    // the card's currency list and the register provider's bank list
    await expect.poll(lists, { timeout: 10_000 }).toBe(2);
    await form.getByPlaceholder('Account Name').fill('newpyrell1');
    await form.getByPlaceholder('Password', { exact: true }).fill('abcd123!');
    await form.getByPlaceholder('Confirm Password').fill('abcd123!');
    await form.getByPlaceholder('Phone Number').fill('012345678');
    const sent = page.waitForRequest((r) => new URL(r.url()).searchParams.get('page') === 'signup_submitter');
    await form.getByRole('button', { name: 'Submit' }).click();
    // Values are compared as text, and fields other than these two are ignored.
    expect(sentFields((await sent).postData())).toMatchObject({ currency: '1', bank: '31' });
  });
});
