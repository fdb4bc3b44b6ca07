/*
 * Checks where a test build takes its edition and language from, using the real address bar and
 * localStorage. Both outlive a test, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { testEditionSetting, testLanguageSetting } from './test_edition.ts';

afterEach(() => {
  localStorage.clear();
  history.replaceState(null, '', '/');
});

describe('run-time edition pick of test builds', () => {
  it.each([
    ['nothing asked', '/', null, 'brimtal'],
    ['the page parameter', '/?edition=tarvogaming', null, 'tarvogaming'],
    ['the stored key', '/', 'vostek', 'vostek'],
    ['the page parameter over the stored key', '/?edition=rudna', 'vostek', 'rudna'],
  ])('starts the edition from %s', (_case, address, stored, started) => {
    history.replaceState(null, '', address);
    if (stored) localStorage.setItem('testEdition', stored);
    expect(testEditionSetting('brimtal')).toBe(started);
  });

  it('keeps the asked edition for the reloads of the visit', () => {
    // The first call stores the parameter; the address then loses it, so the second call can
    // answer only from the stored key.
    history.replaceState(null, '', '/?edition=tarvogaming');
    testEditionSetting('brimtal');
    history.replaceState(null, '', '/deposit');
    expect(testEditionSetting('brimtal')).toBe('tarvogaming');
  });
});

describe('language of test builds', () => {
  it.each([
    [null, 'kh'],
    ['en', 'en'],
  ])('with the stored key %j starts in %j', (stored, language) => {
    // With null the key stays unset, and the fallback "kh" must come back.
    if (stored) localStorage.setItem('testLanguage', stored);
    expect(testLanguageSetting('kh')).toBe(language);
  });
});
