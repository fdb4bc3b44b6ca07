/**
 * Each built-in game kind in the full app of an edition whose home reaches it by taps, as a demo member:
 * stakes that are no amount send nothing; a good one goes in the game's own form. Counted at the backend.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { receivedCount } from '../backend/server.ts';
import type { EditionName } from '../src/core/edition_profiles.ts';
import { firstScreen, startJourney, type Journey } from './browser.ts';
import { stackWith } from './stack.ts';
import {
  countPage,
  keptUnderOne,
  keptUnderTen,
  logInFromBar,
  keno2ClosedWaitMs,
  oddStakesSendNothing,
  openKeno2OverBet,
  topPage,
} from './steps.ts';

// the live games take bets in the last two minutes of their three: here from the backend's start
stackWith({ liveBetsOpen: true });

const main = (page: Page) => page.getByRole('main');

/** The stake field and the tap that bets, once the game is open. */
interface Slip {
  field: Locator;
  submit: () => Promise<void>;
  /** The taps after `submit` that send a good stake, where it only adds the bet to a list. */
  send?: () => Promise<void>;
}

interface GameKind {
  game: string;
  edition: EditionName;
  open(page: Page): Promise<Slip>;
  message: string;
  betPage: string;
  good: string;
  /** The bet's form field and its value for the good stake. */
  wire: [string, RegExp];
  /** Counted as they leave the page: the game's service pages share one address at the backend. */
  countLeaving?: true;
  /** A field that keeps only digits with one decimal point: the stakes typed and what it shows of them. */
  filtered?: readonly (readonly [string, string])[];
}

/** A home's Number category, then one of its games. */
async function numberGame(page: Page, name: string): Promise<void> {
  await main(page).getByRole('button', { name: 'Number', exact: true }).first().click();
  await main(page).getByRole('button', { name, exact: true }).first().click();
}

/** The home's Lottery group, then one of its games. */
async function lotteryGame(page: Page, name: string): Promise<void> {
  await main(page).getByRole('button', { name, exact: true }).first().click();
}

const kinds: GameKind[] = [
  {
    game: 'keno',
    edition: 'brimtal',
    open: async (page) => {
      await numberGame(page, 'Keno');
      await page.getByRole('button', { name: 'Enter VIETNAM' }).click();
      await topPage(page).getByRole('region', { name: 'VIETNAM' }).waitFor();
      // the lobby's card of the room stays under the room's page
      await topPage(page).getByRole('button', { name: 'BIG', exact: true }).click();
      const dialog = page.getByRole('dialog');
      return {
        field: dialog.getByRole('textbox', { name: 'Amount' }),
        submit: () => dialog.getByRole('button', { name: 'SUBMIT' }).click(),
      };
    },
    message: 'Min bet',
    betPage: 'keno_submitter',
    filtered: keptUnderTen,
    good: '10.',
    wire: ['get_bet', /#Big#10\.$/],
  },
  {
    game: 'keno2',
    edition: 'brimtal',
    open: async (page) => {
      await numberGame(page, 'Keno 2');
      await page.getByRole('tablist', { name: 'Games' }).getByRole('tab', { name: 'Keno4', exact: true }).waitFor();
      const dialog = await openKeno2OverBet(page);
      return {
        field: dialog.getByRole('textbox', { name: 'Stake' }),
        submit: () => dialog.getByRole('button', { name: 'Submit' }).click(),
      };
    },
    message: 'Min bet',
    betPage: 'keno_new_submitter',
    filtered: keptUnderTen,
    countLeaving: true,
    good: '10',
    // the period the board shows: the first, or a later one on a slow machine
    wire: ['get_bet', /^OverUnder\^Over\^10\^\d+$/],
  },
  {
    game: 'live number',
    edition: 'brimtal',
    open: async (page) => {
      await numberGame(page, 'Live Number');
      const card = page.getByRole('region', { name: '42 Balls' });
      await card.getByText(/^1:/).first().waitFor();
      await card.getByRole('img', { name: 'Betting closed' }).waitFor({ state: 'detached' });
      await card.getByRole('button', { name: /^BIG 1:/ }).click();
      const dialog = page.getByRole('dialog');
      return { field: dialog.getByLabel('Amount'), submit: () => dialog.getByRole('button', { name: 'SUBMIT' }).click() };
    },
    message: 'Min bet',
    betPage: '42_submitter',
    filtered: keptUnderTen,
    good: '10',
    wire: ['get_bet', /^bigsmall#1#10$/],
  },
  {
    game: 'lottery',
    edition: 'tolpin',
    open: async (page) => {
      await lotteryGame(page, 'LOTTERY');
      await page.getByRole('button', { name: 'HONGKONG' }).click();
      await page.getByText('29%').first().waitFor();
      await page.getByLabel('Number 1', { exact: true }).fill('12');
      // by the keyboard: the message's snack bar lies over the button
      return {
        field: page.getByLabel('Amount 1', { exact: true }),
        submit: () => page.getByRole('button', { name: 'Submit' }).press('Enter'),
      };
    },
    message: 'Your bet must >=1',
    betPage: '4d_submitter',
    filtered: keptUnderOne,
    good: '10',
    wire: ['get_bet', /^12#10$/],
  },
  {
    game: 'Vietnamese lottery',
    edition: 'tolpin',
    open: async (page) => {
      await lotteryGame(page, 'VN Lottery 2');
      await page.getByRole('tab', { name: 'Northern' }).waitFor();
      for (const d of ['Dozen 1', 'Unit 3']) await page.getByRole('button', { name: d, exact: true }).click();
      return {
        field: page.getByLabel('Bet Amount', { exact: true }),
        submit: () => page.getByRole('button', { name: 'Add Bets' }).click(),
        send: async () => {
          await page.getByRole('cell', { name: '13', exact: true }).waitFor();
          await page.getByRole('button', { name: 'BET', exact: true }).click();
          await page.getByRole('dialog').getByRole('button', { name: 'BET', exact: true }).click();
        },
      };
    },
    message: 'Your bet must >=1',
    betPage: 'vn2_lottery_submitter',
    filtered: keptUnderOne,
    good: '10',
    wire: ['post_data', /^\[\{.*"bet_number":"13","amount":"10",/],
  },
];

describe('game stakes in the full app', () => {
  let journey: Journey | undefined;
  afterEach(async () => journey?.close());

  it.each(kinds)(
    '$game on $edition: stakes of 1e3, 0x10 and -100 (or what its field keeps of odd ones) send nothing; $good goes in its wire form',
    async (kind) => {
      journey = await startJourney('/', { edition: kind.edition });
      const { page, errors } = journey;
      await firstScreen(page);
      await logInFromBar(page);
      const { field, submit, send } = await kind.open(page);
      const sent = kind.countLeaving ? countPage(page, kind.betPage) : () => receivedCount(kind.betPage);
      const before = sent();
      await oddStakesSendNothing(page, field, submit, kind.message, kind.betPage, kind.filtered);
      expect(sent()).toBe(before);
      await field.fill(kind.good);
      const bet = page.waitForRequest((r) => new URL(r.url()).searchParams.get('page') === kind.betPage);
      await submit();
      await send?.();
      const request = await bet;
      await request.response();
      const body = new URLSearchParams(request.postData() ?? '');
      expect(sent()).toBe(before + 1);
      const [name, value] = kind.wire;
      expect(body.get(name)).toMatch(value);
      expect(errors).toEqual([]);
    },
    60_000 + keno2ClosedWaitMs,
  );

  // the 4D slip checks a stake as it changes: an alert, the text kept, and Submit sends nothing
  it('4D on tolpin: stakes of 1e3, 0x10 and -100 are alerted and send nothing; 10 goes in its wire form', async () => {
    journey = await startJourney('/', { edition: 'tolpin' });
    const { page, errors } = journey;
    await firstScreen(page);
    await logInFromBar(page);
    await lotteryGame(page, '4D Lottery');
    await page.getByRole('checkbox', { name: 'Magnum' }).click();
    const draws = page.getByRole('dialog', { name: 'Draws' });
    await draws.getByRole('checkbox').first().check();
    await draws.getByRole('button', { name: 'Done' }).click();
    await draws.waitFor({ state: 'detached' });
    for (const [k, d] of [...'1234'].entries()) await page.getByLabel(`Number 1 ${k + 1}`, { exact: true }).fill(d);
    const big = page.getByLabel('Big 1', { exact: true });
    const alert = page.getByRole('dialog', { name: 'Alert' });
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    const before = receivedCount('4d_lottery_submitter');
    for (const stake of ['1e3', '0x10', '-100']) {
      // typed as one edit: the alert of a key typed would take the keys after it
      await big.fill(stake);
      await alert.getByText('Bet Big amount must be between').waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      expect(await big.inputValue()).toBe(stake);
      await submit.click();
      await alert.getByText('Please fill in all the required fields!').waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      await big.fill('');
    }
    await page.waitForTimeout(300);
    expect(receivedCount('4d_lottery_submitter')).toBe(before);
    await big.fill('10');
    await submit.click();
    const confirm = page.getByRole('dialog', { name: 'Please Confirm Your Bet!' });
    const bet = page.waitForRequest((r) => new URL(r.url()).searchParams.get('page') === '4d_lottery_submitter');
    await confirm.getByRole('button', { name: 'Submit', exact: true }).click();
    const request = await bet;
    await request.response();
    // number, then the Big stake as the slip writes amounts
    expect(new URLSearchParams(request.postData() ?? '').get('get_bet')).toMatch(/^1234#10\.0#/);
    expect(receivedCount('4d_lottery_submitter')).toBe(before + 1);
    expect(errors).toEqual([]);
  }, 60_000);
});
