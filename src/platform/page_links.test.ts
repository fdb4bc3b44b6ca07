// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';

import { addPageLinks } from './page_links.ts';

afterEach(() => {
  document.head.innerHTML = '';
});

/**
 * Reads the href attribute as written, since the property would give the resolved address.
 */
const linksIn = () =>
  [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}${l.type ? ` ${l.type}` : ''}`);

it.each([
  ['the document holds the empty icon', '<link rel="icon" href="data:,">'],
  ['the document holds none', ''],
])('gives the page its icon and manifest once: %s', (_case, head) => {
  document.head.innerHTML = head;
  addPageLinks();
  // The second call finds both links in place and must add nothing.
  addPageLinks();
  expect(linksIn()).toEqual(['icon /favicon.svg image/svg+xml', 'manifest /manifest.webmanifest']);
});

it('leaves an icon the page set itself', () => {
  document.head.innerHTML = '<link rel="icon" href="/other.svg">';
  // Only an href of exactly "data:," is replaced, so this icon stays while the missing manifest is
  // still added.
  addPageLinks();
  expect(linksIn()).toEqual(['icon /other.svg', 'manifest /manifest.webmanifest']);
});
