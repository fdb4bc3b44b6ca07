/*
 * Checks that the document's lang attribute follows the language the translations really show, at
 * start and after a switch. startIn builds a translation layer in a given language and a
 * LanguageProvider that switches through that same layer, so a test can compare the translated
 * text with the attribute.
 */
import { describe, expect, it } from 'vitest';

import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { LocalDatabase } from '@core/local_database';

import { LanguageProvider } from './language_provider.ts';
import { translationLocale } from './translation_locale.ts';

/** Every locale's file holds one text, so that the shown language can be read off it. */
class OneText extends LanguageAssetLoader {
  override async load(_path: string, locale: string) {
    return { Deposit: `Deposit in ${locale}` };
  }
}

const noReloads = { contacts: async () => {}, promotions: async () => {}, wheelImage: async () => {}, popUps: async () => {} };

async function startIn(code: string) {
  // The document is shared by the tests, so a lang left by an earlier one could otherwise satisfy
  // the next.
  document.documentElement.lang = 'en';
  const layer = await setupTranslations({
    folder: '',
    startLocale: translationLocale(code)!,
    fallbackLocale: 'en-US',
    loader: new OneText(),
    react: false,
  });
  const provider = new LanguageProvider(new LocalDatabase(), (l) => layer.changeLanguage(l), noReloads);
  return { layer, provider };
}

describe("the page's lang", () => {
  it('is the start language, as on a reload with Thai stored', async () => {
    const { layer } = await startIn('th');
    expect(layer.t('Deposit')).toBe('Deposit in th-TH');
    expect(document.documentElement.lang).toBe('th');
  });

  // The app's codes are not always language tags: kh must come out as km, and cn as zh. The last
  // row switches to the language already shown, which still counts as a success.
  it.each([
    ['th', 'th'],
    ['kh', 'km'],
    ['cn', 'zh'],
    ['vn', 'vi'],
    ['ph', 'fil'],
    ['hk', 'zh-HK'],
    ['en', 'en'],
  ])('follows a switch to %s: %s', async (code, lang) => {
    const { layer, provider } = await startIn('en');
    expect(document.documentElement.lang).toBe('en');
    expect(await provider.switchLanguage(code)).toBe(true);
    expect(layer.t('Deposit')).toBe(`Deposit in ${translationLocale(code)}`);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('stays on the shown language when a switch is refused', async () => {
    // Starting in kh rather than en tells a kept language (km) apart from the en that startIn
    // writes first.
    const { provider } = await startIn('kh');
    expect(await provider.switchLanguage('xx')).toBe(false);
    expect(document.documentElement.lang).toBe('km');
  });
});
