/** Steps of the journeys whose money replies go missing: a short time-out, a held request, a bet whose reply is lost. */
import type { Page, Route } from 'playwright-core';
import { expect } from 'vitest';

import { receivedCount } from '../backend/server.ts';

const pageOf = (url: URL) => url.searchParams.get('page');

/** Shortens the request time-out; the entry page signs in again on the reload. */
export async function withTimeout(page: Page, requestTimeoutMs: number): Promise<void> {
  await page.addInitScript((ms) => Object.assign(globalThis, { __appTimings: { requestTimeoutMs: ms } }), requestTimeoutMs);
  await page.reload();
}

/** Holds the next request to `name`: "arrives" sends it on and keeps the reply, "lost" never sends it. */
export async function holdNext(page: Page, name: string, how: 'arrives' | 'lost'): Promise<void> {
  let held = false;
  await page.route(
    (u) => pageOf(u) === name,
    async (route: Route) => {
      if (held) return route.continue().catch(() => undefined);
      held = true;
      if (how === 'arrives') await route.fetch().catch(() => undefined);
    },
  );
}

const receivedOf = (amount: string) => `Your last bet of ${amount} was received. Please check your history.`;

/**
 * Sends the next bet to `name` on to the backend and drops its reply: `place` is told "received",
 * and the next tap (`again`, at once) sends nothing more. `sent` counts the bets the backend took.
 */
export async function lostAfterArriving(
  page: Page,
  name: string,
  amount: string,
  place: () => Promise<void>,
  { again = place, sent = () => receivedCount(name) }: { again?: () => Promise<void>; sent?: () => number } = {},
): Promise<void> {
  const before = sent();
  await holdNext(page, name, 'arrives');
  await place();
  await page
    .getByRole('status')
    .filter({ hasText: receivedOf(amount) })
    .waitFor({ timeout: 10_000 });
  await again();
  await page.waitForTimeout(300);
  expect(sent()).toBe(before + 1);
}

/** In the number or live-number lobby `lobby`, a BIG bet of 10 on the 42-ball card whose reply is lost after it arrived. */
export async function lobbyBet(page: Page, lobby: string, name: string): Promise<void> {
  await page.getByRole('button', { name: lobby, exact: true }).click();
  const card = page.getByRole('region', { name: '42 Balls' });
  await card.getByText(/^1:/).first().waitFor();
  await card.getByRole('img', { name: 'Betting closed' }).waitFor({ state: 'detached' });
  await lostAfterArriving(page, name, '10', async () => {
    await card.getByRole('button', { name: /^BIG 1:/ }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Amount').fill('10');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
}
