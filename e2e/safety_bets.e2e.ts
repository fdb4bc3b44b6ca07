/**
 * Gift claims and game bets whose reply never comes: the not-confirmed message, the
 * slip kept, nothing more sent until the claim log or the bet list shows it or the
 * member says to send it again. Counted at the backend.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { receivedCount } from '../backend/server.ts';
import { entryPageJourneys } from './entry_page.ts';
import { holdNext, lobbyBet, lostAfterArriving, withTimeout } from './lost_replies.ts';
import { addGiftAddress, countPage, keno2ClosedWaitMs, openKeno2OverBet } from './steps.ts';

const notConfirmed = 'Your request could not be confirmed. Please check your history before trying again.';
// another stake than the bet before, whose record is also in the list
const received = 'Your last bet of 20 was received. Please check your history.';

/**
 * The wording is shared by bets and claims: ('bet', '10') looks for "your last bet of 10", while a
 * gift claim passes the gift's name as the amount, giving "your last claim of Umbrella".
 */
const ask = (page: Page, noun: string, amount: string) =>
  page.getByRole('dialog').filter({ hasText: `We could not confirm your last ${noun} of ${amount}. Send it again?` });

/** Taps `place` with the send-again question answered Cancel, then "Send again"; only the second sends. */
async function cancelThenSend(page: Page, place: () => Promise<void>, name: string, noun: string, amount: string) {
  // Two calls of place may add one request in total: the count must still equal before after
  // Cancel and reach before + 1 after "Send again". The caller must therefore have an unconfirmed
  // request pending, or the first call would send without asking.
  const before = receivedCount(name);
  await place();
  const question = ask(page, noun, amount);
  await question.waitFor();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await question.waitFor({ state: 'detached' });
  expect(receivedCount(name)).toBe(before);
  // Cancel leaves it pending, and says so in a snack bar that may lie over the button
  const notice = page.getByRole('status').filter({ hasText: notConfirmed });
  await notice.waitFor();
  // The pointer still rests where Cancel was tapped; if the snack bar lies there it would stay,
  // and the wait below would run out.
  await page.mouse.move(0, 0);
  await notice.waitFor({ state: 'detached' });
  await place();
  // The locator is looked up anew at each use, so it finds the dialog raised by this second tap
  // although the first one is gone.
  await question.getByRole('button', { name: 'Send again' }).click();
  await expect.poll(() => receivedCount(name)).toBe(before + 1);
}

describe('a gift claim without a confirmed reply', () => {
  const journeys = entryPageJourneys('src/gift/testing/journey.html');

  it('a lost claim goes out again only through the dialog; one that arrived is read from the claim log', async () => {
    const { page, errors } = await journeys.open();
    await withTimeout(page, 2000);
    await page.getByRole('button', { name: 'Gift Center' }).click();
    await page.getByRole('tab', { name: 'Address Book' }).click();
    await addGiftAddress(page);
    await page.getByRole('tab', { name: 'Gift' }).click();
    // Looked up inside the Umbrella article, since other gifts may have a Claim button of their
    // own. It is a function because the same tap is repeated, also from within cancelThenSend.
    const claim = () => page.getByRole('article', { name: 'Umbrella' }).getByRole('button', { name: 'Claim' }).click();

    // Armed before the tap, since it applies to the next request of that name. A 'lost' request
    // never adds to the backend's count, while one that 'arrives' does; in both cases the page is
    // left without a reply.
    await holdNext(page, 'gift_submitter', 'lost');
    await claim();
    await page.getByRole('status').filter({ hasText: notConfirmed }).waitFor({ timeout: 10_000 });
    await cancelThenSend(page, claim, 'gift_submitter', 'claim', 'Umbrella');
    await page.getByRole('status').filter({ hasText: 'Success' }).waitFor();

    await page.waitForTimeout(2100);
    // A fresh starting point: the claim sent again above has already been counted.
    const before = receivedCount('gift_submitter');
    await holdNext(page, 'gift_submitter', 'arrives');
    await claim();
    await page
      .getByRole('status')
      .filter({ hasText: 'Your last claim of Umbrella was received. Please check your history.' })
      .waitFor({ timeout: 10_000 });
    // The claim log has settled the last claim, so this tap must neither ask nor send. The one
    // request counted below is the claim that arrived.
    await claim();
    await page.waitForTimeout(300);
    expect(receivedCount('gift_submitter')).toBe(before + 1);
    expect(errors).toEqual([]);
  }, 120_000);
});

describe('game bets without a confirmed reply', () => {
  const lottery = entryPageJourneys('src/games/lottery/testing/journey.html');
  const keno = entryPageJourneys('src/games/keno/testing/journey.html');

  it('a lottery 2D bet keeps its slip, goes out again only through the dialog, and one that arrived is read from the bet list', async () => {
    const { page, errors } = await lottery.open();
    await withTimeout(page, 2000);
    await page.getByRole('button', { name: 'Lottery', exact: true }).click();
    await page.getByRole('button', { name: 'HONGKONG' }).click();
    await page.getByRole('tab', { name: '2D3D4D', selected: true }).waitFor();
    await page.getByText('29%').first().waitFor();
    // Kept apart from submit so that a repeated tap has to work with whatever the slip still
    // holds.
    const fill = async (amount: string) => {
      await page.getByLabel('Number 1', { exact: true }).fill('12');
      await page.getByLabel('Amount 1', { exact: true }).fill(amount);
    };
    await fill('10');
    // in the middle of the screen, clear of the snack bar at its foot
    const submit = async () => {
      const button = page.getByRole('button', { name: 'Submit' });
      await button.evaluate((e) => e.scrollIntoView({ block: 'center' }));
      await button.click();
    };

    // The lost bet must leave this count unchanged, and so must the forced tap made while it is
    // pending.
    const before = receivedCount('4d_submitter');
    await holdNext(page, '4d_submitter', 'lost');
    await submit();
    // busy meanwhile: a tap lands on nothing
    await page.getByRole('button', { name: 'Submit' }).click({ force: true });
    const notice = page.getByRole('status').filter({ hasText: notConfirmed });
    await notice.waitFor({ timeout: 10_000 });
    // the snack bar lies over Submit and waits while the pointer rests on it
    await page.mouse.move(0, 0);
    await notice.waitFor({ state: 'detached' });
    expect(receivedCount('4d_submitter')).toBe(before);
    // Without a confirmation the slip must survive, or the member could not send the same bet
    // again.
    expect(await page.getByLabel('Number 1', { exact: true }).inputValue()).toBe('12');
    expect(await page.getByLabel('Amount 1', { exact: true }).inputValue()).toBe('10');
    // Nothing is filled in between, so the bet that goes out is the kept slip of 12 for 10, the
    // amount the question names.
    await cancelThenSend(page, submit, '4d_submitter', 'bet', '10');
    await page.getByRole('status').filter({ hasText: 'Successful!' }).waitFor();

    await fill('20');
    // The bet sent again has raised the count, so the second half starts from its own total.
    const sent = receivedCount('4d_submitter');
    await holdNext(page, '4d_submitter', 'arrives');
    await submit();
    const told = page.getByRole('status').filter({ hasText: received });
    await told.waitFor({ timeout: 10_000 });
    await page.mouse.move(0, 0);
    await told.waitFor({ state: 'detached' });
    // This tap comes after the message that the bet was received; the bet that arrived accounts
    // for the whole of sent + 1.
    await submit();
    await page.waitForTimeout(300);
    expect(receivedCount('4d_submitter')).toBe(sent + 1);
    // The received bet is placed: its slip is gone, and the same tap well after it bets nothing more.
    expect(await page.getByLabel('Amount 1', { exact: true }).inputValue()).toBe('');
    await page.waitForTimeout(5000);
    // The total expected below is still sent + 1, so neither of the two taps after the received
    // bet may have added anything.
    await submit();
    await page.waitForTimeout(300);
    expect(receivedCount('4d_submitter')).toBe(sent + 1);
    expect(errors).toEqual([]);
  }, 120_000);

  it('a keno bet keeps its amount, goes out again only through the dialog, and one that arrived is read from the bet list', async () => {
    const { page, errors } = await keno.open();
    await withTimeout(page, 2000);
    await page.getByRole('button', { name: 'Keno lobby' }).click();
    await page.getByRole('button', { name: 'Enter VIETNAM' }).click();
    await page.getByRole('region', { name: 'VIETNAM' }).waitFor();
    const betDialog = page.getByRole('dialog').filter({ hasText: 'BET INFORMATION' });
    // Goes through the whole path each time, from BIG to SUBMIT, because the dialog has to be open
    // for every attempt.
    const place = async (stake = '10') => {
      await page.getByRole('button', { name: 'BIG', exact: true }).click();
      await betDialog.waitFor();
      const amount = betDialog.getByRole('textbox', { name: 'Amount' });
      // An amount kept from an unconfirmed bet is left alone and goes out as it stands. The stake
      // counts only for an empty field: if the 10 were still there after the successful bet,
      // place('20') would send 10 and the message naming 20 would never show.
      if ((await amount.inputValue()) === '') await amount.fill(stake);
      await betDialog.getByRole('button', { name: 'SUBMIT' }).click();
    };

    await holdNext(page, 'keno_submitter', 'lost');
    await place();
    await page.getByRole('status').filter({ hasText: notConfirmed }).waitFor({ timeout: 10_000 });
    // place runs with its default stake here, so 10 is named in the question whether the field was
    // kept or filled.
    await cancelThenSend(page, place, 'keno_submitter', 'bet', '10');
    await page.getByRole('status').filter({ hasText: 'Bet success' }).waitFor();

    const sent = receivedCount('keno_submitter');
    await holdNext(page, 'keno_submitter', 'arrives');
    await place('20');
    await page.getByRole('status').filter({ hasText: received }).waitFor({ timeout: 10_000 });
    // Same stake as the bet just reported as received: it must not go out a second time, so the
    // count stays at sent + 1.
    await place('20');
    await page.waitForTimeout(300);
    expect(receivedCount('keno_submitter')).toBe(sent + 1);
    expect(errors).toEqual([]);
  }, 120_000);
});

describe('number-game bets that arrived with their replies lost', () => {
  const numbers = entryPageJourneys('src/games/number/testing/journey.html');
  const lottery = entryPageJourneys('src/games/lottery/testing/journey.html');
  const keno = entryPageJourneys('src/games/keno/testing/journey.html');
  it('a number lobby bet', async () => {
    const { page, errors } = await numbers.open();
    await withTimeout(page, 2000);
    await lobbyBet(page, 'Numbers', 'auto42_submitter');
    expect(errors).toEqual([]);
  }, 60_000);

  it('a 4D slip', async () => {
    const { page, errors } = await numbers.open();
    await withTimeout(page, 2000);
    await page.getByRole('button', { name: '4D Lottery' }).click();
    await page.getByRole('checkbox', { name: 'Magnum' }).click();
    const draws = page.getByRole('dialog', { name: 'Draws' });
    // check() leaves a box that is already ticked as it is, where a click would clear it; the slip
    // needs at least one draw.
    await draws.getByRole('checkbox').first().check();
    await draws.getByRole('button', { name: 'Done' }).click();
    await draws.waitFor({ state: 'detached' });
    // One field per digit, counted from 1: entries() yields 0 with '1' up to 3 with '4', so
    // "Number 1 1" gets 1 and "Number 1 4" gets 4.
    for (const [k, d] of [...'1234'].entries()) await page.getByLabel(`Number 1 ${k + 1}`, { exact: true }).fill(d);
    await page.getByLabel('Big 1', { exact: true }).fill('10');
    // The slip's Submit only opens the confirmation; the button of the same name inside that
    // dialog places the bet.
    const submit = async () => {
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      const confirm = page.getByRole('dialog', { name: 'Please Confirm Your Bet!' });
      await confirm.getByRole('button', { name: 'Submit', exact: true }).click();
    };
    // Read after the slip is filled and before the first confirmation, so both rounds of submit
    // are measured against it.
    const before = receivedCount('4d_lottery_submitter');
    await holdNext(page, '4d_lottery_submitter', 'arrives');
    await submit();
    // the result says the slip was received (the total after the pool's discount)
    const result = page
      .getByRole('dialog')
      .getByRole('alert')
      .filter({ hasText: /^Your last bet of [\d.]+ was received/ });
    await result.waitFor({ timeout: 10_000 });
    // The result dialog has to be closed before the slip's own Submit can be tapped again.
    await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
    // The slip is not filled again. The second round still passes the confirmation and ends in a
    // dialog with Done, yet the count must stay at before + 1.
    await submit();
    await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
    await page.waitForTimeout(300);
    expect(receivedCount('4d_lottery_submitter')).toBe(before + 1);
    expect(errors).toEqual([]);
  }, 60_000);

  it('a Vietnamese lottery bet list', async () => {
    const { page, errors } = await lottery.open();
    await withTimeout(page, 2000);
    await page.getByRole('button', { name: 'Vietnam Lottery' }).click();
    await page.getByRole('tab', { name: 'Northern' }).waitFor();
    const bet = async () => {
      // Dozen 1 and Unit 3 together make the number 13, whose cell is looked for after the bet.
      for (const d of ['Dozen 1', 'Unit 3']) await page.getByRole('button', { name: d, exact: true }).click();
      await page.getByRole('button', { name: 'Add Bets' }).click();
      // The first BET opens a dialog and the one inside it confirms. Add Bets must come before, as
      // it puts the number on the list that BET sends.
      await page.getByRole('button', { name: 'BET', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'BET', exact: true }).click();
    };
    // a received bet is placed: its lines go, so the BET tap after it has nothing to send
    await lostAfterArriving(page, 'vn2_lottery_submitter', '27', bet, {
      // Only BET is tapped here, not the whole of bet: picking 13 and adding it again would make a
      // new bet that may rightly be sent.
      again: async () => {
        expect(await page.getByRole('cell', { name: '13', exact: true }).count()).toBe(0);
        await page.getByRole('button', { name: 'BET', exact: true }).click();
      },
    });
    expect(errors).toEqual([]);
  }, 60_000);

  // The time limit is the usual 60 s plus keno2ClosedWaitMs, so a wait of that length still leaves
  // the test its normal time.
  it(
    'a second keno bet',
    async () => {
      const { page, errors } = await keno.open();
      await withTimeout(page, 2000);
      await page.getByRole('button', { name: 'Keno2 game' }).click();
      await page.getByRole('tablist', { name: 'Games' }).getByRole('tab', { name: 'Keno4', exact: true }).waitFor();
      const place = async () => {
        // Every attempt opens the bet dialog afresh and picks Chip 10; that stake has to match the
        // '10' handed to lostAfterArriving below.
        const dialog = await openKeno2OverBet(page);
        await dialog.getByRole('button', { name: 'Chip 10', exact: true }).click();
        await dialog.getByRole('button', { name: 'Submit' }).click();
      };
      // the keno service's pages share one address at the backend: its bets are counted as they leave
      await lostAfterArriving(page, 'keno_new_submitter', '10', place, { sent: countPage(page, 'keno_new_submitter') });
      expect(errors).toEqual([]);
    },
    60_000 + keno2ClosedWaitMs,
  );
});
