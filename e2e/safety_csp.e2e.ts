/** The built app carries a Content-Security-Policy: an injected inline script does not run, the app itself does. */
import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, startJourney, type Journey } from './browser.ts';
import { servePromotion } from './steps.ts';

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

describe('server HTML with a form', () => {
  let j: Journey | undefined;
  afterEach(async () => j?.close());

  it('shows a promotion without its form, and a form slipped into the page posts nothing', async () => {
    j = await startJourney('/');
    const { page } = j;
    const trap = '/ext/trap';
    const posts: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === trap) posts.push(r.method());
    });
    // The promotion's text as a hostile server would send it.
    const form = `<form action="${new URL(trap, j.backendUrl).href}" method="post"><input type="password" name="pw" aria-label="Password again"><button>Claim</button></form>`;
    await servePromotion(page, 'Welcome Bonus 100%', `<p>Get <b>100%</b> on your first deposit.</p>${form}`);
    await page.reload();
    const answer = await page.request.get(j.appUrl);
    expect(answer.headers()).toMatchObject({
      'content-security-policy': "frame-ancestors 'self'",
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    await firstScreen(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("form-action 'none'");

    await page.getByRole('button', { name: 'Promotion' }).click();
    await page.getByRole('button', { name: 'Welcome Bonus 100%' }).first().click();
    const detail = page.getByRole('dialog', { name: 'Promotions' });
    await detail.getByText('on your first deposit').waitFor();
    expect(await detail.locator('form, input, button:text-is("Claim")').count()).toBe(0);

    // Past the sanitiser, the policy still keeps the form from posting.
    const refused = await page.evaluate(async (html) => {
      const seen: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => seen.push(e.violatedDirective));
      const holder = document.createElement('div');
      holder.innerHTML = html;
      document.body.appendChild(holder);
      holder.querySelector('button')?.click();
      await new Promise((r) => setTimeout(r, 500));
      return seen;
    }, form);
    expect(refused).toContain('form-action');
    await page.waitForTimeout(300);
    expect(posts).toEqual([]);
    expect(j.errors.filter((e) => !e.includes('Content Security Policy'))).toEqual([]);
  });
});
