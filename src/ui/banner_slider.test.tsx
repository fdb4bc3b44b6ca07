/*
 * Renders the slider and reads its images and dots back from the DOM, steering it through two
 * shared notifiers: the banner list and the flag that the first screen is painted. Both live
 * outside the component, so their values outlast a render; the list is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { firstScreenPainted } from '@core/first_frame';
import { GlobalVariable } from '@core/global_variable';

import { demoBanners } from './banner_frame.tsx';
import { BannerSlider } from './banner_slider.tsx';
import { stubLayoutObservers } from './testing/layout_observers.ts';

beforeAll(stubLayoutObservers);

afterEach(() => {
  GlobalVariable.bannerNotifier.value = [];
});

describe('BannerSlider', () => {
  it('shows the demo banners until the server sends its own, with a dot for each', () => {
    render(<BannerSlider width={300} height={100} />);
    expect(screen.getAllByRole('img')).toHaveLength(demoBanners.length);
    // a stand-in is fetched only once drawn: behind the launch screen the server's banners are on their way
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('loading'))).toEqual(demoBanners.map(() => 'lazy'));
    act(() => {
      GlobalVariable.bannerNotifier.value = ['https://img.example/a.jpg', 'https://img.example/b.jpg'];
    });
    // The second address is expected here, so firstScreenPainted has to be true by now: while it
    // is false, BannerFrame gives the later slides no src.
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('src'))).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
    ]);
    // A slide carries either fetchpriority or loading, not both, so the fallback reads whichever
    // is there.
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('fetchpriority') ?? i.getAttribute('loading'))).toEqual([
      'high',
      'lazy',
    ]);
    expect(screen.getAllByRole('button', { name: /Banner/ })).toHaveLength(2);
  });

  it('asks for the slides after the first once the first screen is painted', () => {
    firstScreenPainted.value = false;
    GlobalVariable.bannerNotifier.value = ['https://img.example/a.jpg', 'https://img.example/b.jpg'];
    render(<BannerSlider width={300} height={100} />);
    const sources = () => screen.getAllByRole('img').map((i) => i.getAttribute('src'));
    // React leaves out an attribute whose value is undefined, so the slide held back reads as
    // null.
    expect(sources()).toEqual(['https://img.example/a.jpg', null]);
    act(() => void (firstScreenPainted.value = true));
    expect(sources()).toEqual(['https://img.example/a.jpg', 'https://img.example/b.jpg']);
  });
});
