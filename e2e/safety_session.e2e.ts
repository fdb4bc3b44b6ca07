/** The balance poll over a connection that drops: one lost poll keeps the member in, a long outage logs out. */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './browser.ts';
import { logInFromHome } from './steps.ts';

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

describe('balance poll over a dropped connection', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('one lost poll keeps the member in and the typed amount; a long outage logs out to home', async () => {
    j = await start();
    const { page } = j;
    await logInFromHome(page);
    await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).click();
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await amount.fill('150');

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
    const posters = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Close' }) });
    await posters.first().waitFor({ timeout: 2 * pollMs });
    for (let i = 0; i < 5 && (await posters.count()) > 0; i++) {
      await posters.last().getByRole('button', { name: 'Close' }).first().click();
      await page.waitForTimeout(300);
    }
    await page.getByRole('main').getByRole('button', { name: 'Login' }).waitFor();
    expect(await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).count()).toBe(0);
    expect(j.errors.filter((e) => !refused(e))).toEqual([]);
  });
});
