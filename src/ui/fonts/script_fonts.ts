/**
 * Faces of the scripts a bare machine may have no font for (Thai, Khmer, Devanagari), each cut to
 * its script's letters. They are declared at start, so the page's font stack never asks the system
 * for these families; the start language's face comes with the page, another's only when some text on
 * screen needs its letters, and each is swapped in once it is in, so no screen waits for it. Latin (Vietnamese, Malay, Indonesian) and Chinese are left to the system's fonts.
 */
import { logSwallowed } from '@platform/log';

import { scriptFaceFiles } from './script_face_files.ts';

interface ScriptFace {
  family: string;
  file: string;
  range: string;
}

const scriptFaces: Readonly<Record<string, ScriptFace>> = {
  th: { family: 'Noto Sans Thai', file: scriptFaceFiles.th!, range: 'U+02D7, U+0303, U+0331, U+0E01-0E5B, U+200C-200D, U+25CC' },
  km: { family: 'Noto Sans Khmer', file: scriptFaceFiles.km!, range: 'U+1780-17FF, U+19E0-19FF, U+200C-200D, U+25CC' },
  hi: {
    family: 'Noto Sans Devanagari',
    file: scriptFaceFiles.hi!,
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

/**
 * Fetches the face of a locale's script ("th-TH", "km-KH", "hi-IN") now, once; other locales need none.
 * Resolves once the face is in or failed.
 */
export function showScriptFont(locale: string): Promise<void> {
  declareScriptFaces();
  const language = locale.split('-')[0] ?? '';
  const f = scriptFaces[language];
  const face = declared?.get(language);
  if (!f || !face) return Promise.resolve();
  if (face.status !== 'unloaded')
    return face.loaded.then(
      () => undefined,
      () => undefined,
    );
  return face.load().then(
    () => undefined,
    (e: unknown) => {
      // the system's fonts draw its letters meanwhile; a fresh face asks for the file again when next needed
      logSwallowed('a script face not loaded: its letters show in the system fonts', e);
      document.fonts.delete(face);
      declare(language, f);
    },
  );
}

/** The start language's face in, failed, or given up on. */
let startFace: Promise<void> = Promise.resolve();

/** The longest the first screen waits for the start language's face, ms: as long as a browser hides text for a web font. */
const startFaceWaitMs = 3000;

/**
 * The start: the faces declared before the first screen's layout, and the start language's face
 * loaded at once (its file was asked for with the first requests, `preloadScriptFace`), so that its
 * text is never laid out in a system font that lacks its letters. The other faces wait for their text.
 */
export function startScriptFaces(locale: string): void {
  declareScriptFaces();
  startFace = Promise.race([showScriptFont(locale), new Promise<void>((r) => setTimeout(r, startFaceWaitMs))]);
}

/** Resolves once the start language's face is in (or failed, or 3 s passed); at once for a language with none. */
export const startFaceSettled = (): Promise<void> => startFace;

interface LanguageEvents {
  on(event: 'languageChanged', listener: (locale: string) => void): unknown;
}

/** Brings in the face of the translation layer's language at every switch. */
export function followScriptFonts(layer: LanguageEvents): void {
  layer.on('languageChanged', (locale) => void showScriptFont(locale));
}
