/*
 * Plays two lottery bets through the real pages, each from the lobby to a success message and an
 * emptied form or bet list. Both tests start from `open`, try stakes that must be refused, then
 * enter a good one. The shown totals and list cells serve as waits between steps, and each test
 * ends by requiring that the page collected no errors.
 */
import { describe, expect, it } from 'vitest';

import { entryPageJourneys, type OpenedPage } from './entry_page.ts';
import { keptUnderOne, oddStakesSendNothing } from './steps.ts';

// The lottery pages on a small stack of their own, built from their own entry page.
const journeys = entryPageJourneys('src/games/lottery/testing/journey.html');

/**
 * Returns once the lobby's "Games" heading shows, so a test can tap lobby buttons straight away;
 * `errors` goes along for the check at the end.
 */
async function open(): Promise<OpenedPage> {
  const opened = await journeys.open();
  const { page } = opened;
  await page.getByRole('heading', { name: 'Games' }).waitFor();
  return opened;
}

describe('lottery games', () => {
  it('opens a pool from the lobby, places a 2D bet and sees the answer and the emptied tab', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Lottery', exact: true }).click();
    await page.getByRole('button', { name: 'SINGAPORE' }).waitFor();
    // `count()` reads at once without retrying, so the wait for a pool button has to come first.
    expect(await page.getByRole('listitem').count()).toBe(3);
    await page.getByRole('button', { name: 'HONGKONG' }).click();
    await page.getByRole('tab', { name: '2D3D4D', selected: true }).waitFor();
    await page.getByText('29%').first().waitFor(); // the pool's settings have arrived
    await page.getByLabel('Number 1', { exact: true }).fill('12');
    const stake = page.getByLabel('Amount 1', { exact: true });
    // by the keyboard: the message's snack bar lies over the button
    const submit = () => page.getByRole('button', { name: 'Submit' }).press('Enter');
    // The number is already filled in, which leaves the stake as the thing being refused.
    await oddStakesSendNothing(page, stake, submit, 'Your bet must >=1', '4d_submitter', keptUnderOne);
    await stake.fill('10');
    // The stake less the pool's 29%: 10 × 0.71 = 7.100.
    await page.getByText('7.100').waitFor();
    await submit();
    await page.getByRole('status').filter({ hasText: 'Successful!' }).waitFor();
    expect(await page.getByLabel('Number 1', { exact: true }).inputValue()).toBe('');
    expect(await page.getByLabel('Amount 1', { exact: true }).inputValue()).toBe('');
    // the pool-name button goes back to the lobby
    await page.getByRole('tab', { name: 'HONGKONG' }).click();
    await page.getByRole('button', { name: 'SYDNEY' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('picks numbers on the digit panels of the Vietnamese lottery and submits the bet list', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Vietnam Lottery' }).click();
    await page.getByRole('tab', { name: 'Northern' }).waitFor();
    // Dozens 1 and 2 crossed with units 3 and 4 give the four numbers 13, 14, 23 and 24, listed
    // below as one cell.
    for (const d of ['Dozen 1', 'Dozen 2', 'Unit 3', 'Unit 4']) await page.getByRole('button', { name: d, exact: true }).click();
    const addBets = () => page.getByRole('button', { name: 'Add Bets' }).click();
    await oddStakesSendNothing(
      page,
      page.getByLabel('Bet Amount', { exact: true }),
      addBets,
      'Your bet must >=1',
      'vn2_lottery_submitter',
      keptUnderOne,
    );
    expect(await page.getByRole('cell', { name: '13;14;23;24' }).count()).toBe(0);
    await page.getByLabel('Bet Amount', { exact: true }).fill('10');
    // Four numbers at 10 make 40; the total shown is 27 times that.
    await page.getByLabel('Selected').filter({ hasText: '1,080' }).waitFor();
    await page.getByRole('button', { name: 'Add Bets' }).click();
    await page.getByRole('cell', { name: '13;14;23;24' }).waitFor();
    expect(await page.getByLabel('Bet Amount', { exact: true }).inputValue()).toBe('1');
    await page.getByRole('button', { name: 'BET', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('cell', { name: 'Mien Bac - 2D Roll' }).waitFor();
    // The first BET only opened this dialog; the button of the same name inside it submits, hence
    // the lookup scoped to `dialog`.
    await dialog.getByRole('button', { name: 'BET', exact: true }).click();
    await page.getByRole('status').filter({ hasText: 'Successful!' }).waitFor();
    expect(await page.getByRole('cell', { name: '13;14;23;24' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
