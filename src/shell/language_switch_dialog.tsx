/** The language dialog: one flag per language the edition offers; OK switches. */
import type { LanguageEntry } from '@core/app_environment';
import { lazyComponent } from '@ui/lazy_component';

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

export const flagSrc = (icon: string): string => `${import.meta.env.BASE_URL ?? '/'}${icon}`;

export interface LanguageSwitchDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The languages to offer; the started edition's by default. */
  readonly languages?: readonly LanguageEntry[];
}

// its flags and list come with the first opening; until then nothing is drawn
export const LanguageSwitchDialog = lazyComponent<LanguageSwitchDialogProps>(
  () => import('./language_switch_body.tsx').then((m) => m.LanguageSwitchDialog),
  null,
);
