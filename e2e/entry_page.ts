/** Journeys over a page built on its own: an entry page of a test stack, or the app under other settings. */
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { build, preview, type PreviewServer } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs } from '../scripts/chromium.ts';
import { phone } from './browser.ts';

export interface EntryPageOptions {
  /** Build output folder, one per journey file. */
  outDir: string;
  /** Build settings (VITE_*) for this build only. */
  env?: Record<string, string>;
  /** Also count answers of 400 and above as errors. */
  httpErrors?: boolean;
}

export interface OpenedPage {
  page: Page;
  /** Console errors, uncaught page errors and (when asked) failed answers seen so far. */
  errors: string[];
}

/** Builds `entry` before the file's journeys and serves it beside the local backend; `open` starts a phone-sized page on it. */
export function entryPageJourneys(entry: string, options: EntryPageOptions): { open(path?: string): Promise<OpenedPage> } {
  let server: PreviewServer | undefined;
  let base = '';
  let browser: Browser | undefined;

  beforeAll(async () => {
    const saved = new Map<string, string | undefined>();
    for (const [k, v] of Object.entries(options.env ?? {})) {
      saved.set(k, process.env[k]);
      process.env[k] = v;
    }
    try {
      await build({
        configFile: 'vite.config.ts',
        logLevel: 'error',
        build: { outDir: options.outDir, emptyOutDir: true, rollupOptions: { input: entry } },
      });
    } finally {
      for (const [k, v] of saved) {
        if (v === undefined) delete process.env[k];
        else process.env[k] = v;
      }
    }
    const backend = inject('backendUrl').replace(/\/$/, '');
    server = await preview({
      configFile: 'vite.config.ts',
      logLevel: 'error',
      build: { outDir: options.outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: { '/index.php': backend, '/other': backend, '/ext': backend, '^/\\?page=': backend } },
    });
    base = server.resolvedUrls?.local[0] ?? '';
  }, 180_000);

  afterAll(async () => {
    const s = server;
    if (s) await new Promise<void>((r) => s.httpServer.close(() => r()));
  });

  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  return {
    async open(path = entry) {
      browser = await chromium.launch({ executablePath: inject('chromium'), headless: true, args: chromiumArgs });
      const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true });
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
      await page.goto(new URL(path, base).href);
      return { page, errors };
    },
  };
}
