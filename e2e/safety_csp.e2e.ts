/** The built app carries a Content-Security-Policy: an injected inline script does not run, the app itself does. */
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreen, startJourney, type Journey } from './browser.ts';

describe('content security policy', () => {
  let j: Journey | undefined;
  afterEach(async () => j?.close());

  it('refuses an injected inline script and an inline event handler while the app runs', async () => {
    j = await startJourney('/');
    const { page } = j;
    await firstScreen(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);

    const outcome = await page.evaluate(async () => {
      const w = window as unknown as { injected?: number; handled?: number };
      const refused: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => refused.push(e.violatedDirective));
      // What a server text slipped past the sanitiser would try.
      const s = document.createElement('script');
      s.textContent = 'window.injected = 1';
      document.body.appendChild(s);
      const holder = document.createElement('div');
      holder.innerHTML = '<img src="data:," onerror="window.handled = 1">';
      document.body.appendChild(holder);
      await new Promise((r) => setTimeout(r, 300));
      return { injected: w.injected, handled: w.handled, refused };
    });
    expect(outcome.injected).toBeUndefined();
    expect(outcome.handled).toBeUndefined();
    expect(outcome.refused.some((d) => d.startsWith('script-src'))).toBe(true);
    // The app still answers the member.
    expect(await page.getByRole('main').first().isVisible()).toBe(true);
    expect(j.errors.filter((e) => !e.includes('Content Security Policy'))).toEqual([]);
  });
});
