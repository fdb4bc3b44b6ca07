/**
 * The money road of every swept edition, from the one test build: log in, deposit
 * with a receipt (or on the gateway's page) and find it listed, withdraw a valid amount and
 * find it listed, move money to a game wallet and back. Editions run side by side; each site has a demo member of its own.
 */
import { afterEach, describe, it } from 'vitest';

import { logInAsMember, startJourney, type Journey } from './browser.ts';
import { depositBankOf, sweptEditions, type SweptEdition } from './editions.ts';
import { home, roads, sharedRoad, tap } from './money_roads.ts';
import { openTransfer } from './steps.ts';

const numbersOnlyHistory: ReadonlySet<string> = new Set([
  'tovik',
  'galdo',
  'kalder',
  'drelm',
  'lurma',
  'crospa',
  'zulkan',
  'vostek',
  'navrel',
  'brimtal',
  'vantor',
  'pyrell',
  'dusko',
  'tenrak',
  'hovask',
  'selvo',
  'quorin',
]);
const amountOf = (text: string | null): number => Number((text ?? '').replace(/[^\d.-]/g, ''));
/** The balance on a wallet line ("MEGA88 : (1:1 INR): 100.00", "918Kiss Slots : 0.00  ID ( … )"). */
function walletAmount(wallet: string, line: string | null): number {
  const rest = (line ?? '').slice(`${wallet} : `.length);
  const figure = wallet === 'MEGA88' ? rest.slice(rest.indexOf('):') + 2) : rest.split(' ID ')[0];
  return amountOf(figure ?? '');
}

describe.each(sweptEditions)('%s money road', { concurrent: true }, (edition: SweptEdition) => {
  const road = roads[edition] ?? sharedRoad;
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('deposits with a receipt, withdraws and finds the withdrawal listed, moves money to a wallet and back', async ({
    expect,
  }) => {
    j = await startJourney('/', { httpErrors: true, edition });
    const { page } = j;
    await logInAsMember(page, edition);

    const deposit = String(300 + Math.floor(Math.random() * 600));
    await road.deposit(page, deposit, expect, depositBankOf(edition));
    await page.getByRole('tab', { name: 'Deposit List' }).click();
    // the gateway's page records the deposit it takes, so it is listed like a reported one
    await page
      .getByRole('row')
      .filter({ hasText: `${deposit}.00` })
      .first()
      .waitFor();
    await home(page);

    const withdrawn = String(100 + Math.floor(Math.random() * 100));
    await road.withdrawal(page);
    await page.getByRole('textbox', { name: 'Amount' }).fill(withdrawn);
    await tap(page.getByRole('button', { name: /^submit$/i }));
    await page.getByText('Withdraw Success').waitFor();
    if (road.showWithdrawals) await road.showWithdrawals(page);
    else await page.getByRole('tab', { name: 'Withdrawal List' }).click();
    await page
      .getByRole('row')
      .filter({ hasText: `${withdrawn}.00` })
      .first()
      .waitFor();
    await home(page);

    if (road.transfers) {
      const { wallet, line } = await openTransfer(page, expect);
      const walletBalance = async () => walletAmount(wallet, await line.textContent());
      const before = await walletBalance();
      const amount = page.getByRole('textbox', { name: 'Amount' });
      await amount.fill('10');
      await tap(page.getByRole('button', { name: /^submit$/i }));
      await page.getByText('Transfer Successful').waitFor();
      // the wallet lines are read again some seconds after a transfer
      await expect.poll(walletBalance, { timeout: 20_000 }).toBeCloseTo(before + 10, 2);

      await page.getByRole('button', { name: /^From / }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('option', { name: wallet }).click();
      await sheet.getByRole('button', { name: 'Done' }).click();
      await sheet.waitFor({ state: 'detached' });
      await amount.fill('10');
      await tap(page.getByRole('button', { name: /^submit$/i }));
      await page.getByText('Transfer Successful').last().waitFor();
      await expect.poll(walletBalance, { timeout: 20_000 }).toBeCloseTo(before, 2);
      await page.getByRole('tab', { name: 'Transfer List' }).click();
      // these editions' history rows hold their number alone
      const moves = numbersOnlyHistory.has(edition)
        ? page.getByRole('table', { name: 'Transfer List' }).locator('tbody tr:not([data-blank="true"])')
        : page.getByRole('row').filter({ hasText: wallet });
      await expect.poll(() => moves.count()).toBeGreaterThanOrEqual(2);
    }
    expect(j.errors).toEqual([]);
  }, 150_000);
});
