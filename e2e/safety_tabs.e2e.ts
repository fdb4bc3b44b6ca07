/**
 * One session across the app's tabs, a garbled game-address catalogue at log-in, and
 * links in server HTML. Money requests are counted at the backend.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { receivedCount } from '../backend/server.ts';
import { demoTwin } from '../backend/store.ts';
import { phone, startJourney, type Journey } from './browser.ts';
import { startAs } from './editions.ts';
import { dismissPopups, endDrawer, logInFromHome, servePromotion } from './steps.ts';

const pageOf = (url: URL) => url.searchParams.get('page');
const pollMs = 2000;

/** Home of a logged-out visitor, its posters closed. */
/** Waits `within` ms for the member's pages to close (the withdrawal form, the home's Withdrawal), then for the visitor's home. */
async function loggedOutHome(page: Page, within: number): Promise<void> {
  const memberOnly = page
    .getByRole('textbox', { name: 'Amount' })
    .or(page.getByRole('main').getByRole('button', { name: 'Withdrawal' }));
  await expect.poll(() => memberOnly.count(), { timeout: within }).toBe(0);
  await dismissPopups(page);
  await page.getByRole('main').getByRole('button', { name: 'Login' }).waitFor();
  expect(await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).count()).toBe(0);
}

/**
 * Two tabs of one browser: the member logged in (in the journey's tab `a`, or only in `b`
 * when `a` is to stay a visitor), and `b` on the withdrawal form with an amount typed.
 * The second tab's console errors go to `errors`.
 */
async function twoTabs(j: Journey, errors: string[], { visitorA = false } = {}): Promise<{ a: Page; b: Page }> {
  const a = j.page;
  const b = await a.context().newPage();
  b.on('pageerror', (e) => errors.push(String(e)));
  b.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await b.addInitScript((ms) => Object.assign(globalThis, { __appTimings: { pollIntervalMs: ms } }), pollMs);
  if (!visitorA) await logInFromHome(a);
  await b.goto(a.url());
  if (visitorA) await logInFromHome(b);
  await b.locator('nav').first().waitFor({ state: 'attached' });
  await dismissPopups(b);
  await b.getByRole('main').getByRole('button', { name: 'Withdrawal' }).click({ timeout: 30_000 });
  await b.getByRole('textbox', { name: 'Amount' }).fill('112');
  return { a, b };
}

describe('two tabs of one member', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('a log-out in one logs the others out at once, one without the broadcast API too; a withdrawal sends nothing', async () => {
    j = await startJourney('/');
    const errors: string[] = [];
    const { a, b } = await twoTabs(j, errors);
    // a third tab, an old web view: no broadcast API, and a poll that would not tell it for a minute
    const c = await a.context().newPage();
    c.on('pageerror', (e) => errors.push(String(e)));
    await c.addInitScript(() => {
      Object.assign(globalThis, { __appTimings: { pollIntervalMs: 60_000 } });
      Reflect.deleteProperty(globalThis, 'BroadcastChannel');
    });
    await c.goto(a.url());
    await dismissPopups(c);
    await c.getByRole('main').getByRole('button', { name: 'Withdrawal' }).waitFor();

    const sent = receivedCount('with_submitter');
    await endDrawer(a, 'Logout');
    await loggedOutHome(a, pollMs);
    await loggedOutHome(b, pollMs);
    await loggedOutHome(c, pollMs);
    // the member tries the withdrawal again in that tab: the log-in opens
    await b
      .getByRole('main')
      .getByRole('button', { name: 'Withdrawal' })
      .or(b.getByRole('main').getByRole('button', { name: 'Login' }))
      .first()
      .click();
    await b.getByRole('form', { name: 'Login' }).waitFor();
    await b.waitForTimeout(500);
    expect(receivedCount('with_submitter') - sent).toBe(0);
    expect([...j.errors, ...errors]).toEqual([]);
  });

  it('a log-in as another member in one tab logs the first member out of the other', async () => {
    j = await startJourney('/');
    const errors: string[] = [];
    // tab a stays a visitor while the member logs in in tab b
    const { a, b } = await twoTabs(j, errors, { visitorA: true });
    await dismissPopups(a);
    await a.getByRole('main').getByRole('button', { name: 'Login' }).click();
    const card = a.getByRole('form', { name: 'Login' });
    await card.getByRole('textbox', { name: 'Username' }).fill(demoTwin.username);
    await card.getByRole('textbox', { name: 'Password' }).fill(demoTwin.password);
    const sent = receivedCount('with_submitter');
    await card.getByRole('button', { name: 'Login' }).click();
    await loggedOutHome(b, pollMs);
    await dismissPopups(a);
    await a.getByRole('main').getByRole('button', { name: 'Withdrawal' }).waitFor();
    expect(receivedCount('with_submitter') - sent).toBe(0);
    expect([...j.errors, ...errors]).toEqual([]);
  });

  it('a tab whose stored log-in is removed logs out at its next poll', async () => {
    j = await startJourney('/');
    const errors: string[] = [];
    const { b } = await twoTabs(j, errors);
    const polls = () => receivedCount('creadit_submitter');
    const before = polls();
    await expect.poll(() => polls() - before, { timeout: 3 * pollMs }).toBeGreaterThan(0);

    // What a cleared site store does: the sealed log-in is gone, no tab was told.
    await b.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('secure-store');
          open.onerror = () => reject(new Error('no store'));
          open.onsuccess = () => {
            const t = open.result.transaction('values', 'readwrite');
            t.objectStore('values').delete('data');
            t.oncomplete = () => resolve();
          };
        }),
    );
    const stopped = polls();
    await loggedOutHome(b, 3 * pollMs);
    expect(polls()).toBe(stopped);
    expect([...j.errors, ...errors]).toEqual([]);
  });
});

describe('a garbled game-address catalogue', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  // What a proxy or a broken backend sends instead of the catalogue.
  const garbage: [string, string, string?][] = [
    ['cut short', '{"sports":{"saba_sports":"http://127.0.0.1/ext/pro'],
    ['a page', '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html'],
    ['nulls', '{"sports":null,"casino":{"sexy":null},"slots":null,"poker":null,"cock":null,"lottery":null}'],
    [
      'wrong types',
      '{"sports":{"saba_sports":7,"sbo_sports":[]},"casino":{"sexy":{}},"slots":{},"poker":{},"cock":{},"lottery":[]}',
    ],
  ];

  it.each(garbage)(
    '(%s) leaves the log-in working, with no uncaught error; its games say they cannot open',
    async (_name, body, contentType = 'application/json') => {
      j = await startJourney('/');
      const context = await j.browser.newContext({
        viewport: phone,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        reducedMotion: 'reduce',
      });
      await startAs(context, 'brimtal');
      let served = 0;
      await context.route(
        (u) => pageOf(u) === 'games_api_url',
        (route) => {
          served++;
          return route.fulfill({ status: 200, contentType, body });
        },
      );
      const errors: string[] = [];
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(j.appUrl);
      await logInFromHome(page);
      expect(served).toBeGreaterThan(0);
      expect(await page.getByRole('form', { name: 'Login' }).count()).toBe(0);
      // a catalogue that fails fails whole: a game still drawn says it cannot open, and nothing opens
      const tile = page.getByRole('main').getByRole('button', { name: 'Sexy Casino' });
      if ((await tile.count()) > 0) {
        await tile.last().click();
        await page.getByText('Failed to open the game. Please try again.').waitFor();
      }
      expect(await page.locator('iframe').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});

describe('a link in a promotion', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it.each([
    ['another site', 'https://promo.example/win'],
    ['a scheme-relative address', '//promo.example/win'],
  ])('to %s opens outside the app; the app tab stays', async (_name, href) => {
    j = await startJourney('/');
    const { page } = j;
    const context = page.context();
    await context.route('**://promo.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
    await servePromotion(page, 'Welcome Bonus 100%', `<p>Read the <a href="${href}">terms</a>.</p>`);
    await page.reload();
    await page.locator('nav').first().waitFor({ state: 'attached' });
    await dismissPopups(page);
    const appUrl = page.url();
    await page.getByRole('button', { name: 'Promotion' }).click();
    await page.getByRole('button', { name: 'Welcome Bonus 100%' }).first().click();
    const detail = page.getByRole('dialog', { name: 'Promotions' });
    const opened = context.waitForEvent('page');
    await detail.getByRole('link', { name: 'terms' }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    const out = new URL(outside.url());
    expect([out.host, out.pathname]).toEqual(['promo.example', '/win']);
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appUrl);
    expect(await detail.getByText('Read the').isVisible()).toBe(true);
    expect(j.errors).toEqual([]);
  });
});
