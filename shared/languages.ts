/** The system's languages: their codes on the wire, and the locale names of their translation files. */

/** Language code → the locale its translation file is named by. */
export const codeToLocale: Readonly<Record<string, string>> = {
  en: 'en-US',
  cn: 'zh-CN',
  hk: 'zh-HK',
  th: 'th-TH',
  kh: 'km-KH',
  vn: 'vi-VN',
  id: 'id-ID',
  ma: 'ms-MA',
  my: 'my-MM',
  jp: 'ja-JP',
  kr: 'ko-KR',
  ph: 'fil-PH',
  lo: 'lo-LA',
  hi: 'hi-IN',
  pk: 'pa-PK',
  bn: 'bn-BD',
  pt: 'pt-PT',
};

/** The translation files the app ships, in the order they are seeded. */
export const translationLocales = [
  'my-MM',
  'en-US',
  'id-ID',
  'ja-JP',
  'km-KH',
  'ko-KR',
  'ms-MA',
  'th-TH',
  'zh-HK',
  'vi-VN',
  'zh-CN',
  'fil-PH',
  'lo-LA',
  'hi-IN',
  'pa-PK',
  'bn-BD',
  'pt-PT',
] as const;
