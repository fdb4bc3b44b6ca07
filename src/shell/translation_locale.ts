/** The translation-file locale of a language code. */
import { supportedLocales } from '@core/i18n';
import { LanguagesFunction } from '@helpers/languages_function';

/**
 * The code-to-locale table names "ph" as ph-PH while the shipped file is
 * fil-PH: a locale without a file takes the supported one of its country.
 */
export function translationLocale(code: string): string | undefined {
  const locale = new LanguagesFunction().locale(code);
  if (locale === undefined) return undefined;
  if ((supportedLocales as readonly string[]).includes(locale)) return locale;
  const country = locale.split('-')[1];
  return supportedLocales.find((l) => l.split('-')[1] === country) ?? locale;
}
