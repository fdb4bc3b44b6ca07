/*
 * Feeds server HTML through the sanitizer, the link resolver and the rendered component, and
 * checks what survives each. The sanitizer cases parse its output back into a detached element and
 * query that, so they judge the resulting elements and not the spelling of a string. The link
 * cases first resolve addresses as a pure function, then click real links with an in-memory
 * launcher in place of the platform's. That launcher is set for the whole module, so a test that
 * clicks a link to another site sets its own first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';

import { SafeHtml, linkTarget, sanitizeHtml } from './safe_html.tsx';

/**
 * Parses the sanitized string again, as the browser does when the component sets it as inner HTML.
 * The element is never attached to the document.
 */
const holder = (html: string): HTMLElement => {
  const div = document.createElement('div');
  div.innerHTML = sanitizeHtml(html);
  return div;
};

describe('sanitizeHtml', () => {
  it.each([
    ['a form posting off-site', '<form action="https://evil.example/p" method="post">Win <b>big</b></form>', 'form'],
    ['a password field', '<p>Log in <input type="password" name="pw"></p>', 'input'],
    ['a button', '<button formaction="https://evil.example">Claim</button>', 'button'],
    ['a picker', '<select name="bank"><option>A</option></select>', 'select'],
    ['a text area', '<textarea name="note">x</textarea>', 'textarea'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['an object', '<object data="https://evil.example/x.swf"></object>', 'object'],
    ['an embed', '<embed src="https://evil.example/x.swf">', 'embed'],
    ['a redirecting meta', '<meta http-equiv="refresh" content="0;url=https://evil.example">', 'meta'],
  ])('drops %s', (_name, html, tag) => {
    const div = holder(html);
    expect(div.querySelector(tag)).toBeNull();
    expect(div.querySelector('[formaction], [action]')).toBeNull();
  });

  it('keeps the text and the plain formatting around what it drops', () => {
    const div = holder(
      '<h3>Deposit bonus</h3><form action="/x"><p>Get <b>10%</b> <a href="https://site.example/t">terms</a></p></form>',
    );
    // A dropped form loses its tag but not its children: the paragraph moves up into its place.
    // `textContent` puts nothing between blocks, hence "bonusGet".
    expect(div.textContent).toBe('Deposit bonusGet 10% terms');
    expect(div.querySelector('h3')).not.toBeNull();
    expect(div.querySelector('b')?.textContent).toBe('10%');
    expect(div.querySelector('a')?.getAttribute('href')).toBe('https://site.example/t');
  });
});

describe('server HTML cannot leave its box', () => {
  // Gives '' both for a missing attribute and for a missing element, so the "not" checks below
  // would pass on either; the text check beside them shows that the content is still there.
  const styleOf = (html: string, selector = '[data-t]'): string =>
    holder(html).querySelector(selector)?.getAttribute('style') ?? '';

  it.each([
    ['a covering box', '<div data-t style="position:fixed;inset:0;z-index:2147483647;background:white">Session expired</div>'],
    ['a sticky bar', '<div data-t style="position:sticky;top:0;z-index:99999">Log in again</div>'],
    ['a box pulled up over the page', '<div data-t style="position:relative;top:-400px;left:-50px">x</div>'],
    [
      'a box shifted by a transform',
      '<div data-t style="transform:translate(0,-100vh);translate:0 -100vh;rotate:180deg;scale:40">x</div>',
    ],
    ['negative margins', '<p data-t style="margin:-500px 0 0 -20px">x</p>'],
    ['a negative indent', '<p data-t style="text-indent:-9999px">x</p>'],
    ['computed margins', '<p data-t style="margin-top:calc(0px - 300px)">x</p>'],
    ['a picture fetched by a style', '<p data-t style="background-image:url(https://evil.example/t.png)">x</p>'],
    ['clipping and masking', '<p data-t style="clip-path:inset(0);filter:blur(0);mask:none;outline:9999px solid red">x</p>'],
  ])('%s keeps none of its placement', (_case, html) => {
    const style = styleOf(html);
    // Harmless leftovers are allowed: `margin:-500px 0 0 -20px` is read side by side, the top and
    // left are dropped as negative, and the right and bottom stay at 0. That is why "right" and
    // "bottom" are not in this pattern, while `-\d` catches any negative number that got through.
    expect(style).not.toMatch(
      /position|inset|z-index|top|left|transform|translate|rotate|scale|url|-\d|calc|clip|filter|mask|outline/,
    );
    expect(holder(html).textContent).not.toBe('');
  });

  it('keeps the look of its own text: colours, weights, sizes, alignment and margins', () => {
    const style = styleOf(
      '<p data-t style="color:#c00;background-color:#ffe;font-weight:700;font-size:18px;text-align:center;margin:8px 0;padding:4px;position:fixed">Win</p>',
    );
    // Values come back as the parsed style declaration spells them, not as the server wrote them:
    // `#c00` is `#cc0000`, and cc is 204.
    expect(style).toContain('color: rgb(204, 0, 0)');
    expect(style).toContain('background-color: rgb(255, 255, 238)');
    expect(style).toContain('font-weight: 700');
    expect(style).toContain('font-size: 18px');
    expect(style).toContain('text-align: center');
    // Shorthands are split into sides before they are filtered: `margin:8px 0` gives a top of 8px,
    // and `padding:4px` gives 4px on the left as on the other sides.
    expect(style).toContain('margin-top: 8px');
    expect(style).toContain('padding-left: 4px');
    expect(style).not.toContain('position');
  });

  it.each([
    ['a style sheet', '<style>body{display:none} .MuiAppBar-root{top:-100px}</style><p>Bonus</p>', 'style'],
    ['a linked style sheet', '<link rel="stylesheet" href="https://evil.example/x.css"><p>Bonus</p>', 'link'],
    ["the app's own class names", '<div class="MuiBackdrop-root css-919eu4">Bonus</div>', '[class]'],
    ["an id of the app's", '<div id="root">Bonus</div>', '[id]'],
  ])('drops %s', (_case, html, selector) => {
    const div = holder(html);
    expect(div.querySelector(selector)).toBeNull();
    // The rules inside a dropped `<style>` must go with it. Were they kept as the text of a
    // dropped form is, they would stand in front of "Bonus".
    expect(div.textContent).toBe('Bonus');
  });

  it('draws the text in a box that contains it', () => {
    render(<SafeHtml html={'<div style="position:fixed;inset:0">Session expired</div>'} />);
    const box = screen.getByText('Session expired').parentElement!;
    expect(getComputedStyle(box).contain).toBe('paint');
    expect(getComputedStyle(box).isolation).toBe('isolate');
    // Both declarations are refused, so the attribute is removed altogether, not left empty.
    expect(screen.getByText('Session expired').getAttribute('style')).toBeNull();
  });
});

describe('links of server HTML', () => {
  // The base that relative addresses resolve against. `#terms` keeps its path "/", which counts as
  // the page itself and leads nowhere; `//` takes over its https scheme. A mail address has the
  // origin "null", which never equals this one, so it goes outside.
  const page = 'https://app.example/?edition=brimtal';
  it.each([
    ['another site', 'https://evil.example/win', { kind: 'outside', url: 'https://evil.example/win' }],
    ['a scheme-relative address', '//evil.example/win', { kind: 'outside', url: 'https://evil.example/win' }],
    ['a mail address', 'mailto:help@site.example', { kind: 'outside', url: 'mailto:help@site.example' }],
    ['an app route', '/deposit', { kind: 'route', route: '/deposit' }],
    ['an app route in full', 'https://app.example/promotion?x=1', { kind: 'route', route: '/promotion' }],
    ['the app page itself', '#terms', { kind: 'none' }],
    ['an address that does not parse', 'https://', { kind: 'none' }],
  ])('%s', (_name, href, target) => {
    expect(linkTarget(href, page)).toEqual(target);
  });

  it('opens another site through the launcher and an app route through the caller; the tab stays', async () => {
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    const onRoute = vi.fn();
    render(
      <SafeHtml
        html={'<p><a href="https://evil.example/x"><b>Win</b></a> <a href="/deposit">Deposit</a></p>'}
        onRoute={onRoute}
      />,
    );
    // Built by hand so that `defaultPrevented` can be read after the dispatch. It must bubble to
    // reach the handler on the box, and be cancelable, or `preventDefault` would have no effect.
    const outside = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click lands on the `<b>` inside the link, so the handler has to climb to the nearest
    // anchor.
    screen.getByText('Win').dispatchEvent(outside);
    expect(outside.defaultPrevented).toBe(true);
    await waitFor(() => expect(launcher.launched).toEqual(['https://evil.example/x']));
    fireEvent.click(screen.getByRole('link', { name: 'Deposit' }));
    expect(onRoute).toHaveBeenCalledWith('/deposit');
    // Still the one launch from before: the route went to `onRoute` alone.
    expect(launcher.launched).toHaveLength(1);
  });

  it('a link the platform cannot open is reported by its page alone', async () => {
    const launcher = new MemoryUrlLauncher();
    launcher.refuse = true;
    setUrlLauncher(launcher);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<SafeHtml html={'<a href="https://promo.example/claim?member=70123&tel=85512777888#t">Claim</a>'} />);
    fireEvent.click(screen.getByRole('link', { name: 'Claim' }));
    // The address carries a member number and a telephone number in its query. The log line must
    // end at the path, and the exact string here fails if the query or the fragment is added.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not launch https://promo.example/claim'));
    warn.mockRestore();
  });
});
