/** The balance poll without a reply: the first such poll logs out, as any failed refresh does. */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { startJourney, type Journey } from './browser.ts';
import { dismissPopups, endDrawer, logInFromHome } from './steps.ts';

// Shortened for the journey; the app ships with a 15 s poll and a 30 s time-out.
const pollMs = 2000;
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

/** Every request to the backend's pages fails from now on, as if the server were down. */
async function stopBackend(page: Page): Promise<void> {
  await page.route(
    (u) => pageOf(u) !== null,
    (route) => route.abort('connectionrefused'),
  );
}

/** The home as a visitor sees it: the poll logged the member out. */
async function loggedOut(page: Page): Promise<void> {
  await page
    .getByRole('main')
    .getByRole('button', { name: 'Login' })
    .waitFor({ timeout: 3 * pollMs });
  await dismissPopups(page);
}

/** Counts the balance polls that failed from now on. */
function failedPolls(page: Page): () => number {
  let n = 0;
  page.on('requestfailed', (r) => {
    if (pageOf(new URL(r.url())) === 'creadit_submitter') n++;
  });
  return () => n;
}

describe('balance poll without a reply', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('a 502 from the gateway, then a dropped connection: each logs out to home at the first poll', async () => {
    j = await start();
    const { page } = j;
    await logInFromHome(page);

    // What a reverse proxy answers while the backend restarts.
    let answered = 0;
    const gateway = (u: URL) => pageOf(u) === 'creadit_submitter';
    await page.route(gateway, async (route) => {
      answered++;
      return route.fulfill({ status: 502, body: '' });
    });
    await loggedOut(page);
    expect(answered).toBe(1);
    await page.unroute(gateway);

    await logInFromHome(page);
    const failed = failedPolls(page);
    await stopBackend(page);
    await expect.poll(failed, { timeout: 3 * pollMs }).toBe(1);
    await loggedOut(page);
    expect(await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).count()).toBe(0);
    expect(failed()).toBe(1);
    expect(j.errors.filter((e) => !refused(e) && !/status of 502/.test(e))).toEqual([]);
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
