/**
 * Money actions whose reply never comes: one intent is one request. A reply held past
 * the time-out is checked against the history; the same form sends again only after
 * the member says so; a double tap after a fast success sends once. Counted at the backend.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { receivedCount } from '../backend/server.ts';
import { demoTwin } from '../backend/store.ts';
import { startJourney, type Journey } from './browser.ts';
import { bottomBar, dismissPopups, endDrawer, logInFromHome } from './steps.ts';

const notConfirmed = 'Your request could not be confirmed. Please check your history before trying again.';
const pageOf = (url: URL) => url.searchParams.get('page');

/** Shortens the request time-out for this page; the app reads it before each request. */
async function withTimeout(page: Page, requestTimeoutMs: number): Promise<void> {
  await page.addInitScript((ms) => Object.assign(globalThis, { __appTimings: { requestTimeoutMs: ms } }), requestTimeoutMs);
  await page.reload();
}

/** Taps a control after bringing it to the middle of the screen, clear of the fixed bottom bar. */
async function tap(target: Locator): Promise<void> {
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await target.click();
}

/** A tap that lands even on a disabled button (it must do nothing then). */
async function tapAnyway(target: Locator): Promise<void> {
  await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await target.click({ force: true });
}

/**
 * Holds the next request that `match` takes: "arrives" sends it on to the backend and
 * keeps the reply, "lost" never sends it. Requests after it go through.
 */
async function holdNext(page: Page, match: (u: URL) => boolean, how: 'arrives' | 'lost'): Promise<void> {
  let held = false;
  await page.route(match, async (route: Route) => {
    if (held) return route.continue().catch(() => undefined);
    held = true;
    if (how === 'arrives') await route.fetch().catch(() => undefined);
    // no reply: the app gives up at its time-out
  });
}

interface Kind {
  noun: string;
  /** The backend page (or wallet address) that takes the action. */
  key: (u: URL) => string | null;
  open(page: Page): Promise<void>;
  submit(page: Page): Locator;
  success: string;
  /** The backend page of its history. */
  list: string;
}

const dialogOf = (page: Page, noun: string, amount: string) =>
  page.getByRole('dialog').filter({ hasText: `We could not confirm your last ${noun} of ${amount}. Send it again?` });

const kinds: Kind[] = [
  {
    noun: 'withdrawal',
    key: (u) => (pageOf(u) === 'with_submitter' ? 'with_submitter' : null),
    open: async (page) => {
      await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).click();
      await page.getByRole('textbox', { name: 'Amount' }).waitFor();
    },
    submit: (page) => page.getByRole('button', { name: 'Submit' }),
    success: 'Withdraw Success',
    list: 'with_list',
  },
  {
    noun: 'deposit',
    key: (u) => (pageOf(u) === 'depo_submitter' ? 'depo_submitter' : null),
    open: async (page) => {
      await bottomBar(page).getByRole('button', { name: 'Deposit' }).click();
      await page.getByRole('textbox', { name: 'Amount' }).waitFor();
    },
    submit: (page) => page.getByRole('button', { name: /^submit$/i }),
    success: 'Deposit Success',
    list: 'depo_list',
  },
  {
    noun: 'transfer',
    key: (u) => (/\/transfer\.php$/.test(u.pathname) ? u.pathname.replace(/^\/+/, '') : null),
    open: async (page) => {
      await endDrawer(page, 'Member Center');
      await page.getByRole('main').getByRole('button', { name: 'Transfer', exact: true }).click();
      const to = page.getByRole('button', { name: /^To / });
      // the wallets come with their own reply, which a loaded machine can hold past a second
      await expect.poll(async () => ((await to.textContent()) ?? '').trim(), { timeout: 10_000 }).not.toBe('Main Balance');
    },
    submit: (page) => page.getByRole('button', { name: /^submit$/i }),
    success: 'Transfer Successful',
    list: 'transfer_list',
  },
];

/** Cuts the history rows' times of `list` to the minute. */
async function minuteStamps(page: Page, list: string): Promise<void> {
  await page.route(
    (u) => pageOf(u) === list,
    async (route) => {
      const reply = (await (await route.fetch()).json()) as { data?: { date_time?: string }[] };
      const data = reply.data?.map((r) => ({ ...r, date_time: r.date_time?.slice(0, 16) }));
      await route.fulfill({ json: { ...reply, data } });
    },
  );
}

async function home(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Home' }).click();
  await dismissPopups(page);
}

describe('money actions without a confirmed reply', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it.each(kinds)(
    '$noun: a lost one goes out again only through the dialog, also after leaving the page; one that arrived is received, or left to the member when its row holds only the minute',
    async (kind) => {
      j = await startJourney('/');
      const { page } = j;
      await withTimeout(page, 2000);
      await logInFromHome(page);
      let key = '';
      const sends = () => (key === '' ? 0 : receivedCount(key));
      const match = (u: URL) => {
        const k = kind.key(u);
        if (k !== null) key = k;
        return k !== null;
      };

      // The first request is lost on the way: the backend never sees it.
      await kind.open(page);
      const amount = String(100 + Math.floor(Math.random() * 80));
      await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
      await holdNext(page, match, 'lost');
      await tap(kind.submit(page));
      await tapAnyway(kind.submit(page));
      await page.getByText(notConfirmed).first().waitFor({ timeout: 10_000 });
      expect(await page.getByRole('textbox', { name: 'Amount' }).inputValue()).toBe(amount);
      const before = sends();
      // The history lacks it: the next tap asks, and Cancel sends nothing.
      await tap(kind.submit(page));
      const ask = dialogOf(page, kind.noun, amount);
      await ask.waitFor();
      await ask.getByRole('button', { name: 'Cancel' }).click();
      await ask.waitFor({ state: 'detached' });
      expect(sends()).toBe(before);

      // Leaving and opening the page again keeps it pending; "Send again" sends it once.
      await home(page);
      await kind.open(page);
      await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
      await tap(kind.submit(page));
      await ask.waitFor();
      await ask.getByRole('button', { name: 'Send again' }).click();
      await page.getByText(kind.success).first().waitFor();
      expect(sends()).toBe(before + 1);

      // This one reaches the backend, but its reply is held past the time-out.
      const second = String(Number(amount) + 1);
      // a server that stamps deposits and withdrawals with the minute the app sent
      if (kind.list !== 'transfer_list') await minuteStamps(page, kind.list);
      await page.getByRole('textbox', { name: 'Amount' }).fill(second);
      await holdNext(page, match, 'arrives');
      await tap(kind.submit(page));
      await tapAnyway(kind.submit(page));
      if (kind.list === 'transfer_list') {
        // the history shows it
        await page
          .getByText(`Your last ${kind.noun} of ${second} was received. Please check your history.`)
          .first()
          .waitFor({ timeout: 10_000 });
        await tapAnyway(kind.submit(page));
        await page.waitForTimeout(300);
      } else {
        // its row holds only the minute the app sent, which an older one can share: the member decides
        await page.getByText(notConfirmed).first().waitFor({ timeout: 10_000 });
        await tap(kind.submit(page));
        const again = dialogOf(page, kind.noun, second);
        await again.waitFor();
        await again.getByRole('button', { name: 'Cancel' }).click();
        await again.waitFor({ state: 'detached' });
      }
      expect(sends()).toBe(before + 2);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(j.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    },
    120_000,
  );

  it('two taps 100 ms apart on a fast backend send one deposit and one withdrawal, and no balance read after', async () => {
    j = await startJourney('/');
    const { page } = j;
    // the 15-second poll kept out of the count
    await page.addInitScript(() => Object.assign(globalThis, { __appTimings: { pollIntervalMs: 600_000 } }));
    await page.reload();
    await logInFromHome(page);
    for (const kind of kinds.slice(0, 2)) {
      await kind.open(page);
      const amount = kind.noun === 'deposit' ? '222' : '111';
      await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
      const name = kind.noun === 'deposit' ? 'depo_submitter' : 'with_submitter';
      const before = receivedCount(name);
      const reads = receivedCount('creadit_submitter');
      const submit = kind.submit(page);
      await submit.evaluate((e) => e.scrollIntoView({ block: 'center' }));
      await submit.click();
      await page.waitForTimeout(100);
      await submit.click({ force: true });
      await page.getByText(kind.success).first().waitFor();
      await page.waitForTimeout(500);
      expect(receivedCount(name)).toBe(before + 1);
      expect(receivedCount('creadit_submitter')).toBe(reads);
      await home(page);
    }
    expect(j.errors).toEqual([]);
  }, 90_000);
});

/** The page's clock runs `globalThis.__clockShiftMs` (or the stored "testClockShiftMs") off the real one. */
function shiftedClock(): void {
  const Real = Date;
  const shift = (): number =>
    Number((globalThis as { __clockShiftMs?: number }).__clockShiftMs ?? localStorage.getItem('testClockShiftMs') ?? 0);
  class Shifted extends Real {
    constructor(...a: unknown[]) {
      if (a.length === 0) super(Real.now() + shift());
      else super(...(a as [number]));
    }
    static override now(): number {
      return Real.now() + shift();
    }
  }
  globalThis.Date = Shifted as DateConstructor;
}

// the backend's stamp of a record: its own clock, to the second
const backendStamp = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

describe('a device clock 30 s off the server', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it.each(kinds)(
    'slow, then fast: a lost $noun is never taken for an earlier one of the same amount; one that arrived is received',
    async (kind) => {
      j = await startJourney('/');
      const { page } = j;
      await page.addInitScript(shiftedClock);
      await page.addInitScript(() => {
        localStorage.setItem('testClockShiftMs', '-30000');
        Object.assign(globalThis, { __appTimings: { requestTimeoutMs: 2000, pollIntervalMs: 2000 } });
      });
      await page.reload();
      // the second demo member: the journeys above have spent part of the first one's balance
      await logInFromHome(page, demoTwin);
      await kind.open(page);
      // clear of the amounts the journeys above send
      const amount = String(190 + Math.floor(Math.random() * 9));
      const received = page.getByText(`Your last ${kind.noun} of ${amount} was received. Please check your history.`);
      let key = '';
      const sends = () => receivedCount(key);
      const match = (u: URL) => {
        const k = kind.key(u);
        if (k !== null) key = k;
        return k !== null;
      };

      // an earlier start's one of the same amount, and a record of one made 30 s before the next send
      await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
      await tap(kind.submit(page));
      await page.getByText(kind.success).first().waitFor();
      await page.reload();
      await dismissPopups(page);
      await home(page);
      await kind.open(page);
      const halfMinuteAgo = backendStamp(Date.now() - 30_000);
      let injected = false;
      await page.route(
        (u) => pageOf(u) === kind.list,
        async (route) => {
          const reply = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] };
          const ours = reply.data.find((r) => r.amount === `${amount}.00`);
          injected ||= ours !== undefined;
          await route.fulfill({ json: { ...reply, data: [...reply.data, { ...ours, date_time: halfMinuteAgo }] } });
        },
      );

      for (const shift of [-30_000, 30_000]) {
        await page.evaluate((ms) => Object.assign(globalThis, { __clockShiftMs: ms }), shift);
        // a reply to a poll sent after the shift tells the app the clocks' gap (one sent before it, a wide one)
        const poll = await page.waitForRequest((r) => pageOf(new URL(r.url())) === 'creadit_submitter', { timeout: 5_000 });
        await poll.response();
        await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
        await holdNext(page, match, 'lost');
        await tap(kind.submit(page));
        await page.getByText(notConfirmed).first().waitFor({ timeout: 10_000 });
        expect({ shift, received: await received.count() }).toEqual({ shift, received: 0 });
        const before = sends();
        // sent again, it arrives; its reply is held past the time-out: the history shows it
        await tap(kind.submit(page));
        const ask = dialogOf(page, kind.noun, amount);
        await ask.waitFor();
        await holdNext(page, match, 'arrives');
        await ask.getByRole('button', { name: 'Send again' }).click();
        await received.first().waitFor({ timeout: 10_000 });
        expect(sends()).toBe(before + 1);
        // the page opened anew, the message gone
        await home(page);
        await kind.open(page);
        await received.first().waitFor({ state: 'detached', timeout: 10_000 });
      }
      expect(injected).toBe(true);
      expect(j.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    },
    90_000,
  );
});
