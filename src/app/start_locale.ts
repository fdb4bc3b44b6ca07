/** The translation layer's start and fallback locales for a language code. */
import { supportedLocales } from '@core/i18n';
import { LanguagesFunction } from '@helpers/languages_function';

import { codeToLocale } from '../../shared/languages.ts';

export function startLocales(code: string): { start: string; fallback: string } {
  let locale = new LanguagesFunction().locale(code);
  // "ph" is ph-PH in the code table but its file is fil-PH: use the locale that has a file.
  if (locale !== undefined && !(supportedLocales as readonly string[]).includes(locale)) locale = codeToLocale[code] ?? locale;
  return { start: locale ?? 'km-KH', fallback: locale ?? 'en-US' };
}
