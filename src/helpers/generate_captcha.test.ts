/*
 * Checks the captcha draw with a scripted random source for the retry and with the real one for
 * the digits.
 */
import { describe, expect, it } from 'vitest';

import { GenerateCaptcha } from './generate_captcha.ts';

describe('GenerateCaptcha', () => {
  it('draws again until no digit is 0', () => {
    // 1000 (0.0), then 9999 (just below 1.0)
    const draws = [0, 0.99999];
    // 0 gives 1000, which is refused for its zeros; 0.99999 gives 1000 + 8999.
    const n = GenerateCaptcha.generateRandom4DigitNumber(() => draws.shift() ?? 0.5);
    expect(n).toBe(9999);
  });

  it('always gives four digits 1–9', () => {
    for (let i = 0; i < 500; i++) expect(String(GenerateCaptcha.generateRandom4DigitNumber())).toMatch(/^[1-9]{4}$/);
  });
});
