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
    history.replaceState(null, '', '/?edition=tarvogaming');
    testEditionSetting('brimtal');
    history.replaceState(null, '', '/deposit');
    expect(testEditionSetting('brimtal')).toBe('tarvogaming');
  });
});

describe('run-time start language of test builds', () => {
  it.each([
    ['nothing stored', null, 'id'],
    ['the stored key', 'en', 'en'],
  ])('starts in the language of %s', (_case, stored, started) => {
    if (stored) localStorage.setItem('testLanguage', stored);
    expect(testLanguageSetting('id')).toBe(started);
  });
});
