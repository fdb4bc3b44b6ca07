import { afterEach, beforeEach, expect, it, vi } from 'vitest';

/** The faces declared to the page, as the browser would hold them. */
let faces: FakeFace[] = [];
let failLoads = false;

class FakeFace {
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load() {
    this.loads++;
    this.status = 'loading';
    return failLoads ? Promise.reject(new Error('no file')) : Promise.resolve(this);
  }
}

beforeEach(() => {
  vi.resetModules();
  faces = [];
  failLoads = false;
  vi.stubGlobal('FontFace', FakeFace);
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (f: FakeFace) => void faces.push(f),
      delete: (f: FakeFace) => void (faces = faces.filter((x) => x !== f)),
    },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

const visit = (returning: boolean) =>
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { controller: returning ? {} : null } });
const loaded = () => faces.filter((f) => f.loads > 0).map((f) => f.family);
const settle = () => new Promise((r) => setTimeout(r, 0));

it('declares each script face once, cut to its letters, every weight in one file', async () => {
  visit(false);
  const { startScriptFaces, scriptFontFamilies } = await import('./script_fonts.ts');
  startScriptFaces('en-US');
  startScriptFaces('en-US');
  expect(faces.map((f) => f.family)).toEqual(['Noto Sans Thai', 'Noto Sans Khmer', 'Noto Sans Devanagari']);
  expect(scriptFontFamilies).toEqual(['"Noto Sans Thai"', '"Noto Sans Khmer"', '"Noto Sans Devanagari"']);
  const thai = faces[0]!;
  expect(thai.source).toMatch(/^url\(.*noto-sans-thai-thai-wght-normal.*\.woff2\) format\('woff2'\)$/);
  expect(thai.descriptors).toMatchObject({ weight: '100 900', display: 'swap' });
  expect(thai.descriptors.unicodeRange).toContain('U+0E01-0E5B');
  expect(faces[1]!.descriptors.unicodeRange).toContain('U+1780-17FF');
  expect(faces[2]!.descriptors.unicodeRange).toContain('U+0900-097F');
});

it.each([
  { what: 'a first visit in Thai', returning: false, locale: 'th-TH', loaded: [] },
  { what: 'a return visit in Thai', returning: true, locale: 'th-TH', loaded: ['Noto Sans Thai'] },
  { what: 'a return visit in Khmer', returning: true, locale: 'km-KH', loaded: ['Noto Sans Khmer'] },
  { what: 'a return visit in English', returning: true, locale: 'en-US', loaded: [] },
])("$what: the start fetches only a return visit's script face", async (c) => {
  visit(c.returning);
  const { startScriptFaces } = await import('./script_fonts.ts');
  startScriptFaces(c.locale);
  expect(loaded()).toEqual(c.loaded);
});

it("a switch fetches the new language's face once", async () => {
  visit(false);
  const { followScriptFonts, startScriptFaces } = await import('./script_fonts.ts');
  startScriptFaces('en-US');
  const listeners: ((locale: string) => void)[] = [];
  followScriptFonts({ on: (_e, l) => listeners.push(l) });
  listeners[0]!('hi-IN');
  listeners[0]!('hi-IN');
  listeners[0]!('vi-VN');
  expect(loaded()).toEqual(['Noto Sans Devanagari']);
  expect(faces.find((f) => f.family === 'Noto Sans Devanagari')!.loads).toBe(1);
});

it('a face whose file failed to come is met, and asked for again at the next switch', async () => {
  visit(true);
  failLoads = true;
  const unmet = vi.fn();
  process.on('unhandledRejection', unmet);
  try {
    const { showScriptFont, startScriptFaces } = await import('./script_fonts.ts');
    startScriptFaces('th-TH');
    await settle();
    expect(unmet).not.toHaveBeenCalled();
    // still one Thai face in the page, fresh
    expect(faces.filter((f) => f.family === 'Noto Sans Thai').map((f) => f.status)).toEqual(['unloaded']);
    failLoads = false;
    showScriptFont('th-TH');
    expect(faces.find((f) => f.family === 'Noto Sans Thai')!.loads).toBe(1);
  } finally {
    process.off('unhandledRejection', unmet);
  }
});
