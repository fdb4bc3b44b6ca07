/** The platform layer in real Chromium: modules served by the dev server to a blank page. */
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import { launchChromium } from '../shared/chromium.ts';
import { freePort } from '../shared/free_port.ts';
import { phone } from './browser.ts';

/**
 * Set once in beforeAll and shared by all the tests below; what a test changes in a page stays in
 * the context that blankPage opens for it.
 */
let vite: ViteDevServer;
let browser: Browser;
let base = '';

/**
 * Gives an empty page on the dev server's own origin, so that a test can import /src modules by
 * path and use storage, which needs a real origin. Each call opens a new context, so no test sees
 * another's databases; the caller closes that context.
 */
async function blankPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
  const page = await context.newPage();
  // Registered before the page is opened, and still in force when a test reloads it: both loads
  // are answered here and never reach the server.
  await page.route(`${base}/blank`, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }),
  );
  await page.goto(`${base}/blank`);
  return page;
}

beforeAll(async () => {
  // The port is chosen first and strictPort makes Vite fail rather than move to another one, so
  // the address kept in base is the one served. The image library is bundled at start, as finding
  // it on first import could make Vite reload the page in mid-test.
  const port = await freePort();
  vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
    optimizeDeps: { include: ['browser-image-compression'] },
  });
  await vite.listen();
  base = `http://127.0.0.1:${port}`;
  browser = await launchChromium(inject('chromium'));
});

afterAll(async () => {
  // beforeAll may have failed before either was assigned, and this hook still runs then.
  await browser?.close();
  await vite?.close();
});

describe('platform in Chromium', () => {
  it('keeps encrypted values across a reload and stores no plain text', async () => {
    const page = await blankPage();
    // Passed as a string so that the import is resolved by the page against the dev server, not by
    // the test runner.
    await page.evaluate(`(async () => {
      const { BrowserEncryptedStore } = await import('/src/platform/encrypted_store_browser.ts');
      await new BrowserEncryptedStore().write('userinfo', '{"username":"demo01","password":"demo1234"}');
    })()`);
    // Drops the module and anything it held in memory; the context stays, so the value can come
    // back only from what was stored.
    await page.reload();
    // Reads the value through a new store, then the raw record beside it. Latin1 turns each byte
    // into one character, so an ASCII password stored as it is would be found in the text.
    const after = await page.evaluate(`(async () => {
      const { BrowserEncryptedStore } = await import('/src/platform/encrypted_store_browser.ts');
      const { openDatabase, inTransaction } = await import('/src/platform/idb.ts');
      const value = await new BrowserEncryptedStore().read('userinfo');
      const db = await openDatabase(indexedDB, 'secure-store', ['keys', 'values']);
      const sealed = await inTransaction(db, 'values', 'readonly', (s) => s.get('userinfo'));
      const key = await inTransaction(db, 'keys', 'readonly', (s) => s.get('aes-gcm'));
      const raw = new TextDecoder('latin1').decode(sealed.data);
      return { value, leaks: raw.includes('demo1234'), extractable: key.extractable };
    })()`);
    expect(after).toEqual({ value: '{"username":"demo01","password":"demo1234"}', leaks: false, extractable: false });
    await page.context().close();
  });

  it('compresses a large photo to a JPEG under the byte limit', async () => {
    const page = await blankPage();
    // Random colours with every fourth byte (alpha) at 255 hardly compress: 2400 x 1800 pixels at
    // three bytes are about 13 MB, far over the limit of 150000. The bytes ff d8 open every JPEG.
    const out = (await page.evaluate(`(async () => {
      const { compressToJpeg } = await import('/src/platform/image_picker.ts');
      const c = document.createElement('canvas');
      c.width = 2400; c.height = 1800;
      const g = c.getContext('2d');
      const img = g.createImageData(c.width, c.height);
      for (let i = 0; i < img.data.length; i++) img.data[i] = (i % 4 === 3) ? 255 : Math.random() * 256;
      g.putImageData(img, 0, 0);
      const blob = await new Promise((r) => c.toBlob(r, 'image/png'));
      const file = new File([blob], 'receipt.png', { type: 'image/png' });
      const bytes = await compressToJpeg(file, 150000);
      return { before: file.size, after: bytes.byteLength, jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 };
    })()`)) as { before: number; after: number; jpeg: boolean };
    // Without this, an input already under the limit would prove nothing about the compression.
    expect(out.before).toBeGreaterThan(150_000);
    expect(out.after).toBeLessThan(150_000);
    expect(out.jpeg).toBe(true);
    await page.context().close();
  });

  it('bridges handler calls of the loaded foreign page only, sandboxed from our storage', async () => {
    const page = await blankPage();
    // Calls balance with 21, then sends the result it gets back through report, with whether
    // localStorage threw. In a sandbox without its own origin, that access throws.
    const gamePage = `<!doctype html><script>
      let storage = 'reachable';
      try { localStorage.getItem('prefs.data'); } catch { storage = 'blocked'; }
      addEventListener('message', (e) => { if (e.data && e.data.type === 'handlerResult') parent.postMessage({ type: 'callHandler', id: 2, handler: 'report', args: [e.data.result, storage] }, '*'); });
      parent.postMessage({ type: 'callHandler', id: 1, handler: 'balance', args: [21] }, '*');
    </script>`;
    // The same kind of message from a frame the view did not load; if it were let through, calls
    // would also hold 1000.
    const straySender = `<!doctype html><script>parent.postMessage({ type: 'callHandler', id: 9, handler: 'balance', args: [1000] }, '*');</script>`;
    await page.route('https://games.test/**', (r) => r.fulfill({ contentType: 'text/html', body: gamePage }));
    await page.route('https://stray.test/**', (r) => r.fulfill({ contentType: 'text/html', body: straySender }));
    // The 300 ms after the report leave time for a late stray message to show up in calls.
    const seen = await page.evaluate(`(async () => {
      const { BrowserWebView } = await import('/src/platform/web_view.ts');
      const calls = [];
      const view = new BrowserWebView();
      view.addJavaScriptHandler('balance', ([n]) => { calls.push(['balance', n]); return n * 2; });
      const reported = new Promise((resolve) => view.addJavaScriptHandler('report', (args) => { resolve(args); return true; }));
      const stray = document.createElement('iframe');
      stray.src = 'https://stray.test/';
      document.body.appendChild(stray);
      view.mount(document.body.appendChild(document.createElement('div')));
      view.loadUrl('https://games.test/play?token=t1');
      const report = await reported;
      await new Promise((r) => setTimeout(r, 300));
      return { calls, report, sandbox: view.element.getAttribute('sandbox') };
    })()`);
    // Arrays are compared at full length even here, so one extra call fails the test.
    expect(seen).toMatchObject({ calls: [['balance', 21]], report: [42, 'blocked'] });
    expect((seen as { sandbox: string }).sandbox).not.toContain('allow-same-origin');
    await page.context().close();
  });

  it('runs a module worker with its start message and reply port', async () => {
    const page = await blankPage();
    // A blob's code cannot import by a path alone, hence the full address with base. The start
    // message is a list of two, so the worker answers 2; its 'done' ends the wait.
    const replies = await page.evaluate(`(async () => {
      const { backgroundWorkers } = await import('/src/platform/background_worker.ts');
      const code = "import { runAsWorker } from '${base}/src/platform/background_worker.ts';" +
        "runAsWorker((start, port) => { port.postMessage({ games: start.length }); port.postMessage('done'); });";
      const url = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
      const worker = await backgroundWorkers().spawn(url, [{ code: 'PG' }, { code: 'JILI' }]);
      const seen = [];
      await new Promise((resolve) => worker.port.onMessage((m) => { seen.push(m); if (m === 'done') resolve(); }));
      worker.terminate();
      return seen;
    })()`);
    expect(replies).toEqual([{ games: 2 }, 'done']);
    await page.context().close();
  });
});
