/*
 * Checks that a refused launch of the Line channel rejects with an address cut before its query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';

import { openLineChannel } from './index.ts';

// the site's Line address, with a query the page must not keep
const LINE = { type: '31', name: 'Line', remark: '', value: 'https://line.example/ti/p/shop?from=app&member=70123' };
/**
 * Installed once for the whole run, so the cleanup uses mockClear, which empties the calls but
 * keeps the silencing.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  const refusing = new MemoryUrlLauncher();
  refusing.refuse = true;
  setUrlLauncher(refusing);
  GlobalVariable.contactUsList.value = [LINE];
});
afterEach(() => {
  GlobalVariable.contactUsList.value = [];
  warn.mockClear();
});

describe('jostra Contact Us', () => {
  it('a Line channel the platform cannot open fails naming its page alone', async () => {
    // The closing $ matters: with "?from=app" left after "shop", the match fails.
    await expect(openLineChannel()).rejects.toThrow(/^Could not launch https:\/\/line\.example\/ti\/p\/shop$/);
  });
});
