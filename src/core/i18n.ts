/**
 * The translation layer as the app starts it: the English sentence as key, each locale's table
 * read from the translation folder. A key missing from the current locale shows as the key itself.
 */
import { logSwallowed } from '@platform/log';
import { preferences } from '@platform/preferences';

import type { translationLocales } from '../../shared/languages.ts';
import { LanguageAssetLoader } from './language_asset_loader.ts';
import { onTranslationChange } from './modify_assets_file.ts';
import { setShownLayer, TranslationLayer } from './translation_layer.ts';

/** The locales the app has translation files of, in the order the translation layer declares them. */
export const supportedLocales = [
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
] as const satisfies readonly (typeof translationLocales)[number][];

export interface TranslationOptions {
  folder: string;
  startLocale: string;
  /** The layer's declared fallback; its translations never stand in for a key missing from the current locale. */
  fallbackLocale: string;
  loader?: LanguageAssetLoader;
  /** Whether the screens read this layer when no provider names one (off for plain logic tests). */
  react?: boolean;
}

/** The page's `lang` for a translation locale: its language ("km-KH" is "km"); Hong Kong's Chinese keeps its region. */
export function pageLanguage(locale: string): string {
  return locale === 'zh-HK' ? locale : (locale.split('-')[0] ?? locale);
}

/** Builds and starts the translation layer; resolves once the start locale is loaded. */
export async function setupTranslations(o: TranslationOptions): Promise<TranslationLayer> {
  const loader = o.loader ?? new LanguageAssetLoader();
  const inst = new TranslationLayer(async (locale) => (await loader.load(o.folder, locale)) ?? {});
  if (o.react !== false) setShownLayer(inst);
  inst.on('languageChanged', (lng) => {
    // the document reads in the shown language, from the start and on every switch
    if (typeof document !== 'undefined') document.documentElement.lang = pageLanguage(lng);
    void preferences()
      .set('locale', lng)
      .catch((e: unknown) => logSwallowed('the stored locale is read by nothing', e));
  });
  // the shown table replaced (the reply's over a kept or shipped one, or the stored file over an early
  // table whose reply then failed): read again; one replaced while the start reads it, once that is done
  let started = false;
  const missed = new Set<string>();
  const reread = (locale: string) => {
    if (!started) return void missed.add(locale);
    if (!inst.hasTable(locale)) return;
    // the screens draw again on the change
    void inst.reload([locale]).catch((e: unknown) => logSwallowed('the table shown stays until the next start', e));
  };
  onTranslationChange(reread);
  await inst.changeLanguage(o.startLocale);
  started = true;
  for (const locale of missed) reread(locale);
  return inst;
}
