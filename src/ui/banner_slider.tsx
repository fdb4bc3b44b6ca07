import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useValue } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';

/** Shown while the server has sent no banners. */
export const demoBanners = [1, 2, 3, 4, 5].map((i) => `assets/images/banner/demo-${i}.jpg`);

const viewportWidth = (): number => (typeof window !== 'undefined' ? window.innerWidth : 400);

/** The auto-playing banner carousel (7 s per slide) with dots that jump to a slide. */
export function BannerSlider({ width, height }: { width?: number; height?: number }) {
  const { t } = useTranslation();
  const banners = useValue(GlobalVariable.bannerNotifier);
  const images = banners.length > 0 ? banners : demoBanners;
  const w = width ?? viewportWidth() - 16;
  const h = height ?? viewportWidth() / 3.5;
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, duration: 25 }, [Autoplay({ delay: 7000, stopOnInteraction: false })]);
  const [selected, setSelected] = useState(0);

  const onSelect = useCallback(() => setSelected(embla?.selectedScrollSnap() ?? 0), [embla]);
  useEffect(() => {
    if (!embla) return;
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onSelect]);

  return (
    <Box role="region" aria-roledescription="carousel" aria-label={t('Banner')} sx={{ width: w, mx: 'auto' }}>
      <Box ref={emblaRef} sx={{ overflow: 'hidden', borderRadius: '8px' }}>
        <Box sx={{ display: 'flex' }}>
          {images.map((src, i) => (
            <Box key={`${src}-${i}`} sx={{ flex: '0 0 100%', minWidth: 0, height: h }}>
              <Box component="img" src={src} alt={`${t('Banner')} ${i + 1}`} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, mt: 0.5 }}>
        {images.map((_src, i) => (
          <ButtonBase
            key={i}
            aria-label={`${t('Banner')} ${i + 1}`}
            aria-current={i === selected}
            onClick={() => embla?.scrollTo(i)}
            sx={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: i === selected ? 'primary.main' : 'grey.400' }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
