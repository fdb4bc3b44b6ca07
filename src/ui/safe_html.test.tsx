import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';

import { SafeHtml, linkTarget, sanitizeHtml } from './safe_html.tsx';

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
    expect(div.textContent).toBe('Deposit bonusGet 10% terms');
    expect(div.querySelector('h3')).not.toBeNull();
    expect(div.querySelector('b')?.textContent).toBe('10%');
    expect(div.querySelector('a')?.getAttribute('href')).toBe('https://site.example/t');
  });
});

describe('links of server HTML', () => {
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
    const outside = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('Win').dispatchEvent(outside);
    expect(outside.defaultPrevented).toBe(true);
    await waitFor(() => expect(launcher.launched).toEqual(['https://evil.example/x']));
    fireEvent.click(screen.getByRole('link', { name: 'Deposit' }));
    expect(onRoute).toHaveBeenCalledWith('/deposit');
    expect(launcher.launched).toHaveLength(1);
  });

  it('a link the platform cannot open is reported by its page alone', async () => {
    const launcher = new MemoryUrlLauncher();
    launcher.refuse = true;
    setUrlLauncher(launcher);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<SafeHtml html={'<a href="https://promo.example/claim?member=70123&tel=85512777888#t">Claim</a>'} />);
    fireEvent.click(screen.getByRole('link', { name: 'Claim' }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Could not launch https://promo.example/claim'));
    warn.mockRestore();
  });
});
