/*
 * Exercises LanguageProvider.switchLanguage with a locale loader and reloads that just write down
 * their calls, so no translation file or server is needed. Each case builds a provider through
 * setup, switches, and compares the recorded locales and reloads with the shared
 * GlobalVariable.language and the stored choice. That global outlives a case, so the cases that
 * expect an unchanged language set it first.
 */
import { describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { LocalDatabase } from '@core/local_database';

import { LanguageProvider, type LanguageReloads } from './language_provider.ts';

/**
 * The loader can be replaced per case, to fail or to hang; by default it resolves at once.
 */
function setup(changeLocale: (l: string) => Promise<unknown> = async () => undefined) {
  const locales: string[] = [];
  const reloaded: string[] = [];
  const reloads: LanguageReloads = {
    // `void` drops the number push returns, so the function fits Promise<void>.
    contacts: async () => void reloaded.push('contacts'),
    promotions: async () => void reloaded.push('promotions'),
    wheelImage: async () => void reloaded.push('wheel image'),
    popUps: async () => void reloaded.push('banners'),
  };
  const db = new LocalDatabase();
  // The comma expression records the locale before calling the loader, so a load that fails or
  // hangs is recorded too.
  const p = new LanguageProvider(db, async (l) => (locales.push(l), changeLocale(l)), reloads);
  let notified = 0;
  p.addListener(() => notified++);
  // `notified` is handed out as a function because a plain number would stay at its value of now,
  // 0.
  return { p, db, locales, reloaded, notified: () => notified };
}

describe('language switch', () => {
  it('changes the translations, stores the choice and reloads the language lists', async () => {
    const { p, db, locales, reloaded, notified } = setup();
    expect(await p.switchLanguage('th')).toBe(true);
    expect(locales).toEqual(['th-TH']);
    expect(GlobalVariable.language).toBe('th');
    expect(p.currentLanguage).toBe('th');
    expect(await db.getDataFromStorage('Language')).toEqual({ Language: 'th' });
    // Sorted because the reloads run side by side and their order is no part of the rule.
    expect(reloaded.sort()).toEqual(['banners', 'contacts', 'promotions', 'wheel image']);
    expect(notified()).toBeGreaterThan(0);
  });

  it('reloads the banners and posters on the first switch only', async () => {
    const { p, reloaded } = setup();
    await p.switchLanguage('th');
    // Emptied in place: the reload functions hold this same array.
    reloaded.length = 0;
    await p.switchLanguage('en');
    expect(reloaded.sort()).toEqual(['contacts', 'promotions', 'wheel image']);
  });

  it.each([
    ['ph', 'fil-PH'],
    ['kh', 'km-KH'],
    ['hk', 'zh-HK'],
  ])('loads the shipped file of %s (%s)', async (code, locale) => {
    const { p, locales } = setup();
    await p.switchLanguage(code);
    expect(locales).toEqual([locale]);
  });

  it('refuses an unknown code and keeps the language', async () => {
    GlobalVariable.language = 'en';
    const { p, locales } = setup();
    // No locale is found for the code, so the switch returns before its running flag or the loader
    // is touched.
    expect(await p.switchLanguage('xx')).toBe(false);
    expect(locales).toEqual([]);
    expect(GlobalVariable.language).toBe('en');
  });

  it('keeps the language when the translations fail to load', async () => {
    GlobalVariable.language = 'en';
    // The rejection comes before the language is assigned or stored, and the provider's finally
    // block still clears `switching`.
    const { p, db } = setup(async () => Promise.reject(new Error('offline')));
    await expect(p.switchLanguage('th')).rejects.toThrow('offline');
    expect(GlobalVariable.language).toBe('en');
    expect(await db.getDataFromStorage('Language')).not.toEqual({ Language: 'th' });
    expect(p.switching).toBe(false);
  });

  it('ignores a second switch while one runs', async () => {
    let release!: () => void;
    const { p, locales } = setup(() => new Promise<void>((r) => (release = r)));
    // The first switch runs up to the loader call before it yields, so `release` is set and
    // `switching` is true by the next line.
    const first = p.switchLanguage('th');
    expect(await p.switchLanguage('cn')).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(locales).toEqual(['th-TH']);
  });
});
