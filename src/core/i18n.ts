/**
 * The translation layer: i18next with the English sentence as key. A key
 * missing from the current locale shows as the key itself.
 */
import i18next, { type BackendModule, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logSwallowed } from '@platform/log';
import { preferences } from '@platform/preferences';

import { translationLocales } from '../../shared/languages.ts';
import { LanguageAssetLoader } from './language_asset_loader.ts';
import { onTranslationChange } from './modify_assets_file.ts';

/** The locales the app has translation files of. */
export const supportedLocales = translationLocales;

export interface TranslationOptions {
  folder: string;
  startLocale: string;
  /** The layer's declared fallback; its translations never stand in for a key missing from the current locale. */
  fallbackLocale: string;
  loader?: LanguageAssetLoader;
  /** Whether to bind react-i18next (off for plain logic tests). */
  react?: boolean;
}

function loaderBackend(folder: string, loader: LanguageAssetLoader): BackendModule {
  return {
    type: 'backend',
    init() {},
    read(language, _namespace, callback) {
      loader.load(folder, language).then(
        (data) => callback(null, data ?? {}),
        () => callback(null, {}),
      );
    },
  };
}

/** The page's `lang` for a translation locale: its language ("km-KH" is "km"); Hong Kong's Chinese keeps its region. */
export function pageLanguage(locale: string): string {
  return locale === 'zh-HK' ? locale : (locale.split('-')[0] ?? locale);
}

/** Builds and starts the translation layer; resolves once the start locale is loaded. */
export async function setupTranslations(o: TranslationOptions): Promise<i18n> {
  const inst = i18next.createInstance();
  inst.use(loaderBackend(o.folder, o.loader ?? new LanguageAssetLoader()));
  if (o.react !== false) inst.use(initReactI18next);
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
    if (!inst.hasResourceBundle(locale, 'translation')) return;
    void inst
      .reloadResources([locale])
      .then(async () => {
        // the screens draw again on the change
        if (inst.language === locale) await inst.changeLanguage(locale);
      })
      .catch((e: unknown) => logSwallowed('the table shown stays until the next start', e));
  };
  onTranslationChange(reread);
  await inst.init({
    lng: o.startLocale,
    // a missing key shows as itself, not as another locale's text
    fallbackLng: false,
    supportedLngs: false,
    load: 'currentOnly',
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  started = true;
  for (const locale of missed) reread(locale);
  return inst;
}
