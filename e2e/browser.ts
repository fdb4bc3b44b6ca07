/** Helpers of the browser journeys: a phone-sized page that records console errors. */
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs } from '../scripts/chromium.ts';

export const phone = { width: 390, height: 844 };

export interface Journey {
  browser: Browser;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  appUrl: string;
  backendUrl: string;
  close(): Promise<void>;
}

export async function startJourney(path = '/'): Promise<Journey> {
  const browser = await chromium.launch({ executablePath: inject('chromium'), headless: true, args: chromiumArgs });
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  const appUrl = inject('appUrl');
  await page.goto(new URL(path, appUrl).href);
  return { browser, page, errors, appUrl, backendUrl: inject('backendUrl'), close: () => browser.close() };
}
