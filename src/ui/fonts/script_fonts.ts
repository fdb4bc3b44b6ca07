/**
 * Faces of the scripts a bare machine may have no font for (Thai, Khmer, Devanagari). Each is
 * cut to its script's letters and swapped in once it is in; its rules come the first time a
 * language written in it is shown, so no other language ever fetches it and no screen waits
 * for it. Latin (Vietnamese, Malay, Indonesian) and Chinese are left to the system's fonts.
 */
const scriptFaces: Readonly<Record<string, () => Promise<unknown>>> = {
  th: () => import('./thai_font.css'),
  km: () => import('./khmer_font.css'),
  hi: () => import('./devanagari_font.css'),
};

/** The self-hosted families, for the head of the page's font stack. */
export const scriptFontFamilies = ['"Noto Sans Thai"', '"Noto Sans Khmer"', '"Noto Sans Devanagari"'] as const;

const asked = new Set<string>();

/** Brings in the face of a locale's script ("th-TH", "km-KH", "hi-IN"), once; other locales need none. */
export function showScriptFont(locale: string): void {
  const language = locale.split('-')[0] ?? '';
  const load = scriptFaces[language];
  if (!load || asked.has(language)) return;
  asked.add(language);
  // a rule sheet that failed to come is asked for again at the next switch; meanwhile the system's fonts draw
  load().then(undefined, () => asked.delete(language));
}

interface LanguageEvents {
  readonly language: string;
  on(event: 'languageChanged', listener: (locale: string) => void): unknown;
}

/** Brings in the face of the translation layer's language now and at every switch. */
export function followScriptFonts(layer: LanguageEvents): void {
  showScriptFont(layer.language);
  layer.on('languageChanged', showScriptFont);
}
