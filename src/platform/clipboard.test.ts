// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { BrowserClipboard } from './clipboard';

describe('BrowserClipboard', () => {
  it('copies through the clipboard API', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    expect(await new BrowserClipboard({ clipboard: { writeText } } as never, document).copy('REF123')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('REF123');
  });

  it.each([
    ['the API refuses', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }, true, true],
    ['there is no API', {}, true, true],
    ['the old way fails too', {}, false, false],
  ])('falls back to a selection copy when %s', async (_label, nav, execResult, expected) => {
    document.execCommand = vi.fn(() => execResult);
    expect(await new BrowserClipboard(nav as never, document).copy('0123456789')).toBe(expected);
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(document.querySelector('textarea')).toBeNull();
  });
});
