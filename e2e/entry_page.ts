/** Journeys over an entry page of a test stack, served from the one test build beside the file's backend. */
import type { Browser, Page } from 'playwright-core';
import { afterEach, inject } from 'vitest';

import { launchChromium } from '../shared/chromium.ts';
import { phone } from './browser.ts';
import { stack } from './stack.ts';

export interface EntryPageOptions {
  /** Also count answers of 400 and above as errors. */
  httpErrors?: boolean;
}

export interface OpenedPage {
  page: Page;
  /** Console errors, uncaught page errors and (when asked) failed answers seen so far. */
  errors: string[];
}

/** `open` starts a phone-sized page on `entry` (a path of the test build); each journey's browser closes after it. */
export function entryPageJourneys(entry: string, options: EntryPageOptions = {}): { open(path?: string): Promise<OpenedPage> } {
  let browser: Browser | undefined;

  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  return {
    async open(path = entry) {
      const { appUrl } = await stack();
      browser = await launchChromium(inject('chromium'));
      const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`.trim());
      });
      page.on('pageerror', (e) => errors.push(String(e)));
      if (options.httpErrors) {
        page.on('response', (r) => {
          if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
        });
      }
      await page.goto(new URL(path, appUrl).href);
      return { page, errors };
    },
  };
}
