import { afterEach, expect, it } from 'vitest';
import { ValueNotifier } from '@core/change_notifier';
import { preloadFirstBanner } from './first_banner.ts';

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
