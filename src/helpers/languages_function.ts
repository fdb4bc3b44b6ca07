/** The system's two-letter language codes and the locales they stand for. */
const languageLocales = {
  en: 'en-US',
  cn: 'zh-CN',
  th: 'th-TH',
  jp: 'ja-JP',
  kr: 'ko-KR',
  vn: 'vi-VN',
  id: 'id-ID',
  kh: 'km-KH',
  ma: 'ms-MA',
  my: 'my-MM',
  ph: 'ph-PH',
  lo: 'lo-LA',
  hi: 'hi-IN',
  pk: 'pa-PK',
  bn: 'bn-BD',
  pt: 'pt-PT',
  hk: 'zh-HK',
} as const satisfies Record<string, string>;

export class LanguagesFunction {
  readonly languages: ReadonlyMap<string, string> = new Map(Object.entries(languageLocales));

  /** The locale of a language code, or undefined for a code the table does not list. */
  locale(code: string): string | undefined {
    return this.languages.get(code);
  }

  /** The language code of a locale, or undefined. */
  codeOf(locale: string): string | undefined {
    for (const [code, l] of this.languages) if (l === locale) return code;
    return undefined;
  }
}
