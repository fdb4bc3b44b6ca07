/*
 * Checks which addresses may leave the app and what launch answers for them. Refusal goes by a
 * list of schemes, so app schemes such as tg: pass, while listed schemes and text that does not
 * parse are turned down before the stubbed window.open is reached.
 */
import { describe, expect, it, vi } from 'vitest';

import { BrowserUrlLauncher, launchableUrl } from './url_launcher';

describe('launchableUrl', () => {
  // Parsing puts the scheme in lower case, so "JavaScript:" is refused like "javascript:".
  it.each([
    ['https://pay.example/checkout?a=1', true],
    ['http://127.0.0.1:8787/x', true],
    ['tel:+85512345678', true],
    ['tg://resolve?domain=support', true],
    ['whatsapp://send?phone=1', true],
    ['  https://pay.example/  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, ok) => {
    expect(launchableUrl(url) !== undefined).toBe(ok);
  });
});

describe('BrowserUrlLauncher', () => {
  it('opens a new tab without giving it our window', async () => {
    const open = vi.fn(() => null);
    expect(await new BrowserUrlLauncher({ open }).launch('https://pay.example/a b')).toBe(true);
    // The parsed address is opened, not the given text: the space has become %20.
    expect(open).toHaveBeenCalledWith('https://pay.example/a%20b', '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['a refused address', 'javascript:alert(1)', () => null],
    [
      'a browser that throws',
      'https://pay.example/',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('answers false for %s', async (_label, url, impl) => {
    const open = vi.fn(impl);
    expect(await new BrowserUrlLauncher({ open }).launch(url)).toBe(false);
  });
});
