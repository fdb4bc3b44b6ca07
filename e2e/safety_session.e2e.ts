/** The balance poll over a connection that drops: one lost poll keeps the member in, a long outage logs out. */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { startJourney, type Journey } from './browser.ts';
import { dismissPopups, endDrawer, logInFromHome } from './steps.ts';

// Shortened for the journey; the app ships with a 15 s poll and a 30 s time-out.
const pollMs = 2000;
const lostNotice = 'Connection lost. Trying again…';
const pageOf = (url: URL) => url.searchParams.get('page');
// What the browser prints for each request of the outage.
const refused = (e: string) => e.includes('ERR_CONNECTION_REFUSED');

async function start(): Promise<Journey> {
  const j = await startJourney('/');
  await j.page.addInitScript(
    (ms) => Object.assign(globalThis, { __appTimings: { pollIntervalMs: ms, requestTimeoutMs: 1500 } }),
    pollMs,
  );
  await j.page.reload();
  return j;
}

/** Every request to the backend's pages fails as if the server were down, until the returned function is called. */
async function stopBackend(page: Page): Promise<() => Promise<void>> {
  const match = (u: URL) => pageOf(u) !== null;
  await page.route(match, (route) => route.abort('connectionrefused'));
  return () => page.unroute(match);
}

/** Resolves after `n` balance polls have failed from now on. */
function failedPolls(page: Page): () => number {
  let n = 0;
  page.on('requestfailed', (r) => {
    if (pageOf(new URL(r.url())) === 'creadit_submitter') n++;
  });
  return () => n;
}

/** Logs in and types an amount on the withdrawal form: what a missed poll must leave as it is. */
async function typedWithdrawal(page: Page): Promise<Locator> {
  await logInFromHome(page);
  await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).click();
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await amount.fill('150');
  return amount;
}

/** Closes the posters home opens with after a log-out; `wait` first waits for one to come. */
async function closePosters(page: Page, wait: boolean): Promise<void> {
  const posters = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Close' }) });
  if (wait) await posters.first().waitFor({ timeout: 2 * pollMs });
  for (let i = 0; i < 5 && (await posters.count()) > 0; i++) {
    await posters.last().getByRole('button', { name: 'Close' }).first().click();
    await page.waitForTimeout(300);
  }
}

describe('balance poll over a dropped connection', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('one lost poll keeps the member in and the typed amount; a long outage logs out to home', async () => {
    j = await start();
    const { page } = j;
    const amount = await typedWithdrawal(page);

    const failed = failedPolls(page);
    const resume = await stopBackend(page);
    await expect.poll(failed, { timeout: 3 * pollMs }).toBe(1);
    await resume();
    await page.getByText(lostNotice).waitFor();
    const answered = page.waitForResponse((r) => pageOf(new URL(r.url())) === 'creadit_submitter', { timeout: 3 * pollMs });
    expect((await (await answered).json()) as unknown).toMatchObject({ code: '1' });
    await page.getByText(lostNotice).waitFor({ state: 'detached' });
    expect(await amount.inputValue()).toBe('150');
    expect(await page.getByRole('form', { name: 'Login' }).count()).toBe(0);

    // Down for longer than three polls: logged out, home opens, as the rule says.
    const stopped = failed();
    await stopBackend(page);
    await expect.poll(() => failed() - stopped, { timeout: 5 * pollMs }).toBeGreaterThanOrEqual(3);
    // Home opens with its posters over it.
    await closePosters(page, true);
    await page.getByRole('main').getByRole('button', { name: 'Login' }).waitFor();
    expect(await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).count()).toBe(0);
    expect(j.errors.filter((e) => !refused(e))).toEqual([]);
  });
});

describe('balance poll over a failing gateway', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  // What a reverse proxy answers while the backend restarts.
  const gateway: { status: number; body: string; contentType?: string }[] = [
    { status: 502, body: '' },
    { status: 503, contentType: 'text/html', body: '<html><body><h1>503 Service Unavailable</h1></body></html>' },
    { status: 200, body: '' },
  ];
  const loggedOutNotice = 'You were logged out: the server did not reply for a while.';

  it('502, a 503 page and an empty reply are no reply: two keep the member in, three log out and say why', async () => {
    j = await start();
    const { page } = j;
    const amount = await typedWithdrawal(page);

    // The next polls get these answers in turn, then the backend's own.
    const queue: typeof gateway = [];
    let answered = 0;
    await page.route(
      (u) => pageOf(u) === 'creadit_submitter',
      async (route) => {
        const next = queue.shift();
        if (!next) return route.continue();
        answered++;
        return route.fulfill(next);
      },
    );

    for (const pair of [
      [gateway[0]!, gateway[1]!],
      [gateway[2]!, gateway[0]!],
    ]) {
      const before = answered;
      queue.push(...pair);
      await expect.poll(() => answered - before, { timeout: 3 * pollMs }).toBe(1);
      await page.getByText(lostNotice).waitFor();
      await expect.poll(() => answered - before, { timeout: 3 * pollMs }).toBe(2);
      const ok = page.waitForResponse((r) => pageOf(new URL(r.url())) === 'creadit_submitter' && r.status() === 200, {
        timeout: 3 * pollMs,
      });
      expect((await (await ok).json()) as unknown).toMatchObject({ code: '1' });
      await page.getByText(lostNotice).waitFor({ state: 'detached' });
      expect(await amount.inputValue()).toBe('150');
      expect(await page.getByRole('form', { name: 'Login' }).count()).toBe(0);
    }

    // Three in a row: logged out to home, with the line that says why.
    queue.push(...gateway);
    await page.getByText(loggedOutNotice).waitFor({ timeout: 5 * pollMs });
    expect(queue).toEqual([]);
    await closePosters(page, false);
    await page.getByRole('main').getByRole('button', { name: 'Login' }).waitFor();
    expect(j.errors.filter((e) => !/status of 50[23]/.test(e))).toEqual([]);
  });
});

describe('the stored log-in', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  /** The keys of the encrypted store's sealed values. */
  const sealedKeys = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const open = indexedDB.open('secure-store');
          open.onerror = () => reject(new Error('no store'));
          open.onsuccess = () => {
            const keys = open.result.transaction('values', 'readonly').objectStore('values').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
          };
        }),
    );
  const clearStorage = (page: Page) => page.evaluate(() => Object.entries(localStorage).map(([k, v]) => `${k}=${v}`));

  it('is sealed, not in clear storage; start-up restores it; log-out removes it', async () => {
    j = await startJourney('/');
    const { page } = j;
    let sessionId = '';
    page.on('response', (r) => {
      if (pageOf(new URL(r.url())) === 'login_submitter')
        void r.json().then((v: { data?: { session_id?: string } }) => (sessionId = v.data?.session_id ?? sessionId));
    });
    await logInFromHome(page);
    expect(sessionId).not.toBe('');
    expect(await sealedKeys(page)).toContain('data');
    const clear = (await clearStorage(page)).join('\n');
    expect(clear).not.toContain(sessionId);
    expect(clear).not.toContain('prefs.data=');

    await page.reload();
    // the start-up posters cover the page (and hide it from the accessibility tree) until closed
    await page.locator('nav').first().waitFor({ state: 'attached' });
    await dismissPopups(page);
    await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).waitFor({ timeout: 30_000 });
    await endDrawer(page, 'Logout');
    await dismissPopups(page);
    await page.getByRole('main').getByRole('button', { name: 'Login' }).waitFor();
    expect(await sealedKeys(page)).not.toContain('data');
    expect(j.errors).toEqual([]);
  });
});
