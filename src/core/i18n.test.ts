/*
 * Pins the supported locales against a written-out copy, order included, and against the shared
 * list of translation locales.
 */
import { expect, it } from 'vitest';

import { translationLocales } from '../../shared/languages.ts';
import { supportedLocales } from './i18n.ts';

it('declares the 17 locales in their order, each one a shipped translation file', () => {
  expect(supportedLocales).toEqual([
    'en-US',
    'zh-CN',
    'ko-KR',
    'my-MM',
    'id-ID',
    'ja-JP',
    'km-KH',
    'ms-MA',
    'th-TH',
    'vi-VN',
    'fil-PH',
    'lo-LA',
    'hi-IN',
    'pa-PK',
    'bn-BD',
    'pt-PT',
    'zh-HK',
  ]);
  // Sorted copies are compared, so the shared list may keep another order.
  expect([...supportedLocales].sort()).toEqual([...translationLocales].sort());
});
