/*
 * Two editions are asked to open a Line channel while the launcher refuses every address. Both
 * name the address without its query, but Tovik warns on the console and resolves to false, while
 * Jostra rejects with the same words.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { openLineChannel as jostraLine } from '@editions/jostra/index';
import { openLineChannel as tovikLine } from '@editions/tovik/index';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';

// the site's Line address, with a query the console and the trail must not keep
const line = { type: '31', name: 'Line', remark: '', value: 'https://line.example/ti/p/shop?from=app&member=70123' };
const page = 'Could not launch https://line.example/ti/p/shop';

beforeEach(() => {
  const refusing = new MemoryUrlLauncher();
  refusing.refuse = true;
  setUrlLauncher(refusing);
  GlobalVariable.contactUsList.value = [line];
});
afterEach(() => {
  GlobalVariable.contactUsList.value = [];
  vi.restoreAllMocks();
});

describe('a Line channel the platform cannot open is named by its page alone', () => {
  it('Tovik prints it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await tovikLine()).toBe(false);
    expect(warn).toHaveBeenCalledWith(page);
  });

  it('Jostra fails with it', async () => {
    // Dots, slashes and question marks are escaped and both ends are anchored, because a plain
    // string would match as a substring and let a message with the query still attached pass.
    await expect(jostraLine()).rejects.toThrow(new RegExp(`^${page.replace(/[.?/]/g, '\\$&')}$`));
  });
});
