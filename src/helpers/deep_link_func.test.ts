/*
 * Checks what `launchURL` returns, hands over and logs, with an in-memory launcher that records
 * addresses in place of opening them.
 */
import { describe, expect, it, vi } from 'vitest';

import { MemoryUrlLauncher } from '@platform/url_launcher';

import { DeepLinkFunc } from './deep_link_func.ts';

describe('DeepLinkFunc.launchURL', () => {
  it('hands a web address to another application', async () => {
    const l = new MemoryUrlLauncher();
    expect(await new DeepLinkFunc(l).launchURL('https://dl.example/app.apk')).toBe(true);
    expect(l.launched).toEqual(['https://dl.example/app.apk']);
  });

  it.each([
    ['', ''],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    // the address may carry the member's details: only its page is printed
    ['javascript:go()?tel=85512777888', 'javascript:go()'],
  ])('refuses %j and says so, naming %j', async (url, page) => {
    // Silences the console and records the call, so the test can check that the query with the
    // phone number is left out of the message.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const l = new MemoryUrlLauncher();
    expect(await new DeepLinkFunc(l).launchURL(url)).toBe(false);
    expect(l.launched).toEqual([]);
    expect(log).toHaveBeenCalledWith(`Could not launch ${page}`);
    log.mockRestore();
  });
});
