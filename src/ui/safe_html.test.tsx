import { describe, expect, it } from 'vitest';

import { sanitizeHtml } from './safe_html.tsx';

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
