/**
 * The files of the script faces (./script_fonts.ts), apart from the faces themselves so that the
 * start can ask for the start language's file with its first requests, before the screens' code.
 */
import devanagariFile from '@fontsource-variable/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-wght-normal.woff2?url';
import khmerFile from '@fontsource-variable/noto-sans-khmer/files/noto-sans-khmer-khmer-wght-normal.woff2?url';
import thaiFile from '@fontsource-variable/noto-sans-thai/files/noto-sans-thai-thai-wght-normal.woff2?url';

/** Face file by language ("th" of "th-TH"). */
export const scriptFaceFiles: Readonly<Record<string, string>> = { th: thaiFile, km: khmerFile, hi: devanagariFile };

const preloaded = new Set<string>();

/**
 * Preloads the face file of a locale's script ("th-TH", "km-KH", "hi-IN"), once; other locales need
 * none. The face's own load then takes the file from this request (both ask without credentials).
 */
export function preloadScriptFace(locale: string, doc: Document = document): void {
  const file = scriptFaceFiles[locale.split('-')[0] ?? ''];
  if (!file || preloaded.has(file)) return;
  preloaded.add(file);
  const link = doc.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'font');
  link.setAttribute('type', 'font/woff2');
  link.setAttribute('crossorigin', 'anonymous');
  link.setAttribute('href', file);
  doc.head.appendChild(link);
}
