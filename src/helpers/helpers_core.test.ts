/*
 * Covers the small helpers that need little set-up: digests and referral links, SMS codes,
 * locales, date ranges and launch redirects. Outside input is replaced in each case where the
 * result depends on it: random bytes by a spy, the clock by a function passed to the constructor,
 * and the HTTP client by a stub.
 */
import { createHash } from 'node:crypto';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DataFrameworks } from '@core/http_client';

import { DateTimeFunc, type TextController } from './date_time_func.ts';
import { Encryption } from './encryption.ts';
import { LanguagesFunction } from './languages_function.ts';
import { RandomCode } from './random_code.ts';
import { RedirectUrlFunc } from './redirect_url_func.ts';

describe('Encryption', () => {
  // The Khmer row takes its expected digest from node:crypto, so multi-byte text is checked
  // against a second implementation.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['ស្វាគមន៍ é', createHash('md5').update('ស្វាគមន៍ é', 'utf8').digest('hex')],
  ])('MD5 of %j is the digest of its UTF-8 bytes', (text, hex) => {
    expect(Encryption.calculateMD5(text)).toBe(hex);
    expect(new Encryption().calculateMD5(text)).toBe(hex);
  });

  // The last rows reach each replaced character: "a" is "YQ==" in plain Base64, "??>" is "Pz8+"
  // and "???" is "Pz8/".
  it.each([
    ['demo01', 'https://site.test/ref', 'https://site.test/ref?ref=ZGVtbzAx'],
    ['a', 'b', 'b?ref=YQ--'],
    ['\u00fb\u00ff', 'b', 'b?ref=w7vDvw--'],
    ['??>', 'b', 'b?ref=Pz8.'],
    ['???', 'b', 'b?ref=Pz8_'],
  ])('referral link of %j', (text, base, link) => {
    expect(Encryption.encryptReferralBase64(base, text)).toBe(link);
  });
});

describe('RandomCode', () => {
  it('gives six digits, leading zeros kept', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues').mockImplementation(((a: Uint8Array) => {
      a[0] = 0;
      return a;
    }) as typeof crypto.getRandomValues);
    expect(RandomCode.randomCodeSms()).toBe('000000');
    // Restored before the loop, which would otherwise see nothing but the stubbed zeros.
    spy.mockRestore();
    for (let i = 0; i < 50; i++) expect(RandomCode.randomCodeSms()).toMatch(/^\d{6}$/);
  });

  it('draws again instead of favouring low digits', () => {
    // Bytes from 250 up are dropped, because 250 is the largest multiple of ten a byte can reach
    // and the rest would favour 0 to 5. So 252 and 255 are skipped, 7 gives the first digit and
    // the 9s give the other five.
    const draws = [252, 255, 7];
    const spy = vi.spyOn(crypto, 'getRandomValues').mockImplementation(((a: Uint8Array) => {
      a[0] = draws.length > 0 ? draws.shift()! : 9;
      return a;
    }) as typeof crypto.getRandomValues);
    expect(RandomCode.randomCodeSms()).toBe('799999');
    spy.mockRestore();
  });
});

describe('LanguagesFunction', () => {
  it.each([
    ['en', 'en-US'],
    ['cn', 'zh-CN'],
    ['kh', 'km-KH'],
    ['ma', 'ms-MA'],
    ['pk', 'pa-PK'],
    ['ph', 'ph-PH'],
    ['hk', 'zh-HK'],
    ['xx', undefined],
  ])('%s is %s', (code, locale) => {
    expect(new LanguagesFunction().locale(code)).toBe(locale);
  });
});

describe('DateTimeFunc', () => {
  // Wednesday 15 May 2024, local time
  const now = () => new Date(2024, 4, 15, 23, 30);
  // Both texts start as "old", so a range that writes nothing shows up as unchanged.
  const run = (range: string): [string, string] => {
    const s: TextController = { text: 'old' };
    const e: TextController = { text: 'old' };
    new DateTimeFunc(now).getDate(s, e, range);
    return [s.text, e.text];
  };

  it('gives today and the day 86400 seconds later', () => {
    expect(new DateTimeFunc(now).dailyDate()).toEqual({ today: '15/05/2024', tomrrow: '16/05/2024' });
    expect(new DateTimeFunc(() => new Date(2024, 11, 31, 8)).dailyDate()).toEqual({ today: '31/12/2024', tomrrow: '01/01/2025' });
  });

  // Weeks start on Monday. "This Week" ends today, the 15th, while "This Month" runs on to the
  // last day of the month.
  it.each([
    ['Today', '2024-05-15', '2024-05-15'],
    ['Yesterday', '2024-05-14', '2024-05-14'],
    ['This Week', '2024-05-13', '2024-05-15'],
    ['Last Week', '2024-05-06', '2024-05-12'],
    ['This Month', '2024-05-01', '2024-05-31'],
    ['Last Month', '2024-04-01', '2024-04-30'],
    ['Someday', 'old', 'old'],
  ])('%s is %s to %s', (range, from, to) => {
    expect(run(range)).toEqual([from, to]);
  });
});

describe('RedirectUrlFunc', () => {
  let reply: Record<string, unknown>;
  // The stub has the one method redirectUrl calls and reads reply at call time, so each row can
  // set its answer first.
  const df = { requestGetGeneral: async () => reply } as unknown as DataFrameworks;
  beforeEach(() => {
    reply = {};
  });
  afterEach(() => vi.restoreAllMocks());

  // The keys are tried in the order LoginURL, link, data. A value that is not a string, such as
  // the object under data, is passed over and the start address comes back.
  it.each([
    [{ LoginURL: 'https://g/1', link: 'https://g/2' }, 'https://g/1'],
    [{ link: 'https://g/2', data: 'https://g/3' }, 'https://g/2'],
    [{ data: 'https://g/3' }, 'https://g/3'],
    [{ data: { url: 'x' } }, 'https://start'],
    [{}, 'https://start'],
  ])('%j gives %s', async (r, expected) => {
    reply = r;
    expect(await new RedirectUrlFunc(df).redirectUrl('https://start')).toBe(expected);
  });
});
