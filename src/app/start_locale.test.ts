/*
 * Checks that known language codes start and fall back in one locale, while unknown or empty ones
 * split between km-KH and en-US.
 */
import { expect, it } from 'vitest';

import { startLocales } from './start_locale.ts';

it.each([
  ['kh', 'km-KH', 'km-KH'],
  ['en', 'en-US', 'en-US'],
  ['hi', 'hi-IN', 'hi-IN'],
  ['ph', 'fil-PH', 'fil-PH'],
  ['zz', 'km-KH', 'en-US'],
  ['', 'km-KH', 'en-US'],
])('language %j starts in %s with fallback %s', (code, start, fallback) => {
  expect(startLocales(code)).toEqual({ start, fallback });
});
