/** How each swept edition's money pages are used: its deposit, its withdrawal form and its lists. */
import type { Locator, Page } from 'playwright-core';
import type { expect as fileExpect } from 'vitest';

import type { SweptEdition } from './editions.ts';
import { bottomBar, dismissPopups, endDrawer, receiptPng, tapTileAfterHold } from './steps.ts';

export interface Road {
  /** Sends a deposit of `amount` with a receipt picture (by `send`, a tap on Submit unless told) and waits for its success. */
  deposit(page: Page, amount: string, expect: Expect, bank: string, send?: Send): Promise<void>;
  /** Opens the withdrawal form. */
  withdrawal(page: Page): Promise<void>;
  /** Whether the edition moves money between the main and the game wallets. */
  transfers: boolean;
  /** The deposit is paid on the gateway's page, which records it; the form shows no success message. */
  gateway?: boolean;
  /** Opens the withdrawal history; the withdraw page's "Withdrawal List" tab when unset. */
  showWithdrawals?(page: Page): Promise<void>;
}

/** Taps a control after bringing it to the middle of the screen, clear of the fixed bottom bar. */
export async function tap(target: Locator): Promise<void> {
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await target.click();
}

async function attachReceipt(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose File' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng() });
}

export async function home(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Home' }).click();
  await dismissPopups(page);
}

type Expect = typeof fileExpect;
/** Sends the filled form. */
export type Send = (page: Page) => Promise<void>;
const tapSubmit: Send = (page) => tap(page.getByRole('button', { name: /^submit$/i }));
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
  async (page, amount, expect, bank, send = tapSubmit) => {
    await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
    await pick?.(page, bank);
    await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
    await attachReceipt(page);
    await shown(page, expect);
    await send(page);
    await page.getByText('Deposit Success').waitFor();
  };

/** A deposit that opens the gateway's page with the amount (and the pay type, when given). */
const gatewayDeposit =
  (payType?: string): Deposit =>
  async (page, amount, expect, _bank, send = tapSubmit) => {
    await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
    await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
    const gateway = page.context().waitForEvent('page');
    await send(page);
    const paid = await gateway;
    await paid.waitForLoadState();
    expect(new URL(paid.url()).searchParams.get('amount')).toBe(amount);
    if (payType) expect(new URL(paid.url()).searchParams.get('payType')).toBe(payType);
    await paid.close();
  };

/** The road of the shared member pages: the first deposit form takes a receipt. */
export const sharedRoad: Road = {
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
/** As `bankTileRoad`, on a page whose forms show at the first redraw after its 3 s opening hold: the tap waits it out. */
const heldTileRoad: Road = {
  ...sharedRoad,
  deposit: receiptDeposit(receiptPictured, tapTileAfterHold),
};
/** The bank's radio button first; the form shows the receipt's file name. */
const bankRadioRoad: Road = {
  ...sharedRoad,
  deposit: receiptDeposit(receiptNamed, (page, bank) => page.getByRole('radio', { name: bank }).click()),
};
const gatewayRoad = (payType?: string): Road => ({ ...sharedRoad, deposit: gatewayDeposit(payType), gateway: true });

/** Editions whose money pages differ from the shared ones. */
export const roads: Partial<Record<SweptEdition, Road>> = {
  vantor: {
    ...heldTileRoad,
    async withdrawal(page) {
      await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).click();
      await page.getByRole('tab', { name: 'Withdrawal', exact: true }).waitFor();
    },
  },
  rudna: bankTileRoad,
  tovik: bankTileRoad,
  jostra: heldTileRoad,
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
  pimra: heldTileRoad,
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
