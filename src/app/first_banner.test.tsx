import { afterEach, expect, it } from 'vitest';
import { ValueNotifier } from '@core/change_notifier';
import { preloadFirstBanner, preloadFirstPoster } from './first_banner.ts';

const preloads = () => [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href'));

afterEach(() => {
  document.head.innerHTML = '';
});

it('preloads the first banner once its address is known, and only that one', () => {
  const banners = new ValueNotifier<string[]>([]);
  preloadFirstBanner(banners);
  banners.value = [];
  expect(preloads()).toEqual([]);
  banners.value = ['https://img.example/a.jpg', 'https://img.example/b.jpg'];
  banners.value = ['https://img.example/c.jpg'];
  expect(preloads()).toEqual(['https://img.example/a.jpg']);
});

it('adds nothing once stopped', () => {
  const banners = new ValueNotifier<string[]>([]);
  preloadFirstBanner(banners)();
  banners.value = ['https://img.example/a.jpg'];
  expect(preloads()).toEqual([]);
});

it.each([
  ['the pop-up poster', 'pop.png', 'ann.png', true, ['pop.png']],
  ['the announcement while there is no pop-up poster', '', 'ann.png', true, ['ann.png']],
  ['nothing for an announcement the member turned off', '', 'ann.png', false, []],
])('preloads %s, once', async (_what, popUp, announcement, shown, expected) => {
  const p = { popUp: new ValueNotifier(''), announcement: new ValueNotifier(''), showAnnouncement: () => shown };
  preloadFirstPoster(p);
  // the start-up step sets the announcement first, then the pop-up poster, in one go
  p.announcement.value = announcement;
  p.popUp.value = popUp;
  await Promise.resolve();
  p.announcement.value = 'later.png';
  await Promise.resolve();
  expect(preloads()).toEqual(expected);
});
