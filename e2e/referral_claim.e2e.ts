/**
 * Sablo's referral programme tab in Thai: the kind picked by its Thai name is claimed as its bonus
 * type, once.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, startJourney, type Journey } from './browser.ts';
import { logInFromBar, openRoute, topPage } from './steps.ts';

describe('referral bonus claim', () => {
  let journey: Journey | undefined;
  afterEach(async () => journey?.close());

  it('sablo: a withdraw bonus chosen in Thai is claimed as bonus type 4', async () => {
    journey = await startJourney('/', { edition: 'sablo' });
    const { page, errors } = journey;
    await firstScreen(page);
    await logInFromBar(page, 'demo01refs');
    await page.getByRole('banner').getByRole('button', { name: 'Language' }).click();
    const languages = page.getByRole('dialog').last();
    await languages.getByRole('radio', { name: 'ไทย' }).click();
    await languages.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('banner').getByRole('button', { name: 'ภาษา' }).waitFor();
    const claims: string[] = [];
    page.on('request', (r) => {
      if (/[?&]page=bonus_submitter/.test(r.url())) claims.push(r.postData() ?? '');
    });
    await openRoute(page, '/referral');
    const main = topPage(page);
    await main.getByRole('button', { name: 'โบนัสการโอน' }).click();
    const sheet = page.getByRole('dialog').last();
    await sheet.getByRole('option', { name: 'โบนัสการถอน' }).click();
    await sheet.getByRole('button', { name: 'เสร็จสิ้น' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await main.getByRole('textbox', { name: 'จำนวน' }).fill('50');
    const reply = page.waitForResponse((r) => /[?&]page=bonus_submitter/.test(r.url()));
    await main.getByRole('button', { name: 'ส่ง', exact: true }).click();
    expect(await (await reply).json()).toMatchObject({ code: '1' });
    expect(claims.map((c) => Object.fromEntries(new URLSearchParams(c)))).toEqual([
      expect.objectContaining({ bonus_type: '4', amount: '50' }),
    ]);
    expect(errors).toEqual([]);
  });
});
