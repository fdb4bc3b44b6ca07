/**
 * Faces of the scripts a bare machine may have no font for (Thai, Khmer, Devanagari), each cut to
 * its script's letters. They are declared at start, so the page's font stack never asks the system
 * for these families; a face's file comes only when some text on screen needs its letters (or, on a
 * return visit, at once for the start language), and is swapped in once it is in, so no screen
 * waits for it. Latin (Vietnamese, Malay, Indonesian) and Chinese are left to the system's fonts.
 */
import devanagariFile from '@fontsource-variable/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-wght-normal.woff2?url';
import khmerFile from '@fontsource-variable/noto-sans-khmer/files/noto-sans-khmer-khmer-wght-normal.woff2?url';
import thaiFile from '@fontsource-variable/noto-sans-thai/files/noto-sans-thai-thai-wght-normal.woff2?url';

import { logSwallowed } from '@platform/log';

interface ScriptFace {
  family: string;
  file: string;
  range: string;
}

const scriptFaces: Readonly<Record<string, ScriptFace>> = {
  th: { family: 'Noto Sans Thai', file: thaiFile, range: 'U+02D7, U+0303, U+0331, U+0E01-0E5B, U+200C-200D, U+25CC' },
  km: { family: 'Noto Sans Khmer', file: khmerFile, range: 'U+1780-17FF, U+19E0-19FF, U+200C-200D, U+25CC' },
  hi: {
    family: 'Noto Sans Devanagari',
    file: devanagariFile,
    range: 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+20F0, U+25CC, U+A830-A839, U+A8E0-A8FF, U+11B00-11B09',
  },
};

/** The self-hosted families, for the head of the page's font stack. */
export const scriptFontFamilies = Object.values(scriptFaces).map((f) => `"${f.family}"`);

let declared: Map<string, FontFace> | undefined;

function declare(language: string, f: ScriptFace): void {
  const face = new FontFace(f.family, `url(${f.file}) format('woff2')`, {
    style: 'normal',
    weight: '100 900',
    display: 'swap',
    unicodeRange: f.range,
  });
  document.fonts.add(face);
  declared?.set(language, face);
}

/** Declares the faces (once); none is fetched yet. */
function declareScriptFaces(): void {
  if (declared || typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return;
  declared = new Map();
  for (const [language, f] of Object.entries(scriptFaces)) declare(language, f);
}

/** Fetches the face of a locale's script ("th-TH", "km-KH", "hi-IN") now, once; other locales need none. */
export function showScriptFont(locale: string): void {
  declareScriptFaces();
  const language = locale.split('-')[0] ?? '';
  const f = scriptFaces[language];
  const face = declared?.get(language);
  if (!f || face?.status !== 'unloaded') return;
  face.load().catch((e: unknown) => {
    // the system's fonts draw its letters meanwhile; a fresh face asks for the file again when next needed
    logSwallowed('a script face not loaded: its letters show in the system fonts', e);
    document.fonts.delete(face);
    declare(language, f);
  });
}

/**
 * The start: the faces declared before the first screen's layout. A returning visitor's browser very
 * likely holds the start language's face from an earlier visit: fetched now, that layout shapes the
 * script in it rather than searching the system's fonts for its letters. A first visit leaves it to
 * the text that needs it.
 */
export function startScriptFaces(locale: string): void {
  declareScriptFaces();
  if (typeof navigator !== 'undefined' && navigator.serviceWorker?.controller) showScriptFont(locale);
}

interface LanguageEvents {
  on(event: 'languageChanged', listener: (locale: string) => void): unknown;
}

/** Brings in the face of the translation layer's language at every switch. */
export function followScriptFonts(layer: LanguageEvents): void {
  layer.on('languageChanged', showScriptFont);
}
