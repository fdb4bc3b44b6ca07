/**
 * The start-up requests wait only for what they carry: with every backend reply held back,
 * each of them is still sent, with the fields the backend's forms name; once the replies
 * come the home is drawn. For a visitor and for a member whose log-in is stored.
 */
import type { Browser, BrowserContext, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import { isPageEndpoint, rowKey } from '../backend/page_fields.ts';
import { checkRequest } from '../backend/request_check.ts';
import { launchChromium } from '../shared/chromium.ts';
import { firstScreen, logInAsMember, phone } from './browser.ts';
import { startAs } from './editions.ts';
import { stack } from './stack.ts';

const backendPath = /^\/(index\.php|other\/|ext\/)/;

interface Sent {
  /** The page name or the script's path. */
  key: string;
  fields: Record<string, string>;
  refusal: string | undefined;
}

/** Holds every backend reply of the context's pages until `release`; what was sent meanwhile, by key. */
async function holdReplies(context: BrowserContext) {
  const held: Route[] = [];
  const sent: Sent[] = [];
  let released = false;
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (!backendPath.test(url.pathname) || url.pathname.startsWith('/ext/img/')) return route.continue();
    const query = [...url.searchParams.entries()];
    const body = [...new URLSearchParams(request.postData() ?? '').entries()];
    const key = rowKey(url.pathname.slice(1), Object.fromEntries(query));
    const refusal = checkRequest(key, {
      method: request.method(),
      pageEndpoint: isPageEndpoint(url.pathname.slice(1)),
      query,
      body,
    })?.errMsg;
    sent.push({ key, fields: Object.fromEntries([...query, ...body].filter(([n]) => n !== 'page')), refusal });
    if (released) return route.continue();
    held.push(route);
  });
  return {
    sent,
    keys: () => sent.map((s) => s.key),
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((r) => r.continue()));
    },
  };
}

/** The start-up requests that need no reply before them, visitor or member. */
const withoutReplies = [
  'app_info',
  'other/applang/languages.php',
  'games_api_url',
  'get_seos',
  'get_new_seos',
  'get_banners',
  'other/prefixGames/footerdisplay.php',
  'games_status',
  'promo_layout',
];

describe('start-up requests', () => {
  let browser: Browser | undefined;
  afterEach(async () => browser?.close());

  it.each([
    ['a visitor', false],
    ['a member whose log-in is stored', true],
  ])('%s: each goes without waiting for any reply, with its fields, and the home follows', async (_n, member) => {
    browser = await launchChromium(inject('chromium'));
    const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
    await startAs(context, 'brimtal');
    const { appUrl } = await stack();
    if (member) {
      const first = await context.newPage();
      await first.goto(appUrl);
      await logInAsMember(first, 'brimtal');
      await first.close();
    }
    const hold = await holdReplies(context);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    await page.goto(appUrl);
    // a member's first start of the day was the log-in's: no translations are due on this one
    const expected = member
      ? withoutReplies.filter((k) => k !== 'other/applang/languages.php' && k !== 'games_api_url')
      : withoutReplies;
    await expect.poll(() => expected.filter((k) => !hold.keys().includes(k)), { timeout: 20_000 }).toEqual([]);
    const banners = hold.sent.find((s) => s.key === 'get_banners')!;
    expect(banners.fields).toEqual({ web_id: '2135', affiliate_id: '2135', lang: 'en' });
    const status = hold.sent.find((s) => s.key === 'games_status')!;
    if (member) expect(Object.keys(status.fields)).toEqual(['user_id', 'currency', 'affiliate_id', 'web_id']);
    if (member) expect(hold.keys()).toContain('root_games_status');
    await hold.release();
    await firstScreen(page);
    expect(await page.getByRole('main').first().isVisible()).toBe(true);
    expect(hold.sent.filter((s) => s.refusal).map((s) => `${s.key}: ${s.refusal}`)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
