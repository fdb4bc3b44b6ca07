import { CacheProvider } from '@emotion/react';
import { Button } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { appEmotionCache, holdStyles, releaseStyles, splitSheets } from './emotion_cache.ts';

const rulesOf = (selector: string): string[] =>
  [...document.head.querySelectorAll<HTMLStyleElement>(selector)].flatMap((tag) =>
    tag.sheet ? [...tag.sheet.cssRules].map((r) => r.cssText) : [tag.textContent ?? ''],
  );

afterEach(() =>
  document.head.querySelectorAll('style[data-emotion^="css"], style[media="print"]').forEach((tag) => tag.remove()),
);

it("keeps a button's print rule out of the page's sheet, in a sheet only print reads", () => {
  render(
    <CacheProvider value={appEmotionCache()}>
      <Button>Deposit</Button>
    </CacheProvider>,
  );
  const button = screen.getByRole('button', { name: 'Deposit' });
  const own = [...button.classList].find((c) => /^css-/.test(c));
  expect(own).toBeDefined();

  const page = rulesOf('style[data-emotion="css"]').join('\n');
  expect(page).toContain(`.${own!}`);
  expect(page).not.toContain('@media print');

  const print = document.head.querySelector<HTMLStyleElement>('style[media="print"]');
  expect(print?.media).toBe('print');
  expect(rulesOf('style[media="print"]').join('\n')).toMatch(/@media print/);
});

it('holds the rules asked for while held out of every sheet, and adds them all, in order, on release', () => {
  const cache = appEmotionCache();
  cache.sheet.insert('.before { color: red; }');
  holdStyles();
  cache.sheet.insert('.first { color: blue; }');
  cache.sheet.insert('@media print {.first { color: black; }}');
  cache.sheet.insert('.second { color: green; }');
  expect(rulesOf('style[data-emotion="css"]').join(' ')).not.toMatch(/first|second/);
  expect(rulesOf('style[media="print"]')).toEqual([]);
  releaseStyles();
  const page = rulesOf('style[data-emotion="css"]').join(' ');
  expect(page.indexOf('.before')).toBeLessThan(page.indexOf('.first'));
  expect(page.indexOf('.first')).toBeLessThan(page.indexOf('.second'));
  expect(rulesOf('style[media="print"]').join(' ')).toMatch(/@media print/);
  cache.sheet.insert('.after { color: red; }');
  expect(rulesOf('style[data-emotion="css"]').join(' ')).toMatch(/\.after/);
});

it("gives the rules after the start-up's sheets of their own, small, in order, each after the last", () => {
  const cache = appEmotionCache();
  // the built app's sheet: rules go in by insertRule, not a tag each
  cache.sheet.isSpeedy = true;
  const sheets = () => [...document.head.querySelectorAll<HTMLStyleElement>('style[data-emotion="css"]')];
  const rules = (tag: HTMLStyleElement) => [...tag.sheet!.cssRules].map((r) => (r as CSSStyleRule).selectorText);
  // the start-up's rules, held, go into one sheet however many
  holdStyles();
  for (let i = 0; i < 60; i++) cache.sheet.insert(`.start${i} { color: red; }`);
  releaseStyles();
  // while the first screen is built the rules go into the start-up's sheet
  for (let i = 0; i < 50; i++) cache.sheet.insert(`.first${i} { color: green; }`);
  expect(sheets()).toHaveLength(1);
  splitSheets();
  // a style sheet of a page's own code, added after the app's first
  const own = document.createElement('style');
  document.head.appendChild(own);

  for (let i = 0; i < 50; i++) cache.sheet.insert(`.page${i} { color: blue; }`);
  const all = sheets();
  expect(all.length).toBeGreaterThan(2);
  expect(rules(all[0]!)).toHaveLength(110);
  for (const tag of all.slice(1)) expect(rules(tag).length).toBeLessThanOrEqual(41);
  // every rule once, in the order asked
  expect(all.slice(1).flatMap(rules)).toEqual(Array.from({ length: 50 }, (_, i) => `.page${i}`));
  // each just after the one before: the page's own sheet still comes after every rule of the app
  all.slice(1).forEach((tag, i) => expect(all[i]!.nextElementSibling).toBe(tag));
  expect(all.at(-1)!.compareDocumentPosition(own) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  own.remove();
});
