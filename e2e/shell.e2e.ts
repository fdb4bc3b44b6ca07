import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { build, preview, type PreviewServer } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs } from '../scripts/chromium.ts';
import { phone } from './browser.ts';

// The dashboard with the shell's test edition, built from its own entry page.
const outDir = '.dist-shell-journey';
const entry = 'src/shell/testing/journey.html';
let server: PreviewServer;
let base = '';
let browser: Browser | undefined;

beforeAll(async () => {
  await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir, emptyOutDir: true, rollupOptions: { input: entry } } });
  const backend = inject('backendUrl').replace(/\/$/, '');
  server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: { '/index.php': backend, '/other': backend, '/ext': backend } },
  });
  base = server.resolvedUrls?.local[0] ?? '';
}, 120_000);

afterAll(async () => {
  await new Promise<void>((r) => server.httpServer.close(() => r()));
});

afterEach(async () => browser?.close());

async function open(): Promise<{ page: Page; errors: string[] }> {
  browser = await chromium.launch({ executablePath: inject('chromium'), headless: true, args: chromiumArgs });
  const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(new URL(entry, base).href);
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  return { page, errors };
}

const back = (page: Page) => page.evaluate(() => history.back());

describe('app shell', () => {
  it('follows the back button between routes and asks before leaving', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Promotion' }).click();
    await page.getByRole('heading', { name: 'Promotion' }).waitFor();
    await back(page);
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Promotion' }).isVisible()).toBe(false);
    // the only page left: ask instead of closing
    await back(page);
    await page.getByRole('dialog', { name: 'Exit?' }).waitFor();
    await page.getByRole('button', { name: 'No' }).click();
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the game in the web view, steps back inside it, then closes it', async () => {
    const { page, errors } = await open();
    const bar = page.getByRole('navigation', { name: 'Menu' });
    expect(await bar.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Play' }).click();
    const game = page.frameLocator('iframe[title="Game"]');
    await game.getByRole('heading', { name: 'Test game' }).waitFor();
    expect(await bar.count()).toBe(0);
    // the game page cannot reach the app's storage
    const frame = page.frames().find((f) => f.url().includes('/ext/game/test.html'));
    expect(await frame?.evaluate(() => {
      try {
        return typeof localStorage.length;
      } catch {
        return 'blocked';
      }
    })).toBe('blocked');

    await game.getByRole('link', { name: 'Next room' }).click();
    await game.getByRole('heading', { name: 'Test game room 2' }).waitFor();
    await back(page);
    await game.getByRole('heading', { name: 'Test game', exact: true }).waitFor();
    await back(page);
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    await bar.waitFor();

    // the game asks the app to close it
    await page.getByRole('button', { name: 'Play' }).click();
    await game.getByRole('button', { name: 'Exit game' }).click();
    await bar.waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('switches the language at run time', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Language' }).first().click();
    await page.getByRole('radio', { name: 'ไทย' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'หน้าแรก' }).waitFor();
    expect(await page.getByRole('button', { name: 'เล่น' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
