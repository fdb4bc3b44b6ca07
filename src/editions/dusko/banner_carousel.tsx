/**
 * The home page's second banner row: five pictures by language, each 90 % of the row's width, the ones
 * beside the middle one drawn at 70 %, turning every 15 seconds.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

import { GlobalVariable } from '@core/global_variable';
import { imageHost } from '@helpers/helpers_settings';

/** The five picture addresses: Chinese ones for "cn", English ones otherwise. */
export function carouselImages(language: string, host: string = imageHost()): string[] {
  const lang = language === 'cn' ? 'cn' : 'en';
  return [0, 1, 2, 3, 4].map((n) => `${host}/content/images/dusko/footer/banner/banner_${lang}${n}.png`);
}

const carouselTurnMs = 15_000;

export function DuskoBannerCarousel() {
  const [images] = useState(() => carouselImages(GlobalVariable.language));
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (held) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % images.length), carouselTurnMs);
    return () => clearInterval(timer);
  }, [held, images.length]);
  // The row scrolls by hand too; the timer brings the chosen picture to the middle.
  useEffect(() => {
    const el = row.current;
    const item = el?.children[index] as HTMLElement | undefined;
    if (!el || !item) return;
    el.scrollTo?.({ left: item.offsetLeft - (el.clientWidth - item.clientWidth) / 2, behavior: 'smooth' });
  }, [index]);
  return (
    <Box
      ref={row}
      aria-roledescription="carousel"
      aria-label="Banners"
      tabIndex={0}
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerLeave={() => setHeld(false)}
      sx={{
        height: 200,
        my: 1,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        px: '5%',
        boxSizing: 'border-box',
      }}
    >
      {images.map((src, i) => (
        <Box
          key={src}
          component="img"
          src={src}
          alt={`Banner ${i + 1}`}
          data-look={i === index ? 'banner-row-middle' : 'banner-row-side'}
          loading="lazy"
          sx={{
            flex: '0 0 100%',
            minWidth: 0,
            height: '100%',
            objectFit: 'cover',
            scrollSnapAlign: 'center',
            transform: i === index ? 'none' : 'scale(0.7)',
            transition: 'transform 800ms',
          }}
        />
      ))}
    </Box>
  );
}
