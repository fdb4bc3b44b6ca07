/** Helpers of the browser journeys: a phone-sized page that records console errors. */
import type { Browser, Page, Request } from 'playwright-core';
import { inject } from 'vitest';

import { launchChromium } from '../shared/chromium.ts';
import type { EditionName } from '../src/shell/edition_switch.ts';
import { memberOf, startAs, type SweptEdition } from './editions.ts';
import { stack } from './stack.ts';
import { dismissPopups, logInFromBar } from './steps.ts';

export const phone = { width: 390, height: 844 };

export interface Journey {
  browser: Browser;
  page: Page;
  /** Console errors, uncaught page errors and (when asked) failed answers seen so far. */
  errors: string[];
  appUrl: string;
  backendUrl: string;
  close(): Promise<void>;
}

export interface JourneyOptions {
  /** Also count answers of 400 and above, and requests that got no answer, with their address. */
  httpErrors?: boolean;
  /** The edition the app starts (Brimtal unless told). */
  edition?: EditionName;
  /** Starts in the edition's own language, not in English. */
  ownLanguage?: boolean;
}

export async function startJourney(
  path = '/',
  { httpErrors = false, edition = 'brimtal', ownLanguage = false }: JourneyOptions = {},
): Promise<Journey> {
  const { appUrl, backendUrl } = await stack();
  const browser = await launchChromium(inject('chromium'));
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
  });
  await startAs(context, edition, ownLanguage);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  if (httpErrors) {
    context.on('response', (r) => {
      if (r.status() >= 400) errors.push(`${r.status()} ${r.request().method()} ${r.url()}`);
    });
    context.on('requestfailed', (r) => {
      // a frame sent to a newer address (a live draw's next "last_id") drops the load it had begun
      if (r.failure()?.errorText === 'net::ERR_ABORTED' && r.isNavigationRequest() && inSubFrame(r)) return;
      errors.push(`${r.failure()?.errorText ?? 'failed'} ${r.method()} ${r.url()}`);
    });
  }
  await page.goto(new URL(path, appUrl).href);
  return { browser, page, errors, appUrl, backendUrl, close: () => browser.close() };
}

function inSubFrame(r: Request): boolean {
  try {
    return r.frame().parentFrame() !== null;
  } catch {
    // a worker's request has no frame
    return false;
  }
}

/** Waits for the first screen and closes the start-up posters shown over it. */
export async function firstScreen(page: Page): Promise<void> {
  await page.getByRole('main', { includeHidden: true }).first().waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await dismissPopups(page);
  await page.getByRole('main').first().waitFor({ timeout: 30_000 });
}

/** From the first screen, logs the edition's demo member in from the bar and waits for the member's bar. */
export async function logInAsMember(page: Page, edition: SweptEdition): Promise<void> {
  await firstScreen(page);
  await logInFromBar(page, memberOf(edition));
  await page.getByRole('banner').getByRole('button', { name: 'Account' }).waitFor();
}
