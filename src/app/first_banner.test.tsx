/*
 * Checks which `link` elements the early picture fetches leave in the head as addresses arrive
 * through a notifier. The module remembers the origins it has connected to for as long as it is
 * loaded, and clearing the head does not clear that memory, so the tests that count connections
 * use hosts of their own.
 */
import { afterEach, expect, it } from 'vitest';

import { ValueNotifier } from '@core/change_notifier';

import { preconnectFirst, preconnectTo, preloadFirstBanner } from './first_banner.ts';

const preconnects = () => [...document.head.querySelectorAll('link[rel="preconnect"]')].map((l) => l.getAttribute('href'));
const preloads = () => [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href'));

afterEach(() => {
  document.head.innerHTML = '';
});

it('preloads the first banner once its address is known, and only that one', () => {
  const banners = new ValueNotifier<string[]>([]);
  preloadFirstBanner(banners);
  // An empty list has no first address: the listener returns without stopping and still hears the
  // next one.
  banners.value = [];
  expect(preloads()).toEqual([]);
  banners.value = ['https://img.example/a.jpg', 'https://img.example/b.jpg'];
  banners.value = ['https://img.example/c.jpg'];
  expect(preloads()).toEqual(['https://img.example/a.jpg']);
});

it('adds nothing once stopped', () => {
  const banners = new ValueNotifier<string[]>([]);
  // The function returned is called at once, which takes the listener off before an address comes.
  preloadFirstBanner(banners)();
  banners.value = ['https://img.example/a.jpg'];
  expect(preloads()).toEqual([]);
});

it.each([
  [
    'another host, once per host',
    ['https://img.one.example/a.png', 'https://img.one.example/b.png'],
    ['https://img.one.example'],
  ],
  ["nothing for the page's own host", [`${location.origin}/ext/img/a.png`], []],
  ['nothing for a data address or one that does not parse', ['data:image/png;base64,AA', 'http://['], []],
])('connects ahead to %s', (_what, addresses, expected) => {
  for (const a of addresses) preconnectTo(a);
  expect(preconnects()).toEqual(expected);
});

it('connects ahead to the host of the first address a notifier gets, and then stops listening', () => {
  const wheel = new ValueNotifier('');
  preconnectFirst(wheel);
  wheel.value = 'https://wheel.two.example/w.png';
  // The listener is already off, so this second host gets no link.
  wheel.value = 'https://other.two.example/w.png';
  expect(preconnects()).toEqual(['https://wheel.two.example']);
});

it("connects ahead to a preloaded picture's host", () => {
  const banners = new ValueNotifier<string[]>([]);
  preloadFirstBanner(banners);
  banners.value = ['https://cdn.three.example/a.jpg'];
  expect(preconnects()).toEqual(['https://cdn.three.example']);
});
