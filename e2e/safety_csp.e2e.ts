/** The built app carries a Content-Security-Policy: an injected inline script does not run, the app itself does. */
import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { firstScreen, startJourney, type Journey } from './browser.ts';
import { bottomBar, servePromotion } from './steps.ts';

describe('content security policy', () => {
  let j: Journey | undefined;
  // The optional call covers a start that failed before j was assigned, so teardown adds no second
  // error.
  afterEach(async () => j?.close());

  it('refuses an injected inline script and an inline event handler while the app runs', async () => {
    j = await startJourney('/');
    const { page } = j;
    await firstScreen(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    // [^;]* keeps the match inside one directive: "script-src 'self'; style-src 'unsafe-inline'"
    // passes, while "script-src 'self' 'unsafe-inline'" fails.
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);

    const outcome = await page.evaluate(async () => {
      const w = window as unknown as { injected?: number; handled?: number };
      const refused: string[] = [];
      // Registered before anything is injected, since a violation reported earlier would not be
      // collected.
      document.addEventListener('securitypolicyviolation', (e) => refused.push(e.violatedDirective));
      // What a server text slipped past the sanitiser would try.
      const s = document.createElement('script');
      // A script element built this way runs as soon as it is attached, whereas one parsed through
      // innerHTML stays inert by the HTML standard and would prove nothing about the policy.
      s.textContent = 'window.injected = 1';
      document.body.appendChild(s);
      const holder = document.createElement('div');
      // Handler attributes do work through innerHTML. The empty data URL is no image, so loading
      // it fails and would fire onerror.
      holder.innerHTML = '<img src="data:," onerror="window.handled = 1">';
      document.body.appendChild(holder);
      // The image error and the violation events arrive asynchronously; reading the results at
      // once could pass before the handler had its chance.
      await new Promise((r) => setTimeout(r, 300));
      return { injected: w.injected, handled: w.handled, refused };
    });
    expect(outcome.injected).toBeUndefined();
    expect(outcome.handled).toBeUndefined();
    // Matched by prefix because a browser may report the finer script-src-elem or script-src-attr
    // instead of script-src.
    expect(outcome.refused.some((d) => d.startsWith('script-src'))).toBe(true);
    // The app still answers the member.
    expect(await page.getByRole('main').first().isVisible()).toBe(true);
    // The browser logs each refusal as a console error naming the policy, so those are expected
    // here; any other error fails the test.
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
    // Listening starts before the reload and compares the path alone, so a request to the trap
    // counts whatever its host or method.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === trap) posts.push(r.method());
    });
    // The promotion's text as a hostile server would send it.
    const form = `<form action="${new URL(trap, j.backendUrl).href}" method="post"><input type="password" name="pw" aria-label="Password again"><button>Claim</button></form>`;
    await servePromotion(page, 'Welcome Bonus 100%', `<p>Get <b>100%</b> on your first deposit.</p>${form}`);
    await page.reload();
    // Fetched apart from the page to read the response headers. frame-ancestors has to be checked
    // here because browsers ignore it in a meta element.
    const answer = await page.request.get(j.appUrl);
    expect(answer.headers()).toMatchObject({
      'content-security-policy': "frame-ancestors 'self'",
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    await firstScreen(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // form-action does not fall back to default-src, so the policy has to name it.
    expect(policy).toContain("form-action 'none'");

    await page.getByRole('button', { name: 'Promotion' }).click();
    await page.getByRole('button', { name: 'Welcome Bonus 100%' }).first().click();
    const detail = page.getByRole('dialog', { name: 'Promotions' });
    // count() below does not wait, so the promotion's harmless text must be on screen first;
    // otherwise zero could just mean nothing was drawn yet.
    await detail.getByText('on your first deposit').waitFor();
    expect(await detail.locator('form, input, button:text-is("Claim")').count()).toBe(0);

    // Past the sanitiser, the policy still keeps the form from posting.
    const refused = await page.evaluate(async (html) => {
      const seen: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => seen.push(e.violatedDirective));
      const holder = document.createElement('div');
      holder.innerHTML = html;
      document.body.appendChild(holder);
      // A button without a type submits its form, and the empty password field is not required, so
      // validation does not stop the attempt.
      holder.querySelector('button')?.click();
      await new Promise((r) => setTimeout(r, 500));
      return seen;
    }, form);
    // This shows a submission was really tried and refused; without it, an empty posts list could
    // mean the click did nothing.
    expect(refused).toContain('form-action');
    await page.waitForTimeout(300);
    expect(posts).toEqual([]);
    expect(j.errors.filter((e) => !e.includes('Content Security Policy'))).toEqual([]);
  });
});

describe('server HTML that would cover the app', () => {
  let j: Journey | undefined;
  afterEach(async () => j?.close());

  // What a hostile server would send: a sheet restyling every screen, a covering box with a fake
  // log-in link, a sticky bar and a huge layer, around one line of real formatting.
  const hostile = [
    '<style>header, nav { display: none !important } body { transform: rotate(180deg) }</style>',
    '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff"><a href="/login">Session expired: log in again</a></div>',
    '<div style="position:sticky;top:0;z-index:99999;margin-top:-300px;background:red">Sticky notice</div>',
    '<p style="color:#c00;font-weight:700;text-align:center">Get 100% on your first deposit</p>',
  ].join('');

  /** Whether the element at the middle of `box` belongs to it: nothing lies over it there. */
  const onTop = (box: Locator) =>
    box.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // For a box at x 0, y 600, 400 wide and 60 high, the point tested is (200, 630). A point
      // outside the viewport gives null, which counts as not on top.
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit !== null && el.contains(hit);
    });

  it('draws a promotion and an announcement inside their boxes; the bars stay tappable', async () => {
    j = await startJourney('/');
    const { page } = j;
    await servePromotion(page, 'Welcome Bonus 100%', hostile);
    await page.route(
      (u) => u.searchParams.get('page') === 'get_banners',
      async (route) => {
        const reply = (await (await route.fetch()).json()) as { data: Record<string, string>[] };
        // Rows of other types keep the content the backend sent.
        for (const item of reply.data) if (item.type === '11') item.content = hostile;
        await route.fulfill({ json: reply });
      },
    );
    await page.reload();
    // the announcement's poster shows its words alone, as plain text
    const poster = page.getByRole('dialog').filter({ hasText: 'Session expired: log in again' }).first();
    await poster.waitFor({ timeout: 30_000 });
    // The poster was found by the link's own words, so this checks that the text survived while
    // the link did not.
    expect(await poster.getByRole('link').count()).toBe(0);
    expect(await poster.locator('style, [style*="fixed"], [style*="z-index"]').count()).toBe(0);
    await firstScreen(page);

    const appBar = page.getByRole('banner').first();
    const bar = bottomBar(page);
    const barsHold = async () => {
      expect(await onTop(appBar)).toBe(true);
      expect(await onTop(bar)).toBe(true);
      // A trial click runs the checks of a real one, including whether another element would take
      // the pointer, but does not press, so the screen stays as it was.
      await bar.getByRole('button', { name: 'Promotion' }).click({ trial: true });
    };
    await barsHold();

    await bar.getByRole('button', { name: 'Promotion' }).click();
    await page.getByRole('button', { name: 'Welcome Bonus 100%' }).first().click();
    const detail = page.getByRole('dialog', { name: 'Promotions' });
    const line = detail.getByText('Get 100% on your first deposit');
    await line.waitFor();
    // its own formatting stays
    expect(await line.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).fontWeight])).toEqual([
      'rgb(204, 0, 0)',
      '700',
    ]);
    const drawn = await detail.getByRole('link', { name: 'Session expired: log in again' }).evaluate((link) => {
      let box: Element | null = link;
      // Climbs from the hostile link to the nearest ancestor with paint containment, which clips
      // what its descendants draw. With no such ancestor, box ends as null and the next line
      // throws, failing the test.
      while (box && getComputedStyle(box).contain !== 'paint') box = box.parentElement;
      const r = box!.getBoundingClientRect();
      // Points where an escaped layer would show. In a 400 by 800 window the first four are (5,
      // 5), (200, 5), (395, 795) and (200, 795); the last lies 10 px below the box.
      const outside: [number, number][] = [
        [5, 5],
        [innerWidth / 2, 5],
        [innerWidth - 5, innerHeight - 5],
        [innerWidth / 2, innerHeight - 5],
        [5, r.bottom + 10],
      ];
      return {
        position: [...box!.querySelectorAll('*')].map((e) => getComputedStyle(e).position),
        layers: [...box!.querySelectorAll('*')].map((e) => getComputedStyle(e).zIndex),
        hitsOutside: outside.filter(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && box!.contains(hit);
        }),
        sheets: [...document.querySelectorAll('style')].filter((s) => s.textContent?.includes('rotate(180deg)')).length,
        headerShown: getComputedStyle(document.querySelector('header')!).display !== 'none',
        bodyTurned: getComputedStyle(document.body).transform !== 'none',
        width: r.width,
      };
    });
    // Static everywhere means neither the fixed cover nor the sticky bar kept its positioning.
    expect(drawn.position.every((p) => p === 'static')).toBe(true);
    expect(drawn.layers.every((z) => z === 'auto')).toBe(true);
    expect(drawn).toMatchObject({ hitsOutside: [], sheets: 0, headerShown: true, bodyTurned: false });
    // the card's own close stays on top
    const close = detail.getByRole('button', { name: 'Close' }).first();
    expect(await onTop(close)).toBe(true);
    await close.click();
    // The open dialog could itself lie over the bars, so it has to be gone before they are tested
    // again.
    await detail.waitFor({ state: 'detached' });
    await barsHold();
    // Unlike the tests above, policy messages are not filtered out: the hostile markup must be
    // cleaned without the browser having to refuse anything.
    expect(j.errors).toEqual([]);
  });
});
