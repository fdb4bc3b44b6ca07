import { describe, expect, it } from 'vitest';

import { launchOrFail, reopenHoldMs } from './external_launch.ts';

describe('a payment page opened by address', () => {
  it.each([
    { name: 'a second tap while the first page opens', gap: 0, pages: 1 },
    { name: 'a second tap just after', gap: reopenHoldMs - 1, pages: 1 },
    { name: 'a later tap, once the hold is over', gap: reopenHoldMs, pages: 2 },
  ])('$name opens $pages page(s)', async ({ gap, pages }) => {
    const url = `https://pay.example/go?amount=100&gap=${gap}`;
    let clock = 1_000;
    const launched: string[] = [];
    const launch = (u: string) => {
      launched.push(u);
      return Promise.resolve(true);
    };
    const first = launchOrFail(launch, url, () => clock);
    clock += gap;
    await Promise.all([first, launchOrFail(launch, url, () => clock)]);
    expect(launched).toHaveLength(pages);
  });

  it('a page that did not open holds nothing back, and says so', async () => {
    const url = 'https://pay.example/go?amount=200';
    const launched: string[] = [];
    await expect(
      launchOrFail(
        () => Promise.resolve(false),
        url,
        () => 0,
      ),
    ).rejects.toThrow(/^Could not launch https:\/\/pay\.example\/go$/);
    await launchOrFail(
      (u) => {
        launched.push(u);
        return Promise.resolve(true);
      },
      url,
      () => 1,
    );
    expect(launched).toEqual([url]);
  });

  it('another address opens at once', async () => {
    const launched: string[] = [];
    const launch = (u: string) => {
      launched.push(u);
      return Promise.resolve(true);
    };
    await launchOrFail(launch, 'https://pay.example/go?amount=300', () => 0);
    await launchOrFail(launch, 'https://pay.example/go?amount=301', () => 0);
    expect(launched).toHaveLength(2);
  });
});
