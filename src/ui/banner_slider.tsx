import { lazy, Suspense } from 'react';

import { afterFirstScreen } from '@core/first_frame';

import { BannerFrame, type BannerSliderProps } from './banner_frame.tsx';
import { Deferred } from './deferred.tsx';

const loadBannerCarousel = afterFirstScreen(() => import('./banner_carousel.tsx'));
const BannerCarousel = lazy(loadBannerCarousel);

/** Fetches the carousel's code ahead of its pass (once the first screen is painted). */
export const preloadBannerCarousel = (): Promise<unknown> => loadBannerCarousel();

/** The auto-playing banner carousel (7 s per slide) with dots that jump to a slide. */
export function BannerSlider(props: BannerSliderProps) {
  return (
    // the carousel's code and its measuring come in a later pass than the first frame
    <Deferred fallback={<BannerFrame {...props} />}>
      <Suspense fallback={<BannerFrame {...props} />}>
        <BannerCarousel {...props} />
      </Suspense>
    </Deferred>
  );
}
