/** A withdrawal whose reply never comes: the member is told it could not be confirmed, and nothing goes out twice. */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { startJourney, type Journey } from './browser.ts';
import { logInFromHome } from './steps.ts';

const notConfirmed = 'Your request could not be confirmed. Please check your history before trying again.';
const pageOf = (url: URL) => url.searchParams.get('page');

/** Shortens the request time-out for this page; the app reads it before each request. */
async function withTimeout(page: Page, requestTimeoutMs: number): Promise<void> {
  await page.addInitScript((ms) => Object.assign(globalThis, { __appTimings: { requestTimeoutMs: ms } }), requestTimeoutMs);
  await page.reload();
}

describe('money actions without a confirmed reply', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('a withdrawal held past the time-out is not confirmed, keeps the amount, and sends nothing more until the history has reloaded', async () => {
    j = await startJourney('/');
    const { page } = j;
    await withTimeout(page, 2000);
    await logInFromHome(page);

    const sent: string[] = [];
    page.on('request', (r) => {
      const name = pageOf(new URL(r.url()));
      if (name) sent.push(name);
    });
    // The backend takes the withdrawal, but its reply is held past the time-out.
    const held: Route[] = [];
    await page.route(
      (u) => pageOf(u) === 'with_submitter',
      async (route) => {
        held.push(route);
        await route.fetch().catch(() => undefined);
      },
    );
    // The history answers slowly, so that a second tap lands while it reloads.
    let historyDone = false;
    await page.route(
      (u) => pageOf(u) === 'with_list',
      async (route) => {
        await new Promise((r) => setTimeout(r, 3000));
        await route.continue().catch(() => undefined);
        historyDone = true;
      },
    );

    await page.getByRole('main').getByRole('button', { name: 'Withdrawal' }).click();
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await amount.fill('150');
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await submit.click();

    await page.getByText(notConfirmed).waitFor({ timeout: 10_000 });
    expect(await amount.inputValue()).toBe('150');
    expect(historyDone).toBe(false);
    // A second tap right away sends nothing while the balance and history reload.
    await submit.click({ force: true });
    await page.waitForTimeout(300);
    expect(sent.filter((s) => s === 'with_submitter')).toHaveLength(1);
    expect(sent).toEqual(expect.arrayContaining(['creadit_submitter', 'with_list']));

    await expect.poll(() => historyDone, { timeout: 10_000 }).toBe(true);
    await expect.poll(() => submit.getAttribute('aria-busy')).toBe('false');
    expect(await page.getByText('reply has no text').count()).toBe(0);
    expect(await page.getByText(notConfirmed).isVisible()).toBe(true);
    expect(held).toHaveLength(1);
    expect(j.errors).toEqual([]);
  });
});
