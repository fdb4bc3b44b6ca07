/**
 * The money road of every swept edition, from the one test build: log in, deposit
 * with a receipt (or on the gateway's page) and find it listed, withdraw a valid amount and
 * find it listed, move money to a game wallet and back. Editions run side by side; each site has a demo member of its own.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, it, type expect as fileExpect } from 'vitest';

import { logInAsMember, startJourney, type Journey } from './browser.ts';
import { depositBankOf, sweptEditions, type SweptEdition } from './editions.ts';
import { bottomBar, dismissPopups, endDrawer, openTransfer, receiptPng } from './steps.ts';

interface Road {
  /** Sends a deposit of `amount` with a receipt picture and waits for its success. */
  deposit(page: Page, amount: string, expect: Expect, bank: string): Promise<void>;
  /** Opens the withdrawal form. */
  withdrawal(page: Page): Promise<void>;
  /** Whether the edition moves money between the main and the game wallets. */
  transfers: boolean;
  /** Opens the withdrawal history; the withdraw page's "Withdrawal List" tab when unset. */
  showWithdrawals?(page: Page): Promise<void>;
}

/** Taps a control after bringing it to the middle of the screen, clear of the fixed bottom bar. */
async function tap(target: Locator): Promise<void> {
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await target.click();
}

async function attachReceipt(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose File' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng() });
}

async function home(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Home' }).click();
  await dismissPopups(page);
}

type Expect = typeof fileExpect;
type Deposit = Road['deposit'];

/** Picks the deposit's account or form on the deposit page before the amount. */
type Pick = (page: Page, bank: string) => Promise<void>;
/** Waits until the deposit form shows the attached receipt. */
type ReceiptShown = (page: Page, expect: Expect) => Promise<void>;

const receiptNamed: ReceiptShown = async (page, expect) => {
  const receipt = page.getByRole('textbox', { name: 'Choose File To Upload Deposit Receipt' });
  await expect.poll(() => receipt.inputValue()).toMatch(/\.(png|jpg)$/);
};
const receiptPictured: ReceiptShown = (page) => page.getByRole('img', { name: /receipt/i }).waitFor();

/** Sends a deposit with a receipt picture, `pick` choosing its account or form first, and waits for its success. */
const receiptDeposit =
  (shown: ReceiptShown, pick?: Pick): Deposit =>
  async (page, amount, expect, bank) => {
    await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
    await pick?.(page, bank);
    await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
    await attachReceipt(page);
    await shown(page, expect);
    await tap(page.getByRole('button', { name: /^submit$/i }));
    await page.getByText('Deposit Success').waitFor();
  };

/** A deposit that opens the gateway's page with the amount (and the pay type, when given). */
const gatewayDeposit =
  (payType?: string): Deposit =>
  async (page, amount, expect) => {
    await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
    await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
    const gateway = page.context().waitForEvent('page');
    await tap(page.getByRole('button', { name: /^submit$/i }));
    const paid = await gateway;
    await paid.waitForLoadState();
    expect(new URL(paid.url()).searchParams.get('amount')).toBe(amount);
    if (payType) expect(new URL(paid.url()).searchParams.get('payType')).toBe(payType);
    await paid.close();
  };

/** The road of the shared member pages: the first deposit form takes a receipt. */
const sharedRoad: Road = {
  deposit: receiptDeposit(receiptNamed),
  async withdrawal(page) {
    await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).click();
  },
  transfers: true,
};

/** The bank's tile first; the form shows the receipt's picture. */
const bankTileRoad: Road = {
  ...sharedRoad,
  deposit: receiptDeposit(receiptPictured, (page, bank) => page.getByRole('button', { name: bank }).click()),
};
/** The bank's radio button first; the form shows the receipt's file name. */
const bankRadioRoad: Road = {
  ...sharedRoad,
  deposit: receiptDeposit(receiptNamed, (page, bank) => page.getByRole('radio', { name: bank }).click()),
};
// the gateway's page records the deposit it takes, so it is listed like a reported one
const gatewayRoad = (payType?: string): Road => ({ ...sharedRoad, deposit: gatewayDeposit(payType) });

/** Editions whose money pages differ from the shared ones. */
const roads: Partial<Record<SweptEdition, Road>> = {
  vantor: {
    ...bankTileRoad,
    async withdrawal(page) {
      await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).click();
      await page.getByRole('tab', { name: 'Withdrawal', exact: true }).waitFor();
    },
  },
  rudna: bankTileRoad,
  tovik: bankTileRoad,
  jostra: bankTileRoad,
  hovask: bankTileRoad,
  // The multi-pay form opens on the site's first account, a manual one.
  tenrak: {
    ...bankRadioRoad,
    // No withdrawal button on the home page: the side drawer's shortcut.
    async withdrawal(page) {
      await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('dialog').last().getByRole('button', { name: 'Withdraw', exact: true }).click();
      await page.getByRole('tab', { name: 'Withdrawal', exact: true }).waitFor();
    },
  },
  // The multi-pay form opens on the site's first account, a manual one.
  quorin: bankRadioRoad,
  marvik: {
    ...sharedRoad,
    async showWithdrawals(page) {
      await endDrawer(page, 'Member Center');
      await page.getByRole('main').getByRole('button', { name: 'Withdrawal List', exact: true }).click();
    },
  },
  pimra: bankTileRoad,
  pyrell: bankRadioRoad,
  // The one form opens on the gateway's banks; a manual account's tile turns it to the receipt way.
  dusko: {
    ...sharedRoad,
    deposit: receiptDeposit(receiptNamed, (page, bank) => page.getByRole('button', { name: bank, exact: true }).click()),
    // The entry button; the minimum-amount row's small box of the same name follows it.
    async withdrawal(page) {
      await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).first().click();
    },
  },
  // The page opens on the online in-wallet form; the receipt goes with the manual form of the first tab.
  navrel: {
    ...sharedRoad,
    deposit: receiptDeposit(receiptNamed, (page) => page.getByRole('tab', { name: 'Deposit', exact: true }).click()),
  },
  // Online payment only: the deposit opens the gateway's page with the amount.
  drelm: gatewayRoad('bank'),
  // The fixed Thai form pays on the gateway's page.
  galdo: gatewayRoad(),
  selvo: gatewayRoad(),
};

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
      await expect.poll(() => page.getByRole('row').filter({ hasText: wallet }).count()).toBeGreaterThanOrEqual(2);
    }
    expect(j.errors).toEqual([]);
  }, 150_000);
});
