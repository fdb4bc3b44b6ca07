/** The banners and their dots as drawn before and by the carousel. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Ref } from 'react';

import { useCommittedValue, useValue } from '@core/change_notifier';
import { firstScreenPainted } from '@core/first_frame';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';

/** Shown while the server has sent no banners. */
export const demoBanners = [1, 2, 3, 4, 5].map((i) => `assets/images/banner/demo-${i}.jpg`);

// Read once and again on each resize, not on every drawing: the read makes the browser lay the page out first when it
// has changed, and the frame draws again as the home is shown, before its first paint.
let knownWidth: number | undefined;
const viewportWidth = (): number => {
  if (typeof window === 'undefined') return 400;
  if (knownWidth === undefined) {
    knownWidth = window.innerWidth;
    window.addEventListener('resize', () => (knownWidth = window.innerWidth), { passive: true });
  }
  return knownWidth;
};

export interface BannerSliderProps {
  width?: number;
  height?: number;
  /** The dots' row height right under the banners, px; a 24-high row 4 under them when unset. */
  dotRow?: number;
}

export interface BannerFrameProps extends BannerSliderProps {
  /** The carousel's viewport; none while the carousel code is on its way. */
  viewportRef?: Ref<HTMLDivElement>;
  selected?: number;
  onDot?: (index: number) => void;
}

/** The banners and their dots: the first slide shows before the carousel code has arrived. */
export function BannerFrame({ width, height, dotRow, viewportRef, selected = 0, onDot }: BannerFrameProps) {
  const { t } = useTranslation();
  // the list often lands while the root is built behind the launch screen: taken up in that build's commit
  const banners = useCommittedValue(GlobalVariable.bannerNotifier);
  const images = banners.length > 0 ? banners : demoBanners;
  // the slides after the first are asked for once the first screen is painted: none shows before the carousel turns
  const restDue = useValue(firstScreenPainted);
  const w = width ?? viewportWidth() - 16;
  const h = height ?? viewportWidth() / 3.5;
  return (
    <Box role="region" aria-roledescription="carousel" aria-label={t('Banner')} sx={{ width: w, mx: 'auto' }}>
      <Box ref={viewportRef} sx={{ overflow: 'hidden', borderRadius: '8px' }}>
        <Box sx={{ display: 'flex' }}>
          {images.map((src, i) => (
            <Box key={`${src}-${i}`} sx={{ flex: '0 0 100%', minWidth: 0, height: h }}>
              <Box
                component="img"
                src={i === 0 || restDue ? src : undefined}
                alt={`${t('Banner')} ${i + 1}`}
                // the stand-ins wait to be drawn: behind the launch screen the server's banners are usually on their way
                {...(i === 0 && banners.length > 0 ? { fetchPriority: 'high' } : { loading: 'lazy' as const })}
                sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        data-look="banner-dots"
        sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, mt: dotRow === undefined ? 0.5 : 0 }}
      >
        {images.map((_src, i) => (
          <ButtonBase
            key={i}
            aria-label={`${t('Banner')} ${i + 1}`}
            aria-current={i === selected}
            onClick={() => onDot?.(i)}
            sx={{ width: 24, height: dotRow ?? 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Box
              sx={{
                // in a row of its own height the current dot is the larger
                ...(dotRow !== undefined && i === selected ? { width: 10, height: 10 } : { width: 8, height: 8 }),
                borderRadius: '50%',
                bgcolor: i === selected ? 'primary.main' : 'grey.400',
              }}
            />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
