/*
 * Runs the script faces against a fake of the browser's font loading. `FakeFace` takes the place
 * of `FontFace`, and the fake `document.fonts` adds to and removes from `faces`, where the cases
 * read what was declared and how often it was loaded. The code under test keeps its faces and the
 * start face in module state, so each case imports it anew after the modules are reset.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

/** The faces declared to the page, as the browser would hold them. */
let faces: FakeFace[] = [];
/**
 * Read at the moment `load` is called, so a case sets it before the call that should fail.
 */
let failLoads = false;

/**
 * `load` moves the status from unloaded to loading, and it stays there even once the promise
 * settles. That is enough here: `showScriptFont` only asks whether a face is still unloaded, and
 * otherwise waits on `loaded` without a second load.
 */
class FakeFace {
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  /**
   * Pending until `load` puts its own promise here, as with a browser's face.
   */
  loaded: Promise<FakeFace> = new Promise(() => {});
  load() {
    this.loads++;
    this.status = 'loading';
    this.loaded = failLoads ? Promise.reject(new Error('no file')) : Promise.resolve(this);
    return this.loaded;
  }
}

beforeEach(() => {
  vi.resetModules();
  faces = [];
  failLoads = false;
  vi.stubGlobal('FontFace', FakeFace);
  // `configurable` lets the next case define the property again.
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
  // `unstubAllGlobals` undoes only what `stubGlobal` set, so a property defined by hand is deleted
  // by hand.
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

const visit = (returning: boolean) =>
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { controller: returning ? {} : null } });
const loaded = () => faces.filter((f) => f.loads > 0).map((f) => f.family);
/**
 * A zero timeout runs after the promise callbacks already queued, so a failed load has been
 * handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

it('declares each script face once, cut to its letters, every weight in one file', async () => {
  visit(false);
  const { startScriptFaces, scriptFontFamilies } = await import('./script_fonts.ts');
  startScriptFaces('en-US');
  // The second start finds the faces declared and adds none, so the list below holds three, not
  // six.
  startScriptFaces('en-US');
  expect(faces.map((f) => f.family)).toEqual(['Noto Sans Thai', 'Noto Sans Khmer', 'Noto Sans Devanagari']);
  expect(scriptFontFamilies).toEqual(['"Noto Sans Thai"', '"Noto Sans Khmer"', '"Noto Sans Devanagari"']);
  // The faces stand in the order of the module's table: Thai, Khmer, Devanagari.
  const thai = faces[0]!;
  expect(thai.source).toMatch(/^url\(.*noto-sans-thai-thai-wght-normal.*\.woff2\) format\('woff2'\)$/);
  expect(thai.descriptors).toMatchObject({ weight: '100 900', display: 'swap' });
  expect(thai.descriptors.unicodeRange).toContain('U+0E01-0E5B');
  expect(faces[1]!.descriptors.unicodeRange).toContain('U+1780-17FF');
  expect(faces[2]!.descriptors.unicodeRange).toContain('U+0900-097F');
});

it.each([
  { what: 'a first visit in Thai', returning: false, locale: 'th-TH', loaded: ['Noto Sans Thai'] },
  { what: 'a return visit in Thai', returning: true, locale: 'th-TH', loaded: ['Noto Sans Thai'] },
  { what: 'a first visit in Khmer', returning: false, locale: 'km-KH', loaded: ['Noto Sans Khmer'] },
  { what: 'a first visit in Hindi', returning: false, locale: 'hi-IN', loaded: ['Noto Sans Devanagari'] },
  { what: 'a return visit in English', returning: true, locale: 'en-US', loaded: [] },
  { what: 'a first visit in Vietnamese', returning: false, locale: 'vi-VN', loaded: [] },
])('$what: the start fetches the start language’s script face alone', async (c) => {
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
  // The first switch loads the Hindi face, the second finds it no longer unloaded and only waits
  // on it, and Vietnamese has no face: one load in all.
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
  // Node emits this event for a rejection that nothing handles. The listener is taken off in
  // `finally`, so that it doesn't outlive the case when a check fails.
  process.on('unhandledRejection', unmet);
  try {
    const { showScriptFont, startScriptFaces } = await import('./script_fonts.ts');
    startScriptFaces('th-TH');
    await settle();
    expect(unmet).not.toHaveBeenCalled();
    // still one Thai face in the page, fresh
    expect(faces.filter((f) => f.family === 'Noto Sans Thai').map((f) => f.status)).toEqual(['unloaded']);
    failLoads = false;
    void showScriptFont('th-TH');
    // The failed face was replaced by a new one with its own count at 0, so one load here is the
    // second request for the file. `showScriptFont` calls `load` before it returns, so nothing has
    // to be awaited.
    expect(faces.find((f) => f.family === 'Noto Sans Thai')!.loads).toBe(1);
  } finally {
    process.off('unhandledRejection', unmet);
  }
});

it.each([
  { what: 'Thai, its file in', locale: 'th-TH', file: 'in', settled: true },
  { what: 'Thai, its file failed', locale: 'th-TH', file: 'failed', settled: true },
  { what: 'Thai, its file still coming', locale: 'th-TH', file: 'coming', settled: false },
  { what: 'English: no face to wait for', locale: 'en-US', file: 'coming', settled: true },
])('the first screen waits for the start face until it is in or failed: $what', async (c) => {
  // The fake clock must be in place before the start, which sets the 3000 ms timer that this case
  // runs out.
  vi.useFakeTimers();
  try {
    failLoads = c.file === 'failed';
    if (c.file === 'coming') vi.spyOn(FakeFace.prototype, 'load').mockReturnValue(new Promise(() => {}));
    const { startFaceSettled, startScriptFaces } = await import('./script_fonts.ts');
    startScriptFaces(c.locale);
    let settled = false;
    void startFaceSettled().then(() => (settled = true));
    // No time passes here, only promise callbacks run: what has settled by now did so through the
    // load or for want of a face, not through the timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(c.settled);
    // a face that never comes holds it no longer than a browser hides text for a web font
    await vi.advanceTimersByTimeAsync(3000);
    expect(settled).toBe(true);
  } finally {
    vi.useRealTimers();
  }
});
