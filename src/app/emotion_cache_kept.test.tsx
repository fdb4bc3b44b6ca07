/*
 * Runs whole starts of the app's style cache in one document to check what one start hands to the
 * next through `localStorage`. `start` makes a cache over the store, draws a button, closes the
 * first screen with `splitSheets` and writes the copy with `keepFirstScreenStyles`; that order
 * matters, since the second call writes what the first set aside. `newPage` then empties the page
 * but leaves the storage alone, so a further cache meets the kept copy as a new start would.
 */
import { CacheProvider } from '@emotion/react';
import { Button } from '@mui/material';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { appEmotionCache, keepFirstScreenStyles, splitSheets } from './emotion_cache.ts';

/**
 * Must equal the key the cache module stores under, as the tests read and spoil the kept copy
 * through it.
 */
const key = 'firstScreenStyles';

const pageRules = (): string[] =>
  [...document.head.querySelectorAll<HTMLStyleElement>('style:not([media="print"])')].flatMap((t) =>
    [...(t.sheet?.cssRules ?? [])].map((r) => r.cssText),
  );
const printRules = (): string[] =>
  [...document.head.querySelectorAll<HTMLStyleElement>('style[media="print"]')].flatMap((t) =>
    [...(t.sheet?.cssRules ?? [])].map((r) => r.cssText),
  );

/** A start: a cache over `store`, a button drawn with it, the first screen painted and its rules kept. */
async function start(store: Storage, label = 'Deposit') {
  const cache = appEmotionCache(document, store);
  // The spy goes on after the cache has put its own `insert` in place, so it still calls through
  // and sees the rules emotion adds, but not those written into the page from the kept copy.
  const put = vi.spyOn(cache.sheet, 'insert');
  render(
    <CacheProvider value={cache}>
      <Button>{label}</Button>
    </CacheProvider>,
  );
  const classes = [...screen.getByRole('button', { name: label }).classList].filter((c) => c.startsWith('css-'));
  splitSheets();
  await keepFirstScreenStyles();
  return { cache, classes, put };
}

/** The page as a new start finds it: no rule of the last start's sheets. */
function newPage(): void {
  // Unmounts the drawn parts before their style tags go.
  cleanup();
  document.head.querySelectorAll('style').forEach((t) => t.remove());
}

afterEach(() => {
  newPage();
  localStorage.clear();
});

it("a start finds the last start's first-screen rules in its sheet and adds none of them", async () => {
  const first = await start(localStorage);
  expect(first.put).toHaveBeenCalled();
  expect(JSON.parse(localStorage.getItem(key)!).names.length).toBeGreaterThan(0);
  const drawn = pageRules();
  const printed = printRules();
  newPage();
  // Set up after the first start, so that start's own write is not counted.
  const setItem = vi.spyOn(Storage.prototype, 'setItem');

  const next = await start(localStorage);
  // The kept names stand in the tag's `data-emotion` attribute, from which emotion marks them as
  // already in.
  expect(next.put).not.toHaveBeenCalled();
  expect(next.classes).toEqual(first.classes);
  expect(pageRules()).toEqual(drawn);
  // the buttons' print rules stay in the sheet only print reads
  expect(printed.join(' ')).toMatch(/@media print/);
  expect(printRules()).toEqual(printed);
  expect(pageRules().join(' ')).not.toMatch(/@media print/);
  // it added nothing: nothing is written
  expect(setItem).not.toHaveBeenCalled();
  setItem.mockRestore();
});

it('a start that adds rules keeps them beside the ones it found', async () => {
  await start(localStorage);
  const names = JSON.parse(localStorage.getItem(key)!).names as string[];
  newPage();
  const cache = appEmotionCache(document, localStorage);
  render(
    <CacheProvider value={cache}>
      <Button variant="outlined">Withdraw</Button>
    </CacheProvider>,
  );
  splitSheets();
  await keepFirstScreenStyles();
  const after = JSON.parse(localStorage.getItem(key)!).names as string[];
  // New names are pushed behind those read, so the old list must be the beginning of the new one.
  expect(after.slice(0, names.length)).toEqual(names);
  expect(after.length).toBeGreaterThan(names.length);
});

it('rules asked for after the first screen is painted are not kept', async () => {
  const cache = appEmotionCache(document, localStorage);
  render(
    <CacheProvider value={cache}>
      <Button>Deposit</Button>
    </CacheProvider>,
  );
  // Ends the recording: a style put in later passes straight through to emotion.
  splitSheets();
  render(
    <CacheProvider value={cache}>
      <Button variant="contained">Claim</Button>
    </CacheProvider>,
  );
  const claim = [...screen.getByRole('button', { name: 'Claim' }).classList].filter((c) => c.startsWith('css-'));
  await keepFirstScreenStyles();
  const kept = JSON.parse(localStorage.getItem(key)!) as { names: string[]; screen: string[] };
  expect(kept.screen.join(' ')).not.toContain(claim.at(-1));
});

// Each case fails a different check of the reader: the build, the parsing, the kind of a field and
// the length limit of 200,000.
it.each([
  ['another build', (k: Record<string, unknown>) => JSON.stringify({ ...k, build: 'another' })],
  ['unreadable text', () => '{"names":'],
  ['a field of the wrong kind', (k: Record<string, unknown>) => JSON.stringify({ ...k, screen: 'body{}' })],
  ['a copy too long', (k: Record<string, unknown>) => JSON.stringify({ ...k, print: ['x'.repeat(200_001)] })],
])('a copy from %s is not used: the rules are made again', async (_n, spoil) => {
  await start(localStorage);
  localStorage.setItem(key, spoil(JSON.parse(localStorage.getItem(key)!) as Record<string, unknown>));
  newPage();
  const next = await start(localStorage);
  expect(next.put).toHaveBeenCalled();
  // The space after `css` matches a tag that lists names, which is the one filled from a kept
  // copy.
  expect(document.head.querySelector('style[data-emotion^="css "]')).toBeNull();
});
