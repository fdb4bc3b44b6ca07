/**
 * The daily bonus pages on the demo data: today's log-in bonus and the seventh check-in are each
 * claimed once however quickly they are tapped twice (Navrel's), the third check-in is answered as each
 * edition labels it, and the pages answer as the member reads them.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, startJourney, type Journey } from './browser.ts';
import { countPage, logInFromBar, openRoute, topPage } from './steps.ts';

describe('daily bonus pages', () => {
  let journey: Journey | undefined;
  afterEach(async () => journey?.close());

  it("claims today's log-in bonus once on a double tap, then dims Confirm", async () => {
    journey = await startJourney('/', { edition: 'navrel' });
    const { page, errors } = journey;
    await firstScreen(page);
    await logInFromBar(page, 'demo01');
    const claims = countPage(page, 'login_bonus_submitter');
    await openRoute(page, '/dailyLoginBonus');
    const main = topPage(page);
    const confirm = main.getByRole('button', { name: 'Confirm' });
    // Monday is picked first: nothing to claim on it
    await confirm.click();
    // the day of the week, Monday first
    const today = ((new Date().getDay() + 6) % 7) + 1;
    await main.getByRole('button', { name: `Day ${today}` }).click();
    await confirm.dblclick();
    await page.getByText('Successful', { exact: true }).waitFor();
    await expect.poll(() => main.getByLabel('Your Bonus Amount').textContent()).toBe('20');
    expect(claims()).toBe(1);
    const opacity = () =>
      confirm.evaluate((e) => {
        let o = 1;
        for (let n: Element | null = e; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
        return o;
      });
    expect(await opacity()).toBe(0.5);
    expect(errors).toEqual([]);
  });

  it('completes the seven-day check-in once on a double tap, then offers "Deposit again" that does nothing', async () => {
    journey = await startJourney('/', { edition: 'navrel' });
    const { page, errors } = journey;
    await firstScreen(page);
    await logInFromBar(page, 'demo01refs');
    const claims = countPage(page, 'daily_redeem_submitter');
    await openRoute(page, '/redeemDailyBonus');
    const main = topPage(page);
    await main.getByRole('button', { name: 'Claim', exact: true }).dblclick();
    await page
      .getByRole('alert')
      .filter({ hasText: 'You have completed 7 day check-in and earned RM56 (If RM8x7) To Renew 7 Day Deposit Again' })
      .waitFor();
    const again = main.getByRole('button', { name: 'Deposit again', exact: true });
    await again.click();
    await page.waitForTimeout(500);
    expect(claims()).toBe(1);
    expect(errors).toEqual([]);
  });

  // Galdo's button then reads "Tomorrow Claim Bonus" and answers a second tap itself; Kalder's keeps "Claim" and
  // sends the second tap, which the server refuses
  it.each([
    ['galdo', 'Tomorrow Claim Bonus', 'Tomorrow Claim Bonus', 1],
    ['kalder', 'Claim', 'You have redeemed', 2],
  ] as const)('%s: the third check-in, then a second tap', async (edition, label, second, sent) => {
    journey = await startJourney('/', { edition });
    const { page, errors } = journey;
    await firstScreen(page);
    await logInFromBar(page, 'demo01checkin');
    const claims = countPage(page, 'daily_redeem_submitter');
    await openRoute(page, '/redeemDailyBonus');
    const main = topPage(page);
    await main.getByRole('button', { name: 'Claim', exact: true }).click();
    const bar = (text: string) => page.getByRole('alert').filter({ hasText: text });
    await bar('You have completed 3 day check-in and earned').waitFor();
    const button = main.getByRole('button', { name: label, exact: true });
    // past the double-tap span: a tap of its own
    await page.waitForTimeout(600);
    await button.click();
    await bar(second).waitFor();
    // the bar's fill, on the alert or the first box inside it that has one
    const fill = await bar(second).evaluate((e) => {
      for (let n: Element | null = e; n; n = n.firstElementChild) {
        const c = getComputedStyle(n).backgroundColor;
        if (c !== 'rgba(0, 0, 0, 0)') return c;
      }
      return '';
    });
    expect(fill).toBe('rgb(244, 67, 54)');
    expect(claims()).toBe(sent);
    // opened again, the page reads the day as claimed
    await openRoute(page, '/');
    await openRoute(page, '/redeemDailyBonus');
    await topPage(page).getByRole('button', { name: 'Tomorrow Claim Bonus', exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
