/** Gimbrel opens in Vietnamese, the language of its market, where its twin edition of the site opens in Khmer. */
import type { Browser } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import { launchChromium } from '../shared/chromium.ts';
import { phone } from './browser.ts';
import { environmentOf } from './editions.ts';
import { stack } from './stack.ts';
import { dismissPopups } from './steps.ts';

// the start-up posters' close buttons read "Đóng"
const say = (english: string) => (english === 'Close' ? 'Đóng' : english);

describe('Gimbrel', () => {
  let browser: Browser | undefined;
  afterEach(async () => browser?.close());

  it('starts in Vietnamese: the bar, the home buttons and the sign-up card', async () => {
    browser = await launchChromium(inject('chromium'));
    const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
    // The edition only: no test language, so the edition's own first language holds.
    await context.addInitScript((environment) => localStorage.setItem('testEdition', environment), environmentOf('gimbrel'));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto((await stack()).appUrl);
    await page.getByRole('main', { includeHidden: true }).first().waitFor({ state: 'attached', timeout: 30_000 });
    await dismissPopups(page, say);
    const bar = page.getByRole('navigation', { name: 'Menu' });
    await bar.getByRole('button', { name: 'Trang chủ' }).waitFor();
    expect(await bar.getByRole('button').allTextContents()).toEqual([
      'Trang chủ',
      'Liên Hệ',
      'Khuyến mãi',
      'Tài khoản',
      'Nạp Tiền',
    ]);
    await page.getByRole('main').first().getByRole('button', { name: 'Đăng Ký', exact: true }).click();
    // Not "SIGN UP", which shows only in English.
    await page.getByRole('form', { name: 'Đăng Ký' }).waitFor();
    expect(await page.getByRole('form', { name: 'SIGN UP' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
