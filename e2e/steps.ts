/** Steps the member journeys share: pop-ups, the log-in card, drawers, the transfer page, request counts and a receipt picture. */
import type { Locator, Page } from 'playwright-core';
import type { ExpectStatic } from 'vitest';

import { receivedCount } from '../backend/server.ts';
import { pngFile } from '../shared/png_file.ts';

export const demo = { username: 'demo01', password: 'demo1234' };

/** The shown name of an English label: the steps run in English unless given the page's language. */
export type Say = (english: string) => string;
const english: Say = (s) => s;

/** A page change not drawn yet, or a page that stands in as a busy frame while its code comes. */
export const busyPage = '[data-pages][aria-busy="true"], main[aria-busy="true"]';

/**
 * Waits, at most `ms`, for the animations and transitions running now to run out (endless ones
 * are left): a tap's colour change lands over some frames, and a page read meanwhile is read
 * part-way, as the member never sees it settle.
 */
export async function transitionsRunOut(page: Page, ms = 3000): Promise<void> {
  await page.evaluate(async (ms) => {
    const running = document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    if (running.length > 0)
      await Promise.race([
        Promise.all(running.map((a) => a.finished.catch(() => undefined))),
        new Promise((r) => setTimeout(r, ms)),
      ]);
  }, ms);
}

/**
 * The page on top of the inner navigator once a page change has landed. Until then the page
 * before stays on screen, so a step that reads it right after a tap would find the old page's
 * controls, which are hidden a frame later.
 */
export const topPage = (page: Page) =>
  page.locator('[data-pages]:not([aria-busy]) > [data-route]:not([hidden])').getByRole('main').last();

/**
 * Opens a page by its route name, as the test build's hook does, and waits until that page is
 * drawn: page changes render in a transition, after the call returns. A route that leads
 * elsewhere (a gate) is left to the caller after five seconds.
 */
/** The argument the app's own callers push with a route that needs one (end drawer, home wheel). */
const callerArguments: Readonly<Record<string, unknown>> = {
  '/center': -1,
  '/referral': 0,
  '/gift': [null, []],
  '/numberdetail': { gameId: '21', index: 0, name: '42_Balls' },
  '/kenodetail': { gameId: '13', index: 0, name: 'CHINA' },
  '/livenumberdetail': { gameId: '10', index: 0, name: '42_Balls' },
};

export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate(([n, a]) => (window as { testNavigate?: (n: string, a?: unknown) => void }).testNavigate?.(n, a), [
    name,
    callerArguments[name],
  ] as const);
  await page
    .locator(`[data-route="${name}"]:not([hidden])`)
    .last()
    .waitFor({ state: 'attached', timeout: 5_000 })
    .catch(() => undefined);
}

/** Closes the pop-ups (start-up and log-in posters) the home page opens, until none comes within two seconds. */
export async function dismissPopups(page: Page, say: Say = english): Promise<void> {
  // The posters come with the start-up and log-in replies.
  await page.waitForLoadState('networkidle');
  // a test build's start marks the page "pending" until its start-up posters are drawn or found to be none
  await page
    .waitForFunction(() => document.documentElement.dataset.posters !== 'pending', undefined, { timeout: 30_000 })
    .catch(() => undefined);
  const close = page
    .getByRole('dialog')
    .getByRole('button', { name: say('Close') })
    .first();
  for (let i = 0; i < 6; i++) {
    try {
      await close.waitFor({ timeout: 2000 });
    } catch {
      return;
    }
    await close.click();
    await page.waitForTimeout(300);
  }
}

/**
 * Taps a deposit account's tile on a page that holds its forms 3 s after opening and draws them at
 * the next redraw: a tap inside the hold would leave the form hidden.
 */
export async function tapTileAfterHold(page: Page, name: string): Promise<void> {
  const tile = page.getByRole('button', { name, exact: true });
  await tile.waitFor();
  await page.waitForTimeout(3000);
  await tile.click();
}

export const bottomBar = (page: Page, say: Say = english) => page.getByRole('navigation', { name: say('Menu') });

/** A visitor's tap on the bar's Account item, or its Deposit item where Account has no place in the bar: the log-in card. */
export async function openBarLogIn(page: Page, say: Say = english): Promise<void> {
  const bar = bottomBar(page, say);
  await bar.getByRole('button', { name: say('Home') }).waitFor();
  const account = bar.getByRole('button', { name: say('Account') });
  await ((await account.count()) > 0 ? account : bar.getByRole('button', { name: say('Deposit') })).click();
}

/** Logs in through the bottom bar's log-in card and closes the posters that follow. */
export async function logInFromBar(
  page: Page,
  username = demo.username,
  password = demo.password,
  say: Say = english,
): Promise<void> {
  await openBarLogIn(page, say);
  // A log-in card in a dialog, or the log-in page of an edition that has one.
  const card = page.getByRole('form', { name: say('Login') });
  await card.getByRole('textbox', { name: say('Username') }).fill(username);
  await card.getByRole('textbox', { name: say('Password') }).fill(password);
  // some editions keep "Login" on the button in every language
  const submit = card.getByRole('button', { name: say('Login') });
  await submit
    .or(card.getByRole('button', { name: 'Login', exact: true }))
    .first()
    .click();
  await card.waitFor({ state: 'detached' });
  await dismissPopups(page, say);
}

/** Logs in through the home page's Login button and waits for the logged-in home. */
export async function logInFromHome(page: Page, member: { username: string; password: string } = demo): Promise<void> {
  await page.locator('nav').first().waitFor({ state: 'attached' });
  await dismissPopups(page);
  await page.getByRole('main').getByRole('button', { name: 'Login' }).click();
  const card = page.getByRole('form', { name: 'Login' });
  await card.getByRole('textbox', { name: 'Username' }).fill(member.username);
  await card.getByRole('textbox', { name: 'Password' }).fill(member.password);
  await card.getByRole('button', { name: 'Login' }).click();
  await card.waitFor({ state: 'detached' });
  await dismissPopups(page);
  await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).waitFor();
}

/** Opens an item of the end drawer (the app bar's account button). */
export async function endDrawer(page: Page, item: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: item }).click();
}

/** Opens the member center's transfer page, its To side on the first game wallet: that wallet and its balance line. */
export async function openTransfer(page: Page, expect: ExpectStatic): Promise<{ wallet: string; line: Locator }> {
  await endDrawer(page, 'Member Center');
  await page.getByRole('main').getByRole('button', { name: 'Transfer', exact: true }).click();
  const to = page.getByRole('button', { name: /^To / });
  await expect.poll(async () => ((await to.textContent()) ?? '').trim()).not.toBe('Main Balance');
  const wallet = ((await to.textContent()) ?? '').trim();
  return { wallet, line: page.getByText(`${wallet} : `, { exact: false }) };
}

/** Counts the requests to one backend page from now on. */
export function countPage(page: Page, name: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).searchParams.get('page') === name) n++;
  });
  return () => n;
}

/** Counts the answers of one backend page from now on. */
export function countAnswers(page: Page, name: string): () => number {
  let n = 0;
  page.on('response', (r) => {
    if (new URL(r.url()).searchParams.get('page') === name) n++;
  });
  return () => n;
}

/** A small valid PNG for a deposit receipt: a 4 x 4 grey square. */
export function receiptPng(): Buffer {
  const rows = Buffer.concat(Array.from({ length: 4 }, () => Buffer.from([0, 128, 128, 128, 128])));
  return pngFile(4, 4, 0, rows);
}

/** A phone photo's worth of receipt: a 2350 x 1760 PNG of about 5.7 MB, a gradient with a little grain. */
export function largeReceiptPng(): Buffer {
  const [w, h] = [2350, 1760];
  const rows = Buffer.alloc(h * (1 + w * 3));
  let seed = 7;
  for (let y = 0; y < h; y++) {
    const row = y * (1 + w * 3);
    for (let x = 0; x < w; x++) {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      const grain = (seed >>> 24) & 7;
      const at = row + 1 + x * 3;
      rows[at] = ((x * 255) / w + grain) & 255;
      rows[at + 1] = ((y * 255) / h + grain) & 255;
      rows[at + 2] = 128 + grain;
    }
  }
  return pngFile(w, h, 2, rows);
}

/** Adds a first delivery address on the gift center's open Address Book tab. */
export async function addGiftAddress(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'New' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Contact Person *' }).fill('Ann Lee');
  await dialog.getByRole('textbox', { name: 'Tel *' }).fill('6591234567');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.getByPlaceholder('Please fill in the Line ID').waitFor();
  await dialog.getByRole('textbox', { name: 'Line ID *' }).fill('ann.line');
  await dialog.getByRole('textbox', { name: 'City *' }).fill('Central');
  await dialog.getByRole('textbox', { name: 'Shipping Address *' }).fill('1 Raffles Place');
  await dialog.getByRole('textbox', { name: 'Postal *' }).fill('018956');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Serves one promotion with this HTML as its text in place of the backend's list. */
export async function servePromotion(page: Page, title: string, content: string): Promise<void> {
  const promotion = {
    promosi_title: title,
    promosi_code: 'WELCOME100',
    promosi_group_content: 'Slot',
    remark1: '',
    remark2: '0',
    promosi_image1: '',
    promosi_image2: '',
    p_group: 'new',
    create_time: '2024-05-01 10:00:00',
    promosi_content: content,
  };
  await page.route(
    (u) => u.searchParams.get('page') === 'promo_layout',
    (route) => route.fulfill({ json: { code: '1', data: { list: [promotion] } } }),
  );
}

/** Odd stakes typed into a field that keeps the leading digits with one decimal point, and what it keeps: under 10. */
export const keptUnderTen = [
  ['-5', '5'],
  ['0x5', '05'],
  ['1.x', '1.'],
] as const;

/** As `keptUnderTen`, under one: a part of one has the message, none sends nothing quietly. */
export const keptUnderOne = [
  ['0x.5', '0.5'],
  ['-0', '0'],
  ['0.x', '0.'],
] as const;

/**
 * Types each stake key by key into `field` and taps `submit`: the field keeps the text as typed (or,
 * given a pair, shows its second text: a field that filters its input), `message` comes (for the first;
 * the snack bar then stands) and the backend takes no request of `betPage`.
 */
export async function oddStakesSendNothing(
  page: Page,
  field: Locator,
  submit: () => Promise<void>,
  message: string,
  betPage: string,
  stakes: readonly (string | readonly [typed: string, shown: string])[] = ['1e3', '0x10', '-100'],
): Promise<void> {
  const before = receivedCount(betPage);
  for (const [i, entry] of stakes.entries()) {
    const [stake, want] = typeof entry === 'string' ? [entry, entry] : entry;
    await field.fill('');
    await field.pressSequentially(stake);
    const shown = await field.inputValue();
    if (shown !== want) throw new Error(`the stake field shows ${shown} for ${stake}`);
    await submit();
    // a snack bar under a bet dialog is hidden from the accessibility tree, not from the eye
    if (i === 0) await page.locator('[role="status"]', { hasText: message }).first().waitFor();
  }
  await page.waitForTimeout(300);
  const sent = receivedCount(betPage) - before;
  if (sent !== 0) throw new Error(`${betPage} took ${sent} bets of stakes that are no amount`);
}

/**
 * Taps Keno2's "Over 811-1410" until its bet dialog opens; the dialog. The first 41 seconds of a draw
 * take no bet, and a slow machine may reach the board in them.
 */
export const keno2ClosedWaitMs = 75_000;
export async function openKeno2OverBet(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog');
  const until = Date.now() + keno2ClosedWaitMs;
  for (;;) {
    await page.getByRole('button', { name: /^Over 811-1410/ }).click();
    const open = await dialog.waitFor({ timeout: 2000 }).then(
      () => true,
      () => false,
    );
    if (open) return dialog;
    if (Date.now() > until) throw new Error(`the Keno2 bet dialog did not open within ${keno2ClosedWaitMs / 1000} s`);
    await page.waitForTimeout(1000);
  }
}
