/** What the language dialog and its content share: the languages' names and flags, and the dialog's props. */
import type { LanguageEntry } from '@core/app_environment';
import { inlinedPictures } from '@platform/inlined_pictures';

/** Display names of the language codes, in their own language. */
export const languageNames: Readonly<Record<string, string>> = {
  en: 'English',
  cn: '简体中文',
  th: 'ไทย',
  jp: '日本語',
  kr: '한국어',
  vn: 'Tiếng Việt',
  id: 'Bahasa Indonesia',
  kh: 'ខ្មែរ',
  ma: 'Bahasa Melayu',
  my: 'မြန်မာ',
  ph: 'Filipino',
  lo: 'ລາວ',
  hi: 'हिन्दी',
  pk: 'ਪੰਜਾਬੀ',
  bn: 'বাংলা',
  pt: 'Português',
  hk: '繁體中文',
};

export const flagSrc = (icon: string): string => inlinedPictures[icon] ?? `${import.meta.env.BASE_URL ?? '/'}${icon}`;

export interface LanguageSwitchDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The languages to offer; the started edition's by default. */
  readonly languages?: readonly LanguageEntry[];
}
