// @vitest-environment jsdom
import { beforeEach, expect, it, vi } from 'vitest';

beforeEach(() => {
  // The module remembers which files it has asked for, so each case imports a new copy of it; the
  // head is emptied too, or links of an earlier case would be counted.
  vi.resetModules();
  document.head.innerHTML = '';
});

const preloads = () =>
  [...document.head.querySelectorAll('link')].map((l) => ({
    rel: l.rel,
    as: l.getAttribute('as'),
    type: l.type,
    crossOrigin: l.crossOrigin,
    href: l.getAttribute('href'),
  }));

it.each([
  ['th-TH', /noto-sans-thai-thai-wght-normal.*\.woff2$/],
  ['km-KH', /noto-sans-khmer-khmer-wght-normal.*\.woff2$/],
  ['hi-IN', /noto-sans-devanagari-devanagari-wght-normal.*\.woff2$/],
])('%s: its face file is preloaded once, as the face will ask for it (a font, without credentials)', async (locale, file) => {
  const { preloadScriptFace } = await import('./script_face_files.ts');
  preloadScriptFace(locale);
  preloadScriptFace(locale);
  // One link after two calls: the second finds the file in the module's set and returns before it
  // makes a link.
  expect(preloads()).toEqual([
    { rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: 'anonymous', href: expect.stringMatching(file) },
  ]);
});

// The part before the dash is looked up: `vi` of `vi-VN` has no face file, so no link is made.
it.each(['en-US', 'vi-VN', 'zh-CN', ''])('%s: no face file is asked for', async (locale) => {
  const { preloadScriptFace } = await import('./script_face_files.ts');
  preloadScriptFace(locale);
  expect(preloads()).toEqual([]);
});
